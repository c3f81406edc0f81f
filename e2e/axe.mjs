// The accessibility audit of the browser checks: axe-core runs on the page at each screen a road
// reaches (each screenshot). A violation of impact "serious" or "critical" fails the road; the
// others are printed with their counts. Every screen's figures are kept in
// e2e/artifacts/axe.jsonl (one line per screen).
// E2E_AXE=report prints the serious ones too, without failing (to measure a tree before mending it).
import { appendFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './lib.mjs';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const artifacts = path.join(root, 'e2e', 'artifacts');
const FAILING = new Set(['serious', 'critical']);
const PAGE_LANGUAGE = 'pt-BR';

/** Runs axe-core on the page as it stands; answers the violations, a node count and a few targets each. */
export async function auditPage(page) {
  // A dialog that is still fading in has no role yet (the browser build gives it at the end of
  // the animation): audit it once it is up.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout: 2000 })
    .catch(() => {});
  // Colours are measured once fades have ended (a flash message or a dialog fading in is not yet
  // its colour): wait until the browser runs no finite animation, and the animated opacities hold
  // still between two frames 100 ms apart.
  await page
    .waitForFunction(
      () => !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      null,
      { timeout: 2000, polling: 100 },
    )
    .catch(() => {});
  await page
    .waitForFunction(
      () => {
        const now = [...document.querySelectorAll('[style*="opacity"]')].map((el) => el.style.opacity).join(',');
        const same = window.__axeOpacities === now;
        window.__axeOpacities = now;
        return same;
      },
      null,
      { timeout: 2000, polling: 100 },
    )
    .catch(() => {});
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ path: axeScript });
  }
  return page.evaluate(async (lang) => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // axe takes any valid language: the app's own is Brazilian Portuguese.
    const own = document.documentElement.lang;
    const language = own === lang ? [] : [{ id: 'page-language', impact: 'serious', count: 1, targets: [`html lang="${own}", not "${lang}"`] }];
    return language.concat(result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      count: v.nodes.length,
      targets: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 140)}`),
      // For contrast: the colour pair of each node.
      colours: v.nodes.map((n) => {
        const data = n.any[0]?.data;
        return data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : null;
      }),
    })));
  }, PAGE_LANGUAGE);
}

/**
 * Contrast failures of colours the design fixes, which the app keeps as given: reported under
 * "known", not failed. Each needs a colour change outside this code's say.
 */
const KNOWN_CONTRAST = new Map([['#ff0000 on #ffffff', 'the "primary" look of Button: a red label on white (4.0:1)']]);

/** A violation whose every node is a known contrast pair. */
const isKnown = (v) => v.id === 'color-contrast' && v.colours.length > 0 && v.colours.every((pair) => KNOWN_CONTRAST.has(pair));

/** One line of figures: "button-name 3 (critical), region 12 (moderate)". */
function figures(violations) {
  return violations.map((v) => `${v.id} ${v.count} (${v.impact})`).join(', ');
}

/** Audits the screen named `screen`: prints its figures, and throws on a serious or critical violation. */
export async function auditScreen(page, screen) {
  let violations = await auditPage(page);
  // A colour caught in the middle of a fade the waits above did not see (a dialog's button text on
  // a loaded machine) has settled a moment later: a contrast failure counts when it is still there.
  if (violations.some((v) => v.id === 'color-contrast' && FAILING.has(v.impact) && !isKnown(v))) {
    await page.waitForTimeout(800);
    violations = await auditPage(page);
  }
  mkdirSync(artifacts, { recursive: true });
  appendFileSync(path.join(artifacts, 'axe.jsonl'), `${JSON.stringify({ screen, violations })}\n`);
  const failing = violations.filter((v) => FAILING.has(v.impact) && !isKnown(v));
  const others = violations.filter((v) => !FAILING.has(v.impact));
  const known = violations.filter(isKnown);
  if (others.length) console.log(`     axe ${screen}: ${figures(others)}`);
  for (const v of known) console.log(`     axe ${screen} known: ${figures([v])}, ${[...new Set(v.colours.map((pair) => KNOWN_CONTRAST.get(pair)))].join('; ')}`);
  if (!failing.length) return;
  const detail = failing
    .map((v) => `${v.id} (${v.impact}) on ${v.count}${v.id === 'color-contrast' ? ` [${[...new Set(v.colours)].join(', ')}]` : ''}:\n        ${v.targets.join('\n        ')}`)
    .join('\n      ');
  if (process.env.E2E_AXE === 'report') {
    console.log(`     axe ${screen} SERIOUS: ${figures(failing)}\n      ${detail}`);
    return;
  }
  throw new Error(`axe on ${screen}: ${figures(failing)}\n      ${detail}`);
}

/** Wraps a road's screenshot step so that each screen it shows is audited first. */
export function audited(page, shot) {
  return async (name) => {
    await auditScreen(page, name);
    return shot(name);
  };
}
