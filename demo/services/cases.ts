/**
 * The demo back office's case requests: "/restHelper/addCaseWithFiles" writes a new case
 * under the caller's user document, "/restHelper/addCaseChat" appends a step to one of the
 * caller's cases. The caller is the signed-in account; a body naming another contact or
 * another member's case is refused.
 *
 * Either request can be told to fail, for tests (`setDemoCaseFault`) and for the browser
 * checks (the page address `?failBackOffice=addCaseWithFiles:500`; faults "500", "text"
 * and "network").
 */
import { COLLECTIONS } from '@core/services/constants';
import { auth, firestore } from '@platform';
import type { DocumentData, DocumentRef } from '@platform';
import { buildSettings } from '@platform/config';

import { json, type Answer } from './answers';

export type DemoCaseRoute = 'addCaseWithFiles' | 'addCaseChat';
export type DemoCaseFault = '500' | 'text' | 'network';

const faults = new Map<DemoCaseRoute, DemoCaseFault>();

/** Makes a case request fail in the given way (null: answer normally again). */
export function setDemoCaseFault(route: DemoCaseRoute, fault: DemoCaseFault | null): void {
  if (fault) faults.set(route, fault);
  else faults.delete(route);
}

const FAULT_SWITCH = /^(addCaseWithFiles|addCaseChat):(500|text|network)$/;

function pageFault(route: DemoCaseRoute): DemoCaseFault | undefined {
  if (buildSettings.platform !== 'embedded') return undefined;
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string' || !search) return undefined;
  for (const value of new URLSearchParams(search).getAll('failBackOffice')) {
    const match = FAULT_SWITCH.exec(value);
    if (match && match[1] === route) return match[2] as DemoCaseFault;
  }
  return undefined;
}

function faultAnswer(route: DemoCaseRoute): Answer | undefined {
  const fault = faults.get(route) ?? pageFault(route);
  if (!fault) return undefined;
  if (fault === 'network') throw new Error('demo: the connection was dropped');
  if (fault === 'text') return { status: 200, headers: { 'content-type': 'text/html' }, body: '<html>Service Unavailable</html>' };
  return json(500, { success: false, message: 'Erro interno do serviço de chamados.' });
}

/** The signed-in caller's user document and record. */
async function caller(): Promise<{ ref: DocumentRef; user: DocumentData } | undefined> {
  const account = auth.currentUser();
  if (!account) return undefined;
  const registry = await firestore.collection(COLLECTIONS.USER_FIREBASEID).where('UID', '==', account.uid).limit(1).get();
  const id = registry.empty ? undefined : registry.docs[0].get('UserFirebaseId');
  if (typeof id !== 'string' || id === '' || id.includes('/')) return undefined;
  const ref = firestore.collection(COLLECTIONS.USERS).doc(id);
  const snapshot = await ref.get();
  return snapshot.exists ? { ref, user: snapshot.data() ?? {} } : undefined;
}

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const attachmentCount = (body: DocumentData) => [1, 2, 3].filter((n) => text(body[`zrvy2__Attachment${n}__c`])).length;

let serial = 0;
/** A CRM case id (18 characters) and its case number. */
function nextCaseId(now: number): { id: string; number: string } {
  serial += 1;
  const tail = `${now.toString(36).slice(-6)}${serial.toString(36)}`.padStart(10, '0').slice(-10);
  return { id: `5005f${tail}AAK`.padEnd(18, 'A').slice(0, 18), number: String(20000 + (now % 70000) + serial).padStart(8, '0') };
}

const logStep = (caseStatus: string, description: string, at: string) => ({ caseStatus, logDate: at, description });

export async function addCaseWithFiles(body: DocumentData): Promise<Answer> {
  const fault = faultAnswer('addCaseWithFiles');
  if (fault) return fault;
  const who = await caller();
  if (!who) return json(401, { success: false, message: 'Usuário não identificado.' });
  if (!text(who.user.Id) || body.ContactId !== who.user.Id) {
    return json(403, { success: false, message: 'O contato informado não corresponde ao usuário.' });
  }
  if (!text(body.Type) || !text(body.SubType__c) || !text(body.Subject) || !text(body.Description)) {
    return json(400, { success: false, message: 'Tipo, motivo, assunto e mensagem são obrigatórios.' });
  }
  const now = Date.now();
  const at = new Date(now).toISOString();
  const { id, number } = nextCaseId(now);
  await who.ref.collection(COLLECTIONS.CASES).doc(id.slice(0, 15)).set({
    Id: id,
    CaseNumber: number,
    Status: 'Novo',
    CreatedDate: at,
    Origin: 'App',
    Type: body.Type,
    SubType__c: body.SubType__c,
    Subject: body.Subject,
    Description: body.Description,
    CountFiles__c: attachmentCount(body),
    CaseLog__c: JSON.stringify([logStep('Novo', 'Recebemos seu chamado.', at)]),
  });
  return json(200, { success: true, caseId: id, caseNumber: number });
}

export async function addCaseChat(body: DocumentData): Promise<Answer> {
  const fault = faultAnswer('addCaseChat');
  if (fault) return fault;
  const who = await caller();
  if (!who) return json(401, { success: false, message: 'Usuário não identificado.' });
  if (!text(body.zrvy2__Case__c) || !text(body.zrvy2__Message__c)) {
    return json(400, { success: false, message: 'Chamado e mensagem são obrigatórios.' });
  }
  // Only the caller's own cases: the id is compared with theirs, never used as a path.
  const found = await who.ref.collection(COLLECTIONS.CASES).where('Id', '==', body.zrvy2__Case__c).limit(1).get();
  if (found.empty) return json(404, { success: false, message: 'Chamado não encontrado.' });
  const doc = found.docs[0];
  const at = new Date().toISOString();
  let log: unknown[] = [];
  try {
    const parsed: unknown = JSON.parse(String(doc.get('CaseLog__c') ?? '[]'));
    log = Array.isArray(parsed) ? parsed : [];
  } catch {
    log = [];
  }
  const reopening = ['Fechado Com Sucesso', 'Fechado Sem Resposta', 'Encerrado'].includes(String(doc.get('Status')));
  const status = reopening ? 'Aberto' : 'Em Atendimento';
  log.push(logStep(status, reopening ? 'Chamado reaberto pelo cliente.' : 'Recebemos sua resposta. Obrigado!', at));
  const files = Number(doc.get('CountFiles__c'));
  await doc.ref.set(
    { Status: status, CaseLog__c: JSON.stringify(log), CountFiles__c: (Number.isFinite(files) ? files : 0) + attachmentCount(body) },
    { merge: true },
  );
  return json(200, { success: true });
}

/** The routes of this file, for the back office's table. */
export const DEMO_CASE_ROUTES: Record<string, (body: DocumentData) => Promise<Answer>> = {
  '/restHelper/addCaseWithFiles': addCaseWithFiles,
  '/restHelper/addCaseChat': addCaseChat,
};
