/*
 * Checks the live match scripts by replaying them: an elapsed time becomes a moment of the match,
 * the moment becomes the match record and its documents, and the assertions compare those with
 * each other. Clock, extra time and shoot-out are tested with fixed numbers; the scripts in
 * `LIVE_SCRIPTS` are instead sampled from loading to past the final whistle and held to rules on
 * score, statistics, lineup, order and dates. The last block ties a script's real length to the
 * check-in window, so changing stoppage time or the clock constants can break it too.
 */
import { HALF_TIME_MS, LOAD_MINUTE, MATCH_MINUTE_MS, PENALTY_KICK_MS, liveMatchState, momentAt, shootoutLength, type MatchScript } from './liveMatch';
import { CHECKIN_CONFIG } from './matchdayInteract';
import { LIVE_SCRIPTS, MEN_LIVE_SCRIPT } from './liveScripts';

type Fields = Record<string, unknown>;

const TEAMS = { homeId: 'HOME', awayId: 'AWAY' };
const LOADED = Date.UTC(2027, 0, 10, 19, 20);
/**
 * Converts match minutes, not real ones: `minutes(25)` is 250,000 ms, a little over four real
 * minutes.
 */
const minutes = (n: number) => n * MATCH_MINUTE_MS;

/** A cup tie level after 90 minutes (and after 120), decided on penalties 4 to 3. */
const CUP_DRAW: MatchScript = {
  matchId: 'a0E5f0000000900AAK',
  clubAtHome: false,
  knockout: true,
  stoppage: [0, 0, 0],
  possession: [50, 50],
  events: [
    { period: 'FirstHalf', minute: 30, type: 'Gol', side: 'club', scores: 'club', text: 'Gol!' },
    { period: 'SecondHalf', minute: 70, type: 'Gol', side: 'opponent', scores: 'opponent', text: 'Empate.' },
  ],
  shootout: { home: [true, true, false, true, false], away: [true, true, true, true, true] },
};

function at(script: MatchScript, elapsed: number) {
  return liveMatchState(script, TEAMS, LOADED, momentAt(script, elapsed));
}

const entries = (state: ReturnType<typeof at>, collection: string) =>
  Object.entries(state.documents).filter(([path]) => path.split('/')[2] === collection).map(([, doc]) => doc as Fields);

// Rows on a boundary pin that a stretch excludes its own end: 280,000 ms after loading already
// reads 'Intervalo', not 45+3'.
describe('the live match clock', () => {
  // First half 20'..45+2' (28 minutes), half time, second half 46'..90+3' (48 minutes).
  it.each([
    [0, "20'", 'FirstHalf'],
    [minutes(25), "45'", 'FirstHalf'],
    [minutes(27), "45+2'", 'FirstHalf'],
    [minutes(28), 'Intervalo', 'HalfTime'],
    [minutes(28) + HALF_TIME_MS, "46'", 'SecondHalf'],
    [minutes(28) + HALF_TIME_MS + minutes(44), "90'", 'SecondHalf'],
    [minutes(28) + HALF_TIME_MS + minutes(47), "90+3'", 'SecondHalf'],
    [minutes(28) + HALF_TIME_MS + minutes(48), 'Fim de jogo', 'FullTime'],
    [24 * 3600_000, 'Fim de jogo', 'FullTime'],
  ])('%d ms after loading the men\'s match reads %s', (elapsed, display, period) => {
    expect(momentAt(MEN_LIVE_SCRIPT, elapsed)).toMatchObject({ display, period });
  });

  it('takes a knock-out draw to extra time and penalties, and ends a league draw at full time', () => {
    // The first half counts 26 minutes because 20 and 45 are both played; the second, 46 to 90,
    // counts 45.
    const afterNinety = minutes(26) + HALF_TIME_MS + minutes(45);
    expect(momentAt(CUP_DRAW, afterNinety)).toMatchObject({ period: 'HalfTime', display: 'Intervalo' });
    // Extra time opens at 91 after a 30 s break, so five match minutes in the clock reads 96'.
    const extraTime = momentAt(CUP_DRAW, afterNinety + 30_000 + minutes(5));
    expect(extraTime).toMatchObject({ period: 'ExtraTime', display: "96'" });
    const shootoutStart = afterNinety + 30_000 + minutes(15) + 30_000 + minutes(15);
    expect(momentAt(CUP_DRAW, shootoutStart + PENALTY_KICK_MS * 3)).toMatchObject({ period: 'PenaltyShootout', kicks: 3 });
    // Twenty kicks' time is well past the nine taken, so this is the finished match. The score
    // stays 1-1 because shoot-out kicks never count as goals.
    const end = at(CUP_DRAW, shootoutStart + PENALTY_KICK_MS * 20);
    expect(end.match).toMatchObject({ GameFinished__c: true, HomeScore__c: 1, AwayScore__c: 1 });
    const kicks = entries(end, 'Commentary').filter((entry) => String(entry.Type__c).startsWith('Pênalti'));
    // Home misses its third and fifth: 3 of 5 against 4 of 4, decided at the ninth kick.
    expect(kicks).toHaveLength(9);
    expect(kicks.filter((kick) => kick.Type__c === 'Pênalti Convertido' && kick.Team__c === 'AWAY')).toHaveLength(4);

    // Same events, only the knock-out flag differs: the moment that opened a pause above is now
    // full time.
    const league = { ...CUP_DRAW, knockout: false };
    const leagueEnd = at(league, afterNinety);
    expect(leagueEnd.match).toMatchObject({ GameFinished__c: true, MinuteDisplay__c: 'Fim de jogo' });
    expect(entries(leagueEnd, 'Commentary').some((entry) => String(entry.Type__c).startsWith('Pênalti'))).toBe(false);
  });

  // In the first row home leads 4-1 after seven kicks and away has two left, so 1 + 2 cannot reach
  // 4. Sudden death is judged only after both sides have kicked, hence 12 and not 11.
  it.each([
    ['decided in the five', [true, true, true, true, true], [true, false, false, true, true], 7],
    ['sudden death', [true, true, true, true, true, false], [true, true, true, true, true, true], 12],
    ['level after every kick given', [true, true], [true, true], 4],
  ])('ends a shoot-out when it is decided: %s', (_label, home, away, kicks) => {
    expect(shootoutLength({ home, away })).toBe(kicks);
  });
});

describe.each(LIVE_SCRIPTS.map((script) => [script.matchId, script] as const))('the live match %s, at every moment', (_id, script) => {
  // Room for 910 s of real time, sampled every 5 s, half a match minute, so no minute is skipped.
  // A script that reached extra time would outlast this range and never be seen to finish.
  const end = minutes(30) + HALF_TIME_MS + minutes(55);
  const moments = Array.from({ length: Math.ceil(end / 5000) + 2 }, (_, i) => i * 5000);
  const states = moments.map((elapsed) => ({ elapsed, state: at(script, elapsed) }));
  const clubId = script.clubAtHome ? 'HOME' : 'AWAY';
  const opponentId = script.clubAtHome ? 'AWAY' : 'HOME';

  it('has a score that is the goals in its commentary, and statistics that agree with it', () => {
    for (const { state } of states) {
      const commentary = entries(state, 'Commentary');
      const goals = (team: string) => commentary.filter((entry) => entry.Type__c === 'Gol' && entry.Team__c === team).length;
      // A goal may be scripted without a side; its entry then has an empty team. The sum below
      // credits such goals to the opponent, so a goal for the club must name its side.
      const teamless = commentary.filter((entry) => entry.Type__c === 'Gol' && !entry.Team__c).length;
      const clubGoals = Number(script.clubAtHome ? state.match.HomeScore__c : state.match.AwayScore__c);
      const opponentGoals = Number(script.clubAtHome ? state.match.AwayScore__c : state.match.HomeScore__c);
      expect(clubGoals).toBe(goals(clubId));
      expect(opponentGoals).toBe(goals(opponentId) + teamless);
      const stats = Object.fromEntries(entries(state, 'EventStatistic').map((doc) => [doc.Team__c, doc]));
      const cards = (team: string, type: string) => commentary.filter((entry) => entry.Type__c === type && entry.Team__c === team).length;
      expect(stats[clubId]).toMatchObject({ YellowCards__c: cards(clubId, 'Cartão amarelo'), RedCards__c: cards(clubId, 'Cartão vermelho') });
      expect(Number(stats[clubId].ShotsTarget__c)).toBeGreaterThanOrEqual(clubGoals);
      expect(Number(stats[clubId].Shots__c)).toBeGreaterThanOrEqual(Number(stats[clubId].ShotsTarget__c));
      expect(Number(stats[opponentId].ShotsTarget__c)).toBeGreaterThanOrEqual(opponentGoals);
      expect(Number(stats[clubId].BallPossession__c) + Number(stats[opponentId].BallPossession__c)).toBe(100);
      // The trailing space matters: it matches the shoot-out's 'Pênalti Convertido' and 'Pênalti
      // Perdido' but lets a plain 'Pênalti' awarded in play through.
      expect(commentary.some((entry) => String(entry.Type__c).startsWith('Pênalti '))).toBe(false);
    }
  });

  it('lists each player of its lineup once, with the goals and cards the commentary gives him', () => {
    for (const { state } of states) {
      const lineup = entries(state, 'Lineup');
      // A slot whose starter was replaced holds two players, an unchanged one the same player
      // twice. A substitute who came on must therefore have left the bench entries, or his id
      // would repeat here.
      const onTeamSheet = lineup.flatMap((entry) => (entry.Starting__c === entry.Current__c ? [entry.Starting__c] : [entry.Starting__c, entry.Current__c]));
      expect(new Set(onTeamSheet).size).toBe(onTeamSheet.length);
      if (!script.squad) continue;
      expect(lineup.filter((entry) => entry.Holder__c === true)).toHaveLength(11);
      // Goals are credited through the event's `player`, so a club goal naming nobody would leave
      // this sum short of the score.
      const goals = entries(state, 'PlayerStatistic').reduce((sum, doc) => sum + Number(doc.Goal__c), 0);
      const clubGoals = Number(script.clubAtHome ? state.match.HomeScore__c : state.match.AwayScore__c);
      expect(goals).toBe(clubGoals);
      const subs = entries(state, 'Commentary').filter((entry) => entry.Type__c === 'Substituição' && entry.Team__c === clubId).length;
      // Holds while each change takes off a starter: replacing a substitute would add a second
      // entry for a slot that differs only once.
      expect(lineup.filter((entry) => entry.Starting__c !== entry.Current__c)).toHaveLength(subs);
    }
  });

  it('moves on in order, finishes once, and stays finished', () => {
    let finishedAt = -1;
    states.forEach(({ state }, index) => {
      if (state.match.GameFinished__c === true && finishedAt < 0) finishedAt = index;
    });
    // Above zero means both that the match ended within the samples and that it was still running
    // at loading.
    expect(finishedAt).toBeGreaterThan(0);
    const last = states[finishedAt].state;
    expect(entries(last, 'Commentary').filter((entry) => entry.Type__c === 'Fim de jogo')).toHaveLength(1);
    for (const { state } of states.slice(finishedAt)) expect(state).toEqual(last);
    for (const { state } of states.slice(0, finishedAt)) {
      expect(state.match.GameFinished__c).toBe(false);
      expect(entries(state, 'Commentary').some((entry) => entry.Type__c === 'Fim de jogo')).toBe(false);
    }
    // Entries keep their place and their time once written.
    for (let i = 1; i < states.length; i += 1) {
      const before = states[i - 1].state.documents;
      for (const [path, doc] of Object.entries(before)) {
        // Only commentary is compared, since statistics and lineup rightly change as play goes on.
        // Ids come from the event's index and dates from its rank, so reordering a script's events
        // changes ids but not this stability.
        if (path.includes('/Commentary/')) expect(states[i].state.documents[path]).toEqual(doc);
      }
    }
  });

  it('dates what happened before loading in the past and what comes after at its own moment', () => {
    const first = entries(states[0].state, 'Commentary');
    // Minutes before the 20th are dated in real minutes: an event at 12' lies eight minutes before
    // loading. One at exactly 20' falls on `LOADED`, so both comparisons include equality.
    for (const entry of first) expect(Date.parse(String(entry.CreatedDate))).toBeLessThanOrEqual(LOADED);
    const last = entries(states[states.length - 1].state, 'Commentary');
    const later = last.filter((entry) => !first.some((seen) => seen.Id === entry.Id));
    // Half time, the restart and the final whistle already give three later entries; a fourth
    // requires something scripted after loading.
    expect(later.length).toBeGreaterThan(3);
    for (const entry of later) expect(Date.parse(String(entry.CreatedDate))).toBeGreaterThanOrEqual(LOADED);
  });
});

describe('check-in at the live matches', () => {
  it.each(LIVE_SCRIPTS.map((script) => [script.matchId, script] as const))('%s: open while it is played, closed within a minute of the final whistle', (_id, script) => {
    // One-second steps hit the whistle exactly, as stretches last whole multiples of ten seconds.
    let fullTime = 0;
    while (momentAt(script, fullTime).period !== 'FullTime') fullTime += 1000;
    // From kick-off: the demo loads at LOAD_MINUTE, and the window closes `endhours` after kick-off.
    const whistle = LOAD_MINUTE * 60_000 + fullTime;
    // With `endhours` at 0.57 the window closes 34 min 12 s after kick-off, 32 s after the men's
    // whistle at 33 min 40 s. Four more minutes of stoppage, 40 s, would push that whistle past
    // the closing.
    const closing = CHECKIN_CONFIG.endhours * 60 * 60_000;
    expect(closing).toBeGreaterThanOrEqual(whistle);
    expect(closing - whistle).toBeLessThanOrEqual(60_000);
  });
});
