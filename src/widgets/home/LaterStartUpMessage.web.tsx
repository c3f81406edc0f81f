/**
 * The start-up message as Home draws it on the web: its code is fetched once Home lets a message
 * appear, and the message draws once it is there (the HTML renderer of its text comes after it).
 */
import { laterWidget } from '../later';

export const LaterStartUpMessage = laterWidget('StartUpMessage');
