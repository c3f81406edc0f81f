/*
 * Checks that the tabs and bodies drawn match the labelled children and that one body is displayed
 * at a time. Tabs are switched both through the host's handle and by pressing a button. Hidden
 * bodies stay in the tree, so the helpers read them with hidden elements included and judge
 * visibility by the `display` style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders as render } from '@test/render';

import { SimpleTabs, type SimpleTabsHandle } from './SimpleTabs';

/**
 * `tabLabel` is declared just so the prop type-checks; `SimpleTabs` reads it from the element, not
 * from here.
 */
function Body({ name }: { name: string; tabLabel?: string }) {
  return <Text>{`body ${name}`}</Text>;
}

const margin = () => {
  // Styles may be nested arrays; flattening them and merging left to right lets later entries win,
  // as React Native does.
  const style = [screen.getByTestId('simple-tabs-header').props.style].flat(5);
  return Object.assign({}, ...style).marginHorizontal;
};

const displayed = (name: string) => {
  const body = screen.getByTestId(`simple-tab-body-${name}`, { includeHiddenElements: true });
  // The active body's style is null, so empty entries are filtered out before merging.
  const style = Object.assign({}, ...[body.props.style].flat(5).filter(Boolean));
  return style.display !== 'none';
};

describe('SimpleTabs', () => {
  // The last two columns are the expected active index and header margin. Indexes count labelled
  // children: in the second row "Concluídos" is the third child but tab 1. In the last row the
  // empty label makes no tab, so asking for it finds nothing and tab 0 stays active with the
  // single-tab margin of 60.
  it.each([
    ['two labelled children', ['Disponíveis', 'Concluídos'], 'Concluídos', 1, 22],
    ['a child without a label among three', ['Disponíveis', undefined, 'Concluídos'], 'Concluídos', 1, 22],
    ['a label no tab has', ['Disponíveis', 'Concluídos'], 'Expirados', 0, 22],
    ['a single labelled child', ['Disponíveis', undefined], 'Disponíveis', 0, 60],
    ['an empty label', ['Disponíveis', ''], '', 0, 60],
  ])('%s: goToAvailableTab picks the tab with exactly that label', (_case, labels, asked, active, side) => {
    // Starts as null to show that the component creates the handle's object itself.
    const handle: SimpleTabsHandle = { current: null };
    render(
      <SimpleTabs parentRef={handle}>
        {labels.map((label, i) => (
          <Body key={i} name={String(i)} tabLabel={label} />
        ))}
      </SimpleTabs>,
    );
    const shown = labels.filter((label) => !!label);
    // Children without a label leave both the header and the bodies.
    expect(screen.getAllByRole('tab')).toHaveLength(shown.length);
    expect(screen.queryAllByText(/^body /, { includeHiddenElements: true })).toHaveLength(shown.length);
    expect(margin()).toBe(side);
    // The call changes state outside a press event, so it is wrapped in `act` to have the render
    // applied before the check.
    act(() => (handle.current as { goToAvailableTab: (l: string) => void }).goToAvailableTab(asked));
    shown.forEach((_, i) => expect(displayed(String(i))).toBe(i === active));
  });

  it('a press switches tabs and keeps every body built', () => {
    render(
      <SimpleTabs>
        <Body name="a" tabLabel="Disponíveis" />
        <Body name="b" tabLabel="Concluídos" />
      </SimpleTabs>,
    );
    expect(displayed('0')).toBe(true);
    fireEvent.press(screen.getByText('Concluídos'));
    expect(displayed('0')).toBe(false);
    expect(displayed('1')).toBe(true);
    // Found although its tab is no longer active, which proves the body was hidden and not
    // unmounted.
    expect(screen.getByText('body a', { includeHiddenElements: true })).toBeTruthy();
    // The open tab is selected, not disabled, and a press on it changes nothing.
    expect(screen.getByRole('tab', { name: 'Concluídos', selected: true, disabled: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Disponíveis', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Concluídos'));
    expect(displayed('1')).toBe(true);
  });
});
