/*
 * Covers the gallery feature from the record to the screen: building list items, sorting and
 * paging photos, paging the list, sharing, and the Home strip. The pure functions are called
 * directly on records made by the two small builders below. The paging and strip tests seed the
 * in-memory Firestore and reset it first, so no gallery carries over from one to the next. Sharing
 * gets a mocked device and report function, which shows what is sent for each outcome.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Timestamp } from '@platform';
import { embeddedFirestore } from '@platform/firestore/memory';
import type { ShareResult } from '@platform/device/types';
import { buildGalleryItem, buildGalleryItems, galleryDateText, sortedGalleryImages } from '@core/services/galleries';
import { galleryItem } from '@core/services/redirectHelper';
import { TEMPLATES } from '@core/services/themes';
import { consoleErrorWritten } from '@test/console';
import { renderWithProviders } from '@test/render';
import { GalleriesCard, stripItems } from '@widgets/home/GalleriesCard';

import { GalleryScreen, builtPages, hasNextPage } from './GalleryScreen';
import { EMPTY_GALLERY_PAGING, loadGalleryPage, shareGallery } from './galleryPaging';

/**
 * Later fields override the defaults, so a test can change the flag, address or position of a
 * numbered photo.
 */
const photo = (n: number, fields: Record<string, unknown> = {}) => ({ Thumbnail__c: `/p${n}.svg`, Position__c: n, ...fields });
/**
 * Passing undefined leaves the relation out, while an empty array stores it with no records; the
 * skipping tests need both forms.
 */
const gallery = (id: string, photos: unknown[] | undefined, fields: Record<string, unknown> = {}) => ({
  Id: id,
  Name: `Galeria ${id}`,
  ...(photos ? { GalleriesImages__r: { records: photos } } : {}),
  ...fields,
});

describe('gallery item', () => {
  // The cover follows stored order, not Position__c: photos 5 and 1 give /p5.svg. Among photos 3
  // and 4, both featured, the earlier one wins, and the text 'true' is not the boolean true, so
  // that row falls back to the first photo.
  it.each([
    ['the first featured photo in stored order', [photo(1), photo(2), photo(3, { IsFeatured__c: true }), photo(4, { IsFeatured__c: true })], '/p3.svg'],
    ['no featured photo: the first stored', [photo(5), photo(1)], '/p5.svg'],
    ['a featured flag that is text does not count', [photo(1), photo(2, { IsFeatured__c: 'true' })], '/p1.svg'],
  ])('cover: %s', (_name, photos, cover) => {
    expect(buildGalleryItem(gallery('g', photos))?.thumbnail).toBe(cover);
  });

  it.each([
    ['no relation', undefined],
    ['an empty list', []],
  ])('a gallery with %s is skipped, by the list builder and by the router alike', (_name, photos) => {
    expect(buildGalleryItem(gallery('g', photos))).toBeUndefined();
    expect(galleryItem(gallery('g', photos))).toBeUndefined();
    // The neighbours a and b show that a gallery without photos drops out alone, without ending
    // the list or leaving a hole.
    expect(buildGalleryItems([gallery('a', [photo(1)]), gallery('g', photos), gallery('b', [photo(1)])]).map((i) => i.key)).toEqual(['a', 'b']);
  });

  // Both dates sit where the ISO week year differs from the calendar year: Monday 30 December 2024
  // belongs to week 1 of 2025, and Friday 1 January 2027 to week 53 of 2026. A week-year format
  // would print the wrong year. Missing or unreadable values give an empty text.
  it.each([
    ['2024-12-30T15:00:00', 'segunda-feira, dez 30, 2024'],
    ['2027-01-01T10:00:00', 'sexta-feira, jan 1, 2027'],
    [undefined, ''],
    ['ontem', ''],
  ])('date of %p is %p (the calendar year)', (value, text) => {
    expect(galleryDateText(value)).toBe(text);
  });
});

describe('gallery photo pages', () => {
  // The numbers 1 to 23, each once and out of order, so sorting by position must give exactly that
  // sequence.
  const shuffled = [7, 3, 23, 1, 12, 19, 2, 10, 5, 15, 8, 21, 4, 11, 17, 6, 22, 9, 14, 20, 16, 13, 18].map((n) => photo(n));

  it('23 photos stored out of order: sorted by position, pages of 10, 10 and 3, then no more', () => {
    const sorted = sortedGalleryImages(gallery('g', shuffled));
    expect(sorted.map((p) => p.Position__c)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // Asks for one, two and three pages. More remains while count * 10 is below 23: 10 and 20 are,
    // 30 is not.
    const counts = [1, 2, 3].map((n) => ({ pages: builtPages(sorted, n).map((page) => page.length), more: hasNextPage(sorted, n) }));
    expect(counts).toEqual([
      { pages: [10], more: true },
      { pages: [10, 10], more: true },
      { pages: [10, 10, 3], more: false },
    ]);
  });

  // Compared as text, '10' would come before '2' and '9'; as numbers the order is 2, 2, 9, 10. The
  // text '2' and the number 2 tie, so /a stays ahead of /b as stored.
  it('equal and text positions sort numerically, equal ones keep their stored order', () => {
    const sorted = sortedGalleryImages(gallery('g', [photo(10), { Thumbnail__c: '/a', Position__c: '2' }, { Thumbnail__c: '/b', Position__c: 2 }, photo(9)]));
    expect(sorted.map((p) => p.Thumbnail__c)).toEqual(['/a', '/b', '/p9.svg', '/p10.svg']);
  });

  it('draws each photo as a picture, never as markup from the address', async () => {
    // The quote marks would end an attribute if the address were pasted into HTML. Here the
    // address must reach the image source as one unchanged string.
    const hostile = photo(1, { Thumbnail__c: '/x.svg" onerror="alert(1)' });
    renderWithProviders(
      <GalleryScreen navigation={{ goBack: jest.fn() } as never} route={{ key: 'g', name: 'Gallery', params: { gallery: buildGalleryItem(gallery('g', [hostile, photo(2)]))! } } as never} />,
      { preloadedState: { global: { template: TEMPLATES.SVR } } as never },
    );
    expect(await screen.findAllByTestId('gallery-photo')).toHaveLength(2);
    // The image component holds its source as an array, hence the wrapping brackets around the
    // expected uri.
    expect(screen.getAllByTestId('gallery-photo')[0].props.source).toEqual([expect.objectContaining({ uri: '/x.svg" onerror="alert(1)' })]);
    // No user document behind the screen here: the opening's contact action says so.
    await consoleErrorWritten('createContactAction ACTION_CLICK_GALLERY no user document');
  });
});

describe('gallery list paging', () => {
  // Publish times fall by one millisecond per gallery, so g0 is the newest, and the zero-padded
  // document ids follow the same order. Indexes named in skip are stored with an empty photo list.
  // Team and active flag are set on all of them, so these fields do not tell the galleries apart.
  const seedGalleries = (count: number, skip: number[] = []) =>
    embeddedFirestore.seed(
      Object.fromEntries(
        Array.from({ length: count }, (_, i) => [
          `Gallery/g${String(i).padStart(3, '0')}`,
          gallery(`g${i}`, skip.includes(i) ? [] : [photo(1)], { Team__c: 'SVR', Active__c: true, PublishDateTimestamp: Timestamp.fromMillis(1_000_000 - i) }),
        ]),
      ),
    );
  beforeEach(() => {
    embeddedFirestore.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The expected pairs are items so far and whether paging has ended, one for each read. With 14
  // galleries the first page is full, so it takes a second, empty read to find the end. With 16
  // the first read takes 14 records but yields 13 items; had the page been judged by items, 13
  // would look short and the last two would never load. The second read brings 2 and ends at 15.
  it.each([
    ['exactly 14: a full page, then one empty read ends the paging', 14, [], [[14, false], [14, true]]],
    ['16 with one without photos: counted before it is skipped', 16, [3], [[13, false], [15, true]]],
  ])('%s', async (_name, count, skip, expected) => {
    seedGalleries(count, skip);
    let state = EMPTY_GALLERY_PAGING;
    const seen: [number, boolean][] = [];
    // Each call gets the state returned by the one before, which carries both the items and the
    // place to read on from.
    while (!state.exhausted) {
      state = (await loadGalleryPage(state, 'SVR')).state;
      seen.push([state.items.length, state.exhausted]);
    }
    expect(seen).toEqual(expected);
  });

  it('a failed read keeps the state, so the retry reads the same page', async () => {
    seedGalleries(3);
    // The fault hits one read: the second call below succeeds without anything being cleared.
    embeddedFirestore.faults.failOn({ path: 'Gallery', op: 'get' });
    const failed = await loadGalleryPage(EMPTY_GALLERY_PAGING, 'SVR');
    // The failure comes back as a value, not as a thrown error, together with the state that was
    // passed in, so a caller can simply call again with it.
    expect(failed).toEqual({ state: EMPTY_GALLERY_PAGING, failed: true });
    expect((await loadGalleryPage(failed.state, 'SVR')).state.items).toHaveLength(3);
  });
});

describe('gallery share', () => {
  const record = { Id: 'a0G000000000001AAA', Name: 'Vitória', LinkURL__c: 'https://clube.example/g/1' };

  // ok alone does not earn the action: a dismissed sheet is also ok, but with shared false. Just
  // the first row reports, and its action carries the gallery's Id.
  it.each<[string, ShareResult, string, unknown[]]>([
    ['shared', { ok: true, shared: true }, 'shared', [{ action: 'ACTION_SHARE_GALLERY', galleryId: record.Id }]],
    ['dismissed', { ok: true, shared: false }, 'dismissed', []],
    ['failed', { ok: false, reason: 'not-available' }, 'failed', []],
  ])('sheet %s → %s, actions %j', async (_name, result, outcome, sent) => {
    const share = jest.fn().mockResolvedValue(result);
    const report = jest.fn();
    expect(await shareGallery(record, { device: { share }, report })).toBe(outcome);
    expect(report.mock.calls.map(([action]) => action)).toEqual(sent);
    // The sheet gets the same content whatever its outcome: name and link joined by a space as the
    // message, and the link again as url and dialog title.
    expect(share).toHaveBeenCalledWith({ message: 'Vitória https://clube.example/g/1', title: 'Vitória', url: record.LinkURL__c, dialogTitle: record.LinkURL__c });
  });

  // With no link the message has no trailing space, url is undefined, and the dialog title falls
  // back to the name.
  it('a gallery without a page shares its name alone', async () => {
    const share = jest.fn().mockResolvedValue({ ok: true, shared: true });
    await shareGallery({ Name: 'Treino' }, { device: { share }, report: jest.fn() });
    expect(share).toHaveBeenCalledWith({ message: 'Treino', title: 'Treino', url: undefined, dialogTitle: 'Treino' });
  });
});

describe('Home gallery strip', () => {
  // Five are read to fill four places, which leaves room for one without photos. Adding s5 gives
  // five usable galleries, and the result is still the first four.
  it('five read, the second without photos: the other four, in order', () => {
    const five = [0, 1, 2, 3, 4].map((i) => gallery(`s${i}`, i === 1 ? [] : [photo(i)]));
    expect(stripItems(five).map((item) => item.key)).toEqual(['s0', 's2', 's3', 's4']);
    expect(stripItems([...five, gallery('s5', [photo(5)])]).map((item) => item.key)).toEqual(['s0', 's2', 's3', 's4']);
  });

  jest.setTimeout(30000);
  beforeEach(() => embeddedFirestore.reset());

  it('shows the newest four with photos of the side, skipping one without, and follows the side', async () => {
    const at = (i: number) => Timestamp.fromMillis(2_000_000 - i);
    // s1 has no photos and must be passed over. w0 has the same publish time as s0 and differs in
    // its team, so it is the side, not the date, that decides when it appears.
    embeddedFirestore.seed({
      ...Object.fromEntries(
        [0, 1, 2, 3, 4].map((i) => [`Gallery/s${i}`, gallery(`s${i}`, i === 1 ? [] : [photo(i)], { Team__c: 'SVR', Active__c: true, PublishDateTimestamp: at(i) })]),
      ),
      'Gallery/w0': gallery('w0', [photo(9)], { Team__c: 'DUDERI', Active__c: true, PublishDateTimestamp: at(0) }),
    });
    const navigation = { navigate: jest.fn() };
    const { store } = renderWithProviders(<GalleriesCard navigation={navigation} />, { preloadedState: { global: { template: TEMPLATES.SVR } } as never });
    // Checked straight after the render, before the first Firestore result arrives.
    expect(screen.getByTestId('gallery-card-placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('gallery-card-s0')).toBeTruthy());
    // Looked up after s0 has appeared; before that, the card's absence would prove nothing.
    expect(screen.queryByTestId('gallery-card-s1')).toBeNull();
    fireEvent.press(screen.getByText('mais galerias'));
    expect(navigation.navigate).toHaveBeenCalledWith('GalleryList');
    act(() => {
      store.dispatch({ type: 'global/setTemplate', payload: { template: TEMPLATES.DUDERI } });
    });
    // The strip is not remounted, so w0 can appear only if it reads again for the new side.
    await waitFor(() => expect(screen.getByTestId('gallery-card-w0')).toBeTruthy());
  });
});
