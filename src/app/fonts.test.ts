/*
 * Checks the font map's exact keys, so adding or dropping a family fails until this list agrees;
 * sorting ignores the declaration order.
 */
import { APP_FONTS } from './fonts';

describe('theme fonts', () => {
  it('registers every family name the theme and the constants use', () => {
    expect(Object.keys(APP_FONTS).sort()).toEqual(
      ['Roboto-Black', 'Roboto-Bold', 'Roboto-Regular', 'RobotoCondensed-BOld', 'RobotoCondensed-Bold', 'RobotoCondensed-Regular'].sort(),
    );
    expect(APP_FONTS['RobotoCondensed-BOld']).toBe(APP_FONTS['RobotoCondensed-Bold']);
  });
});
