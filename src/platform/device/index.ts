import { expoDevice } from './expoDevice';
import { embeddedDevice } from './memory';
import type { Device } from './types';

/**
 * The device services. In Jest, where the native modules do not run, the embedded device
 * records what was asked (`embeddedDevice` of ./memory); everywhere else the Expo modules.
 */
export const device: Device = process.env.NODE_ENV === 'test' ? embeddedDevice : expoDevice;

export type * from './types';
export { appState, embeddedAppState, type AppStateService } from './appState';
