import type { CrashReporter } from './types';

/** A reporter that sends nothing and writes nothing to the console; it counts, for tests. */
export interface EmbeddedCrashReporter extends CrashReporter {
  stats(): { started: boolean; recorded: number };
  reset(): void;
}

export function createEmbeddedCrashReporter(): EmbeddedCrashReporter {
  let started = false;
  let recorded = 0;
  return {
    start() {
      started = true;
    },
    recordError() {
      recorded += 1;
    },
    stats: () => ({ started, recorded }),
    reset() {
      started = false;
      recorded = 0;
    },
  };
}

export const embeddedCrashReporter = createEmbeddedCrashReporter();
