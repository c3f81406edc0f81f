/** The one place where every flash message of the app is shown: bottom, floating, 30 points above the edge. */
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import { useTemplate } from '@core/services/themes';

export const FLASH_BOTTOM_OFFSET = 30;

export function FlashHost() {
  const t = useTemplate();
  return (
    <FlashMessage
      position="bottom"
      floating
      style={{ marginBottom: FLASH_BOTTOM_OFFSET, borderRadius: 0, backgroundColor: t.black90 }}
      titleStyle={{ color: t.neutral0, fontSize: 14 }}
      textStyle={{ color: t.neutral0, fontSize: 14 }}
    />
  );
}
