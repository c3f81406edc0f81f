/**
 * Reading the remote setting documents of `AppSetting`: each one's `TextValue__c` holds
 * JSON text (plain text for "HerokuUrl").
 */
import { COLLECTIONS } from '@core/services/constants';
import { firestore } from '@platform';

/**
 * One setting document's text, read once (no cache). Null when the document, its field or
 * its text is missing; rejects when the read itself fails.
 */
export async function readSettingText(name: string): Promise<string | null> {
  const snapshot = await firestore.collection(COLLECTIONS.APPSETTINGS).doc(name).get();
  const text = snapshot.exists ? snapshot.get('TextValue__c') : undefined;
  return typeof text === 'string' ? text : null;
}

/**
 * The back office's base address from "HerokuUrl": trimmed, without a trailing slash.
 * Null when the setting is missing, empty or not an http(s) address.
 */
export async function readHerokuUrl(): Promise<string | null> {
  const text = (await readSettingText('HerokuUrl'))?.trim();
  if (!text) return null;
  if (!/^https?:\/\/[^\s/?#]+(?:\/[^\s?#]*)?$/i.test(text)) return null;
  return text.replace(/\/+$/, '');
}

/**
 * A setting text parsed as JSON. Absent, empty, "null" and broken texts all count as an
 * absent setting (null); a broken one leaves one log line naming the setting.
 */
export function parseSettingJson<T = unknown>(text: unknown, name: string = 'setting'): T | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === 'null') return null;
  try {
    return JSON.parse(trimmed) as T;
  } catch {
    console.log(`#settings: ${name} is not JSON; treated as absent`);
    return null;
  }
}
