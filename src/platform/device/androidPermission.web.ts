import type { PermissionRationale } from './types';
import type { AndroidPermission } from './androidPermission';

/**
 * The browser has no Android permissions (the device asks only on Android). A file of its own so
 * that the web build does not import React Native's whole index for `PermissionsAndroid`.
 */
export async function requestAndroidPermission(_permission: AndroidPermission, _rationale: PermissionRationale): Promise<boolean> {
  return false;
}
