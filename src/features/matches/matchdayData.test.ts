/*
 * Checks how raw match, commentary and lineup records become what the match screen shows: the
 * visible tabs, the broadcaster names, the completed match, the timeline and the players. The
 * builders are called directly with plain records, with no store or rendering. Much of it pins
 * down what happens when something is missing, such as a date, a team record, an action, a
 * statistic or a shirt number.
 */
import { EMPTY_TEAM_LOGO, splitBroadcast } from '@core/services/listeners/contentListeners';

import { buildLineup, buildTimeline, decorateMatch, isNextMatch, matchdayTabs, type TabInputs } from './matchdayData';

/**
 * The defaults describe a live match with its timeline and players loaded, so a row states just
 * what differs. Returns the keys of the tabs not hidden, in tab order.
 */
const shown = (inputs: Partial<TabInputs>) =>
  matchdayTabs({
    match: {},
    nextMatch: false,
    checkInShow: undefined,
    timelineLength: 1,
    loadingTimeline: false,
    playersLength: 1,
    loadingPlayers: false,
    ...inputs,
  })
    .filter((tab) => !tab.hide)
    .map((tab) => tab.key);

describe('matchday tabs', () => {
  // This ground has no map, so the stadium tab stays hidden unless a row changes the location.
  const home = { HomeGame__c: true, Location__c: 'Arena Sertavino', broadcastList: [] };
  // For a next match, interact needs a home game and a check-in flag that is exactly true; the
  // text 'true' does not count. Empty timeline or player lists hide their tabs only once loading
  // has ended, so a tab does not vanish while its data is on the way. The stadium tab needs a home
  // game as well as a ground with a map, which is why the away match at Arena Quelmar lacks it.
  it.each([
    ['away, live', { match: { HomeGame__c: false } }, ['commentary', 'lineup', 'statistics']],
    ['home, live', { match: home }, ['interact', 'commentary', 'lineup', 'statistics']],
    ['home, next match, check-in shown', { match: home, nextMatch: true, checkInShow: true }, ['interact', 'statistics']],
    ['home, next match, check-in not shown', { match: home, nextMatch: true, checkInShow: 'true' }, ['statistics']],
    ['away, next match', { match: { HomeGame__c: false }, nextMatch: true, checkInShow: true }, ['statistics']],
    ['empty timeline once loaded', { match: home, timelineLength: 0 }, ['interact', 'lineup', 'statistics']],
    ['empty timeline still loading', { match: home, timelineLength: 0, loadingTimeline: true }, ['interact', 'commentary', 'lineup', 'statistics']],
    ['no players once built', { match: home, playersLength: 0 }, ['interact', 'commentary', 'statistics']],
    ['no players, still loading', { match: home, playersLength: 0, loadingPlayers: true }, ['interact', 'commentary', 'lineup', 'statistics']],
    ['home at Corvand Parque', { match: { ...home, Location__c: 'Corvand Parque' } }, ['interact', 'commentary', 'lineup', 'statistics', 'stadium']],
    ['away at Arena Quelmar', { match: { HomeGame__c: false, Location__c: 'Arena Quelmar' } }, ['commentary', 'lineup', 'statistics']],
    ['with broadcasters', { match: { HomeGame__c: false, broadcastList: ['SVR TV'] } }, ['commentary', 'lineup', 'statistics', 'broadcast']],
  ])('%s', (_name, inputs, keys) => {
    expect(shown(inputs as Partial<TabInputs>)).toEqual(keys);
  });

  it('counts a match without a readable date as the next match', () => {
    expect(isNextMatch({ EventDate__c: 'amanhã' })).toBe(true);
    // One minute in the past is enough for a match to stop being the next one.
    expect(isNextMatch({ EventDate__c: new Date(Date.now() - 60_000).toISOString() })).toBe(false);
  });
});

// In 'A, B e C' the last comma part is split again at the Portuguese "e". In 'A e B, C' the "e"
// stands in an earlier part and stays inside the name. An empty text gives no names rather than
// one blank name.
describe('broadcastList', () => {
  it.each([
    ['A', ['A']],
    ['A, B e C', ['A', 'B', 'C']],
    ['A e B, C', ['A e B', 'C']],
    ['', []],
  ])('%p', (text, names) => {
    expect(splitBroadcast(text)).toEqual(names);
    expect(decorateMatch({ Broadcast__c: text }, []).broadcastList).toEqual(names);
  });
});

describe('decorateMatch', () => {
  // The third argument stands in for today, which keeps the expected year fixed. Date counts
  // months from zero, so 11 is December, and the result is the last millisecond of that year.
  it('dates a match without a date at the end of the year, with both flags, and falls back to the home ground', () => {
    const match = decorateMatch(
      { HomeTeam__c: 'H', AwayTeam__c: 'A', HomeTeam__r: { Id: 'H', StadiumName__c: 'Arena', StadiumURL__c: '/s.svg' } },
      [{ Team__c: 'A', Shots__c: 3 }],
      new Date(2026, 4, 10),
    );
    expect(match).toMatchObject({ EventDateTBD__c: true, EventHourTBD__c: true, Location__c: 'Arena', StadiumURL__c: '/s.svg' });
    expect(new Date(String(match.EventDate__c)).getTime()).toBe(new Date(2026, 11, 31, 23, 59, 59, 999).getTime());
    // Statistics are matched by team id: the row for A goes to the right, the away side. H has no
    // row, so the left key is absent. Without an away team record the right team consists of the
    // placeholder logo alone.
    expect(match.rightStatistic).toEqual({ Team__c: 'A', Shots__c: 3 });
    expect(match).not.toHaveProperty('leftStatistic');
    expect(match.rightTeam).toEqual({ teamLogo: EMPTY_TEAM_LOGO });
  });
});

/**
 * First and last name are the same throughout, so tests tell players apart by nickname, number or
 * id.
 */
const player = (nickname: string, number?: number) => ({ Nickname__c: nickname, Number__c: number, FirstName__c: 'Marcos', LastName__c: 'Prado' });

describe('TimelineEntry join', () => {
  // The join takes the first action whose Commentary__c matches, so the actions must arrive newest
  // first. The number 9 is padded to '09', and the name becomes the initial with the last name
  // even though a nickname is given. The empty object lets readers access action fields without a
  // check.
  it('gives an entry without an action an empty one, and takes the first (newest) of two actions', () => {
    const timeline = buildTimeline(
      [{ Id: 'C2', Type__c: 'Gol' }, { Id: 'C1', Type__c: 'Comentário' }],
      [
        { Id: 'A-new', Commentary__c: 'C2', Player__r: { Player__r: player('Marcão', 9) } },
        { Id: 'A-old', Commentary__c: 'C2' },
      ],
    );
    expect(timeline[0].gameAction).toMatchObject({ Id: 'A-new', Player__r: { number: '09', name: 'M. Prado' } });
    expect(timeline[1].gameAction).toEqual({});
  });

  // Padding must not turn a missing number into text such as 'undefined'. PlayerOut__r is used
  // here, where the test above covers Player__r.
  it('gives a player without a shirt number an empty number', () => {
    const [entry] = buildTimeline([{ Id: 'C1' }], [{ Commentary__c: 'C1', PlayerOut__r: { Player__r: player('Léo') } }]);
    expect((entry.gameAction as { PlayerOut__r: { number: string } }).PlayerOut__r.number).toBe('');
  });
});

describe('LineupPlayer', () => {
  // Without a current player the starter's own id is repeated, which means no substitution; a
  // different id, such as p9 for p1, marks one.
  const lineupRecord = (slot: string | undefined, id: string, playerId: string, number?: number, current?: { id: string; number: number }) => ({
    Id: id,
    FormationPosition__c: slot,
    Holder__c: true,
    Starting__c: playerId,
    Starting__r: { Player__c: playerId, Player__r: player(`P${playerId}`, number) },
    Current__c: current?.id ?? playerId,
    Current__r: { Player__r: player('Sub', current?.number ?? number) },
  });
  const stat = (playerId: string, goal = 0) => ({ Player__c: playerId, Goal__c: goal, YellowCard__c: 0, RedCard__c: 0 });
  // Stored heights count from the bottom, and 98 - 70 gives the y of 28% expected below.
  const positions = [{ Name: 'ST', XPosition__c: 40, YPosition__c: 70 }];

  // The GK record has no statistic for p2, so one player remains of two. Starter and substitute
  // both have number 7, which shows the difference: '07' for the starter, the plain number 7 for
  // the substitute. The action is attached through its Lineup__c, the id of the lineup record and
  // not of the player.
  it('skips a record without a statistic (with a warning), pads the starter and keeps the substitute as stored', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const players = buildLineup(
      [lineupRecord('ST', 'L1', 'p1', 7, { id: 'p9', number: 7 }), lineupRecord('GK', 'L2', 'p2', 1)],
      [stat('p1', 1)],
      [{ Lineup__c: 'L1', Minute__c: 12 }],
      positions,
    );
    // Checked before mockRestore, which also clears the recorded calls.
    expect(warn).toHaveBeenCalledWith('playerStatistic NULL: ', 'GK');
    warn.mockRestore();
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ number: '07', x: '40%', y: '28%', goal: true, substitution: true, substitutePlayer: { Id: 'p9', number: 7 } });
    expect(players[0].playerActions).toEqual([{ Lineup__c: 'L1', Minute__c: 12 }]);
  });

  // The statistic is supplied in each row, so the player is kept and just the place is missing.
  // Null in x is what later sends such a player to the sheet instead of the pitch.
  it.each([
    ['no position on the record', undefined, positions],
    ['a position the formation lacks (the "GENERAL" fallback had none)', 'LW', positions],
    ['no formation at all', 'ST', []],
  ])('%s: no place on the pitch', (_name, slot, formation) => {
    const [one] = buildLineup([lineupRecord(slot, 'L1', 'p1', 9)], [stat('p1')], [], formation);
    expect([one.x, one.y]).toEqual([null, null]);
  });

  // The same rule as in the timeline: no number gives an empty text, not a padded one.
  it('gives a starter without a number an empty number', () => {
    const [one] = buildLineup([lineupRecord('ST', 'L1', 'p1')], [stat('p1')], [], positions);
    expect(one.number).toBe('');
  });
});
