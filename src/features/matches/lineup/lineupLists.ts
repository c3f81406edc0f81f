/** The lineup tab's lists, the substitution minute and the place of a marker on the pitch. Pure. */
import type { LineupPlayer } from '../matchdayData';

type Fields = Record<string, unknown>;

export interface LineupLists {
  /** Players with a place on the pitch, in list order. */
  pitch: LineupPlayer[];
  /** Players without a place: the substituted ones first, otherwise in list order. */
  sheet: LineupPlayer[];
  holders: LineupPlayer[];
  reserves: LineupPlayer[];
}

const hasPlace = (player: LineupPlayer): boolean => typeof player.x === 'string' && player.x !== '';

export function lineupLists(players: readonly LineupPlayer[]): LineupLists {
  const unplaced = players.filter((player) => !hasPlace(player));
  return {
    pitch: players.filter(hasPlace),
    sheet: [...unplaced.filter((player) => player.substitution), ...unplaced.filter((player) => !player.substitution)],
    holders: players.filter((player) => player.startingPlayer === true),
    reserves: players.filter((player) => player.startingPlayer !== true),
  };
}

const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});

/** "67' " for a substitution at minute 67 (0 included); empty without a substitution or its minute. */
export function substitutionMinuteText(player: Pick<LineupPlayer, 'substitution' | 'playerActions'>): string {
  if (!player.substitution) return '';
  const action = (player.playerActions ?? []).find((entry) => record(record(entry).Commentary__r).Commentary__rType__c === 'substitution');
  const minute = record(action).Minute__c;
  return minute === undefined || minute === null || minute === '' ? '' : `${String(minute)}' `;
}

/** A marker is 70 wide; its left edge moves 34 to the left of the place. */
export const MARKER_WIDTH = 70;
export const MARKER_SHIFT = 34;

const percent = (value: string | null): number | undefined => {
  if (typeof value !== 'string') return undefined;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The marker's top-left corner in the pitch area, from its percentage place; none without one. */
export function markerPosition(x: string | null, y: string | null, area: { width: number; height: number }): { left: number; top: number } | undefined {
  const px = percent(x);
  const py = percent(y);
  if (px === undefined || py === undefined) return undefined;
  return { left: (area.width * px) / 100 - MARKER_SHIFT, top: (area.height * py) / 100 };
}
