/** The hub's jumps between its tabs, on the handles its tab view and inner tabs fill. */
import { hubTabIndex } from './hubTabs';

export type TabsHandle = { current: { handleOnIndexChange?: (index: number) => void } | Record<string, unknown> | null | undefined };
export type InnerTabsHandle = { current: { goToAvailableTab?: (label: string) => void } | Record<string, unknown> | null | undefined };

/** Shows the tab of `key`; false (and nothing happens) for a key the table does not have. */
export function showHubTab(tabs: TabsHandle, key: unknown): boolean {
  const index = hubTabIndex(key);
  if (index < 0) return false;
  const change = (tabs.current as { handleOnIndexChange?: unknown } | null | undefined)?.handleOnIndexChange;
  if (typeof change !== 'function') return false;
  change(index);
  return true;
}

/** The challenges tab on its available list; only the outer switch when the inner tabs are not there. */
export function showChallengesAvailable(tabs: TabsHandle, inner: InnerTabsHandle, availableLabel: string): void {
  showHubTab(tabs, 'challengesTab');
  const goTo = (inner.current as { goToAvailableTab?: unknown } | null | undefined)?.goToAvailableTab;
  if (typeof goTo === 'function') goTo(availableLabel);
}
