/**
 * The Firebase app of a 'firebase' build, created once from the build settings and shared
 * by the document store, sign-in and file storage adapters.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { buildSettings } from '@platform/config';

export function getFirebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp({ ...buildSettings.firebase });
}
