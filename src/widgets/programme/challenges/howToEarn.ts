import type { CrmRecord } from '@core/store';

const hasOrder = (record: CrmRecord) => typeof record.Order__c === 'number' && Number.isFinite(record.Order__c);
const howName = (record: CrmRecord) => {
  const name = (record.HowToEarn__r as CrmRecord | undefined)?.Name;
  return typeof name === 'string' ? name : '';
};

/**
 * The strip's order, a total one: records with an `Order__c` (0 included) ascending, then the
 * records without one by `HowToEarn__r.Name` (plain character codes); ties keep the snapshot order.
 */
export function sortWaysToEarn<T extends CrmRecord>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const ao = hasOrder(a.record);
      const bo = hasOrder(b.record);
      if (ao && bo) return (a.record.Order__c as number) - (b.record.Order__c as number) || a.index - b.index;
      if (ao !== bo) return ao ? -1 : 1;
      const an = howName(a.record);
      const bn = howName(b.record);
      return an < bn ? -1 : an > bn ? 1 : a.index - b.index;
    })
    .map((entry) => entry.record);
}

/** Every word with its first letter in capitals. */
export const capitalizeWords = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase()) : '';
