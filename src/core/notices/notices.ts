/**
 * Short messages for the person using the app, raised by services that must not know how the
 * screens draw them. The widget layer registers the one sink at start-up (the flash-message host);
 * until then, and in a build without it, a notice is dropped.
 */
export type NoticeKind = 'plain' | 'warning' | 'success';

export type NoticeSink = (message: string, kind: NoticeKind) => void;

let sink: NoticeSink | null = null;

/** Sets the function that shows every notice; returns a function that removes it again. */
export function setNoticeSink(next: NoticeSink): () => void {
  sink = next;
  return () => {
    if (sink === next) sink = null;
  };
}

/** Shows `message` through the registered sink; a missing text shows as the empty text. */
export function notify(message: unknown, kind: NoticeKind = 'plain'): void {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message);
  sink?.(text, kind);
}
