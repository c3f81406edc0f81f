/*
 * Renders Button, ButtonClose and PressableOpacity and checks their colours, their reaction to
 * presses and what they announce. Colour choice is tested mostly as plain data through buttonLook;
 * drawn styles are read from the rendered tree. Presses are counted by a small stateful host, so a
 * test sees their effect on screen. Both buttons draw through PressableOpacity, so its role and
 * disabled rules show up in their cases too.
 */
import React, { useState } from 'react';
import { Text, View, processColor } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TEMPLATES, setProcessTemplate, template } from '@core/services/themes';

import { Button, buttonLook } from './Button';
import { ButtonClose } from './ButtonClose';
import { PressableOpacity } from './PressableOpacity';

// The current template is shared module state that both buttons read while rendering. Setting it
// before each test keeps the expected SVR colours valid whatever ran earlier.
beforeEach(() => setProcessTemplate(TEMPLATES.SVR));

/** A host that shows how many presses reached it. */
function Counter({ render: draw }: { render: (press: () => void) => React.ReactElement }) {
  // The count is kept in state and drawn as text, so a press must pass through the handler and a
  // new render before a test can see it.
  const [count, setCount] = useState(0);
  return (
    <View>
      {draw(() => setCount((c) => c + 1))}
      <Text testID="count">{String(count)}</Text>
    </View>
  );
}
/**
 * The host draws the count as a string, so compare it with '2' and not with the number 2.
 */
const shownCount = () => screen.getByTestId('count').props.children;

describe('Button looks', () => {
  it.each([
    ['primary', { background: TEMPLATES.SVR.neutral0, label: '#FF0000', icon: '#FF0000' }],
    ['primaryInverted', { background: TEMPLATES.SVR.firstColor, label: '#ffffff', icon: '#ffffff' }],
    ['secondary', { background: TEMPLATES.SVR.neutral0, borderWidth: 1, borderColor: '#141946', label: '#808080', icon: '#060925' }],
    ['not-a-look', { background: TEMPLATES.SVR.neutral0, label: '#FF0000', icon: '#FF0000' }],
  ])('%s', (look, expected) => {
    // A name that is no look falls to the default branch, which is why the last row expects the
    // same colours as primary.
    expect(buttonLook(look, TEMPLATES.SVR)).toEqual(expected);
  });

  it('primaryInverted follows the theme template', () => {
    // The template is an argument of buttonLook, so another theme can be tried without changing
    // the shared one.
    expect(buttonLook('primaryInverted', TEMPLATES.DUDERI).background).toBe(TEMPLATES.DUDERI.firstColor);
  });

  it('draws the label in upper case and tints both icons with the look colour, whatever iconStyle says', () => {
    // iconStyle comes last in the icon's style list: its width 20 replaces 12 while the height
    // stays 12. The tint travels apart from it, as the icon's colour prop.
    render(<Button label="Comprar ingressos" buttonStyle="secondary" leftIcon="check" rightIcon="chevron-right" iconStyle={{ width: 20 }} />);
    // The string itself is upper-cased before drawing. A textTransform style alone would leave the
    // original text in the tree, and this query would not find it.
    expect(screen.getByText('COMPRAR INGRESSOS')).toHaveStyle({ color: '#808080', fontSize: 12, fontFamily: 'RobotoCondensed-BOld' });
    for (const id of ['icon-check', 'icon-chevron-right']) {
      // The tint sits on the drawn icon in React Native's processed form, so the expected colour
      // has to go through processColor as well.
      expect(screen.getByTestId(id).props.tintColor).toBe(processColor('#060925'));
      expect(screen.getByTestId(id)).toHaveStyle({ width: 20, height: 12 });
    }
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 1, borderColor: '#141946' });
  });

  it('without a label draws an empty label box between its icons', () => {
    render(<Button leftIcon="check" />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it("with a record's null label draws an empty label instead of failing", () => {
    // A default parameter replaces undefined but not null, so null does reach the component; its
    // typeof check is what keeps toUpperCase from being called on it.
    render(<Button label={null} rightIcon="chevron-right" buttonStyle="secondary" />);
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
  });
});

describe('press behaviour', () => {
  it('a button calls onPress on a press', () => {
    render(<Counter render={(press) => <Button label="go" onPress={press} />} />);
    // The event is fired on the inner text and climbs to the nearest pressable ancestor that
    // handles it.
    fireEvent.press(screen.getByText('GO'));
    fireEvent.press(screen.getByText('GO'));
    expect(shownCount()).toBe('2');
  });

  it.each([
    ['Button', (press: () => void) => <Button label="go" disabled onPress={press} onLongPress={press} />],
    [
      'PressableOpacity',
      (press: () => void) => (
        <PressableOpacity disabled onPress={press} onLongPress={press}>
          <Text>GO</Text>
        </PressableOpacity>
      ),
    ],
  ])('a disabled %s ignores presses and long presses and looks like an enabled one', (_, draw) => {
    render(<Counter render={draw} />);
    fireEvent.press(screen.getByText('GO'));
    fireEvent(screen.getByText('GO'), 'longPress');
    expect(shownCount()).toBe('0');
  });

  it.each([
    [false, 1],
    [true, 0.7],
  ])('PressableOpacity pressed=%p shows opacity %p over the caller opacity 0.5', (pressed, opacity) => {
    // testOnly_pressed holds Pressable in the given state without a touch; it gets there with the
    // other props PressableOpacity passes on. The component's own opacity follows the caller's
    // style, so 0.5 gives way to 1 or 0.7 while the padding is kept.
    render(
      <PressableOpacity testID="p" testOnly_pressed={pressed} style={{ opacity: 0.5, padding: 3 }} onPress={() => undefined}>
        <Text>x</Text>
      </PressableOpacity>,
    );
    expect(screen.getByTestId('p')).toHaveStyle({ opacity, padding: 3 });
  });
});

describe('what screen readers are told', () => {
  const press = () => undefined;
  // Each row gives an element, the role it must be found by and the name or state to match. The
  // labelled Button is named by its drawn text, hence the capitals in COMPRAR.
  it.each([
    ['a pressable with a press is a button', <PressableOpacity key="a" onPress={press} accessibilityLabel="Atendimento" />, 'button', { name: 'Atendimento' }],
    ['its given role stands', <PressableOpacity key="b" onPress={press} accessibilityRole="link" accessibilityLabel="Ver mais" />, 'link', { name: 'Ver mais' }],
    ['a check box says whether it is ticked', <PressableOpacity key="c" onPress={press} accessibilityRole="checkbox" accessibilityState={{ checked: true }} accessibilityLabel="Aceito" />, 'checkbox', { name: 'Aceito', checked: true }],
    ['a disabled one says so', <PressableOpacity key="d" onPress={press} disabled accessibilityLabel="Enviar" />, 'button', { name: 'Enviar', disabled: true }],
    ['a Button is named by its label', <Button key="e" label="Comprar" onPress={press} />, 'button', { name: 'COMPRAR' }],
    ['an icon-only Button by its given name', <Button key="f" leftIcon="check" onPress={press} accessibilityLabel="Confirmar" />, 'button', { name: 'Confirmar' }],
  ])('%s', (_, element, role, query) => {
    render(element);
    // The table widens the role to a plain string; the cast only satisfies the query's type and
    // the row's own role is still searched for.
    expect(screen.getByRole(role as 'button', query)).toBeTruthy();
  });

  it('a pressable that reacts to no press is no control', () => {
    render(
      <PressableOpacity testID="box">
        <Text>texto</Text>
      </PressableOpacity>,
    );
    // With neither onPress nor onLongPress, no button role is filled in, so plain content in a
    // pressable is not announced as a control.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('box').props.role).toBeUndefined();
  });

  it('a button that shows a choice is pressed on the web, not selected (which no button can be)', () => {
    render(<PressableOpacity onPress={press} accessibilityState={{ selected: true }} accessibilityLabel="3 estrelas" testID="star" />);
    expect(screen.getByTestId('star').props).toMatchObject({ 'aria-pressed': true });
    expect(screen.getByTestId('star').props['aria-selected']).toBeUndefined();
    // The accessibilityState is passed on unchanged beside the web attribute, so the same star is
    // still found as selected here.
    expect(screen.getByRole('button', { name: '3 estrelas', selected: true })).toBeTruthy();
  });

  it('ButtonClose is named "Fechar"', () => {
    render(<ButtonClose />);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });
});

describe('ButtonClose', () => {
  it.each([
    ['absent', undefined, TEMPLATES.SVR.firstColor],
    ['null', null, TEMPLATES.SVR.firstColor],
    ['given', 'white', 'white'],
  ])('iconColor %s tints the cross %s', (_, iconColor, expected) => {
    // Null must act like an absent colour. The component falls back with ??, which covers both,
    // where a default parameter would let null through.
    render(<ButtonClose iconColor={iconColor} />);
    expect(screen.getByTestId('icon-close').props.tintColor).toBe(processColor(expected));
    expect(screen.getByRole('button')).toHaveStyle({ width: 38, height: 38, backgroundColor: template.neutral0 });
  });

  it('without onPress still takes a press', () => {
    render(<ButtonClose />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
