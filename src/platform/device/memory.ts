/*
 * Builds an in-memory device whose answers are scripted through setters and whose requests are
 * kept in a record that tests read back. All methods share the variables of one
 * `createEmbeddedDevice` call, so devices made by separate calls do not affect each other. A test
 * usually sets an answer, runs the code under test, then inspects `record()`. The exported
 * `embeddedDevice` is one shared instance, so its state carries over between tests until `reset()`
 * is called.
 */
import { fitWithin, isOpenableUrl } from './fit';
import type {
  AlertButton,
  Device,
  LocationPermissionState,
  LocationRationale,
  PermissionAnswer,
  PickPhotoOptions,
  PickPhotoResult,
  PositionResult,
  ShareContent,
  ShareResult,
  TakePhotoResult,
} from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** What the embedded device was asked, for tests. */
export interface DeviceRecord {
  alerts: RecordedAlert[];
  shares: ShareContent[];
  clipboard: string[];
  opened: string[];
  downloads: string[];
  saved: string[];
  /** The options of every photo pick and camera capture, in order. */
  photoRequests: { source: 'gallery' | 'camera'; options: PickPhotoOptions }[];
  /** The rationale of each location question. */
  locationQuestions: LocationRationale[];
  positionReads: number;
  settingsOpened: number;
}

/** A device that records every request; photo, location and permissions are scripted. */
export interface EmbeddedDevice extends Device {
  record(): DeviceRecord;
  reset(): void;
  /** The next photo pick answers this (a picture of width x height is scaled to fit 375 like the real one). */
  setNextPhoto(answer: ScriptedPhoto): void;
  /** Whether the camera may be used (granted unless told). */
  setCameraPermission(granted: boolean): void;
  setLocation(answer: { latitude: number; longitude: number } | 'permission-denied'): void;
  setLibraryPermission(granted: boolean): void;
  /** The answer of the next storage-write questions ("granted" unless told). */
  setStorageWrite(answer: PermissionAnswer): void;
  /** The answer of the next location questions ("granted" unless told). */
  setLocationPermission(answer: LocationPermissionState): void;
  /** The answer of the next position readings (the location of `setLocation` unless told). */
  setPosition(answer: PositionResult | null): void;
  /** Whether opening the app's settings page works (true unless told). */
  setSettingsOpenable(ok: boolean): void;
  /** Presses a button of the last alert, by its text. */
  pressAlertButton(text: string): void;
  /** The answer of the next shares ({ ok: true, shared: true } unless told). */
  setShareAnswer(answer: ShareResult): void;
}

export type ScriptedPhoto =
  | { uri: string; width: number; height: number; mimeType?: string; base64?: string }
  | { type: 'cancel' }
  | { type: 'error'; code: string };

export function createEmbeddedDevice(os: { osName?: string; osVersion?: string } = {}): EmbeddedDevice {
  // A function rather than a constant, so each reset gets fresh arrays and nothing recorded
  // earlier leaks into the new record.
  const empty = (): DeviceRecord => ({
    alerts: [],
    shares: [],
    clipboard: [],
    opened: [],
    downloads: [],
    saved: [],
    locationQuestions: [],
    positionReads: 0,
    settingsOpened: 0,
    photoRequests: [],
  });
  let record = empty();
  // With no photo scripted, a pick behaves as if the user had closed the picker.
  let nextPhoto: ScriptedPhoto = { type: 'cancel' };
  let cameraGranted = true;
  const answerPhoto = (options: PickPhotoOptions): PickPhotoResult => {
    const answer = nextPhoto;
    // A scripted photo is used up by one answer: a second pick without a new `setNextPhoto` is
    // cancelled. The other scripted answers stay until changed or reset.
    nextPhoto = { type: 'cancel' };
    // Only the cancel and error answers carry a `type` key, so its presence tells them from a
    // picture, which still has to be scaled.
    if ('type' in answer) return answer;
    // A 4000 x 3000 picture with no `maxSize` gets the scale 375 / 4000 = 0.09375 and is answered
    // as 375 x 281. A 200 x 100 one keeps its size.
    const size = fitWithin(answer.width, answer.height, options.maxSize ?? 375);
    return {
      type: 'picked',
      uri: answer.uri,
      mimeType: answer.mimeType ?? 'image/jpeg',
      ...size,
      ...(options.base64 && answer.base64 !== undefined ? { base64: answer.base64 } : {}),
    };
  };
  let location: Parameters<EmbeddedDevice['setLocation']>[0] = { latitude: -23.5505, longitude: -46.6333 };
  let libraryGranted = true;
  let storageWrite: PermissionAnswer = { state: 'granted' };
  let locationPermission: LocationPermissionState = 'granted';
  // While this is null, position readings follow `location`; a value set here overrides it.
  let position: PositionResult | null = null;
  let settingsOpenable = true;
  let shareAnswer: ShareResult = { ok: true, shared: true };
  const osName = os.osName ?? 'android';

  const device: EmbeddedDevice = {
    osName,
    osVersion: async () => os.osVersion ?? '14',
    async share(content) {
      // A shallow copy, so later changes to the caller's top-level fields do not alter the record.
      // A nested attachment is still the same object.
      record.shares.push({ ...content });
      return shareAnswer;
    },
    async copyToClipboard(text) {
      record.clipboard.push(text);
      return true;
    },
    async pickPhoto(options = {}): Promise<PickPhotoResult> {
      record.photoRequests.push({ source: 'gallery', options: { ...options } });
      return answerPhoto(options);
    },
    async takePhoto(options = {}): Promise<TakePhotoResult> {
      record.photoRequests.push({ source: 'camera', options: { ...options } });
      // The request is recorded before this check, so a refused capture still shows up in
      // `photoRequests`. The scripted photo is not used up and stays for the next request.
      if (!cameraGranted) return { type: 'permission-denied' };
      return answerPhoto(options);
    },
    async downloadFile(url, fileName) {
      record.downloads.push(url);
      return { ok: true, uri: `file:///cache/${fileName ?? (url.split('/').pop() || 'download')}` };
    },
    async requestStorageWrite() {
      return storageWrite;
    },
    async saveToLibrary(localUri) {
      // A refused save returns before recording, so `saved` holds only the files that were
      // accepted.
      if (!libraryGranted) return { ok: false, reason: 'permission-denied' };
      record.saved.push(localUri);
      return { ok: true };
    },
    async getLocation() {
      if (location === 'permission-denied') return { ok: false, reason: 'permission-denied' };
      return { ok: true, ...location, accuracy: 10 };
    },
    async requestLocationPermission(rationale) {
      record.locationQuestions.push({ ...rationale });
      return locationPermission;
    },
    async getCurrentPosition() {
      record.positionReads += 1;
      // A scripted position wins even over a denied location. The permission set by
      // `setLocationPermission` is not consulted here; only `location` can produce the denied
      // message.
      if (position) return position;
      if (location === 'permission-denied') return { ok: false, message: 'User denied Geolocation' };
      return { ok: true, ...location };
    },
    async openAppSettings() {
      // Counts only the openings that worked; a failed attempt leaves the counter as it was.
      if (settingsOpenable) record.settingsOpened += 1;
      return settingsOpenable;
    },
    async canOpenUrl(url) {
      return isOpenableUrl(url);
    },
    async openUrl(url) {
      // A refused address is not recorded, so `opened` lists only what would have reached the
      // system.
      if (!isOpenableUrl(url)) return false;
      record.opened.push(url);
      return true;
    },
    // Goes through `openUrl`, so a store page is recorded in `opened` and must pass the same
    // address check.
    openStorePage: (pages) => device.openUrl(osName === 'ios' ? pages.appleStoreUrl : pages.playStoreUrl),
    alert(title, message, buttons) {
      // An absent or empty button list becomes a single OK button, so `pressAlertButton('OK')`
      // works on such an alert too.
      record.alerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
    },
    // Hands out the live record, not a copy. After `reset()` an object obtained earlier no longer
    // receives entries, so call `record()` again.
    record: () => record,
    // Repeats the starting values declared above; a new scripted variable needs its default in
    // both places. The system name and version are fixed at creation and are not touched.
    reset() {
      record = empty();
      nextPhoto = { type: 'cancel' };
      location = { latitude: -23.5505, longitude: -46.6333 };
      libraryGranted = true;
      storageWrite = { state: 'granted' };
      shareAnswer = { ok: true, shared: true };
      cameraGranted = true;
      locationPermission = 'granted';
      position = null;
      settingsOpenable = true;
    },
    setCameraPermission(granted) {
      cameraGranted = granted;
    },
    setLocationPermission(answer) {
      locationPermission = answer;
    },
    setPosition(answer) {
      position = answer;
    },
    setSettingsOpenable(ok) {
      settingsOpenable = ok;
    },
    setShareAnswer(answer) {
      shareAnswer = answer;
    },
    setNextPhoto(answer) {
      nextPhoto = answer;
    },
    setLocation(answer) {
      location = answer;
    },
    setLibraryPermission(granted) {
      libraryGranted = granted;
    },
    setStorageWrite(answer) {
      storageWrite = answer;
    },
    pressAlertButton(text) {
      // Only the newest alert can be answered. With no alert, or no button of that exact text, the
      // lookup gives undefined and the call throws, so a mistaken test fails loudly.
      const last = record.alerts[record.alerts.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
  return device;
}

export const embeddedDevice = createEmbeddedDevice();
