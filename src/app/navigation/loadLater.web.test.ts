/** @jest-environment jsdom */
import { loadPart, partsOf } from './loadLater.web';

describe('later parts on the web', () => {
  // Each row gives a title, the list stored under the export's name and how many of its entries
  // should come back: 2 of 2, 0 of 3, and 0 when the list is undefined.
  it.each([
    ['the parts the export named', ['/_expo/static/js/web/afterStart-ab-shared.js', '/_expo/static/js/web/afterStart-ab-matches.js'], 2],
    ['another site, a script address or a path out of the scripts folder', ['https://evil.example/x.js', 'javascript:alert(1)', '/_expo/static/js/web/../../x.js?'], 0],
    ['no list', undefined, 0],
  ])('takes %s', (_name, list, count) => {
    expect(partsOf('MatchesScreen', { MatchesScreen: list })).toHaveLength(count);
  });

  it('answers no parts for an export left whole (no table on the page)', () => {
    expect(partsOf('MatchesScreen')).toEqual([]);
  });

  it('adds a part once, and again after a failed fetch', async () => {
    const src = '/_expo/static/js/web/afterStart-ab-club.js';
    // Queries the document anew on each call, so the counts below follow tags being added and
    // removed.
    const scripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.getAttribute('src') === src);

    const failed = loadPart(src);
    // A second request while the first is pending must share its promise, not add another tag.
    expect(loadPart(src)).toBe(failed);
    expect(scripts()).toHaveLength(1);
    // The test fires the tag's events by hand, so no real fetch decides the outcome.
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('could not be loaded');
    expect(scripts()).toHaveLength(0);

    const retried = loadPart(src);
    // A failed promise must not be kept, or every later try would fail with it.
    expect(retried).not.toBe(failed);
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(retried).resolves.toBeUndefined();
  });
});
