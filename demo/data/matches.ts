/**
 * The demo's match centre: the competitions (`League`) of both sides, further fixtures of the
 * season (a cup over several months and across the year's end, a fixture today, a finished one
 * decided on penalties, fixtures still to be dated, home and away, some on sale) and, for the
 * live match, its statistics, game actions, commentary, player statistics, lineup and formation.
 * Dates are relative to the moment of seeding.
 */
import { MEN_OPPONENTS, SERTAVINO, SERTAVINO_W, WOMEN_OPPONENTS } from './clubs';
import { kickOffOn } from './kickOff';
import { playedStatistics } from './matchStatistics';
import { crmId, docName, type ContentSeedOptions, type SeedDocuments } from './records';
import { LIVE_BANNER_FIELDS } from './matchdayInteract';

export { MATCH_LABELS } from './labelGroups';

/** An 18-character CRM id, as the rest of the demo content writes them. */

type Fields = Record<string, unknown>;

const MINUTE = 60_000;
const PICS = '/demo/matches';

/** The ground of the live match; the demo ticker finds the match by it. */
export const LIVE_MATCH_GROUND = 'Corvand Parque';

/** Fields the live match carries besides those of the season table. */
export const LIVE_MATCH_FIELDS: Fields = {
  Location__c: LIVE_MATCH_GROUND,
  StadiumURL__c: `${PICS}/stadium-corvand.svg`,
  SponsorImageURL__c: `${PICS}/sponsor.svg`,
  HomeFormation__c: '4-4-2',
  HomeFormationMatrix__c: 'F442-SVR',
  AwayFormation__c: '4-3-3',
  AwayFormationMatrix__c: 'F433-SVR',
  ...LIVE_BANNER_FIELDS,
};

const LEAGUE = {
  SVR: { main: crmId('a0L', 1), cup: crmId('a0L', 11), friendly: crmId('a0L', 12), youth: crmId('a0L', 13) },
  DUDERI: { main: crmId('a0L', 2), cup: crmId('a0L', 21), friendly: crmId('a0L', 22), youth: crmId('a0L', 23) },
} as const;

/**
 * The competitions the schedule and the standings offer: each has a table or knock-out rounds.
 * Friendlies belong to no competition record, so no filter offers an empty page for them.
 */
function leagues(options: ContentSeedOptions): SeedDocuments {
  const docs: SeedDocuments = {};
  const add = (id: string, code: string, fields: Fields) => {
    docs[`League/${docName(id)}`] = { Id: id, Season__c: options.seasonId, Team__r: { TeamCode__c: code }, ...fields };
  };
  add(LEAGUE.SVR.main, 'SVR', { Name: 'Campeonato Estadual', DisplayName__c: 'Estadual', Order__c: 1 });
  add(LEAGUE.SVR.cup, 'SVR', { Name: 'Copa Regional', DisplayName__c: 'Copa Regional', Order__c: '2' });
  add(LEAGUE.DUDERI.main, 'DUDERI', { Name: 'Estadual Feminino', DisplayName__c: 'Estadual Fem.', Order__c: 1 });
  add(LEAGUE.DUDERI.cup, 'DUDERI', { Name: 'Copa Regional Feminina', DisplayName__c: 'Copa Regional Fem.', Order__c: '2' });
  return docs;
}

const CLUB = { SVR: SERTAVINO, DUDERI: SERTAVINO_W };
const OPPONENTS = { SVR: MEN_OPPONENTS, DUDERI: WOMEN_OPPONENTS };

interface FixturePlan {
  /** Kick-off: days from today at `time`, or a fixed local date of the demo's year (a year's end). */
  at?: number | ((now: Date) => Date);
  time?: string;
  home: boolean;
  opponent: number;
  league: 'cup' | 'friendly' | 'main';
  score?: [number, number];
  finished?: boolean;
  ticket?: boolean;
  hourTBD?: boolean;
  round?: string;
  phase?: string;
  broadcast?: string;
}


/** The year whose end the two year's-end friendlies straddle (see below). */
export function yearEndBefore(now: Date): number {
  const year = now.getFullYear();
  const comingPair = now >= new Date(year, 0, 14) && now < new Date(year, 11, 20);
  return comingPair ? year : year - 1;
}

const FIXTURES: FixturePlan[] = [
  // The cup: each round is set once the one before it is played.
  { at: -95, time: '20:00', home: true, opponent: 4, league: 'cup', score: [2, 0], finished: true, round: 'Regular', phase: 'First Round' },
  { at: -50, time: '20:00', home: false, opponent: 2, league: 'cup', score: [1, 1], finished: true, round: 'Playoffs', phase: 'Round of 16', broadcast: 'Canal Esporte' },
  { at: 4, time: '21:30', home: true, opponent: 0, league: 'cup', round: 'Regular', phase: 'Quarter-final', ticket: true, broadcast: 'SVR TV e Canal Esporte' },
  // Two friendlies across a year's end (20 December, 14 January). Neither may lie in the last week, or
  // it would take the league's place as Home's last result: from 14 January to 19 December they
  // are the coming year end's, otherwise the one before.
  { at: (now) => new Date(yearEndBefore(now), 11, 20, 16, 0), home: true, opponent: 6, league: 'friendly', score: [3, 1], ticket: true },
  { at: (now) => new Date(yearEndBefore(now) + 1, 0, 14, 19, 30), home: false, opponent: 1, league: 'friendly', score: [0, 2], ticket: true },
  { at: 70, time: '16:00', home: true, opponent: 2, league: 'friendly' },
];

function fixtures(side: 'SVR' | 'DUDERI', firstSerial: number, options: ContentSeedOptions, now: Date): SeedDocuments {
  const docs: SeedDocuments = {};
  const club = CLUB[side];
  FIXTURES.forEach((plan, index) => {
    const id = crmId('a0E', firstSerial + index);
    const opponent = OPPONENTS[side][plan.opponent % OPPONENTS[side].length];
    const [home, away] = plan.home ? [club, opponent] : [opponent, club];
    const leagueId = plan.league === 'friendly' ? '' : LEAGUE[side][plan.league];
    const leagueName = { cup: 'Copa Regional', friendly: 'Amistosos', main: 'Campeonato Estadual' }[plan.league];
    const kickOff = plan.at === undefined ? undefined : typeof plan.at === 'number' ? kickOffOn(now.getTime(), plan.at, plan.time) : plan.at(now).getTime();
    // A match is played once its day is over (a score is given for those that may be past).
    const played = plan.finished === true || (kickOff !== undefined && plan.score !== undefined && kickOff + 2 * 60 * MINUTE < now.getTime());
    const [clubGoals, opponentGoals] = played && plan.score ? plan.score : [null, null];
    const record: Fields = {
      Id: id,
      Name: `${home.Name} x ${away.Name}`,
      HomeGame__c: plan.home,
      Team__c: side,
      Season__c: options.seasonId,
      League__c: leagueId,
      League__r: { Name: side === 'SVR' ? leagueName : `${leagueName} Feminino`, DisplayName__c: leagueName },
      Round__c: plan.round ?? 'Regular',
      HomeTeam__c: home.Id,
      AwayTeam__c: away.Id,
      HomeTeam__r: home,
      AwayTeam__r: away,
      HomeScore__c: plan.home ? clubGoals : opponentGoals,
      AwayScore__c: plan.home ? opponentGoals : clubGoals,
      GameFinished__c: played,
      EventDateTBD__c: plan.at === undefined,
      EventHourTBD__c: plan.at === undefined || plan.hourTBD === true,
      MinuteDisplay__c: '',
      Broadcast__c: plan.broadcast ?? '',
      SponsorImageURL__c: `${PICS}/sponsor.svg`,
      TicketId__c: plan.ticket ? `T-${id.slice(-6)}` : '',
    };
    if (plan.phase) record.Phase__c = plan.phase;
    if (kickOff !== undefined) record.EventDate__c = new Date(kickOff).toISOString();
    docs[`Event/${docName(id)}`] = record;
    if (played) Object.assign(docs, playedStatistics(id, home.Id, away.Id, Number(record.HomeScore__c), Number(record.AwayScore__c)));
    // The cup tie decided on penalties: 4 to 3 for the club.
    if (plan.round === 'Playoffs' && played && kickOff !== undefined) Object.assign(docs, shootout(id, club.Id, opponent.Id, kickOff));
  });
  return docs;
}

function shootout(matchId: string, clubId: string, opponentId: string, kickOff: number): SeedDocuments {
  const docs: SeedDocuments = {};
  const kicks: [string, boolean][] = [
    [opponentId, true], [clubId, true], [opponentId, true], [clubId, false], [opponentId, false],
    [clubId, true], [opponentId, true], [clubId, true], [opponentId, false], [clubId, true],
  ];
  kicks.forEach(([teamId, scored], index) => {
    const id = crmId('a0C', 9000 + Number(matchId.slice(-9, -3)) * 20 + index);
    docs[`Event/${docName(matchId)}/Commentary/${docName(id)}`] = {
      Id: id,
      Type__c: scored ? 'Pênalti Convertido' : 'Pênalti Perdido',
      Team__c: teamId,
      Minute__c: 120,
      Period__c: 'PenaltyShootout',
      Comment__c: scored ? 'Pênalti convertido.' : 'Pênalti perdido.',
      TimeOrderBy__c: 12000 + index,
      CreatedDate: new Date(kickOff + (130 + index) * MINUTE).toISOString(),
    };
  });
  return docs;
}

// ---- The live match's formation ---------------------------------------------------------------------

const F442: [string, number, number][] = [
  ['GK', 50, 6], ['RB', 85, 26], ['CB1', 62, 22], ['CB2', 38, 22], ['LB', 15, 26],
  ['RM', 85, 52], ['CM1', 62, 48], ['CM2', 38, 48], ['LM', 15, 52], ['ST1', 62, 76], ['ST2', 38, 76],
];

const formation = (name: string, positions: [string, number, number][]) => ({
  Name: name,
  FormationPlayers__r: {
    totalSize: positions.length,
    done: true,
    records: positions.map(([slot, x, y]) => ({ Name: slot, XPosition__c: x, YPosition__c: y })),
  },
});

/** The formation documents of the live match. */
function formations(): SeedDocuments {
  return { 'Formation/F442-SVR': formation('F442-SVR', F442), 'Formation/GENERAL': formation('GENERAL', F442) };
}

/** Every match-centre document of the demo. */
export function matchCentreSeed(options: ContentSeedOptions, now: number): SeedDocuments {
  const date = new Date(now);
  return {
    ...leagues(options),
    ...fixtures('SVR', 201, options, date),
    ...fixtures('DUDERI', 301, options, date),
    ...formations(),
  };
}
