/*
 * Checks which players `buildCandidates` picks from a lineup, and in which order, with and without
 * a formation text. The fixtures differ in the fields that decide this: the place `x`, the starter
 * flag and the substitution flag. Most cases compare ids only, so a change in names or thumbnails
 * would not fail them.
 */
import { buildCandidates } from './candidates';

const starter = { playerId: 'S1', name: 'Beto', number: '04', x: '50%', startingPlayer: true, substitution: false, substitutePlayer: { Id: 'S1' } };
const substituted = {
  playerId: 'S2',
  name: 'Léo',
  number: '07',
  x: '80%',
  startingPlayer: true,
  substitution: true,
  substitutePlayer: { Id: 'B2', name: 'Pedrinho', number: 17 },
};
const bench = { playerId: 'B9', name: 'Rafa', number: '20', x: null, startingPlayer: false, substitution: false, substitutePlayer: { Id: 'B9' } };
/**
 * Has a substitution but no place: left out with a formation, listed as B8 without one. B7 appears
 * in neither case.
 */
const benchSubstituted = { ...bench, playerId: 'B8', substitution: true, substitutePlayer: { Id: 'B7', name: 'Zé', number: 3 } };

describe('buildCandidates', () => {
  it.each([
    ['with a formation: starter', '4-4-2', [starter], ['S1']],
    ['with a formation: a substituted starter is followed by the substitute', '4-4-2', [substituted, starter], ['S2', 'B2', 'S1']],
    ['with a formation: bench entries without a place are left out, with their substitutes', '4-4-2', [bench, benchSubstituted], []],
    ['without a formation: starter', undefined, [starter], ['S1']],
    ['without a formation: a substituted starter under his own name only', '', [substituted], ['S2']],
    ['without a formation: a bench entry only when it records a substitution', undefined, [bench, benchSubstituted], ['B8']],
  ])('%s', (_name, formationText, players, ids) => {
    expect(buildCandidates(players, formationText).map((c) => c.Id)).toEqual(ids);
  });

  it('keeps the substitute number as stored and duplicates in order', () => {
    // The substitute's number 17 is stored as a number and comes out as the text "17", while "07"
    // keeps its leading zero.
    const list = buildCandidates([substituted, substituted], '4-4-2');
    expect(list.map((c) => [c.Id, c.number])).toEqual([['S2', '07'], ['B2', '17'], ['S2', '07'], ['B2', '17']]);
  });

  it('gives nothing for a lineup that is not a list', () => {
    expect(buildCandidates({}, '4-4-2')).toEqual([]);
  });
});
