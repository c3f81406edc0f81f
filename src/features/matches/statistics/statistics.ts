/** The statistics tab's bars and head-to-head record. Pure. */
type Fields = Record<string, unknown>;

const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});

export interface TeamStatRow {
  label: string;
  home: number;
  visitor: number;
  isPercentage: boolean;
}

/** Label key and `EventStatistic` field of each bar pair, in display order. */
export const STAT_FIELDS: readonly [label: string, field: string][] = [
  ['LABEL_BALL_POSSESSION', 'BallPossession__c'],
  ['LABEL_FAULT', 'Fouls__c'],
  ['LABEL_CORNER_KICK', 'Corners__c'],
  ['LABEL_MISSED_CHANCES', 'MissedChances__c'],
  ['LABEL_OFFSIDE', 'Offsides__c'],
  ['LABEL_SAVES', 'Saves__c'],
  ['LABEL_SHOTS', 'Shots__c'],
  ['LABEL_SHOTS_ON_TARGET', 'ShotsTarget__c'],
  ['LABEL_TACKLE', 'TacklesWon__c'],
  ['LABEL_YELLOW_CARDS', 'YellowCards__c'],
  ['LABEL_RED_CARDS', 'RedCards__c'],
];

/** A statistic as a number: numbers and numeric texts as they are, anything else 0. */
export function statValue(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

/** The eleven bar pairs of a match; a missing statistics record or field counts as 0. */
export function teamStatRows(match: Fields, labels: Fields = {}): TeamStatRow[] {
  const home = record(match.leftStatistic);
  const visitor = record(match.rightStatistic);
  return STAT_FIELDS.map(([label, field]) => ({
    label: typeof labels[label] === 'string' ? (labels[label] as string) : '',
    home: statValue(home[field]),
    visitor: statValue(visitor[field]),
    isPercentage: field === 'BallPossession__c',
  }));
}

/** Each bar's share of its half as a percentage text; both empty when the total is 0. */
export function barWidths(home: number, visitor: number): { home: string; visitor: string } {
  const total = home + visitor;
  if (!Number.isFinite(total) || total <= 0) return { home: '0%', visitor: '0%' };
  return { home: `${(home * 100) / total}%`, visitor: `${(visitor * 100) / total}%` };
}

/** "55 %"-style value text: the value, a blank and "%" for a percentage. */
export const statText = (value: number, isPercentage: boolean): string => `${value} ${isPercentage ? '%' : ''}`;

/** The previous meetings stored on the match; anything but a JSON list of records gives none. */
export function parsePreviousGames(value: unknown): Fields[] {
  if (typeof value !== 'string' || value.trim() === '') return Array.isArray(value) ? value.filter((v) => v && typeof v === 'object') : [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is Fields => !!entry && typeof entry === 'object' && !Array.isArray(entry)) : [];
  } catch {
    return [];
  }
}

/** A meeting's score: a number as it is, null as 0, a text as a number (the empty text 0); else not a number. */
export function scoreValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

export interface HeadToHead {
  draws: number;
  /** Wins by team name as the meetings give it. */
  wins: Map<string, number>;
}

/** Wins of each named team and draws over the meetings, in order. */
export function headToHead(games: readonly Fields[], homeCode: unknown, awayCode: unknown): HeadToHead {
  const wins = new Map<string, number>();
  for (const code of [homeCode, awayCode]) if (typeof code === 'string' && code !== '') wins.set(code, 0);
  let draws = 0;
  const credit = (name: unknown) => {
    if (typeof name !== 'string' || name === '') return;
    wins.set(name, (wins.get(name) ?? 0) + 1);
  };
  for (const game of games) {
    const home = scoreValue(game.HomeScore);
    const away = scoreValue(game.AwayScore);
    if (home > away) credit(game.HomeTeamName);
    else if (home < away) credit(game.AwayTeamName);
    else draws += 1;
  }
  return { draws, wins };
}

/** A team's win count (0 when it has none or no code). */
export const winsOf = (summary: HeadToHead, code: unknown): number => (typeof code === 'string' ? (summary.wins.get(code) ?? 0) : 0);
