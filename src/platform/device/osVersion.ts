/**
 * The operating system's version through the Expo device module. Loaded by ./expoDevice.ts when
 * first asked for: on the web the module parses the browser's user agent with a parser of its
 * own, and this is a script of its own, so a start that never writes the device's facts does not
 * carry it.
 */
import * as ExpoDevice from 'expo-device';

/** The version as the device module knows it; null where it does not. */
export function readOsVersion(): string | null {
  return ExpoDevice.osVersion;
}
