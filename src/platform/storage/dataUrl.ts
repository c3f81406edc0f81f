/** Turning any upload source into a base64 data URL (the embedded store keeps files so). */
import { bytesToBase64, utf8Encode } from '../codec';

import type { UploadSource } from './types';

const DATA_URL = /^data:([^,;]*)((?:;[^,;]*)*?)(;base64)?,(.*)$/s;

export function isDataUrl(source: unknown): source is string {
  return typeof source === 'string' && DATA_URL.test(source);
}

/** The payload of a data URL as base64, or null when it is not one. */
function dataUrlPayload(url: string): string | null {
  const match = DATA_URL.exec(url);
  if (!match) return null;
  const [, , , base64, payload] = match;
  if (base64) return /^[A-Za-z0-9+/]*={0,2}$/.test(payload) ? payload : null;
  try {
    const text = decodeURIComponent(payload);
    return bytesToBase64(utf8Encode(text));
  } catch {
    return null;
  }
}

async function blobToBase64(blob: Blob): Promise<string> {
  if (typeof blob.arrayBuffer === 'function') return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  // React Native's Blob reads only through FileReader.
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
  const payload = dataUrlPayload(url);
  if (payload === null) throw new Error('the file could not be read');
  return payload;
}

/** A base64 data URL of the source with the given content type. */
export async function toDataUrl(source: UploadSource, contentType: string): Promise<string> {
  let base64: string | null;
  if (typeof source === 'string') {
    if (isDataUrl(source)) base64 = dataUrlPayload(source);
    else base64 = await blobToBase64(await (await fetch(source)).blob());
  } else {
    base64 = await blobToBase64(source);
  }
  if (base64 === null) throw new Error('the data URL is malformed');
  return `data:${contentType};base64,${base64}`;
}
