/** The address of the goal-replay page of one match. */
import { buildSettings } from '@platform/config';
import { isWebAddress } from '@core/navigation/links';

export interface GoalReplayQuery {
  competition?: unknown;
  season?: unknown;
  match?: unknown;
  live?: unknown;
  title?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * `<GOAL_REPLAY_URL>/goal-replay/?competition=…&season=…&match=…&live=…&title=…`, the query in
 * the form encoding of the URL standard (a param left out is the empty text, `live` false unless
 * true); undefined when the setting is not an http(s) address.
 */
export function goalReplayUrl(params: GoalReplayQuery, base: string = buildSettings.GOAL_REPLAY_URL): string | undefined {
  const root = typeof base === 'string' ? base.trim().replace(/\/+$/, '') : '';
  if (!isWebAddress(root) || root.includes('?') || root.includes('#')) return undefined;
  const query = new URLSearchParams([
    ['competition', text(params.competition)],
    ['season', text(params.season)],
    ['match', text(params.match)],
    ['live', params.live === true ? 'true' : 'false'],
    ['title', text(params.title)],
  ])
    .toString()
    // Some runtimes leave these unescaped; the form encoding escapes them.
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return `${root}/goal-replay/?${query}`;
}
