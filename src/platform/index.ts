/**
 * The app's only door to outside platforms. Each folder holds one platform's interface
 * (types.ts), its embedded implementation and, where an installable SDK exists, the
 * adapter to it; the folder's index.ts chooses one from the build settings.
 * Screens and services import from here, never from a vendor SDK.
 */
export { firestore, Timestamp, IN_FILTER_LIMIT } from './firestore';
export { auth } from './auth';
export { storage } from './storage';
export { http } from './http';
export { kv } from './kv';
export { messaging } from './messaging';
export { links } from './links';
export { updates } from './updates';
export { crashReporter } from './crashReporter';
export { marketingPush } from './marketingPush';
export { serviceChat } from './serviceChat';
export { socialSignIn } from './socialSignIn';
export { cookies } from './cookies';
export { device, appState } from './device';
export type { AppStateService } from './device/appState';
export * as webPages from './webPages';

export type * from './firestore/types';
export type * from './auth/types';
export type * from './http/types';
export type * from './kv/types';
export type * from './storage/types';
