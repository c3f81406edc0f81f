import { errorMessage, type DownloadResult, type SaveResult } from './types';

/** On the web a download is a blob in memory; saving hands it to the browser's own download. */
/** A download that has not answered by then counts as failed (a dead network never answers). */
export const DOWNLOAD_TIMEOUT_MS = 30_000;

export async function downloadFile(url: string, fileName?: string): Promise<DownloadResult> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) return { ok: false, reason: 'failed', message: `HTTP ${response.status}` };
    const blob = await response.blob();
    const uri = URL.createObjectURL(blob);
    if (fileName) names.set(uri, fileName);
    return { ok: true, uri };
  } catch (error) {
    console.log('#device: download failed');
    return { ok: false, reason: 'failed', message: errorMessage(error) };
  } finally {
    clearTimeout(timer);
  }
}

const names = new Map<string, string>();

export async function saveToLibrary(localUri: string): Promise<SaveResult> {
  if (typeof document === 'undefined') return { ok: false, reason: 'not-available' };
  try {
    const link = document.createElement('a');
    link.href = localUri;
    link.download = names.get(localUri) ?? 'imagem';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: 'failed', message: errorMessage(error) };
  }
}
