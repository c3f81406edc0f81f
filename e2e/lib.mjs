// Shared pieces of the browser checks and the benchmark: build the web export,
// serve it on 127.0.0.1, and start Debian's Chromium through playwright-core.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { splitExport } from '../scripts/splitEntry.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(root, 'dist');

/** Exports the web build into dist/, or `outputDir` (offline: nothing but the local tree is read), entry script split as shipped. */
export function buildWeb(extraEnv = {}, outputDir = undefined) {
  const started = Date.now();
  const output = outputDir ? ['--output-dir', outputDir] : [];
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', ...output], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('web export failed');
  }
  splitExport(outputDir ?? distDir);
  return Date.now() - started;
}

/** The content type of each kind of file the web build holds. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Serves dir on 127.0.0.1 at a free port; unknown paths fall back to index.html. */
export async function serve(dir = distDir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.normalize(path.join(dir, decodeURIComponent(url.pathname)));
    // A folder with its own page (the demo's goal replay) is served as that page.
    if (file.startsWith(dir) && existsSync(path.join(file, 'index.html')) && file !== path.normalize(dir + path.sep)) file = path.join(file, 'index.html');
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** Finds Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH, else /usr/bin/chromium. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    if (found) return found;
  } catch {
    // fall through
  }
  return '/usr/bin/chromium';
}

export async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    // Chromium's sandbox cannot run as root; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

/**
 * A phone-sized page. `options.geolocation` ({ latitude, longitude }) grants the position
 * permission and places the browser there (a road can move it with `context.setGeolocation`).
 */
export async function newPhonePage(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'pt-BR' });
  if (options.geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...options.geolocation, accuracy: 10 });
  }
  return { context, page: await context.newPage() };
}
