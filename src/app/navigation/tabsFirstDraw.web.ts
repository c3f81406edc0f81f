/**
 * The web draws the tabs and Home as a transition, after a frame of the loading screen's face:
 * React then draws them in short slices and the page keeps answering. Drawn in the frame they were
 * opened in, their first frame was one task of some 70 ms on a desktop (four times that on a
 * phone) in which the page could do nothing else.
 */
import { startTransition, useEffect, useState } from 'react';

export function useTabsDrawnNow(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}
