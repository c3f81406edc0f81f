/** The page area of the web view: native web view on phones, a frame in the web build. */
import type { Ref } from 'react';

export interface NavigationReport {
  canGoBack: boolean;
  canGoForward: boolean;
  /** The address of the page shown, when the page area can tell it. */
  url?: string;
}

export interface PageViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface PageViewProps {
  /** An http(s) address (the screen checks it before it draws the page area). */
  url: string;
  /** Load the page with the shared cookie store's cookies for its address. */
  sharedCookiesEnabled: boolean;
  onNavigationState(report: NavigationReport): void;
  ref?: Ref<PageViewHandle>;
  testID?: string;
}
