/**
 * The handles `HomeTabs` owns and its tab screens use (Home's scroll to the top, the challenge
 * sheet, the programme agreement modal). They travel by context, not in route params: params
 * are plain records that the browser's history and the tab buttons' addresses carry.
 */
import { createContext, useContext } from 'react';

import type { AgreementHandle, ChallengeSheetHandle, HomeScrollHandle } from './routes';

export interface TabHandles {
  homeScroll?: HomeScrollHandle;
  challengeSheet?: ChallengeSheetHandle;
  agreement?: AgreementHandle;
}

const NO_HANDLES: TabHandles = {};

export const TabHandlesContext = createContext<TabHandles>(NO_HANDLES);

/** The tabs' handles; none outside the tabs (each use is then a no-op). */
export function useTabHandles(): TabHandles {
  return useContext(TabHandlesContext);
}
