/**
 * The demo's records for the matchday tabs: on the live match, bench players, a red card, a
 * starter substituted at 67' and commentary of every type (with pictures of each size); the
 * previous meetings of the live match and of a match to come; the lineup of a played match that
 * has no formation text (drawn as holders and reserves). Labels of the three tabs.
 */
import { clubNamed, SERTAVINO_CREST } from './clubs';
import { kickOffOn } from './kickOff';
import { MEN_SQUAD, squadPhoto, squadPlayerId } from './squads';
import { crmId, docName, type SeedDocuments } from './records';

export { MATCHDAY_TAB_LABELS, withMatchdayTabLabels } from './labelGroups';

type Fields = Record<string, unknown>;

const MINUTE = 60_000;

const person = (serial: number, nickname: string, first: string, last: string, number: number) => ({
  Id: crmId('a0Y', serial),
  Nickname__c: nickname,
  FirstName__c: first,
  LastName__c: last,
  Number__c: number,
  Thumbnail__c: SERTAVINO_CREST,
  HeroPhoto__c: SERTAVINO_CREST,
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
  const entry = (home: boolean, homeScore: unknown, awayScore: unknown, daysAgo: number, fullNames = false) => ({
    HomeTeamName: fullNames ? (home ? homeName : awayName) : home ? homeCode : awayCode,
    AwayTeamName: fullNames ? (home ? awayName : homeName) : home ? awayCode : homeCode,
    HomeTeamFullName: home ? homeName : awayName,
    AwayTeamFullName: home ? awayName : homeName,
    HomeScore: homeScore,
    AwayScore: awayScore,
    LeagueName: 'Campeonato Estadual',
    // Earlier meetings kicked off in the afternoon, as the season's matches do.
    GameDate: new Date(kickOffOn(now, -daysAgo, '16:00')).toISOString(),
    HomeTeamLogoURL: clubNamed(home ? homeName : awayName).TeamLogoURL__c,
    AwayTeamLogoURL: clubNamed(home ? awayName : homeName).TeamLogoURL__c,
    HomeTeamStadiumName: clubNamed(home ? homeName : awayName).StadiumName__c,
  });
  return JSON.stringify([entry(true, 2, 1, 200), entry(false, '0', '0', 380), entry(false, 1, 3, 540), entry(true, 1, 0, 700, true)]);
}

/**
 * A played match without a formation text: its lineup is listed as holders and reserves, each
 * player once (Kauã came on for Juninho at 70', so he is no longer among the reserves).
 */
function listedLineup(match: Fields): SeedDocuments {
  const base = `Event/${docName(String(match.Id))}`;
  const docs: SeedDocuments = {};
  const goals = match.HomeGame__c === true ? Number(match.HomeScore__c ?? 0) : Number(match.AwayScore__c ?? 0);
  const plan: [nickname: string, holder: boolean, stats?: Fields][] = [
    ['Tavares', true], ['Caio Lopes', true], ['Beto', true, { YellowCard__c: 1 }], ['Índio', true], ['Renan', true],
    ['Rafinha', true], ['Duda', true, { Goal__c: Math.min(goals, 1) }], ['Vitinho', true], ['Juninho', true],
    ['Marcão', true, { Goal__c: Math.max(goals - 1, 0) }], ['Téo', true], ['Fábio', false], ['Mateus', false],
  ];
  const player = (nickname: string, serial: number) => {
    const plan = MEN_SQUAD.find((candidate) => candidate.nickname === nickname);
    const [first, ...rest] = (plan?.name ?? nickname).split(' ');
    const photo = plan ? squadPhoto('SVR', plan) : undefined;
    return {
      ...person(serial, nickname, first, rest[rest.length - 1] ?? '', plan?.number ?? 0),
      Id: squadPlayerId('SVR', nickname),
      ...(photo ? { Thumbnail__c: photo, HeroPhoto__c: photo } : {}),
    };
  };
  const kaua = player('Kauã', 850);
  plan.forEach(([nickname, holder, stats], index) => {
    const starter = player(nickname, 801 + index);
    const current = nickname === 'Juninho' ? kaua : starter;
    const id = crmId('a0U', 801 + index);
    docs[`${base}/Lineup/${docName(id)}`] = {
      Id: id, FormationPosition__c: holder ? `P${index + 1}` : '', Holder__c: holder, Starting__c: starter.Id,
      Starting__r: { Player__c: starter.Id, Player__r: starter }, Current__c: current.Id, Current__r: { Player__r: current },
    };
    docs[`${base}/PlayerStatistic/${docName(crmId('a0W', 801 + index))}`] = statistic(801 + index, starter.Id, index === 0 ? 'GK' : 'MF', { GamesPlayed__c: holder ? 1 : 0, ...stats });
  });
  const juninho = plan.findIndex(([nickname]) => nickname === 'Juninho');
  docs[`${base}/GameActions/${docName(crmId('a0A', 801))}`] = {
    Id: crmId('a0A', 801), Lineup__c: crmId('a0U', 801 + juninho), Minute__c: 70, TimeOrderBy__c: 7100, Commentary__r: { Commentary__rType__c: 'substitution' },
    Player__r: { Player__r: kaua }, PlayerOut__r: { Player__r: player('Juninho', 801 + juninho) },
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
