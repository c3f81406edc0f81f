/**
 * The console is part of each test's result. Every test file starts with this set-up:
 * - a `console.error` or `console.warn` the test did not announce fails that test, with the text
 *   in the failure message (React's act warnings among them);
 * - a test that means to write one says so first, with its text:
 *     expectConsoleError('createContactAction ACTION_QUIZ_COMPLETE no user document');
 *   and fails if it was not written;
 * - the app's "#tag" log lines are kept quiet through the log module's switch; a test that
 *   checks one spies on `console.log` (the spy sits in front of the switch and sees every line).
 */
import { cleanupAsync, waitFor } from '@testing-library/react-native/pure';
import { format } from 'util';

import { installTagLineSwitch, setTagLinesQuiet } from '@core/log/log';

type Kind = 'error' | 'warn';
type Written = { kind: Kind; text: string };
type Expected = { kind: Kind; pattern: string | RegExp; seen: number };

/**
 * Notices a library writes about itself, once per run, whatever test happens to be running: they
 * say nothing about this app, so no test announces them. Each with the reason; keep it short.
 */
const LIBRARY_NOTICES: readonly { kind: Kind; start: string }[] = [
  // react-native-dropdown-picker 5.4 (the select input) reads React Native's own SafeAreaView.
  { kind: 'warn', start: 'SafeAreaView has been deprecated and will be removed in a future release.' },
  // Expo's lazy global fetch, touched when Jest tears a file's globals down, looks for its native logger.
  { kind: 'warn', start: "An error occurred while requiring the 'ExpoModulesCoreJSLogger' module" },
  // Redux Toolkit's development checks time themselves and say so past 32 ms: on a loaded machine,
  // whatever the state holds.
  { kind: 'warn', start: 'ImmutableStateInvariantMiddleware took ' },
  { kind: 'warn', start: 'SerializableStateInvariantMiddleware took ' },
];

const isLibraryNotice = (kind: Kind, text: string) =>
  LIBRARY_NOTICES.some((notice) => notice.kind === kind && text.startsWith(notice.start));

const written: Written[] = [];
let expected: Expected[] = [];
// After the file's last check nothing fails a test any more: a late write goes to Jest's own console.
let fileDone = false;

for (const kind of ['error', 'warn'] as const) {
  const original = console[kind];
  console[kind] = (...args: unknown[]) => {
    const text = format(...args);
    if (isLibraryNotice(kind, text)) return;
    if (fileDone) original.apply(console, args);
    else written.push({ kind, text });
  };
}
installTagLineSwitch(console);
setTagLinesQuiet(true);

// What a test drew is unmounted the moment the test ends, inside act, as a screen that closes:
// its animations, timers and listeners stop then. The testing library's own clean-up (turned off
// in test/setup.ts) first gave the event loop a turn, and a frame of a label or loader animation
// still running then updated the tree outside act, outside any test.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await cleanupAsync();
});

function announce(kind: Kind, pattern: string | RegExp): void {
  expected.push({ kind, pattern, seen: 0 });
}

/** The running test writes at least one `console.error` whose text contains `pattern` (or matches it). */
export function expectConsoleError(pattern: string | RegExp): void {
  announce('error', pattern);
}

/** The running test writes at least one `console.warn` whose text contains `pattern` (or matches it). */
export function expectConsoleWarn(pattern: string | RegExp): void {
  announce('warn', pattern);
}


/**
 * Announces a `console.error` as `expectConsoleError` does and waits until it is written: for an
 * error of work the test started and does not otherwise wait for (a contact action sent on a press).
 */
export async function consoleErrorWritten(pattern: string | RegExp): Promise<void> {
  expectConsoleError(pattern);
  await waitFor(() => {
    if (!written.some((entry) => entry.kind === 'error' && matches(pattern, entry.text))) {
      throw new Error(`no console.error matching ${String(pattern)} yet`);
    }
  });
}

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const shorten = (text: string) => (text.length > 1500 ? `${text.slice(0, 1500)} …` : text);

/** Takes what was written since the last check and answers the failure text, or null. */
export function takeConsoleFailures(when: string): string | null {
  const entries = written.splice(0);
  const announced = expected;
  expected = [];
  const unexpected = entries.filter((entry) => {
    const hit = announced.find((x) => x.kind === entry.kind && matches(x.pattern, entry.text));
    if (hit) hit.seen += 1;
    return !hit;
  });
  const missing = announced.filter((x) => x.seen === 0);
  if (unexpected.length === 0 && missing.length === 0) return null;
  const counted = new Map<string, number>();
  for (const entry of unexpected) {
    const line = `console.${entry.kind} ${when}:\n${shorten(entry.text)}`;
    counted.set(line, (counted.get(line) ?? 0) + 1);
  }
  return [
    ...[...counted].map(([line, times]) => `unexpected ${times > 1 ? `(${times} times) ` : ''}${line}`),
    ...missing.map((x) => `expected a console.${x.kind} matching ${String(x.pattern)}, and none was written`),
  ].join('\n\n');
}

afterEach(() => {
  const failure = takeConsoleFailures('in this test (or before it, after the previous one ended)');
  if (failure) throw new Error(failure);
});

afterAll(() => {
  fileDone = true;
  const failure = takeConsoleFailures('after the last test of the file ended');
  if (failure) throw new Error(failure);
});
