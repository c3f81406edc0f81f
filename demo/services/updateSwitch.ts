/**
 * The demo's update switch, in the demo's web build only (never in Jest): `?update=on` in the
 * page address, or `EXPO_PUBLIC_DEMO_APP_UPDATE=on` at build time, announces a newer build in
 * "AppUpdateSettings", so the update cover shows; without it the setting is put back off.
 */
import { Platform } from 'react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { DEMO_UPDATE_OFF, DEMO_UPDATE_ON } from '../data/labelGroups';

/** A switch of the page address (`?name=value`), in the browser. */
export function pageSwitch(name: string): string | null {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? new URLSearchParams(search).get(name) : null;
}

export function updateSwitchOn(): boolean {
  return process.env.EXPO_PUBLIC_DEMO_APP_UPDATE === 'on' || pageSwitch('update') === 'on';
}

let installed = false;

export function installDemoPrompts(): void {
  if (installed || Platform.OS !== 'web' || process.env.JEST_WORKER_ID !== undefined) return;
  installed = true;
  embeddedFirestore
    .doc('AppSetting/AppUpdateSettings')
    .set({ TextValue__c: JSON.stringify(updateSwitchOn() ? DEMO_UPDATE_ON : DEMO_UPDATE_OFF) })
    .catch((error: unknown) => console.log('#demo: update switch failed', (error as Error)?.message));
}
