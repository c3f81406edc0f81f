/** @jest-environment node */
import { EMBEDDED_MAX_FILE_BYTES, embeddedStorage as storage } from './memory';

/**
 * Six bytes encode to eight base64 characters with no padding, and the upload cases below all
 * compare with the one data URL built from them.
 */
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const JPEG_DATA_URL = `data:image/jpeg;base64,${JPEG_BYTES.toString('base64')}`;

// The device's files, as the platform's fetch reads local addresses (the picker answers file:// URIs).
const DEVICE_FILES: Record<string, Buffer> = { 'file:///cache/picked.jpeg': JPEG_BYTES };
const realFetch = global.fetch;

beforeAll(() => {
  // Reads from the table above: `toDataUrl` uses only `blob()` of the answer, and an address not
  // in the table throws, which the unreadable file case relies on.
  global.fetch = (async (url: string) => {
    const bytes = DEVICE_FILES[url];
    if (!bytes) throw new TypeError('Network request failed');
    return { ok: true, status: 200, blob: async () => new Blob([new Uint8Array(bytes)]) };
  }) as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

// The storage is one shared instance, so files and an unused injected failure would leak into the
// next test without this.
beforeEach(() => storage.reset());

describe('uploads', () => {
  // The retyped case shows that the type in the source's own prefix is dropped and the
  // `contentType` argument takes its place.
  it.each([
    ['a data URL', () => JPEG_DATA_URL],
    ['a data URL of another type, retyped', () => `data:application/octet-stream;base64,${JPEG_BYTES.toString('base64')}`],
    ['a Blob', () => new Blob([JPEG_BYTES])],
    ['a local file address', () => 'file:///cache/picked.jpeg'],
  ])('keeps %s as a data URL that the download address shows', async (_title, source) => {
    const result = await storage.upload('ProfilePictures/003000000000001.jpeg', source(), 'image/jpeg');
    expect(result).toEqual({ ok: true, path: 'ProfilePictures/003000000000001.jpeg', downloadUrl: JPEG_DATA_URL });
    expect(await storage.getDownloadURL('ProfilePictures/003000000000001.jpeg')).toEqual({ ok: true, downloadUrl: JPEG_DATA_URL });
  });

  it('replaces an earlier file at the same path', async () => {
    await storage.upload('ProfilePictures/a.jpeg', 'data:text/plain,first', 'text/plain');
    await storage.upload('ProfilePictures/a.jpeg', 'data:text/plain,second', 'text/plain');
    const result = await storage.getDownloadURL('ProfilePictures/a.jpeg');
    // The sources have no base64 marker, so the store encoded their text itself; the part after
    // the comma must be decoded before comparing.
    expect(result.ok && Buffer.from(result.downloadUrl.split(',')[1], 'base64').toString()).toBe('second');
  });
});

describe('error values', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  afterAll(() => log.mockRestore());

  // Each call runs after the reset, so the injected failure is armed inside its own function. For
  // the size case, 2097153 bytes become 2796204 base64 characters, and 2796204 * 3 / 4 is 2097153,
  // one above the limit of 2097152.
  it.each([
    ['an injected failure', () => (storage.failNextUpload('storage/unauthorized'), storage.upload('P/a.jpeg', JPEG_DATA_URL, 'image/jpeg')), 'storage/unauthorized'],
    ['a path with ".."', () => storage.upload('ProfilePictures/../x', JPEG_DATA_URL, 'image/jpeg'), 'storage/invalid-argument'],
    ['a malformed data URL', () => storage.upload('P/a.jpeg', 'data:image/jpeg;base64,@@@', 'image/jpeg'), 'storage/unknown'],
    ['an unreadable file', () => storage.upload('P/a.jpeg', 'file:///cache/none.jpeg', 'image/jpeg'), 'storage/unknown'],
    ['a file too large', () => storage.upload('P/a.jpeg', new Blob([new Uint8Array(EMBEDDED_MAX_FILE_BYTES + 1)]), 'image/jpeg'), 'storage/quota-exceeded'],
    ['a missing file', () => storage.getDownloadURL('P/none.jpeg'), 'storage/object-not-found'],
  ])('answers %s with its code, storing nothing', async (_title, run, code) => {
    expect(await run()).toMatchObject({ ok: false, code });
    expect(storage.paths()).toEqual([]);
  });
});

it('exports and imports its files, refusing unreadable state', async () => {
  await storage.upload('P/a.jpeg', JPEG_DATA_URL, 'image/jpeg');
  const state = JSON.parse(JSON.stringify(storage.exportState()));
  storage.reset();
  // The refused address does not start with `data:`, and the import throws before it swaps in its
  // new map.
  expect(() => storage.importState({ version: 1, files: { 'P/b.jpeg': { dataUrl: 'javascript:alert(1)' } } })).toThrow();
  storage.importState(state);
  expect(await storage.getDownloadURL('P/a.jpeg')).toEqual({ ok: true, downloadUrl: JPEG_DATA_URL });
});
