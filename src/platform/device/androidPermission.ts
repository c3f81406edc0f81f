import { PermissionsAndroid } from 'react-native';

import type { PermissionRationale } from './types';

/** Android's runtime permissions the device asks for. */
export type AndroidPermission = 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION';

/** Asks Android for `permission`, with its rationale dialog; true when granted. */
export async function requestAndroidPermission(permission: AndroidPermission, rationale: PermissionRationale): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
