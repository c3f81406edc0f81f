/**
 * The device's photo, location and clipboard services through their Expo modules. Loaded by
 * ./expoDevice.ts when first used: on the web each of these is a script of its own, fetched when
 * a screen first asks for a photo, a position or a copy.
 */
import * as Clipboard from 'expo-clipboard';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { fitWithin } from './fit';
import type {
  LocationPermissionState,
  LocationResult,
  PickPhotoOptions,
  PickPhotoResult,
  PositionOptions,
  PositionResult,
  TakePhotoResult,
} from './types';

/**
 * The longest side, in pixels, for a photo whose caller gives no maxSize.
 */
const PHOTO_MAX = 375;

/** Scales a picked asset to fit `maxSize` and reads its base64 when asked. */
async function finishAsset(asset: ImagePicker.ImagePickerAsset, options: PickPhotoOptions): Promise<PickPhotoResult> {
  // With the default limit a 1000 x 500 photo becomes 375 x 188, while a 200 x 100 one keeps its
  // size.
  const size = fitWithin(asset.width, asset.height, options.maxSize ?? PHOTO_MAX);
  const needsScaling = size.width < asset.width || size.height < asset.height;
  // A photo that already fits is answered with its original file and type. When base64 is wanted
  // it goes through the manipulator even at its own size, because the text is read from the saved
  // JPEG.
  if (!needsScaling && !options.base64) {
    return { type: 'picked', uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  if (needsScaling) context.resize(size);
  const image = await context.renderAsync();
  // The output is a JPEG whatever the input was, which is why the answer below names that type and
  // takes its size from the saved file.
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

/**
 * Answers "cancel" or "error" instead of rejecting when the picker is closed or fails, so callers
 * branch on the type.
 */
export async function pickPhoto(options: PickPhotoOptions = {}): Promise<PickPhotoResult> {
  try {
    // Base64 is not requested from the picker: finishAsset reads it after scaling, so the
    // full-size photo is never turned into text.
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      base64: false,
      exif: false,
    });
    if (picked.canceled || !picked.assets?.length) return { type: 'cancel' };
    // The await matters: without it a failure while scaling would escape this catch and reject to
    // the caller.
    return await finishAsset(picked.assets[0], options);
  } catch (error) {
    console.log('#device: photo picker failed');
    return { type: 'error', code: (error as { code?: string }).code ?? 'failed' };
  }
}

/**
 * Like pickPhoto, but a refused camera gets an answer of its own, so the caller can tell it from a
 * cancelled shot.
 */
export async function takePhoto(options: PickPhotoOptions = {}): Promise<TakePhotoResult> {
  try {
    // The permission is settled before the camera opens; on the web this step is skipped and the
    // browser deals with access itself.
    if (Platform.OS !== 'web') {
      const current = await ImagePicker.getCameraPermissionsAsync();
      // The user is asked only when access has not been granted already.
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

/** The location question outside Android (Android's own dialog is asked by the caller). */
export async function requestLocationPermission(): Promise<LocationPermissionState> {
  try {
    // Checked first, so with location services switched off the answer is "disabled" and no
    // permission question appears.
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.granted) return 'granted';
    // A status that is neither granted nor denied, such as undetermined, becomes "other".
    return permission.status === Location.PermissionStatus.DENIED ? 'denied' : 'other';
  } catch {
    console.log('#device: location permission question failed');
    return 'other';
  }
}

/**
 * Does not ask for permission itself: the caller settles that beforehand, and a rejected request
 * comes back as ok: false with its message.
 */
export async function getCurrentPosition(options: PositionOptions): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The web build hands these options to the browser's geolocation (which otherwise takes a
    // cached position of any age); the phone modules read the accuracy.
    const request = {
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      maximumAge: options.maximumAge,
      timeout: options.timeout,
    } as Location.LocationOptions;
    // Whichever settles first decides the answer. The race does not cancel the position request,
    // so a position arriving after the timeout is simply ignored.
    const position = await Promise.race([
      Location.getCurrentPositionAsync(request),
      new Promise<never>((_, reject) => {
        // This rejection lands in the catch below, so its text becomes the message the caller
        // receives.
        timer = setTimeout(() => reject(new Error('Tempo esgotado ao obter a localização.')), options.timeout);
      }),
    ]);
    return { ok: true, latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  } finally {
    // Runs on both outcomes, so a quick position does not leave the timer pending for the rest of
    // the timeout.
    if (timer) clearTimeout(timer);
  }
}

/**
 * Asks for permission and reads the position in one call, unlike getCurrentPosition. It sets no
 * time limit of its own and reports failures as a reason rather than a message.
 */
export async function getLocation(): Promise<LocationResult> {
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
}

/**
 * A rejected copy answers false, the same value expoDevice gives when this module cannot be
 * loaded.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch {
    return false;
  }
}
