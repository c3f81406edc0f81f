/**
 * The demo's standings and player competitions: group tables of the men's state league (groups
 * "A" and "B") and one table without groups for the women's, worked out from the rounds played;
 * the men's cup is shown by its knock-out fixtures (the cup matches of the season); each squad
 * player's competitions (`PlayerSeason/{key}/PlayerLeagues`) and the
 * squad screen's groups (setting "PlayerPosition": a group for every position of the squads, so
 * the squad screen lists everyone Home's squad strip shows).
 */
import { clubNamed } from './clubs';
import { crmId } from './records';
import { settingDocument, type DemoDocuments } from './types';

/**
 * Document paths use the first 15 characters of an id, while each document's `Id` field keeps the
 * whole of it. Two ids that differed only after the fifteenth character would land on the same
 * path, and the later one would replace the earlier.
 */
const docName = (id: string): string => id.slice(0, 15);

/**
 * One set of league ids serves both the tables and the players' competitions, so a player's
 * `League__c` equals the `League__c` of that league's table lines. `friendly` and `cupW` occur
 * only in the players' lists; no table is built for them here.
 */
const LEAGUE = {
  state: crmId('a0L', 1),
  cup: crmId('a0L', 11),
  friendly: crmId('a0L', 12),
  stateW: crmId('a0L', 2),
  cupW: crmId('a0L', 21),
};

/** One played league match: home, home goals, away goals, away. */
type Result = [home: string, homeGoals: number, awayGoals: number, away: string];

/**
 * The running tally of one team. `played` stays equal to `won + drawn + lost`, because each
 * counted match raises it and exactly one of the three. Goal difference is not stored; the sort
 * works it out.
 */
interface Line {
  team: string;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goals: number;
  conceded: number;
  points: number;
}

/** The table of a group from the league's results: three points a win, one a draw. */
export function tableOf(teams: readonly string[], results: readonly Result[]): Line[] {
  // One zeroed line per team, keyed by name, so a team without any result still appears in the
  // table. Names must match those in the results to the letter, and a name listed twice gives a
  // single line.
  const lines = new Map(teams.map((team) => [team, { team, played: 0, won: 0, drawn: 0, lost: 0, goals: 0, conceded: 0, points: 0 }]));
  const add = (team: string, scored: number, against: number) => {
    const line = lines.get(team);
    // A team from outside `teams` is skipped, which lets one result list serve several groups.
    // União Serrana 1-0 Clube Vale Verde counts as a win when group A is worked out and as a
    // defeat when group B is, though neither table lists the other side.
    if (!line) return;
    line.played += 1;
    line.goals += scored;
    line.conceded += against;
    if (scored > against) line.won += 1;
    else if (scored === against) line.drawn += 1;
    else line.lost += 1;
    // Worked out afresh from the counters, so it has to follow their update. Sertavino's 2-1, 0-0
    // and 1-1 give one win and two draws: 1 * 3 + 2 = 5 points.
    line.points = line.won * 3 + line.drawn;
  };
  // Each result is booked twice, the second time with the goals swapped, so that every side sees
  // its own goals as `scored`.
  for (const [home, homeGoals, awayGoals, away] of results) {
    add(home, homeGoals, awayGoals);
    add(away, awayGoals, homeGoals);
  }
  // Each later criterion counts only when the earlier ones give 0: points, goal difference, goals
  // scored, then name. In the women's table União Serrana and Vale Verde both have 4 points, and a
  // difference of +2 (4-2) against +1 (2-1) puts União Serrana first.
  return [...lines.values()].sort((a, b) => b.points - a.points || b.goals - b.conceded - (a.goals - a.conceded) || b.goals - a.goals || a.team.localeCompare(b.team));
}

/**
 * Turns each group into ranked `Standing` documents. The ids are numbered upwards from `serial`,
 * one per team, so callers must keep their ranges apart: the calls below use 1 to 8, 150, and 201
 * to 206.
 */
function table(league: string, serial: number, groups: Record<string, string[]>, results: readonly Result[], phase = 'Group Stage'): DemoDocuments {
  const docs: DemoDocuments = {};
  // The counter runs on across groups instead of restarting, so group A takes 1 to 4 and group B 5
  // to 8. Restarting it would make B overwrite A's documents.
  let n = serial;
  for (const [group, teams] of Object.entries(groups)) {
    // The lines arrive already sorted, so the index gives the position, and the id follows the
    // rank rather than the team. Changing a result can therefore move a team to another document.
    tableOf(teams, results).forEach((line, index) => {
      const id = crmId('a0H', n);
      n += 1;
      // A group named with an empty string is stored as `null`, which is how a table without
      // groups is written. The crest is looked up by team name, so each listed team needs to be
      // one `clubNamed` can find.
      docs[`Standing/${docName(id)}`] = {
        Id: id,
        League__c: league,
        Phase__c: phase,
        Group__c: group === '' ? null : group,
        Position__c: index + 1,
        Team__r: { Name: line.team, TeamLogoURL__c: clubNamed(line.team).TeamLogoURL__c },
        Points__c: line.points,
        Matches__c: line.played,
        Wins__c: line.won,
        Draws__c: line.drawn,
        Losses__c: line.lost,
        Goals__c: line.goals,
        GoalsConceded__c: line.conceded,
      };
    });
  }
  return docs;
}

/**
 * The state league's first three rounds, the club's matches among them (as the fixture list
 * gives them). Groups play each other, as the state league's format has it.
 */
export const MEN_LEAGUE_RESULTS: Result[] = [
  ['Sertavino', 2, 1, 'Porto Alvorada'], ['União Serrana', 1, 0, 'Clube Vale Verde'], ['Atlético Ribeira', 2, 2, 'Real Cerrado'], ['Esporte Litoral', 0, 1, 'Operário Vale'],
  ['União Serrana', 0, 0, 'Sertavino'], ['Porto Alvorada', 3, 1, 'Esporte Litoral'], ['Clube Vale Verde', 2, 0, 'Atlético Ribeira'], ['Real Cerrado', 1, 1, 'Operário Vale'],
  ['Sertavino', 1, 1, 'Atlético Ribeira'], ['Operário Vale', 0, 2, 'Porto Alvorada'], ['Esporte Litoral', 1, 3, 'Clube Vale Verde'], ['Real Cerrado', 2, 1, 'União Serrana'],
];

/** The women's league's first two rounds. */
export const WOMEN_LEAGUE_RESULTS: Result[] = [
  ['Porto Alvorada Feminino', 3, 1, 'Sertavino Feminino'], ['União Serrana Feminino', 2, 0, 'Atlético Ribeira Feminino'], ['Vale Verde Feminino', 1, 1, 'Real Cerrado Feminino'],
  ['Sertavino Feminino', 2, 2, 'União Serrana Feminino'], ['Atlético Ribeira Feminino', 0, 1, 'Vale Verde Feminino'], ['Real Cerrado Feminino', 2, 3, 'Porto Alvorada Feminino'],
];

/**
 * Built once when the module loads, so `LEAGUE` and the result lists must be defined above it. The
 * cup call lists only Real Cerrado: its 0-2 defeat gives one line with position 1, one loss and no
 * points, and the winner gets no line.
 */
const STANDINGS: DemoDocuments = {
  ...table(
    LEAGUE.state,
    1,
    {
      A: ['Sertavino', 'Porto Alvorada', 'União Serrana', 'Atlético Ribeira'],
      B: ['Clube Vale Verde', 'Real Cerrado', 'Esporte Litoral', 'Operário Vale'],
    },
    MEN_LEAGUE_RESULTS,
  ),
  // The cup is played in knock-out rounds: it has no group table. A line of another phase: the tables leave it out.
  ...table(LEAGUE.cup, 150, { '': ['Real Cerrado'] }, [['Sertavino', 2, 0, 'Real Cerrado']], 'First Round'),
  ...table(
    LEAGUE.stateW,
    201,
    { '': ['Sertavino Feminino', 'Porto Alvorada Feminino', 'União Serrana Feminino', 'Atlético Ribeira Feminino', 'Vale Verde Feminino', 'Real Cerrado Feminino'] },
    WOMEN_LEAGUE_RESULTS,
  ),
};

type Counters = Record<string, number>;
/**
 * The counters are stored as JSON text holding a list of pairs, not as an object: `{ Goal__c: 3 }`
 * becomes `[{"key":"Goal__c","value":3}]`. A reader has to parse the field first.
 */
const stats = (counters: Counters) => JSON.stringify(Object.entries(counters).map(([key, value]) => ({ key, value })));

interface SquadEntry {
  /**
   * Names the player's season document and also seeds the ids of the competitions below it, so it
   * must be unique across both squads.
   */
  serial: number;
  position: string;
  /**
   * The order of the list matters, since the index becomes part of each competition's id. A
   * counter that is not given is absent from the stored text, not zero.
   */
  leagues: [league: string, name: string, counters: Counters][];
}

const MEN: SquadEntry[] = [
  { serial: 1, position: 'GK', leagues: [[LEAGUE.state, 'Estadual', { GamesPlayed__c: 4, GoalAllowed__c: 2, HardSave__c: 6, Save__c: 14 }], [LEAGUE.cup, 'Copa Regional', { GamesPlayed__c: 2, GoalAllowed__c: 1, HardSave__c: 3, Save__c: 7 }]] },
  { serial: 2, position: 'DF', leagues: [[LEAGUE.state, 'Estadual', { GamesPlayed__c: 4, Goal__c: 1, SuccessfulDisarm__c: 12 }], [LEAGUE.cup, 'Copa Regional', { GamesPlayed__c: 2, SuccessfulDisarm__c: 6 }]] },
  { serial: 3, position: 'DF', leagues: [[LEAGUE.state, 'Estadual', { GamesPlayed__c: 3, Assist__c: 1 }], [LEAGUE.friendly, 'Amistosos', { GamesPlayed__c: 2, Assist__c: 1 }]] },
  {
    serial: 4,
    position: 'MF',
    leagues: [
      [LEAGUE.state, 'Estadual', { GamesPlayed__c: 4, Goal__c: 1, Assist__c: 2, SuccesfullPass__c: 210 }],
      [LEAGUE.cup, 'Copa Regional', { GamesPlayed__c: 2, Goal__c: 1, Assist__c: 1, SuccesfullPass__c: 102 }],
      [LEAGUE.friendly, 'Amistosos', { GamesPlayed__c: 1 }],
    ],
  },
  { serial: 5, position: 'MF', leagues: [[LEAGUE.state, 'Estadual', { GamesPlayed__c: 4, Goal__c: 3 }], [LEAGUE.cup, 'Copa Regional', { GamesPlayed__c: 2, Goal__c: 1 }]] },
  { serial: 6, position: 'FW', leagues: [[LEAGUE.state, 'Estadual', { GamesPlayed__c: 4, Goal__c: 4, SuccessfulFinish__c: 9 }], [LEAGUE.cup, 'Copa Regional', { GamesPlayed__c: 2, Goal__c: 1, SuccessfulFinish__c: 3 }]] },
];

/**
 * These serials start at 101, clear of the men's 1 to 6, so the two squads' documents can be
 * merged without one replacing the other.
 */
const WOMEN: SquadEntry[] = [
  { serial: 101, position: 'GK', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 3, GoalAllowed__c: 4, Save__c: 9 }], [LEAGUE.cupW, 'Copa Regional Fem.', { GamesPlayed__c: 2, GoalAllowed__c: 2, Save__c: 6 }]] },
  { serial: 102, position: 'DF', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 5, SuccessfulDisarm__c: 12 }]] },
  { serial: 103, position: 'MF', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 4, Assist__c: 2 }]] },
  { serial: 104, position: 'FW', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 3, Goal__c: 4 }], [LEAGUE.cupW, 'Copa Regional Fem.', { GamesPlayed__c: 2, Goal__c: 2 }]] },
];

/**
 * Writes one document per player and competition, beneath the player's season. The position is
 * repeated in each of them, as the squad entry holds it only once.
 */
function playerLeagues(squad: SquadEntry[]): DemoDocuments {
  const docs: DemoDocuments = {};
  for (const { serial, position, leagues } of squad) {
    const season = docName(crmId('a0P', serial));
    leagues.forEach(([league, name, counters], index) => {
      // Ten numbers are set aside for each player: serial 4 has 40, 41 and 42 for its three
      // competitions. An eleventh would get 50, the id of serial 5's first.
      const id = crmId('a0J', serial * 10 + index);
      docs[`PlayerSeason/${season}/PlayerLeagues/${docName(id)}`] = {
        Id: id,
        League__c: league,
        League__r: { Id: league, DisplayName__c: name },
        Player__r: { Position__c: position },
        statsJson__c: stats(counters),
      };
    });
  }
  return docs;
}

/**
 * Only the first two groups carry a separate feminine name; the others leave `categoryNameFem` out
 * altogether.
 */
const PLAYER_POSITION = [
  { categoryName: 'Goleiros', categoryNameFem: 'Goleiras', playerPosition: 'Goleiro' },
  { categoryName: 'Zagueiros', categoryNameFem: 'Zagueiras', playerPosition: 'Zagueiro' },
  { categoryName: 'Laterais', playerPosition: 'Lateral' },
  { categoryName: 'Volantes', playerPosition: 'Volante' },
  { categoryName: 'Meio Campistas', playerPosition: 'Meio Campo' },
  { categoryName: 'Meias', playerPosition: 'Meia' },
  { categoryName: 'Meias Atacantes', playerPosition: 'Meio Atacante' },
  { categoryName: 'Pontas', playerPosition: 'Ponta' },
  { categoryName: 'Atacantes', playerPosition: 'Atacante' },
];

/**
 * The parts use different paths, so the order of the spreads does not matter. If two of them ever
 * shared a path, the later one would win without any error.
 */
export const standingsDocuments: DemoDocuments = {
  ...STANDINGS,
  ...playerLeagues(MEN),
  ...playerLeagues(WOMEN),
  'AppSetting/PlayerPosition': settingDocument(PLAYER_POSITION),
};
