import * as Clipboard from 'expo-clipboard';
import * as ExpoDevice from 'expo-device';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { AppState, PermissionsAndroid, Platform, Share } from 'react-native';

import { showAlert } from './alert';
import { downloadFile, saveToLibrary } from './files';
import { fitWithin, isOpenableUrl } from './fit';
import { shareAttachment } from './shareFile';
import type { AppStateName, Device, PermissionAnswer, PermissionRationale, PickPhotoOptions, PickPhotoResult } from './types';

const PHOTO_MAX = 375;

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
    const asset = picked.assets[0];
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
  } catch (error) {
    console.log('#device: photo picker failed');
    return { type: 'error', code: (error as { code?: string }).code ?? 'failed' };
  }
}

async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url);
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
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? { state: 'granted' } : { state: 'denied' };
  } catch (error) {
    return { state: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

/** The device through the Expo modules (phone and web; alert and files have web variants). */
export const expoDevice: Device = {
  osName,
  osVersion: ExpoDevice.osVersion ?? String(Platform.Version ?? ''),
  async share(content) {
    if (content.attachment) return shareAttachment(content);
    try {
      const result = await Share.share(
        { message: content.message ?? content.url ?? '', url: content.url, title: content.title },
        { dialogTitle: content.dialogTitle, subject: content.title },
      );
      return { ok: true, shared: result.action !== Share.dismissedAction };
    } catch {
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
  openUrl,
  openStorePage: (pages) => openUrl(osName === 'ios' ? pages.appleStoreUrl : pages.playStoreUrl),
  alert: showAlert,
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};
