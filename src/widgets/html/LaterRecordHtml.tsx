/** Record HTML where its code may come after the screen's own (the start-up message). Phones have all their code at once. */
import { RecordHtml } from './RecordHtml';

export { RecordHtml as LaterRecordHtml };

/** Whether `LaterRecordHtml` draws its text now: always, on the phones. */
export const useRecordHtmlReady = (): boolean => true;
