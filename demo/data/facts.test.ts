/** @jest-environment node */
import { contentSeed } from './content';
import { demoDocumentSets } from './index';
import { SERTAVINO_STADIUM } from './clubs';
import { kickOffOn } from './kickOff';
import { LIVE_SCRIPTS } from './liveScripts';
import { DEMO_TICKET_EVENTS } from './ticketSite';

/**
 * Documents are read as loose field maps, so each test converts a value with String, Number or
 * record() before comparing it.
 */
type Fields = Record<string, unknown>;

/**
 * Month indexes start at 0, so this is noon on 10 February 2027 in the machine's own time zone. A
 * fixed clock keeps the seed, and with it each expectation below, the same from run to run.
 */
const NOW = new Date(2027, 1, 10, 12, 0);
const SEASON = 'a0S8c000004SeAsEAK';
/**
 * One flat map from full document path to document. Object.assign replaces whole documents, so
 * where two sets share a path the later one wins, and the content seed, coming last, wins over the
 * fixed sets.
 */
const docs: Record<string, Fields> = Object.assign({}, ...demoDocumentSets, contentSeed({ seasonId: SEASON, seasonName: '2026', memberUid: 'Xk3v9QmDemoUser0001a', now: NOW }));
/**
 * The pattern allows exactly one segment after the collection, so 'Event' yields the fixtures
 * themselves and leaves out deeper paths such as Event/x/Lineup/y.
 */
const records = (collection: string) => Object.entries(docs).filter(([path]) => new RegExp(`^${collection}/[^/]+$`).test(path)).map(([, doc]) => doc);
const events = records('Event');
/**
 * Settings keep their value as JSON text. A missing document or field reads as an empty object, so
 * a later comparison fails on the value instead of on the parse.
 */
const setting = (name: string) => JSON.parse(String(docs[`AppSetting/${name}`]?.TextValue__c ?? '{}')) as Fields;
/**
 * Turns null, undefined and primitives into an empty object, which lets callers read a field of a
 * nested relation without a guard and get undefined.
 */
const record = (value: unknown): Fields => (value && typeof value === 'object' ? (value as Fields) : {});

/** Every (club, crest) pair the demo shows: fixtures, tables, earlier meetings and the ticket site. */
function crests(): [string, unknown, string][] {
  const pairs: [string, unknown, string][] = [];
  for (const event of events) {
    for (const side of ['HomeTeam__r', 'AwayTeam__r']) {
      const team = record(event[side]);
      // A side without a team name adds no pair, since there would be no club to hold its crest
      // against.
      if (team.Name) pairs.push([String(team.Name), team.TeamLogoURL__c, `fixture ${String(event.Name)}`]);
    }
    if (typeof event.PreviousGame__c === 'string') {
      // Earlier meetings are stored inside the fixture as a JSON array in a string, and each one
      // adds both of its clubs.
      for (const meeting of JSON.parse(event.PreviousGame__c) as Fields[]) {
        pairs.push([String(meeting.HomeTeamFullName), meeting.HomeTeamLogoURL, 'earlier meeting'], [String(meeting.AwayTeamFullName), meeting.AwayTeamLogoURL, 'earlier meeting']);
      }
    }
  }
  for (const line of records('Standing')) pairs.push([String(record(line.Team__r).Name), record(line.Team__r).TeamLogoURL__c, 'table']);
  for (const event of DEMO_TICKET_EVENTS) {
    // The ticket event carries no separate team names, so they come from its title: 'A x B' gives
    // home 'A' and away 'B'. The spaces around the x are part of the separator.
    const [home, away] = String(event.Name).split(' x ');
    pairs.push([home, event.HomeTeamLogoUrl, 'ticket site'], [away, event.AwayTeamLogoUrl, 'ticket site']);
  }
  return pairs;
}

describe('one club, one set of facts', () => {
  it('gives every club one crest wherever it is shown, and the women\'s side the club\'s crest', () => {
    const byClub = new Map<string, Set<unknown>>();
    // Set.add returns the set itself, so one expression creates or extends the club's set and
    // stores it back. A crest repeated in many places still counts once.
    for (const [club, crest] of crests()) byClub.set(club, (byClub.get(club) ?? new Set()).add(crest));
    // Offending clubs are collected rather than asserted one by one, so a failure prints each club
    // with its conflicting crests. A missing crest enters the set as undefined and is caught even
    // when the club has no other.
    const several = [...byClub].filter(([, set]) => set.size !== 1 || [...set].some((crest) => typeof crest !== 'string' || crest === ''));
    expect(several).toEqual([]);
    expect(byClub.get('Sertavino Feminino')).toEqual(byClub.get('Sertavino'));
    // A floor on the number of clubs, because an empty seed would pass the check for conflicting
    // crests without testing anything.
    expect(byClub.size).toBeGreaterThan(8);
  });

  it('names the founding year of the history in the quiz, and the stadium the same in the Menu, the quiz, the tickets and the club record', () => {
    const founding = Object.entries(docs).find(([path, doc]) => path.startsWith('History/') && /Fundação/.test(String(doc.Description__c)));
    const questions = Object.entries(docs).filter(([path]) => /^Quiz\/[^/]+\/Question\//.test(path)).map(([path, doc]) => ({ path, doc }));
    // Looks a question up by its exact text, so rewording it in the quiz data makes this return
    // undefined and the expectations below fail.
    const right = (question: string) => record(questions.find(({ doc }) => doc.Name === question)?.doc.RightAnswer__r).Name;
    // Compares the first four characters of the date with the answer's text. If no history entry
    // matched, the left side would be 'unde', cut from 'undefined', and the test would fail rather
    // than pass on two missing values.
    expect(String(founding?.[1].Date__c).slice(0, 4)).toBe(right('Em que ano o Sertavino foi fundado?'));
    const menu = record(setting('LabelsSettings-ptbr').MENU_SCREEN);
    expect(right('Como se chama o estádio do clube?')).toBe(SERTAVINO_STADIUM);
    // The Menu writes its entries in capitals.
    expect(String(menu.LABEL_CORVAND).toUpperCase()).toBe(SERTAVINO_STADIUM.toUpperCase());
    expect(setting('TicketConfig').enableQrCodeByStadiumName).toEqual([SERTAVINO_STADIUM.toUpperCase()]);
    // Collecting the stadiums of the home fixtures in a set checks two things at once: a second
    // name makes it too large, and a season without home fixtures leaves it empty.
    expect(new Set(events.filter((event) => event.Team__c === 'SVR' && event.HomeGame__c === true).map((event) => record(event.HomeTeam__r).StadiumName__c))).toEqual(new Set([SERTAVINO_STADIUM]));
  });

  it('dates earlier meetings at an afternoon kick-off, whatever the time the demo loads', () => {
    const meetings = events.flatMap((event) => (typeof event.PreviousGame__c === 'string' ? (JSON.parse(event.PreviousGame__c) as Fields[]) : []));
    expect(meetings.length).toBeGreaterThan(0);
    for (const meeting of meetings) {
      const date = new Date(String(meeting.GameDate));
      // One array holds hour, minute and the check that the meeting is past, so a failure shows
      // all three. getHours reads local time, so the stored date has to stand for 16:00 in the
      // zone the test runs in.
      expect([date.getHours(), date.getMinutes(), date.getTime() < NOW.getTime()]).toEqual([16, 0, true]);
    }
  });

  it('puts every player of the squads in a group of the squad screen, and every lineup player in the squad', () => {
    // This setting is a JSON array rather than an object, so it is parsed here directly. If the
    // document were missing, the parse would throw and stop the test.
    const groups = new Set((JSON.parse(String(docs['AppSetting/PlayerPosition']?.TextValue__c)) as Fields[]).map((group) => group.playerPosition));
    const players = records('PlayerSeason').map((season) => record(season.Player__r));
    expect(players.length).toBeGreaterThan(15);
    expect(players.filter((player) => !groups.has(player.PlayerPosition__c)).map((player) => player.Nickname__c)).toEqual([]);
    const squad = new Set(players.map((player) => player.Id));
    const lineups = Object.entries(docs).filter(([path]) => /^Event\/[^/]+\/Lineup\//.test(path)).map(([, entry]) => entry);
    expect(lineups.length).toBeGreaterThan(11);
    // Each lineup entry names two players, the starting and the current one, and both must be in
    // the squad. An entry lacking either id fails as well, since undefined is not in the set.
    expect(lineups.flatMap((entry) => [entry.Starting__c, entry.Current__c]).filter((id) => !squad.has(id))).toEqual([]);
  });

  it.each(DEMO_TICKET_EVENTS.map((event) => [event.Name, event] as const))('sells tickets for %s, a fixture of the season on its day and hour', (name, ticket) => {
    // The ticket site stores a day offset and a time, which are resolved against the same NOW as
    // the seed. The fixture must then match to the millisecond, besides having the same name.
    const kickOff = kickOffOn(NOW.getTime(), ticket.offsetDays, ticket.kickOff);
    const fixture = events.find((event) => event.Team__c === 'SVR' && event.Name === name && Date.parse(String(event.EventDate__c)) === kickOff);
    expect(fixture).toBeDefined();
    // A ticket event may leave its tournament null. When it names one, it must equal the league
    // name of the fixture found above.
    expect(ticket.Tournament === null || record(fixture?.League__r).Name === ticket.Tournament).toBe(true);
  });
});

describe('the season adds up', () => {
  const leagues = records('League');
  const lines = records('Standing');
  // Listed in order of play, because a phase's position here is the sort key for the rounds
  // further down. The group stage is left out, so filtering by this list keeps knock-out matches
  // only.
  const phases = ['First Round', 'Second Round', 'Third Round', 'Round of 32', 'Round of 16', 'Quarter-final', 'Semi-final', 'Final'];

  it.each(leagues.map((league) => [String(league.Name), league] as const))('%s has a table or knock-out rounds to show', (_name, league) => {
    const table = lines.filter((line) => line.League__c === league.Id && line.Phase__c === 'Group Stage');
    const rounds = events.filter((event) => event.League__c === league.Id && phases.includes(String(event.Phase__c)));
    expect(table.length + rounds.length).toBeGreaterThan(0);
    expect(String(league.DisplayName__c ?? '')).not.toBe('');
  });

  it.each(leagues.map((league) => [String(league.Name), league] as const))('%s: the club\'s line is its results, and the table balances', (_name, league) => {
    const table = lines.filter((line) => line.League__c === league.Id && line.Phase__c === 'Group Stage');
    for (const line of table) {
      expect(Number(line.Matches__c)).toBe(Number(line.Wins__c) + Number(line.Draws__c) + Number(line.Losses__c));
      // Three points a win and one a draw: 5 wins and 2 draws must show 17.
      expect(Number(line.Points__c)).toBe(3 * Number(line.Wins__c) + Number(line.Draws__c));
    }
    const sum = (field: string) => table.reduce((total, line) => total + Number(line[field]), 0);
    // Each win is another team's loss and each goal scored is one conceded, so the totals agree
    // only if the table holds every team whose results it counts. A league without a table passes
    // with 0 on both sides.
    expect(sum('Wins__c')).toBe(sum('Losses__c'));
    expect(sum('Goals__c')).toBe(sum('GoalsConceded__c'));
    // Matches on the start of the name, so the women's side counts as the club in its own league.
    // A table without the club ends the test at the return below.
    const club = table.find((line) => /^Sertavino/.test(String(record(line.Team__r).Name)));
    if (!club) return;
    const played = events.filter((event) => event.League__c === league.Id && event.GameFinished__c === true && event.Phase__c === 'Group Stage');
    // Turns each result into goals for and against from the club's view. An away match ending 1-2
    // becomes [2, 1] and counts as a win.
    const own = played.map((event) => (event.HomeGame__c === true ? [Number(event.HomeScore__c), Number(event.AwayScore__c)] : [Number(event.AwayScore__c), Number(event.HomeScore__c)]));
    expect(club).toMatchObject({
      Matches__c: own.length,
      Wins__c: own.filter(([f, a]) => f > a).length,
      Draws__c: own.filter(([f, a]) => f === a).length,
      Losses__c: own.filter(([f, a]) => f < a).length,
      Goals__c: own.reduce((total, [f]) => total + f, 0),
      GoalsConceded__c: own.reduce((total, [, a]) => total + a, 0),
    });
  });

  it.each(leagues.map((league) => [String(league.Name), league] as const))('%s sets a knock-out round only once the one before is played', (_name, league) => {
    // The filter makes a new array, so sorting here leaves the shared events list in its order.
    // Matches of the same phase keep their order from the seed.
    const rounds = events
      .filter((event) => event.League__c === league.Id && phases.includes(String(event.Phase__c)))
      .sort((a, b) => phases.indexOf(String(a.Phase__c)) - phases.indexOf(String(b.Phase__c)));
    // Only the last match in order of phase may be open. With one round or none the slice is empty
    // and nothing is asserted.
    rounds.slice(0, -1).forEach((round) => expect(round.GameFinished__c).toBe(true));
  });

  it('ends every fixture whose day is past, gives it statistics, and plays penalties only after a knock-out draw', () => {
    // Three hours of margin let a match of the same day run to its end: at noon a kick-off at
    // 08:30 counts as past, one at 10:00 does not.
    const past = events.filter((event) => typeof event.EventDate__c === 'string' && Date.parse(event.EventDate__c) < NOW.getTime() - 3 * 3600_000);
    expect(past.length).toBeGreaterThan(5);
    for (const event of past) {
      expect(event.GameFinished__c).toBe(true);
      // Finds the fixture's path by object identity, which works because Object.assign copied
      // references and not the documents. The path is needed to reach the collections below the
      // fixture.
      const path = Object.keys(docs).find((key) => docs[key] === event) ?? '';
      const statistics = Object.entries(docs).filter(([key]) => key.startsWith(`${path}/EventStatistic/`)).map(([, doc]) => doc);
      expect(statistics).toHaveLength(2);
      expect(statistics.every((side) => Number(side.Shots__c) >= Number(side.ShotsTarget__c) && Number(side.ShotsTarget__c) > 0)).toBe(true);
      // The trailing space in the prefix is part of the match, so an entry whose type is the bare
      // word is not taken for a kick.
      const kicks = Object.entries(docs).filter(([key, doc]) => key.startsWith(`${path}/Commentary/`) && String(doc.Type__c).startsWith('Pênalti '));
      if (kicks.length > 0) expect([event.Round__c === 'Playoffs', event.HomeScore__c === event.AwayScore__c]).toEqual([true, true]);
    }
  });
});

describe('live matches', () => {
  // All four clocks are on 3 March 2027, with two close to midnight, where a kick-off worked out
  // from the current day can land on the neighbouring date.
  it.each([
    ['just after midnight', new Date(2027, 2, 3, 0, 10)],
    ['in the morning', new Date(2027, 2, 3, 10, 0)],
    ['late in the evening', new Date(2027, 2, 3, 22, 50)],
    ['at 23:40', new Date(2027, 2, 3, 23, 40)],
  ])('are only the scripted ones, %s', (_label, now) => {
    // Seeds again for each clock, since the shared docs are dated from NOW and say nothing about
    // other hours.
    const seeded = contentSeed({ seasonId: SEASON, memberUid: 'm1', now });
    // A fixture counts as live from 40 minutes before kick-off until it is marked finished. At
    // 23:40 a kick-off at 00:15 the next day already counts, as 40 minutes earlier is 23:35.
    const live = Object.entries(seeded)
      .filter(([path]) => /^Event\/[^/]+$/.test(path))
      .map(([, event]) => event)
      .filter((event) => event.GameFinished__c !== true && typeof event.EventDate__c === 'string' && Date.parse(event.EventDate__c) - 40 * 60_000 < now.getTime());
    // Both lists are sorted because seed order does not matter here. Comparing arrays rather than
    // sets also catches a match that appears twice.
    expect(live.map((event) => event.Id).sort()).toEqual(LIVE_SCRIPTS.map((script) => script.matchId).sort());
  });
});
