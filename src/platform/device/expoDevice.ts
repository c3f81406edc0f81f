import * as Clipboard from 'expo-clipboard';
import * as ExpoDevice from 'expo-device';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Platform, Share } from 'react-native';

import { showAlert } from './alert';
import { requestAndroidPermission } from './androidPermission';
import { downloadFile, saveToLibrary } from './files';
import { fitWithin, isOpenableUrl } from './fit';
import { openedAddress } from './openedAddress';
import { shareAttachment } from './shareFile';
import type {
  Device,
  LocationPermissionState,
  LocationRationale,
  PermissionAnswer,
  PermissionRationale,
  PickPhotoOptions,
  PickPhotoResult,
  PositionOptions,
  PositionResult,
  TakePhotoResult,
} from './types';

const PHOTO_MAX = 375;

/** Scales a picked asset to fit `maxSize` and reads its base64 when asked. */
async function finishAsset(asset: ImagePicker.ImagePickerAsset, options: PickPhotoOptions): Promise<PickPhotoResult> {
  const size = fitWithin(asset.width, asset.height, options.maxSize ?? PHOTO_MAX);
  const needsScaling = size.width < asset.width || size.height < asset.height;
  if (!needsScaling && !options.base64) {
    return { type: 'picked', uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  if (needsScaling) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: !!options.base64 });
  return {
    type: 'picked',
    uri: saved.uri,
    mimeType: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    ...(options.base64 && saved.base64 ? { base64: saved.base64 } : {}),
  };
}

async function pickPhoto(options: PickPhotoOptions = {}): Promise<PickPhotoResult> {
  try {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      base64: false,
      exif: false,
    });
    if (picked.canceled || !picked.assets?.length) return { type: 'cancel' };
    return await finishAsset(picked.assets[0], options);
  } catch (error) {
    console.log('#device: photo picker failed');
    return { type: 'error', code: (error as { code?: string }).code ?? 'failed' };
  }
}

async function takePhoto(options: PickPhotoOptions = {}): Promise<TakePhotoResult> {
  try {
    if (Platform.OS !== 'web') {
      const current = await ImagePicker.getCameraPermissionsAsync();
      const permission = current.granted ? current : await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { type: 'permission-denied' };
    }
    const taken = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8, base64: false, exif: false });
    if (taken.canceled || !taken.assets?.length) return { type: 'cancel' };
    return await finishAsset(taken.assets[0], options);
  } catch (error) {
    console.log('#device: camera failed');
    return { type: 'error', code: (error as { code?: string }).code ?? 'failed' };
  }
}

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

async function requestLocationPermission(rationale: LocationRationale): Promise<LocationPermissionState> {
  try {
    if (Platform.OS === 'android') {
      return (await requestAndroidPermission('ACCESS_FINE_LOCATION', rationale)) ? 'granted' : 'denied';
    }
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.granted) return 'granted';
    return permission.status === Location.PermissionStatus.DENIED ? 'denied' : 'other';
  } catch {
    console.log('#device: location permission question failed');
    return 'other';
  }
}

async function getCurrentPosition(options: PositionOptions): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The web build hands these options to the browser's geolocation (which otherwise takes a
    // cached position of any age); the phone modules read the accuracy.
    const request = {
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      maximumAge: options.maximumAge,
      timeout: options.timeout,
    } as Location.LocationOptions;
    const position = await Promise.race([
      Location.getCurrentPositionAsync(request),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('Tempo esgotado ao obter a localização.')), options.timeout);
      }),
    ]);
    return { ok: true, latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

let osVersion: string | undefined;

/** The device through the Expo modules (phone and web; alert and files have web variants). */
export const expoDevice: Device = {
  osName,
  // Read when first asked for: on the web it parses the browser's user agent.
  get osVersion() {
    osVersion ??= ExpoDevice.osVersion ?? String(Platform.Version ?? '');
    return osVersion;
  },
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
  async copyToClipboard(text) {
    try {
      await Clipboard.setStringAsync(text);
      return true;
    } catch {
      return false;
    }
  },
  pickPhoto,
  takePhoto,
  downloadFile,
  requestStorageWrite,
  saveToLibrary,
  async getLocation() {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return { ok: false, reason: 'permission-denied' };
      const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return {
        ok: true,
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy ?? null,
      };
    } catch {
      console.log('#device: location failed');
      return { ok: false, reason: 'failed' };
    }
  },
  requestLocationPermission,
  getCurrentPosition,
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
