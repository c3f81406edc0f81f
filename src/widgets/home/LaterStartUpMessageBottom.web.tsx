/**
 * The start-up message's bottom bar on the web: its code (with the sheet's library) is fetched once
 * a bar is to be shown, and the bar draws once it is there.
 */
import { createElement } from 'react';

import { useLaterWidget } from '../later';
import type { PresentationProps } from './startUpMessages';

export function LaterStartUpMessageBottom(props: PresentationProps) {
  const bar = useLaterWidget('StartUpMessageBottom', { soon: true });
  return bar ? createElement(bar, props) : null;
}
