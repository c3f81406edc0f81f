import { startTransition, useEffect, useRef } from 'react';

import { season } from '@core/services/listeners/settingListeners';

import { readLeagues, type LeagueRecord } from './leagues';

/**
 * Reads the side's competitions on show and at each change of side and hands them to `onLeagues`;
 * an answer that comes back after the view left, the side changed or the season changed is dropped.
 * The choices it gives are drawn as a transition: an answer that comes back within the tap that
 * opened the tab waits until the tab's first frame is on screen.
 */
export function useSideLeagues(templateName: string | undefined, onLeagues: (leagues: LeagueRecord[]) => void): void {
  const latest = useRef(onLeagues);
  useEffect(() => {
    latest.current = onLeagues;
  });
  useEffect(() => {
    let live = true;
    const seasonAtStart = season.Id;
    void readLeagues(templateName).then((leagues) => {
      if (live && season.Id === seasonAtStart && leagues) startTransition(() => latest.current(leagues));
    });
    return () => {
      live = false;
    };
  }, [templateName]);
}
