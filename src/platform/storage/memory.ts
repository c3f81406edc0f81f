/**
 * The embedded file storage: files kept as data URLs in memory, so that the download
 * address of an upload is the file itself and a picture shows right after its upload
 * (and, on the web, after a reload: the demo's persistence saves this state too).
 */
import { toDataUrl } from './dataUrl';
import { isValidStoragePath } from './paths';
import type { DownloadUrlResult, FileStorage, StorageError, UploadResult, UploadSource } from './types';

/** Files above this size are refused, as a bucket rule would: the demo keeps them on the device. */
export const EMBEDDED_MAX_FILE_BYTES = 2 * 1024 * 1024;

interface StoredFile {
  dataUrl: string;
  contentType: string;
  updated: number;
}

export interface EmbeddedStorageState {
  version: 1;
  files: Record<string, StoredFile>;
}

export interface EmbeddedStorage extends FileStorage {
  reset(): void;
  /** The next upload fails with the given code. */
  failNextUpload(code?: string): void;
  paths(): string[];
  exportState(): EmbeddedStorageState;
  /** Replaces every file; throws, changing nothing, when the state is unreadable. */
  importState(state: unknown): void;
  onChange(handler: () => void): () => void;
}

const failure = (code: string, message: string): StorageError => ({ ok: false, code, message });

function createEmbeddedStorage(): EmbeddedStorage {
  let files = new Map<string, StoredFile>();
  let nextFailure: string | null = null;
  const changeHandlers = new Set<() => void>();

  const changed = () => changeHandlers.forEach((handler) => handler());

  return {
    async upload(path: string, source: UploadSource, contentType: string): Promise<UploadResult> {
      if (!isValidStoragePath(path)) return failure('storage/invalid-argument', 'Invalid storage path.');
      if (nextFailure) {
        const code = nextFailure;
        nextFailure = null;
        console.log('#storage: upload failed', code);
        return failure(code, `Firebase Storage: upload failed (${code}).`);
      }
      try {
        const dataUrl = await toDataUrl(source, contentType || 'application/octet-stream');
        const bytes = Math.floor(((dataUrl.length - dataUrl.indexOf(',') - 1) * 3) / 4);
        if (bytes > EMBEDDED_MAX_FILE_BYTES) {
          console.log('#storage: upload refused, file too large', bytes);
          return failure('storage/quota-exceeded', 'Firebase Storage: the file is too large.');
        }
        files.set(path, { dataUrl, contentType, updated: Date.now() });
        changed();
        return { ok: true, path, downloadUrl: dataUrl };
      } catch (error) {
        console.log('#storage: upload failed', error instanceof Error ? error.message : 'unknown');
        return failure('storage/unknown', 'Firebase Storage: the file could not be read.');
      }
    },

    async getDownloadURL(path: string): Promise<DownloadUrlResult> {
      const file = isValidStoragePath(path) ? files.get(path) : undefined;
      if (!file) return failure('storage/object-not-found', `Firebase Storage: Object '${String(path)}' does not exist.`);
      return { ok: true, downloadUrl: file.dataUrl };
    },

    reset() {
      files = new Map();
      nextFailure = null;
    },

    failNextUpload(code = 'storage/unknown') {
      nextFailure = code;
    },

    paths: () => [...files.keys()].sort(),

    exportState: () => ({ version: 1, files: Object.fromEntries([...files].map(([p, f]) => [p, { ...f }])) }),

    importState(state) {
      const s = state as EmbeddedStorageState;
      if (typeof s !== 'object' || s === null || s.version !== 1 || typeof s.files !== 'object' || s.files === null) {
        throw new Error('Unreadable storage state.');
      }
      const next = new Map<string, StoredFile>();
      for (const [path, file] of Object.entries(s.files)) {
        if (!isValidStoragePath(path) || typeof file?.dataUrl !== 'string' || !file.dataUrl.startsWith('data:')) {
          throw new Error('Unreadable storage state.');
        }
        next.set(path, { dataUrl: file.dataUrl, contentType: String(file.contentType ?? ''), updated: Number(file.updated) || 0 });
      }
      files = next;
      changed();
    },

    onChange(handler) {
      changeHandlers.add(handler);
      return () => {
        changeHandlers.delete(handler);
      };
    },
  };
}

export const embeddedStorage: EmbeddedStorage = createEmbeddedStorage();
