/**
 * Runs `run` once the frame being drawn is on screen; answers a cancel. On the phones the
 * JavaScript thread does not draw the frame itself: its next turn is late enough.
 */
export function afterPaint(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
