/*
 * Renders the form widgets inside the app's providers and checks what a user sees or a screen
 * reader announces. The widgets take their state from outside, so most sections wrap them in a
 * small host component that holds it and prints it into text nodes, which the assertions then
 * read. The right-slot rule is checked twice, as a bare function and through the icons drawn. Fake
 * timers run for the whole suite, and the theme is set both in the process template and in the
 * preloaded store.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { CheckBox } from './CheckBox';
import { Filter, type FilterHandle } from './Filter';
import { INVALID_INPUT } from './mask';
import { SelectInput, type SelectInputItem } from './SelectInput';
import { TextInput, rightSlotFor } from './TextInput';

// The label glides on timers; fake ones keep its frames inside the test.
jest.useFakeTimers();
// The field reads its error and icon colours from the process template, so this has to be set
// before each drawing; the preloaded state covers the store's side.
beforeEach(() => setProcessTemplate(TEMPLATES.SVR));

/**
 * Only the `global` slice is given. The cast lets this partial state pass the type check.
 */
const preloadedState = { global: { template: TEMPLATES.SVR } } as never;

describe('TextInput right slot', () => {
  // Rows follow the order of precedence. In the last one the error rule is skipped because the
  // field is a password, and `editable: false` then gives the lock.
  it.each([
    ['custom content wins over everything', { rightComponent: <Text>x</Text>, errorMessage: 'e', editable: false }, 'custom'],
    ['an error shows the warning', { errorMessage: 'Campo inválido' }, 'warning'],
    ['a locked field with an error shows the warning, not the lock', { errorMessage: 'e', editable: false }, 'warning'],
    ['a password field with an error shows no warning', { errorMessage: 'e', isPassword: true }, 'none'],
    ['an editable field shows nothing', {}, 'none'],
    ['a locked field shows the lock', { editable: false }, 'lock'],
    ['a locked password field shows the lock', { editable: false, isPassword: true, errorMessage: 'e' }, 'lock'],
  ])('%s', (_, props, slot) => {
    expect(rightSlotFor(props)).toBe(slot);
  });

  // Each row holds the props, the icons that must appear and those that must not. In the password
  // row the slot is 'none'; the eye-slash comes from the toggle, which does not depend on the
  // slot.
  it.each([
    [{ errorMessage: 'Campo inválido' }, ['icon-warning'], ['icon-lock']],
    [{ errorMessage: 'Campo inválido', editable: false }, ['icon-warning'], ['icon-lock']],
    [{ editable: false }, ['icon-lock'], ['icon-warning']],
    [{ errorMessage: 'Senha curta', isPassword: true }, ['icon-eye-slash'], ['icon-warning', 'icon-lock']],
  ])('draws %p', (props, shown, absent) => {
    renderWithProviders(<TextInput label="E-mail" value="" {...props} />, { preloadedState });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The lock tells the user something the text does not, so it carries its own label.
  it('the lock of a locked field is read out', () => {
    renderWithProviders(<TextInput label="E-mail" value="" editable={false} />, { preloadedState });
    expect(screen.getByTestId('icon-lock').props).toMatchObject({ accessible: true, accessibilityLabel: 'Campo bloqueado' });
  });
});

describe('TextInput', () => {
  // Holds the text so that the masked result returns as `value`; with a fixed empty value the
  // typed text would never show. Props are spread last, so a test can override any of the
  // defaults.
  function Field(props: Record<string, unknown>) {
    const [value, setValue] = useState('');
    return <TextInput label="CPF" value={value} onChangeText={setValue} {...props} />;
  }

  it('formats what is typed with the mask of the field rule', () => {
    renderWithProviders(<Field mask="999.999.999-99" />, { preloadedState });
    fireEvent.changeText(screen.getByLabelText('CPF'), '12345678901');
    // The eleven digits fill the eleven "9" slots, and the two dots and the hyphen are put in
    // between, giving 14 characters.
    expect(screen.getByLabelText('CPF').props.value).toBe('123.456.789-01');
  });

  // The text is valid JSON with one item, "/[0-9/". Its body "[0-9" is an unclosed character
  // class, so compiling fails and no mask is applied: "123" passes through unchanged while the
  // error line appears.
  it('a mask that cannot be read leaves the field usable and shows invalid input', () => {
    renderWithProviders(<Field mask='["/[0-9/"]' />, { preloadedState });
    fireEvent.changeText(screen.getByLabelText('CPF'), '123');
    expect(screen.getByLabelText('CPF').props.value).toBe('123');
    expect(screen.getByText(INVALID_INPUT)).toBeTruthy();
  });

  it('shows the error line over the hint, and the hint when there is no error', () => {
    const { rerender } = renderWithProviders(<TextInput label="Nascimento" subLabel="dd/mm/aaaa" />, { preloadedState });
    expect(screen.getByText('dd/mm/aaaa')).toBeTruthy();
    rerender(<TextInput label="Nascimento" subLabel="dd/mm/aaaa" errorMessage="Data inválida" />);
    expect(screen.getByText('Data inválida')).toHaveStyle({ color: TEMPLATES.SVR.error, marginBottom: -12 });
    // Error and hint share one place under the box, so the hint must be gone, not merely pushed
    // down.
    expect(screen.queryByText('dd/mm/aaaa')).toBeNull();
  });

  it('a password starts hidden; the eye toggle reveals it and hides it again', () => {
    renderWithProviders(<TextInput label="Senha" value="segredo" isPassword />, { preloadedState });
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
    // The toggle's name says what a press will do, so it changes with each press and has to be
    // looked up anew.
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ocultar senha'));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });

  // The flag flips instead of being set to true, so a listener sees a change at each focus, even
  // when no blur was reported to the store. After two focuses it is back at its first value, which
  // also proves that the blur in between left it alone.
  it('every focus flips the store focus flag', () => {
    const { store } = renderWithProviders(<TextInput label="Nome" />, { preloadedState });
    const before = store.getState().inputs.focus;
    fireEvent(screen.getByLabelText('Nome'), 'focus', {});
    expect(store.getState().inputs.focus).toBe(!before);
    fireEvent(screen.getByLabelText('Nome'), 'blur', {});
    fireEvent(screen.getByLabelText('Nome'), 'focus', {});
    expect(store.getState().inputs.focus).toBe(before);
  });

  it('the caller props win over the widget ones', () => {
    // `multiline` arrives through the remaining props and beats the widget's own value, which is
    // false here because `isMultLines` is not given.
    renderWithProviders(<TextInput label="Obs" multiline autoCapitalize="none" />, { preloadedState });
    expect(screen.getByLabelText('Obs').props.multiline).toBe(true);
    expect(screen.getByLabelText('Obs').props.autoCapitalize).toBe('none');
  });
});

describe('SelectInput', () => {
  const items: SelectInputItem[] = [
    { label: 'Passaporte', value: 'Passaporte' },
    { label: 'RG', value: 'RG' },
  ];

  /** A form with one drop-down (its open key held by the form) and one text field. */
  function Form({ list, startOpen = false }: { list: SelectInputItem[]; startOpen?: boolean }) {
    // One key for the whole form: 'doc' means this list is open, null means none is.
    const [openKey, setOpenKey] = useState<string | null>(startOpen ? 'doc' : null);
    const [value, setValue] = useState<unknown>(null);
    // `setOpen` toggles instead of closing, so a call made while the list is closed would open it.
    // The tests on closing by focus depend on this. The separate "toggle" text changes the key
    // without touching the widget.
    return (
      <View>
        <SelectInput
          items={list}
          value={value as string}
          onChangeText={setValue}
          open={openKey === 'doc'}
          setOpen={() => setOpenKey((k) => (k === 'doc' ? null : 'doc'))}
          placeholder="Tipo de documento"
        />
        <TextInput label="Número" />
        <Text testID="open">{String(openKey === 'doc')}</Text>
        <Text testID="value">{String(value)}</Text>
        <Text testID="toggle" onPress={() => setOpenKey((k) => (k === 'doc' ? null : 'doc'))}>
          toggle
        </Text>
      </View>
    );
  }
  // Gives the printed text, so compare it with 'true' or 'false' as strings.
  const isOpen = () => screen.getByTestId('open').props.children;

  it('shown with open true closes at once', () => {
    renderWithProviders(<Form list={items} startOpen />, { preloadedState });
    // The form starts with the key 'doc', and the widget has already called `setOpen` by the time
    // the render returns.
    expect(isOpen()).toBe('false');
  });

  it('an open list closes when a text field takes focus; a closed one stays closed', () => {
    renderWithProviders(<Form list={items} />, { preloadedState });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(isOpen()).toBe('true');
    fireEvent(screen.getByLabelText('Número'), 'focus', {});
    expect(isOpen()).toBe('false');
    fireEvent(screen.getByLabelText('Número'), 'blur', {});
    // The store flag flips again here, but the list is already closed. Reacting to the flag alone
    // would call the toggle and reopen it.
    fireEvent(screen.getByLabelText('Número'), 'focus', {});
    expect(isOpen()).toBe('false');
  });

  it('keeps its earlier choices when given an empty list, and a pick reports the value', () => {
    const { rerender } = renderWithProviders(<Form list={items} />, { preloadedState });
    // The form stays mounted with its state; only the list passed to the drop-down becomes empty.
    rerender(<Form list={[]} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('Passaporte')).toBeTruthy();
    expect(screen.queryByText('Nada a ser mostrado!')).toBeNull();
    fireEvent.press(screen.getByText('RG'));
    expect(screen.getByTestId('value').props.children).toBe('RG');
  });

  // The counterpart of the test above: with no earlier choices to fall back on, the notice
  // appears.
  it('an empty list from the start says there is nothing to show', () => {
    renderWithProviders(<Form list={[]} />, { preloadedState });
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByText('Nada a ser mostrado!')).toBeTruthy();
  });
});

describe('Filter', () => {
  function Host() {
    const [moves, setMoves] = useState<string[]>([]);
    // Stands in for the bottom sheet and records each call in order. The updater form of
    // `setMoves` matters, because the ref keeps the functions of the first drawing.
    const sheet = useRef({
      expand: () => setMoves((m) => [...m, 'expand']),
      close: () => setMoves((m) => [...m, 'close']),
    });
    // Filled by the widget through `parentRef`; the optional calls below cover the time before
    // that.
    const handle = useRef<FilterHandle | null>(null);
    return (
      <View>
        <Filter modalRef={sheet} parentRef={handle} selected="Brasileirão" />
        <Text testID="moves">{moves.join(',')}</Text>
        <Text onPress={() => handle.current?.toggleFilter()}>toggle</Text>
        <Text onPress={() => handle.current?.setFilterOpen(false)}>closed</Text>
      </View>
    );
  }
  const moves = () => screen.getByTestId('moves').props.children;

  // All three presses share one open state: two through the handle and one on the icon give
  // expand, close, expand.
  it('the icon and toggleFilter alternate between expanding and closing the sheet', () => {
    renderWithProviders(<Host />, { preloadedState });
    expect(screen.getByText('Brasileirão')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(moves()).toBe('expand,close,expand');
  });

  // A new label must not draw the icon again: on the web a drawn icon measures the page.
  it('a new label leaves the icon as it was drawn', () => {
    // Keeps the label in its own state so that a press changes this one prop and nothing else.
    function Relabel() {
      const [label, setLabel] = useState('');
      return (
        <View>
          <Filter selected={label} />
          <Text onPress={() => setLabel('Todos Campeonatos')}>relabel</Text>
        </View>
      );
    }
    renderWithProviders(<Relabel />, { preloadedState });
    const drawn = screen.getByTestId('icon-filter').props;
    fireEvent.press(screen.getByText('relabel'));
    expect(screen.getByText('Todos Campeonatos')).toBeTruthy();
    // Compares the props object by reference: equal contents would not be enough, as drawing the
    // icon again would create a new object.
    expect(screen.getByTestId('icon-filter').props).toBe(drawn);
  });

  // `setFilterOpen(false)` only corrects the remembered state and does not call the sheet, so no
  // "close" is recorded. Without it the second tap would give "expand,close".
  it('after setFilterOpen(false) the next tap expands again', () => {
    renderWithProviders(<Host />, { preloadedState });
    fireEvent.press(screen.getByLabelText('Filtrar'));
    act(() => fireEvent.press(screen.getByText('closed')));
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(moves()).toBe('expand,expand');
  });
});

describe('CheckBox', () => {
  // Passing undefined instead of a handler is what switches the widget from a control to a plain
  // mark.
  function Host({ withPress }: { withPress: boolean }) {
    const [checked, setChecked] = useState(false);
    return <CheckBox checkbox={checked} onPress={withPress ? () => setChecked((c) => !c) : undefined} label="Sou estrangeiro" />;
  }

  it('with onPress is a check box named by its label: a tap ticks it, and it says so', () => {
    renderWithProviders(<Host withPress />, { preloadedState });
    const box = screen.getByRole('checkbox', { name: 'Sou estrangeiro', checked: false });
    fireEvent.press(box);
    // Searched again by role with `checked: true`, so the test proves the announced state and not
    // only the drawn icon.
    expect(screen.getByRole('checkbox', { name: 'Sou estrangeiro', checked: true })).toBeTruthy();
    expect(screen.getByTestId('icon-check')).toBeTruthy();
  });

  it('without onPress is only the mark of the control around it: no check box for readers', () => {
    renderWithProviders(
      <>
        <Host withPress={false} />
        <CheckBox checkbox />
      </>,
      { preloadedState },
    );
    // Hidden elements are included so that null means the role is absent altogether, not just
    // hidden from readers.
    expect(screen.queryByRole('checkbox', { includeHiddenElements: true })).toBeNull();
    // This query fails on more than one match, so it also shows that the unticked box draws no
    // check icon.
    expect(screen.getByTestId('icon-check', { includeHiddenElements: true })).toBeTruthy();
  });

  // The caller's pink would win if its style were applied after the ticked colour.
  it('ticked, it takes the theme colour over the caller background', () => {
    renderWithProviders(<CheckBox checkbox onPress={() => undefined} containerStyle={{ backgroundColor: 'pink' }} />, { preloadedState });
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: TEMPLATES.SVR.firstColor });
  });
});
