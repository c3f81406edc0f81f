/**
 * Runs `run` once the frame being drawn is on screen; answers a cancel. A browser may run a
 * timer set during a long task before it paints, so the timer is set in the frame's own
 * animation callback: it runs after that frame has been painted.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
