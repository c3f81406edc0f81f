/**
 * The root's effects, in this order: the milestone computation; once, the theme selection and
 * the opening-link capture; the setting and user listeners on every change of the signed-in
 * flag or of the side; the content listeners on every new audience map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadData, runMilestoneComputation } from '@core/services/listeners/contentListeners';
import { loadUserData } from '@core/services/listeners/settingListeners';
import { pickTemplate } from '@core/services/themes';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store';

import { captureOpeningLink } from '@core/services/openingLink';
import { selectTheme } from './startup/theme';

export function useRootEffects(): void {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const milestones = useAppSelector((state) => state.milestone.milestones);
  const user = useAppSelector((state) => state.user.user);
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const audienceTypes = useAppSelector((state) => state.user.audienceTypes);
  // The side the listeners are opened for: a restored template and its table entry are the same side.
  const side = useAppSelector((state) => pickTemplate(state.global.template).templateName);
  // Bumped when the signed-in account ends under a run, so the set-up runs again.
  const [round, setRound] = useState(0);

  const contentCancel = useRef<(() => void) | null>(null);
  const closeContent = useCallback(() => {
    const cancel = contentCancel.current;
    contentCancel.current = null;
    cancel?.();
  }, []);

  // 1. Milestones.
  useEffect(() => {
    runMilestoneComputation();
  }, [milestones, user]);

  // 2. Once: theme, then the opening link (nothing waits for it).
  useEffect(() => {
    selectTheme(dispatch, appStore.getState().global.template);
    void captureOpeningLink();
  }, [dispatch, appStore]);

  // 3. Setting and user listeners.
  useEffect(() => {
    selectTheme(dispatch, appStore.getState().global.template);
    const cancel = loadUserData({
      onAccountEnded: () => {
        closeContent();
        setRound((n) => n + 1);
      },
    });
    return () => {
      cancel();
      closeContent();
    };
  }, [dispatch, appStore, closeContent, isLoggedIn, side, round]);

  // 4. Content listeners, while there is an audience map.
  useEffect(() => {
    if (!audienceTypes) return undefined;
    closeContent();
    contentCancel.current = loadData();
    return closeContent;
  }, [audienceTypes, closeContent]);
}
