/*
 * Checks how label texts are looked up in a nested tree and how placeholders in a text are filled.
 * A small tree with one good, one empty and one numeric label feeds the look-ups, which must end
 * in a text or a record and never throw. The React hooks are not exercised here.
 */
import { describe, expect, it } from '@jest/globals';
import { formatLabel, getLabel, getLabelGroup, labels } from './labels';

const tree = {
  BOTTOM_MENU: { LABEL_HOME: 'Início', LABEL_TICKETS: '', LABEL_MENU: 7 },
  MENU_SCREEN: { SERVICE_SCREEN: { TITLE: 'Atendimento', ALERT_CLOSE: { title: 'Sair?', subtitle: 'A conversa termina.' } } },
};

describe('getLabel', () => {
  // Each row gives the tree, the path, the fallback and the expected text. An empty or numeric
  // label counts as absent, and a path that runs on through a text stops there with the fallback.
  it.each([
    ['a label that is there', tree, ['BOTTOM_MENU', 'LABEL_HOME'], 'Home', 'Início'],
    ['an empty label', tree, ['BOTTOM_MENU', 'LABEL_TICKETS'], 'Ingressos', 'Ingressos'],
    ['a label that is not text', tree, ['BOTTOM_MENU', 'LABEL_MENU'], 'Menu', 'Menu'],
    ['a missing label', tree, ['BOTTOM_MENU', 'LABEL_MATCHES'], 'Partidas', 'Partidas'],
    ['a missing group', tree, ['LOADING_SCREEN', 'LABEL_X'], 'X', 'X'],
    ['a sub-group label', tree, ['MENU_SCREEN', 'SERVICE_SCREEN', 'TITLE'], '', 'Atendimento'],
    ['a path through a text', tree, ['BOTTOM_MENU', 'LABEL_HOME', 'X'], 'fb', 'fb'],
    ['an empty tree', {}, ['BOTTOM_MENU', 'LABEL_HOME'], 'Home', 'Home'],
    ['no tree at all', undefined, 'LABEL_HOME', 'Home', 'Home'],
    ['a missing label without a fallback', tree, ['LOADING_SCREEN', 'LABEL_STEP'], undefined, ''],
  ])('%s', (_case, from, path, fallback, expected) => {
    expect(getLabel(from, path, fallback)).toBe(expected);
  });

  it('reads groups and small records, empty when missing', () => {
    expect(getLabelGroup(tree, ['MENU_SCREEN', 'SERVICE_SCREEN', 'ALERT_CLOSE'])).toEqual({
      title: 'Sair?',
      subtitle: 'A conversa termina.',
    });
    expect(getLabelGroup(tree, ['BOTTOM_MENU', 'LABEL_HOME'])).toEqual({});
    expect(getLabelGroup(null, 'BOTTOM_MENU')).toEqual({});
  });
});

describe('default labels', () => {
  it('fills the survey limit text with the number of choices', () => {
    expect(formatLabel(labels.SURVEY_MAX_POSSIBLE_CHOICES, { possibleChoices: 3 })).toBe('Please, choose at most 3 options');
    // A name without a value keeps its placeholder: only `a` is given, so `${b}` stays.
    expect(formatLabel('${a} and ${b}', { a: 1 })).toBe('1 and ${b}');
  });
});
