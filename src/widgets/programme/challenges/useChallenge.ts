import { useEffect, useRef, useState } from 'react';

import { useAppSelector, useAppStore } from '@core/store';
import { appState } from '@platform';
import type { AppStateName } from '@platform/device/types';

import { computeChallengeLists, type ChallengeLists } from './challengeLists';

/** The lists are computed again this long after the last computation while the app is in front. */
export const CHALLENGE_REFRESH_MS = 30_000;

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

/**
 * The calling view's own binding of the challenge lists: computed when the view is first drawn,
 * at each change of the challenge records or progress, on return to the foreground and every 30
 * seconds while in front. Nothing runs while the app is inactive or in the background; the timer
 * and the app-state subscription end with the view.
 */
export function useChallenge(): ChallengeLists {
  const allProgressChallenges = useAppSelector((s) => s.loyalty.allProgressChallenges);
  const allTempProgChallenges = useAppSelector((s) => s.loyalty.allTempProgChallenges);
  const allTrailChallenges = useAppSelector((s) => s.loyalty.allTrailChallenges);
  const allTempTrailChallenges = useAppSelector((s) => s.loyalty.allTempTrailChallenges);
  const userProgress = useAppSelector((s) => s.loyalty.userProgress);
  const userTrailProgress = useAppSelector((s) => s.loyalty.userTrailProgress);
  const userQuizAnswers = useAppSelector((s) => s.loyalty.userQuizAnswers);

  const store = useAppStore();
  // The first draw already shows the records in the store (an empty first draw would let a
  // banner appear a frame later and push what lies under it down).
  const [lists, setLists] = useState<ChallengeLists>(() => computeChallengeLists(store.getState().loyalty, Date.now()));
  const compute = useRef<() => void>(() => undefined);

  // App state: start from the state at the first showing, follow its changes, end with the view.
  useEffect(() => {
    let state: AppStateName = appState.current();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const run = () => {
      stop();
      if (isAway(state)) return;
      const loyalty = store.getState().loyalty;
      setLists(computeChallengeLists(loyalty, Date.now()));
      timer = setTimeout(run, CHALLENGE_REFRESH_MS);
    };
    compute.current = run;
    const unsubscribe = appState.subscribe((next) => {
      state = next;
      if (isAway(next)) stop();
      else run();
    });
    return () => {
      unsubscribe();
      stop();
      compute.current = () => undefined;
    };
  }, [store]);

  // First showing and every change of the seven store values.
  useEffect(() => {
    compute.current();
  }, [allProgressChallenges, allTempProgChallenges, allTrailChallenges, allTempTrailChallenges, userProgress, userTrailProgress, userQuizAnswers]);

  return lists;
}
