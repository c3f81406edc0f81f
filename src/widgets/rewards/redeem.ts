/**
 * The redemption request: POST to the back office's "/restHelper" + "/processRedeem" with
 * the member's contact id, the product item and the quantity. The balance is never changed
 * here; it comes back with the live user document.
 */
import { herokuRestUrl, postBackOffice } from '@core/services/backOffice';

export interface ProcessRedeemRequest {
  contactId: string;
  productItemId: string;
  quantity: number;
}

/** What the sheet does with an answer: accepted, refused with the service's text, or failed. */
export type RedeemOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** At least 1; 1 when the value is not a number. */
export const requestQuantity = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
};

export async function processRedeem(request: ProcessRedeemRequest): Promise<RedeemOutcome> {
  try {
    const response = await postBackOffice(`${await herokuRestUrl()}/processRedeem`, request);
    const answer = response.json as { success?: unknown; message?: unknown } | undefined;
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      console.log('#redeem: the answer is not JSON', response.status);
      return { kind: 'failed' };
    }
    if (answer.success === true && response.ok) return { kind: 'accepted' };
    if (response.status >= 500 || typeof answer.message !== 'string' || answer.message === '') {
      console.log('#redeem: the service failed', response.status);
      return { kind: 'failed' };
    }
    return { kind: 'refused', message: answer.message };
  } catch (error) {
    console.log('#redeem: request failed', error instanceof Error ? error.message : 'unknown');
    return { kind: 'failed' };
  }
}
