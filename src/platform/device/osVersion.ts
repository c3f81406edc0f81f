/**
 * The operating system's version through the Expo device module. Loaded by ./expoDevice.ts when
 * first asked for: on the web the module parses the browser's user agent with a parser of its
 * own, and this is a script of its own, so a start that never writes the device's facts does not
 * carry it.
 */
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

export function readOsVersion(): string {
  return ExpoDevice.osVersion ?? String(Platform.Version ?? '');
}
