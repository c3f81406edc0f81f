/**
 * The start-up message's bottom bar on the web: its code (with the sheet's library) is fetched once
 * a bar is to be shown, and the bar draws once it is there.
 */
import { laterWidget } from '../later';

export const LaterStartUpMessageBottom = laterWidget('StartUpMessageBottom');
