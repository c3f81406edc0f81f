/* Penalty shoot-out entries of a match card. */
import { verifyPenaltyQuantity } from '@core/services/lists';

export const PENALTY_SCORED = 'Pênalti Convertido';
export const PENALTY_MISSED = 'Pênalti Perdido';
export const PENALTY_NOT_TAKEN = 'Pênalti Não Batido';

/** One penalty of the shoot-out; only `Type__c` decides its mark. */
export interface PenaltyEntry {
  Type__c?: string;
  Team__c?: string;
  [field: string]: unknown;
}

export type PenaltyMark = 'scored' | 'missed' | 'pending';

export function penaltyMark(entry: PenaltyEntry | null | undefined): PenaltyMark {
  if (entry?.Type__c === PENALTY_SCORED) return 'scored';
  if (entry?.Type__c === PENALTY_MISSED) return 'missed';
  return 'pending';
}

/**
 * Splits a match's penalty entries by `Team__c` into the two sides of the card,
 * in list order, and pads the shorter side. Entries of neither team are left out.
 */
export function splitPenalties(
  entries: readonly PenaltyEntry[] | null | undefined,
  leftTeamId: string | undefined,
  rightTeamId: string | undefined,
): { leftScore: PenaltyEntry[]; rightScore: PenaltyEntry[] } {
  const leftScore: PenaltyEntry[] = [];
  const rightScore: PenaltyEntry[] = [];
  for (const entry of entries ?? []) {
    if (!entry) continue;
    if (leftTeamId !== undefined && entry.Team__c === leftTeamId) leftScore.push(entry);
    else if (rightTeamId !== undefined && entry.Team__c === rightTeamId) rightScore.push(entry);
  }
  verifyPenaltyQuantity(leftScore, rightScore);
  return { leftScore, rightScore };
}
