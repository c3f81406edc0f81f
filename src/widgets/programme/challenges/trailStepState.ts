import { toInstant } from '@core/services/format';
import type { CrmRecord } from '@core/store';

export interface ShownStep {
  step: CrmRecord;
  count: number;
  completed: boolean;
  locked: boolean;
}

export const DEPENDENT_TRAIL = 'Trail - Dependent';

/**
 * The steps to show, in order, with their state: a step shows inside its own window; in a
 * dependent trail a shown step is locked when the previous shown step is unfinished or locked.
 */
export function shownSteps(steps: readonly CrmRecord[], userProgress: Readonly<Record<string, number>>, gamificationType: unknown, now: number): ShownStep[] {
  const dependent = gamificationType === DEPENDENT_TRAIL;
  const shown: ShownStep[] = [];
  for (const step of steps) {
    const raw = typeof step.Id === 'string' ? userProgress[step.Id] : undefined;
    const count = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    const target = step.Target__c;
    const completed = typeof target === 'number' && Number.isFinite(target) && count >= target;
    const last = shown[shown.length - 1];
    const locked = dependent && last !== undefined && (!last.completed || last.locked);
    const start = toInstant(step.Start__c);
    const end = toInstant(step.End__c);
    if (start !== undefined && end !== undefined && start < now && now < end) shown.push({ step, count, completed, locked });
  }
  return shown;
}
