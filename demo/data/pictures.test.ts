/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { embeddedFirestore } from '@platform/firestore/memory';

import { seedDemoData } from '../index';
import { contentSeed } from './content';

const PUBLIC = path.join(__dirname, '../../public');

/** Every text of the records that names a picture of the demo's own site. */
function sitePictures(value: unknown, found: Set<string> = new Set()): Set<string> {
  // The whole text must be the address, so one quoted inside a longer text is not collected.
  // Nested calls add to the same set, which is why their return values are ignored.
  if (typeof value === 'string' && /^\/demo\/.+\.svg$/.test(value)) found.add(value);
  else if (Array.isArray(value)) value.forEach((v) => sitePictures(v, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => sitePictures(v, found));
  return found;
}

describe('the demo pictures', () => {
  const docs = contentSeed({ seasonId: 'a0W5f0000000001AAK', seasonName: '2025', memberUid: 'demoMember' });

  it('are files the web build serves, none fetched from elsewhere', () => {
    const pictures = [...sitePictures(docs)];
    // Without a floor, a walk that found nothing would leave `missing` empty and the test would
    // pass.
    expect(pictures.length).toBeGreaterThan(40);
    // `path.join` puts an address that starts with a slash below `PUBLIC`; `path.resolve` would
    // start again from the root of the disk.
    const missing = pictures.filter((address) => !existsSync(path.join(PUBLIC, address)));
    expect(missing).toEqual([]);
    // Searching the serialised records also reaches addresses inside longer texts, which
    // `sitePictures` passes over.
    expect(JSON.stringify(docs)).not.toMatch(/https?:\/\/[^"]*\.(png|jpe?g|svg|webp)|picsum/i);
  });
});

/** A drawn picture's size and the texts written straight on it (not those inside a drawn group). */
function drawing(address: string) {
  const text = readFileSync(path.join(PUBLIC, address), 'utf8');
  // The pattern expects width before height, both as plain numbers without a unit.
  const size = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(text);
  // A group may move or scale what it holds, so the x and y of a text inside it need not be
  // positions in the picture.
  const flat = text.replace(/<g\b[^>]*>[\s\S]*?<\/g>/g, '');
  const texts = [...flat.matchAll(/<text\b([^>]*)>([^<]*)<\/text>/g)].map(([, attributes, content]) => {
    // The leading space in the pattern keeps `x` from matching the end of `dx`. An absent
    // attribute takes the fallback: 16 for the font size, 0 for the others.
    const number = (name: string, fallback = 0) => Number(new RegExp(`\\s${name}="([\\d.-]+)"`).exec(attributes)?.[1] ?? fallback);
    return { content, x: number('x'), y: number('y'), size: number('font-size', 16), spacing: number('letter-spacing'), anchor: /text-anchor="(\w+)"/.exec(attributes)?.[1] ?? 'start' };
  });
  return { width: Number(size?.[1]), height: Number(size?.[2]), texts };
}

/** A generous guess of a line's box in Arial: wide capitals, narrower small letters and spaces. */
function textBox({ content, x, y, size, spacing, anchor }: ReturnType<typeof drawing>['texts'][number]) {
  // Entities are turned back first, so `&amp;` counts as one character and not five. 'GOL 10'
  // comes to 5 × 0.7 + 0.28 = 3.78 em, or 75.6 wide at size 20.
  const em = [...content.replace(/&amp;/g, '&').replace(/&lt;/g, '<')].reduce((sum, c) => sum + (c === ' ' ? 0.28 : /[A-ZÀ-Ý0-9]/.test(c) ? 0.7 : 0.56), 0);
  const width = em * size + spacing * content.length;
  // x is the middle, end or start of the line according to its anchor: 75.6 wide and centred on
  // 100, it runs from 62.2 to 137.8.
  const left = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  return { left, right: left + width, top: y - 0.75 * size, bottom: y + 0.22 * size };
}

/** The part of a picture that a frame of `shape` (width / height) shows when it crops to fill. */
function shownPart(width: number, height: number, shape: number) {
  // Only the side that is too long is cut, equally at both ends. A picture of 800 by 400 in a
  // square frame shows 400 by 400, from 200 to 600 across and the full height.
  const shownWidth = Math.min(width, height * shape);
  const shownHeight = Math.min(height, width / shape);
  return { left: (width - shownWidth) / 2, right: (width + shownWidth) / 2, top: (height - shownHeight) / 2, bottom: (height + shownHeight) / 2 };
}

type Docs = Record<string, Record<string, unknown>>;
const collection = (docs: Docs, name: string) => Object.entries(docs).filter(([key]) => key.startsWith(`${name}/`)).map(([, doc]) => doc);
/**
 * An area without items adds nothing to the list.
 */
const adPictures = (docs: Docs, keep: (area: Record<string, unknown>) => boolean) =>
  collection(docs, 'AdvertisingArea')
    .filter(keep)
    .flatMap((area) => ((area.AdvertisingItems__r as { records?: Record<string, unknown>[] } | undefined)?.records ?? []).map((item) => item.ImageURL__c));
const thumbnails = (docs: Docs, ...names: string[]) => names.flatMap((name) => collection(docs, name).map((doc) => doc.ThumbnailURL__c));

// The frames that show a record's picture cropped to fill, as the narrowest and the widest shape
// (width / height) they take on phones 360 to 430 wide.
const FRAMES: { frame: string; shapes: [number, number]; pictures: (docs: Docs) => unknown[] }[] = [
  { frame: "the programme tab's slides, 330 by 381", shapes: [330 / 381, 330 / 381], pictures: (docs) => adPictures(docs, (area) => area.Location__c === 'Keltra Top') },
  { frame: 'single banners, 50 high across the screen or a card', shapes: [328 / 50, 430 / 50], pictures: (docs) => adPictures(docs, (area) => area.Type__c === 'Banner' || area.Type__c === 'NewsScreen') },
  {
    frame: "carousels 130 high across the screen (Home's, the hub's explore band)",
    shapes: [360 / 130, 430 / 130],
    // The programme tab's slides are carousels too, but are shown at about 0.87 wide for tall.
    // Measured against this band's 2.77 to 3.31 they would be judged by the wrong crop.
    pictures: (docs) => adPictures(docs, (area) => area.Type__c === 'Carousel' && area.Location__c !== 'Keltra Top'),
  },
  { frame: "Home's strip cards, 285 by 160", shapes: [285 / 160, 285 / 160], pictures: (docs) => adPictures(docs, (area) => area.Type__c === 'HorizontalList') },
  {
    frame: 'news and video cards (270 or 192 high) and the article (211 high)',
    shapes: [328 / 270, 430 / 192],
    pictures: (docs) => thumbnails(docs, 'News', 'Youtube', 'Videos', 'ExclusiveNews', 'ExclusiveYoutube', 'ExclusiveVideos'),
  },
  { frame: 'experience tiles (254 by 247) and the experience list', shapes: [254 / 247, 430 / 192], pictures: (docs) => thumbnails(docs, 'Experience') },
  {
    frame: 'rewards, round on the catalogue and 200 high across the product sheet',
    shapes: [1, 430 / 200],
    // The round picture is measured by its square box, hence the shape 1.
    pictures: (docs) => collection(docs, 'Reward').flatMap((reward) => [reward.ImageUrl__c, reward.ModalImageUrl__c]),
  },
];

describe('the demo pictures in their frames', () => {
  // Filled before the tests run but after `it.each` has read its table, which is why `FRAMES`
  // holds functions of the documents and not ready lists.
  let docs: Docs = {};
  beforeAll(async () => {
    seedDemoData();
    // The content documents, once their script is in.
    await embeddedFirestore.whenSeeded();
    docs = embeddedFirestore.exportState().documents as Docs;
  });

  it.each(FRAMES)('$frame: drawn near its shape, every text inside the part each phone shows', ({ shapes, pictures }) => {
    const addresses = [...new Set(pictures(docs).filter((address): address is string => typeof address === 'string' && address.endsWith('.svg')))];
    // A frame that found no pictures would otherwise pass without checking anything.
    expect(addresses.length).toBeGreaterThan(0);
    const faults = addresses.flatMap((address) => {
      // For the slides, at 0.87, a picture between about 0.58 and 1.30 wide for tall goes on to
      // the text check. Outside that it is reported once by its size and its texts are not
      // measured.
      const { width, height, texts } = drawing(address);
      // A picture far from its frame's shape loses more than a third of itself to the crop.
      if (width / height < shapes[0] / 1.5 || width / height > shapes[1] * 1.5) return [`${address}: ${width} by ${height}`];
      // The narrowest shape cuts most from the sides and the widest most from top and bottom, so a
      // text inside both parts is inside for every shape between them.
      return shapes.flatMap((shape) => {
        const shown = shownPart(width, height, shape);
        return texts
          .filter((line) => {
            const box = textBox(line);
            // A box that just touches the edge still counts as shown.
            return box.left < shown.left || box.right > shown.right || box.top < shown.top || box.bottom > shown.bottom;
          })
          .map((line) => `${address}: "${line.content}" cut at ${shape.toFixed(2)} wide for tall`);
      });
    });
    // Comparing the list itself, not its length, makes a failure print each picture and text at
    // fault.
    expect(faults).toEqual([]);
  });
});
