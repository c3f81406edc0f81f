/*
 * Drives the filter sheet as a user would and checks what ends up in the loyalty state of a test
 * store. Each scenario is a list of small steps that `setUp` turns into presses, after opening the
 * sheet through the handle it publishes. The cases centre on the gap between the sheet's own ticks
 * and the stored filter: ticks outlive closing and clearing, and reach the store only on apply.
 * The last case calls the pure group toggle directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { makeTestStore, renderWithProviders } from '@test/render';

import { RewardFilterBottomSheet, handleOpenOption } from './RewardFilterBottomSheet';

/**
 * The two keys are the ones the sheet's handlers recognise. The option texts double as test IDs
 * and as the values expected in the store.
 */
const GROUPS = [
  { label: 'Ordenar', key: 'sortByPoints', options: ['Mais pontos', 'Menos pontos'] },
  { label: 'Tipo', key: 'type', options: ['Produtos Keltra', 'Experiências'] },
];

type Step = ['open'] | ['group', string] | ['tick', string] | ['clear'] | ['apply'];

/**
 * `preset` fills the store before the sheet mounts, as if a filter had been applied earlier. The
 * handle starts out null and must be filled by the render before an "open" step can run.
 */
function setUp(preset: { rewardFilterType?: string; rewardSort?: string } = {}) {
  setProcessTemplate(TEMPLATES.SVR);
  const store = makeTestStore({ global: { template: TEMPLATES.SVR }, loyalty: { rewardFilterType: '', rewardSort: '', ...preset } as never });
  const handle: { current: unknown } = { current: null };
  renderWithProviders(<RewardFilterBottomSheet parentRef={handle} />, { store });
  const run = (step: Step) => {
    // This is a direct method call that changes state, so it needs its own `act`; `fireEvent`
    // already wraps the presses below.
    if (step[0] === 'open') act(() => (handle.current as { openBottomSheet: (g: unknown) => void }).openBottomSheet(GROUPS));
    else if (step[0] === 'group') fireEvent.press(screen.getByTestId(`reward-filter-group-${step[1]}`));
    else if (step[0] === 'tick') fireEvent.press(screen.getByTestId(`reward-filter-option-${step[1]}`));
    else if (step[0] === 'clear') fireEvent.press(screen.getByText('LIMPAR'));
    else fireEvent.press(screen.getByText('FILTRAR'));
  };
  // Gives undefined while the option's group is closed, because its options aren't rendered.
  // Expecting exactly `false` therefore also proves that the group is open.
  const ticked = (option: string) => screen.queryByTestId(`reward-filter-option-${option}`)?.props.accessibilityState?.checked;
  return { store, run, ticked };
}

describe('RewardFilterBottomSheet', () => {
  // In the second case the later opening goes straight to "tick" with no "group" step, because the
  // opened group stays open between openings; another "group" step would close it.
  it.each<[string, Step[], { type: string; sort: string }]>([
    ['sort and apply', [['open'], ['group', 'sortByPoints'], ['tick', 'Menos pontos'], ['apply']], { type: '', sort: 'Menos pontos' }],
    [
      'untick on a later opening clears the sort',
      [['open'], ['group', 'sortByPoints'], ['tick', 'Menos pontos'], ['apply'], ['open'], ['tick', 'Menos pontos'], ['apply']],
      { type: '', sort: '' },
    ],
    [
      'clear keeps the order and the ticks; apply sets the type back',
      [['open'], ['group', 'type'], ['tick', 'Experiências'], ['group', 'sortByPoints'], ['tick', 'Mais pontos'], ['apply'], ['open'], ['clear']],
      { type: '', sort: 'Mais pontos' },
    ],
    [
      'a second tick in a group replaces the first',
      [['open'], ['group', 'type'], ['tick', 'Experiências'], ['tick', 'Produtos Keltra'], ['apply']],
      { type: 'Produtos Keltra', sort: '' },
    ],
  ])('%s', (_name, steps, expected) => {
    const { store, run } = setUp();
    steps.forEach(run);
    expect({ type: store.getState().loyalty.rewardFilterType, sort: store.getState().loyalty.rewardSort }).toEqual(expected);
  });

  it('after clear the sheet still shows both ticks, and applying restores the type', () => {
    const { store, run, ticked } = setUp();
    // The type is applied and then cleared in the store, but the last opening still finds the
    // sheet's tick, which the next apply writes back.
    [['open'], ['group', 'type'], ['tick', 'Experiências'], ['apply'], ['open'], ['clear'], ['open']].forEach((s) => run(s as Step));
    expect(ticked('Experiências')).toBe(true);
    run(['apply']);
    expect(store.getState().loyalty.rewardFilterType).toBe('Experiências');
  });

  it('a fresh sheet ticks nothing and applying clears what the store kept', () => {
    const { store, run, ticked } = setUp({ rewardFilterType: 'Experiências', rewardSort: 'Mais pontos' });
    run(['open']);
    run(['group', 'sortByPoints']);
    expect(ticked('Mais pontos')).toBe(false);
    run(['apply']);
    expect(store.getState().loyalty).toMatchObject({ rewardFilterType: '', rewardSort: '' });
  });

  it('opens one group at a time', () => {
    const start = { openKey: null, type: '', sort: '' };
    const typeOpen = handleOpenOption(start, 'type');
    expect(typeOpen.openKey).toBe('type');
    expect(handleOpenOption(typeOpen, 'sortByPoints').openKey).toBe('sortByPoints');
    expect(handleOpenOption(typeOpen, 'type').openKey).toBeNull();
    // `toBe` checks identity: an unknown key must hand back the same object, not an equal copy.
    expect(handleOpenOption(typeOpen, 'other')).toBe(typeOpen);
  });
});
