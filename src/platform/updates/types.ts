/** The over-the-air update service for the app's script. */
export type UpdateStatus =
  | 'checking'
  | 'downloading'
  | 'installing'
  | 'up-to-date'
  | 'update-installed'
  | 'update-ignored'
  | 'sync-in-progress'
  | 'awaiting-user-action'
  | 'error';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncCallbacks {
  onStatus?(status: UpdateStatus): void;
  onProgress?(progress: UpdateProgress): void;
}

export interface Updates {
  /** False where the app's script is never updated (the web build): a check there has nothing to ask. */
  readonly canUpdate: boolean;
  /** Checks, downloads and installs an update; answers the last status. Rejects when the service fails. */
  sync(callbacks?: SyncCallbacks): Promise<UpdateStatus>;
  /** Lets the service restart the app (restarts are held back until this is called). */
  allowRestart(): void;
  /** Restarts the app; with `onlyIfPending`, only when an installed update waits to be applied. */
  restart(options?: { onlyIfPending?: boolean }): Promise<void>;
}
