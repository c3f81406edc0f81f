/**
 * File storage as the app uses it: upload one file to a path with a content type, and
 * get the address it can be downloaded (and shown) from. Operations never throw: they
 * answer a result or an error value whose `code` is the service's ("storage/unauthorized",
 * "storage/object-not-found", "storage/unknown", ...).
 */

/** A local file address (file://, content://, blob:), a data URL, or a Blob. */
export type UploadSource = string | Blob;

export type StorageError = { ok: false; code: string; message: string };

export type UploadResult = { ok: true; path: string; downloadUrl: string } | StorageError;

export type DownloadUrlResult = { ok: true; downloadUrl: string } | StorageError;

export interface FileStorage {
  /** Stores the file at `path` ("ProfilePictures/0031234.jpeg"), replacing any file there. */
  upload(path: string, source: UploadSource, contentType: string): Promise<UploadResult>;
  getDownloadURL(path: string): Promise<DownloadUrlResult>;
}
