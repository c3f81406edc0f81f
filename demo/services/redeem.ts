/**
 * The demo back office's "/restHelper/processRedeem". The caller is the signed-in account;
 * it refuses another contact's id, an item that is not on offer, more units than are left,
 * more than the member may take with the earlier redemptions, or more points than the
 * balance. An accepted redemption writes one "Redeem" entry per unit with its voucher code,
 * lowers the item's units and the member's balance, with no other redemption in between.
 * A sweepstake draw takes coupons while it is open and not paused (`Remaining__c` 0): one
 * "Redeem" entry per coupon with its code, and the balance lowered by the coupon's price.
 *
 * It can be told to fail, for tests (`setDemoRedeemFault`) and the browser checks (page
 * address `?failBackOffice=processRedeem:500`; faults "500", "text" and "network").
 */
import { COLLECTIONS } from '@core/services/constants';
import { toInstant } from '@core/services/format';
import { auth, firestore } from '@platform';
import type { DocumentData, DocumentRef } from '@platform';
import { buildSettings } from '@platform/config';
import { secureRandom } from '@platform/crypto';

import { json, type Answer } from './answers';

export type DemoRedeemFault = '500' | 'text' | 'network';

/** The refusal text the CRM gives when the balance is short (the app shows its own text instead). */
export const BALANCE_VALIDATION_MESSAGE = 'FIELD_CUSTOM_VALIDATION_EXCEPTION, Saldo insuficiente para este resgate.';

let fault: DemoRedeemFault | null = null;
export function setDemoRedeemFault(next: DemoRedeemFault | null): void {
  fault = next;
}

/** The fault the page address asks of a route ("?failBackOffice=processVoucher:text"). */
function pageFault(route: 'processRedeem' | 'processVoucher'): DemoRedeemFault | undefined {
  if (buildSettings.platform !== 'embedded') return undefined;
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string' || !search) return undefined;
  for (const value of new URLSearchParams(search).getAll('failBackOffice')) {
    const match = /^(processRedeem|processVoucher):(500|text|network)$/.exec(value);
    if (match && match[1] === route) return match[2] as DemoRedeemFault;
  }
  return undefined;
}

/** The answer of a fault switched on for a route, if any (a dropped connection throws). */
export function faultAnswer(route: 'processRedeem' | 'processVoucher', switched: DemoRedeemFault | null | undefined): Answer | undefined {
  const fault = switched ?? pageFault(route);
  if (fault === 'network') throw new Error('demo: the connection was dropped');
  if (fault === 'text') return { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>Service Unavailable</html>' };
  if (fault === '500') return json(500, { success: false, message: 'Erro interno do serviço de resgates.' });
  return undefined;
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const crmId = (prefix: string) => `${prefix}${secureRandom.randomString(12, ALPHANUMERIC)}AAK`;
const refused = (message: string, status = 422) => json(status, { success: false, message });
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The signed-in account's user document and record. */
export async function caller(): Promise<{ ref: DocumentRef; user: DocumentData } | undefined> {
  const account = auth.currentUser();
  if (!account) return undefined;
  const registry = await firestore.collection(COLLECTIONS.USER_FIREBASEID).where('UID', '==', account.uid).limit(1).get();
  const id = registry.empty ? undefined : registry.docs[0].get('UserFirebaseId');
  if (!isText(id)) return undefined;
  const ref = firestore.collection(COLLECTIONS.USERS).doc(id);
  const snapshot = await ref.get();
  return snapshot.exists ? { ref, user: snapshot.data() ?? {} } : undefined;
}

function onOffer(item: DocumentData, now: number): boolean {
  const start = toInstant(item.StartDate__c);
  const close = toInstant(item.CloseDate__c);
  return item.Active__c === true && start !== undefined && close !== undefined && start <= now && close >= now;
}

async function redeem(body: DocumentData): Promise<Answer> {
  const failed = faultAnswer('processRedeem', fault);
  if (failed) return failed;

  const who = await caller();
  if (!who) return json(401, { success: false, message: 'Usuário não identificado.' });
  if (!isText(who.user.Id) || body.contactId !== who.user.Id) return refused('O contato informado não é o do usuário.', 403);
  if (!isText(body.productItemId)) return refused('Item não informado.', 400);
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return refused('Quantidade inválida.', 400);

  const rewards = await firestore.collection(COLLECTIONS.REWARDS).get();
  const holder = rewards.docs.find((doc) =>
    ((doc.get('ProductItems__r.records') as DocumentData[] | undefined) ?? []).some((item) => item?.Id === body.productItemId),
  );
  const reward = holder?.data();
  const records = ((reward?.ProductItems__r as { records?: DocumentData[] } | undefined)?.records ?? []).map((item) => ({ ...item }));
  const item = records.find((entry) => entry.Id === body.productItemId);
  const now = Date.now();
  if (!holder) return buyCoupons(who, body.productItemId, quantity, now);
  if (!reward || !item || reward.IsActive !== true || !onOffer(item, now)) return refused('Este item não está disponível para resgate.');

  const remaining = num(item.Remaining__c) ?? 0;
  if (quantity > remaining) return refused(`Restam apenas ${remaining} unidades deste item.`);
  const statement = who.ref.collection(COLLECTIONS.POINTS);
  const limit = num(item.LimitUser__c);
  if (limit !== undefined) {
    const earlier = await statement.where('Action__c', '==', 'Redeem').where('ProductItem__c', '==', body.productItemId).get();
    if (earlier.size + quantity > limit) return refused(`Limite de ${limit} unidades por usuário atingido.`);
  }
  const price = num(reward.Points__c) ?? 0;
  const balance = num(who.user.TotalRedeemableAvailable__c) ?? 0;
  if (price * quantity > balance) return refused(BALANCE_VALIDATION_MESSAGE);

  item.Remaining__c = remaining - quantity;
  const at = new Date(now).toISOString();
  const entries = Array.from({ length: quantity }, () => {
    const id = crmId('a1P');
    return statement.doc(id.slice(0, 15)).set({
      Id: id,
      Action__c: 'Redeem',
      Points__c: -price,
      Description__c: `Resgate: ${String(reward.Name ?? '')}`,
      PointDate__c: at,
      CreatedDate: at,
      Redemptiondate__c: at,
      ProductItem__c: item.Id,
      ProductItem__r: { Name: item.Name ?? '' },
      Product__r: {
        Name: reward.Name ?? '',
        ImageUrl__c: reward.ImageUrl__c ?? '',
        Disclaimer__c: reward.Disclaimer__c ?? '',
        ModalImageUrl__c: reward.ModalImageUrl__c ?? '',
        ProductItemType__c: reward.ProductItemType__c ?? '',
      },
      ProductVoucher__r: { Code__c: `KEL-${secureRandom.randomString(8, ALPHANUMERIC)}` },
    });
  });
  const rewardFields: DocumentData = { ProductItems__r: { ...(reward.ProductItems__r as DocumentData), records } };
  if (num(reward.RemainingQuantity__c) !== undefined) rewardFields.RemainingQuantity__c = Math.max(0, (num(reward.RemainingQuantity__c) ?? 0) - quantity);
  await Promise.all([
    ...entries,
    holder.ref.set(rewardFields, { merge: true }),
    who.ref.set({ TotalRedeemableAvailable__c: Math.round((balance - price * quantity) * 100) / 100 }, { merge: true }),
  ]);
  return json(200, { success: true, message: 'Resgate realizado.' });
}

/** Coupons of a sweepstake draw: open (closing later), not paused, within the balance. */
async function buyCoupons(who: { ref: DocumentRef; user: DocumentData }, drawId: string, quantity: number, now: number): Promise<Answer> {
  const sweepstakes = await firestore.collection(COLLECTIONS.SWEEPSTAKES).get();
  const holder = sweepstakes.docs.find((doc) =>
    ((doc.get('ProductItems__r.records') as DocumentData[] | undefined) ?? []).some((item) => item?.Id === drawId),
  );
  const sweepstake = holder?.data();
  const draw = ((sweepstake?.ProductItems__r as { records?: DocumentData[] } | undefined)?.records ?? []).find((entry) => entry?.Id === drawId);
  const close = toInstant(draw?.CloseDate__c);
  if (!sweepstake || !draw || sweepstake.IsActive !== true || close === undefined || close <= now) return refused('Este item não está disponível para resgate.');
  if (draw.Remaining__c === 0) return refused('Este sorteio está pausado.');
  const price = num(sweepstake.Points__c) ?? 0;
  const balance = num(who.user.TotalRedeemableAvailable__c) ?? 0;
  if (price * quantity > balance) return refused('Saldo insuficiente para este cupom.');
  const at = new Date(now).toISOString();
  const statement = who.ref.collection(COLLECTIONS.POINTS);
  const name = String(sweepstake.FullName__c ?? '');
  await Promise.all([
    ...Array.from({ length: quantity }, () => {
      const id = crmId('a1P');
      return statement.doc(id.slice(0, 15)).set({
        Id: id,
        Action__c: 'Redeem',
        Points__c: -price,
        Description__c: `Cupom: ${name}`,
        PointDate__c: at,
        CreatedDate: at,
        Redemptiondate__c: at,
        ProductItem__c: drawId,
        ProductItem__r: { Name: draw.Name ?? '' },
        Product__r: { Name: name, ImageUrl__c: sweepstake.ImageUrl__c ?? '', Disclaimer__c: sweepstake.Disclaimer__c ?? '' },
        ProductVoucher__r: { Code__c: `SORTE-${secureRandom.randomString(6, ALPHANUMERIC)}` },
      });
    }),
    who.ref.set({ TotalRedeemableAvailable__c: Math.round((balance - price * quantity) * 100) / 100 }, { merge: true }),
  ]);
  return json(200, { success: true, message: 'Cupom comprado.' });
}

// Redemptions run one at a time, so two requests never both pass the checks on the same units.
let queue: Promise<unknown> = Promise.resolve();
export function processRedeem(body: DocumentData): Promise<Answer> {
  const run = queue.then(() => redeem(body));
  queue = run.catch(() => undefined);
  return run;
}

export const DEMO_REDEEM_ROUTES: Record<string, (body: DocumentData) => Promise<Answer>> = {
  '/restHelper/processRedeem': processRedeem,
};
