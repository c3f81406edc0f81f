/*
 * Runs the switch for tagged console lines on a fake target that records the argument list of each
 * call, so the real console stays untouched. The quiet flag lives in the log module and is shared
 * by the tests, so the value found at load is put back after each one.
 */
import { installTagLineSwitch, isTagLine, setTagLinesQuiet, tagLinesQuiet } from './log';

describe('the "#tag" line switch', () => {
  const initially = tagLinesQuiet();
  afterEach(() => setTagLinesQuiet(initially));

  function fakeConsole() {
    const lines: unknown[][] = [];
    const target = { log: (...args: unknown[]) => void lines.push(args) };
    return { target, lines, remove: installTagLineSwitch(target) };
  }

  // Only the first argument counts, and "#" must be followed at once by a word character or
  // hyphen: "# not a tag" fails on its blank, and an empty list has no first argument.
  it.each([
    [['#settings: FieldSettings is not JSON'], true],
    [['#contact-action: ACTION_X answered', 200], true],
    [['# not a tag'], false],
    [['error', 'unavailable'], false],
    [['Type__c', '#tag'], false],
    [[{ message: '#settings' }], false],
    [[], false],
  ])('%j is a tag line: %s', (args, expected) => {
    expect(isTagLine(args)).toBe(expected);
  });

  it('quiet, drops the tagged lines and passes every other line with all its arguments', () => {
    const { target, lines } = fakeConsole();
    setTagLinesQuiet(true);
    target.log('#settings: CheckinConfig is missing or empty; using an empty record');
    target.log('Erro ao compartilhar a imagem:', 'cancelled');
    expect(lines).toEqual([['Erro ao compartilhar a imagem:', 'cancelled']]);
  });

  it('loud, passes the tagged lines too; the switch reads the setting at each line', () => {
    const { target, lines } = fakeConsole();
    setTagLinesQuiet(false);
    target.log('#redirect: navigation not ready', 'News');
    // Flipped without reinstalling: the same wrapper passes "News" and drops "Chants".
    setTagLinesQuiet(true);
    target.log('#redirect: navigation not ready', 'Chants');
    expect(lines).toEqual([['#redirect: navigation not ready', 'News']]);
  });

  it('is not stacked when installed twice, and its removal puts the previous output back', () => {
    const { target, lines, remove } = fakeConsole();
    const removeAgain = installTagLineSwitch(target);
    setTagLinesQuiet(false);
    target.log('#a: once');
    expect(lines).toEqual([['#a: once']]);
    removeAgain();
    remove();
    // Quiet must be on here, since a wrapper still in place would then drop the last line.
    setTagLinesQuiet(true);
    target.log('#a: unswitched');
    expect(lines).toEqual([['#a: once'], ['#a: unswitched']]);
  });
});
