/** Phones draw the tabs and Home in the frame they are opened in: their JS runs beside the UI thread. */
export function useTabsDrawnNow(): boolean {
  return true;
}
