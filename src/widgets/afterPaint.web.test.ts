/*
 * Checks the browser's `afterPaint` against a hand-driven frame queue and fake timers, so a test
 * decides when the frame's callbacks run and when the timer they set comes due.
 */
import { afterPaint } from './afterPaint.web';

// A browser's frame: the animation callbacks run, then the page is painted.
describe('afterPaint on the web', () => {
  let frames: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` answers the new length, so ids start at 1 and `cancelAnimationFrame` finds its
    // callback at `id - 1`.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[(id ?? 0) - 1] = () => undefined;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const paintFrame = () => frames.splice(0).forEach((run) => run());

  it('waits for the frame being drawn to be painted, however many timers run before it', () => {
    const run = jest.fn();
    afterPaint(run);
    jest.advanceTimersByTime(50);
    expect(run).not.toHaveBeenCalled();
    paintFrame();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its timer', () => frames.splice(0).forEach((f) => f())],
  ])('cancelled %s, never runs', (_, step) => {
    const run = jest.fn();
    const cancel = afterPaint(run);
    step();
    // In the second case the frame callback has already run, so the cancel has to clear the
    // pending timer instead.
    cancel();
    paintFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
