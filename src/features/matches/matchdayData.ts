/**
 * The matchday screen's data: the decorated match record, the commentary joined with its game
 * actions, the lineup built from lineup records, player statistics and the formation, and the
 * tabs the match's state allows. Pure functions.
 */
import type { ImageSourcePropType } from 'react-native';

import { cutPlayerName, pad, toInstant } from '@core/services/format';
import { MATCH_LIVE_LEAD_MINUTES, splitBroadcast, teamLogo } from '@core/services/listeners/contentListeners';
import { StatsHelper, type PlayerStatRow } from '@core/services/statsHelper';

const EMPTY_PLAYER: ImageSourcePropType = require('@assets/images/empty_player.png');

type Fields = Record<string, unknown>;

const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The grounds that have a stadium tab. */
export const STADIUMS_WITH_GUIDE = ['Corvand Parque', 'Arena Quelmar'] as const;

function endOfYearIso(now: Date): string {
  return new Date(now.getFullYear(), 11, 31, 23, 59, 59, 999).toISOString();
}

/** The match document's fields decorated for the screen, its tabs and the scoreboard. */
export function decorateMatch(doc: Fields, statistics: readonly Fields[], now: Date = new Date()): Fields {
  const match: Fields = { ...doc };
  if (!isSet(match.EventDate__c)) {
    match.EventDateTBD__c = true;
    match.EventHourTBD__c = true;
    match.EventDate__c = endOfYearIso(now);
  }
  const home = record(doc.HomeTeam__r);
  const away = record(doc.AwayTeam__r);
  match.leftTeam = { ...home, teamLogo: teamLogo(home) };
  match.rightTeam = { ...away, teamLogo: teamLogo(away) };
  match.leftScore = doc.HomeScore__c;
  match.rightScore = doc.AwayScore__c;
  const leftStatistic = statistics.find((s) => isSet(s.Team__c) && s.Team__c === doc.HomeTeam__c);
  const rightStatistic = statistics.find((s) => isSet(s.Team__c) && s.Team__c === doc.AwayTeam__c);
  if (leftStatistic) match.leftStatistic = leftStatistic;
  else delete match.leftStatistic;
  if (rightStatistic) match.rightStatistic = rightStatistic;
  else delete match.rightStatistic;
  match.Location__c = text(doc.Location__c) || text(home.StadiumName__c) || '';
  match.StadiumURL__c = text(doc.StadiumURL__c) || text(home.StadiumURL__c) || '';
  match.broadcastList = splitBroadcast(doc.Broadcast__c);
  match.formationText = doc.HomeGame__c === true ? doc.HomeFormation__c : doc.AwayFormation__c;
  return match;
}

/** The formation document of the club's side: its matrix for a home game, else the away one. */
export function formationDocumentId(match: Fields): string | undefined {
  const id = match.HomeGame__c === true ? match.HomeFormationMatrix__c : match.AwayFormationMatrix__c;
  return typeof id === 'string' && id !== '' && !id.includes('/') ? id : undefined;
}

/** True while now is not after kick-off minus the live lead; a match without a readable date is next. */
export function isNextMatch(match: Fields, now: Date = new Date()): boolean {
  const kickOff = toInstant(match.EventDate__c);
  if (kickOff === undefined) return true;
  return now.getTime() <= kickOff - MATCH_LIVE_LEAD_MINUTES * 60_000;
}

const picture = (url: unknown): ImageSourcePropType => (typeof url === 'string' && url !== '' ? { uri: url } : EMPTY_PLAYER);

/** A game action's player with its display fields, when it holds one. */
function decoratePlayer(holder: unknown, withThumbnail: boolean): unknown {
  const outer = record(holder);
  if (!holder || typeof holder !== 'object' || !outer.Player__r || typeof outer.Player__r !== 'object') return holder;
  const player = record(outer.Player__r);
  const decorated: Fields = {
    ...outer,
    number: pad(player.Number__c as number | string | undefined, 2),
    name: cutPlayerName(text(player.FirstName__c), text(player.LastName__c)),
  };
  if (withThumbnail) decorated.thumbnail = picture(player.Thumbnail__c);
  return decorated;
}

/**
 * One entry per commentary record, newest first as given, each with the first game action (of the
 * list, newest first) that points at it, or an empty record.
 */
export function buildTimeline(commentary: readonly Fields[], gameActions: readonly Fields[]): Fields[] {
  const byCommentary = new Map<unknown, Fields>();
  for (const action of gameActions) {
    if (isSet(action.Commentary__c) && !byCommentary.has(action.Commentary__c)) byCommentary.set(action.Commentary__c, action);
  }
  return commentary.map((entry) => {
    const action = isSet(entry.Id) ? byCommentary.get(entry.Id) : undefined;
    if (!action) return { ...entry, gameAction: {} };
    const gameAction: Fields = { ...action };
    if (action.Player__r !== undefined) gameAction.Player__r = decoratePlayer(action.Player__r, true);
    if (action.PlayerOut__r !== undefined) gameAction.PlayerOut__r = decoratePlayer(action.PlayerOut__r, false);
    return { ...entry, gameAction };
  });
}

export interface LineupPlayer {
  playerStatistic: Fields;
  playerActions: Fields[];
  stats: PlayerStatRow[];
  playerId: unknown;
  name?: string;
  number: string;
  thumbnail: ImageSourcePropType;
  heroPhoto: ImageSourcePropType;
  x: string | null;
  y: string | null;
  startingPlayer: unknown;
  goal: boolean;
  yellowCard: boolean;
  redCard: boolean;
  substitution: boolean;
  substitutePlayer: { Id: unknown; name?: string; number: unknown; thumbnail: ImageSourcePropType; heroPhoto: ImageSourcePropType };
}

const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

/** The positions of a formation document (`FormationPlayers__r.records`); empty when it has none. */
export function formationPositions(formation: Fields | undefined): Fields[] {
  const records = record(record(formation).FormationPlayers__r).records;
  return Array.isArray(records) ? records.map(record) : [];
}

/**
 * The lineup in the order of the lineup records; a record without its player's statistic is
 * skipped (with a warning), one without a formation position gets no place on the pitch.
 */
export function buildLineup(
  lineup: readonly Fields[],
  playerStatistics: readonly Fields[],
  gameActions: readonly Fields[],
  positions: readonly Fields[],
): LineupPlayer[] {
  const players: LineupPlayer[] = [];
  for (const entry of lineup) {
    const starting = record(entry.Starting__r);
    const statistic = isSet(starting.Player__c) ? playerStatistics.find((s) => s.Player__c === starting.Player__c) : undefined;
    if (!statistic) {
      console.warn('playerStatistic NULL: ', entry.FormationPosition__c);
      continue;
    }
    const position = isSet(entry.FormationPosition__c) ? positions.find((p) => p.Name === entry.FormationPosition__c) : undefined;
    const x = position ? Number(position.XPosition__c) : NaN;
    const y = position ? Number(position.YPosition__c) : NaN;
    const startingPlayer = record(starting.Player__r);
    const currentPlayer = record(record(entry.Current__r).Player__r);
    const playerPosition =
      text(record(record(statistic.PlayerSeason__r).Player__r).Position__c) ?? text(record(statistic.Player__r).position);
    players.push({
      playerStatistic: statistic,
      playerActions: gameActions.filter((action) => isSet(entry.Id) && action.Lineup__c === entry.Id),
      stats: StatsHelper.getPlayerStats(statistic, true, playerPosition),
      playerId: entry.Starting__c,
      name: text(startingPlayer.Nickname__c),
      number: pad(startingPlayer.Number__c as number | string | undefined, 2),
      thumbnail: picture(startingPlayer.Thumbnail__c),
      heroPhoto: picture(startingPlayer.HeroPhoto__c),
      x: Number.isFinite(x) ? `${x}%` : null,
      y: Number.isFinite(y) ? `${98 - y}%` : null,
      startingPlayer: entry.Holder__c,
      goal: positive(statistic.Goal__c),
      yellowCard: positive(statistic.YellowCard__c),
      redCard: positive(statistic.RedCard__c),
      substitution: entry.Current__c !== entry.Starting__c,
      substitutePlayer: {
        Id: entry.Current__c,
        name: text(currentPlayer.Nickname__c),
        number: currentPlayer.Number__c,
        thumbnail: picture(currentPlayer.Thumbnail__c),
        heroPhoto: picture(currentPlayer.HeroPhoto__c),
      },
    });
  }
  return players;
}

export interface TabRouteSpec {
  key: 'interact' | 'commentary' | 'lineup' | 'statistics' | 'stadium' | 'broadcast';
  title: string;
  hide: boolean;
}

export interface TabInputs {
  match: Fields;
  nextMatch: boolean;
  checkInShow: unknown;
  timelineLength: number;
  loadingTimeline: boolean;
  playersLength: number;
  loadingPlayers: boolean;
}

/** The six tabs in their fixed order, each with whether the match's state hides it. */
export function matchdayTabs({ match, nextMatch, checkInShow, timelineLength, loadingTimeline, playersLength, loadingPlayers }: TabInputs): TabRouteSpec[] {
  const homeGame = match.HomeGame__c === true;
  const broadcasts = Array.isArray(match.broadcastList) ? match.broadcastList : [];
  const location = text(match.Location__c) ?? '';
  return [
    { key: 'interact', title: 'Interação', hide: !homeGame || (nextMatch && checkInShow !== true) },
    { key: 'commentary', title: 'minuto a minuto', hide: nextMatch || (timelineLength === 0 && !loadingTimeline) },
    { key: 'lineup', title: 'Escalação', hide: nextMatch || (playersLength === 0 && !loadingPlayers) },
    { key: 'statistics', title: 'Estatísticas', hide: false },
    { key: 'stadium', title: 'Estadio', hide: !homeGame || !(STADIUMS_WITH_GUIDE as readonly string[]).includes(location) },
    { key: 'broadcast', title: 'Transmissão', hide: broadcasts.length === 0 },
  ];
}
