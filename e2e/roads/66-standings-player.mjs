// The demo member opens the standings in "Partidas" and switches competitions (group tables, then
// the cup's knock-out fixtures); opens the squad from the Menu and a player's profile from it,
// filtering his statistics by competition; opens the live match's stadium tab, the seat map with
// a level change and a zoom, and a stadium topic with its link.
import { expectReadable } from '../contrast.mjs';
import { openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

/**
 * Record id of the cup; the competition choices carry their id in the test id, so this one is
 * picked with `standings-choice-a0L5f0000000011AAK`.
 */
const CUP = 'a0L5f0000000011AAK';

/**
 * The steps share one page, and each block starts from the screen the previous one left, so the
 * order matters. The squad block only skips the player when its strip is a placeholder, while the
 * two stadium checks return early: the road then ends without an error and the steps after them do
 * not run.
 */
export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  // Standings: the state league first (groups A and B), then the cup.
  await page.getByText('Partidas', { exact: true }).last().click();
  await page.getByRole('tab', { name: /classificação/i }).click();
  const standings = page.getByTestId('standings');
  await standings.getByTestId('standing-line').first().waitFor({ timeout: 30000 });
  // This team marks the group tables: it must show here and be gone once the cup is chosen.
  await standings.getByText('Operário Vale').waitFor({ timeout: 10000 });
  await shot('66-standings-groups');
  await standings.getByLabel('Filtrar').click();
  await page.getByTestId(`standings-choice-${CUP}`).click();
  await standings.getByText('Quartas de final', { exact: true }).first().waitFor({ timeout: 15000 });
  // The cup's heading alone would not prove the switch, since the old tables could still be
  // mounted beside it; waiting for this team to detach does.
  await standings.getByText('Operário Vale').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('66-standings-cup');

  // The squad from the Menu, and a player from it.
  await openMenuTab(page);
  // The anchored pattern matches only a text that is "elenco" as a whole, in any case, not a
  // longer one containing the word.
  await page.getByTestId('screen-Menu').getByText(/^elenco$/i).first().click();
  await page.getByTestId('screen-Equipe').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot('66-roster');
  for (const heading of ['Goleiros', 'Zagueiros']) {
    await expectReadable(page, page.getByTestId('screen-Equipe').getByText(heading, { exact: true }), `the squad heading ${heading}`);
  }
  const card = page.getByTestId('screen-Equipe').getByText('TAVARES', { exact: true }).first();
  // `count()` answers at once without waiting, so it relies on the squad screen having been
  // awaited above. `card` is a lazy locator and is looked up only when clicked, so defining it
  // first costs nothing when there is a placeholder.
  if ((await page.getByTestId('placeholder-RosterCard').count()) > 0) {
    console.log('     squad strip not built in this build: the player is not opened from the squad');
  } else {
    await card.click();
    await page.getByTestId('screen-Player').waitFor({ timeout: 20000 });
    await page.getByTestId('competition-bar').waitFor({ timeout: 10000 });
    await shot('66-player');
    await page.getByTestId('competition-filter').click();
    await page.waitForTimeout(600);
    await shot('66-player-competitions');
    await page.getByTestId('competition-2').click();
    await page.getByTestId('competition-bar').getByText('Copa Regional').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('66-player-cup');
    // The visibility filter comes before `first()`, so a hidden "Fechar" button earlier in the
    // page cannot be picked.
    await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('screen-Player').waitFor({ state: 'detached', timeout: 10000 });
  }
  await page.getByTestId('screen-Equipe').getByLabel('Voltar').first().click();
  await page.getByTestId('screen-Equipe').waitFor({ state: 'detached', timeout: 10000 });

  // The stadium guide from the live match's stadium tab.
  await page.getByText('Partidas', { exact: true }).last().click();
  // This section was left on the standings tab, and the schedule list is needed next.
  await page.getByRole('tab', { name: 'partidas', exact: true }).click();
  // The filter keeps the meetings with this opponent, and the stadium text inside them narrows the
  // click to one played at Corvand Parque.
  await page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: 'Clube Vale Verde' }).getByText('Corvand Parque').first().click();
  await page.getByText('Dia da Partida').waitFor({ timeout: 20000 });
  const stadiumTab = page.getByRole('tab', { name: /estadio/i });
  await stadiumTab.first().click();
  const mapCard = page.getByText('Mapa interativo').first();
  if (!(await mapCard.isVisible({ timeout: 3000 }).catch(() => false))) {
    console.log('     stadium tab not built in this build: the stadium guide is not opened from the match');
    return;
  }
  await mapCard.click();
  await page.getByTestId('screen-Stadium').waitFor({ timeout: 20000 });
  await page.getByTestId('stadium-map').waitFor({ timeout: 10000 });
  await page.getByTestId('stadium-level-4').click();
  // Both attributes must sit on the same element, so this passes only once the map itself carries
  // the upper level's label.
  await page.locator('[data-testid="stadium-map"][aria-label="SETOR SUPERIOR"]').waitFor({ timeout: 5000 });
  const map = page.getByTestId('stadium-map');
  const box = await map.boundingBox();
  // The mouse takes viewport coordinates, hence the box's offset is added: a box at (0, 200)
  // measuring 390 by 600 is double-clicked at (195, 400).
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3);
  await page.waitForTimeout(800);
  await shot('66-stadium-upper-zoomed');
  await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).first().click();

  await page.getByText('Mais informações', { exact: false }).first().waitFor({ timeout: 10000 });
  const topic = page.getByText(/achados e perdidos/i).first();
  if (!(await topic.isVisible({ timeout: 3000 }).catch(() => false))) {
    console.log('     no stadium topic texts in this build');
    return;
  }
  await topic.click();
  await page.getByTestId('screen-StadiumInfos').waitFor({ timeout: 20000 });
  await shot('66-stadium-topic');
  // The link is optional: a topic without one ends the road here, with no failure.
  if ((await page.getByTestId('stadium-info-link').count()) > 0) {
    await page.getByTestId('stadium-info-link').click();
    await page.getByTestId('screen-WebView').waitFor({ timeout: 20000 });
    await shot('66-stadium-topic-link');
  }
}
