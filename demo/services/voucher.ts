/**
 * The demo back office's "/restHelper/processVoucher": a promotional code for the signed-in
 * member (another contact's id is refused). A known code that the member has not used adds
 * its amount to the wallet balance and a document to the member's `Wallet`; a used code and
 * an unknown one are refused with the service's own text. Codes are matched as typed.
 *
 * Fault switch: `setDemoVoucherFault` (tests) or `?failBackOffice=processVoucher:500` (or
 * `text`, `network`) in the page address.
 */
import { formatReais } from '@core/services/format';
import type { DocumentData } from '@platform';

import { json, type Answer } from './answers';
import { caller, faultAnswer, type DemoRedeemFault } from './redeem';

/** The demo's codes and what each adds to the wallet, in reais. */
export const DEMO_VOUCHERS: Readonly<Record<string, number>> = { KELTRA50: 50, BOASVINDAS: 150 };

let fault: DemoRedeemFault | null = null;
export function setDemoVoucherFault(next: DemoRedeemFault | null): void {
  fault = next;
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export async function processVoucher(body: DocumentData): Promise<Answer> {
  const failed = faultAnswer('processVoucher', fault);
  if (failed) return failed;
  const who = await caller();
  if (!who) return json(401, { success: false, message: 'Usuário não identificado.' });
  if (typeof who.user.Id !== 'string' || who.user.Id === '' || body.contactId !== who.user.Id) {
    return json(403, { success: false, message: 'O contato informado não é o do usuário.' });
  }
  const code = body.voucher;
  if (typeof code !== 'string' || code === '') return json(400, { success: false, message: 'Informe um código promocional.' });
  const amount = Object.prototype.hasOwnProperty.call(DEMO_VOUCHERS, code) ? DEMO_VOUCHERS[code] : undefined;
  if (amount === undefined) return json(200, { success: false, message: 'Código promocional inválido.' });
  const used = who.ref.collection('Wallet').doc(code);
  if ((await used.get()).exists) return json(200, { success: false, message: 'Este código já foi utilizado.' });
  await Promise.all([
    used.set({ Code__c: code, Amount__c: amount, CreatedDate: new Date().toISOString() }),
    who.ref.set({ TotalWalletBalance__c: Math.round((num(who.user.TotalWalletBalance__c) + amount) * 100) / 100 }, { merge: true }),
  ]);
  return json(200, { success: true, message: `Código aplicado: ${formatReais(amount)} na sua carteira.` });
}

export const DEMO_VOUCHER_ROUTES: Record<string, (body: DocumentData) => Promise<Answer>> = {
  '/restHelper/processVoucher': processVoucher,
};
