/** The review decision Home runs when it is mounted: records the prompt, then opens the sheet. */
import { useCallback, useRef } from 'react';

import { setAppReview, useAppStore } from '@core/store';

import { needsSetting, readAppReviewSettings, recordPrompt, reviewDue } from './appReview';

export function useAppReview(): { onReview: () => Promise<void> } {
  const appStore = useAppStore();
  // A ref, not state: it blocks a second call while one is under way without causing a redraw.
  const running = useRef(false);

  const onReview = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      // Read at call time, so the decision uses the current user and the callback does not change
      // with it.
      const user = appStore.getState().user.user;
      if (!needsSetting(user)) return;
      const settings = await readAppReviewSettings();
      const now = Date.now();
      if (!reviewDue(user, settings, now)) return;
      try {
        // Awaited before the dispatch: if the record cannot be written, the sheet stays closed.
        await recordPrompt(now);
      } catch (error) {
        console.log('#app-review: prompt record failed', (error as Error)?.message);
        return;
      }
      appStore.dispatch(setAppReview({ isVisible: true }));
    } finally {
      // Also reached by the early returns and a failed settings read, so a later call can try
      // again.
      running.current = false;
    }
  }, [appStore]);

  return { onReview };
}
