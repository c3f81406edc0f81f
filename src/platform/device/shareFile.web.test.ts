/*
 * Tests the browser variant of `shareAttachment` by replacing the global `navigator` with small
 * fakes. Each test installs its fake before the call, since the function looks the navigator up
 * every time it runs. Together they separate an unavailable sheet, a dismissed one and a real
 * failure.
 */
import { shareAttachment } from './shareFile.web';

const GIF = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
const content = { title: 'Gol', message: 'Gol!', attachment: { dataUri: GIF, mimeType: 'image/gif', fileName: 'gol.gif' } };
/**
 * The whole property descriptor is kept, not just the value, so a getter can be put back as a
 * getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: unknown) {
  // `configurable` lets the next test, and the restore step, define the property again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing a file in the browser', () => {
  it('hands the browser a GIF file and reports a done share', async () => {
    const shared: { files?: File[]; title?: string; text?: string }[] = [];
    // `void` drops the number that `push` returns, so the fake resolves with nothing.
    withNavigator({ canShare: () => true, share: async (data: (typeof shared)[number]) => void shared.push(data) });
    expect(await shareAttachment(content)).toEqual({ ok: true, shared: true });
    expect(shared[0].files?.[0]).toMatchObject({ name: 'gol.gif', type: 'image/gif' });
    expect(shared[0]).toMatchObject({ title: 'Gol', text: 'Gol!' });
  });

  // In all three cases the answer must be `not-available` rather than `failed`, including when
  // `canShare` itself throws.
  it.each([
    ['has no share sheet', {}],
    ['cannot share files', { canShare: () => false, share: async () => undefined }],
    ['throws when asked', { canShare: () => { throw new Error('no'); }, share: async () => undefined }],
  ])('is "not shared" when the browser %s', async (_name, nav) => {
    withNavigator(nav);
    expect(await shareAttachment(content)).toEqual({ ok: false, reason: 'not-available' });
  });

  it('a dismissed sheet is not a share, a failing one a failure', async () => {
    // The dismissal is recognised by the error's name alone; the message is arbitrary.
    withNavigator({ canShare: () => true, share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) });
    expect(await shareAttachment(content)).toEqual({ ok: true, shared: false });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    withNavigator({ canShare: () => true, share: async () => Promise.reject(new Error('denied')) });
    expect(await shareAttachment(content)).toEqual({ ok: false, reason: 'failed' });
  });

  it('refuses an attachment that is not a base64 data URI', async () => {
    // This browser can share, so the `failed` below comes from the refused data URI and not from a
    // missing sheet.
    withNavigator({ canShare: () => true, share: async () => undefined });
    expect(await shareAttachment({ ...content, attachment: { ...content.attachment, dataUri: 'javascript:alert(1)' } })).toEqual({ ok: false, reason: 'failed' });
  });
});
