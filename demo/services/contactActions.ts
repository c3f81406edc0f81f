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

import { CHALLENGE_IDS } from '../data/challenges';
import { json, parseJsonObject, type Answer } from './answers';
import { demoRecordId } from './backOffice';

/** Points and statement text of each action the demo rewards; other actions earn nothing. */
type Reward = { points: number; description: string; once?: string };

export const DEMO_POINTS: Record<string, Reward> = {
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
  ACTION_CLICK_CHECK_IN: { points: 25, description: 'Check-in no estádio' },
  ACTION_VOTE_VOTING: { points: 5, description: 'Voto em enquete' },
  ACTION_SHARE_GOAL: { points: 5, description: 'Gol compartilhado' },
};

const segment = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && !value.includes('/') && value !== '.' && value !== '..' ? value : undefined;

/**
 * The points of the survey and quiz actions, as the phone claims them: a finished survey earns
 * its `Points__c`, a right quiz answer its question's `RightAnswerPoints__c`, each once.
 * Nothing here checks the answer itself: grading happens on the phone.
 */
async function surveyReward(action: DocumentData): Promise<(Reward & { once: string }) | undefined> {
  const survey = segment(action.surveyId)?.slice(0, 15);
  if (action.action === POINT_ACTIONS.ACTION_VOTE_SURVEY_COMPLETE && survey) {
    const record = await firestore.collection(COLLECTIONS.SURVEY).doc(survey).get();
    const points = Number(record.get('Points__c'));
    return { points: Number.isFinite(points) ? points : 0, description: 'Pesquisa respondida', once: `survey-${survey}` };
  }
  const question = segment(action.surveyQuestionId);
  if (action.action === POINT_ACTIONS.ACTION_QUIZ_RIGHT_ANSWER && survey && question) {
    const found = await firestore.collection(COLLECTIONS.QUIZ).doc(survey).collection(COLLECTIONS.QUESTIONS).where('Id', '==', question).limit(1).get();
    const points = Number(found.empty ? 0 : found.docs[0].get('RightAnswerPoints__c'));
    return { points: Number.isFinite(points) ? points : 0, description: 'Resposta certa no quiz', once: `quiz-${question}` };
  }
  return undefined;
}

/** The challenges each action counts for, as the back end tallies them. */
export const COUNTED_ACTIONS: Record<string, string[]> = {
  [POINT_ACTIONS.EVENT_CLICK_NEWS]: [CHALLENGE_IDS.news],
  ACTION_VIEW_VIDEOS_SCREEN: [CHALLENGE_IDS.videos],
  ACTION_CLICK_CHECK_IN: [CHALLENGE_IDS.countdown],
  [POINT_ACTIONS.DAILY_LOGIN]: [CHALLENGE_IDS.login],
};

const instant = (value: unknown): number | undefined => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : undefined;
};

/**
 * Moves on the member's progress in the challenges the action counts for (open ones only, up to
 * their target). Answers the statement entries of the challenges it completed.
 */
async function countForChallenges(ref: DocumentRef, action: string, now: number): Promise<Reward[]> {
  const completed: Reward[] = [];
  for (const id of COUNTED_ACTIONS[action] ?? []) {
    const challenge = (await firestore.collection(COLLECTIONS.HOW_TO_EARN).doc('Progress').collection('records').doc(id.slice(0, 15)).get()).data();
    if (!challenge || challenge.Active__c === false) continue;
    const start = instant(challenge.Start__c);
    const end = instant(challenge.End__c);
    if ((start !== undefined && start > now) || (end !== undefined && end < now)) continue;
    const target = typeof challenge.Target__c === 'number' && challenge.Target__c > 0 ? challenge.Target__c : 1;
    const found = await ref.collection('CampaignProgress').where('CampaignItem__c', '==', id).limit(1).get();
    const progressRef = found.empty ? ref.collection('CampaignProgress').doc(`cp-${id.slice(0, 15)}`) : found.docs[0].ref;
    const done = found.empty ? 0 : Number(found.docs[0].get('ProgressItemSum__c')) || 0;
    if (done >= target) continue;
    await progressRef.set({ CampaignItem__c: id, ProgressItemSum__c: done + 1 }, { merge: true });
    const points = Number(challenge.Points__c);
    if (done + 1 === target && Number.isFinite(points) && points > 0) {
      completed.push({ points, description: `Desafio concluído: ${String(challenge.Name ?? '')}`.trim() });
    }
  }
  return completed;
}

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
  const reward = (await surveyReward(action)) ?? DEMO_POINTS[action.action];
  const current = Number(snapshot.get('TotalRedeemableAvailable__c'));
  const balance = Number.isFinite(current) ? current : 0;
  const now = new Date();
  const entryId = demoRecordId('a0P');
  const entryName = reward?.once ?? entryId.slice(0, 15);
  // A survey or quiz award is named by what it rewards, so it is given once.
  const given = reward?.once ? (await ref.collection(COLLECTIONS.POINTS).doc(entryName).get()).exists : false;
  const earned: { id: string; name: string; reward: Reward }[] = reward && reward.points > 0 && !given ? [{ id: entryId, name: entryName, reward }] : [];
  for (const bonus of await countForChallenges(ref, action.action, now.getTime())) {
    const id = demoRecordId('a0P');
    earned.push({ id, name: id.slice(0, 15), reward: bonus });
  }
  if (earned.length === 0) return json(200, { success: true, points: 0, balance });

  let total = 0;
  for (const { id, name, reward: item } of earned) {
    total += item.points;
    await ref.collection(COLLECTIONS.POINTS).doc(name).set({
      Id: id,
      Action__c: 'Earned',
      Points__c: item.points,
      Description__c: item.description,
      PointDate__c: now.toISOString(),
      CreatedDate: now.toISOString(),
    });
  }
  const newBalance = balance + total;
  const points = Number(snapshot.get('LoyaltyPoints__c'));
  await ref.set(
    { TotalRedeemableAvailable__c: newBalance, LoyaltyPoints__c: (Number.isFinite(points) ? points : 0) + total },
    { merge: true },
  );
  return json(200, { success: true, points: total, balance: newBalance });
}

/** The last actions received (demo builds show them to the browser checks). */
export const demoContactActionLog: DocumentData[] = [];

export const demoContactActionHandler: EmbeddedHandler = async ({ method, url, headers, body }) => {
  if (url.pathname !== CONTACT_ACTION_PATH) return json(404, { success: false, message: 'not found' });
  if (method !== 'POST') return json(405, { success: false, message: 'method not allowed' });
  if (headers['zorvy-signature'] !== buildSettings.CONTACT_ACTION_SIGNATURE) {
    return json(401, { success: false, message: 'invalid signature' });
  }
  const action = parseJsonObject(body);
  if (!action) return json(400, { success: false, message: 'the body must be a JSON object' });
  demoContactActionLog.push(action);
  if (demoContactActionLog.length > 50) demoContactActionLog.shift();
  return recordAction(action);
};

export function installDemoContactActions(): void {
  registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, demoContactActionHandler);
}
