/** Birth dates typed as "dd/MM/yyyy": reading them and the accepted age range of the account forms. */

export const MIN_AGE = 12;
export const MAX_AGE = 100;

/** A "dd/MM/yyyy" text as a calendar date, or null when it is not one (31/02, half-typed...). */
export function parseBirthdate(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { year, month, day };
}

/** Whole years from a "dd/MM/yyyy" birth date to `today`; null for an unreadable date. */
export function wholeYearsSince(text: string, today: Date): number | null {
  const born = parseBirthdate(text);
  if (!born) return null;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  let years = today.getFullYear() - born.year;
  if (month < born.month || (month === born.month && day < born.day)) years -= 1;
  return years;
}

/** A readable date from MIN_AGE to MAX_AGE whole years ago. */
export function birthdateAccepted(text: string, today: Date): boolean {
  const years = wholeYearsSince(text, today);
  return years !== null && years >= MIN_AGE && years <= MAX_AGE;
}
