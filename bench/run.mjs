// The start-up benchmark (`npm run bench`): builds the web export and a baseline page, serves
// both on 127.0.0.1 and times cold starts in headless Chromium, each run in a fresh browser
// context (empty cache, empty storage). Prints min / median / max of every figure, each time
// also as a ratio to the baseline's median, and writes them to bench/results.json.
//
//   node bench/run.mjs [--runs N] [--warmup N] [--skip-build] [--analyze] [--profile] [--only a,b]
//   BENCH_RUNS=N, BENCH_SKIP_BUILD=1, BENCH_ANALYZE=1 and BENCH_PROFILE=1 do the same.
//   --analyze: what the bundle is made of (by package, from a source-mapped export);
//   --profile: also a CPU profile of one signed-out start, its time by package;
//   --app-dist DIR: measure that export of the app instead of building one;
//   --lighthouse N: Lighthouse audits of each page (mobile preset, median of N; 0 leaves them out;
//   BENCH_LIGHTHOUSE=N), through the package in bench/lighthouse, installed on demand;
//   --taps N: taps on each tab and the matchday screen under a 4x slower CPU (0 leaves them out).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, distDir, launchBrowser, newPhonePage, root, serve } from '../e2e/lib.mjs';
import { closeHomePrompts } from '../e2e/steps.mjs';
import { splitExport } from '../scripts/splitEntry.mjs';
import { bundleSizes, bytesBySource, evaluatedSources, executedCharacters, groupOf, groupedSizes, loadedSizes, sourceFinder } from './lib/bundle.mjs';
import { formatTable, ratioTo, summarize } from './lib/figures.mjs';
import { duplicateTargets, isSettingTarget, rulesWithoutListener, wholeReads } from './lib/listeners.mjs';
import { auditPage, ensureLighthouse } from './lib/lighthouse.mjs';
import { frameWhenShown, installTapObserver, installWatcher, pageTimings, tapInteraction } from './lib/probes.mjs';
import { serveCompressed } from './lib/serveCompressed.mjs';

const DEMO_MEMBER = { email: 'demo@sertavino.com.br', password: 'Sertavino2027' };
/**
 * The page global that carries the demo's counters and sign-in calls. `installWatcher` has the
 * same name as its own default, and `coldStart` passes it no other, so the two must change
 * together.
 */
const HOOK = '__SERTAVINO_DEMO__';
/**
 * Compared for equality after sign-out: a count below this misses the budget just as one above it
 * does.
 */
const SETTING_LISTENERS = 9;
// The budgets: ratios to the baseline's median and the gzip bytes of the start path's JavaScript.
const SIGNED_OUT_BUDGET = 1.5;
/**
 * The aim changes the printed note alone; whether the budget is met depends on the 1.5 limit.
 */
const SIGNED_OUT_AIM = 1.3;
const SIGNED_IN_BUDGET = 2;
/**
 * Decimal megabytes: 500,000 bytes, about 488 KiB. The report prints both units side by side, so
 * the KiB figure looks smaller than the MB one.
 */
const START_GZIP_BUDGET = 0.5 * 1000 * 1000;
// What a supporter on a phone feels: Lighthouse's mobile scores, layout shift, the start path's
// bytes on the wire (fonts included), and a tap's interaction to next paint under a 4x slower CPU.
const LOGIN_SCORE_BUDGET = 90;
const HOME_SCORE_BUDGET = 75;
const CLS_BUDGET = 0.02;
/**
 * Binary KiB, as `figuresOf` divides by 1024: the limit is 256,000 bytes as transferred, not as
 * unpacked.
 */
const START_WIRE_BUDGET_KIB = 250;
/**
 * Held against the larger of two medians, the interaction to next paint and the time to the drawn
 * screen, so both must stay within it.
 */
const TAP_BUDGET_MS = 200;
const TAP_CPU_SLOWDOWN = 4;

// ---- options ---------------------------------------------------------------------------------

function option(name) {
  // The value is the next argument, as in `--runs 5`. A name given last, with nothing after it,
  // yields an empty string; an absent one yields undefined, which lets the `??` chains below go on
  // to the environment variable and then to the default.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? '') : undefined;
}
/**
 * For the environment variable any non-empty text turns the flag on, even `0`.
 */
const flag = (name, env) => process.argv.includes(`--${name}`) || Boolean(process.env[env]);
/**
 * The command line wins over the environment. Zero and text that is no number fall back to 7,
 * while a negative number is raised to 1, so at least one run is made.
 */
const runs = Math.max(1, Number(option('runs') ?? process.env.BENCH_RUNS ?? 7) || 7);
/**
 * Without the option there is one warm-up round; zero or an unreadable value gives none, unlike
 * `runs`, which falls back to its default.
 */
const warmup = Math.max(0, Number(option('warmup') ?? 1) || 0);
const skipBuild = flag('skip-build', 'BENCH_SKIP_BUILD');
const profile = flag('profile', 'BENCH_PROFILE');
/**
 * Profiling switches the analysis on because both profiling functions read the source-mapped
 * export that `analyzeBundle` builds.
 */
const analyze = profile || flag('analyze', 'BENCH_ANALYZE');
/**
 * Names are compared exactly, without trimming. Leaving out `signed-in` also means no session is
 * prepared, so the taps and the Lighthouse audit of Home are left out with it; the other
 * Lighthouse audits still run.
 */
const only = (option('only') ?? 'baseline,signed-out,signed-in').split(',');
/**
 * Zero is a real choice here and must survive, hence `|| 0` at the end: absent gives 5, `0` gives
 * 0, and unreadable text also gives 0.
 */
const lighthouseRuns = Math.max(0, Number(option('lighthouse') ?? process.env.BENCH_LIGHTHOUSE ?? 5) || 0);
const tapRuns = Math.max(0, Number(option('taps') ?? process.env.BENCH_TAPS ?? 3) || 0);
// Another export of the app to measure instead of building one (to compare a change's effect).
const givenAppDist = option('app-dist') ? path.resolve(option('app-dist')) : null;

const benchDir = path.join(root, 'bench');
const artifacts = path.join(benchDir, 'artifacts');
const appDist = givenAppDist ?? path.join(artifacts, 'app-dist');
const baselineDist = path.join(artifacts, 'baseline-dist');
/**
 * Kept apart from `appDist`, so the source-mapped build does not enter the measured sizes. It is
 * built from the project itself even when `--app-dist` names another export to measure.
 */
const analysisDist = path.join(artifacts, 'analysis-dist');

const log = (...parts) => console.log('#bench:', ...parts);

// ---- builds ----------------------------------------------------------------------------------

function exportWeb(cwd, outputDir, extraArgs = []) {
  const started = Date.now();
  // The export blocks until it ends. Its output is captured and printed only on failure; `--clear`
  // drops Metro's cache, so an earlier transform result cannot leak into this build.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir, ...extraArgs], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web export in ${path.relative(root, cwd) || '.'} failed`);
  }
  // As shipped: the entry script in parts (a script under one part, like the baseline's, stays
  // whole); the login's first frame only in the app's own page.
  splitExport(outputDir, { firstFrame: cwd === root });
  // The time returned covers the splitting as well as the export.
  return Date.now() - started;
}

/**
 * Fills the two folders that `main` serves. With `--skip-build` existing copies are used again,
 * and a missing one is still supplied: the app's by copying `distDir` as it stands, the baseline's
 * by a real export.
 */
function buildAll() {
  mkdirSync(artifacts, { recursive: true });
  if (givenAppDist) {
    // A given export is measured in place, with neither a build nor a copy, so it must not change
    // while the benchmark runs.
    log(`measuring the given export ${givenAppDist}`);
  } else if (!skipBuild || !existsSync(appDist)) {
    // The build itself runs inside this message's template, so taking out the log line would take
    // out the build.
    if (!skipBuild) log(`app web export built in ${buildWeb()} ms`);
    // Served from a copy, so that a browser check rebuilding dist/ meanwhile changes nothing here.
    rmSync(appDist, { recursive: true, force: true });
    cpSync(distDir, appDist, { recursive: true });
  }
  // Independent of the branch above: the baseline is also built when `--app-dist` is given, since
  // the ratios need it.
  if (!skipBuild || !existsSync(baselineDist)) {
    log(`baseline web export built in ${exportWeb(path.join(benchDir, 'baseline'), baselineDist)} ms`);
  }
}

/**
 * Adds up the bytes of each source file over all scripts of the export. The app's entry is split
 * into parts, so one source can turn up under several scripts and its shares must be summed rather
 * than replaced.
 */
function analyzeBundle() {
  log(`analysis export (with source maps) built in ${exportWeb(root, analysisDist, ['--source-maps'])} ms`);
  const dir = path.join(analysisDist, '_expo', 'static', 'js', 'web');
  const bySource = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const mapFile = path.join(dir, `${file}.map`);
    // A script without a map cannot be traced to sources and is left out, so the shares are of the
    // mapped scripts.
    if (!existsSync(mapFile)) continue;
    const part = bytesBySource(readFileSync(path.join(dir, file), 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [source, bytes] of part) bySource.set(source, (bySource.get(source) ?? 0) + bytes);
  }
  // Bytes marked `[unmapped]` still go into the groups, which keeps the shares honest; the list of
  // largest files drops them because they name no file.
  const groups = groupedSizes(bySource);
  const topFiles = [...bySource]
    .filter(([s]) => s !== '[unmapped]')
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([source, bytes]) => ({ source: path.relative(root, source) || source, bytes }));
  return { groups: groups.slice(0, 40), topFiles };
}

// ---- one cold start --------------------------------------------------------------------------

/** A fresh context on the page, with the watcher (and any restored storage) in place before the app's script. */
async function coldStart(browser, url, wanted, storage) {
  // The order below matters: the error listener and both init scripts have to be in place before
  // `goto`, or the first errors and frames would be missed. The caller receives the context and
  // must close it.
  const { context, page } = await newPhonePage(browser);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (storage) {
    await context.addInitScript((entries) => {
      // Init scripts run again on later navigations. The check for empty storage restores the
      // session once and then leaves alone what the app has written since, for example when
      // `runTaps` loads the page a second time.
      if (localStorage.length === 0) for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  // Playwright sends the function's source into the page, so it cannot use anything from its
  // module. With `wanted` as the single argument, the counters' hook name falls to the parameter's
  // default.
  await context.addInitScript(installWatcher, wanted);
  const cdp = await context.newCDPSession(page);
  // Needed before `heapUsed` can ask this session for metrics.
  await cdp.send('Performance.enable');
  // Returns as soon as the navigation commits, without waiting for the load event. The figures are
  // not affected by when Node wakes up, since the marks are taken on the page's own clock.
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp, errors };
}

/** Paint and load timings, once the first contentful paint has been reported (it follows the frame). */
async function timingsOf(page) {
  // A missing paint entry costs two seconds at most and is no failure: the figure stays null, and
  // `summarize` leaves nulls out.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 2000 })
    .catch(() => {});
  return page.evaluate(pageTimings);
}

/**
 * Answers a plain copy, or an empty object where the watcher is not installed, so callers can test
 * each name for undefined.
 */
const marksOf = (page) => page.evaluate(() => ({ ...(window.__BENCH__?.marks ?? {}) }));

/**
 * Resolves when one of the names is marked, not all of them, and does not throw on timeout. The
 * names must be among those given to `coldStart`, because the watcher checks no others.
 */
async function waitForAnyMark(page, names, timeout) {
  try {
    // Polling every 50 ms only decides how soon Node notices. The mark holds the time of the
    // animation frame that first showed the state, so the interval adds nothing to the result.
    await page.waitForFunction((n) => n.some((name) => window.__BENCH__?.marks?.[name] !== undefined), names, {
      timeout,
      polling: 50,
    });
  } catch {
    // the caller reads the marks and reports what was missing
  }
  return marksOf(page);
}

/**
 * Bytes in use at this moment, uncollected garbage included, or null when Chromium reports no such
 * metric.
 */
async function heapUsed(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

const hookPresent = (page) => page.evaluate((name) => Boolean(globalThis[name]), HOOK);
/**
 * Null where the page has no hook or no counters; the callers treat that as not measured, not as
 * zero.
 */
const readStats = (page) => page.evaluate((name) => globalThis[name]?.firestoreStats?.() ?? null, HOOK);

/** Waits until the engine's counters have not moved for `quietMs`; answers the last reading. */
async function settledStats(page, quietMs = 1500, capMs = 15000) {
  // Example: if the counters last move 2 s in, the reading is returned at about 3.5 s. A page that
  // keeps moving is cut off at the cap, and its latest changed reading is returned all the same.
  const started = Date.now();
  let last = await readStats(page);
  let since = Date.now();
  while (Date.now() - started < capMs) {
    await page.waitForTimeout(250);
    const now = await readStats(page);
    // Three counts stand for the whole reading. A null reading maps to the empty string, so the
    // hook appearing late counts as a change and restarts the quiet period.
    const key = (s) => (s ? `${s.listenersOpened}/${s.documentReads}/${s.openListeners}` : '');
    if (key(now) !== key(last)) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      break;
    }
  }
  return last;
}

async function screenshot(page, name) {
  // A failed picture is ignored, because most calls come just before an error is thrown or
  // recorded and must not replace it.
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) }).catch(() => {});
}

// ---- scenarios -------------------------------------------------------------------------------

async function runBaseline(browser, url) {
  // Supplies the denominator of every ratio: the time at which a page with the framework alone
  // shows its text.
  const start = await coldStart(browser, url, ['baseline']);
  try {
    const marks = await waitForAnyMark(start.page, ['baseline'], 30000);
    const timings = await timingsOf(start.page);
    // Thrown rather than returned, so that `repeat` records a failed run and the missing time
    // stays out of the median.
    if (marks.baseline === undefined) throw new Error('the baseline text never showed');
    return { ready: marks.baseline, fcp: timings.firstContentfulPaint, script: timings.scriptLoaded, errors: start.errors };
  } finally {
    // Closing the context discards its cache and storage, which is what keeps the next start cold.
    await start.context.close();
  }
}

/** Types into the e-mail field and answers whether it took focus and the text. */
async function typeIntoEmail(page, text) {
  // The field is found by the watcher's own finder, not by a selector, so the element typed into
  // is chosen by the same rules as the one that set the `loginField` mark.
  const handle = await page.evaluateHandle(() => window.__BENCH_EMAIL_FIELD__?.());
  const field = handle.asElement();
  if (!field) return false;
  // A real click and real key presses: if something covers the field or the script is not ready to
  // take input, the text ends up elsewhere and the check below answers false.
  await field.click();
  await page.keyboard.type(text);
  // The value must equal the typed text exactly, so a field that already held text or reformats
  // its input also counts as not usable.
  return field.evaluate((el, t) => document.activeElement === el && el.value === t, text);
}

async function runSignedOut(browser, url, index) {
  // Waits for either state, because a page may show the login screen before its form can be used.
  const start = await coldStart(browser, url, ['loginField', 'loginPlaceholder']);
  const { page } = start;
  try {
    let marks = await waitForAnyMark(page, ['loginField', 'loginPlaceholder'], 60000);
    if (marks.loginField === undefined && marks.loginPlaceholder !== undefined) {
      marks = await waitForAnyMark(page, ['loginField'], 3000); // a form replacing the placeholder
    }
    // Read before typing, so the timings describe the start alone.
    const timings = await timingsOf(page);
    if (marks.loginField === undefined && marks.loginPlaceholder === undefined) {
      await screenshot(page, `signed-out-failure-${index}`);
      throw new Error('neither the login form nor the "Login" screen showed within 60 s');
    }
    // The form wins even when the placeholder came first. With the placeholder at 800 ms and the
    // field at 1100 ms, `ready` is 1100; without a field it would be 800 and the report would say
    // so in a note.
    const target = marks.loginField !== undefined ? 'login form' : 'Login placeholder';
    // Three outcomes: true, false, and null where there was no form to try. The budget fails on
    // false alone, so null does not count against it.
    const usable = target === 'login form' ? await typeIntoEmail(page, 'bench@example.com') : null;
    // One picture for the whole series; warm-up runs pass index 99 and so take none.
    if (index === 0) await screenshot(page, 'signed-out');
    return {
      ready: marks.loginField ?? marks.loginPlaceholder,
      fcp: timings.firstContentfulPaint,
      script: timings.scriptLoaded,
      fontsRequested: timings.fontsRequested,
      fonts: timings.fontsLoaded,
      scripts: timings.scripts,
      target,
      usable,
      errors: start.errors,
    };
  } finally {
    await start.context.close();
  }
}

/** Signs the demo member in through the login screen, as a person would, and waits for the tabs. */
async function signInThroughForm(page) {
  // The first login screen is the registration entry; its link leads to the sign-in form.
  if ((await page.locator('input[type="password"]').count()) === 0) {
    // Accepts the link's text with or without the cedilla, in either case.
    await page.getByText(/fa[çc]a login/i).first().click({ timeout: 5000 });
    await page.locator('input[type="password"]').first().waitFor({ timeout: 5000 });
  }
  // Looked up after the switch to the sign-in form, since the field of the first screen may be
  // gone by then.
  const email = (await page.evaluateHandle(() => window.__BENCH_EMAIL_FIELD__?.())).asElement();
  await email.fill(DEMO_MEMBER.email);
  await page.locator('input[type="password"]').first().fill(DEMO_MEMBER.password);
  await page.getByText('CONTINUAR', { exact: true }).first().click({ timeout: 5000 });
  // Works because `prepareSession` put `homeTabs` on the watcher's list; that also keeps the
  // watcher running after the login has been marked.
  const after = await waitForAnyMark(page, ['homeTabs'], 60000);
  if (after.homeTabs === undefined) throw new Error('signing in through the login form did not reach the tabs');
}

/** Signs the demo member in once and answers the page's localStorage, to restore in fresh contexts. */
async function prepareSession(browser, url) {
  // The sign-in is done once and its storage reused, so the measured starts contain a restored
  // session and not the time of signing in. The form is tried first, then the page hook; if
  // neither works, the answer has `skipped` in place of `storage`.
  const start = await coldStart(browser, url, ['loginField', 'loginPlaceholder', 'homeTabs']);
  const { page } = start;
  try {
    const marks = await waitForAnyMark(page, ['loginField', 'loginPlaceholder'], 60000);
    let method = null;
    let uiFailure = null;
    if (marks.loginField !== undefined) {
      try {
        await signInThroughForm(page);
        method = 'login form';
      } catch (error) {
        // Kept instead of thrown: the hook below may still prepare the session, and the reason
        // then goes into the reported method.
        uiFailure = String(error?.message ?? error).split('\n')[0];
        await screenshot(page, 'signed-in-prepare-failure');
      }
    }
    if (!method && (await hookPresent(page))) {
      // Both outcomes are turned into a value: null for success, otherwise the error's code or
      // message. A rejected sign-in therefore comes back as text instead of making `evaluate`
      // throw.
      const answer = await page.evaluate(
        ({ name, m }) => globalThis[name].signIn(m.email, m.password).then(() => null, (e) => String(e?.code ?? e?.message ?? e)),
        { name: HOOK, m: DEMO_MEMBER },
      );
      if (answer) return { skipped: `the demo member could not sign in through the page hook (${answer})${uiFailure ? `; login form: ${uiFailure}` : ''}` };
      method = `page hook${uiFailure ? ` (login form failed: ${uiFailure})` : ' (no login form yet)'}`;
    }
    if (!method) {
      return { skipped: uiFailure ? `signing in through the login form failed: ${uiFailure}; no demo hook on the page` : 'no login form and no demo hook on the page: the session cannot be prepared' };
    }
    // Let the platform write what it persists, then copy the key-value store.
    let last = '';
    const started = Date.now();
    // Ends after four readings in a row equal to the one before, about a second of quiet, or after
    // 15 s. Copying sooner could catch the session half written.
    for (let quiet = 0; quiet < 4 && Date.now() - started < 15000; ) {
      await page.waitForTimeout(250);
      // Sorted, so that the same entries in another order do not look like a change.
      const now = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
    // Only localStorage is carried over. A session kept in cookies or IndexedDB would not survive
    // into the fresh contexts.
    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    // The values stay in memory for the later starts; only the key names reach the log and the
    // results file.
    return { storage, method, keys: Object.keys(storage).sort() };
  } finally {
    await start.context.close();
  }
}

/**
 * Signs out as a member does (past Home's start-up prompts): the Menu tab's user card, "Sair",
 * "CONFIRMAR", until the login shows.
 * Where the page has no such way, through the demo hook (the sign-in service alone).
 */
async function signOut(page) {
  try {
    await closeHomePrompts(page);
    // The last match is taken because the word can also appear earlier on the page.
    await page.getByText('Menu', { exact: true }).last().click({ timeout: 15000 });
    await page.getByTestId('profile-menu').click({ timeout: 15000 });
    await page.getByTestId('screen-Account').getByText('Sair', { exact: true }).click({ timeout: 15000 });
    await page.getByText('CONFIRMAR', { exact: true }).click({ timeout: 10000 });
    // Relies on `runSignedIn` having asked the watcher for both login states. A mark keeps its
    // first time, so this wait is meaningful only where the login has not shown earlier in the
    // same page.
    const marks = await waitForAnyMark(page, ['loginField', 'loginPlaceholder'], 30000);
    if (marks.loginField === undefined && marks.loginPlaceholder === undefined) throw new Error('no login after "CONFIRMAR"');
    return 'account screen';
  } catch (error) {
    // Not fatal: the hook is tried next, and the returned text tells the report which way was
    // used.
    log('sign-out through the account screen failed, using the hook:', String(error).split('\n')[0]);
  }
  const canSignOut = await page.evaluate((name) => typeof globalThis[name]?.signOut === 'function', HOOK);
  // Null tells `runSignedIn` that nothing was signed out; it then records no listener count, and
  // that budget is missed.
  if (!canSignOut) return null;
  await page.evaluate((name) => globalThis[name].signOut(), HOOK);
  return 'page hook (sign-in service only)';
}

async function runSignedIn(browser, url, storage, index) {
  // The login states are watched as well, so that a session that was not restored is noticed
  // early, and so that `signOut` can wait for them later.
  const start = await coldStart(browser, url, ['homeTabs', 'homeCards', 'loginField', 'loginPlaceholder'], storage);
  const { page, cdp } = start;
  try {
    let marks = await waitForAnyMark(page, ['homeTabs', 'loginField', 'loginPlaceholder'], 60000);
    // If the login showed first, the tabs get five more seconds, in case the session is restored
    // only after a first frame of the login.
    if (marks.homeTabs === undefined) marks = await waitForAnyMark(page, ['homeTabs'], 5000);
    if (marks.homeTabs === undefined) {
      await screenshot(page, `signed-in-failure-${index}`);
      const where = marks.loginField !== undefined || marks.loginPlaceholder !== undefined ? 'the login showed' : 'nothing showed';
      throw new Error(`the tabs with Home never showed (session not restored? ${where})`);
    }
    // Taken as soon as the tabs are noticed and without collecting garbage, so it shows what the
    // start allocated; the later figure shows what it keeps.
    const heapAtTabs = await heapUsed(cdp);
    const hook = await hookPresent(page);
    // The counters in the frame the tabs first showed (the watcher's), else read now.
    const atTabs = hook ? ((await page.evaluate(() => window.__BENCH__?.stats?.homeTabs ?? null)) ?? (await readStats(page))) : null;
    // The tabs and the cards are separate marks: Home's frame may be drawn before its data
    // arrives, and the signed-in budget is held against the cards.
    marks = await waitForAnyMark(page, ['homeCards'], 30000);
    if (marks.homeCards === undefined) {
      await screenshot(page, `signed-in-failure-${index}`);
      throw new Error("the tabs showed, but Home's match band drew no match card within 30 s");
    }
    if (index === 0) await screenshot(page, 'signed-in');
    // Must precede the sign-out, which closes the listeners this reading is about.
    const settled = hook ? await settledStats(page) : null;
    // If the collection cannot be requested, the run goes on and the next figure is simply the
    // heap as it stands.
    await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
    const heapAfterGc = await heapUsed(cdp);
    let afterSignOut = null;
    let signOutMethod = null;
    // Tried only with the hook present, since without its counters there would be nothing to
    // compare afterwards. This also means the reading after it comes from a page that has
    // counters.
    signOutMethod = hook ? await signOut(page) : null;
    if (signOutMethod) {
      const stats = await settledStats(page);
      afterSignOut = {
        openListeners: stats.openListeners,
        leftOpen: stats.openListenerTargets.filter((t) => !isSettingTarget(t)),
      };
    }
    // Without counters the list is empty and the checks below find nothing. The report therefore
    // also requires `settled`, so an unmeasured run does not pass as one without duplicates.
    const targets = settled?.openListenerTargets ?? [];
    marks = await marksOf(page);
    return {
      tabs: marks.homeTabs,
      ready: marks.homeCards,
      heapAtTabs,
      heapAfterGc,
      atTabs: atTabs && { listenersOpened: atTabs.listenersOpened, documentReads: atTabs.documentReads, openListeners: atTabs.openListeners },
      settled: settled && {
        listenersOpened: settled.listenersOpened,
        documentReads: settled.documentReads,
        openListeners: settled.openListeners,
        targets,
      },
      duplicates: duplicateTargets(targets),
      wholeReads: wholeReads(targets),
      notOpened: settled ? rulesWithoutListener(targets) : [],
      signOutMethod,
      afterSignOut,
      errors: start.errors,
    };
  } finally {
    await start.context.close();
  }
}

/**
 * One signed-out cold start of the source-mapped export under the CPU profiler: where the
 * main thread's time goes until the login shows, by package and by source file.
 */
async function profileSignedOut(browser) {
  // Serves the export that `analyzeBundle` made, so the positions in the profile can be traced
  // through its maps. Its times come from a separate build and are not mixed with the timed
  // starts.
  const server = await serve(analysisDist);
  const { context, page } = await newPhonePage(browser);
  try {
    await context.addInitScript(installWatcher, ['loginField', 'loginPlaceholder']);
    // A same-origin page first, so that the profiler's session stays with the renderer.
    await page.goto(`${server.url}/metadata.json`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds: a sample about every 0.1 ms, close enough to separate short functions at
    // start.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(server.url, { waitUntil: 'commit' });
    const marks = await waitForAnyMark(page, ['loginField', 'loginPlaceholder'], 60000);
    const { profile: cpu } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(artifacts, 'signed-out.cpuprofile'), JSON.stringify(cpu));
    const dir = path.join(analysisDist, '_expo', 'static', 'js', 'web');
    const finders = new Map();
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map'))) {
      // Keyed by the script's file name, `x.js` for `x.js.map`, which is how the call frames are
      // looked up below.
      finders.set(file.replace(/\.map$/, ''), sourceFinder(JSON.parse(readFileSync(path.join(dir, file), 'utf8'))));
    }
    const byNode = new Map(cpu.nodes.map((n) => [n.id, n]));
    const selfTime = new Map();
    for (let i = 0; i < cpu.samples.length; i++) {
      // Each sample names the node on top of the stack, and its delta in microseconds is credited
      // to that node. Samples 5, 5, 7 with deltas 100, 120, 90 give node 5 a self time of 220 and
      // node 7 one of 90.
      selfTime.set(cpu.samples[i], (selfTime.get(cpu.samples[i]) ?? 0) + cpu.timeDeltas[i]);
    }
    const groups = new Map();
    const files = new Map();
    for (const [id, micros] of selfTime) {
      const { callFrame } = byNode.get(id);
      // V8 puts its own states in parentheses, such as `(idle)` and `(garbage collector)`; they
      // keep their names as groups, so idle time can be taken out of the list later.
      let group = callFrame.functionName.startsWith('(') ? callFrame.functionName : 'other';
      let source = null;
      const file = callFrame.url ? path.basename(new URL(callFrame.url).pathname) : '';
      if (finders.has(file)) {
        source = finders.get(file)(callFrame.lineNumber, callFrame.columnNumber);
        // A position the map does not cover is counted under its own group instead of being
        // dropped, so the groups still add up to the sampled time.
        group = source ? groupOf(source) : 'bundle (unmapped)';
      } else if (callFrame.url) {
        group = 'other script';
      }
      groups.set(group, (groups.get(group) ?? 0) + micros / 1000);
      if (source) files.set(source, (files.get(source) ?? 0) + micros / 1000);
    }
    // Largest first, in milliseconds with one decimal: 12.345 becomes 12.3.
    const sorted = (m) => [...m].sort((a, b) => b[1] - a[1]).map(([name, ms]) => ({ name, ms: Math.round(ms * 10) / 10 }));
    return {
      until: marks.loginField ?? marks.loginPlaceholder ?? null,
      byGroup: sorted(groups).filter((g) => g.name !== '(idle)').slice(0, 30),
      idle: Math.round(groups.get('(idle)') ?? 0),
      byFile: sorted(files)
        .slice(0, 20)
        .map((f) => ({ ...f, name: f.name.replace(/^(\.\.\/)+/, '').replace(`${root}/`, '') })),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * Which code of the source-mapped export a signed-out start runs: Chromium's function coverage
 * up to the login, by package: the bytes shipped, those of modules evaluated at start, and those run.
 */
async function coverageSignedOut(browser) {
  const server = await serve(analysisDist);
  const { context, page } = await newPhonePage(browser);
  try {
    await context.addInitScript(installWatcher, ['loginField', 'loginPlaceholder']);
    // Coverage begins on the blank page, and without `resetOnNavigation: false` the counts would
    // be cleared by the navigation that follows.
    await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
    await page.goto(server.url, { waitUntil: 'commit' });
    await waitForAnyMark(page, ['loginField', 'loginPlaceholder'], 60000);
    const entries = await page.coverage.stopJSCoverage();
    const dir = path.join(analysisDist, '_expo', 'static', 'js', 'web');
    const shipped = new Map();
    const ran = new Map();
    const evaluated = new Set();
    for (const entry of entries) {
      const file = path.basename(new URL(entry.url).pathname);
      const mapFile = path.join(dir, `${file}.map`);
      // Scripts without a map or source text cannot be divided among packages and are left out of
      // all three figures.
      if (!existsSync(mapFile) || !entry.source) continue;
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      for (const [k, v] of bytesBySource(entry.source, map)) shipped.set(k, (shipped.get(k) ?? 0) + v);
      const weights = executedCharacters(entry.source.length, entry.functions);
      // The same division as two lines above, now with a weight per character, so that `ran` can
      // be set beside `shipped` for the same source.
      for (const [k, v] of bytesBySource(entry.source, map, weights)) ran.set(k, (ran.get(k) ?? 0) + v);
      for (const source of evaluatedSources(entry.source, map, entry.functions)) evaluated.add(source);
    }
    const groups = new Map();
    // Goes by what was shipped, so a module that did not run still gets a row entry, with nothing
    // added to `ran`.
    for (const [source, bytes] of shipped) {
      if (source === '[unmapped]') continue;
      const g = groupOf(source);
      const row = groups.get(g) ?? { group: g, shipped: 0, evaluated: 0, ran: 0, modules: 0, modulesEvaluated: 0 };
      const r = ran.get(source) ?? 0;
      row.shipped += bytes;
      row.ran += r;
      row.modules += 1;
      // A module counts with its full size here even if little of it ran. The gap between
      // `evaluated` and `ran` is therefore code inside loaded modules that the start did not use.
      if (evaluated.has(source)) {
        row.evaluated += bytes;
        row.modulesEvaluated += 1;
      }
      groups.set(g, row);
    }
    const rows = [...groups.values()].sort((a, b) => b.evaluated - a.evaluated);
    // Sums over all groups, before the list is cut to 40, so the totals can exceed the sum of the
    // rows kept.
    const total = (key) => rows.reduce((sum, r) => sum + r[key], 0);
    return {
      totals: { shipped: total('shipped'), evaluated: total('evaluated'), ran: total('ran'), modules: total('modules'), modulesEvaluated: total('modulesEvaluated') },
      byGroup: rows.slice(0, 40),
    };
  } finally {
    await context.close();
    await server.close();
  }
}

// ---- Lighthouse and taps ---------------------------------------------------------------------

/** Lighthouse audits, the pages taking turns run by run: the baseline, the login, Home signed in. */
async function runLighthouse(storage) {
  const pending = ensureLighthouse();
  // A text from `ensureLighthouse` means it could not be installed; the rest of the benchmark is
  // reported without it.
  if (pending) return { skipped: pending };
  // Not the server used for the timed starts: these audits count bytes on the wire, so the files
  // must be sent compressed.
  const app = await serveCompressed(appDist);
  const base = await serveCompressed(baselineDist);
  const pages = [
    ['baseline', base.url, null],
    ['login', app.url, null],
    storage && ['home', app.url, storage],
  ].filter(Boolean);
  const raw = Object.fromEntries(pages.map(([name]) => [name, []]));
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const [name, url, pageStorage] of pages) {
        // `repeat` with a count of one turns a failed audit into an entry with `failed`, so one
        // bad audit does not end the series, and `report` filters it out.
        raw[name].push(...(await repeat(`lighthouse ${name} ${i + 1}`, 1, () => auditPage(url, { storage: pageStorage }))));
      }
      log(`lighthouse run ${i + 1}/${lighthouseRuns} done`);
    }
  } finally {
    await app.close();
    await base.close();
  }
  return { raw };
}

// The tap targets: each bottom tab, tapped at the middle of its place in the tab bar (Home,
// Ingressos, the programme, Partidas, Menu, in five equal places), then the matchday screen from
// the Partidas schedule.
const TAB_PLACE = { Home: 0, Ingressos: 1, Keltra: 2, Partidas: 3, Menu: 4 };
async function tapTab(page, name) {
  const bar = await page.evaluate(() => {
    // Takes tab lists with some height whose lower edge is within 4 px of the window's bottom or
    // below it, which passes over tab lists inside a screen's content.
    const lists = [...document.querySelectorAll('[role="tablist"]')].map((l) => l.getBoundingClientRect()).filter((r) => r.height > 0 && r.bottom >= innerHeight - 4);
    const r = lists.at(-1);
    return r ? { left: r.left, width: r.width, top: r.top, height: r.height } : null;
  });
  if (!bar) throw new Error('no tab bar at the bottom of the page');
  // The tap goes to the middle of a fifth of the bar. In a bar 400 px wide each place is 80 px, so
  // Partidas, place 3, is tapped 280 px from the left edge.
  await page.mouse.click(bar.left + (bar.width / 5) * (TAB_PLACE[name] + 0.5), bar.top + bar.height / 2);
}
/**
 * The order is part of the measurement. Home comes after other tabs, since tapping it while it is
 * open would show nothing new, and the matchday entry ends with a restart of the app. An entry has
 * either `tab` or `row`, which decides how it is tapped.
 */
const TAPS = [
  { name: 'Partidas', tab: 'Partidas', shows: '[data-testid="screen-Matches"]' },
  { name: 'Menu', tab: 'Menu', shows: '[data-testid="screen-Menu"]' },
  { name: 'Keltra', tab: 'Keltra', shows: '[data-testid="keltra-screen"]' },
  { name: 'Home', tab: 'Home', shows: '[data-testid="screen-Home"]' },
  { name: 'matchday', before: 'Partidas', row: { list: 'schedule-list', match: 'Clube Vale Verde', text: 'Corvand Parque' }, shows: '[data-testid="screen-Matchday"]' },
  // Last: without a linked ticket account the tab opens the account-link modal over the tabs.
  { name: 'Ingressos', tab: 'Ingressos', shows: '[data-testid="tickets-screen"], [role="dialog"]' },
];

/**
 * A signed-in start, past Home's prompts; then, under a CPU 4x slower, each target tapped once as
 * a finger does: its interaction to next paint (the event timing of the tap) and the time from
 * the tap to the first frame that draws the target's screen.
 */
async function runTaps(browser, url, storage, index) {
  const start = await coldStart(browser, url, ['homeCards'], storage);
  const { page, cdp } = start;
  try {
    // Installed by `evaluate`, so it lasts only as long as this document and has to be installed
    // again after the reload further down.
    await page.evaluate(installTapObserver);
    const marks = await waitForAnyMark(page, ['homeCards'], 60000);
    if (marks.homeCards === undefined) throw new Error("Home's first cards never showed");
    await closeHomePrompts(page);
    // Lets the work of the start die down, so that it is not counted in the first tap.
    await page.waitForTimeout(1500);
    // Slowed only now, so that the start and the closing of the prompts run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: TAP_CPU_SLOWDOWN });
    const results = {};
    for (const target of TAPS) {
      try {
        if (target.before) {
          await tapTab(page, target.before);
          await page.waitForTimeout(1500);
        }
        const row = target.tab ? null : page.getByTestId(target.row.list).getByTestId('round-entry').filter({ hasText: target.row.match }).getByText(target.row.text).first();
        // The row has to be there before the clock is read, or waiting for data would be counted
        // as part of the tap.
        if (row) await row.waitFor({ timeout: 30000 });
        await page.waitForTimeout(500);
        // Read from the page's clock, the one event timings use, so `tapInteraction` can leave out
        // the entries of earlier taps.
        const since = await page.evaluate(() => performance.now());
        // The frame check is started before the tap is sent; the other way round, a screen drawn
        // at once could be seen late.
        const [shownAt] = await Promise.all([
          page.evaluate(frameWhenShown, { selector: target.shows, timeout: 15000 }),
          row ? row.click({ timeout: 10000 }) : tapTab(page, target.tab),
        ]);
        // The event timing of the tap reaches the observer after its paint, in a later task.
        let tap = null;
        // Looks up to 20 times, 250 ms apart. The delay does not enter the result, because the
        // entry carries its own start and duration.
        for (let waited = 0; !tap && waited < 5000; waited += 250) {
          await page.waitForTimeout(250);
          tap = tapInteraction(await page.evaluate(() => window.__BENCH_TAPS__ ?? []), since);
        }
        // Both times come from the page's clock: a tap that starts at 5000 and a screen seen at
        // 5140 give 140 ms. With either missing the figure is null, which the budget treats as
        // missed.
        results[target.name] = {
          inp: tap?.inp ?? null,
          shown: tap && shownAt !== null ? Math.max(0, shownAt - tap.start) : null,
        };
        if (target.tab === undefined) {
          // Back to the tabs: the app started again with the same session.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          // Same context, so the session is still in localStorage; the restoring script finds it
          // filled and leaves it as it is.
          await page.goto(url, { waitUntil: 'commit' });
          await page.evaluate(installTapObserver);
          await page.locator('[data-testid="home-match-band"] [data-testid^="match-card-"]').first().waitFor({ timeout: 60000 });
          await closeHomePrompts(page);
          await page.waitForTimeout(1500);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: TAP_CPU_SLOWDOWN });
        }
      } catch (error) {
        await screenshot(page, `taps-failure-${target.name}`);
        // The failure is kept for this target alone and the loop goes on, so the remaining targets
        // are still measured.
        results[target.name] = { failed: String(error?.message ?? error).split('\n')[0] };
      }
    }
    if (index === 0) await screenshot(page, 'taps');
    return { targets: results, errors: start.errors };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await start.context.close();
  }
}

// ---- main ------------------------------------------------------------------------------------

async function repeat(label, count, fn) {
  // Turns exceptions into data: the list has one entry for every call, either the result or an
  // object with `failed`. A single failed run therefore cannot stop the benchmark, and users of
  // the list must filter with `ok` or `pick`.
  const results = [];
  for (let i = 0; i < count; i++) {
    try {
      results.push(await fn(i));
    } catch (error) {
      log(`${label}${count > 1 ? ` run ${i + 1}` : ''} failed: ${String(error?.message ?? error)}`);
      results.push({ failed: String(error?.message ?? error) });
    }
  }
  return results;
}

async function main() {
  // Everything below reads what this puts in place, and the sizes are taken before the browser
  // starts, so building and compressing do not compete with the timed runs.
  buildAll();
  const sizes = bundleSizes(appDist);
  const baselineSizes = bundleSizes(baselineDist);
  const analysis = analyze ? analyzeBundle() : null;

  const app = await serve(appDist);
  const base = await serve(baselineDist);
  const browser = await launchBrowser();
  const raw = { baseline: [], signedOut: [], signedIn: [] };
  let session = null;
  try {
    if (only.includes('signed-in')) {
      // A failed preparation is treated like a skipped one: the signed-out figures are still worth
      // having.
      session = await prepareSession(browser, app.url).catch((error) => ({ skipped: String(error?.message ?? error) }));
      if (session.skipped) log(`signed-in start skipped: ${session.skipped}`);
      else log(`session prepared through the ${session.method}; stored keys: ${session.keys.join(', ')}`);
    }
    // Labels must match the keys of `raw`. Entries that were not asked for, or that have no
    // session to restore, become falsy and are filtered out.
    const scenarios = [
      only.includes('baseline') && ['baseline', (i) => runBaseline(browser, base.url, i)],
      only.includes('signed-out') && ['signedOut', (i) => runSignedOut(browser, app.url, i)],
      only.includes('signed-in') && session?.storage && ['signedIn', (i) => runSignedIn(browser, app.url, session.storage, i)],
    ].filter(Boolean);
    // Warm-up runs fill the machine's file cache and Chromium's own start; they are not kept.
    for (let w = 0; w < warmup; w++) for (const [label, fn] of scenarios) await repeat(`${label} warm-up`, 1, () => fn(99));
    // The scenarios take turns, so that a slow spell of the machine touches all of them alike.
    for (let i = 0; i < runs; i++) {
      for (const [label, fn] of scenarios) {
        // A scenario whose first two runs both failed will not do better: its other runs are left out.
        if (i >= 2 && raw[label].every((r) => r.failed)) continue;
        raw[label].push(...(await repeat(`${label} ${i + 1}`, 1, () => fn(i))));
      }
      log(`run ${i + 1}/${runs} done`);
    }
    const taps = [];
    if (tapRuns > 0 && session?.storage) {
      for (let i = 0; i < tapRuns; i++) taps.push(...(await repeat(`taps ${i + 1}`, 1, () => runTaps(browser, app.url, session.storage, i))));
      log(`taps measured (${tapRuns} run(s))`);
    }
    // Run after the timed starts, since each audit launches a browser of its own and would disturb
    // them.
    const lighthouse = lighthouseRuns > 0 ? await runLighthouse(session?.storage ?? null) : null;
    if (lighthouse?.skipped) log(`lighthouse skipped: ${lighthouse.skipped}`);
    const cpuProfile = profile ? await profileSignedOut(browser) : null;
    const coverage = profile ? await coverageSignedOut(browser) : null;
    report({ raw, sizes, baselineSizes, analysis, cpuProfile, coverage, session, taps, lighthouse, chromium: browser.version() });
  } finally {
    await browser.close();
    await app.close();
    await base.close();
  }
}

/**
 * The entries that `repeat` did not mark as failed.
 */
const ok = (list) => list.filter((r) => !r.failed);
const pick = (list, fn) => ok(list).map(fn);
/**
 * Null is passed on by hand, because dividing it would give 0 and a missing reading would then
 * count as an empty heap.
 */
const mb = (bytes) => (bytes === null || bytes === undefined ? null : bytes / (1024 * 1024));

function report({ raw, sizes, baselineSizes, analysis, cpuProfile, coverage, session, taps, lighthouse, chromium }) {
  const baseline = summarize(pick(raw.baseline, (r) => r.ready));
  // Undefined when the baseline was left out or failed throughout. `ratioTo` then answers null,
  // and the start budgets read as not measured and missed.
  const ref = baseline?.median;
  // The start path: every script a signed-out start loaded until its login was usable.
  const startScripts = [...new Set(ok(raw.signedOut).flatMap((r) => r.scripts ?? []))];
  const startPath = startScripts.length ? loadedSizes(sizes, startScripts) : null;
  const signedOutTargets = [...new Set(pick(raw.signedOut, (r) => r.target))];
  const signedIn = ok(raw.signedIn);
  // Pairs the raw values with their summary. An empty list or one of nulls gives a null summary,
  // which prints as "not measured".
  const fig = (name, values, unit, extra = {}) => ({ name, unit, values, summary: summarize(values), ...extra });
  const figures = [
    fig('baseline: text visible', pick(raw.baseline, (r) => r.ready), 'ms', { ratio: ratioTo(summarize(pick(raw.baseline, (r) => r.ready)), ref) }),
    fig('baseline: first contentful paint', pick(raw.baseline, (r) => r.fcp), 'ms'),
    fig(`signed-out: ${signedOutTargets.join(' / ') || 'login'} usable`, pick(raw.signedOut, (r) => r.ready), 'ms', {
      ratio: ratioTo(summarize(pick(raw.signedOut, (r) => r.ready)), ref),
    }),
    fig('signed-out: app script loaded', pick(raw.signedOut, (r) => r.script), 'ms'),
    fig('signed-out: fonts requested', pick(raw.signedOut, (r) => r.fontsRequested), 'ms'),
    fig('signed-out: fonts loaded', pick(raw.signedOut, (r) => r.fonts), 'ms'),
    fig('signed-out: first contentful paint', pick(raw.signedOut, (r) => r.fcp), 'ms', {
      ratio: ratioTo(summarize(pick(raw.signedOut, (r) => r.fcp)), ref),
    }),
    fig('signed-in: tabs with Home drawn', pick(raw.signedIn, (r) => r.tabs), 'ms', {
      ratio: ratioTo(summarize(pick(raw.signedIn, (r) => r.tabs)), ref),
    }),
    fig("signed-in: Home's first cards drawn", pick(raw.signedIn, (r) => r.ready), 'ms', {
      ratio: ratioTo(summarize(pick(raw.signedIn, (r) => r.ready)), ref),
    }),
    fig('signed-in: listeners opened (at tabs)', pick(signedIn, (r) => r.atTabs?.listenersOpened), ''),
    fig('signed-in: documents read (at tabs)', pick(signedIn, (r) => r.atTabs?.documentReads), ''),
    fig('signed-in: listeners opened (settled)', pick(signedIn, (r) => r.settled?.listenersOpened), ''),
    fig('signed-in: documents read (settled)', pick(signedIn, (r) => r.settled?.documentReads), ''),
    fig('signed-in: listeners open (settled)', pick(signedIn, (r) => r.settled?.openListeners), ''),
    fig('signed-in: JS heap used at tabs', pick(signedIn, (r) => mb(r.heapAtTabs)), 'MB', { digits: 1 }),
    fig('signed-in: JS heap after GC', pick(signedIn, (r) => mb(r.heapAfterGc)), 'MB', { digits: 1 }),
    fig('signed-in: listeners open after sign-out', pick(signedIn, (r) => r.afterSignOut?.openListeners), ''),
    fig('start path: JS raw', startPath ? [startPath.raw / 1024] : [], 'KB'),
    fig('start path: JS gzip', startPath ? [startPath.gzip / 1024] : [], 'KB'),
    fig('bundle: JS raw', [sizes.raw / 1024], 'KB'),
    fig('bundle: JS gzip', [sizes.gzip / 1024], 'KB'),
    fig('baseline bundle: JS gzip', [baselineSizes.gzip / 1024], 'KB'),
  ];
  // Lighthouse: each page's figures, median of the runs.
  const lh = lighthouse?.raw ?? {};
  // The keys must match the page names used in `runLighthouse`; a page that was not audited has no
  // list and is passed over.
  const lhPages = [
    ['baseline', 'baseline page'],
    ['login', 'login (signed out)'],
    ['home', 'Home (signed in)'],
  ];
  const lhFigure = (key) => Object.fromEntries(lhPages.map(([page]) => [page, summarize(pick(lh[page] ?? [], (r) => r[key]))]));
  const lhScore = lhFigure('score');
  const lhCls = lhFigure('cls');
  const lhTotal = lhFigure('totalKiB');
  for (const [page, title] of lhPages) {
    if (!lh[page]) continue;
    const list = lh[page];
    figures.push(
      fig(`lighthouse ${title}: performance score`, pick(list, (r) => r.score), ''),
      fig(`lighthouse ${title}: CLS`, pick(list, (r) => r.cls), '', { digits: 3 }),
      fig(`lighthouse ${title}: LCP`, pick(list, (r) => r.lcp), 'ms'),
      fig(`lighthouse ${title}: TBT`, pick(list, (r) => r.tbt), 'ms'),
      fig(`lighthouse ${title}: bytes on the wire`, pick(list, (r) => r.totalKiB), 'KiB'),
      fig(`lighthouse ${title}: of it fonts`, pick(list, (r) => r.fontKiB), 'KiB'),
      fig(`lighthouse ${title}: of it JS`, pick(list, (r) => r.scriptKiB), 'KiB'),
      fig(`lighthouse ${title}: unused JS`, pick(list, (r) => r.unusedJsKiB), 'KiB'),
    );
  }
  const okTaps = ok(taps ?? []);
  const tapTargets = TAPS.map((t) => t.name);
  // A target that failed, or is missing from a run, gives undefined here, and `summarize` leaves
  // it out; the median is then of the runs that worked.
  const tapFigure = (name, key) => summarize(okTaps.map((r) => r.targets?.[name]?.[key]));
  for (const name of tapTargets) {
    figures.push(
      fig(`tap ${name} (CPU x${TAP_CPU_SLOWDOWN}): interaction to next paint`, okTaps.map((r) => r.targets?.[name]?.inp), 'ms'),
      fig(`tap ${name} (CPU x${TAP_CPU_SLOWDOWN}): screen drawn`, okTaps.map((r) => r.targets?.[name]?.shown), 'ms'),
    );
  }
  console.log('');
  console.log(`Start-up benchmark: ${runs} runs each, Chromium ${chromium}, ${os.cpus().length} cores (min / median / max, ratio to the baseline's median)`);
  console.log(formatTable(figures));

  // Unlike plain `every`, an empty list answers false, so a budget cannot be met by having no
  // runs.
  const all = (list, fn) => list.length > 0 && list.every(fn);
  // The same query is reported once however many runs showed it; of several entries the last one
  // stays.
  const duplicates = [...new Map(signedIn.flatMap((r) => r.duplicates).map((d) => [d.target, d])).values()];
  const whole = [...new Map(signedIn.flatMap((r) => r.wholeReads).map((d) => [d.target, d])).values()];
  const leftOpen = [...new Set(signedIn.flatMap((r) => r.afterSignOut?.leftOpen ?? []))];
  // The ratio is already rounded to two decimals when it meets the budget. With a baseline of 400
  // ms and a login at 601 ms, 1.5025 becomes 1.5 and is still within the limit.
  const signedOutRatio = ratioTo(summarize(pick(raw.signedOut, (r) => r.ready)), ref)?.median ?? null;
  const signedInRatio = ratioTo(summarize(pick(signedIn, (r) => r.ready)), ref)?.median ?? null;
  const placeholderOnly = signedOutTargets.length > 0 && !signedOutTargets.includes('login form');
  // Each entry has the text, the printed value, `ok`, and optionally a note and detail lines.
  // Whatever was not measured has `ok` false, so a gap shows as a missed budget and not as a
  // silent pass.
  const budgets = [
    {
      budget: `signed-out start to a usable login <= ${SIGNED_OUT_BUDGET}x baseline (aim ${SIGNED_OUT_AIM}x)`,
      value: signedOutRatio === null ? 'not measured' : `x${signedOutRatio}`,
      ok: signedOutRatio !== null && signedOutRatio <= SIGNED_OUT_BUDGET && all(ok(raw.signedOut), (r) => r.usable !== false),
      note: [
        placeholderOnly ? 'measured to the "Login" placeholder: the login form is not built yet' : null,
        signedOutRatio !== null ? `aim ${signedOutRatio <= SIGNED_OUT_AIM ? 'met' : 'missed'}` : null,
      ]
        .filter(Boolean)
        .join('; ') || undefined,
    },
    {
      budget: `signed-in start to the tabs with Home's first cards drawn <= ${SIGNED_IN_BUDGET}x baseline`,
      value: signedInRatio === null ? 'not measured' : `x${signedInRatio}`,
      ok: signedInRatio !== null && signedInRatio <= SIGNED_IN_BUDGET,
    },
    {
      budget: 'signed-in: no listener open twice for the same query',
      value: signedIn.some((r) => r.settled) ? `${duplicates.length} duplicated` : 'not measured',
      ok: all(signedIn, (r) => r.settled && r.duplicates.length === 0),
      detail: duplicates,
    },
    {
      budget: 'signed-in: no collection read whole where a filter or limit is given',
      value: signedIn.some((r) => r.settled) ? `${whole.length} unfiltered` : 'not measured',
      ok: all(signedIn, (r) => r.settled && r.wholeReads.length === 0),
      detail: whole,
      note: signedIn[0]?.notOpened?.length ? `no listener open on: ${signedIn[0].notOpened.join(', ')}` : undefined,
    },
    {
      budget: `signed-in: after sign-out only the ${SETTING_LISTENERS} setting listeners stay open`,
      value: signedIn.some((r) => r.afterSignOut) ? `${summarize(pick(signedIn, (r) => r.afterSignOut?.openListeners))?.max} open` : 'not measured',
      ok: all(signedIn, (r) => r.afterSignOut && r.afterSignOut.openListeners === SETTING_LISTENERS && r.afterSignOut.leftOpen.length === 0),
      detail: leftOpen,
      note: signedIn[0]?.signOutMethod
        ? `signed out through the ${signedIn[0].signOutMethod}`
        : signedIn.length
          ? 'no way to sign out: the account screen cannot be opened and the demo hook has no signOut'
          : undefined,
    },
    {
      budget: 'gzip JavaScript of the start path (the scripts a signed-out start loads) <= 0.5 MB',
      value: startPath ? `${(startPath.gzip / 1e6).toFixed(2)} MB (${Math.round(startPath.gzip / 1024)} KiB in ${startPath.files.length} file(s))` : 'not measured',
      ok: startPath !== null && startPath.missing.length === 0 && startPath.gzip <= START_GZIP_BUDGET,
      detail: startPath ? [...startPath.files.map((f) => `${f.file}: ${Math.round(f.gzip / 1024)} KiB gzip`), ...startPath.missing.map((m) => `${m}: not in the export`)] : [],
    },
  ];
  const measured = (summary, fmt) => (summary ? fmt(summary.median) : 'not measured');
  const lhNote = lighthouse?.skipped ? `Lighthouse not run: ${lighthouse.skipped}` : lighthouseRuns === 0 ? 'Lighthouse left out (--lighthouse 0)' : `median of ${lighthouseRuns}`;
  // The first audit of the login that did not fail: the fonts it fetched.
  const firstLogin = lh.login?.find((r) => !r.failed);
  budgets.push(
    {
      budget: `Lighthouse mobile performance of the login >= ${LOGIN_SCORE_BUDGET}`,
      value: measured(lhScore.login, (v) => String(v)),
      ok: !!lhScore.login && lhScore.login.median >= LOGIN_SCORE_BUDGET,
      note: `${lhNote}; the baseline page ${measured(lhScore.baseline, (v) => String(v))}`,
    },
    {
      budget: `Lighthouse mobile performance of Home, signed in >= ${HOME_SCORE_BUDGET}`,
      value: measured(lhScore.home, (v) => String(v)),
      ok: !!lhScore.home && lhScore.home.median >= HOME_SCORE_BUDGET,
      note: lhNote,
    },
    ...[
      ['login', 'the login'],
      ['home', 'Home, signed in'],
    ].map(([page, title]) => ({
      budget: `layout shift (CLS) of ${title} <= ${CLS_BUDGET}`,
      value: measured(lhCls[page], (v) => v.toFixed(3)),
      ok: !!lhCls[page] && lhCls[page].median <= CLS_BUDGET,
      note: lhNote,
    })),
    {
      budget: `the start path (the login's page, fonts included) <= ${START_WIRE_BUDGET_KIB} KiB on the wire`,
      value: measured(lhTotal.login, (v) => `${Math.round(v)} KiB`),
      ok: !!lhTotal.login && lhTotal.login.median <= START_WIRE_BUDGET_KIB,
      note: firstLogin?.fonts ? `${lhNote}; fonts fetched: ${firstLogin.fonts.join(', ') || 'none'}` : lhNote,
    },
    ...tapTargets.map((name) => {
      const inp = tapFigure(name, 'inp');
      const shown = tapFigure(name, 'shown');
      // A missing median becomes Infinity, so one missing figure is enough to miss the budget.
      // Medians of 120 and 180 ms give 180, which is within 200.
      const worst = Math.max(inp?.median ?? Infinity, shown?.median ?? Infinity);
      return {
        budget: `tap on ${name}: drawn within ${TAP_BUDGET_MS} ms under a ${TAP_CPU_SLOWDOWN}x slower CPU (interaction to next paint, screen drawn)`,
        value: inp || shown ? `${measured(inp, (v) => `${Math.round(v)} ms`)}, ${measured(shown, (v) => `${Math.round(v)} ms`)}` : 'not measured',
        ok: Number.isFinite(worst) && worst <= TAP_BUDGET_MS,
        note: [...new Set(ok(taps ?? []).map((r) => r.targets?.[name]?.failed).filter(Boolean))].join('; ') || undefined,
      };
    }),
  );
  console.log('');
  console.log('Budgets:');
  for (const b of budgets) {
    console.log(`  ${b.ok ? 'met   ' : 'MISSED'} ${b.budget}: ${b.value}${b.note ? ` (${b.note})` : ''}`);
    for (const d of b.detail ?? []) console.log(`           ${typeof d === 'string' ? d : JSON.stringify(d)}`);
  }
  // Counts the failed timed starts kept in `raw`, and prints each distinct message once, so the
  // number can be larger than the list below it.
  const failures = Object.entries(raw).flatMap(([label, list]) => list.filter((r) => r.failed).map((r) => `${label}: ${r.failed}`));
  if (failures.length) console.log(`\n${failures.length} run(s) failed:\n  ${[...new Set(failures)].join('\n  ')}`);
  const errors = [...new Set(Object.values(raw).flatMap((list) => ok(list).flatMap((r) => r.errors ?? [])))];
  if (errors.length) console.log(`\nPage errors:\n  ${errors.join('\n  ')}`);
  if (analysis) {
    console.log('\nWhat the bundle is made of (raw bytes from the source map, largest first):');
    for (const g of analysis.groups.slice(0, 25)) {
      console.log(`  ${(g.bytes / 1024).toFixed(0).padStart(6)} KB  ${(g.share * 100).toFixed(1).padStart(5)}%  ${g.group}`);
    }
  }
  if (cpuProfile) {
    console.log(`\nCPU profile of one signed-out start (main thread, self time to ${Math.round(cpuProfile.until)} ms; idle ${cpuProfile.idle} ms):`);
    for (const g of cpuProfile.byGroup.slice(0, 20)) console.log(`  ${g.ms.toFixed(1).padStart(8)} ms  ${g.name}`);
    console.log('  by source file:');
    for (const f of cpuProfile.byFile.slice(0, 12)) console.log(`  ${f.ms.toFixed(1).padStart(8)} ms  ${f.name}`);
  }
  if (coverage) {
    const kb = (b) => `${(b / 1024).toFixed(0)} KB`.padStart(8);
    const t = coverage.totals;
    console.log(
      `\nCode of a signed-out start: ${t.modulesEvaluated} of ${t.modules} modules evaluated (${kb(t.evaluated).trim()} of ${kb(t.shipped).trim()}), ${kb(t.ran).trim()} run`,
    );
    console.log('  shipped  evaluated       run  modules  package');
    for (const g of coverage.byGroup.slice(0, 20)) {
      console.log(`  ${kb(g.shipped)}  ${kb(g.evaluated)}  ${kb(g.ran)}  ${`${g.modulesEvaluated}/${g.modules}`.padStart(7)}  ${g.group}`);
    }
  }
  // Fields left undefined vanish when this is written as JSON, so absent parts leave no key. The
  // summaries are spread into their figures, giving `n`, `min`, `median` and `max` beside the raw
  // values.
  const out = {
    date: new Date().toISOString(),
    runs,
    environment: { chromium, node: process.version, cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model },
    figures: figures.map(({ name, unit, values, summary, ratio }) => ({ name, unit, values, ...summary, ratioToBaseline: ratio ?? undefined })),
    bundle: { app: sizes, startPath: startPath ?? undefined, baseline: baselineSizes, analysis: analysis ?? undefined },
    cpuProfile: cpuProfile ?? undefined,
    startCoverage: coverage ?? undefined,
    budgets,
    lighthouse: lighthouse ?? undefined,
    taps: taps ?? undefined,
    session: session ? { method: session.method, keys: session.keys, skipped: session.skipped } : undefined,
    signedInListeners: signedIn[0]?.settled?.targets,
    runsDetail: raw,
  };
  // Replaces the results of the previous benchmark.
  writeFileSync(path.join(benchDir, 'results.json'), JSON.stringify(out, null, 2));
  console.log(`\nwritten to ${path.relative(process.cwd(), path.join(benchDir, 'results.json'))}`);
}

// Reached when something outside the repeated runs fails, such as a build. Missed budgets and
// failed runs are only reported and do not change the exit code.
main().catch((error) => {
  console.error(error?.stack ?? error);
  process.exit(1);
});
