/**
 * The tabs' sheets that only a press or a flag opens: the challenge sheet, the member wallet and
 * the app-review sheet. Their code (with the sheet and animation libraries) loads just after the
 * tabs' first frame, apart from the tabs' own.
 */
import React from 'react';

import type { ContactAction } from '@core/services/gamificationHelper';
import type { ChallengeSheetHandle } from '@core/navigation/routes';
// Widgets file by file: the widget index would bring every screen's widgets into this code.
import { BottomSheetAppReview } from '@widgets/home/BottomSheetAppReview';
import { ChallengesBottomSheet } from '@widgets/programme/challenges/ChallengesBottomSheet';
import { BottomSheetBarCode } from '@widgets/rewards/BottomSheetBarCode';
import { useSteps } from '@widgets/lazy';

export interface TabSheetsProps {
  navigation: unknown;
  challengeSheetRef: ChallengeSheetHandle;
  createContactAction: (action: ContactAction) => Promise<unknown>;
}

export function TabSheets({ navigation, challengeSheetRef, createContactAction }: TabSheetsProps) {
  // One sheet a frame: each closed sheet is still a few hundred components.
  const shown = useSteps(3);
  return (
    <>
      {shown >= 1 ? <ChallengesBottomSheet parentRef={challengeSheetRef} navigation={navigation} /> : null}
      {shown >= 2 ? <BottomSheetBarCode /> : null}
      {shown >= 3 ? <BottomSheetAppReview createContactAction={createContactAction} /> : null}
    </>
  );
}
