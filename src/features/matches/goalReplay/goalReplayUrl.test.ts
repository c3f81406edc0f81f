/*
 * Checks the address builder with an explicit base, so no case depends on the build settings. Some
 * cases compare the whole text to pin order and escaping; another parses the result back to show
 * that values stay values.
 */
import { goalReplayUrl } from './goalReplayUrl';

describe('the goal-replay address', () => {
  it('encodes a title with blanks and accents as the form encoding does, live false', () => {
    // The trailing slash of the base is dropped before the path is added, so no double slash
    // appears.
    expect(goalReplayUrl({ competition: 'C1', season: '2026', match: 'M9', title: "Sertavino x União (Sul)! ~ Ação" }, 'https://replay.test/')).toBe(
      'https://replay.test/goal-replay/?competition=C1&season=2026&match=M9&live=false&title=Sertavino+x+Uni%C3%A3o+%28Sul%29%21+%7E+A%C3%A7%C3%A3o',
    );
  });

  it('passes the empty text for a missing season, and true only for a true live', () => {
    expect(goalReplayUrl({ competition: 'C1', match: 'M9', title: 'Jogo', live: true }, 'https://replay.test')).toBe(
      'https://replay.test/goal-replay/?competition=C1&season=&match=M9&live=true&title=Jogo',
    );
    // The text `'true'` is not the boolean, so it counts as false.
    expect(goalReplayUrl({ live: 'true' }, 'https://replay.test')).toContain('live=false');
  });

  it('keeps a parameter from adding pairs or changing the path', () => {
    // Unescaped, `&` would start a new pair and `#` would cut the query short.
    const url = goalReplayUrl({ competition: 'C1&live=true', match: '../x?y=1#z', title: 'a=b' }, 'https://replay.test');
    expect(new URL(String(url)).pathname).toBe('/goal-replay/');
    expect([...new URL(String(url)).searchParams.entries()]).toEqual([
      ['competition', 'C1&live=true'],
      ['season', ''],
      ['match', '../x?y=1#z'],
      ['live', 'false'],
      ['title', 'a=b'],
    ]);
  });

  // The last setting is a web address but already has a query, which the appended path would end
  // up inside.
  it.each(['', 'javascript:alert(1)', 'replay.test', 'https://replay.test/?a=1'])('gives no address for the setting %p', (base) => {
    expect(goalReplayUrl({ competition: 'C1', match: 'M9' }, base)).toBeUndefined();
  });
});
