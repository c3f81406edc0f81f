/** What the Menu tab's user card shows of the user record. Pure: the card draws the answer. */
import { isProgrammeMember } from '@core/services/membership';

type UserRecord = Record<string, unknown> | null | undefined;

export type StarIcon = 'star' | 'star-outline';

const FILLED = '★';
const AT_LEAST = 5;

/**
 * One icon per character of the level ("★" filled, any other outlined), outlined ones added up
 * to five, filled ones first. A text longer than five gives more than five icons.
 */
export function levelStars(level: unknown): StarIcon[] {
  const characters = typeof level === 'string' ? Array.from(level) : [];
  const icons: StarIcon[] = characters.map((c) => (c === FILLED ? 'star' : 'star-outline'));
  while (icons.length < AT_LEAST) icons.push('star-outline');
  const filled = icons.filter((icon) => icon === 'star').length;
  return icons.map((_, i) => (i < filled ? 'star' : 'star-outline'));
}

/** "0 pontos", "1 ponto", "250 pontos": the points as stored (0 when absent), lower case. */
export function pointsText(points: unknown): string {
  const value =
    (typeof points === 'number' && Number.isFinite(points)) || (typeof points === 'string' && points.trim() !== '')
      ? String(points).trim()
      : '0';
  return `${value} ponto${Number(value) === 1 ? '' : 's'}`.toLowerCase();
}

/** "Keltra | <category>" for a member, the category alone otherwise ("" without one). */
export function categoryText(user: UserRecord, keltraSettings: unknown): string {
  const category = typeof user?.LoyaltyCategory__c === 'string' ? user.LoyaltyCategory__c : '';
  return isProgrammeMember(user, keltraSettings) ? `Keltra | ${category}` : category;
}

/** "FIRST LAST" in upper case; a missing part leaves its place empty. */
export function cardName(user: UserRecord): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user?.FirstName)} ${part(user?.LastName)}`.toUpperCase();
}
