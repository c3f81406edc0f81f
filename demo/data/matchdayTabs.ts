/**
 * The demo's records for the matchday tabs: on the live match, bench players, a red card, a
 * starter substituted at 67' and commentary of every type (with pictures of each size); the
 * previous meetings of the live match and of a match to come; the lineup of a played match that
 * has no formation text (drawn as holders and reserves). Labels of the three tabs.
 */
import type { SeedDocuments } from './records';

type Fields = Record<string, unknown>;

const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
const docName = (id: string): string => id.slice(0, 15);
const MINUTE = 60_000;
const CRESTS = '/demo/matches';

const person = (serial: number, nickname: string, first: string, last: string, number: number) => ({
  Id: crmId('a0Y', serial),
  Nickname__c: nickname,
  FirstName__c: first,
  LastName__c: last,
  Number__c: number,
  Thumbnail__c: `${CRESTS}/crest-sertavino.svg`,
  HeroPhoto__c: `${CRESTS}/crest-sertavino.svg`,
});

const statistic = (serial: number, playerId: string, position: string, extra: Fields = {}) => ({
  Id: crmId('a0W', serial),
  Player__c: playerId,
  Goal__c: 0,
  YellowCard__c: 0,
  RedCard__c: 0,
  GamesPlayed__c: 1,
  SuccesfullPass__c: 12,
  PlayerSeason__r: { Player__r: { Position__c: position } },
  Player__r: { position, PlayerPosition__c: position },
  ...extra,
});

/** Three earlier meetings: scores as numbers and as texts, one named by full names (counted for nobody). */
function previousGames(homeCode: string, awayCode: string, homeName: string, awayName: string, now: number): string {
  const day = 24 * 60 * MINUTE;
  const entry = (home: boolean, homeScore: unknown, awayScore: unknown, daysAgo: number, fullNames = false) => ({
    HomeTeamName: fullNames ? (home ? homeName : awayName) : home ? homeCode : awayCode,
    AwayTeamName: fullNames ? (home ? awayName : homeName) : home ? awayCode : homeCode,
    HomeTeamFullName: home ? homeName : awayName,
    AwayTeamFullName: home ? awayName : homeName,
    HomeScore: homeScore,
    AwayScore: awayScore,
    LeagueName: 'Campeonato Estadual',
    GameDate: new Date(now - daysAgo * day).toISOString(),
    HomeTeamLogoURL: `${CRESTS}/${home ? 'crest-sertavino' : 'crest-uniao-sul'}.svg`,
    AwayTeamLogoURL: `${CRESTS}/${home ? 'crest-uniao-sul' : 'crest-sertavino'}.svg`,
    HomeTeamStadiumName: home ? 'Corvand Parque' : 'Estádio do Vale',
  });
  return JSON.stringify([entry(true, 2, 1, 200), entry(false, '0', '0', 380), entry(false, 1, 3, 540), entry(true, 1, 0, 700, true)]);
}

/** A played match without a formation text: its lineup is listed as holders and reserves. */
function listedLineup(match: Fields): SeedDocuments {
  const base = `Event/${docName(String(match.Id))}`;
  const docs: SeedDocuments = {};
  const plan: [string, string, string, number, boolean, Fields?][] = [
    ['Tavares', 'Rodrigo', 'Tavares', 1, true],
    ['Beto', 'Roberto', 'Alves', 4, true, { YellowCard__c: 1 }],
    ['Duda', 'Eduardo', 'Rocha', 8, true, { Goal__c: 2 }],
    ['Juninho', 'José', 'Junior', 10, true],
    ['Kauã', 'Kauã', 'Ribeiro', 19, false],
    ['Fábio', 'Fábio', 'Nery', 12, false],
  ];
  plan.forEach(([nickname, first, last, number, holder, stats], index) => {
    const player = person(801 + index, nickname, first, last, number);
    const current = index === 3 ? person(805, 'Kauã', 'Kauã', 'Ribeiro', 19) : player;
    const id = crmId('a0U', 801 + index);
    docs[`${base}/Lineup/${docName(id)}`] = {
      Id: id, FormationPosition__c: holder ? `P${index + 1}` : '', Holder__c: holder, Starting__c: player.Id,
      Starting__r: { Player__c: player.Id, Player__r: player }, Current__c: current.Id, Current__r: { Player__r: current },
    };
    docs[`${base}/PlayerStatistic/${docName(crmId('a0W', 801 + index))}`] = statistic(801 + index, player.Id, index === 0 ? 'GK' : 'MF', stats);
  });
  docs[`${base}/GameActions/${docName(crmId('a0A', 801))}`] = {
    Id: crmId('a0A', 801), Lineup__c: crmId('a0U', 804), Minute__c: 0, TimeOrderBy__c: 100, Commentary__r: { Commentary__rType__c: 'substitution' },
  };
  docs[`${base}/Commentary/${docName(crmId('a0C', 801))}`] = {
    Id: crmId('a0C', 801), Minute__c: 90, Period__c: 'SecondHalf', Type__c: 'Fim de jogo', Team__c: '', Comment__c: 'Fim de jogo.', TimeOrderBy__c: 9100,
  };
  return docs;
}

/**
 * The records above for the men's season `men` (documents by path) with its live match `liveId`:
 * the live match and the next home match get their previous meetings.
 */
export function matchdayTabsSeed(men: SeedDocuments, liveId: string, now: number): SeedDocuments {
  const live = men[`Event/${docName(liveId)}`];
  if (!live) return {};
  const docs: SeedDocuments = {};
  const home = (live.HomeTeam__r ?? {}) as Fields;
  const away = (live.AwayTeam__r ?? {}) as Fields;
  const meetings = previousGames(String(home.TeamCode__c ?? ''), String(away.TeamCode__c ?? ''), String(home.Name ?? ''), String(away.Name ?? ''), now);
  docs[`Event/${docName(liveId)}`] = { ...live, PreviousGame__c: meetings };
  const kickOff = (record: Fields) => Date.parse(String(record.EventDate__c ?? ''));
  const future = Object.entries(men)
    .filter(([path, record]) => /^Event\/[^/]+$/.test(path) && record.HomeGame__c === true && kickOff(record) > now + 24 * 60 * MINUTE)
    .sort(([, a], [, b]) => kickOff(a) - kickOff(b))[0];
  if (future) {
    const [path, record] = future;
    const other = (record.AwayTeam__r ?? {}) as Fields;
    docs[path] = { ...record, PreviousGame__c: previousGames(String(home.TeamCode__c ?? ''), String(other.TeamCode__c ?? ''), String(home.Name ?? ''), String(other.Name ?? ''), now) };
  }
  const played = Object.entries(men)
    .filter(([path, record]) => /^Event\/[^/]+$/.test(path) && record.GameFinished__c === true && record.HomeGame__c === true)
    .sort(([, a], [, b]) => kickOff(b) - kickOff(a))[0];
  return { ...docs, ...(played ? listedLineup(played[1]) : {}) };
}

/** Label groups of the three tabs, merged into `MATCHDAY_SCREEN` of the labels document. */
export const MATCHDAY_TAB_LABELS = {
  LINEUP_TAB: {
    LABEL_FORMATION: 'Formação',
    LABEL_HAS_NO_DATA: 'Escalação ainda não disponível',
    LABEL_SECTION_TITLE_HOLDERS: 'Titulares',
    LABEL_SECTION_TITLE_RESERVATIONS: 'Reservas',
    LABEL_SECTION_TITLE_LINEUP_TECHNICIAN: 'Técnico: Adalberto Prates',
  },
  COMMENTARY_TAB: {
    LABEL_NO_DATA: 'Ainda não há lances desta partida.',
    TIMELINE_ITEM: {
      LABEL_TITLE_ATTEMPT_SAVED: 'Defesa do goleiro',
      LABEL_TITLE_YELLOW_CARD: 'Cartão amarelo',
      LABEL_TITLE_RED_CARD: 'Cartão vermelho',
      LABEL_TITLE_SUBSTITUTION: 'Substituição',
      LABEL_TITLE_END_GAME: 'Fim de jogo',
      LABEL_TITLE_GOAL: 'Gol',
      LABEL_SHARE: 'Compartilhar',
      MESSAGE_ALTERNATIVE_TEAM_GOAL_SHARE: 'Gol do Sertavino!',
    },
  },
  STATISTICS_TAB: {
    LABEL_BALL_POSSESSION: 'Posse de bola',
    LABEL_FAULT: 'Faltas',
    LABEL_CORNER_KICK: 'Escanteios',
    LABEL_MISSED_CHANCES: 'Chances perdidas',
    LABEL_OFFSIDE: 'Impedimentos',
    LABEL_SAVES: 'Defesas',
    LABEL_SHOTS: 'Finalizações',
    LABEL_SHOTS_ON_TARGET: 'Chutes no gol',
    LABEL_TACKLE: 'Desarmes',
    LABEL_YELLOW_CARDS: 'Cartões amarelos',
    LABEL_RED_CARDS: 'Cartões vermelhos',
  },
};

/** The labels tree with the tabs' groups added under `MATCHDAY_SCREEN` (other groups there are kept). */
export function withMatchdayTabLabels<T extends Fields>(labels: T): T {
  const screen = (labels.MATCHDAY_SCREEN ?? {}) as Fields;
  return { ...labels, MATCHDAY_SCREEN: { ...screen, ...MATCHDAY_TAB_LABELS } };
}
