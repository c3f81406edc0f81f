/*
 * Runs the filter on a plain object whose warn records its arguments, leaving the real console
 * alone. Each test starts with an empty record and a newly installed filter, which is removed
 * afterwards so that installs do not carry over.
 */
import { IGNORED_WARNING_PREFIXES, installWarningFilter } from './warnings';

describe('warning filter', () => {
  const written: unknown[][] = [];
  const target = { warn: (...args: unknown[]) => void written.push(args) };
  let remove: () => void;

  beforeEach(() => {
    written.length = 0;
    remove = installWarningFilter(target);
  });
  afterEach(() => remove());

  it('holds the ten prefixes', () => {
    expect(IGNORED_WARNING_PREFIXES).toHaveLength(10);
  });

  it.each(IGNORED_WARNING_PREFIXES.map((prefix) => [prefix]))('drops a warning beginning with %p', (prefix) => {
    target.warn(`${prefix} and more text`, { extra: 1 });
    expect(written).toEqual([]);
  });

  it.each([
    ['another text', ['Something else happened', 42]],
    ['a prefix later in the text', ['Note: Setting a timer for a long period of time']],
    ['an error object first', [new Error('Setting a timer for a long period of time')]],
    ['a number first', [7, 'Setting a timer for a long period of time']],
    ['nothing at all', []],
  ])('passes %s on with all its arguments', (_name, args) => {
    target.warn(...args);
    // A call without arguments is recorded as [[]], which differs from the [] of a dropped
    // warning.
    expect(written).toEqual([args]);
  });

  it('is not stacked by a second install, and its removal restores the output', () => {
    // The target already carries a filter, so this answers a function that does nothing, and
    // calling it leaves the first filter working.
    const second = installWarningFilter(target);
    target.warn('Setting a timer for a long period of time (x)');
    second();
    expect(written).toEqual([]);
    remove();
    target.warn('Setting a timer for a long period of time (y)');
    expect(written).toHaveLength(1);
  });
});
