/** @jest-environment node */
import vm from 'node:vm';

import { copyFor, inertMarkup, loadScript, showScript, withFirstFrame } from './firstFrame.mjs';

/** A page's localStorage with the given entries. */
function storage(entries: Record<string, string>) {
  // The keys are listed once, so `length` and `key(i)` agree while `copyFor` walks them. A missing
  // entry answers null, which `copyFor` tests with `=== null` to tell an empty storage from a
  // stored state.
  const keys = Object.keys(entries);
  return { length: keys.length, key: (i: number) => keys[i] ?? null, getItem: (k: string) => entries[k] ?? null };
}

/**
 * The document under `firestore` holds a `currentUid` of its own, and `auth` must stay after it:
 * `copyFor` takes the last `"currentUid":` in the text. Reading the first one would find 'x' and
 * answer 'loading' even for `demoState(null)`.
 */
const demoState = (currentUid: string | null) =>
  JSON.stringify({ version: 1, demo: 'v', firestore: { documents: { 'Users/a': { currentUid: 'x' } } }, auth: { version: 1, accounts: [], currentUid }, storage: {} });

describe('which copy a start shows before its script', () => {
  // 'none' stands for the null of `copyFor`. For the empty session id the text after the 13
  // characters of `"currentUid":` is `""`: a quote followed at once by another quote, so it is
  // neither null nor a named user.
  test.each([
    ['an empty storage at the root', {}, '/', 'login'],
    ['a demo state without a session', { 'demo-platform-state': demoState(null) }, '/', 'login'],
    ['a demo state with a session', { 'demo-platform-state': demoState('uid-1') }, '/', 'loading'],
    ['a demo state with an empty session id', { 'demo-platform-state': demoState('') }, '/', 'none'],
    ['a firebase sign-in kept on the web', { 'firebase:authUser:key:[DEFAULT]': '{}' }, '/', 'none'],
    ['a demo state it cannot read', { 'demo-platform-state': '{"auth":' }, '/', 'none'],
    ['another address of the app, signed out', {}, '/News', 'none'],
    ['another address of the app, signed in', { 'demo-platform-state': demoState('uid-1') }, '/News', 'none'],
  ])('%s', (_name, entries, pathname, copy) => {
    expect(copyFor(storage(entries), pathname) ?? 'none').toBe(copy);
  });

  /** Runs the head script on a page with the given storage; answers the marks it set, the links it added and its error handlers. */
  function runShowScript(entries: Record<string, string>, later: string[]) {
    const classes = new Set<string>();
    const handlers: (() => void)[] = [];
    const links: { rel: string; as: string; href: string }[] = [];
    // The event type is ignored, so `fail` below runs whatever listener the script registered.
    const window = { localStorage: storage(entries), addEventListener: (_type: string, fn: () => void) => handlers.push(fn) };
    const documentElement = {
      classList: { add: (c: string) => classes.add(c), remove: (...cs: string[]) => cs.forEach((c) => classes.delete(c)) },
    };
    const document = {
      documentElement,
      // The link is copied when it is appended, so the script has to set `rel`, `as` and `href`
      // before that to be seen here.
      createElement: () => ({ rel: '', as: '', href: '' }),
      head: { appendChild: (link: { rel: string; as: string; href: string }) => links.push({ ...link }) },
    };
    // The script runs as text in a fresh global with just these names. `copyFor` is pasted in by
    // its source, so it cannot use a constant of its module: the error would be swallowed by the
    // script's `catch` and show up here as a missing class.
    vm.runInNewContext(showScript(later), { window, location: { pathname: '/' }, document });
    return { classes, links, fail: () => handlers.forEach((fn) => fn()) };
  }

  test.each([
    ['signed out: the login, nothing fetched ahead', {}, ['first-frame-shown'], []],
    ['signed in: the loading screen, and the later script at once', { 'demo-platform-state': demoState('uid-1') }, ['first-frame-loading-shown'], ['/later.js']],
  ])('the head script, %s; a failing script takes the mark away', (_name, entries, marks, fetched) => {
    // Both rows hand over the same later script, so the empty list of the signed-out row shows
    // that the stored state decides about fetching.
    const page = runShowScript(entries, ['/later.js']);
    expect([...page.classes]).toEqual(marks);
    expect(page.links).toEqual(fetched.map((href) => ({ rel: 'preload', as: 'script', href })));
    page.fail();
    expect(page.classes.size).toBe(0);
  });
});

describe('the copy of the login', () => {
  // These paths and the `defer` tags below have to fit the `ENTRY_SCRIPT` pattern, or
  // `withFirstFrame` finds no parts to move into its loader.
  const PARTS = ['/_expo/static/js/web/index-1-p1.js', '/_expo/static/js/web/index-1-p2.js'];
  const PAGE =
    '<!DOCTYPE html><html><head><title>x</title></head><body class="b"><div id="root"></div>\n' +
    PARTS.map((src) => `  <script src="${src}" defer></script>\n`).join('') +
    '</body></html>';
  // The second rule tries to end the style element early, and the second picture already names its
  // `loading`, which has to stay as it is.
  const FRAME = {
    html: '<div data-testid="login-email" id="a" tabindex="0"><input autocomplete="email" name="e" class="c"><button type="button">Ok</button><script>alert(1)</script><img src="/a.png"><img loading="eager" src="/b.png"></div>',
    css: ['.c{color:red}', '</style><script>alert(2)</script>'],
  };
  // Repeats the `.c` rule of `FRAME`, so that the two style lists have something to merge.
  const LOADING = { html: '<div data-testid="loading-screen"><img src="/logo.png"></div>', css: ['.c{color:red}', '.l{flex:1}'] };

  test('is inert: no test ids, ids, focus stops or scripts, its fields and buttons disabled, its pictures lazy', () => {
    expect(inertMarkup(FRAME.html)).toBe(
      '<div><input disabled class="c"><button disabled type="button">Ok</button><img loading="lazy" src="/a.png"><img loading="eager" src="/b.png"></div>',
    );
  });

  test('goes once into the page, above the root, with style rules that cannot close their element', () => {
    const page = withFirstFrame(PAGE, FRAME)!;
    expect(page.indexOf('<div id="first-frame" aria-hidden="true" inert>')).toBeLessThan(page.indexOf('<div id="root">'));
    // The hostile rule is written as `<\/style`, which this pattern does not match, so the one
    // match left is the sheet's own end.
    expect(page.match(/<\/style/gi)).toHaveLength(1);
    expect(page).toContain('<link rel="icon" href="data:,">');
    expect(page).not.toContain('<script src=');
    expect(page).toContain(loadScript(PARTS));
    // The second run meets the mark left by the first and answers null; the next page fails for
    // want of a `</head>`.
    expect(withFirstFrame(page, FRAME)).toBeNull();
    expect(withFirstFrame('<p>not the export</p>', FRAME)).toBeNull();
  });

  test("with the loading screen's copy: both layers above the root, each rule once, the later script named for the head", () => {
    const page = withFirstFrame(PAGE, FRAME, { loading: LOADING, later: ['/_expo/static/js/web/afterStart-1.js'] })!;
    const root = page.indexOf('<div id="root">');
    expect(page.indexOf('<div id="first-frame" aria-hidden="true" inert>')).toBeLessThan(root);
    expect(page.indexOf('<div id="first-frame-loading" aria-hidden="true" inert><div><img loading="lazy" src="/logo.png"></div></div>')).toBeLessThan(root);
    expect(page.match(/\.c\{color:red\}/g)).toHaveLength(1);
    expect(page).toContain('.l{flex:1}');
    expect(page).toContain('"/_expo/static/js/web/afterStart-1.js"');
    // Without the loading screen's copy nothing is fetched ahead.
    expect(withFirstFrame(PAGE, FRAME, { later: ['/x.js'] })).not.toContain('/x.js');
  });
});

describe("the app's script", () => {
  const PARTS = ['/a-p1.js', '/a-p2.js'];

  /** Runs the load script on a page whose copy of the login shows or not; answers what it added, and when. */
  function load(shown: string | null) {
    const added: string[] = [];
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    // A script element made by code starts out async, as here. The loader must set it to false to
    // keep the parts running in order, otherwise ' async' appears in `added`.
    const element = () => ({ src: '', async: true });
    vm.runInNewContext(loadScript(PARTS), {
      document: {
        documentElement: { classList: { contains: (c: string) => c === shown } },
        createElement: element,
        body: { appendChild: (e: { src: string; async: boolean }) => added.push(`${e.src}${e.async ? ' async' : ''}`) },
      },
      requestAnimationFrame: (fn: () => void) => frames.push(fn),
      setTimeout: (fn: () => void) => timers.push(fn),
    });
    // The frame callbacks run first because the loader sets its timer inside one. `added` is the
    // live array, so a test can read it again after `paint`.
    return { added, paint: () => (frames.splice(0).forEach((fn) => fn()), timers.splice(0).forEach((fn) => fn())) };
  }

  test.each([
    ['no copy shows', null],
    ["the loading screen's copy shows", 'first-frame-loading-shown'],
  ])('loads its parts in their order at once when %s', (_name, shown) => {
    // `paint` is not called, so the parts must have been added while the script itself ran.
    expect(load(shown).added).toEqual(PARTS);
  });

  test('waits for the copy of the login to be painted before it asks for them', () => {
    const page = load('first-frame-shown');
    expect(page.added).toEqual([]);
    page.paint();
    expect(page.added).toEqual(PARTS);
  });
});
