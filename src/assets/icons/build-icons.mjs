// Builds the app's icon PNGs from @tabler/icons-png (MIT): every glyph is
// recoloured (white for tinted glyphs, a fixed colour for the few drawn
// untinted), optionally layered, and box-filtered to 1x/2x/3x.
// Run: node src/assets/icons/build-icons.mjs
// Only node built-ins: PNG decode/encode of 8-bit RGBA is done here.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

/**
 * The paths hang on the script's own folder, not the working directory, so the PNGs land beside it
 * wherever node is started; three levels up from src/assets/icons is the project root.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const tabler = path.join(root, 'node_modules/@tabler/icons-png/icons');
/**
 * Side in pixels of the square canvas that layers are painted on. Every factor in SCALES must
 * divide it evenly, because downscale takes SOURCE / factor as a whole pixel count.
 */
const SOURCE = 240;
/**
 * File suffix and the side of the block averaged into one output pixel: 240 / 6 = 40 px for 1x,
 * 240 / 3 = 80 for 2x and 240 / 2 = 120 for 3x.
 */
const SCALES = [
  ['', 6],
  ['@2x', 3],
  ['@3x', 2],
];

/**
 * CRC-32 remainders for each byte value, using the bit-reversed polynomial PNG prescribes. For n =
 * 128, seven plain shifts leave 1 and the eighth step yields 0xedb88320 itself.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as all ones and is inverted at the end, as the PNG checksum demands. The
 * final >>> 0 matters because XOR gives a signed number in JavaScript, and writeUInt32BE rejects
 * negatives.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Reads just the transparency of a PNG: it walks the chunks, inflates the joined image data,
 * undoes the row filters and keeps one alpha value from 0 to 1 per pixel. Formats it cannot unpack
 * throw with the file name.
 */
function decode(file) {
  const buf = fs.readFileSync(file);
  // The first chunk starts after the 8-byte PNG signature.
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Byte 8 is the bit depth and byte 12 the interlace method; the row arithmetic below holds
      // only for one byte per sample and a single pass.
      if (data[8] !== 8 || data[12] !== 0) throw new Error(`${file}: unsupported bit depth/interlace`);
      colorType = data[9];
    } else if (type === 'IDAT') idat.push(data);
    // A chunk is its data plus 12 bytes: length, type and trailing CRC, 4 each. The CRC is skipped
    // without being checked.
    pos += 12 + len;
  }
  // Bytes per pixel for RGBA, grey with alpha, RGB and grey. Palette images (type 3) have no
  // entry, so they reach the throw below.
  const channels = { 6: 4, 4: 2, 2: 3, 0: 1 }[colorType];
  if (!channels) throw new Error(`${file}: colour type ${colorType}`);
  // The IDAT chunks are slices of one zlib stream, so they have to be joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row carries a filter byte in front, which is why rows lie stride + 1 apart in
    // raw but stride apart in out.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Left, upper and upper-left neighbours of the same channel, taken as 0 outside the picture.
      // They come from out, already restored, so rows must run top to bottom and bytes left to
      // right.
      const a = x >= channels ? out[y * stride + x - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth filter: adds the neighbour nearest to a + b - c, with ties going to a, then b. For
        // a = 10, b = 20, c = 12 the estimate is 18, the distances are 8, 2 and 6, so b is added.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap modulo 256: 250 + 10 is stored as 4.
      out[y * stride + x] = v & 0xff;
    }
  }
  // Alpha only: the glyph's shape; colour is applied by the caller.
  const alpha = new Float32Array(width * height);
  // Alpha is the last byte of a pixel where the format has one; without it the whole picture
  // counts as solid.
  for (let i = 0; i < width * height; i++) {
    if (channels === 4) alpha[i] = out[i * 4 + 3] / 255;
    else if (channels === 2) alpha[i] = out[i * 2 + 1] / 255;
    else alpha[i] = 1;
  }
  return { width, height, alpha };
}

/**
 * Packs 8-bit RGBA pixels, width * height * 4 bytes with colour not premultiplied, into a complete
 * PNG.
 */
function encode(width, height, rgba) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 tells a reader that the row's pixel bytes follow unchanged.
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // The length counts the data alone, while the CRC covers the type and the data.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(td));
    return Buffer.concat([len, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits per sample, colour type 6 (RGBA). The three bytes left at zero select deflate, the
  // standard filter set and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255];
/**
 * Takes the six-digit form with its leading #: '#d4a52a' becomes [212, 165, 42].
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// Layers are painted bottom to top ("over"), at SOURCE x SOURCE, premultiplied.
function paint(layers) {
  // Colour channels run from 0 to 255 already multiplied by alpha; alpha itself runs from 0 to 1.
  const px = new Float32Array(SOURCE * SOURCE * 4);
  for (const layer of layers) {
    const { alpha, width } = decode(path.join(tabler, `${layer.glyph}.png`));
    const [r, g, b] = layer.color ?? WHITE;
    const k = layer.scale ?? 1;
    // Margin that centres a scaled layer: at scale 0.6 the glyph spans 144 of 240 pixels, leaving
    // 48 on each side.
    const off = (SOURCE - SOURCE * k) / 2;
    for (let y = 0; y < SOURCE; y++) {
      for (let x = 0; x < SOURCE; x++) {
        // Works backwards from canvas pixel to glyph pixel, nearest neighbour, so enlarging leaves
        // no holes.
        const sx = Math.floor((x - off) / k);
        const sy = Math.floor((y - off) / k);
        // Pixels in the margin around a shrunken glyph keep what lies beneath. The width bounds
        // both axes, so glyphs have to be square.
        if (sx < 0 || sy < 0 || sx >= width || sy >= width) continue;
        const a = alpha[sy * width + sx] * (layer.opacity ?? 1);
        if (a === 0) continue;
        const i = (y * SOURCE + x) * 4;
        // White at alpha 0.5 over black at 0.5 gives colour 127.5 and alpha 0.75, which downscale
        // later turns back into 127.5 / 0.75 = 170.
        px[i] = r * a + px[i] * (1 - a);
        px[i + 1] = g * a + px[i + 1] * (1 - a);
        px[i + 2] = b * a + px[i + 2] * (1 - a);
        px[i + 3] = a + px[i + 3] * (1 - a);
      }
    }
  }
  return px;
}

/**
 * Averages each factor x factor block into one pixel. Summing premultiplied colour keeps
 * transparent pixels from pulling an edge towards black.
 */
function downscale(px, factor) {
  const size = SOURCE / factor;
  const out = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let dy = 0; dy < factor; dy++) {
        for (let dx = 0; dx < factor; dx++) {
          const i = ((y * factor + dy) * SOURCE + x * factor + dx) * 4;
          r += px[i];
          g += px[i + 1];
          b += px[i + 2];
          a += px[i + 3];
        }
      }
      const o = (y * size + x) * 4;
      // Un-premultiply; fully transparent pixels keep white so tinting has no dark fringe.
      out[o] = a > 0 ? Math.round(r / a) : 255;
      out[o + 1] = a > 0 ? Math.round(g / a) : 255;
      out[o + 2] = a > 0 ? Math.round(b / a) : 255;
      // Alpha is averaged over the whole block, unlike colour, which is divided by the alpha sum:
      // one opaque white pixel in a 2 x 2 block gives white at alpha 64.
      out[o + 3] = Math.round((a / (factor * factor)) * 255);
    }
  }
  return { size, out };
}

/**
 * An omitted colour stays undefined and paint then falls back to WHITE; scale and opacity are
 * added by spreading the returned layer.
 */
const o = (glyph, color) => ({ glyph: `outline/${glyph}`, color });
const f = (glyph, color) => ({ glyph: `filled/${glyph}`, color });

const GREEN = hex('#00532e');
const GOLD = hex('#d4a52a');
const DARK = hex('#1a1a1a');

// file name (without .png) -> layers
export const ICONS = {
  adidas: [o('shirt')],
  apple: [f('brand-apple')],
  'arrow-up-from-bracket': [o('upload')],
  attachement: [o('paperclip')],
  attentionIcon: [o('alert-circle')],
  back: [o('arrow-left')],
  bag: [o('shopping-bag')],
  ball: [o('ball-football')],
  camera: [o('camera')],
  'caret-down-outline': [o('caret-down')],
  'caret-up-outline': [o('caret-up')],
  check: [o('check')],
  check2: [o('circle-check')],
  'chevron-down': [o('chevron-down')],
  'chevron-left': [o('chevron-left')],
  'chevron-right': [o('chevron-right')],
  'chevron-right-green': [o('circle-chevron-right', GREEN)],
  'chevron-up': [o('chevron-up')],
  'circle-clock': [o('clock-hour-4')],
  'circle-x': [o('circle-x')],
  clock: [o('clock', hex('#404040'))],
  close: [o('x')],
  contact: [o('message-circle')],
  copy: [o('copy')],
  diamantIcon: [o('diamond')],
  discount: [o('discount')],
  dot: [f('point')],
  down: [o('arrow-down')],
  empty: [o('mood-empty')],
  exclamationAlert: [o('exclamation-circle', hex('#ffaa46'))],
  eye: [o('eye')],
  'eye-slash': [o('eye-off')],
  facebook: [o('brand-facebook')],
  facebookwhite: [f('brand-facebook')],
  filter: [o('filter')],
  gallery: [o('photo')],
  gift: [o('gift')],
  glass: [o('search')],
  goal: [o('ball-football', DARK)],
  google: [o('brand-google')],
  group: [o('users-group')],
  headPhones: [o('headphones', GREEN)],
  heart: [o('heart')],
  history: [o('history')],
  home: [o('home')],
  iconDownload: [o('download')],
  info: [o('info-circle')],
  instagram: [o('brand-instagram', hex('#c13584'))],
  instaVerification: [f('rosette-discount-check', hex('#3897f0'))],
  interrogation: [o('help-circle')],
  keltra: [o('crown')],
  keltraIcon2: [f('circle', GREEN), { ...f('crown', GOLD), scale: 0.6 }],
  lightning: [o('bolt')],
  link: [o('link')],
  location: [o('map-pin')],
  lock: [o('lock')],
  loginIcon: [o('login')],
  logoInsta: [f('brand-instagram', hex('#e1306c'))],
  map: [o('map')],
  medal: [o('medal')],
  menu: [o('menu-2')],
  'mobile-signal': [o('antenna-bars-5')],
  music: [o('music')],
  news: [o('news')],
  next: [o('arrow-right')],
  'no-goal': [o('ball-football-off', hex('#d62828'))],
  notification: [o('bell')],
  'order-icon-asc': [o('sort-ascending')],
  'order-icon-desc': [o('sort-descending')],
  pack: [o('package')],
  pinterest: [o('brand-pinterest', hex('#e60023'))],
  iconPlanBenefitGold: [f('award', GOLD)],
  play: [{ ...f('circle', [0, 0, 0]), opacity: 0.5 }, { ...f('player-play'), scale: 0.5 }],
  'plus-circle': [o('circle-plus')],
  profile: [o('user')],
  qrcode: [o('qrcode')],
  quiz: [o('message-question')],
  'red-card': [f('rectangle-vertical', hex('#e3262f'))],
  refresh: [o('refresh')],
  retweet: [o('repeat')],
  iconRight: [o('arrow-narrow-right')],
  saved: [o('hand-stop', hex('#1d6fd6'))],
  share: [o('share')],
  'share-friends': [o('share-3')],
  'sing-out': [o('logout')],
  spotify: [f('brand-spotify', hex('#1db954'))],
  star: [f('star')],
  'star-outline': [o('star')],
  sub: [o('arrows-exchange', hex('#2e9e4f'))],
  suitcase: [o('briefcase')],
  team: [o('shirt-sport')],
  thunder: [f('bolt')],
  tickets: [o('ticket')],
  tiktok: [f('brand-tiktok', hex('#111111'))],
  time: [o('stopwatch')],
  todo: [o('list-check')],
  train: [o('train')],
  trash: [o('trash')],
  trophy: [o('trophy')],
  tv: [o('device-tv')],
  twitter: [f('brand-x', hex('#111111'))],
  up: [o('arrow-up')],
  verified: [o('shield-check')],
  warning: [o('alert-triangle')],
  'yellow-card': [f('rectangle-vertical', hex('#f5c518'))],
  zelcoin: [f('circle', GOLD), { ...o('coin', hex('#7a5a00')), scale: 0.8 }],
  // Pictures of widgets (not keys of the icon table).
  'rating-star': [f('star')],
  'loading-logo': [f('shield')],
  logo_team1: [f('shield', GREEN), { ...o('shield', GOLD), scale: 0.9 }, { ...o('ball-football'), scale: 0.45 }],
};

// Holds only when node runs this script directly, so importing ICONS elsewhere writes no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, layers] of Object.entries(ICONS)) {
    // Each icon is painted once, and its three sizes are reduced from that same canvas.
    const px = paint(layers);
    for (const [suffix, factor] of SCALES) {
      const { size, out } = downscale(px, factor);
      fs.writeFileSync(path.join(here, `${name}${suffix}.png`), encode(size, size, out));
    }
  }
  // Puts the icon set's licence text next to the pictures derived from it.
  fs.copyFileSync(path.join(tabler, '../LICENSE'), path.join(here, 'LICENSE-tabler.txt'));
  console.log(`${Object.keys(ICONS).length} pictures written`);
}
