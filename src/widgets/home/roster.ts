/** The players a squad strip shows, in shirt-number order. */
import type { RosterPlayer } from '@core/services/listeners/contentListeners';

/** The shirt number as a number; a missing or unreadable one is placed after every numbered player. */
function shirt(player: Pick<RosterPlayer, 'number'>): number {
  const text = typeof player.number === 'string' ? player.number.trim() : '';
  const value = text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/** The input list (absent: empty), kept to `playerPosition` unless "ALL", sorted by shirt number. */
export function rosterList<P extends Pick<RosterPlayer, 'number' | 'playerPosition'>>(
  players: readonly P[] | null | undefined,
  playerPosition: string = 'ALL',
): P[] {
  const list = Array.isArray(players) ? players.filter((p): p is P => !!p && typeof p === 'object') : [];
  const kept = playerPosition === 'ALL' ? list : list.filter((p) => p.playerPosition === playerPosition);
  // A stable sort keeps the squad's order among players with the same (or no) number.
  return kept.sort((a, b) => {
    const x = shirt(a);
    const y = shirt(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}
