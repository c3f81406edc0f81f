/**
 * What one commentary entry shows (title, icon, minute, comment, logo, whether it is a goal of the
 * club), the club's summary, the share window of a club goal and the goal text of a share. Pure.
 */
import type { ImageSourcePropType } from 'react-native';

import { SUMMARY_TYPES } from '@core/services/constants';
import { pad, toInstant } from '@core/services/format';

type Fields = Record<string, unknown>;

export const GOAL_SHARE_WINDOW_MINUTES = 2;

export interface TimelineDisplay {
  title?: string;
  time?: unknown;
  /** Icon key; none: the dot is drawn. */
  icon?: string;
  comment?: string;
  isGoal: boolean;
  showPlayersSubstitution: boolean;
  sourceTeamLogo?: ImageSourcePropType;
}

export interface DisplayOptions {
  isSummary?: boolean;
  teamId?: unknown;
  shpwSourceTeamLogo?: boolean;
  isPlayerScreen?: boolean;
  isHomeGame?: unknown;
  leftTeam?: Fields;
  rightTeam?: Fields;
  /** The `TIMELINE_ITEM` label group. */
  labels?: Fields;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
const logoOf = (team: Fields): ImageSourcePropType | undefined => (team.teamLogo as ImageSourcePropType | undefined) ?? undefined;

/** Types that only name a moment of the match: a clock, their own title, no minute. */
const CLOCK_TYPES = ['Começo de jogo', 'Começo do segundo tempo', 'Intervalo'];
/** Known types that draw the dot and no title. */
const QUIET_TYPES = ['Gol Contra', 'Pênalti', 'Atendimento médico', 'free kick won'];

export function timelineDisplay(entry: Fields, options: DisplayOptions = {}): TimelineDisplay {
  const { isSummary = false, teamId, shpwSourceTeamLogo = true, isPlayerScreen = false, isHomeGame, labels = {} } = options;
  const leftTeam = record(options.leftTeam);
  const rightTeam = record(options.rightTeam);
  const label = (key: string) => text(labels[key]);
  const comment = text(entry.Comment__c);

  if (entry.Period__c === 'PreMatch') {
    return { title: label('LABEL_TITLE_PRE_MATCH') ?? 'Pre Match', icon: 'clock', comment, isGoal: false, showPlayersSubstitution: false };
  }

  const display: TimelineDisplay = {
    time: isSet(entry.Minute__c) ? entry.Minute__c : undefined,
    comment: isSummary ? undefined : comment,
    isGoal: false,
    showPlayersSubstitution: false,
  };
  const team = entry.Team__c;
  const hasTeam = isSet(team);
  if (shpwSourceTeamLogo && hasTeam) {
    if (rightTeam.Id === team) display.sourceTeamLogo = logoOf(rightTeam);
    else if (leftTeam.Id === team) display.sourceTeamLogo = logoOf(leftTeam);
  }
  const isClub = hasTeam && isSet(teamId) && team === teamId;
  // An entry without a side in a game whose venue is known: the other team's logo.
  const otherTeamLogo = () => {
    if (!shpwSourceTeamLogo) return;
    if (isHomeGame === true) display.sourceTeamLogo = logoOf(rightTeam);
    else if (isHomeGame === false) display.sourceTeamLogo = logoOf(leftTeam);
  };

  const type = entry.Type__c;
  switch (type) {
    case 'Começo de jogo':
    case 'Começo do segundo tempo':
    case 'Intervalo':
      return { ...display, icon: 'clock', title: CLOCK_TYPES.includes(type) ? type : undefined, time: undefined };
    case 'Fim de jogo':
      return { ...display, icon: 'clock', title: label('LABEL_TITLE_END_GAME'), time: undefined };
    case 'Gol':
      display.icon = 'goal';
      display.title = label('LABEL_TITLE_GOAL');
      if (!hasTeam && typeof isHomeGame === 'boolean') {
        otherTeamLogo();
        display.comment = undefined;
      }
      display.isGoal = isClub && !isPlayerScreen;
      return display;
    case 'Cartão amarelo':
      return { ...display, icon: 'yellow-card', title: label('LABEL_TITLE_YELLOW_CARD') };
    case 'Cartão vermelho':
      display.icon = 'red-card';
      display.title = label('LABEL_TITLE_RED_CARD');
      if (!hasTeam && typeof isHomeGame === 'boolean') otherTeamLogo();
      return display;
    case 'Substituição':
      return { ...display, icon: 'sub', title: label('LABEL_TITLE_SUBSTITUTION'), showPlayersSubstitution: isSummary && isClub };
    case 'Defesa do goleiro':
      return { ...display, icon: 'saved', title: label('LABEL_TITLE_ATTEMPT_SAVED') };
    case 'Impedimento':
    case 'Falta':
      return { ...display, title: type };
    case 'Pênalti Convertido':
      return { ...display, icon: 'goal', title: type, time: undefined };
    case 'Pênalti Perdido':
      return { ...display, icon: 'no-goal', title: type, time: undefined };
    default:
      if (isSet(type) && !QUIET_TYPES.includes(type as string)) console.log('Type__c', type);
      return display;
  }
}

/** The club's key events: its entries of the summary types, in timeline order. */
export function summaryEntries(timeline: readonly Fields[], teamId: unknown): Fields[] {
  if (!isSet(teamId)) return [];
  return timeline.filter((entry) => entry.Team__c === teamId && SUMMARY_TYPES.includes(entry.Type__c as string));
}

export interface ShareWindow {
  text: string;
  open: boolean;
}

export const CLOSED_WINDOW: ShareWindow = { text: '00:00', open: false };

/** The end of a club goal's share window (epoch ms), or undefined without a readable CreatedDate. */
export function shareWindowEnd(createdDate: unknown): number | undefined {
  const created = toInstant(createdDate);
  return created === undefined ? undefined : created + GOAL_SHARE_WINDOW_MINUTES * 60_000;
}

/** The countdown text and whether the window is still open at `now`. */
export function calcLeftTime(end: number | undefined, now: number): ShareWindow {
  if (end === undefined) return CLOSED_WINDOW;
  const left = end - now;
  if (left < 0) return CLOSED_WINDOW;
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1_000);
  return { text: `${pad(minutes, 2)}:${pad(seconds, 2)}`, open: true };
}

/** A goal of the club: a "Gol" entry of the club's side outside the pre-match talk. */
export function isClubGoal(entry: Fields, teamId: unknown): boolean {
  return entry.Type__c === 'Gol' && entry.Period__c !== 'PreMatch' && isSet(entry.Team__c) && isSet(teamId) && entry.Team__c === teamId;
}

/**
 * The place of a club goal among the club's goals, oldest first (the timeline is newest first);
 * undefined when the entry is not among them.
 */
export function clubGoalOrdinal(timeline: readonly Fields[], entry: Fields, teamId: unknown): number | undefined {
  const goals = timeline.filter((item) => isClubGoal(item, teamId)).reverse();
  const same = (item: Fields) => (isSet(entry.Id) ? item.Id === entry.Id : item === entry);
  const index = goals.findIndex(same);
  return index < 0 ? undefined : index + 1;
}

/** "<club name> - <n>º Gol", the club being the home team in a home game and the away team otherwise. */
export function goalText(match: Fields, isHomeGame: unknown, ordinal: number | undefined): string {
  const home = isHomeGame === true;
  const name = text(record(home ? match.HomeTeam__r : match.AwayTeam__r).Name) ?? '';
  const score = ordinal ?? (home ? match.HomeScore__c : match.AwayScore__c);
  return `${name} - ${score ?? ''}º Gol`;
}
