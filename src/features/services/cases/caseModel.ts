/**
 * The member's service cases as the case list shows them: back-office statuses folded into
 * four groups, the display fields of each, the filter, the month groups, the history of one
 * case and the reopen rule. Pure functions: no store, no clock but the one passed in.
 */
import { CASE_DATE_PATTERN, formatDate, MONTH_KEY_PATTERN, MONTH_NAME_PATTERN, toDate } from '@core/dates/dates';
import { getLabel, type LabelGroup } from '@core/services/labels';
import type { ListRecord } from '@core/services/lists';

export type CaseStatusGroup = 'Open' | 'In Progress' | 'Need More Info' | 'Closed';

/** One case record of the member's `Case` sub-collection. */
export type CaseRecord = ListRecord & {
  Id?: unknown;
  Status?: unknown;
  CreatedDate?: unknown;
  Subject?: unknown;
  CaseNumber?: unknown;
  Description?: unknown;
  Type?: unknown;
  SubType__c?: unknown;
  CountFiles__c?: unknown;
  CaseLog__c?: unknown;
};

/** A listed case: the record with its four display fields. */
export type ListedCase = CaseRecord & {
  colorStatus: string;
  labelStatus: string;
  labelAdditionalInfo: string;
  date: string;
};

export interface CaseLogEntry {
  caseStatus: string;
  logDate: string;
  description: string;
  /** The group of the raw status, kept so the timeline knows the step's kind after mapping. */
  group?: CaseStatusGroup;
}

export interface FilterOption {
  label: string;
  key: 'All' | CaseStatusGroup;
  selected: boolean;
}

export interface MonthGroup {
  key: string;
  /** The first instant of the month (epoch ms); NaN for cases without a readable date. */
  date: number;
  label: string;
  itens: ListedCase[];
}

const RAW_GROUPS: Readonly<Record<string, CaseStatusGroup>> = Object.freeze({
  Novo: 'Open',
  'Pré-atendimento': 'Open',
  Aberto: 'Open',
  'Em Atendimento': 'In Progress',
  Escalado: 'In Progress',
  'Esperando Cliente': 'Need More Info',
  'Fechado Com Sucesso': 'Closed',
  'Fechado Sem Resposta': 'Closed',
  Encerrado: 'Closed',
});

/** The group of a raw back-office status (exact, case-sensitive), or undefined. */
export function statusGroup(raw: unknown): CaseStatusGroup | undefined {
  return typeof raw === 'string' && Object.prototype.hasOwnProperty.call(RAW_GROUPS, raw) ? RAW_GROUPS[raw] : undefined;
}

/** The cases of one snapshot: "Merged" ones dropped, every known status folded into its group. */
export function normaliseCases(records: readonly CaseRecord[]): CaseRecord[] {
  return records
    .filter((record) => record.Status !== 'Merged')
    .map((record) => {
      const group = statusGroup(record.Status);
      return group ? { ...record, Status: group } : { ...record };
    });
}

const GREY = 'rgba(191, 191, 191, 1)';
const GREEN = 'rgba(156, 222, 89, 1)';
const ORANGE = 'rgba(255, 170, 70, 1)';

/** The four display fields of a normalised case. */
export function displayFields(record: CaseRecord, labels: LabelGroup): ListedCase {
  const filter = (key: string) => getLabel(labels, ['FILTER_OPTIONS', key]);
  const status = typeof record.Status === 'string' ? record.Status : '';
  let fields: Pick<ListedCase, 'colorStatus' | 'labelStatus' | 'labelAdditionalInfo'>;
  switch (status) {
    case 'Open':
      fields = { labelStatus: filter('LABEL_NEW'), labelAdditionalInfo: '', colorStatus: GREY };
      break;
    case 'In Progress':
      fields = { labelStatus: filter('LABEL_ANALYSIS'), labelAdditionalInfo: '', colorStatus: GREEN };
      break;
    case 'Need More Info':
      fields = { labelStatus: filter('LABEL_ANALYSIS'), labelAdditionalInfo: filter('LABEL_NEED_MORE_INFO'), colorStatus: GREEN };
      break;
    case 'Closed':
      fields = { labelStatus: filter('LABEL_CLOSED'), labelAdditionalInfo: '', colorStatus: ORANGE };
      break;
    default:
      fields = { labelStatus: status, labelAdditionalInfo: '', colorStatus: GREY };
  }
  return { ...record, ...fields, date: formatDate(record.CreatedDate, CASE_DATE_PATTERN) };
}

/** The five filter options, "All" selected. */
export function makeFilterOptions(labels: LabelGroup): FilterOption[] {
  const filter = (key: string) => getLabel(labels, ['FILTER_OPTIONS', key]);
  return [
    { key: 'All', label: filter('LABEL_ALL'), selected: true },
    { key: 'Open', label: filter('LABEL_NEW'), selected: false },
    { key: 'In Progress', label: filter('LABEL_ANALYSIS'), selected: false },
    { key: 'Need More Info', label: filter('LABEL_NEED_MORE_INFO'), selected: false },
    { key: 'Closed', label: filter('LABEL_CLOSED'), selected: false },
  ];
}

/** Whether a normalised case passes the filter key (none selected: nothing passes). */
export function passesFilter(record: CaseRecord, key: string | undefined): boolean {
  if (key === undefined) return false;
  if (key === 'All') return true;
  return typeof record.Status === 'string' && record.Status !== '' && record.Status.toLowerCase() === key.toLowerCase();
}

const monthStart = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), 1).getTime();

/**
 * The shown list: the passing cases grouped by the month of `CreatedDate`, newest month first,
 * cases in list order inside each. Cases without a readable date make one last group without
 * a label.
 */
export function buildMonthGroups(cases: readonly CaseRecord[], filterKey: string | undefined, labels: LabelGroup): MonthGroup[] {
  const groups = new Map<string, MonthGroup>();
  for (const record of cases) {
    if (!passesFilter(record, filterKey)) continue;
    const created = toDate(record.CreatedDate);
    const key = created ? formatDate(created, MONTH_KEY_PATTERN) : '';
    let group = groups.get(key);
    if (!group) {
      group = created
        ? { key, date: monthStart(created), label: formatDate(created, MONTH_NAME_PATTERN), itens: [] }
        : { key, date: Number.NaN, label: '', itens: [] };
      groups.set(key, group);
    }
    group.itens.push(displayFields(record, labels));
  }
  const order = (group: MonthGroup) => (Number.isNaN(group.date) ? Number.NEGATIVE_INFINITY : group.date);
  return [...groups.values()].sort((a, b) => order(b) - order(a));
}

/** The `CaseLog__c` text as a list of steps; anything but a JSON array of objects gives none. */
export function parseCaseLog(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && !Array.isArray(entry));
  } catch {
    return [];
  }
}

const HISTORY_LABELS: Readonly<Record<CaseStatusGroup, string>> = {
  Open: 'OPEN',
  'In Progress': 'IN_SERVICE',
  'Need More Info': 'MORE_INFO',
  Closed: 'CLOSED',
};

const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The history of a case: each step's raw status replaced by its display text. */
export function mapCaseHistory(text: unknown, labels: LabelGroup): CaseLogEntry[] {
  return parseCaseLog(text).map((entry) => {
    const group = statusGroup(entry.caseStatus);
    return {
      caseStatus: group ? getLabel(labels, ['LABEL_CASE', HISTORY_LABELS[group]]) : asText(entry.caseStatus),
      logDate: asText(entry.logDate),
      description: asText(entry.description),
      ...(group ? { group } : {}),
    };
  });
}

/** The last step asks the member for information: its send-information button shows. */
export function lastStepAsksForInfo(history: readonly CaseLogEntry[]): boolean {
  return history.length > 0 && history[history.length - 1].group === 'Need More Info';
}

export const REOPEN_PAUSE_MS = 2 * 60 * 1000;

/**
 * A closed case offers reopening unless a reply or reopen was sent less than two minutes ago
 * (for any case). An unreadable send time counts as none. Tested at each drawing (no timer).
 */
export function canReopen(status: unknown, caseReopenedTime: unknown, now: number = Date.now()): boolean {
  if (status !== 'Closed') return false;
  const sent = toDate(caseReopenedTime);
  if (!sent) return true;
  return now > sent.getTime() + REOPEN_PAUSE_MS;
}

/** The attachments line of the details. */
export function attachmentsText(count: unknown, labels: LabelGroup): string {
  if (typeof count === 'number' && Number.isFinite(count) && count !== 0) return `Foram anexados ${count} arquivos`;
  return getLabel(labels, ['BOTTOM_SHEET', 'LABEL_EMPTY_ATTACHMENT']);
}

/** The listed case named by `caseId`, compared only with the member's own shown cases. */
export function findCaseById(groups: readonly MonthGroup[], caseId: unknown): ListedCase | undefined {
  if (typeof caseId !== 'string' || caseId === '') return undefined;
  for (const group of groups) {
    const found = group.itens.find((item) => typeof item.Id === 'string' && item.Id === caseId);
    if (found) return found;
  }
  return undefined;
}

/** A record field as display text (numbers as digits, anything else empty). */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
