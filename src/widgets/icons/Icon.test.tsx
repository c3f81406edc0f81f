/*
 * Checks the icon table against the picture files on disk, then how an icon is drawn for a known
 * key, with and without a label, and for an unknown one. ICON_FILES gives the file names and
 * iconMap the pictures to draw; the tests hold the two to the same keys, and the names to the
 * files in the folder.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { ICON_FILES, iconMap, isIconKey } from './iconMap';

const ICON_DIR = path.join(__dirname, '../../assets/icons');

describe('icon table', () => {
  // A file name cannot be derived from its key: `keltra2` draws keltraIcon2.png. Keys are matched
  // letter by letter, so spellings such as `attachement` have to stay as they are.
  it.each([
    ['back', 'back.png'],
    ['sing-out', 'sing-out.png'],
    ['attachement', 'attachement.png'],
    ['keltra2', 'keltraIcon2.png'],
    ['zelbocoin', 'zelcoin.png'],
    ['planBenefitGold', 'iconPlanBenefitGold.png'],
    ['right', 'iconRight.png'],
  ])('key %s draws %s', (key, file) => {
    expect(ICON_FILES[key as keyof typeof ICON_FILES]).toBe(file);
    expect(iconMap[key as keyof typeof iconMap]).toBeDefined();
  });

  it('has 106 keys, each with a picture of its own at three densities', () => {
    const files = Object.values(ICON_FILES);
    // Adding or removing an icon means changing this count as well.
    expect(files).toHaveLength(106);
    // A set drops duplicates, so a size still at 106 proves that no two keys share a file.
    expect(new Set(files).size).toBe(106);
    expect(Object.keys(iconMap).sort()).toEqual(Object.keys(ICON_FILES).sort());
    for (const file of files) {
      const base = file.replace(/\.png$/, '');
      for (const suffix of ['', '@2x', '@3x']) {
        expect(fs.existsSync(path.join(ICON_DIR, `${base}${suffix}.png`))).toBe(true);
      }
    }
    // The licence text has to stay in the folder beside the pictures.
    expect(fs.existsSync(path.join(ICON_DIR, 'LICENSE-tabler.txt'))).toBe(true);
  });

  // Keys are case-sensitive. `constructor` is a name that plain objects inherit, so a check with
  // `in` would wrongly accept it.
  it.each([
    ['back', true],
    ['Back', false],
    ['constructor', false],
    ['', false],
    [undefined, false],
  ])('isIconKey(%p) is %p', (key, expected) => {
    expect(isIconKey(key)).toBe(expected);
  });
});

describe('Icon', () => {
  it('draws the picture of a known key in the caller box', () => {
    render(<Icon src="warning" color="red" style={{ width: 25, height: 24 }} />);
    expect(screen.getByTestId('icon-warning')).toBeTruthy();
  });

  // A label of spaces alone counts as no label, so a screen reader never stops at a picture
  // without a name.
  it.each([
    ['without a label: decoration, passed over by screen readers (empty alt text on the web)', undefined, { accessible: false, accessibilityLabel: '' }],
    ['with a blank label: decoration too', '  ', { accessible: false, accessibilityLabel: '' }],
    ['with a label: a picture read by its name', 'Campo bloqueado', { accessible: true, accessibilityLabel: 'Campo bloqueado' }],
  ])('%s', (_, label, expected) => {
    render(<Icon src="lock" label={label} style={{ width: 16, height: 16 }} />);
    expect(screen.getByTestId('icon-lock').props).toMatchObject(expected);
  });

  it('draws an empty box of the same size for a key the table lacks', () => {
    // `Back` differs from the known key `back` only in its capital. The empty box keeps the
    // caller's size, so the layout around it does not shift.
    render(<Icon src="Back" style={{ width: 18, height: 20 }} />);
    expect(screen.queryByTestId('icon-Back')).toBeNull();
    expect(screen.getByTestId('icon-missing')).toHaveStyle({ width: 18, height: 20 });
  });
});
