/**
 * The start-up message as Home draws it on the web: its code (with the HTML renderer) is fetched
 * once Home lets a message appear, and the message draws once it is there.
 */
import { laterWidget } from '../later';

export const LaterStartUpMessage = laterWidget('StartUpMessage');
