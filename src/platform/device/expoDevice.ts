import * as Linking from 'expo-linking';
import { Platform, Share } from 'react-native';

import { showAlert } from './alert';
import { requestAndroidPermission } from './androidPermission';
import { downloadFile, saveToLibrary } from './files';
import { isOpenableUrl } from './fit';
import { openedAddress } from './openedAddress';
import { shareAttachment } from './shareFile';
import type { Device, PermissionAnswer, PermissionRationale } from './types';

/**
 * The photo, location and clipboard modules, loaded when first used (on the web a script of its
 * own, so that the start does not carry them).
 */
const later = () => import('./expoDeviceModules');

type DeviceModules = Awaited<ReturnType<typeof later>>;

/** Runs `task` with the later modules; a script that does not load answers `failed`. */
async function withModules<T>(task: (modules: DeviceModules) => Promise<T>, failed: T): Promise<T> {
  let modules: DeviceModules;
  try {
    modules = await later();
  } catch {
    console.log('#device: the photo, location and clipboard modules did not load');
    return failed;
  }
  return task(modules);
}

const NOT_LOADED = { type: 'error', code: 'not-loaded' } as const;

async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(openedAddress(url));
    return true;
  } catch {
    console.log('#device: could not open a link');
    return false;
  }
}

const osName = Platform.OS;

/** From Android 13 (API level 33) saving into the photo library needs no storage permission. */
const STORAGE_PERMISSION_UNTIL_API = 33;

async function requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= STORAGE_PERMISSION_UNTIL_API) return { state: 'granted' };
  try {
    return (await requestAndroidPermission('WRITE_EXTERNAL_STORAGE', rationale)) ? { state: 'granted' } : { state: 'denied' };
  } catch (error) {
    return { state: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

let osVersion: Promise<string> | null = null;
const platformVersion = (): string => String(Platform.Version ?? '');

/** The version once its module is there; a module that does not load gives the platform's own figure, and is asked for again next time. */
function readOsVersion(): Promise<string> {
  osVersion ??= import('./osVersion').then(
    (module) => module.readOsVersion() ?? platformVersion(),
    () => {
      osVersion = null;
      console.log('#device: the OS version module did not load');
      return platformVersion();
    },
  );
  return osVersion;
}

/** The device through the Expo modules (phone and web; alert and files have web variants). */
export const expoDevice: Device = {
  osName,
  osVersion: readOsVersion,
  async share(content) {
    if (content.attachment) return shareAttachment(content);
    try {
      const result = await Share.share(
        { message: content.message ?? content.url ?? '', url: content.url, title: content.title },
        { dialogTitle: content.dialogTitle, subject: content.title },
      );
      // iOS tells a dismissed sheet; Android always answers "shared" (it cannot tell); the browser's
      // `navigator.share` resolves with nothing once something was shared.
      return { ok: true, shared: !result || result.action !== Share.dismissedAction };
    } catch (error) {
      // The browser rejects a sheet the user closed with "AbortError": a dismissal, not a failure.
      if ((error as { name?: string } | null)?.name === 'AbortError') return { ok: true, shared: false };
      return { ok: false, reason: 'not-available' };
    }
  },
  copyToClipboard: (text) => withModules((m) => m.copyToClipboard(text), false),
  pickPhoto: (options) => withModules((m) => m.pickPhoto(options), NOT_LOADED),
  takePhoto: (options) => withModules((m) => m.takePhoto(options), NOT_LOADED),
  downloadFile,
  requestStorageWrite,
  saveToLibrary,
  getLocation: () => withModules((m) => m.getLocation(), { ok: false, reason: 'failed' }),
  async requestLocationPermission(rationale) {
    if (Platform.OS !== 'android') return withModules((m) => m.requestLocationPermission(), 'other');
    try {
      return (await requestAndroidPermission('ACCESS_FINE_LOCATION', rationale)) ? 'granted' : 'denied';
    } catch {
      console.log('#device: location permission question failed');
      return 'other';
    }
  },
  getCurrentPosition: (options) =>
    withModules((m) => m.getCurrentPosition(options), { ok: false, message: 'Não foi possível obter a localização.' }),
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      console.log('#device: could not open the settings');
      return false;
    }
  },
  async canOpenUrl(url) {
    if (!isOpenableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openUrl,
  openStorePage: (pages) => openUrl(osName === 'ios' ? pages.appleStoreUrl : pages.playStoreUrl),
  alert: showAlert,
};
