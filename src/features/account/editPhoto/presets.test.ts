/*
 * Covers the pure helpers behind the photo screen: filling the avatar grid, sizing its cells,
 * reading the preset list and judging upload file names. Each table row feeds one helper directly,
 * so no rendering or storage is involved.
 */
import { cellHeight, gridCells, isUploadableId, parsePresets } from './presets';

const presets = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `https://cdn.example.com/${i}.png` }));

describe('avatar grid', () => {
  // Columns are presets, pictures and blanks: 4 presets leave 4 % 3 = 1 in the last row, so 2
  // blanks bring the grid to 6 cells.
  it.each([
    [0, 0, 0],
    [1, 1, 2],
    [2, 2, 1],
    [3, 3, 0],
    [4, 4, 2],
    [5, 5, 1],
    [6, 6, 0],
  ])('%i presets: %i pictures and %i blank cells', (count, pictures, blanks) => {
    const cells = gridCells(presets(count));
    expect(cells.filter((c) => c.kind === 'preset')).toHaveLength(pictures);
    expect(cells.filter((c) => c.kind === 'blank')).toHaveLength(blanks);
    expect(cells.length % 3).toBe(0);
    expect(cells.slice(0, count).every((c) => c.kind === 'preset')).toBe(true);
  });

  it('sizes a cell from the window width', () => {
    // 390 - 92 = 298, a third of which is about 99.33, hence the tolerant comparison.
    expect(cellHeight(390)).toBeCloseTo(298 / 3);
  });
});

describe('preset list of the setting document', () => {
  it.each([
    ['a JSON list', true, JSON.stringify(presets(2)), presets(2)],
    ['no document', false, undefined, []],
    ['no text', true, undefined, []],
    ['text that is not JSON', true, '[{"image":', undefined],
    ['JSON that is not a list', true, '{"image":"x"}', undefined],
    ['entries without a picture', true, JSON.stringify([{ image: 'a' }, {}, { image: 3 }, null]), [{ image: 'a' }]],
  ])('%s', (_case, exists, text, expected) => {
    // An empty list and undefined are different answers here: the first clears the avatars, the
    // second keeps the current ones.
    expect(parsePresets(exists, text)).toEqual(expected);
  });
});

describe('upload file names', () => {
  it.each([
    ['0038c00002AbCdEQAV', true],
    ['', false],
    [undefined, false],
    ['../Users/x', false],
    ['a/b', false],
  ])('%p can name a file: %p', (id, ok) => {
    expect(isUploadableId(id)).toBe(ok);
  });
});
