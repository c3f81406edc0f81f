/**
 * The start-up message as Home draws it on the web: its code (with the HTML renderer and the
 * sheet) is fetched once Home lets a message appear, at once (a full-screen story is the largest
 * thing Home shows), and the message draws once it is there.
 */
import { createElement } from 'react';

import { useLaterWidget } from '../later';
import type { StartUpMessageProps } from './startUpMessages';

export function LaterStartUpMessage(props: StartUpMessageProps) {
  const message = useLaterWidget('StartUpMessage', { soon: true });
  return message ? createElement(message, props) : null;
}
