import { embeddedCrashReporter } from './memory';
import type { CrashReporter } from './types';

/** The crash reporter. No reporting service is part of this build, so reports stay on the device. */
export const crashReporter: CrashReporter = embeddedCrashReporter;

export type * from './types';
