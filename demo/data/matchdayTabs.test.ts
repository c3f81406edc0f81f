/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';

import { recordClubGoal } from '../services/clubGoal';
import { contentSeed } from './content';
import { liveMatchState, momentAt } from './liveMatch';
import { MEN_LIVE_SCRIPT } from './liveScripts';
import { DEMO_MEMBER, memberDocuments } from './member';
import { settingDocuments } from './settings';

type Fields = Record<string, unknown>;

/**
 * Built once as the module loads and shared by the suites below, so the expected scores and ids
 * come from the same records that are later put in the store.
 */
const docs = contentSeed({ seasonId: 'a0S8c000004SeAsEAK', seasonName: '2026', memberUid: 'demoMember' });
/**
 * One segment after `Event/` is allowed, so `Event/x` passes and `Event/x/Lineup/y` does not.
 */
const events = Object.entries(docs).filter(([path]) => /^Event\/[^/]+$/.test(path));
/**
 * With no such match the `?? []` leaves `livePath` and `live` undefined, so a test fails at its
 * own expectation instead of the whole file failing to load.
 */
const [livePath, live] = events.find(([, record]) => record.Location__c === 'Corvand Parque' && record.GameFinished__c === false) ?? [];
const under = (path: string | undefined, collection: string) =>
  Object.entries(docs)
    .filter(([key]) => key.startsWith(`${path}/${collection}/`))
    .map(([, record]) => record as Fields);

describe('the demo records of the matchday tabs', () => {
  it('give the live match its competition, match, season and three or more previous meetings', () => {
    expect(live).toMatchObject({ Competition__c: expect.any(String), Match__c: expect.any(String), Season__r: { Name: '2026' } });
    const meetings = JSON.parse(String(live?.PreviousGame__c)) as Fields[];
    expect(meetings.length).toBeGreaterThanOrEqual(3);
    // `previousGames` writes one meeting's scores as texts ('0') and the others as numbers, and
    // both forms have to stay in the demo.
    expect(meetings.some((m) => typeof m.HomeScore === 'string') && meetings.some((m) => typeof m.HomeScore === 'number')).toBe(true);
    // The live match and the nearest home match more than a day ahead are the two given meetings
    // by `matchdayTabsSeed`.
    expect(events.filter(([, record]) => typeof record.PreviousGame__c === 'string')).toHaveLength(2);
  });

  it('hold, over the live match to full time, commentary of every type, a pre-match entry, a goal without a side, an unknown type and a picture per size', () => {
    const teams = { homeId: String(live?.HomeTeam__c), awayId: String(live?.AwayTeam__c) };
    // One day in milliseconds lies well beyond a match's length, so this asks for the state at
    // full time.
    const fullTime = liveMatchState(MEN_LIVE_SCRIPT, teams, Date.now(), momentAt(MEN_LIVE_SCRIPT, 24 * 3600_000));
    const commentary = Object.entries(fullTime.documents).filter(([path]) => path.startsWith(`${livePath}/Commentary/`)).map(([, doc]) => doc as Fields);
    const types = new Set(commentary.map((entry) => entry.Type__c));
    for (const type of ['Começo de jogo', 'Começo do segundo tempo', 'Intervalo', 'Fim de jogo', 'Gol', 'Cartão amarelo', 'Cartão vermelho', 'Substituição', 'Defesa do goleiro', 'Impedimento', 'Falta', 'Pênalti', 'Atendimento médico', 'free kick won', 'Lance Curioso']) {
      expect(types).toContain(type);
    }
    expect(commentary.some((entry) => entry.Period__c === 'PreMatch')).toBe(true);
    expect(commentary.some((entry) => entry.Type__c === 'Gol' && !entry.Team__c)).toBe(true);
    // Entries without a picture are dropped first, or undefined would join the set. Equality works
    // both ways: a missing size fails, and so does a fifth one.
    expect(new Set(commentary.map((entry) => entry.ImageSize__c).filter(Boolean))).toEqual(new Set(['Small', 'Medium', 'Large', 'Gigante']));
    // What the seed holds is what the script holds at loading.
    expect(under(livePath, 'Commentary').length).toBeGreaterThan(5);
    // `every` holds for an empty list, so the count above gives this check its weight. Entries are
    // matched by Id, which must stay the same as the script advances.
    expect(under(livePath, 'Commentary').every((entry) => commentary.some((later) => later.Id === entry.Id))).toBe(true);
  });

  it('list the demo member as a programme member, and a played match without formation has a lineup', () => {
    const keltra = JSON.parse(String(settingDocuments['AppSetting/KeltraSettings'].TextValue__c)) as { KELTRA_SETTINGS: string[] };
    const member = memberDocuments[`Users/${DEMO_MEMBER.userFirebaseId}`];
    expect(keltra.KELTRA_SETTINGS).toContain(member.LoyaltyCategory__c);
    // An empty formation text counts as none, which is the case `listedLineup` builds.
    const played = events.find(([path, record]) => !record.HomeFormation__c && under(path, 'Lineup').length > 0);
    expect(played).toBeDefined();
  });
});

describe('recording a club goal now', () => {
  it('adds a goal of the club created now and raises its score', async () => {
    embeddedFirestore.reset();
    embeddedFirestore.seed(docs);
    // The same moment is passed in and expected back as `CreatedDate`, so the comparison is exact
    // to the millisecond.
    const now = new Date();
    const id = await recordClubGoal(now);
    const match = (await embeddedFirestore.doc(String(livePath)).get()).data() ?? {};
    // `toBe` is strict: a seeded score of 2 must be stored as the number 3, not as the text '3'.
    expect(match.HomeScore__c).toBe(Number(live?.HomeScore__c) + 1);
    const entry = (await embeddedFirestore.collection(`${livePath}/Commentary`).where('Id', '==', id).get()).docs[0]?.data();
    expect(entry).toMatchObject({ Type__c: 'Gol', Team__c: live?.HomeTeam__c, CreatedDate: now.toISOString() });
    expect(String(id)).toHaveLength(18);
  });
});
