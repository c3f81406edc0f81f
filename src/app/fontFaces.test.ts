/** @jest-environment jsdom */
import { declareFontFaces, fontFaceRules } from './fontFaces';

// The asset resolver answers each font module's address as the web export would.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: number) => ({ uri: source === 0 ? '' : `/assets/fonts/face-${source}.woff2` }) },
}));

describe('web fonts', () => {
  it('declares every file of every face once, with swap and its range, and fetches none itself', () => {
    // Stays empty as long as the faces are declared through style text alone; a script that built
    // a FontFace and called load() would leave its family name here.
    const loads: string[] = [];
    class FakeFontFace {
      constructor(public family: string) {}
      load() {
        loads.push(this.family);
        return Promise.resolve(this);
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });

    // Four faces go in and three rules come out: the mock gives source 0 no usable address, so
    // that face is logged and skipped, and the call still returns true.
    expect(
      declareFontFaces([
        { family: 'Roboto-Regular', source: 1, range: 'U+0020-007E' },
        { family: 'Roboto-Regular', source: 2, range: 'U+00A1-00A9' },
        { family: 'RobotoCondensed-BOld', source: 3 },
        { family: 'Roboto-Black', source: 0 },
      ]),
    ).toBe(true);
    // The module's `added` flag is set by now, so this call returns before it reads its list and
    // face 4 reaches no sheet. The flag lasts as long as the module, so the call above has to be
    // the first one in this file.
    declareFontFaces([{ family: 'Roboto-Black', source: 4 }]);

    const sheets = document.head.querySelectorAll('style[data-app-fonts]');
    expect(sheets).toHaveLength(1);
    expect((sheets[0].textContent ?? '').split('\n')).toEqual([
      '@font-face{font-family:"Roboto-Regular";src:url("/assets/fonts/face-1.woff2") format("woff2");unicode-range:U+0020-007E;font-display:swap;}',
      '@font-face{font-family:"Roboto-Regular";src:url("/assets/fonts/face-2.woff2") format("woff2");unicode-range:U+00A1-00A9;font-display:swap;}',
      '@font-face{font-family:"RobotoCondensed-BOld";src:url("/assets/fonts/face-3.woff2") format("woff2");font-display:swap;}',
    ]);
    expect(loads).toEqual([]);
  });

  // These rows call the rule writer directly, which keeps no state, so the sheet added above does
  // not affect them.
  it.each([
    ['a TrueType file, with no format hint and no range', { family: 'Roboto-Bold', uri: '/f/b.ttf' }, ['font-family:"Roboto-Bold";src:url("/f/b.ttf");font-display:swap;']],
    ['a family name that could break out of the rule', { family: 'x";}body{display:none', uri: '/f/b.woff2' }, []],
    ['a range that could break out of the rule', { family: 'Roboto-Bold', uri: '/f/b.woff2', range: 'U+0020;}body{display:none' }, []],
  ])('writes the rules for %s', (_, face, expected) => {
    const rules = fontFaceRules([face]);
    expect(rules === '' ? [] : rules.split('\n').map((r) => r.replace(/^@font-face\{|\}$/g, ''))).toEqual(expected);
  });
});
