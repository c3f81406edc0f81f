/*
 * Checks the wallpaper feature from its plain functions up to the drawn screen. The list tests
 * feed fixed records to the pure helpers; the download tests call downloadWallpaper with spies for
 * its callbacks; the screen tests press real buttons and read the flash or alert that follows. The
 * last two groups share one in-memory device, which records downloads, saves and alerts, so it is
 * reset before each of their tests. Single device methods are replaced by spies where a failure or
 * a delay is needed, and those are restored afterwards.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { device } from '@platform';
import { embeddedDevice } from '@platform/device/memory';
import { consoleErrorWritten } from '@test/console';
import { renderWithProviders } from '@test/render';

import { WallpaperScreen } from './WallpaperScreen';
import { downloadWallpaper, shownCount, wallpaperCover, wallpaperFileName, wallpaperItems, wallpaperParam, type WallpaperItem } from './wallpapers';

/**
 * Addresses differ by index, and the screen's test ids use the same index: item 0 is behind
 * wallpaper-download-0.
 */
const items = (n: number): WallpaperItem[] =>
  Array.from({ length: n }, (_, i) => ({ thumbnail: `/demo/wallpapers/w${i}.svg`, imageName: `Wallpaper ${i}` }));

describe('wallpaper list', () => {
  it('one item per featured image with an address, galleries and images in order; cover from the first gallery', () => {
    // Each record meets one rule. The first gallery has no featured image but still supplies the
    // cover, and the second has no image list at all. In the third, one image lacks an address and
    // another has the flag as the text 'true', which is not the boolean the filter wants.
    const galleries = [
      { Thumbnail__c: '/cover-a.svg', GalleriesImages__r: { records: [{ IsFeatured__c: false, Thumbnail__c: '/a0.svg', Name: 'a0' }] } },
      { Thumbnail__c: '/cover-b.svg' },
      {
        GalleriesImages__r: {
          records: [
            { IsFeatured__c: true, Thumbnail__c: '/c0.svg', Name: 'c0' },
            { IsFeatured__c: true, Name: 'no address' },
            { IsFeatured__c: 'true', Thumbnail__c: '/c2.svg', Name: 'text flag' },
            { IsFeatured__c: true, Thumbnail__c: '/c3.svg' },
          ],
        },
      },
    ];
    // Only c0 and c3 are left. The missing name of c3 becomes an empty string and does not cost
    // the image its place.
    expect(wallpaperItems(galleries)).toEqual([
      { thumbnail: '/c0.svg', imageName: 'c0' },
      { thumbnail: '/c3.svg', imageName: '' },
    ]);
    expect(wallpaperCover(galleries)).toBe('/cover-a.svg');
    expect(wallpaperItems(undefined)).toEqual([]);
  });

  it.each([
    [15, [15, 15]],
    [16, [15, 16, 16]],
    [31, [15, 30, 31, 31]],
    [40, [15, 30, 40, 40]],
    [0, [0, 0]],
  ])('%i wallpapers are drawn page by page: %j', (total, expected) => {
    // The index in the expected row plus one is the page. For 31 wallpapers, pages 1 to 4 give
    // min(31, 15), min(31, 30), min(31, 45) and min(31, 60), so 15, 30, 31, 31. The repeated last
    // value shows that a page past the end adds nothing.
    expect(expected.map((_, page) => shownCount(total, page + 1))).toEqual(expected);
  });

  // Each inner array is the argument list of one run, so the last case passes a whole list as the
  // param. In it, null and 3 fail the object check, and the remaining record falls out for want of
  // a thumbnail.
  it.each([[undefined], [null], ['x'], [[null, 3, { imageName: 'no picture' }]]])('a param of %p draws nothing', (param) => {
    expect(wallpaperParam(param)).toEqual([]);
  });

  it('names the cache file itself: nothing of the address or the name', () => {
    const name = wallpaperFileName();
    expect(name).toMatch(/^wallpaper-[a-z0-9]{12}\.jpg$/);
    // Two calls must differ, so that one download does not land on the cached file of another.
    expect(wallpaperFileName()).not.toBe(name);
  });
});

describe('wallpaper download', () => {
  // The address holds parent-directory steps and a .png ending on purpose: neither may show up in
  // the name of the cache file.
  const item: WallpaperItem = { thumbnail: 'https://cdn.example/../../etc/x.png', imageName: 'Hino' };
  beforeEach(() => embeddedDevice.reset());
  afterEach(() => jest.restoreAllMocks());

  // The last two columns say whether the contact action is sent and whether the busy span is
  // entered. Both permission cases end before onBusy is first called, so they leave no marks. A
  // failed download or save has entered the span, and so must record true and then false.
  it.each([
    ['granted', 'saved', () => undefined, true, true],
    ['permission refused', 'permission-refused', () => embeddedDevice.setStorageWrite({ state: 'denied' }), false, false],
    ['permission request fails', 'permission-failed', () => embeddedDevice.setStorageWrite({ state: 'failed', message: 'x' }), false, false],
    ['download fails', 'download-failed', () => jest.spyOn(device, 'downloadFile').mockResolvedValue({ ok: false, reason: 'failed' }), false, true],
    ['save fails', 'save-failed', () => jest.spyOn(device, 'saveToLibrary').mockResolvedValue({ ok: false, reason: 'failed' }), false, true],
  ])('%s → %s', async (_name, kind, arrange, reported, busyMarked) => {
    arrange();
    const report = jest.fn();
    const busy: boolean[] = [];
    const outcome = await downloadWallpaper(item, { device, report, onBusy: (b) => busy.push(b) });
    expect(outcome.kind).toBe(kind);
    // Compares the full list of calls, so a second report or one sent after a failure would also
    // fail the test.
    expect(report.mock.calls).toEqual(reported ? [[{ action: 'ACTION_CLICK_DOWNLOAD_WALLPAPER', value: 'Hino' }]] : []);
    expect(busy).toEqual(busyMarked ? [true, false] : []);
  });

  it('downloads into a file the app names', async () => {
    await downloadWallpaper(item, { device, report: jest.fn(), onBusy: jest.fn() });
    // The download is asked for with the untouched address, while the saved file carries the
    // generated name.
    expect(embeddedDevice.record().downloads).toEqual([item.thumbnail]);
    expect(embeddedDevice.record().saved[0]).toMatch(/^file:\/\/\/cache\/wallpaper-[a-z0-9]{12}\.jpg$/);
  });
});

describe('wallpaper screen', () => {
  // The flash host is mounted beside the screen because the flash texts are drawn there, and with
  // autoHide off they stay until the test reads them. The label is preloaded because the button
  // draws its text only when the label is not empty.
  const show = (wallpapers: unknown) =>
    renderWithProviders(
      <>
        <WallpaperScreen navigation={{ goBack: jest.fn() } as never} route={{ key: 'w', name: 'Wallpaper', params: { wallpapers } } as never} />
        <FlashMessage position="bottom" autoHide={false} />
      </>,
      {
        preloadedState: {
          global: { labelsTemplate: { WALLPAPER: { WALLPAPER_SCREEN: { LABEL_BTN_DOWNLOAD_WALLPAPER: 'Baixar' } } } },
        } as never,
      },
    );
  beforeEach(() => {
    embeddedDevice.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('disables every button while one download runs and gives them back with the flash', async () => {
    // Receives the resolver of the pending download, so the test decides when it ends. Until the
    // mocked method runs, it is an empty function.
    let finish: (value: { ok: true; uri: string }) => void = () => undefined;
    jest.spyOn(device, 'downloadFile').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    show(items(3));
    expect(screen.getAllByText('Baixar')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('wallpaper-download-0'));
    // Waiting is needed because the buttons are disabled only after the permission answer, which
    // arrives asynchronously.
    await waitFor(() => expect(screen.getByTestId('wallpaper-download-1').props.accessibilityState.disabled).toBe(true));
    // This press falls in the middle of the first download and must have no effect; the call count
    // at the end proves it.
    fireEvent.press(screen.getByTestId('wallpaper-download-1'));
    await act(async () => finish({ ok: true, uri: 'blob:1' }));
    expect(await screen.findByText('Imagem salva com sucesso')).toBeTruthy();
    expect(screen.getByTestId('wallpaper-download-1').props.accessibilityState.disabled).toBe(false);
    expect(device.downloadFile).toHaveBeenCalledTimes(1);
    // No user document behind the screen here: the download's contact action says so.
    await consoleErrorWritten('createContactAction ACTION_CLICK_DOWNLOAD_WALLPAPER no user document');
  });

  it('a failed download shows the failure and leaves the screen usable', async () => {
    jest.spyOn(device, 'downloadFile').mockResolvedValue({ ok: false, reason: 'failed' });
    show(items(2));
    fireEvent.press(screen.getByTestId('wallpaper-download-0'));
    // The mocked result has a reason but no message, so the fallback text follows the prefix. The
    // pattern therefore checks only the start.
    expect(await screen.findByText(/^Falha ao salvar imagen /)).toBeTruthy();
    expect(screen.getByTestId('wallpaper-download-0').props.accessibilityState.disabled).toBe(false);
  });

  // The same text must come out of three paths: a message in the download result, an Error thrown
  // and caught inside downloadWallpaper, and a message in the save result.
  it.each([
    ['the download fails', () => jest.spyOn(device, 'downloadFile').mockResolvedValue({ ok: false, reason: 'failed', message: 'Network request failed' }), 'Network request failed'],
    ['the download throws', () => jest.spyOn(device, 'downloadFile').mockRejectedValue(new Error('socket hang up')), 'socket hang up'],
    ['the save fails', () => jest.spyOn(device, 'saveToLibrary').mockResolvedValue({ ok: false, reason: 'failed', message: 'No space left on device' }), 'No space left on device'],
  ])('%s: the flash carries the error message', async (_name, fail, message) => {
    fail();
    show(items(1));
    fireEvent.press(screen.getByTestId('wallpaper-download-0'));
    expect(await screen.findByText(`Falha ao salvar imagen ${message}`)).toBeTruthy();
  });

  it('a refused permission shows the alert and downloads nothing', async () => {
    embeddedDevice.setStorageWrite({ state: 'denied' });
    show(items(1));
    fireEvent.press(screen.getByTestId('wallpaper-download-0'));
    // The alert is the last step of a refusal, so once it is recorded the empty download list is
    // final.
    await waitFor(() => expect(embeddedDevice.record().alerts).toHaveLength(1));
    expect(embeddedDevice.record().alerts[0]).toMatchObject({ title: 'Salvar imagem', message: 'É necessário permissão para salvar a imagem' });
    expect(embeddedDevice.record().downloads).toEqual([]);
  });

  // Page 1 of 20 covers indexes 0 to 14. The list's initial render count equals the page size, so
  // item 14 is there without scrolling.
  it('draws 15 wallpapers at first', () => {
    show(items(20));
    expect(screen.getByTestId('wallpaper-14')).toBeTruthy();
    expect(screen.queryByTestId('wallpaper-15')).toBeNull();
  });
});
