/**
 * One load of the tickets tab: the account's tickets from a date on, the holder's data, and the
 * match of every event they belong to. Events are ordered by their numeric ticket-site id,
 * highest first (not by match date).
 */
import {
  TicketSiteApi,
  type TicketSiteEvent,
  type TicketSiteTicket,
  type UserDataResult,
} from '@core/services/ticketSiteApi';
import { failureCode } from '@core/services/failureText';

export interface TicketsView {
  /** The ticket-site account the view belongs to. */
  userId: string;
  /** One answer per match with tickets, each with a `Result` whose id has a ticket group. */
  events: TicketSiteEvent[];
  /** Event id (as text) to its tickets, in the site's order. */
  ticketsByEvent: Record<string, TicketSiteTicket[]>;
  /** The holder answer, handed on to the ticket details unchanged. */
  holder: UserDataResult | undefined;
}

export const emptyView = (userId: string): TicketsView => ({ userId, events: [], ticketsByEvent: {}, holder: undefined });

const idText = (id: unknown): string =>
  typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id.trim() : '';

/** Tickets grouped by `EventId` (as text), keeping the site's order; tickets without one are left out. */
export function groupTickets(tickets: readonly TicketSiteTicket[]): Record<string, TicketSiteTicket[]> {
  const groups: Record<string, TicketSiteTicket[]> = {};
  for (const ticket of tickets) {
    const id = idText(ticket?.EventId);
    if (id === '') continue;
    if (!Object.prototype.hasOwnProperty.call(groups, id)) groups[id] = [];
    groups[id].push(ticket);
  }
  return groups;
}

/** The ids as numbers, highest first; ids that are no number go last, in their first order. */
export function eventIdsByNumber(ids: readonly string[]): string[] {
  const value = (id: string) => (id.trim() !== '' && Number.isFinite(Number(id)) ? Number(id) : -Infinity);
  return [...ids].sort((a, b) => value(b) - value(a));
}

/** The ticket group of an event answer, or undefined when it has no `Result` or no group. */
export function ticketsOfEvent(event: TicketSiteEvent | undefined, groups: Record<string, TicketSiteTicket[]>) {
  const id = idText(event?.Result?.Id);
  return id !== '' && Object.prototype.hasOwnProperty.call(groups, id) ? groups[id] : undefined;
}

/** "3 ingressos", "1 ingresso". */
export const ticketCountText = (count: number): string => `${count} ${count === 1 ? 'ingresso' : 'ingressos'}`;

/** True when the match's date is read and not before `until` (a match without a readable date stays listed). */
function notBefore(event: TicketSiteEvent, until: Date): boolean {
  const date = event.Result?.Date;
  const time = typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isFinite(time) && time >= until.getTime();
}

/**
 * A whole load, or undefined when any step failed (the caller keeps what it shows). Never throws.
 * With `until` (a past period), matches from that moment on are left out: the site answers every
 * ticket from the from-date on, coming matches too.
 */
export async function fetchTicketsView(userId: string, fromDate: string, until?: Date): Promise<TicketsView | undefined> {
  try {
    const tickets = await TicketSiteApi.getUserTickets(userId, fromDate);
    if (!tickets) return undefined;
    const holder = await TicketSiteApi.getUserData(userId);
    const groups = groupTickets(tickets);
    const ids = eventIdsByNumber(Object.keys(groups));
    const answers = await Promise.all(ids.map((id) => TicketSiteApi.getEvent(id)));
    if (answers.some((answer) => answer === undefined)) {
      console.log('#tickets: an event request failed; the list stays as it was');
      return undefined;
    }
    const events = answers
      .filter((answer): answer is TicketSiteEvent => ticketsOfEvent(answer, groups) !== undefined)
      .filter((answer) => until === undefined || !notBefore(answer, until));
    return { userId, events, ticketsByEvent: groups, holder };
  } catch (error) {
    console.log('#tickets: load failed', failureCode(error));
    return undefined;
  }
}
