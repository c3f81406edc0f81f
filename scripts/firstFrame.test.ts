/** @jest-environment node */
import vm from 'node:vm';

import { inertMarkup, loadScript, showScript, signedOutForSure, withFirstFrame } from './firstFrame.mjs';

/** A page's localStorage with the given entries. */
function storage(entries: Record<string, string>) {
  const keys = Object.keys(entries);
  return { length: keys.length, key: (i: number) => keys[i] ?? null, getItem: (k: string) => entries[k] ?? null };
}

const demoState = (currentUid: string | null) =>
  JSON.stringify({ version: 1, demo: 'v', firestore: { documents: { 'Users/a': { currentUid: 'x' } } }, auth: { version: 1, accounts: [], currentUid }, storage: {} });

describe("the login's first frame is shown only when no one is signed in", () => {
  test.each([
    ['an empty storage at the root', {}, '/', true],
    ['a demo state without a session', { 'demo-platform-state': demoState(null) }, '/', true],
    ['a demo state with a session', { 'demo-platform-state': demoState('uid-1') }, '/', false],
    ['a firebase sign-in kept on the web', { 'firebase:authUser:key:[DEFAULT]': '{}' }, '/', false],
    ['a demo state it cannot read', { 'demo-platform-state': '{"auth":' }, '/', false],
    ['another address of the app', {}, '/News', false],
  ])('%s', (_name, entries, pathname, shown) => {
    expect(signedOutForSure(storage(entries), pathname)).toBe(shown);
  });

  test('the page script marks the page, and takes the mark away when a script fails', () => {
    const classes = new Set<string>();
    const handlers: (() => void)[] = [];
    const window = { localStorage: storage({}), addEventListener: (_type: string, fn: () => void) => handlers.push(fn) };
    const documentElement = { classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) } };
    vm.runInNewContext(showScript(), { window, location: { pathname: '/' }, document: { documentElement } });
    expect([...classes]).toEqual(['first-frame-shown']);
    handlers.forEach((fn) => fn());
    expect(classes.size).toBe(0);
  });
});

describe('the copy of the login', () => {
  const PARTS = ['/_expo/static/js/web/index-1-p1.js', '/_expo/static/js/web/index-1-p2.js'];
  const PAGE =
    '<!DOCTYPE html><html><head><title>x</title></head><body class="b"><div id="root"></div>\n' +
    PARTS.map((src) => `  <script src="${src}" defer></script>\n`).join('') +
    '</body></html>';
  const FRAME = {
    html: '<div data-testid="login-email" id="a" tabindex="0"><input autocomplete="email" name="e" class="c"><button type="button">Ok</button><script>alert(1)</script></div>',
    css: '.c{color:red}</style><script>alert(2)</script>',
  };

  test('is inert: no test ids, ids, focus stops or scripts, and its fields and buttons disabled', () => {
    expect(inertMarkup(FRAME.html)).toBe('<div><input disabled class="c"><button disabled type="button">Ok</button></div>');
  });

  test('goes once into the page, above the root, with style rules that cannot close their element', () => {
    const page = withFirstFrame(PAGE, FRAME)!;
    expect(page.indexOf('<div id="first-frame" aria-hidden="true" inert>')).toBeLessThan(page.indexOf('<div id="root">'));
    expect(page.match(/<\/style/gi)).toHaveLength(1);
    expect(page).toContain('<link rel="icon" href="data:,">');
    expect(page).not.toContain('<script src=');
    expect(page).toContain(loadScript(PARTS));
    expect(withFirstFrame(page, FRAME)).toBeNull();
    expect(withFirstFrame('<p>not the export</p>', FRAME)).toBeNull();
  });
});

describe("the app's script", () => {
  const PARTS = ['/a-p1.js', '/a-p2.js'];

  /** Runs the load script on a page whose copy of the login shows or not; answers what it added, and when. */
  function load(shown: boolean) {
    const added: string[] = [];
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const element = () => ({ src: '', async: true });
    vm.runInNewContext(loadScript(PARTS), {
      document: {
        documentElement: { classList: { contains: () => shown } },
        createElement: element,
        body: { appendChild: (e: { src: string; async: boolean }) => added.push(`${e.src}${e.async ? ' async' : ''}`) },
      },
      requestAnimationFrame: (fn: () => void) => frames.push(fn),
      setTimeout: (fn: () => void) => timers.push(fn),
    });
    return { added, paint: () => (frames.splice(0).forEach((fn) => fn()), timers.splice(0).forEach((fn) => fn())) };
  }

  test('loads its parts in their order at once when the copy of the login does not show', () => {
    expect(load(false).added).toEqual(PARTS);
  });

  test('waits for the copy to be painted before it asks for them', () => {
    const page = load(true);
    expect(page.added).toEqual([]);
    page.paint();
    expect(page.added).toEqual(PARTS);
  });
});
