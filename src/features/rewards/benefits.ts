/**
 * The plan carousel's data, as pure functions: the programme's plans in display order with
 * their price text, period word and items grouped as benefits, advantages and discounts,
 * and the page the carousel starts on (the member's own plan).
 */
import { formatReais } from '@core/services/format';
import { sortList } from '@core/services/lists';

type Fields = Record<string, unknown>;

export type LoyaltyTypeItem = Fields;

export interface Plan extends Fields {
  formatAmount: string;
  frequencyLabel: string;
  benefits: LoyaltyTypeItem[];
  advantages: LoyaltyTypeItem[];
  discounts: LoyaltyTypeItem[];
}

export type ItemType = 'Benefits' | 'Advantages' | 'Discount';

const FREQUENCIES: Readonly<Record<string, string>> = { Mensal: 'mês', Semestral: 'semestre', Anual: 'ano' };

/** A non-zero price in reais ("R$ 89,90"); a missing or zero one is the empty text. */
export function formatAmount(amount: unknown): string {
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? formatReais(amount) : '';
}

/** The period word of a billing period; any other value gives the empty text. */
export const formatFrequencyLabel = (frequency: unknown): string =>
  typeof frequency === 'string' && Object.prototype.hasOwnProperty.call(FREQUENCIES, frequency) ? FREQUENCIES[frequency] : '';

const itemOrder = (item: LoyaltyTypeItem): number | undefined =>
  typeof item.Order__c === 'number' && Number.isFinite(item.Order__c) ? item.Order__c : undefined;
const itemName = (item: LoyaltyTypeItem): string => (typeof item.Name === 'string' ? item.Name : '');

/**
 * The plan's items of one type: by `Order__c` when both have one and they differ (0 is an
 * order, a missing one none), otherwise by `Name` in plain character-code order.
 */
export function filterRecordsLoyaltyTypeItems(plan: Fields, type: ItemType): LoyaltyTypeItem[] {
  const records = (plan.LoyaltyTypeItems__r as { records?: unknown } | null | undefined)?.records;
  if (!Array.isArray(records)) return [];
  return (records as unknown[])
    .filter((item): item is LoyaltyTypeItem => !!item && typeof item === 'object' && (item as Fields).Type__c === type)
    .sort((a, b) => {
      const [x, y] = [itemOrder(a), itemOrder(b)];
      if (x !== undefined && y !== undefined && x !== y) return x - y;
      const [m, n] = [itemName(a), itemName(b)];
      return m < n ? -1 : m > n ? 1 : 0;
    });
}

/** The member's own plan, for colours, price line and button: the exact name. */
export const isOwnPlan = (plan: Fields, category: unknown): boolean => typeof plan.Name === 'string' && plan.Name === category;

/** The start page: the last plan whose name is the member's category in any letter case; 0 for none. */
export function startIndex(plans: readonly Fields[], category: unknown): number {
  if (typeof category !== 'string') return 0;
  const wanted = category.toLowerCase();
  let index = 0;
  plans.forEach((plan, i) => {
    if (typeof plan.Name === 'string' && plan.Name.toLowerCase() === wanted) index = i;
  });
  return index;
}

/** The plans of one snapshot (already filtered by audience) in display order, with their start page. */
export function loadBenefitsData(records: readonly Fields[], category: unknown): { plans: Plan[]; startIndex: number } {
  const sorted = sortList([...records]);
  const plans = sorted.map((plan) => ({
    ...plan,
    formatAmount: formatAmount(plan.Amount__c),
    frequencyLabel: formatFrequencyLabel(plan.Frequencia__c),
    benefits: filterRecordsLoyaltyTypeItems(plan, 'Benefits'),
    advantages: filterRecordsLoyaltyTypeItems(plan, 'Advantages'),
    discounts: filterRecordsLoyaltyTypeItems(plan, 'Discount'),
  }));
  return { plans, startIndex: startIndex(plans, category) };
}
