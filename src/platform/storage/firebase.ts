/** File storage on the Firebase JS SDK (firebase/storage). */
import { getDownloadURL, getStorage, ref, uploadBytes, uploadString, type FirebaseStorage } from 'firebase/storage';

import { getFirebaseApp } from '../firestore/firebaseApp';
import { isDataUrl } from './dataUrl';
import { isValidStoragePath } from './paths';
import type { FileStorage, StorageError } from './types';

/**
 * Works on whatever was thrown: the optional chaining survives a thrown null, and a `code` that is
 * not a string gives 'storage/unknown'. An SDK error with 'storage/unauthorized' therefore keeps
 * its code, while a plain TypeError from fetch gets the fallback code with its own message.
 */
function failure(error: unknown): StorageError {
  const code = (error as { code?: unknown })?.code;
  return {
    ok: false,
    code: typeof code === 'string' ? code : 'storage/unknown',
    message: error instanceof Error ? error.message : 'Firebase Storage: unknown error.',
  };
}

export function createFirebaseStorage(sdk: FirebaseStorage): FileStorage {
  return {
    async upload(path, source, contentType) {
      if (!isValidStoragePath(path)) return { ok: false, code: 'storage/invalid-argument', message: 'Invalid storage path.' };
      try {
        const target = ref(sdk, path);
        // A data URL goes to the SDK as text, which takes the bytes out itself; any other string
        // is an address and must first be read into a Blob.
        if (isDataUrl(source)) {
          await uploadString(target, source, 'data_url', { contentType });
        } else {
          const blob = typeof source === 'string' ? await (await fetch(source)).blob() : source;
          await uploadBytes(target, blob, { contentType });
        }
        // Awaited inside the try, so a failure to get the address is answered as an error value
        // even when the bytes are already stored.
        return { ok: true, path, downloadUrl: await getDownloadURL(target) };
      } catch (error) {
        // The path only: download addresses carry access tokens.
        console.log('#storage: upload failed', path, failure(error).code);
        return failure(error);
      }
    },

    async getDownloadURL(path) {
      if (!isValidStoragePath(path)) return { ok: false, code: 'storage/invalid-argument', message: 'Invalid storage path.' };
      try {
        return { ok: true, downloadUrl: await getDownloadURL(ref(sdk, path)) };
      } catch (error) {
        console.log('#storage: getDownloadURL failed', path, failure(error).code);
        return failure(error);
      }
    },
  };
}

export function createConfiguredStorage(): FileStorage {
  return createFirebaseStorage(getStorage(getFirebaseApp()));
}
