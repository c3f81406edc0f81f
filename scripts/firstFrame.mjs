// A step of the web export: the first frame of a start as plain HTML and CSS in index.html, so
// the page paints it before the app's script has arrived. The export's own page is opened once
// in headless Chromium: with empty storage, the drawn login is kept (its markup and the style
// sheets the page built: React Native Web's rules and the font faces); then, with the demo
// member's session stored and the later script held back, the loading screen a signed-in start
// draws. In the page a small script in the head shows one copy only when it is sure which start
// it is, at the page's root address: the login when no session is stored, the loading screen
// when one is (and it asks for the later script at once, beside the entry script, as the app
// does as soon as it knows the session). Each copy is an inert layer above the app; the app
// removes it once its own first screen is drawn (src/app/startup/firstFrame.web.ts). A
// signed-in start never shows the login, a signed-out one never the loading screen. Only the
// demo's build gets the copies: a build on the real services keeps its session where that
// script cannot read it. Anything unexpected leaves the export as it was (a copy that cannot be
// made is left out on its own).
//
//   node scripts/firstFrame.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const FRAME_ID = 'first-frame';
export const LOADING_FRAME_ID = 'first-frame-loading';
export const FRAME_STYLE_ID = 'first-frame-style';
const SHOWN_CLASS = 'first-frame-shown';
const LOADING_SHOWN_CLASS = 'first-frame-loading-shown';
const MARK = `<!-- ${FRAME_ID} -->`;

/**
 * Decides, before the app's script, which copy may show, if any: only at the root address, and
 * only when no web sign-in of the firebase SDK is stored. 'login' when the embedded platform's
 * stored state names no signed-in user (or there is none), 'loading' when it names one (a start
 * that goes through the loading screen to the tabs, unless the session turns out to be stale),
 * null otherwise. Kept as a function so that it can be tested; its text goes into the page.
 */
export function copyFor(storage, pathname) {
  if (pathname !== '/') return null;
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (typeof key === 'string' && key.indexOf('firebase:authUser:') === 0) return null;
  }
  const state = storage.getItem('demo-platform-state');
  if (state === null) return 'login';
  const at = state.lastIndexOf('"currentUid":');
  if (at < 0) return null;
  if (state.slice(at + 13, at + 17) === 'null') return 'login';
  return state.charAt(at + 13) === '"' && state.charAt(at + 14) !== '"' ? 'loading' : null;
}

/**
 * The script for the head: shows the copy `copyFor` names (the loading screen's with the `later`
 * scripts asked for at once), and takes it away if the app fails to load.
 *
 * @param {string[]} [later]
 */
export function showScript(later = []) {
  return [
    '(function(){',
    `var d=document.documentElement;`,
    'try{',
    `var c=(${copyFor.toString()})(window.localStorage,location.pathname);`,
    `if(c==='login')d.classList.add('${SHOWN_CLASS}');`,
    `else if(c==='loading'){d.classList.add('${LOADING_SHOWN_CLASS}');`,
    `var l=${JSON.stringify(later)};for(var i=0;i<l.length;i++){var k=document.createElement('link');k.rel='preload';k.as='script';k.href=l[i];document.head.appendChild(k);}}`,
    '}catch(e){}',
    // A script that fails to load or throws before the app has drawn leaves no dead copy behind.
    `window.addEventListener('error',function(){d.classList.remove('${SHOWN_CLASS}','${LOADING_SHOWN_CLASS}');},true);`,
    '})();',
  ].join('');
}

const ATTRIBUTES_DROPPED = /\s(?:data-testid|id|tabindex|autofocus|autocomplete|name|for)="[^"]*"/g;

/**
 * The captured markup made inert: no test ids, element ids or focus stops (the copy must
 * not be mistaken for the app's own controls), and every field and button disabled. Its
 * pictures load lazily, so the copy that stays hidden fetches none of them.
 */
export function inertMarkup(html) {
  return html
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(ATTRIBUTES_DROPPED, '')
    .replace(/<(input|textarea|button)\b/gi, '<$1 disabled')
    .replace(/<img\b(?![^>]*\sloading=)/gi, '<img loading="lazy"');
}

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>\n?/g;

/**
 * The script for the end of the body that loads the entry script's parts in their order: at
 * once, or, while the copy of the login shows, once it has been painted, so that the copy, its
 * fonts and pictures are not kept waiting behind the app's script on a slow network. The
 * loading screen's copy needs next to nothing of the network (a small picture, one face), and a
 * signed-in start has more script to wait for: its parts are asked for at once.
 */
export function loadScript(sources) {
  return [
    '(function(){',
    `var s=${JSON.stringify(sources)};`,
    'function go(){for(var i=0;i<s.length;i++){var e=document.createElement("script");e.src=s[i];e.async=false;document.body.appendChild(e);}}',
    `if(document.documentElement.classList.contains('${SHOWN_CLASS}'))requestAnimationFrame(function(){setTimeout(go,0);});else go();`,
    '})();',
  ].join('');
}

/** The style rules of the copies, each once, as CSS text that cannot close its style element. */
function framesCss(frames) {
  const rules = [...new Set(frames.flatMap((frame) => frame.css))];
  return rules.join('\n').replace(/<\/style/gi, '<\\/style');
}

const LAYER_STYLE = 'display:flex;position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;flex-direction:column;overflow:hidden;pointer-events:none';

/**
 * index.html with the copies: their style sheet and the show script at the end of the head (and
 * an empty icon where the page names none), the layers at the start of the body, and the entry
 * script's parts loaded by `loadScript` at the end of the body. `login` is the login's copy;
 * `loading` (optional) the loading screen's, shown with the `later` scripts asked for at once.
 * A frame is `{ html, css }`, its css a list of rules. Answers null when the page is not the
 * export's (or already has them).
 *
 * @param {string} indexHtml
 * @param {{ html: string, css: string[] }} login
 * @param {{ loading?: { html: string, css: string[] } | null, later?: string[] }} [options]
 */
export function withFirstFrame(indexHtml, login, { loading = null, later = [] } = {}) {
  if (indexHtml.includes(MARK) || !indexHtml.includes('</head>') || !/<body[^>]*>/.test(indexHtml)) return null;
  const frames = loading ? [login, loading] : [login];
  const style =
    `<style id="${FRAME_STYLE_ID}">` +
    `#${FRAME_ID},#${LOADING_FRAME_ID}{display:none}` +
    `.${SHOWN_CLASS} #${FRAME_ID},.${LOADING_SHOWN_CLASS} #${LOADING_FRAME_ID}{${LAYER_STYLE}}` +
    `\n${framesCss(frames)}</style>`;
  // The app has no icon: without this the browser asks for /favicon.ico, and the host answers
  // with this page, twice.
  const icon = /<link[^>]+rel="(?:shortcut )?icon"/.test(indexHtml) ? '' : '<link rel="icon" href="data:,">\n';
  const head = `${MARK}\n${icon}${style}\n<script>${showScript(loading ? later : [])}</script>\n`;
  const layer = (id, frame) => `<div id="${id}" aria-hidden="true" inert>${inertMarkup(frame.html)}</div>`;
  const layers = layer(FRAME_ID, login) + (loading ? `\n${layer(LOADING_FRAME_ID, loading)}` : '');
  const sources = [...indexHtml.matchAll(ENTRY_SCRIPT)].map((m) => m[1]);
  let page = indexHtml.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (body) => `${body}\n${layers}`);
  if (sources.length > 0 && page.includes('</body>')) {
    page = page.replace(ENTRY_SCRIPT, '').replace('</body>', `<script>${loadScript(sources)}</script>\n</body>`);
  }
  return page;
}

/** The drawn page's markup (of its root) and style rules (but the reset sheet the page brings). */
function drawnFrame(page) {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    const css = [...document.styleSheets]
      .filter((sheet) => sheet.ownerNode && sheet.ownerNode.id !== 'expo-reset')
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    return { html: root ? root.innerHTML : '', css };
  });
}

const LATER_SCRIPT = /^afterStart-[0-9a-f]+\.js$/;

/**
 * Opens the export in headless Chromium and keeps the first frames: the login (empty storage),
 * then the loading screen of a signed-in start (the demo member signed in through the demo's
 * page hook, the later script held back so that the screen stays). The loading screen is null
 * when it cannot be drawn that way.
 */
export async function captureFrames(distDir, { timeoutMs = 30000 } = {}) {
  const { serve, launchBrowser, newPhonePage } = await import('../e2e/lib.mjs');
  const server = await serve(distDir);
  const browser = await launchBrowser();
  try {
    const { page } = await newPhonePage(browser);
    await page.goto(server.url, { waitUntil: 'load' });
    await page.getByTestId('login-email').waitFor({ state: 'visible', timeout: timeoutMs });
    // Only the demo's build keeps its session where the head script can read it (the page's
    // storage); a build on the real services keeps it in IndexedDB, so its copy would show the
    // login to a signed-in member until the script runs.
    if (!(await page.evaluate(() => typeof window.__SERTAVINO_DEMO__ === 'object'))) {
      throw new Error('a build on the real services: its session is not known before the script');
    }
    // The labels arrive from their setting a moment after the first draw; the fonts with them.
    await page.waitForTimeout(1000);
    await page.evaluate(() => document.fonts.ready);
    const login = await drawnFrame(page);
    let loading = null;
    try {
      loading = await captureLoading(browser, newPhonePage, server.url, page, timeoutMs);
    } catch (error) {
      console.warn(`#firstframe: no copy of the loading screen (${error instanceof Error ? error.message : error})`);
    }
    return { login, loading };
  } finally {
    await browser.close();
    await server.close();
  }
}

async function captureLoading(browser, newPhonePage, url, signedOut, timeoutMs) {
  // Through the page hook, the sign-in alone: the form would also store the app's own state,
  // whose restored labels draw a first frame that already says the start is done.
  const { DEMO_MEMBER } = await import('../e2e/steps.mjs');
  const failure = await signedOut.evaluate(
    (m) => window.__SERTAVINO_DEMO__.signIn(m.email, m.password).then(() => null, (e) => String(e?.message ?? e)),
    DEMO_MEMBER,
  );
  if (failure) throw new Error(`the demo member could not sign in (${failure})`);
  await signedOut.waitForFunction(() => /"currentUid":"[^"]/.test(localStorage.getItem('demo-platform-state') ?? ''), null, {
    timeout: timeoutMs,
  });
  const storage = await signedOut.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  const { context, page } = await newPhonePage(browser);
  try {
    await context.addInitScript((entries) => {
      if (localStorage.length === 0) for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    // The screen as its first frame draws it (its message moves on as the start goes on).
    await context.addInitScript(() => {
      const look = () => {
        const root = document.getElementById('root');
        if (root && root.querySelector('[data-testid="loading-logo"]')) window.__FIRST_LOADING_FRAME__ = root.innerHTML;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // Held back, the later script keeps the start on its loading screen.
    await page.route((address) => LATER_SCRIPT.test(address.pathname.split('/').pop() ?? ''), () => {});
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('loading-logo').waitFor({ state: 'visible', timeout: timeoutMs });
    await page.waitForTimeout(500);
    await page.evaluate(() => document.fonts.ready);
    // The style rules only grow: those of now hold the first frame's too.
    const { css } = await drawnFrame(page);
    const html = await page.evaluate(() => window.__FIRST_LOADING_FRAME__ ?? '');
    if (!html.includes('loading-screen')) throw new Error('the page drew no loading screen');
    return { html, css };
  } finally {
    await context.close();
  }
}

/** The export's later script (the one a signed-in start asks for first), as the page addresses it. */
export function laterScripts(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => LATER_SCRIPT.test(file))
    .map((file) => `/_expo/static/js/web/${file}`);
}

/** Adds the first frames to the export's index.html; answers whether it did. */
export async function addFirstFrame(distDir) {
  const file = path.join(distDir, 'index.html');
  try {
    const { login, loading } = await captureFrames(distDir);
    if (!login.html.includes('<input')) throw new Error('the page drew no login form');
    const page = withFirstFrame(readFileSync(file, 'utf8'), login, { loading, later: laterScripts(distDir) });
    if (!page) return false;
    writeFileSync(file, page);
    return true;
  } catch (error) {
    console.warn(`#firstframe: the first frames were not kept (${error instanceof Error ? error.message : error}); the page starts blank`);
    return false;
  }
}

if (process.argv[1] && path.basename(process.argv[1]) === 'firstFrame.mjs') {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  addFirstFrame(distDir).then((added) => console.log(added ? 'first frames added to index.html' : 'index.html left as it was'));
}
