/**
 * What the player screen shows of a player: the biography lines (from the squad record, or built
 * from the match's player statistic) and the competition filter of the statistics.
 */
import { firestore } from '@platform';
import { formatDate, MONTH_YEAR_PATTERN, PLAYER_BIRTH_DATE_PATTERN } from '@core/dates/dates';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { getPlayerAge, parseIsoDate } from '@core/services/format';
import { getList } from '@core/services/lists';
import { parseStats } from '@core/services/listeners/contentListeners';
import { StatsHelper, type PlayerStatRow } from '@core/services/statsHelper';

type Fields = Record<string, unknown>;

export interface BioItem {
  title: string;
  value: string | number;
}

export interface BioLine {
  leftItem: BioItem;
  rightItem: BioItem;
}

export interface CompetitionFilterEntry {
  id: string | 0;
  value: string | 0;
  label: string;
  stats: PlayerStatRow[];
  selected: boolean;
}

export const ALL_COMPETITIONS = 'Todas as competições';

const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
const shown = (value: unknown): string | number => (present(value) ? value : '-');

/** A record's date as `pattern`, or "-" when it holds no readable date. */
function dateText(value: unknown, pattern: string): string {
  const date = parseIsoDate(value);
  return date ? formatDate(date, pattern) : '-';
}

/** The player's stats as the screen gets them: a list of rows, else none. */
export function statRows(player: Fields): PlayerStatRow[] {
  return Array.isArray(player.stats) ? (player.stats as PlayerStatRow[]) : [];
}

/** The player record of a lineup entry (its match statistic's `Player__r`); empty when absent. */
export const lineupPlayerRecord = (player: Fields): Fields => record(record(player.playerStatistic).Player__r);

/**
 * The four biography lines and the description. A squad player's come as stored; a lineup
 * player's are built from the match's player record, missing values shown as "-".
 */
export function bioOf(player: Fields, isFromRoster: boolean, templateName: string | undefined, now: Date = new Date()): { lines: BioLine[]; description?: string } {
  if (isFromRoster) {
    const lines = Array.isArray(player.profile) ? (player.profile as unknown[]) : [];
    const bio = lines.map((line): BioLine => {
      // The squad listener keeps each line as a pair; an object with both items is read as well.
      const pair = Array.isArray(line) ? line : [record(line).leftItem, record(line).rightItem];
      const item = (value: unknown): BioItem => ({ title: String(record(value).title ?? ''), value: shown(record(value).value) });
      return { leftItem: item(pair[0]), rightItem: item(pair[1]) };
    });
    const description = typeof player.playerDescription === 'string' && player.playerDescription !== '' ? player.playerDescription : undefined;
    return { lines: bio, description };
  }
  const p = lineupPlayerRecord(player);
  const position = typeof p.PlayerPosition__c === 'string' ? StatsHelper.getPositionString(p.PlayerPosition__c, templateName) : undefined;
  const age = getPlayerAge(typeof p.Birthdate__c === 'string' ? p.Birthdate__c : undefined, now);
  const lines: BioLine[] = [
    { leftItem: { title: 'Nome completo', value: shown(p.Name) }, rightItem: { title: 'Posição', value: shown(position) } },
    { leftItem: { title: 'Cidade natal', value: shown(p.Hometown__c) }, rightItem: { title: 'Altura', value: shown(p.Height__c) } },
    {
      leftItem: { title: 'Data de nascimento', value: dateText(p.Birthdate__c, PLAYER_BIRTH_DATE_PATTERN) },
      rightItem: { title: 'peso', value: present(p.Weight__c) ? String(p.Weight__c) : '-' },
    },
    {
      leftItem: { title: 'Idade', value: typeof age === 'number' && age > 0 ? age : '-' },
      rightItem: { title: 'Entrou no clube em', value: dateText(p.JoinedClubOn__c, MONTH_YEAR_PATTERN) },
    },
  ];
  const description = typeof p.PlayerDescription__c === 'string' && p.PlayerDescription__c !== '' ? p.PlayerDescription__c : undefined;
  return { lines, description };
}

/** The filter before (or without) the competitions: all competitions, the player's own rows. */
export const allCompetitionsEntry = (stats: PlayerStatRow[]): CompetitionFilterEntry => ({
  id: 0,
  value: 0,
  label: ALL_COMPETITIONS,
  stats,
  selected: true,
});

/**
 * One filter entry per `PlayerLeagues` record, or undefined when any record cannot be read
 * (counters that are not JSON, no `Player__r` or no `League__r`): the filter then keeps its
 * single entry.
 */
export function competitionEntries(records: readonly Fields[]): CompetitionFilterEntry[] | undefined {
  const entries: CompetitionFilterEntry[] = [];
  for (const league of records) {
    const player = league.Player__r;
    const competition = league.League__r;
    if (!player || typeof player !== 'object' || !competition || typeof competition !== 'object') return undefined;
    const json = league.statsJson__c;
    if (json !== undefined && json !== null && json !== '') {
      try {
        JSON.parse(String(json));
      } catch {
        return undefined;
      }
    }
    const position = record(player).Position__c;
    const id = typeof league.Id === 'string' ? league.Id : String(league.key ?? '');
    entries.push({
      id,
      value: id,
      label: typeof record(competition).DisplayName__c === 'string' ? String(record(competition).DisplayName__c) : '',
      stats: StatsHelper.getPlayerStats(parseStats(json), false, typeof position === 'string' ? position : undefined),
      selected: false,
    });
  }
  return entries;
}

/** A document id fit to name a path segment: a non-empty text without "/". */
export const isDocumentId = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

/** Reads the player's competitions of the season; undefined when the read fails or the key is unusable. */
export async function readPlayerLeagues(key: unknown): Promise<Fields[] | undefined> {
  if (!isDocumentId(key)) return undefined;
  try {
    const result = await firestore.collection(COLLECTIONS.PLAYERS).doc(key).collection('PlayerLeagues').get();
    return getList(result);
  } catch (error) {
    console.log('#player: competitions read failed', failureText(error));
    return undefined;
  }
}

/** Rows two by two; an odd count leaves the last right cell empty. */
export function gridLines(rows: readonly PlayerStatRow[]): [PlayerStatRow, PlayerStatRow | undefined][] {
  const lines: [PlayerStatRow, PlayerStatRow | undefined][] = [];
  for (let i = 0; i < rows.length; i += 2) lines.push([rows[i], rows[i + 1]]);
  return lines;
}

/** A counter as the grid shows it: missing, zero or empty is 0. */
export const counterText = (value: unknown): string | number => (present(value) && value !== 0 ? value : 0);

export const PHOTO_HEIGHT = 450;
export const TAB_BAR_HEIGHT = 36;

/** The pane's height: the shown tab's content and the tab bar, at least down to the screen's foot. */
export function paneTarget(contentHeight: number, screenHeight: number): number {
  return Math.max(contentHeight + TAB_BAR_HEIGHT, screenHeight - PHOTO_HEIGHT);
}
