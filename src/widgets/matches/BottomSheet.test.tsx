import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { BottomSheet } from './BottomSheet';
import { headerTapTarget, sheetSnapPoints } from './sheetPoints';

// A sheet that renders its children and records where it was asked to go.
const snaps: number[] = [];
const given: { snapPoints?: unknown; index?: number } = {};
// The factory loads its modules itself because jest lifts this call above the imports. The two
// records are touched only when the sheet renders or is moved, by which time they exist.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  const Sheet = React.forwardRef(function Sheet(props: { children: unknown; snapPoints: unknown; index: number }, ref: unknown) {
    // Offers snapToIndex alone, the one method the component calls through its ref.
    React.useImperativeHandle(ref, () => ({ snapToIndex: (index: number) => snaps.push(index) }));
    given.snapPoints = props.snapPoints;
    given.index = props.index;
    return props.children;
  });
  return { __esModule: true, default: Sheet, BottomSheetScrollView: ScrollView };
});

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same one.
  snaps.length = 0;
});

describe('the pull-up sheet', () => {
  it.each([
    ['the default', undefined, [60, '96%']],
    ['a single value', '80%', [60, '80%']],
    ['a list', ['40%', 500], [60, '40%', 500]],
  ])('snap points for %s', (_name, points, expected) => {
    expect(sheetSnapPoints(points as never)).toEqual(expected);
  });

  it('header taps: collapsed opens to the last point, open collapses', () => {
    // With three points the last index is 3 - 1 = 2; from either open position the target is 0.
    expect(headerTapTarget(0, 3)).toBe(2);
    expect(headerTapTarget(1, 3)).toBe(0);
    expect(headerTapTarget(2, 3)).toBe(0);
  });

  it('starts collapsed; its header opens it to "80%" and closes it again; a tab swipe holds it in place', () => {
    const view = renderWithProviders(
      <BottomSheet title="Substituições" points="80%" testID="s">
        <Text>Kauã</Text>
      </BottomSheet>,
    );
    expect(given).toEqual({ snapPoints: [60, '80%'], index: 0 });
    expect(screen.getByText('Substituições')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Kauã')).toBeTruthy();
    fireEvent.press(screen.getByTestId('s-header'));
    fireEvent.press(screen.getByTestId('s-header'));
    fireEvent.press(screen.getByTestId('s-header'));
    // With two points, the taps go from 0 to 1, back to 0 and to 1 again.
    expect(snaps).toEqual([1, 0, 1]);
    view.rerender(
      <BottomSheet title="Substituições" points="80%" testID="s" onSwipe>
        <Text>Kauã</Text>
      </BottomSheet>,
    );
    // Turning onSwipe on snaps to the remembered index, 1, and adds the fourth entry; the first
    // render had it undefined and added none.
    expect(snaps).toEqual([1, 0, 1, 1]);
  });
});
