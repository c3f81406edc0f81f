// What React draws on a tap, to find what makes a tap slow: a signed-in page past Home's
// prompts, then each target tapped under a 4x slower CPU, and every commit of the next 1.5 s
// listed with the components it drew (new and drawn again), counted by the page region they lie
// in (the nearest testID of a screen or a list). The frames painted meanwhile are listed too:
// the commits before the first of them delay the tap's paint.
//
//   node bench/tapRedraws.mjs [--dist DIR] [Partidas,Menu,Keltra,Home,matchday]
//
// It measures an export (dist/ unless --dist is given; `npm run export:web` makes one). It reads
// React's commits through the hook React offers its developer tools, installed before the app's
// script; nothing of the app is changed.
import path from 'node:path';

import { closeHomePrompts, signInWithEmail } from '../e2e/steps.mjs';
import { distDir, launchBrowser, newPhonePage, serve } from '../e2e/lib.mjs';

const argv = process.argv.slice(2);
const distAt = argv.indexOf('--dist');
const dist = distAt >= 0 ? path.resolve(argv[distAt + 1]) : distDir;
const valueAt = distAt >= 0 ? distAt + 1 : -1;
const targets = (argv.find((a, i) => !a.startsWith('--') && i !== valueAt) ?? 'Partidas,Menu,Keltra,Home,matchday').split(',');
const REGIONS = /^(screen-|schedule$|standings$|keltra-screen$|keltra-feed$|home-|main-navigation$|tab-)/;
const TAB_PLACE = { Home: 0, Ingressos: 1, Keltra: 2, Partidas: 3, Menu: 4 };

/** Runs inside the page before the app: keeps, per commit, the components drawn by region. */
function installCommitLog(regionSource) {
  const regions = new RegExp(regionSource);
  const log = [];
  Object.defineProperty(window, '__TAP_COMMITS__', { value: { log, on: false } });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      if (!window.__TAP_COMMITS__.on) return;
      const byRegion = {};
      let drawn = 0;
      let added = 0;
      const regionOf = (fiber, region) => {
        const props = fiber.memoizedProps;
        const id = props && typeof props === 'object' ? (props.testID ?? props['data-testid']) : undefined;
        return typeof id === 'string' && regions.test(id) ? id : region;
      };
      const count = (region, isNew) => {
        drawn += 1;
        if (isNew) added += 1;
        byRegion[region] = (byRegion[region] ?? 0) + 1;
      };
      const addAll = (fiber, region) => {
        for (let f = fiber; f; f = f.sibling) {
          const r = regionOf(f, region);
          count(r, true);
          if (f.child) addAll(f.child, r);
        }
      };
      // A subtree whose child list is the previous one was not drawn in this commit.
      const walk = (fiber, region) => {
        for (let f = fiber; f; f = f.sibling) {
          const r = regionOf(f, region);
          const before = f.alternate;
          if (!before) {
            count(r, true);
            if (f.child) addAll(f.child, r);
            continue;
          }
          if (f.memoizedProps !== before.memoizedProps || f.memoizedState !== before.memoizedState) count(r, false);
          if (f.child && f.child !== before.child) walk(f.child, r);
        }
      };
      walk(root.current.child, 'shell');
      log.push({ at: performance.now(), drawn, added, byRegion });
    },
  };
}

async function tapTab(page, name) {
  const bar = await page.evaluate(() => {
    const r = [...document.querySelectorAll('[role="tablist"]')].map((l) => l.getBoundingClientRect()).filter((b) => b.height > 0 && b.bottom >= innerHeight - 4).at(-1);
    return r ? { left: r.left, width: r.width, top: r.top, height: r.height } : null;
  });
  if (!bar) throw new Error('no tab bar at the bottom of the page');
  await page.mouse.click(bar.left + (bar.width / 5) * (TAB_PLACE[name] + 0.5), bar.top + bar.height / 2);
}

const server = await serve(dist);
const browser = await launchBrowser();
try {
  const { context, page } = await newPhonePage(browser);
  await context.addInitScript(installCommitLog, REGIONS.source);
  await page.goto(server.url);
  await signInWithEmail(page);
  await page.locator('[data-testid="home-match-band"] [data-testid^="match-card-"]').first().waitFor({ timeout: 60000 });
  await closeHomePrompts(page);
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  for (const name of targets) {
    if (name === 'matchday') {
      await tapTab(page, 'Partidas');
      await page.waitForTimeout(2000);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      window.__TAP_COMMITS__.log.length = 0;
      window.__TAP_COMMITS__.on = true;
      const frames = [];
      window.__TAP_FRAMES__ = frames;
      const frame = () => {
        frames.push(performance.now());
        if (frames.length < 20) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const since = await page.evaluate(() => performance.now());
    if (name === 'matchday') await page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: 'Clube Vale Verde' }).getByText('Corvand Parque').first().click();
    else await tapTab(page, name);
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { log, frames } = await page.evaluate(() => {
      window.__TAP_COMMITS__.on = false;
      return { log: window.__TAP_COMMITS__.log.slice(), frames: window.__TAP_FRAMES__.slice() };
    });
    const t0 = log[0]?.at ?? since;
    console.log(`\n${name}: ${log.length} commits in 1.5 s (times from the first, CPU 4x slower)`);
    console.log(`  frames painted at: ${frames.map((f) => Math.round(f - t0)).filter((f) => f >= 0).join(' ')} ms`);
    for (const c of log.filter((entry) => entry.drawn > 0).slice(0, 16)) {
      const regions = Object.entries(c.byRegion).sort((a, b) => b[1] - a[1]).slice(0, 6).map(([r, n]) => `${r} ${n}`).join(', ');
      console.log(`  +${Math.round(c.at - t0)} ms: ${c.drawn} drawn (${c.added} new): ${regions}`);
    }
    if (name === 'matchday') {
      await page.goBack().catch(() => {});
      await page.waitForTimeout(1500);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
