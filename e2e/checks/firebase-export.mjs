// The web export of a build on the real services (EXPO_PUBLIC_PLATFORM=firebase, every other
// setting missing) carries none of the demo: no demo records, accounts or services, and no demo
// stand-in tokens. The same texts are looked for in the demo export first, so a text that no
// longer exists anywhere cannot make the check pass by itself. That export then starts in the
// browser to the login (no network here: the services never answer).
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { FRAME_ID, LOADING_FRAME_ID } from '../../scripts/firstFrame.mjs';
import { buildWeb, distDir, launchBrowser, newPhonePage, root, serve } from '../lib.mjs';

/** Texts (or patterns) only the demo holds: its accounts and password, its service answers, its stand-in tokens. */
export const DEMO_MARKERS = [
  'demo@sertavino.com.br', // the demo member (demo/data)
  'novo.socio@keltra.com.br', // the ticket-site newcomer (demo/data)
  'Sertavino2027', // the demo member's password (demo/data)
  'no account with this e-mail and id', // the demo back office (demo/services)
  /['"]failListener['"]/, // the demo's fault switch for the browser checks (demo/index)
  'torcedor.demo@gmail.com', // the demo's social identity (embedded social sign-in)
  'demo-messaging-token-0001', // the embedded messaging token
  'demo-marketing-token-0001', // the embedded marketing push token
];

function scriptText(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) throw new Error(`no web scripts under ${js}`);
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(js, file), 'utf8'))
    .join('\n');
}

const found = (text) => DEMO_MARKERS.filter((marker) => (typeof marker === 'string' ? text.includes(marker) : marker.test(text)));
const named = (markers) => markers.map(String).join(', ');

export async function run({ log = console.log } = {}) {
  const demoFound = found(scriptText(distDir));
  const missingInDemo = DEMO_MARKERS.filter((marker) => !demoFound.includes(marker));
  if (missingInDemo.length) throw new Error(`the demo export lacks its own texts: ${named(missingInDemo)}`);

  const out = path.join(root, 'e2e', 'artifacts', 'firebase-dist');
  rmSync(out, { recursive: true, force: true });
  const unset = Object.fromEntries(Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_')).map((key) => [key, '']));
  const ms = buildWeb({ ...unset, EXPO_PUBLIC_PLATFORM: 'firebase' }, out);
  log(`firebase web export built in ${ms} ms`);
  const leaked = found(scriptText(out));
  if (leaked.length) throw new Error(`the firebase export carries demo texts: ${named(leaked)}`);
  // Its session lives where the page's head cannot read it: a copy of the login would show to a
  // signed-in member until the script runs.
  const exported = readFileSync(path.join(out, 'index.html'), 'utf8');
  if ([FRAME_ID, LOADING_FRAME_ID].some((id) => exported.includes(`id="${id}"`))) throw new Error("the firebase export's page carries a copy of a first frame");

  const server = await serve(out);
  const browser = await launchBrowser();
  try {
    const { page } = await newPhonePage(browser);
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(server.url);
    await page.getByTestId('login-switch').waitFor({ timeout: 60000 });
    await page.screenshot({ path: path.join(root, 'e2e', 'artifacts', 'firebase-export-login.png') });
    if (errors.length) throw new Error(`page errors in the firebase export: ${errors.join(' | ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
