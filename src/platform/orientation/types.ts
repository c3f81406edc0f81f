/** The screen-orientation lock. */
export interface Orientation {
  /** Locks the screen to portrait; answers false when the device (or the browser) refused. Never fails. */
  lockPortrait(): Promise<boolean>;
}
