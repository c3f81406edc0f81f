/** The `USER` field rules of "FieldSettings", as the account forms read them. */
import type { FieldRule } from '@core/services/validation';
import { useAppSelector } from '@core/store';

/** Field rules of the `USER` group, by rule name. */
export type UserFieldRules = Partial<Record<string, FieldRule>>;

const NO_RULES: UserFieldRules = Object.freeze({});

/** The rule's `MAX_LENGTH` when it is a positive number; otherwise no limit. */
export function maxLengthOf(rule: FieldRule | null | undefined): number | undefined {
  const value = Number(rule?.MAX_LENGTH);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The `USER` group of the stored field settings; no rules when it is missing or malformed. */
export function useUserFieldRules(): UserFieldRules {
  const group = useAppSelector((state) => (state.global.fieldSettings as { USER?: unknown } | null | undefined)?.USER);
  return group && typeof group === 'object' ? (group as UserFieldRules) : NO_RULES;
}
