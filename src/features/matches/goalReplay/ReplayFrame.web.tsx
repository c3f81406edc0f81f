import React from 'react';

import { isWebAddress } from '@core/navigation/links';

/**
 * The goal-replay page in a frame of the browser: http(s) only, sandboxed (scripts and forms of
 * the page, no access to the app's page), no referrer; the app listens to no message from it.
 */
export function ReplayFrame({ url }: { url: string }) {
  if (!isWebAddress(url)) return null;
  return React.createElement('iframe', {
    src: url,
    title: 'Replay de Gols',
    sandbox: 'allow-scripts allow-forms allow-popups',
    referrerPolicy: 'no-referrer',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    'data-testid': 'goal-replay-frame',
  });
}
