// The demo member at the live home match: the voting banner and the check-in card; a check-in
// from outside the stadium, then from inside it; the man-of-the-match vote; the broadcast and
// stadium tabs; the ratings of a finished match (saved) and of a closed one (averages); a match
// still to come: the not-yet check-in alert and the chants reached from its banner.
import { signInWithEmail, waitForTabs } from '../steps.mjs';

const CORVAND = { latitude: -23.5459, longitude: -46.636 };
const FAR_AWAY = { latitude: -23.61, longitude: -46.72 };
const LIVE_ID = 'a0E5f0000000004AAK';
const MEMBER = 'Xk3v9QmDemoUser0001a';

export const pageOptions = { geolocation: FAR_AWAY };

const demo = (page, prefix) => page.evaluate((p) => window.__SERTAVINO_DEMO__?.documentsUnder?.(p) ?? null, prefix);

async function waitForDemo(page, prefix, test, what) {
  const started = Date.now();
  for (;;) {
    const docs = await demo(page, prefix);
    if (docs && test(Object.values(docs))) return Object.values(docs);
    if (Date.now() - started > 15000) throw new Error(`demo data: ${what} (found ${JSON.stringify(docs)})`);
    await page.waitForTimeout(250);
  }
}

async function closeAlert(page) {
  await page.getByText('OK', { exact: true }).last().click();
  await page.waitForTimeout(300);
}

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name, 'i') }).last();

async function openFromSchedule(page, opponent, { latest = false, ground = '' } = {}) {
  // The schedule runs oldest first: `latest` takes the last meeting listed (the one to come);
  // `ground` keeps the meetings at that stadium.
  const meetings = page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: opponent });
  const entries = ground ? meetings.filter({ hasText: ground }) : meetings;
  const entry = latest ? entries.last() : entries.first();
  await entry.scrollIntoViewIfNeeded({ timeout: 15000 });
  await entry.getByText(opponent).first().click();
  await page.getByText('Dia da Partida').last().waitFor({ timeout: 20000 });
}

/** Opens, from the schedule, the entry of that match: the entries against its opponent, tried in turn. */
async function openScheduledMatch(page, event) {
  const opponent = (event.HomeGame__c ? event.AwayTeam__r?.Name : event.HomeTeam__r?.Name) ?? '';
  const entries = page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: opponent });
  const count = await entries.count();
  for (let index = count - 1; index >= 0; index -= 1) {
    const entry = entries.nth(index);
    await entry.scrollIntoViewIfNeeded({ timeout: 15000 });
    await entry.getByText(opponent).first().click();
    await page.getByText('Dia da Partida').last().waitFor({ timeout: 20000 });
    if (await page.getByTestId('banner-image').waitFor({ timeout: 4000 }).then(() => true, () => false)) return;
    await page.getByLabel('Voltar').last().click();
  }
  throw new Error(`no schedule entry against ${opponent} opens the match with the banner`);
}

export async function run({ page, context, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await page.getByText('Partidas', { exact: true }).last().click();
  await page.getByTestId('schedule-list').getByTestId('round-entry').first().waitFor({ timeout: 30000 });

  // The live home match opens on its interact tab: the banner calls to vote, the card to check in.
  await page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: 'Clube Vale Verde' }).getByText('Corvand Parque').first().click();
  await page.getByText('Dia da Partida').waitFor({ timeout: 20000 });
  await page.getByTestId('banner-voting').waitFor({ timeout: 20000 });
  await page.getByText('Faça seu check-in').waitFor();
  await shot('64-interact-live');
  // The banner's caption stands whole beside the player's picture, clear of the lines above it.
  const banner = page.getByTestId('banner-voting');
  const caption = await banner.getByTestId('banner-voting-title').boundingBox();
  const picture = await banner.getByTestId('banner-voting-picture').boundingBox();
  const prompt = await banner.getByTestId('banner-voting-prompt').boundingBox();
  if (caption.x + caption.width > picture.x + 1) throw new Error('the banner caption runs under the player\'s picture');
  if (caption.y < prompt.y + prompt.height) throw new Error('the banner caption overlaps "Vote para"');
  const cut = await banner.getByTestId('banner-voting-title').evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
  if (cut) throw new Error('the banner caption is cut');

  // From outside the radius: unavailable, nothing written.
  await page.getByText('Faça seu check-in').click();
  await page.getByText('Você precisa estar no estádio para fazer o check-in.').waitFor({ timeout: 40000 });
  await shot('64-interact-checkin-outside');
  await closeAlert(page);
  const before = await demo(page, `Users/${MEMBER}/CheckIn/`);
  if (before && Object.keys(before).length) throw new Error('a check-in from outside the stadium was stored');

  // At the stadium: stored, done alert, the card dims.
  await context.setGeolocation({ ...CORVAND, accuracy: 10 });
  // The card accepts a reading up to 3 s old: let the one taken outside age first.
  await page.waitForTimeout(3500);
  await page.getByText('Faça seu check-in').click();
  await page.getByText('Check-in realizado!').waitFor({ timeout: 40000 });
  await shot('64-interact-checkin-done');
  const checkIns = await waitForDemo(page, `Users/${MEMBER}/CheckIn/`, (docs) => docs.some((d) => d.EventId__c === LIVE_ID), 'the check-in record');
  console.log(`     check-in stored: ${checkIns.length} record(s) for ${LIVE_ID}`);
  await closeAlert(page);
  await page.getByText('Check-in realizado', { exact: true }).waitFor({ timeout: 15000 });
  await shot('64-interact-checkin-dimmed');

  // The man-of-the-match vote from the banner.
  await page.getByTestId('banner-voting').click();
  await page.getByText('Jogador da Partida').last().waitFor({ timeout: 20000 });
  await page.getByText('Marcão', { exact: true }).last().click();
  await page.getByText('Confirme o jogador da partida?').waitFor();
  await shot('64-interact-motm-confirm');
  await page.getByText('CONFIRMAR', { exact: true }).click();
  await page.getByText('Seu voto foi confirmado!').waitFor({ timeout: 15000 });
  await page.getByText('Você votou em').waitFor();
  await shot('64-interact-motm-voted');
  const votes = await waitForDemo(
    page,
    `Event/${LIVE_ID.slice(0, 15)}/ContactActions/${MEMBER}/ManOfTheMatchVotes/`,
    (docs) => docs.length === 1 && docs[0].playerName === 'Marcão',
    'one man-of-the-match vote for Marcão',
  );
  console.log(`     man-of-the-match votes stored: ${votes.length}`);
  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('banner-voting').click();
  await page.getByText('Você votou em').waitFor({ timeout: 15000 });
  await shot('64-interact-motm-locked');
  await page.getByLabel('Voltar').last().click();

  // The broadcast and stadium tabs.
  await tab(page, 'Transmissão').click();
  await page.getByText('Canal Esporte', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('broadcast-tab').getByText('SVR TV', { exact: true }).waitFor();
  await shot('64-interact-broadcast');
  await tab(page, 'Estadio').click();
  await page.getByText('Mais informações').waitFor({ timeout: 15000 });
  await page.getByText('Como chegar').waitFor();
  await shot('64-interact-stadium');
  await page.getByLabel('Voltar').last().click();

  // A finished match with its rating open: rate three players and save.
  await openFromSchedule(page, 'Atlético Ribeira', { ground: 'Corvand Parque' });
  await page.getByTestId('banner-image').click();
  await page.getByText('Avalie os Jogadores').waitFor({ timeout: 20000 });
  const entries = page.locator('[data-testid^="rate-a0Y"]');
  await entries.first().waitFor({ timeout: 20000 });
  for (const [index, stars] of [[0, 5], [1, 4], [2, 3]]) await entries.nth(index).getByTestId(`star-${stars}`).click();
  await page.getByText('salvar minha avaliação').click();
  await page.getByText('Deseja salvar suas avaliações?').waitFor();
  await page.getByText('SALVAR', { exact: true }).click();
  await page.getByText('Sua avaliação foi salva!').waitFor({ timeout: 15000 });
  await shot('64-interact-rating-saved');
  const ratings = await waitForDemo(page, `Event/`, (docs) => docs.filter((d) => typeof d.rate === 'number').length === 3, 'three ratings');
  console.log(`     ratings stored: ${ratings.filter((d) => typeof d.rate === 'number').map((d) => `${d.playerName} ${d.rate}`).join(', ')}`);
  await page.getByLabel('Voltar').last().click();
  await page.getByLabel('Voltar').last().click();

  // A finished match whose rating has closed: the averages.
  const played = await demo(page, 'Event/');
  const ratingClosed = Object.values(played ?? {}).find(
    (event) => event.Team__c === 'SVR' && /^RatePlayer/.test(event.InteractBannerRedirect__c ?? '') && Date.parse(event.VoteFinished__c ?? '') < Date.now(),
  );
  if (!ratingClosed) throw new Error('no match with a closed rating in the demo data');
  await openScheduledMatch(page, ratingClosed);
  await page.getByTestId('banner-image').click();
  await page.getByText('A votação encerrou').waitFor({ timeout: 20000 });
  await shot('64-interact-rating-closed');
  await page.getByLabel('Voltar').last().click();
  await page.getByLabel('Voltar').last().click();

  // A home match still to come whose banner leads to the chants (found in the demo data).
  const events = await demo(page, 'Event/');
  const chantMatch = Object.values(events ?? {}).find((event) => event.Team__c === 'SVR' && /^Chant/.test(event.InteractBannerRedirect__c ?? ''));
  if (!chantMatch) throw new Error('no match with a banner to the chants in the demo data');
  await openScheduledMatch(page, chantMatch);
  await page.getByTestId('banner-image').click();
  await page.getByTestId('screen-Chant').or(page.getByText('CHANTS')).first().waitFor({ timeout: 20000 });
  const chant = page.locator('[data-testid^="chant-"]').first();
  await chant.waitFor({ timeout: 20000 });
  await shot('64-interact-chants');
  await chant.click();
  await page.getByTestId('chant-close').last().waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await shot('64-interact-chant-details');
}
