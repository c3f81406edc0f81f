// The member prompts of Home: the start-up story paged to its button and into the web view (and
// not shown again at the next sign-in), the review sheet with its store offer, a poll vote whose
// figures move as the demo back office adds votes, and the inbox: unread marks, paging through
// its 25 notifications, one opened into its screen, and the bell's dot gone afterwards; at the
// next sign-in the bottom bar, dragged down to close. Last, the update cover with the demo's
// update switch on.
import { expectFilledButton } from '../contrast.mjs';
import { expectSheetAtBottom, signInWithEmail, waitForTabs } from '../steps.mjs';

const POLL_OPTION = 'Branca com detalhes dourados';

async function waitUntil(check, what, timeout = 20000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function openMenuAndSignOut(page) {
  await page.getByText('Menu', { exact: true }).last().click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 30000 });
  await page.getByTestId('profile-menu').click();
  await page.getByText('Sair', { exact: true }).last().click({ timeout: 20000 });
  await page.getByText('Deseja sair?').waitFor();
  await page.getByText('CONFIRMAR', { exact: true }).click();
}

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page, { keepPrompts: true });

  // The full-screen story: three pages, then its button into the web view.
  const story = page.getByTestId('startup-fullscreen');
  await story.waitFor({ timeout: 30000 });
  await page.waitForTimeout(600); // the modal layer fades in
  await shot('58-story-page-1');
  await page.getByTestId('startup-next').click();
  await page.getByTestId('startup-next').click();
  await page.getByText('CONHECER A LOJA', { exact: true }).waitFor({ timeout: 10000 });
  await shot('58-story-last-page');
  await page.getByText('CONHECER A LOJA', { exact: true }).click();
  await page.getByTestId('screen-WebView').waitFor({ timeout: 20000 });
  await page.frameLocator('iframe').getByText('Camisas, agasalhos', { exact: false }).waitFor({ timeout: 20000 });
  const title = await page.getByTestId('webview-title').innerText();
  if (!/conhecer a loja/i.test(title)) throw new Error(`web view titled "${title}"`);
  await shot('58-story-web-view');
  await page.getByTestId('webview-close').click();

  // The review sheet (the demo member has reached the daily-login count): five stars, the store offer.
  await page.getByTestId('app-review-sheet').waitFor({ timeout: 20000 });
  await expectSheetAtBottom(page, 'app-review-sheet');
  await page.getByTestId('star-5').click();
  await shot('58-review-sheet');
  await expectFilledButton(page.getByText('ENVIAR AVALIAÇÃO', { exact: true }), 'ENVIAR AVALIAÇÃO');
  await page.getByText('ENVIAR AVALIAÇÃO', { exact: true }).click();
  await page.getByText('Que tal deixar sua avaliação na loja de aplicativos?', { exact: true }).waitFor({ timeout: 10000 });
  await shot('58-review-store-offer');
  await page.getByText('AGORA NÃO', { exact: true }).click();

  // The poll: an ended poll was skipped, the open one takes a vote and follows the counts.
  await page.getByText('Qual camisa o Sertavino deve usar no clássico?', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText(POLL_OPTION, { exact: true }).click();
  await expectFilledButton(page.getByText('VOTAR', { exact: true }), 'VOTAR');
  await page.getByText('VOTAR', { exact: true }).click();
  await page.getByText('Obrigado pelo seu voto!', { exact: true }).waitFor({ timeout: 15000 });
  const figures = async () => `${await page.getByTestId('poll-count').innerText()} ${await page.getByTestId('poll-percent').innerText()}`;
  const first = await figures();
  await shot('58-poll-voted');
  // The chosen option's name reads wherever the fill ends: dark on the white line, and a white
  // copy of it, in the same place, inside the fill.
  const chosen = page.locator('[data-testid^="poll-option-"]', { has: page.getByTestId('poll-fill') });
  const names = await chosen.getByText(POLL_OPTION, { exact: true }).evaluateAll((nodes) =>
    nodes.map((node) => ({ colour: getComputedStyle(node).color, box: node.getBoundingClientRect().toJSON(), inFill: !!node.closest('[data-testid="poll-fill"]') })),
  );
  const base = names.find((name) => !name.inFill);
  const copy = names.find((name) => name.inFill);
  if (!base || /255, 255, 255/.test(base.colour)) throw new Error(`the chosen option's name is drawn in ${base?.colour} on its white line`);
  if (!copy || !/255, 255, 255/.test(copy.colour)) throw new Error('the fill holds no white copy of the name');
  if (Math.abs(copy.box.x - base.box.x) > 1 || Math.abs(copy.box.y - base.box.y) > 1) throw new Error('the white copy does not lie on the name');
  await waitUntil(async () => (await figures()) !== first, 'the poll figures to move', 30000);
  await shot('58-poll-figures-moved');

  // The inbox: the bell's dot, three unread marks, 25 notifications in pages of 10.
  // The bell of the screen in front: the tabs drawn behind it have theirs.
  await page.getByTestId('notification-dot').filter({ visible: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('notification-bell').filter({ visible: true }).click();
  await page.getByTestId('notification-screen').waitFor({ timeout: 20000 });
  await page.getByText('Bola rolando!', { exact: true }).waitFor({ timeout: 20000 });
  const marks = await page.getByTestId('inbox-unread').count();
  if (marks !== 3) throw new Error(`${marks} unread marks, expected 3`);
  await shot('58-inbox-first-page');
  const list = page.getByTestId('inbox-list');
  await waitUntil(async () => {
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
      scroller.scrollTop = scroller.scrollHeight;
    });
    return (await page.getByText('Bola rolando! (25)', { exact: true }).count()) > 0;
  }, 'the last notification', 30000);
  await shot('58-inbox-last-page');

  // One notification into its screen (the live match), then back to Home: the dot is gone.
  await list.evaluate((node) => {
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
    scroller.scrollTop = 0;
  });
  await page.getByText('Bola rolando!', { exact: true }).click();
  await page.getByTestId('screen-Matchday').waitFor({ timeout: 20000 });
  await shot('58-inbox-opened-match');
  await page.getByTestId('screen-Matchday').getByLabel('Voltar', { exact: true }).first().click();
  await page.getByTestId('notification-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('notification-screen').getByLabel('Voltar', { exact: true }).first().click();
  await page.getByTestId('notification-bell').filter({ visible: true }).waitFor({ timeout: 20000 });
  await waitUntil(async () => (await page.getByTestId('notification-dot').count()) === 0, 'the bell dot to go');
  await shot('58-bell-without-dot');

  // The next sign-in: the story is not shown again (the bottom bar, next by priority, is).
  await openMenuAndSignOut(page);
  await signInWithEmail(page);
  await waitForTabs(page, { keepPrompts: true });
  await page.getByTestId('startup-bottom').waitFor({ timeout: 30000 });
  if ((await page.getByTestId('startup-fullscreen').count()) > 0) throw new Error('the story showed again');
  await shot('58-next-sign-in-bottom-bar');

  // The bar is a bottom sheet: a finger dragging it down closes it, recorded as its close icon is.
  const closes = () =>
    page.evaluate(() => window.__SERTAVINO_DEMO__.contactActions().filter((a) => a.action === 'ACTION_VIEW_STARTUP_MESSAGE' && a.value === 'Close Button').length);
  const closedBefore = await closes();
  await page.waitForTimeout(800); // the sheet rises into place
  const bar = await page.getByTestId('startup-bottom').boundingBox();
  const cdp = await page.context().newCDPSession(page);
  const finger = (y) => [{ x: bar.x + bar.width / 2, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(bar.y + 10) });
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(bar.y + 10 + i * 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.getByTestId('startup-bottom').waitFor({ state: 'detached', timeout: 10000 });
  await waitUntil(async () => (await closes()) === closedBefore + 1, 'the drag close to be recorded', 10000);
  if ((await page.getByTestId('screen-WebView').count()) > 0) throw new Error('the drag pressed the bar');

  // The update switch: the cover that cannot be closed.
  await page.goto(`${url}?update=on`);
  await page.getByTestId('app-update').waitFor({ timeout: 60000 });
  await page.getByText('ATUALIZAR AGORA', { exact: true }).waitFor({ timeout: 10000 });
  await shot('58-update-cover');
}
