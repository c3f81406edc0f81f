/**
 * The tabs' sheets that only a press or a flag opens: the challenge sheet, the member wallet and
 * the app-review sheet. Their code (with the sheet and animation libraries) loads just after the
 * tabs' first frame, apart from the tabs' own.
 */
import React, { useEffect } from 'react';

import type { ContactAction } from '@core/services/gamificationHelper';
import type { ChallengeSheetHandle, CrmRecord } from '@core/navigation/routes';
// Widgets file by file: the widget index would bring every screen's widgets into this code.
import { BottomSheetAppReview } from '@widgets/home/BottomSheetAppReview';
import { ChallengesBottomSheet } from '@widgets/programme/challenges/ChallengesBottomSheet';
import { BottomSheetBarCode } from '@widgets/rewards/BottomSheetBarCode';
import { afterPaint } from '@widgets/afterPaint';
import { useSteps } from '@widgets/lazy';

export interface TabSheetsProps {
  navigation: unknown;
  challengeSheetRef: ChallengeSheetHandle;
  /** The challenge pressed before this sheet was there, if any (asked once). */
  takeWaitingChallenge?: () => [CrmRecord, boolean | undefined] | null;
  createContactAction: (action: ContactAction) => Promise<unknown>;
}

export function TabSheets({ navigation, challengeSheetRef, takeWaitingChallenge, createContactAction }: TabSheetsProps) {
  // One sheet a frame: each closed sheet is still a few hundred components.
  const shown = useSteps(3);
  // Once the challenge sheet is laid out, it opens on a challenge pressed before it was there.
  const challengeDrawn = shown >= 1;
  useEffect(() => {
    if (!challengeDrawn) return undefined;
    const waiting = takeWaitingChallenge?.();
    return waiting ? afterPaint(() => challengeSheetRef.current?.openBottomSheet?.(...waiting)) : undefined;
  }, [challengeDrawn, takeWaitingChallenge, challengeSheetRef]);
  return (
    <>
      {shown >= 1 ? <ChallengesBottomSheet parentRef={challengeSheetRef} navigation={navigation} /> : null}
      {shown >= 2 ? <BottomSheetBarCode /> : null}
      {shown >= 3 ? <BottomSheetAppReview createContactAction={createContactAction} /> : null}
    </>
  );
}
