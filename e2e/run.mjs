// The browser check: builds the web app, serves it and drives each road in e2e/roads
// as a person would, saving a screenshot of every road under e2e/artifacts/.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { knownFlakyEntry } from '../.ci/knownFlaky.mjs';
import { audited } from './axe.mjs';
import { buildWeb, launchBrowser, newPhonePage, root, serve } from './lib.mjs';

const artifacts = path.join(root, 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

const only = process.argv.slice(2);
const roadFiles = readdirSync(path.join(root, 'e2e', 'roads'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

if (!process.env.E2E_SKIP_BUILD) {
  const ms = buildWeb();
  console.log(`web export built in ${ms} ms`);
}
const server = await serve();
const browser = await launchBrowser();
const results = [];
/**
 * The console errors a road did not announce. A road that means to cause one exports
 * `expectedConsoleErrors`, a list of patterns its errors' texts must match.
 */
function unexpectedConsoleErrors(lines, expected = []) {
  return lines.filter((line) => !expected.some((pattern) => (typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line))));
}

// One road in a fresh browser context; its screenshot of the failure is kept under the given suffix.
// A page error, or a console error the road did not announce, fails the road.
async function runRoad(file, road, suffix) {
  const { context, page } = await newPhonePage(browser, road.pageOptions ?? {});
  const errors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`${message.text()}${message.location()?.url ? ` (${message.location().url})` : ''}`);
  });
  const screenshot = async (name) => page.screenshot({ path: path.join(artifacts, `${name}.png`) });
  const shot = audited(page, screenshot);
  try {
    await road.run({ page, context, url: server.url, shot, errors });
    if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
    const unexpected = unexpectedConsoleErrors(consoleErrors, road.expectedConsoleErrors);
    if (unexpected.length) throw new Error(`console errors: ${unexpected.join(' | ')}`);
    return null;
  } catch (error) {
    await screenshot(`${path.basename(file, '.mjs')}-failure${suffix}`).catch(() => {});
    return String(error?.stack ?? error);
  } finally {
    await context.close();
  }
}

try {
  for (const file of roadFiles) {
    const road = await import(pathToFileURL(path.join(root, 'e2e', 'roads', file)).href);
    const started = Date.now();
    const error = await runRoad(file, road, '');
    if (!error) {
      results.push({ road: file, ok: true, ms: Date.now() - started });
      console.log(`ok   ${file} (${Date.now() - started} ms)`);
      continue;
    }
    // A road that fails once is run again from the start, as a report: a second failure fails the
    // check; a pass is printed as flaky with the first failure whole, and still fails the check
    // unless .ci/known-flaky.txt lists the road with a date and a reason.
    console.log(`RETRY ${file} after its first failure:\n${error}`);
    const again = await runRoad(file, road, '-retry');
    if (again) {
      results.push({ road: file, ok: false, error: again, firstError: error });
      console.log(`FAIL ${file}\n${again}`);
    } else {
      const known = knownFlakyEntry(file);
      results.push({ road: file, ok: Boolean(known), flaky: true, firstError: error, ms: Date.now() - started });
      console.log(
        `${known ? 'ok  ' : 'FAIL'} ${file} (flaky: passed on its second run, ${known ? `listed ${known.date}: ${known.reason}` : 'counted as a failure'}, ${Date.now() - started} ms)`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
// Checks of the export itself, after the roads (they read the demo export of dist/).
const checkFiles = readdirSync(path.join(root, 'e2e', 'checks'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
for (const file of checkFiles) {
  const check = await import(pathToFileURL(path.join(root, 'e2e', 'checks', file)).href);
  const started = Date.now();
  try {
    await check.run();
    results.push({ check: file, ok: true, ms: Date.now() - started });
    console.log(`ok   ${file} (${Date.now() - started} ms)`);
  } catch (error) {
    results.push({ check: file, ok: false, error: String(error?.stack ?? error) });
    console.log(`FAIL ${file}\n${error?.stack ?? error}`);
  }
}
writeFileSync(path.join(artifacts, 'results.json'), JSON.stringify(results, null, 2));
const failed = results.filter((r) => !r.ok).length;
const flaky = results.filter((r) => r.flaky).map((r) => r.road);
console.log(`e2e: ${results.length - failed} passed, ${failed} failed${flaky.length ? ` (flaky: ${flaky.join(', ')})` : ''}`);
process.exit(failed ? 1 : 0);
