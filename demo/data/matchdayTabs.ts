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
const PICS = '/demo/matchday';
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

function liveMatchExtras(match: Fields, now: number): SeedDocuments {
  const base = `Event/${docName(String(match.Id))}`;
  const homeId = String(match.HomeTeam__c ?? '');
  const awayId = String(match.AwayTeam__c ?? '');
  const kickOff = now - 20 * MINUTE;
  const at = (minute: number) => new Date(kickOff + minute * MINUTE).toISOString();
  const docs: SeedDocuments = {};

  // Bench players (no place on the pitch) and the forward who replaced Téo at 67'.
  const bench = [person(701, 'Kauã', 'Kauã', 'Ribeiro', 19), person(702, 'Fábio', 'Fábio', 'Nery', 12), person(703, 'Mateus', 'Mateus', 'Lobo', 21)];
  const teo = person(511, 'Téo', 'Teodoro', 'Lins', 11);
  docs[`${base}/Lineup/${docName(crmId('a0U', 11))}`] = {
    Id: crmId('a0U', 11), FormationPosition__c: 'ST2', Holder__c: true, Starting__c: teo.Id,
    Starting__r: { Player__c: teo.Id, Player__r: teo }, Current__c: bench[0].Id, Current__r: { Player__r: bench[0] },
  };
  bench.slice(1).forEach((player, index) => {
    const id = crmId('a0U', 51 + index);
    docs[`${base}/Lineup/${docName(id)}`] = {
      Id: id, FormationPosition__c: `RES${index + 1}`, Holder__c: false, Starting__c: player.Id,
      Starting__r: { Player__c: player.Id, Player__r: player }, Current__c: player.Id, Current__r: { Player__r: player },
    };
    docs[`${base}/PlayerStatistic/${docName(crmId('a0W', 51 + index))}`] = statistic(51 + index, player.Id, 'MF');
  });
  // Índio is sent off: his photo turns grey.
  docs[`${base}/PlayerStatistic/${docName(crmId('a0W', 4))}`] = statistic(4, crmId('a0Y', 504), 'DF', { RedCard__c: 1 });

  const comments: [number, string, string, string, string, Fields?][] = [
    [0, 'PreMatch', 'Gol', '', 'Na última visita, o Sertavino marcou logo no primeiro minuto.'],
    [0, 'FirstHalf', 'Começo de jogo', '', 'Começa a partida!'],
    [2, 'FirstHalf', 'Falta', awayId, 'Falta dura no meio-campo.', { FileURL__c: `${PICS}/photo-small.svg`, ImageSize__c: 'Small' }],
    [4, 'FirstHalf', 'Impedimento', awayId, 'Impedimento marcado.'],
    [5, 'FirstHalf', 'Defesa do goleiro', homeId, 'Tavares espalma para escanteio.', { FileURL__c: `${PICS}/photo-medium.svg`, ImageSize__c: 'Medium' }],
    [7, 'FirstHalf', 'Atendimento médico', awayId, 'Atendimento em campo.'],
    [8, 'FirstHalf', 'free kick won', homeId, 'Falta a favor perto da área.'],
    [9, 'FirstHalf', 'Pênalti', awayId, 'Pênalti para os visitantes!'],
    [9, 'FirstHalf', 'Gol', '', 'Gol dos visitantes, anotado sem o time no registro.', { FileURL__c: `${PICS}/photo-large.svg`, ImageSize__c: 'Large' }],
    [10, 'FirstHalf', 'Gol Contra', awayId, 'Gol contra!'],
    [11, 'FirstHalf', 'Cartão vermelho', homeId, 'Índio é expulso.'],
    [13, 'FirstHalf', 'Cartão vermelho', '', 'Expulsão no banco de reservas.'],
    [14, 'FirstHalf', 'Lance Curioso', '', 'Um cachorro invade o campo.', { FileURL__c: `${PICS}/photo-medium.svg`, ImageSize__c: 'Gigante' }],
    [15, 'FirstHalf', 'Intervalo', '', 'Parada técnica para hidratação.'],
    [16, 'FirstHalf', 'Começo do segundo tempo', '', 'Bola rolando de novo.'],
    [18, 'FirstHalf', 'Fim de jogo', '', 'Fim de jogo no jogo preliminar.'],
    [67, 'SecondHalf', 'Substituição', homeId, 'Sai Téo, entra Kauã.'],
  ];
  comments.forEach(([minute, period, type, teamId, comment, extra], index) => {
    const id = crmId('a0C', 101 + index);
    docs[`${base}/Commentary/${docName(id)}`] = {
      Id: id, Minute__c: minute, Period__c: period, Type__c: type, Team__c: teamId, Comment__c: comment,
      TimeOrderBy__c: (minute + 1) * 100 + 50 + index, CreatedDate: at(Math.min(minute, 19)), ...extra,
    };
  });
  // The 67' substitution and the 19' one, marked as substitutions for the minute text.
  docs[`${base}/GameActions/${docName(crmId('a0A', 51))}`] = {
    Id: crmId('a0A', 51), Commentary__c: crmId('a0C', 101 + comments.length - 1), Lineup__c: crmId('a0U', 11), Minute__c: 67,
    TimeOrderBy__c: 68 * 100 + 50, Commentary__r: { Commentary__rType__c: 'substitution' },
    Player__r: { Player__r: bench[0] }, PlayerOut__r: { Player__r: teo },
  };
  docs[`${base}/GameActions/${docName(crmId('a0A', 3))}`] = {
    Id: crmId('a0A', 3), Commentary__c: crmId('a0C', 5), Lineup__c: crmId('a0U', 6), Minute__c: 19, TimeOrderBy__c: 20 * 100 + 4,
    Commentary__r: { Type__c: 'substitution', Commentary__rType__c: 'substitution' },
    Player__r: { Player__r: person(606, 'Pedrinho', 'Pedro', 'Sales', 17) }, PlayerOut__r: { Player__r: person(506, 'Léo', 'Leonardo', 'Castro', 7) },
  };
  return docs;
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
  return { ...docs, ...liveMatchExtras(live, now), ...(played ? listedLineup(played[1]) : {}) };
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
