/**
 * The app's own diagnostics are console lines whose first argument begins with "#" and a short
 * tag ("#settings: FieldSettings is not JSON"). One switch keeps those lines quiet (the test run
 * turns it on, so a passing run prints the runner's summary and not the app's log); every other
 * console line, and every warning or error, passes unchanged.
 */
type LogFn = (...args: unknown[]) => void;

let quiet = false;

/** Turns the "#tag" lines off (true) or back on (false). */
export function setTagLinesQuiet(value: boolean): void {
  quiet = value;
}

export function tagLinesQuiet(): boolean {
  return quiet;
}

/** True for one of the app's tagged lines: the first argument is text starting with "#" and a tag. */
export function isTagLine(args: readonly unknown[]): boolean {
  const first = args[0];
  return typeof first === 'string' && /^#[\w-]/.test(first);
}

/**
 * Puts the switch in front of `target.log` and answers the function that takes it away again.
 * A switch already in place is not stacked on.
 */
export function installTagLineSwitch(target: { log: LogFn } = console): () => void {
  const previous = target.log as LogFn & { __tagLineSwitch?: true };
  if (previous.__tagLineSwitch) return () => undefined;
  const switched = Object.assign(
    (...args: unknown[]) => {
      if (quiet && isTagLine(args)) return;
      previous.apply(target, args);
    },
    { __tagLineSwitch: true as const },
  );
  target.log = switched;
  return () => {
    if (target.log === switched) target.log = previous;
  };
}
