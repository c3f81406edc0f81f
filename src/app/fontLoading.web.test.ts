/** @jest-environment jsdom */
import { fontFaceRules, useFontFiles } from './fontLoading.web';

// The asset resolver answers each font module's address as the web export would.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: source === 0 ? '' : `/assets/fonts/face-${source}.woff2` }) },
}));

describe('web fonts', () => {
  it('declares every theme face with swap and fetches none itself, so a face loads only when a text uses it', () => {
    const loads: string[] = [];
    class FakeFontFace {
      constructor(public family: string) {}
      load() {
        loads.push(this.family);
        return Promise.resolve(this);
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    // With `document.fonts.add` in place, code that registered faces by script could run on to
    // load(), where `loads` would record it.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add: jest.fn() } });

    // Two spellings of one family share file 2. Family names are the keys and differ by case, so
    // each spelling gets its own rule: three rules from two files. The function calls no React
    // hook here, so it runs outside a component.
    expect(useFontFiles({ 'Roboto-Regular': 1, 'RobotoCondensed-Bold': 2, 'RobotoCondensed-BOld': 2 })).toBe(true);
    // Only the first call adds a sheet; this one finds `added` set, so the count below stays at
    // three, not four.
    useFontFiles({ 'Roboto-Black': 3 });

    const sheets = document.head.querySelectorAll('style[data-app-fonts]');
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(3);
    expect(css).toContain('font-family:"RobotoCondensed-BOld";src:url("/assets/fonts/face-2.woff2") format("woff2");font-display:swap;');
    expect(loads).toEqual([]);
  });

  // Each row maps family to address directly, so the address check made on resolved modules is not
  // part of these cases.
  it.each([
    ['a plain family and a WOFF2 file', { 'Roboto-Bold': '/f/b.woff2' }, ['font-family:"Roboto-Bold";src:url("/f/b.woff2") format("woff2");font-display:swap;']],
    ['a TrueType file, with no format hint', { 'Roboto-Bold': '/f/b.ttf' }, ['font-family:"Roboto-Bold";src:url("/f/b.ttf");font-display:swap;']],
    ['a family name that could break out of the rule', { 'x";}body{display:none': '/f/b.woff2' }, []],
  ])('writes the rules for %s', (_, uris, expected) => {
    const rules = fontFaceRules(uris);
    // No rule at all must compare as an empty list, which splitting an empty string would not
    // give.
    expect(rules === '' ? [] : rules.split('\n').map((r) => r.replace(/^@font-face\{|\}$/g, ''))).toEqual(expected);
  });
});
