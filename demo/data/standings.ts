/**
 * The demo's standings and player competitions: group tables of the men's state league (groups
 * "A" and "B") and one table without groups for the women's, lines of the men's cup (its
 * knock-out fixtures are the cup matches of the season, plus a semi-final whose teams are not
 * known yet), each squad player's competitions (`PlayerSeason/{key}/PlayerLeagues`) and the
 * squad screen's groups (setting "PlayerPosition": it has a group for the men's attacking
 * midfielder, none for the women's defensive midfielder, who so shows in no group).
 */
import { crmId } from './records';
import { DEMO_SEASON } from './season';
import { settingDocument, type DemoDocuments } from './types';

const docName = (id: string): string => id.slice(0, 15);
const CRESTS = '/demo/matches';

const LEAGUE = {
  state: crmId('a0L', 1),
  cup: crmId('a0L', 11),
  friendly: crmId('a0L', 12),
  stateW: crmId('a0L', 2),
  cupW: crmId('a0L', 21),
};

type Row = [team: string, crest: string | undefined, points: number, played: number, won: number, drawn: number, lost: number, goals: number, conceded: number];

function table(league: string, serial: number, groups: Record<string, Row[]>, phase = 'Group Stage'): DemoDocuments {
  const docs: DemoDocuments = {};
  let n = serial;
  for (const [group, rows] of Object.entries(groups)) {
    rows.forEach(([team, crest, points, played, won, drawn, lost, goals, conceded], index) => {
      const id = crmId('a0H', n);
      n += 1;
      docs[`Standing/${docName(id)}`] = {
        Id: id,
        League__c: league,
        Phase__c: phase,
        Group__c: group === '' ? null : group,
        Position__c: index + 1,
        Team__r: { Name: team, ...(crest ? { TeamLogoURL__c: `${CRESTS}/crest-${crest}.svg` } : {}) },
        Points__c: points,
        Matches__c: played,
        Wins__c: won,
        Draws__c: drawn,
        Losses__c: lost,
        Goals__c: goals,
        GoalsConceded__c: conceded,
      };
    });
  }
  return docs;
}

const STANDINGS: DemoDocuments = {
  ...table(LEAGUE.state, 1, {
    B: [
      ['Maracanã do Norte', 'maracana-do-norte', 13, 6, 4, 1, 1, 11, 6],
      ['Ciano Esporte', undefined, 9, 6, 3, 0, 3, 7, 8],
      ['Atlético Serrano', undefined, 7, 6, 2, 1, 3, 6, 9],
      ['Real Planalto', undefined, 2, 6, 0, 2, 4, 3, 11],
    ],
    A: [
      ['Sertavino', 'sertavino', 14, 6, 4, 2, 0, 12, 4],
      ['União Sul', 'uniao-sul', 10, 6, 3, 1, 2, 9, 7],
      ['Ferroviário Lagos', 'ferroviario-lagos', 8, 6, 2, 2, 2, 7, 7],
      ['Operário Vale', undefined, 5, 6, 1, 2, 3, 5, 9],
      ['Esporte Litoral', undefined, 3, 6, 1, 0, 5, 4, 13],
    ],
  }),
  ...table(LEAGUE.cup, 101, {
    '': [
      ['Sertavino', 'sertavino', 6, 2, 2, 0, 0, 4, 1],
      ['Maracanã do Norte', 'maracana-do-norte', 3, 2, 1, 0, 1, 2, 2],
      ['Ciano Esporte', undefined, 0, 2, 0, 0, 2, 1, 4],
    ],
  }),
  // A line of another phase: the tables leave it out.
  ...table(LEAGUE.cup, 150, { '': [['União Sul', 'uniao-sul', 0, 1, 0, 0, 1, 0, 2]] }, 'Quarter-final'),
  ...table(LEAGUE.stateW, 201, {
    '': [
      ['Sertavino Feminino', 'sertavino-fem', 12, 5, 4, 0, 1, 14, 5],
      ['União Sul Feminino', undefined, 10, 5, 3, 1, 1, 9, 6],
      ['Lagos Feminino', undefined, 6, 5, 2, 0, 3, 6, 8],
      ['Norte Feminino', undefined, 1, 5, 0, 1, 4, 2, 12],
    ],
  }),
};

/** The other semi-final of the men's cup, still without its teams and competition record. */
const OPEN_SEMI_FINAL = crmId('a0E', 901);
const OPEN_FIXTURES: DemoDocuments = {
  [`Event/${docName(OPEN_SEMI_FINAL)}`]: {
    Id: OPEN_SEMI_FINAL,
    Name: 'Semifinal 2',
    League__c: LEAGUE.cup,
    Round__c: 'Playoffs',
    Phase__c: 'Semi-final',
    Season__c: DEMO_SEASON.Id,
    HomeScore__c: null,
    AwayScore__c: null,
  },
};

type Counters = Record<string, number>;
const stats = (counters: Counters) => JSON.stringify(Object.entries(counters).map(([key, value]) => ({ key, value })));

interface SquadEntry {
  serial: number;
  position: string;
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

const WOMEN: SquadEntry[] = [
  { serial: 101, position: 'GK', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 3, GoalAllowed__c: 4, Save__c: 9 }], [LEAGUE.cupW, 'Copa Regional Fem.', { GamesPlayed__c: 2, GoalAllowed__c: 2, Save__c: 6 }]] },
  { serial: 102, position: 'DF', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 5, SuccessfulDisarm__c: 12 }]] },
  { serial: 103, position: 'MF', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 4, Assist__c: 2 }]] },
  { serial: 104, position: 'FW', leagues: [[LEAGUE.stateW, 'Estadual Fem.', { GamesPlayed__c: 3, Goal__c: 4 }], [LEAGUE.cupW, 'Copa Regional Fem.', { GamesPlayed__c: 2, Goal__c: 2 }]] },
];

function playerLeagues(squad: SquadEntry[]): DemoDocuments {
  const docs: DemoDocuments = {};
  for (const { serial, position, leagues } of squad) {
    const season = docName(crmId('a0P', serial));
    leagues.forEach(([league, name, counters], index) => {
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

const PLAYER_POSITION = [
  { categoryName: 'Goleiros', categoryNameFem: 'Goleiras', playerPosition: 'Goleiro' },
  { categoryName: 'Zagueiros', categoryNameFem: 'Zagueiras', playerPosition: 'Zagueiro' },
  { categoryName: 'Laterais', playerPosition: 'Lateral' },
  { categoryName: 'Meio Campistas', playerPosition: 'Meio Campo' },
  { categoryName: 'Meias Atacantes', playerPosition: 'Meio Atacante' },
  { categoryName: 'Atacantes', playerPosition: 'Atacante' },
];

export const standingsDocuments: DemoDocuments = {
  ...STANDINGS,
  ...OPEN_FIXTURES,
  ...playerLeagues(MEN),
  ...playerLeagues(WOMEN),
  'AppSetting/PlayerPosition': settingDocument(PLAYER_POSITION),
};
