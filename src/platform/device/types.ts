/** The phone's own services as the screens use them. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
  /** Android: the title of the share chooser. */
  dialogTitle?: string;
  /** A file to share, given as a data URI ("data:<type>;base64,..."), with its MIME type. */
  attachment?: ShareAttachment;
}

export interface ShareAttachment {
  dataUri: string;
  mimeType: string;
  /** The file name the receiving app sees. */
  fileName?: string;
}

/** The app's state as the system reports it. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type ShareResult = { ok: true; shared: boolean } | { ok: false; reason: 'not-available' | 'failed' };

export type PickedPhoto = { type: 'picked'; uri: string; base64?: string; mimeType: string; width: number; height: number };
export type PickPhotoResult = PickedPhoto | { type: 'cancel' } | { type: 'error'; code: string };
/** A camera capture also answers `permission-denied` when the camera may not be used. */
export type TakePhotoResult = PickPhotoResult | { type: 'permission-denied' };

export interface PickPhotoOptions {
  /** Also answer the picture as base64 text (off unless asked). */
  base64?: boolean;
  /** The picture is scaled down to fit within this square (375 unless told; Infinity: no limit). */
  maxSize?: number;
}

/** A failure carries the error's own message when the platform gave one. */
export type DownloadResult = { ok: true; uri: string } | { ok: false; reason: 'failed' | 'not-available'; message?: string };
export type SaveResult = { ok: true } | { ok: false; reason: 'permission-denied' | 'failed' | 'not-available'; message?: string };

/** The message of a thrown value, when it has one. */
export const errorMessage = (error: unknown): string | undefined =>
  error instanceof Error && error.message ? error.message : typeof error === 'string' && error ? error : undefined;

export type LocationResult =
  | { ok: true; latitude: number; longitude: number; accuracy: number | null }
  | { ok: false; reason: 'permission-denied' | 'failed' };

/** What the system is asked to show before a permission question (Android's rationale dialog). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionAnswer = { state: 'granted' } | { state: 'denied' } | { state: 'failed'; message: string };

/** Android's rationale dialog for the location question, with its three buttons. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * The answer to the location question: "disabled" when the location services are off
 * (iOS and web), "other" for anything the system answers besides granted or denied.
 */
export type LocationPermissionState = 'granted' | 'denied' | 'disabled' | 'other';

export interface PositionOptions {
  maximumAge: number;
  timeout: number;
  enableHighAccuracy: boolean;
}

export type PositionResult = { ok: true; latitude: number; longitude: number } | { ok: false; message: string };

export interface StorePages {
  appleStoreUrl: string;
  playStoreUrl: string;
}

export interface Device {
  /** "ios", "android" or "web". */
  readonly osName: string;
  /** The operating system's version (its module is loaded when first asked for). */
  osVersion(): Promise<string>;
  share(content: ShareContent): Promise<ShareResult>;
  copyToClipboard(text: string): Promise<boolean>;
  pickPhoto(options?: PickPhotoOptions): Promise<PickPhotoResult>;
  /** One photo from the camera, asking the camera permission first. */
  takePhoto(options?: PickPhotoOptions): Promise<TakePhotoResult>;
  /** Downloads a file to the device; answers its local address. */
  downloadFile(url: string, fileName?: string): Promise<DownloadResult>;
  /**
   * Android below API level 33: asks for the permission to write external storage, with the
   * rationale. Elsewhere nothing is asked and the answer is "granted".
   */
  requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Saves a local picture or video into the photo library, asking permission first. */
  saveToLibrary(localUri: string): Promise<SaveResult>;
  /** The current position, asking permission first. */
  getLocation(): Promise<LocationResult>;
  /** Asks for the location permission (Android: fine location, with the rationale; iOS: "when in use"). */
  requestLocationPermission(rationale: LocationRationale): Promise<LocationPermissionState>;
  /** One reading of the current position, without asking for any permission. */
  getCurrentPosition(options: PositionOptions): Promise<PositionResult>;
  /** Opens the app's own page in the system settings; false when it could not. */
  openAppSettings(): Promise<boolean>;
  /** Whether the system has a handler for the address (script and file addresses: never). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands an address to the system (browser, store, mail...); false when it could not. */
  openUrl(url: string): Promise<boolean>;
  /** Opens the app's store page: the Apple one on iOS, the Play one elsewhere. */
  openStorePage(pages: StorePages): Promise<boolean>;
  /** The system alert; with no buttons it has one default "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
