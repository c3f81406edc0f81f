/**
 * The tabs' sheets that only a press or a flag opens: the challenge sheet, the member wallet and
 * the app-review sheet. Their code (with the sheet and animation libraries) loads just after the
 * tabs' first frame, apart from the tabs' own; each sheet is drawn only when it is first asked
 * for, and stays drawn after (a closed sheet is still a few hundred components).
 */
import React, { useEffect } from 'react';

import type { ContactAction } from '@core/services/gamificationHelper';
import type { ChallengeSheetHandle, CrmRecord } from '@core/navigation/routes';
import { useAppSelector } from '@core/store';
// Widgets file by file: the widget index would bring every screen's widgets into this code.
import { BottomSheetAppReview } from '@widgets/home/BottomSheetAppReview';
import { ChallengesBottomSheet } from '@widgets/programme/challenges/ChallengesBottomSheet';
import { BottomSheetBarCode } from '@widgets/rewards/BottomSheetBarCode';
import { afterPaint } from '@widgets/afterPaint';
import { useOnceAsked } from '@widgets/lazy';

export interface TabSheetsProps {
  navigation: unknown;
  challengeSheetRef: ChallengeSheetHandle;
  /** True once a challenge has been pressed: the challenge sheet is drawn from then on. */
  challengeAsked?: boolean;
  /** The challenge pressed before this sheet was there, if any (asked once). */
  takeWaitingChallenge?: () => [CrmRecord, boolean | undefined] | null;
  createContactAction: (action: ContactAction) => Promise<unknown>;
}

export function TabSheets({ navigation, challengeSheetRef, challengeAsked = false, takeWaitingChallenge, createContactAction }: TabSheetsProps) {
  const challengeDrawn = useOnceAsked(challengeAsked);
  const walletDrawn = useOnceAsked(useAppSelector((state) => state.bottomSheet.isVisibleBarCode));
  // The review sheet keeps its store-offer alert open after the sheet itself has closed.
  const reviewDrawn = useOnceAsked(useAppSelector((state) => state.bottomSheet.isVisibleAppReview));
  // Once the challenge sheet is laid out, it opens on the challenge pressed before it was there.
  useEffect(() => {
    if (!challengeDrawn) return undefined;
    const waiting = takeWaitingChallenge?.();
    return waiting ? afterPaint(() => challengeSheetRef.current?.openBottomSheet?.(...waiting)) : undefined;
  }, [challengeDrawn, takeWaitingChallenge, challengeSheetRef]);
  return (
    <>
      {challengeDrawn ? <ChallengesBottomSheet parentRef={challengeSheetRef} navigation={navigation} /> : null}
      {walletDrawn ? <BottomSheetBarCode /> : null}
      {reviewDrawn ? <BottomSheetAppReview createContactAction={createContactAction} /> : null}
    </>
  );
}
