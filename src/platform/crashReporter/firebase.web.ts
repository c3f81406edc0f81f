/** In the browser errors are reported on the console (the browser's own tools collect them). */
import type { CrashReporter } from './types';

export function createFirebaseCrashReporter(): CrashReporter {
  return {
    start() {},
    recordError(error) {
      console.error('#crash:', error instanceof Error ? error.name : typeof error);
    },
  };
}
