/*
 * Turns a base64 data URI into an in-memory `File` and offers it to the browser's share sheet. The
 * checks run in order: sharing support, then decoding, then whether the browser accepts this very
 * file.
 */
import type { ShareContent, ShareResult } from './types';

/**
 * Matches the whole text, with the base64 part as the second group. Extra parameters before
 * `;base64`, such as a charset, do not match.
 */
const DATA_URI = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=]+)$/;

interface WebShareNavigator {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

function toFile(dataUri: string, mimeType: string, name: string): File | undefined {
  const parsed = DATA_URI.exec(dataUri);
  if (!parsed || typeof atob !== 'function' || typeof File === 'undefined') return undefined;
  // `atob` gives a string with one character per byte, so its codes are copied into a byte array.
  // Passing the string itself to `File` would encode it as UTF-8 and change every byte above 127.
  const binary = atob(parsed[2]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new File([bytes], name, { type: mimeType });
}

/**
 * Shares a file through the browser's share sheet. A browser that cannot share files (no
 * `navigator.share`, or `canShare` refuses them) shares nothing and says so; a dismissed sheet
 * is "not shared".
 */
export async function shareAttachment(content: ShareContent): Promise<ShareResult> {
  const attachment = content.attachment;
  // Read through `globalThis`, so a missing navigator gives undefined instead of a ReferenceError.
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (!attachment || typeof nav?.share !== 'function' || typeof nav.canShare !== 'function') return { ok: false, reason: 'not-available' };
  const file = toFile(attachment.dataUri, attachment.mimeType, attachment.fileName ?? 'compartilhar');
  if (!file) return { ok: false, reason: 'failed' };
  try {
    if (!nav.canShare({ files: [file] })) return { ok: false, reason: 'not-available' };
  } catch {
    return { ok: false, reason: 'not-available' };
  }
  try {
    await nav.share({ files: [file], title: content.title, text: content.message });
    return { ok: true, shared: true };
  } catch (error) {
    // The browser rejects with AbortError when the user closes the sheet, which counts as a
    // completed request with nothing shared.
    if ((error as { name?: string })?.name === 'AbortError') return { ok: true, shared: false };
    console.log('#device: the browser could not share the file');
    return { ok: false, reason: 'failed' };
  }
}
