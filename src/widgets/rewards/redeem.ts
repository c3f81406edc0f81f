/**
 * The programme's spending requests to the back office's "/restHelper": "/processRedeem" (a
 * product item or a sweepstake coupon, with the member's contact id and the quantity) and
 * "/processVoucher" (a promotional code). The balance is never changed here; it comes back
 * with the live user document. Log lines carry the tag and the status only: never the body
 * (the code typed), the answer or the bearer value.
 */
import { herokuRestUrl, postBackOffice } from '@core/services/backOffice';

export interface ProcessRedeemRequest {
  contactId: string;
  productItemId: string;
  quantity: number;
}

export interface ProcessVoucherRequest {
  /** The code exactly as typed. */
  voucher: string;
  contactId: string;
}

/** What a sheet says when a spending request failed (its label may give another text). */
export const REDEEM_FAILED_FALLBACK = 'Não foi possível concluir o resgate. Tente novamente.';

/** What a sheet does with an answer: accepted, refused with the service's text, or failed. */
export type RedeemOutcome = { kind: 'accepted'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** At least 1; 1 when the value is not a number. */
export const requestQuantity = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
};

/**
 * Posts one spending request. Only a 2xx JSON answer with `success` true is accepted; a
 * refusal needs the service's own `message` (and no server failure). Anything else (no
 * address, no answer, a 5xx, an answer that is not JSON) is a failure, which the sheet
 * must report: the request may or may not have been carried out.
 */
async function postProcess(path: '/processRedeem' | '/processVoucher', body: object, tag: string): Promise<RedeemOutcome> {
  try {
    const response = await postBackOffice(`${await herokuRestUrl()}${path}`, body);
    const answer = response.json as { success?: unknown; message?: unknown } | undefined;
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      console.log(`#${tag}: the answer is not JSON`, response.status);
      return { kind: 'failed' };
    }
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (answer.success === true && response.ok) return { kind: 'accepted', message };
    if (response.status >= 500 || message === '') {
      console.log(`#${tag}: the service failed`, response.status);
      return { kind: 'failed' };
    }
    return { kind: 'refused', message };
  } catch (error) {
    console.log(`#${tag}: request failed`, error instanceof Error ? error.message : 'unknown');
    return { kind: 'failed' };
  }
}

export const processRedeem = (request: ProcessRedeemRequest): Promise<RedeemOutcome> => postProcess('/processRedeem', request, 'redeem');

export const processVoucher = (request: ProcessVoucherRequest): Promise<RedeemOutcome> => postProcess('/processVoucher', request, 'voucher');
