/*
 * Exercises how commentary entries become what the timeline shows, and what the summary, the share
 * countdown and the goal text derive from them. A large generated table crosses entry type,
 * summary mode, team and venue, and works out the expected display from a few rules in the test
 * body. Smaller groups then pin the exceptions: pre-match entries, unknown types, missing labels,
 * unreadable dates and goals absent from the timeline.
 */
import { calcLeftTime, clubGoalOrdinal, goalText, shareWindowEnd, summaryEntries, timelineDisplay } from './timelineDisplay';

/**
 * Holds no pre-match title and no penalty titles, so those rows must show the built-in text, while
 * "Fim de jogo" becomes "Fim" through its label.
 */
const LABELS = {
  LABEL_TITLE_ATTEMPT_SAVED: 'Defesa',
  LABEL_TITLE_YELLOW_CARD: 'Amarelo',
  LABEL_TITLE_RED_CARD: 'Vermelho',
  LABEL_TITLE_SUBSTITUTION: 'Troca',
  LABEL_TITLE_END_GAME: 'Fim',
  LABEL_TITLE_GOAL: 'Gol!',
};
const HOME = { Id: 'H', teamLogo: 'home.png' };
const AWAY = { Id: 'A', teamLogo: 'away.png' };

// [Type__c, icon, title, minute shown]
const TYPES: [string, string | undefined, string | undefined, boolean][] = [
  ['Começo de jogo', 'clock', 'Começo de jogo', false],
  ['Começo do segundo tempo', 'clock', 'Começo do segundo tempo', false],
  ['Intervalo', 'clock', 'Intervalo', false],
  ['Fim de jogo', 'clock', 'Fim', false],
  ['Gol', 'goal', 'Gol!', true],
  ['Cartão amarelo', 'yellow-card', 'Amarelo', true],
  ['Cartão vermelho', 'red-card', 'Vermelho', true],
  ['Substituição', 'sub', 'Troca', true],
  ['Defesa do goleiro', 'saved', 'Defesa', true],
  ['Impedimento', undefined, 'Impedimento', true],
  ['Falta', undefined, 'Falta', true],
  ['Pênalti Convertido', 'goal', 'Pênalti Convertido', false],
  ['Pênalti Perdido', 'no-goal', 'Pênalti Perdido', false],
  ['Gol Contra', undefined, undefined, true],
  ['Pênalti', undefined, undefined, true],
  ['Atendimento médico', undefined, undefined, true],
  ['free kick won', undefined, undefined, true],
  ['Bicicleta', undefined, undefined, true],
  ['', undefined, undefined, true],
];

/**
 * Makes 19 types x 2 summary modes x 3 teams x 3 venue values = 342 cases. The text "sim" stands
 * among the venue values to show that a non-boolean is not taken as a home game.
 */
const cases = TYPES.flatMap(([type, icon, title, minute]) =>
  [false, true].flatMap((isSummary) =>
    ['H', 'A', ''].flatMap((team) => [true, false, 'sim'].map((isHomeGame) => ({ type, icon, title, minute, isSummary, team, isHomeGame }))),
  ),
);

describe('the display of a commentary entry', () => {
  // An unknown type writes to console.log, so the spy keeps the many table cases quiet. It is made
  // anew for each test, which lets a later test compare the complete list of calls.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)('$type, summary $isSummary, team "$team", home game $isHomeGame', ({ type, icon, title, minute, isSummary, team, isHomeGame }) => {
    // Minute 0 is deliberate: it is falsy, so code that tested the minute for truth instead of
    // presence would lose it and fail the rows that expect a time of 0.
    const entry = { Type__c: type, Minute__c: 0, Comment__c: 'Lance.', Team__c: team, Period__c: 'FirstHalf' };
    const shown = timelineDisplay(entry, { isSummary, teamId: 'H', isHomeGame, leftTeam: HOME, rightTeam: AWAY, labels: LABELS });
    // A goal or red card without a team takes the opponent's logo, provided the venue is a real
    // boolean: in a home game that is the right team's away.png, otherwise home.png. Other types
    // without a team get no logo.
    const sideless = team === '' && typeof isHomeGame === 'boolean' && (type === 'Gol' || type === 'Cartão vermelho');
    const logo = team === 'H' ? 'home.png' : team === 'A' ? 'away.png' : sideless ? (isHomeGame ? 'away.png' : 'home.png') : undefined;
    const { icon: i, title: t, time, comment, sourceTeamLogo, isGoal, showPlayersSubstitution } = shown;
    // A goal without a side drops its comment even outside the summary, but a red card without a
    // side keeps it. The goal and substitution flags need the entry's team to be the club's own,
    // here "H".
    expect({ icon: i, title: t, time, comment, sourceTeamLogo, isGoal, showPlayersSubstitution }).toEqual(
      {
        icon,
        title,
        time: minute ? 0 : undefined,
        comment: isSummary || (sideless && type === 'Gol') ? undefined : 'Lance.',
        sourceTeamLogo: logo,
        isGoal: type === 'Gol' && team === 'H',
        showPlayersSubstitution: type === 'Substituição' && isSummary && team === 'H',
      },
    );
  });

  it.each([
    ['Gol', false],
    ['Cartão vermelho', true],
    ['Comentário', false],
  ])('a "PreMatch" %s entry is "Pre Match" with the clock, its comment even in the summary %p, no minute or logo', (type, isSummary) => {
    // The period overrides the type: even a goal of the club, with a minute and a team, loses its
    // title, minute, logo and goal flag. The comment survives in both summary modes.
    const shown = timelineDisplay(
      { Type__c: type, Period__c: 'PreMatch', Minute__c: 0, Comment__c: 'Antes do jogo.', Team__c: 'H' },
      { isSummary, teamId: 'H', isHomeGame: true, leftTeam: HOME, rightTeam: AWAY, labels: LABELS },
    );
    expect(shown).toEqual({ title: 'Pre Match', icon: 'clock', comment: 'Antes do jogo.', isGoal: false, showPlayersSubstitution: false });
  });

  it('a "PreMatch" entry takes its title from the labels when they give one', () => {
    const shown = timelineDisplay({ Type__c: 'Gol', Period__c: 'PreMatch' }, { labels: { ...LABELS, LABEL_TITLE_PRE_MATCH: 'Pré-jogo' } });
    expect(shown.title).toBe('Pré-jogo');
  });

  it('logs an unknown type, and not a known quiet one; missing labels leave no title; the player screen has no club goal', () => {
    timelineDisplay({ Type__c: 'Bicicleta' });
    timelineDisplay({ Type__c: 'Gol Contra' });
    // Both types display without icon or title, yet only "Bicicleta" is logged. Comparing the
    // whole call list also proves that "Gol Contra" added nothing.
    expect((console.log as jest.Mock).mock.calls).toEqual([['Type__c', 'Bicicleta']]);
    expect(timelineDisplay({ Type__c: 'Gol', Team__c: 'H' }, { teamId: 'H', isPlayerScreen: true })).toMatchObject({ title: undefined, isGoal: false });
  });
});

describe('the summary', () => {
  it("keeps the club's cards, substitutions and goals in timeline order, and nothing of the other side or without a side", () => {
    const timeline = [
      { Id: '6', Type__c: 'Gol', Team__c: 'A' },
      { Id: '5', Type__c: 'Substituição', Team__c: 'H' },
      { Id: '4', Type__c: 'Falta', Team__c: 'H' },
      { Id: '3', Type__c: 'Gol', Team__c: '' },
      { Id: '2', Type__c: 'Cartão vermelho', Team__c: 'H' },
      { Id: '1', Type__c: 'Cartão amarelo', Team__c: 'H' },
      { Id: '0', Type__c: 'Gol', Team__c: 'H' },
    ];
    // Entry 4 is the club's but a foul, 6 belongs to the other side and 3 has no side, so 5, 2, 1
    // and 0 remain in their incoming order.
    expect(summaryEntries(timeline, 'H').map((e) => e.Id)).toEqual(['5', '2', '1', '0']);
    expect(summaryEntries(timeline.slice(0, 1), 'H')).toEqual([]);
    // Without a club id nothing can be matched, and the result is an empty list, not the whole
    // timeline.
    expect(summaryEntries(timeline, undefined)).toEqual([]);
  });
});

describe('the share window countdown', () => {
  const created = '2027-01-01T12:00:00.000Z';
  const start = Date.parse(created);
  const end = shareWindowEnd(created);

  // The window lasts 120 seconds. At 30,000 ms elapsed 90 seconds remain, shown as 01:30; at
  // 119,500 the remaining half second rounds down to 00:00 but the window is still open. The end
  // itself counts as open, and one millisecond later it is closed, so the text alone does not tell
  // the state.
  it.each([
    ['at the start', 0, { text: '02:00', open: true }],
    ['one second in', 1_000, { text: '01:59', open: true }],
    ['30 s in', 30_000, { text: '01:30', open: true }],
    ['under a second left', 119_500, { text: '00:00', open: true }],
    ['exactly at the end', 120_000, { text: '00:00', open: true }],
    ['just after the end', 120_001, { text: '00:00', open: false }],
    ['five minutes later', 300_000, { text: '00:00', open: false }],
  ])('%s', (_name, elapsed, expected) => {
    expect(calcLeftTime(end, start + elapsed)).toEqual(expected);
  });

  it('has no window without a readable CreatedDate', () => {
    // A missing or unparsable date yields undefined, which the countdown accepts and reports as
    // closed.
    expect(shareWindowEnd(undefined)).toBeUndefined();
    expect(shareWindowEnd('não é data')).toBeUndefined();
    expect(calcLeftTime(undefined, start)).toEqual({ text: '00:00', open: false });
  });
});

describe('the goal text', () => {
  // Newest first, as the timeline comes: the club scored twice, the other side once.
  const timeline = [
    { Id: 'g3', Type__c: 'Gol', Team__c: 'CLUB' },
    { Id: 'x', Type__c: 'Gol', Team__c: 'OTHER' },
    { Id: 'pre', Type__c: 'Gol', Team__c: 'CLUB', Period__c: 'PreMatch' },
    { Id: 'g1', Type__c: 'Gol', Team__c: 'CLUB' },
  ];
  // The away score of 5 matches no ordinal in the table, so an away row would fail if the score
  // were used in place of the goal's position.
  const match = { HomeTeam__r: { Name: 'Sertavino' }, AwayTeam__r: { Name: 'Sertavino Fora' }, HomeScore__c: 2, AwayScore__c: 5 };

  it.each([
    ['home', true, 'g1', 'Sertavino - 1º Gol'],
    ['home', true, 'g3', 'Sertavino - 2º Gol'],
    ['away', false, 'g1', 'Sertavino Fora - 1º Gol'],
    ['away', false, 'g3', 'Sertavino Fora - 2º Gol'],
  ])('%s game, goal %s: the ordinal of the shared goal, not the score', (_venue, isHomeGame, id, expected) => {
    const entry = timeline.find((e) => e.Id === id) ?? {};
    // Counting runs from the oldest entry: g1 is the club's first goal, the pre-match entry is
    // skipped, x belongs to the other side, and g3 is the second.
    expect(goalText(match, isHomeGame, clubGoalOrdinal(timeline, entry, 'CLUB'))).toBe(expected);
  });

  it('falls back to the score for a goal the timeline does not hold', () => {
    expect(clubGoalOrdinal(timeline, { Id: 'gone' }, 'CLUB')).toBeUndefined();
    // With no ordinal, the text takes the club's score for the venue, here the home score of 2.
    expect(goalText(match, true, undefined)).toBe('Sertavino - 2º Gol');
  });
});
