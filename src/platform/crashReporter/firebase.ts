/** Crash reports on phones, through React Native Firebase's Crashlytics. */
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

/**
 * An Error passes through with its class and stack; a string becomes the message of a new Error;
 * anything else, such as { code: 5 }, is reported by the fixed text alone.
 */
const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Non-error value thrown'));

export function createFirebaseCrashReporter(): CrashReporter {
  return {
    start() {
      setCrashlyticsCollectionEnabled(getCrashlytics(), true).catch(() => console.log('#crash: reporting could not be started'));
    },
    recordError(error) {
      try {
        // This calls the imported SDK function, not the method around it, because a method's name
        // is no variable inside its body.
        recordError(getCrashlytics(), asError(error));
      } catch {
        console.log('#crash: report not recorded');
      }
    },
  };
}
