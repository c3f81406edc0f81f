import { fitWithin, isOpenableUrl } from './fit';
import type { AlertButton, AppStateName, Device, PermissionAnswer, PickPhotoResult, ShareContent, ShareResult } from './types';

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
}

/** A device that records every request; photo, location and permissions are scripted. */
export interface EmbeddedDevice extends Device {
  record(): DeviceRecord;
  reset(): void;
  /** The next photo pick answers this (a picture of width x height is scaled to fit 375 like the real one). */
  setNextPhoto(answer: { uri: string; width: number; height: number; mimeType?: string } | { type: 'cancel' } | { type: 'error'; code: string }): void;
  setLocation(answer: { latitude: number; longitude: number } | 'permission-denied'): void;
  setLibraryPermission(granted: boolean): void;
  /** The answer of the next storage-write questions ("granted" unless told). */
  setStorageWrite(answer: PermissionAnswer): void;
  /** Presses a button of the last alert, by its text. */
  pressAlertButton(text: string): void;
  /** The answer of the next shares ({ ok: true, shared: true } unless told). */
  setShareAnswer(answer: ShareResult): void;
  /** Tells every app-state listener that the app's state is now `state`. */
  emitAppState(state: AppStateName): void;
  /** How many app-state listeners are open. */
  appStateListenerCount(): number;
}

export function createEmbeddedDevice(os: { osName?: string; osVersion?: string } = {}): EmbeddedDevice {
  const empty = (): DeviceRecord => ({ alerts: [], shares: [], clipboard: [], opened: [], downloads: [], saved: [] });
  let record = empty();
  let nextPhoto: Parameters<EmbeddedDevice['setNextPhoto']>[0] = { type: 'cancel' };
  let location: Parameters<EmbeddedDevice['setLocation']>[0] = { latitude: -23.5505, longitude: -46.6333 };
  let libraryGranted = true;
  let storageWrite: PermissionAnswer = { state: 'granted' };
  let shareAnswer: ShareResult = { ok: true, shared: true };
  const appStateListeners = new Set<(state: AppStateName) => void>();
  const osName = os.osName ?? 'android';

  const device: EmbeddedDevice = {
    osName,
    osVersion: os.osVersion ?? '14',
    async share(content) {
      record.shares.push({ ...content });
      return shareAnswer;
    },
    async copyToClipboard(text) {
      record.clipboard.push(text);
      return true;
    },
    async pickPhoto(options = {}): Promise<PickPhotoResult> {
      const answer = nextPhoto;
      nextPhoto = { type: 'cancel' };
      if ('type' in answer) return answer;
      const size = fitWithin(answer.width, answer.height, options.maxSize ?? 375);
      return { type: 'picked', uri: answer.uri, mimeType: answer.mimeType ?? 'image/jpeg', ...size };
    },
    async downloadFile(url, fileName) {
      record.downloads.push(url);
      return { ok: true, uri: `file:///cache/${fileName ?? (url.split('/').pop() || 'download')}` };
    },
    async requestStorageWrite() {
      return storageWrite;
    },
    async saveToLibrary(localUri) {
      if (!libraryGranted) return { ok: false, reason: 'permission-denied' };
      record.saved.push(localUri);
      return { ok: true };
    },
    async getLocation() {
      if (location === 'permission-denied') return { ok: false, reason: 'permission-denied' };
      return { ok: true, ...location, accuracy: 10 };
    },
    async openUrl(url) {
      if (!isOpenableUrl(url)) return false;
      record.opened.push(url);
      return true;
    },
    openStorePage: (pages) => device.openUrl(osName === 'ios' ? pages.appleStoreUrl : pages.playStoreUrl),
    alert(title, message, buttons) {
      record.alerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
    },
    record: () => record,
    reset() {
      record = empty();
      nextPhoto = { type: 'cancel' };
      location = { latitude: -23.5505, longitude: -46.6333 };
      libraryGranted = true;
      storageWrite = { state: 'granted' };
      shareAnswer = { ok: true, shared: true };
      appStateListeners.clear();
    },
    setShareAnswer(answer) {
      shareAnswer = answer;
    },
    onAppStateChange(listener) {
      const own = (state: AppStateName) => listener(state);
      appStateListeners.add(own);
      return () => void appStateListeners.delete(own);
    },
    emitAppState(state) {
      for (const listener of [...appStateListeners]) listener(state);
    },
    appStateListenerCount: () => appStateListeners.size,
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
      const last = record.alerts[record.alerts.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
  };
  return device;
}

export const embeddedDevice = createEmbeddedDevice();
