/** @jest-environment node */
import path from 'node:path';

import { rangeCharacters, readRanges } from './subsetFonts.mjs';

describe('the two files of each web font face', () => {
  it('splits the characters between them: Portuguese in the first, nothing twice, nothing of Latin-1 lost', () => {
    const ranges = readRanges(path.resolve(__dirname, '..'));
    const first = new Set(rangeCharacters(ranges.first));
    const more = new Set(rangeCharacters(ranges.more));
    expect([...first].filter((ch) => more.has(ch))).toEqual([]);
    // The digit and letter runs are given by their ends only (09, AZ, az); the spread splits the
    // string by code point, so a failure lists exactly the characters the first range lacks.
    const portuguese = ' !"#$%&\'()*+,-./09:;<=>?@AZ[\\]^_`az{|}~ªº°«»ÁÀÂÃÇÉÊÍÓÔÕÚÜáàâãçéêíóôõúü–—‘’“”•…';
    expect([...portuguese].filter((ch) => !first.has(ch))).toEqual([]);
    // 0x100 - 0xa0 gives 96 characters, U+00A0 to U+00FF.
    const latin1 = Array.from({ length: 0x100 - 0xa0 }, (_, i) => String.fromCodePoint(0xa0 + i));
    expect(latin1.filter((ch) => !first.has(ch) && !more.has(ch))).toEqual([]);
  });
});
