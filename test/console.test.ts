/*
 * Exercises the console check by writing to the patched `console.error` and `console.warn` and
 * reading the verdict from `takeConsoleFailures`. Writes and announcements collect in lists shared
 * by the whole test file, and taking the verdict empties both. A test that provokes a failure must
 * therefore take it before it ends, or the set-up's own `afterEach` finds the leftovers and fails
 * that test.
 */
import { tagLinesQuiet } from '@core/log/log';

import { expectConsoleError, expectConsoleWarn, takeConsoleFailures } from './console';

describe('the console check', () => {
  it('names the text of an unexpected error or warning, with its format arguments filled in', () => {
    console.error('An update to %s inside a test was not wrapped in act(...).', 'MemberCode');
    console.warn('deprecated', { name: 'SafeAreaView' });
    const failure = takeConsoleFailures('here');
    expect(failure).toContain('unexpected console.error here:\nAn update to MemberCode inside a test was not wrapped in act(...).');
    // The object is printed in the style of Node's `util.format`, hence the single quotes.
    expect(failure).toContain("unexpected console.warn here:\ndeprecated { name: 'SafeAreaView' }");
  });

  it('lets an announced text through, by substring or pattern, as often as it is written', () => {
    expectConsoleError('no user document');
    expectConsoleWarn(/^apple (cancelled|failed)$/);
    // Both errors match the one announcement, whose `seen` goes to 2; only a count of 0 is
    // reported as missing.
    console.error('createContactAction ACTION_QUIZ_COMPLETE no user document');
    console.error('createContactAction ACTION_VOTE_SURVEY_COMPLETE no user document');
    console.warn('apple cancelled');
    expect(takeConsoleFailures('here')).toBeNull();
  });

  it('fails an announced text that was not written, and one written under the other kind', () => {
    expectConsoleError('no user document');
    // Kinds are compared before texts, so this warning leaves the announced error at `seen` 0 and
    // one verdict carries both complaints.
    console.warn('createContactAction X no user document');
    const failure = takeConsoleFailures('here');
    expect(failure).toContain('unexpected console.warn here:\ncreateContactAction X no user document');
    expect(failure).toContain('expected a console.error matching no user document, and none was written');
  });

  it('starts each check afresh: an announcement does not outlive its check', () => {
    expectConsoleError('boom');
    console.error('boom');
    expect(takeConsoleFailures('first')).toBeNull();
    console.error('boom');
    expect(takeConsoleFailures('second')).toContain('unexpected console.error second:\nboom');
  });

  it("lets a library's notice about itself through, and only that one", () => {
    console.warn('SafeAreaView has been deprecated and will be removed in a future release. Please use ...');
    console.error('SafeAreaView has been deprecated and will be removed in a future release.');
    // An exact match shows that the warning left no trace: notices are dropped by kind and opening
    // words before being recorded.
    expect(takeConsoleFailures('here')).toBe(
      'unexpected console.error here:\nSafeAreaView has been deprecated and will be removed in a future release.',
    );
  });

  it.each(['ImmutableStateInvariantMiddleware', 'SerializableStateInvariantMiddleware'])(
    "lets Redux Toolkit's note that its %s check was slow through, as a warning only",
    (check) => {
      // The notice is matched up to "took ", so the milliseconds can be any number.
      const note = `${check} took 44ms, which is more than the warning threshold of 32ms.`;
      console.warn(note);
      console.error(note);
      expect(takeConsoleFailures('here')).toBe(`unexpected console.error here:\n${note}`);
    },
  );

  it('keeps very long texts short in the message', () => {
    console.error('x'.repeat(5000));
    // 1500 characters are kept; with the 31 of the heading and the 2 of the ending that makes
    // 1533.
    expect(takeConsoleFailures('here')!.length).toBeLessThan(1600);
  });

  it('keeps the app\'s "#tag" lines quiet for the whole run, while a spy on console.log still sees them', () => {
    expect(tagLinesQuiet()).toBe(true);
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    console.log('#settings: CheckinConfig is missing or empty; using an empty record');
    expect(lines).toHaveBeenCalledWith('#settings: CheckinConfig is missing or empty; using an empty record');
    lines.mockRestore();
  });
});
