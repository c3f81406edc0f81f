import { COLLECTIONS } from '@core/services/constants';
import { getList } from '@core/services/lists';
import { safeDocumentId } from '@core/services/redirectHelper';
import type { CrmRecord } from '@core/store';
import { firestore } from '@platform';

/** The path of a trail's step documents; undefined when the trail id cannot name a document. */
export function trailStepsPath(trailId: unknown): string | undefined {
  const name = safeDocumentId(trailId);
  return name ? `${COLLECTIONS.HOW_TO_EARN}/Trail/records/${name}/records` : undefined;
}

const order = (step: CrmRecord): number => (typeof step.Order__c === 'number' ? step.Order__c : Number.POSITIVE_INFINITY);

/** One read of a trail's steps, by `Order__c` ascending; empty when the read fails or the id is unusable. */
export async function readTrailSteps(trailId: unknown): Promise<CrmRecord[]> {
  const path = trailStepsPath(trailId);
  if (!path) return [];
  try {
    const snapshot = await firestore.collection(path).get();
    return getList(snapshot)
      .map((step, index) => ({ step, index }))
      .sort((a, b) => order(a.step) - order(b.step) || a.index - b.index)
      .map((entry) => entry.step);
  } catch (error) {
    console.log('#challenges: trail steps not read', error instanceof Error ? error.message : String(error));
    return [];
  }
}
