/**
 * Work done once when the app's script loads, before the root is registered: the crash
 * reporter, the warning filter (console and in-app overlay) and the portrait lock.
 */
import { LogBox } from 'react-native';

import { crashReporter } from '@platform';
import { orientation } from '@platform/orientation';

import { IGNORED_WARNING_PREFIXES, installWarningFilter } from './warnings';

let prepared = false;

export function prepareAtLoad(): void {
  if (prepared) return;
  prepared = true;
  try {
    crashReporter.start();
  } catch (error) {
    console.log('#startup: crash reporter start failed', (error as Error)?.message ?? String(error));
  }
  installWarningFilter(console);
  LogBox?.ignoreLogs?.([...IGNORED_WARNING_PREFIXES]);
  orientation.lockPortrait().catch(() => undefined);
}
