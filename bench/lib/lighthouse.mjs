// Lighthouse audits of the benchmark: the mobile preset (simulated slow 4G and a 4x slower CPU)
// on Debian's Chromium, each page audited in a fresh browser. Lighthouse 12.2.3 and puppeteer-core
// live in their own package (bench/lighthouse), installed on demand, so that the app's `npm ci`
// stays lean. A signed-in page is audited through the user-flow API: the prepared session's
// storage is put in place before the app's script, then the flow navigates to the page.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { findChromium, root } from '../../e2e/lib.mjs';

const toolDir = path.join(root, 'bench', 'lighthouse');

/** Installs the pinned Lighthouse package where it is missing; answers an error text or null. */
export function ensureLighthouse() {
  if (existsSync(path.join(toolDir, 'node_modules', 'lighthouse', 'package.json'))) return null;
  const result = spawnSync('npm', ['ci', '--prefix', toolDir, '--no-audit', '--no-fund'], { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  return result.status === 0 ? null : `npm ci --prefix bench/lighthouse failed: ${(result.stderr || result.stdout).trim().split('\n').pop()}`;
}

async function tools() {
  const require = createRequire(path.join(toolDir, 'package.json'));
  const load = (name) => import(pathToFileURL(require.resolve(name)).href);
  const [lighthouse, puppeteer] = await Promise.all([load('lighthouse'), load('puppeteer-core')]);
  return { startFlow: lighthouse.startFlow, puppeteer: puppeteer.default ?? puppeteer };
}

const KIB = 1024;

/** The figures the benchmark keeps of one Lighthouse result. */
export function figuresOf(lhr) {
  const audit = (id) => lhr.audits?.[id];
  const requests = audit('network-requests')?.details?.items ?? [];
  const byType = {};
  for (const r of requests) byType[r.resourceType ?? 'Other'] = (byType[r.resourceType ?? 'Other'] ?? 0) + (r.transferSize ?? 0);
  const fonts = requests.filter((r) => r.resourceType === 'Font').map((r) => new URL(r.url).pathname.split('/').pop());
  return {
    score: lhr.categories?.performance?.score === null || lhr.categories?.performance?.score === undefined ? null : Math.round(lhr.categories.performance.score * 100),
    cls: audit('cumulative-layout-shift')?.numericValue ?? null,
    lcp: audit('largest-contentful-paint')?.numericValue ?? null,
    fcp: audit('first-contentful-paint')?.numericValue ?? null,
    tbt: audit('total-blocking-time')?.numericValue ?? null,
    totalKiB: (audit('total-byte-weight')?.numericValue ?? 0) / KIB,
    scriptKiB: (byType.Script ?? 0) / KIB,
    fontKiB: (byType.Font ?? 0) / KIB,
    unusedJsKiB: (audit('unused-javascript')?.details?.overallSavingsBytes ?? 0) / KIB,
    fonts,
    // The elements that moved, largest shift first (what to mend when CLS is over budget).
    shifts: (audit('layout-shifts')?.details?.items ?? []).slice(0, 5).map((i) => ({ score: i.score, node: i.node?.snippet ?? i.node?.selector ?? null })),
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

/**
 * One Lighthouse navigation audit of `url` (mobile preset) in a fresh headless Chromium;
 * `storage` (key to value) is written into the page's localStorage before the app's script.
 */
export async function auditPage(url, { storage = null } = {}) {
  const { startFlow, puppeteer } = await tools();
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', ...(isRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const page = await browser.newPage();
    if (storage) {
      await page.evaluateOnNewDocument((entries) => {
        if (localStorage.length === 0) for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
    }
    const flow = await startFlow(page, { flags: { onlyCategories: ['performance'], logLevel: 'error' } });
    await flow.navigate(url);
    const result = await flow.createFlowResult();
    return figuresOf(result.steps[0].lhr);
  } finally {
    await browser.close();
  }
}
