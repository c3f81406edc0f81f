// A step of the web export: the login's first frame as plain HTML and CSS in index.html, so a
// signed-out start paints it before the app's script has arrived. The export's own page is
// opened once in headless Chromium with empty storage; when the login is drawn, its markup and
// the style sheets the page built (React Native Web's rules and the font faces) are kept. In the
// page a small script in the head shows that copy only when it is sure no one is signed in (no
// session stored, at the page's root address), as an inert layer above the app; the app removes
// it once its own first screen is drawn (src/app/startup/firstFrame.web.ts). A signed-in start
// shows nothing of it, so it never flashes the login. Only the demo's build gets the copy: a
// build on the real services keeps its session where that script cannot read it. Anything
// unexpected leaves the export as it was.
//
//   node scripts/firstFrame.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const FRAME_ID = 'first-frame';
export const FRAME_STYLE_ID = 'first-frame-style';
const SHOWN_CLASS = 'first-frame-shown';
const MARK = `<!-- ${FRAME_ID} -->`;

/**
 * Decides, before the app's script, whether the copy of the login may show: only at the root
 * address and when neither the embedded platform's stored state names a signed-in user nor a
 * web sign-in of the firebase SDK is stored. Kept as a function so that it can be tested; its
 * text goes into the page.
 */
export function signedOutForSure(storage, pathname) {
  if (pathname !== '/') return false;
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (typeof key === 'string' && key.indexOf('firebase:authUser:') === 0) return false;
  }
  const state = storage.getItem('demo-platform-state');
  if (state === null) return true;
  const at = state.lastIndexOf('"currentUid":');
  return at >= 0 && state.slice(at + 13, at + 17) === 'null';
}

/** The script for the head: shows the copy when `signedOutForSure`, and takes it away if the app fails to load. */
export function showScript() {
  return [
    '(function(){',
    `var d=document.documentElement;`,
    `try{if((${signedOutForSure.toString()})(window.localStorage,location.pathname))d.classList.add('${SHOWN_CLASS}');}catch(e){}`,
    // A script that fails to load or throws before the app has drawn leaves no dead copy behind.
    `window.addEventListener('error',function(){d.classList.remove('${SHOWN_CLASS}');},true);`,
    '})();',
  ].join('');
}

const ATTRIBUTES_DROPPED = /\s(?:data-testid|id|tabindex|autofocus|autocomplete|name|for)="[^"]*"/g;

/**
 * The captured markup made inert: no test ids, element ids or focus stops (the copy must
 * not be mistaken for the app's own controls), and every field and button disabled.
 */
export function inertMarkup(html) {
  return html
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(ATTRIBUTES_DROPPED, '')
    .replace(/<(input|textarea|button)\b/gi, '<$1 disabled');
}

/** CSS text that cannot close its style element. */
function safeCss(css) {
  return css.replace(/<\/style/gi, '<\\/style');
}

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>\n?/g;

/**
 * The script for the end of the body that loads the entry script's parts in their order: at
 * once, or, while the copy of the login shows, once it has been painted, so that the copy, its
 * fonts and pictures are not kept waiting behind the app's script on a slow network.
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

/**
 * index.html with the frame: its style sheet and the show script at the end of the head (and an
 * empty icon where the page names none), the layer at the start of the body, and the entry
 * script's parts loaded by `loadScript` at the end of the body. Answers null when the page is not the export's (or already has one).
 */
export function withFirstFrame(indexHtml, { html, css }) {
  if (indexHtml.includes(MARK) || !indexHtml.includes('</head>') || !/<body[^>]*>/.test(indexHtml)) return null;
  const style =
    `<style id="${FRAME_STYLE_ID}">` +
    `#${FRAME_ID}{display:none}` +
    `.${SHOWN_CLASS} #${FRAME_ID}{display:flex;position:fixed;top:0;left:0;right:0;bottom:0;z-index:1;flex-direction:column;overflow:hidden;pointer-events:none}` +
    `\n${safeCss(css)}</style>`;
  // The app has no icon: without this the browser asks for /favicon.ico, and the host answers
  // with this page, twice.
  const icon = /<link[^>]+rel="(?:shortcut )?icon"/.test(indexHtml) ? '' : '<link rel="icon" href="data:,">\n';
  const head = `${MARK}\n${icon}${style}\n<script>${showScript()}</script>\n`;
  const layer = `<div id="${FRAME_ID}" aria-hidden="true" inert>${inertMarkup(html)}</div>`;
  const sources = [...indexHtml.matchAll(ENTRY_SCRIPT)].map((m) => m[1]);
  let page = indexHtml.replace('</head>', `${head}</head>`).replace(/<body[^>]*>/, (body) => `${body}\n${layer}`);
  if (sources.length > 0 && page.includes('</body>')) {
    page = page.replace(ENTRY_SCRIPT, '').replace('</body>', `<script>${loadScript(sources)}</script>\n</body>`);
  }
  return page;
}

/** Opens the export in headless Chromium and keeps the login's first frame: its markup and style sheets. */
export async function captureLogin(distDir, { timeoutMs = 30000 } = {}) {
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
    return await page.evaluate(() => {
      const root = document.getElementById('root');
      const css = [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode && sheet.ownerNode.id !== 'expo-reset')
        .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
        .join('\n');
      return { html: root ? root.innerHTML : '', css };
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Adds the login's first frame to the export's index.html; answers whether it did. */
export async function addFirstFrame(distDir) {
  const file = path.join(distDir, 'index.html');
  try {
    const frame = await captureLogin(distDir);
    if (!frame.html.includes('<input')) throw new Error('the page drew no login form');
    const page = withFirstFrame(readFileSync(file, 'utf8'), frame);
    if (!page) return false;
    writeFileSync(file, page);
    return true;
  } catch (error) {
    console.warn(`#firstframe: the login's first frame was not kept (${error instanceof Error ? error.message : error}); the page starts blank`);
    return false;
  }
}

if (process.argv[1] && path.basename(process.argv[1]) === 'firstFrame.mjs') {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  addFirstFrame(distDir).then((added) => console.log(added ? "login's first frame added to index.html" : 'index.html left as it was'));
}
