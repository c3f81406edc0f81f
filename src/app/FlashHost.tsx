/** The one place where every flash message of the app is shown: bottom, floating, 30 points above the edge. */
import React, { useEffect } from 'react';
import FlashMessage from 'react-native-flash-message';

import { setNoticeSink } from '@core/notices/notices';
import { useTemplate } from '@core/services/themes';
import { showNotice } from '@widgets/flash';

export const FLASH_BOTTOM_OFFSET = 30;

export function FlashHost() {
  const t = useTemplate();
  // Services raise notices without knowing the widgets; this host is where they are drawn.
  useEffect(() => setNoticeSink(showNotice), []);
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
