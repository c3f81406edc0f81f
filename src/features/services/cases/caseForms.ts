/**
 * What the two case forms share: photo drafts and their names, the remaining-count line, the
 * request bodies of a new case and of a reply, and the send itself, which reports success only
 * for an answer the back office accepted.
 */
import { herokuCaseChatUrl, herokuCaseUrl, postBackOffice } from '@core/services/backOffice';
import { parseSettingJson, readSettingText } from '@core/services/settingDocs';
import type { CrmRecord } from '@core/store';

export const MAX_DRAFTS = 3;

/** One picked photo of a case form. */
export interface AttachmentDraft {
  imageName: string;
  attachBase64: string;
}

/** "Anexo 01.png" for 1, "Anexo 12.png" for 12. */
export function attachmentName(counter: number): string {
  return `Anexo ${counter < 10 ? `0${counter}` : String(counter)}.png`;
}

/**
 * The name of the next photo: the counter's next value, moved on past any name still listed
 * (the reply form lowers its counter on removal, so a plain count could repeat a listed name).
 */
export function nextDraftName(counter: number, drafts: readonly AttachmentDraft[]): { counter: number; name: string } {
  let next = counter + 1;
  const taken = new Set(drafts.map((draft) => draft.imageName));
  while (taken.has(attachmentName(next))) next += 1;
  return { counter: next, name: attachmentName(next) };
}

/** "Você pode anexar mais 1 imagem" / "... 2 imagens". */
export function remainingText(draftCount: number): string {
  const left = MAX_DRAFTS - draftCount;
  return `Você pode anexar mais ${left} image${left === 1 ? 'm' : 'ns'}`;
}

/** The attachment fields of a request: positions 1 to 3 in list order, drafts without data skipped. */
function attachmentFields(drafts: readonly AttachmentDraft[]): Record<string, string> {
  const fields: Record<string, string> = {};
  drafts.slice(0, MAX_DRAFTS).forEach((draft, index) => {
    if (!draft.attachBase64) return;
    fields[`zrvy2__Attachment${index + 1}__c`] = JSON.stringify({ name: draft.imageName, content: draft.attachBase64 });
  });
  return fields;
}

/** Keeps a field whose source is present (null included); leaves out an absent one. */
function put(body: Record<string, unknown>, field: string, value: unknown): void {
  if (value !== undefined) body[field] = value;
}

export interface NewCaseValues {
  type: string;
  reason: string;
  subject: string;
  description: string;
}

/** The body that opens a case. */
export function buildCaseWithFilesRequest(
  user: CrmRecord | null | undefined,
  values: NewCaseValues,
  recordType: unknown,
  drafts: readonly AttachmentDraft[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  put(body, 'ContactId', user?.Id);
  put(body, 'ContactCPF__c', user?.CPF__c);
  put(body, 'Type', values.type);
  put(body, 'SubType__c', values.reason);
  put(body, 'Subject', values.subject);
  put(body, 'Description', values.description);
  put(body, 'RecordTypeId', recordType);
  body.Origin = 'App';
  put(body, 'SuppliedName', user?.Name);
  put(body, 'SuppliedEmail', user?.LoyaltyEmail__c);
  return { ...body, ...attachmentFields(drafts) };
}

/** The body of a reply to a case. */
export function buildCaseChatRequest(caseId: unknown, message: string, drafts: readonly AttachmentDraft[]): Record<string, unknown> {
  const body: Record<string, unknown> = { zrvy2__IsFromUser__c: true };
  put(body, 'zrvy2__Case__c', caseId);
  body.zrvy2__Message__c = message;
  return { ...body, ...attachmentFields(drafts) };
}

export type SendOutcome = { ok: true } | { ok: false; reason: 'refused' | 'failed' | 'no-connection'; message?: string };

const SEND_TAG = 'contactUs.submit ';

/** Why a send failed, for the log line: never the body (CPF, e-mail, photos). */
function failureCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return code;
  return error instanceof Error ? error.name : 'unknown';
}

/**
 * POSTs a case body and tells what became of it. Success only for a 2xx JSON answer that does
 * not say `success: false`; a refusal keeps the back office's `message` when it gave one.
 */
export async function sendCaseBody(kind: 'case' | 'reply', body: Record<string, unknown>): Promise<SendOutcome> {
  let response;
  try {
    const url = kind === 'case' ? await herokuCaseUrl() : await herokuCaseChatUrl();
    response = await postBackOffice(url, body);
  } catch (error) {
    console.log(`#${SEND_TAG}`, failureCode(error));
    const code = failureCode(error);
    return { ok: false, reason: code === 'network' || code === 'timeout' ? 'no-connection' : 'failed' };
  }
  const answer = response.json as { success?: unknown; message?: unknown } | undefined;
  const isObject = !!answer && typeof answer === 'object' && !Array.isArray(answer);
  if (response.ok && isObject && answer.success !== false) return { ok: true };
  console.log(`#${SEND_TAG}`, `status ${response.status}`, isObject ? 'refused' : 'not JSON');
  const message = isObject && typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
  return { ok: false, reason: isObject ? 'refused' : 'failed', ...(message ? { message } : {}) };
}

export interface CaseTypeOption {
  label: string;
  value: string;
  subTypes: { label: string; value: string }[];
}

export interface CaseSettings {
  types: CaseTypeOption[];
  recordType?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function readOption(value: unknown): CaseTypeOption | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const option = value as Record<string, unknown>;
  if (!isText(option.label) || !isText(option.value)) return undefined;
  const subTypes = Array.isArray(option.subTypes)
    ? option.subTypes.flatMap((sub) => {
        const entry = sub as Record<string, unknown> | null;
        return entry && isText(entry.label) && isText(entry.value) ? [{ label: entry.label, value: entry.value }] : [];
      })
    : [];
  return { label: option.label, value: option.value, subTypes };
}

/** The case types of "MultiCaseSettings" for the general or the PCD form; malformed entries left out. */
export function readCaseSettings(text: unknown, isPCD: boolean): CaseSettings {
  const parsed = parseSettingJson<Record<string, unknown>>(text, 'MultiCaseSettings');
  const root = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  const side = root[isPCD ? 'PCD' : 'default'] as { types?: unknown } | undefined;
  const types = Array.isArray(side?.types) ? side.types.flatMap((option) => readOption(option) ?? []) : [];
  return { types, ...(isText(root.recordType) ? { recordType: root.recordType } : {}) };
}

/** Reads "MultiCaseSettings" once; a failed read gives no types. */
export async function loadCaseSettings(isPCD: boolean): Promise<CaseSettings> {
  try {
    return readCaseSettings(await readSettingText('MultiCaseSettings'), isPCD);
  } catch (error) {
    console.log('#contactUs: settings read failed', failureCode(error));
    return { types: [] };
  }
}

/** The reasons of a type, found by the type's `value`. */
export function reasonsOf(types: readonly CaseTypeOption[], typeValue: string): { label: string; value: string }[] {
  return types.find((option) => option.value === typeValue)?.subTypes ?? [];
}
