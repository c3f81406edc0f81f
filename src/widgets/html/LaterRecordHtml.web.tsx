/**
 * Record HTML on the web where its code (the HTML renderer, the largest part of the start-up
 * message's) may come after the screen's own: the message's picture is drawn without waiting
 * for it, and the text follows once the renderer is there.
 */
import { laterWidget, useLaterWidget } from '../later';

export const LaterRecordHtml = laterWidget('RecordHtml');

/** Whether `LaterRecordHtml` draws its text now, for a box that must not grow once it is shown. */
export const useRecordHtmlReady = (): boolean => useLaterWidget('RecordHtml', { soon: true }) !== null;
