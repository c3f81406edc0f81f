/*
 * Checks that the ground's name decides both the labels branch and the map flag. Fixture titles
 * end in C or Q to show which branch was read.
 */
import { hasStadiumMap, stadiumTopics } from './stadiumTopics';

const tree = {
  MATCHDAY_SCREEN: {
    STADIUM_SCREEN: {
      INFORMATIONS_ITEMS: {
        TORCEDOR_MIRIM: { title: 'Mirim C', url: 'https://c', description: 'd', details: '<p>c</p>' },
        OUVIDORIA: { title: 'Ouvidoria C' },
        QUELMAR: { COMO_CHEGAR: { title: 'Chegar Q' } },
      },
    },
  },
};

describe('stadiumTopics', () => {
  // ACHADOS_PERDIDOS is in neither branch, so its title stays blank. Arena Sertavino falls back to
  // the QUELMAR labels yet has no map.
  it.each([
    ['Corvand Parque', ['Mirim C', '', '', 'Ouvidoria C'], true],
    ['Arena Quelmar', ['', '', 'Chegar Q', ''], true],
    ['Arena Sertavino', ['', '', 'Chegar Q', ''], false],
  ])('%s', (location, titles, map) => {
    const items = stadiumTopics(tree, location);
    expect(items.map((i) => i.title)).toEqual(titles);
    expect(items.every((i) => i.goToScreen === 'StadiumInfos')).toBe(true);
    expect(hasStadiumMap(location)).toBe(map);
  });

  it('keeps four blank topics without labels', () => {
    expect(stadiumTopics(undefined, 'Corvand Parque')).toHaveLength(4);
  });
});
