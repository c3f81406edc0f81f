/*
 * Fetches a remote file into the cache and stores a local file in the photo library. The two steps
 * are separate: the uri answered by a successful download can be given to the save. Thrown errors
 * become `failed` results, so callers check `ok` instead of catching.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { errorMessage, type DownloadResult, type SaveResult } from './types';

/** Downloads into the app's cache folder (kept out of the phone's backup). */
export async function downloadFile(url: string, fileName?: string): Promise<DownloadResult> {
  try {
    const destination = fileName ? new File(Paths.cache, fileName) : new Directory(Paths.cache);
    // `idempotent` lets a repeated download overwrite the file already there instead of failing.
    const file = await File.downloadFileAsync(url, destination, { idempotent: true });
    return { ok: true, uri: file.uri };
  } catch (error) {
    console.log('#device: download failed');
    return { ok: false, reason: 'failed', message: errorMessage(error) };
  }
}

export async function saveToLibrary(localUri: string): Promise<SaveResult> {
  try {
    // `true` asks for write-only access, which is enough to add a file.
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return { ok: false, reason: 'permission-denied' };
    await MediaLibrary.saveToLibraryAsync(localUri);
    return { ok: true };
  } catch (error) {
    console.log('#device: saving to the photo library failed');
    return { ok: false, reason: 'failed', message: errorMessage(error) };
  }
}
