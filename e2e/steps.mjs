// Steps that several roads take, written as a person would take them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

export const DEMO_MEMBER = { email: 'demo@sertavino.com.br', password: 'Sertavino2027' };

/**
 * The browser's share sheet, as a person who shares: it takes files, and each share's title, text
 * and files (name, type, size) are kept in `window.__shares` for the road to read.
 */
export async function stubShareSheet(page) {
  await page.addInitScript(() => {
    window.__shares = [];
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => Array.isArray(data?.files) && data.files.length > 0 });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shares.push({ title: data.title, text: data.text, files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
      },
    });
  });
}

/**
 * Runs the page's clock from 15:00 today. The demo dates its season from the moment it loads, and
 * Home counts a match whose start (40 minutes before kick-off) fell before midnight among the past
 * ones: in the first hour of a day the band opens on the next match, not on the live one.
 */
export async function atDaytime(page) {
  const now = new Date();
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 15, 0) });
}

/**
 * Waits until the tab bar shows its four titled tabs. The demo member then meets the Home
 * prompts (the start-up story and the review sheet); they are closed as a person would, unless
 * the road is about them (`keepPrompts`).
 */
export async function waitForTabs(page, { keepPrompts = false } = {}) {
  for (const tab of ['Home', 'Ingressos', 'Partidas', 'Menu']) {
    await page.getByText(tab, { exact: true }).first().waitFor({ timeout: 60000 });
  }
  if (!keepPrompts) await closeHomePrompts(page);
}

/** Closes the start-up story or pop-up and the review sheet when they show within a few seconds. */
export async function closeHomePrompts(page, waitMs = 6000) {
  const started = Date.now();
  let story = false;
  let review = false;
  while (Date.now() - started < waitMs && !(story && review)) {
    const storyBox = page.getByTestId(/^startup-(fullscreen|popup)$/);
    if (!story && (await storyBox.count()) > 0 && (await storyBox.first().isVisible())) {
      await storyBox.first().getByLabel('Fechar', { exact: true }).click();
      story = true;
    }
    const sheet = page.getByTestId('app-review-blank');
    if (!review && (await page.getByTestId('app-review-backdrop').count()) > 0 && (await sheet.isVisible())) {
      // The story may come over the sheet meanwhile: it is closed first on the next round.
      review = await sheet.click({ position: { x: 20, y: 20 }, timeout: 1000 }).then(
        () => true,
        () => false,
      );
    }
    await page.waitForTimeout(200);
  }
}

/** From the login screen's registration side: switch to the sign-in form and sign in. */
export async function signInWithEmail(page, { email, password } = DEMO_MEMBER) {
  await page.getByTestId('login-switch').click({ timeout: 60000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Signs in through the form and waits until the demo build has stored the session (it stores its
 * state after a change), as an earlier visit leaves it for a signed-in start.
 */
export async function signInAndKeepSession(page, member = DEMO_MEMBER) {
  await signInWithEmail(page, member);
  await page.waitForFunction(
    () => {
      try {
        return !!JSON.parse(window.localStorage.getItem('demo-platform-state') ?? 'null')?.auth?.currentUid;
      } catch {
        return false;
      }
    },
    null,
    { timeout: 30000 },
  );
}

/** E-mail and password of a demo ticket-site account, read from the demo data. */
export function demoTicketAccount(name) {
  const source = readFileSync(path.join(root, 'demo', 'data', 'ticketSite.ts'), 'utf8');
  const block = source.slice(source.indexOf(`export const ${name}`));
  const email = /email: '([^']+)'/.exec(block)?.[1];
  const password = /password: '([^']+)'/.exec(block)?.[1];
  if (!email || !password) throw new Error(`no demo account ${name}`);
  return { email, password };
}

/** The programme-account login, from the login screen. */
export async function keltraLogin(page, { email, password }) {
  await page.getByText('Registrar com Keltra').click();
  await page.getByTestId('keltra-email').fill(email);
  await page.getByTestId('keltra-password').fill(password);
  await page.getByTestId('keltra-terms').click();
  await page.getByTestId('keltra-submit').click();
}

/** Records every text the page shows while it starts (the loading screen's texts pass quickly). */
export async function watchTexts(page) {
  await page.addInitScript(() => {
    const seen = new Set();
    window.__seenTexts = [];
    const record = () => {
      for (const line of (document.body?.innerText ?? '').split('\n')) {
        const text = line.trim();
        if (text && !seen.has(text)) {
          seen.add(text);
          window.__seenTexts.push(text);
        }
      }
    };
    const start = () => {
      record();
      new MutationObserver(record).observe(document.body, { subtree: true, childList: true, characterData: true });
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  });
}

/** The demo supporter who is not a programme member (demo/data/menu.ts). */
export const DEMO_SUPPORTER = { email: 'torcedor@sertavino.com.br', password: 'Sertavino2027' };

/** An entry of the Menu tab by its text (other tabs, drawn underneath, may show the same text). */
export function menuEntry(page, text) {
  return page.getByTestId('screen-Menu').getByText(text, { exact: true }).first();
}

/** From the tabs: opens the Menu tab and waits for its user card. */
export async function openMenuTab(page) {
  await page.getByText('Menu', { exact: true }).last().waitFor({ timeout: 60000 });
  await page.getByText('Menu', { exact: true }).last().click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 30000 });
}

/** From a fresh page: signs the demo member in and opens the programme hub through the Menu's KELTRA entry. */
export async function openLoyaltyHub(page, url) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await openMenuTab(page);
  await menuEntry(page, 'KELTRA').click();
  await page.getByText('INÍCIO', { exact: true }).first().waitFor({ timeout: 30000 });
}

/**
 * A full-height sheet once it has slid up: its panel (the element named `testId`) ends at the
 * bottom of the screen, with nothing of the page behind showing under it.
 */
export async function expectSheetAtBottom(page, testId) {
  const reached = await page
    .waitForFunction(
      (id) => {
        const panel = document.querySelector(`[data-testid="${id}"]`);
        return panel ? Math.abs(panel.getBoundingClientRect().bottom - innerHeight) <= 1 : false;
      },
      testId,
      { timeout: 5000 },
    )
    .then(() => true)
    .catch(() => false);
  if (!reached) {
    const bottom = await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().bottom ?? null, testId);
    throw new Error(`the sheet "${testId}" ends at ${bottom === null ? 'nowhere' : Math.round(bottom)}, not at the bottom of the screen (${page.viewportSize()?.height})`);
  }
}
