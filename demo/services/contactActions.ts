/**
 * The demo's contact-action service, answering in-process at DEMO_ORIGINS.contactAction.
 * It checks the "zorvy-signature" header like the real service, awards the points of its
 * own small table and writes what the real back end would: a `PointStatement` entry under
 * the member's user document and the new balance on the document, which the app's live
 * listener then shows.
 */
import { buildSettings, DEMO_ORIGINS } from '@platform/config';
import { COLLECTIONS, CONTACT_ACTION_PATH, POINT_ACTIONS } from '@core/services/constants';
import { firestore } from '@platform';
import type { DocumentData, DocumentRef, EmbeddedHandler } from '@platform';
import { registerEmbeddedOrigin } from '@platform/http/embedded';

import { json, parseJsonObject, type Answer } from './answers';
import { demoRecordId } from './backOffice';

/** Points and statement text of each action the demo rewards; other actions earn nothing. */
export const DEMO_POINTS: Record<string, { points: number; description: string }> = {
  [POINT_ACTIONS.DAILY_LOGIN]: { points: 10, description: 'Login diário no app' },
  [POINT_ACTIONS.EVENT_CLICK_NEWS]: { points: 2, description: 'Leitura de notícia' },
  [POINT_ACTIONS.EVENT_SHARE_NEWS]: { points: 5, description: 'Notícia compartilhada' },
  [POINT_ACTIONS.EVENT_CLICK_GALLERY]: { points: 2, description: 'Galeria visualizada' },
  [POINT_ACTIONS.EVENT_SHARE_GALLERY]: { points: 5, description: 'Galeria compartilhada' },
  [POINT_ACTIONS.EVENT_CLICK_ADS]: { points: 1, description: 'Clique em anúncio' },
  [POINT_ACTIONS.ACTION_RATE_APP]: { points: 20, description: 'Avaliação do app' },
  [POINT_ACTIONS.ACTION_UPDATE_PROFILE]: { points: 10, description: 'Perfil atualizado' },
  [POINT_ACTIONS.ACTION_VOTE_MAN_OF_THE_MATCH]: { points: 5, description: 'Voto no craque da partida' },
  [POINT_ACTIONS.ACTION_VOTE_RATE]: { points: 2, description: 'Nota para jogador' },
  [POINT_ACTIONS.ACTION_VOTE_SURVEY_COMPLETE]: { points: 15, description: 'Pesquisa respondida' },
  [POINT_ACTIONS.ACTION_QUIZ_COMPLETE]: { points: 15, description: 'Quiz concluído' },
  ACTION_CLICK_CHECK_IN: { points: 25, description: 'Check-in no estádio' },
  ACTION_VOTE_VOTING: { points: 5, description: 'Voto em enquete' },
  ACTION_SHARE_GOAL: { points: 5, description: 'Gol compartilhado' },
};

async function findUser(contactEmail: string): Promise<DocumentRef | undefined> {
  const users = firestore.collection(COLLECTIONS.USERS);
  const direct = await users.where('LoyaltyEmail__c', '==', contactEmail).limit(1).get();
  if (!direct.empty) return direct.docs[0].ref;
  const registry = await firestore
    .collection(COLLECTIONS.USER_FIREBASEID)
    .where('Email', '==', contactEmail.trim().toLowerCase())
    .limit(1)
    .get();
  const id = registry.empty ? undefined : registry.docs[0].get('UserFirebaseId');
  return typeof id === 'string' && id && !id.includes('/') ? users.doc(id) : undefined;
}

async function recordAction(action: DocumentData): Promise<Answer> {
  if (typeof action.action !== 'string' || !action.action) return json(400, { success: false, message: 'action is required' });
  if (typeof action.contactEmail !== 'string' || !action.contactEmail) {
    return json(400, { success: false, message: 'contactEmail is required' });
  }
  const ref = await findUser(action.contactEmail);
  const snapshot = ref ? await ref.get() : undefined;
  if (!ref || !snapshot?.exists) return json(404, { success: false, message: 'contact not found' });
  const reward = DEMO_POINTS[action.action];
  const current = Number(snapshot.get('TotalRedeemableAvailable__c'));
  const balance = Number.isFinite(current) ? current : 0;
  if (!reward) return json(200, { success: true, points: 0, balance });

  const now = new Date().toISOString();
  const entryId = demoRecordId('a0P');
  await ref.collection(COLLECTIONS.POINTS).doc(entryId.slice(0, 15)).set({
    Id: entryId,
    Action__c: 'Earned',
    Points__c: reward.points,
    Description__c: reward.description,
    PointDate__c: now,
    CreatedDate: now,
  });
  const newBalance = balance + reward.points;
  const points = Number(snapshot.get('LoyaltyPoints__c'));
  await ref.set(
    { TotalRedeemableAvailable__c: newBalance, LoyaltyPoints__c: (Number.isFinite(points) ? points : 0) + reward.points },
    { merge: true },
  );
  return json(200, { success: true, points: reward.points, balance: newBalance });
}

export const demoContactActionHandler: EmbeddedHandler = async ({ method, url, headers, body }) => {
  if (url.pathname !== CONTACT_ACTION_PATH) return json(404, { success: false, message: 'not found' });
  if (method !== 'POST') return json(405, { success: false, message: 'method not allowed' });
  if (headers['zorvy-signature'] !== buildSettings.CONTACT_ACTION_SIGNATURE) {
    return json(401, { success: false, message: 'invalid signature' });
  }
  const action = parseJsonObject(body);
  if (!action) return json(400, { success: false, message: 'the body must be a JSON object' });
  return recordAction(action);
};

export function installDemoContactActions(): void {
  registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, demoContactActionHandler);
}
