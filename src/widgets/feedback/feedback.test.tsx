/*
 * Exercises the feedback widgets through what they render: dialog, loading cover, loading icon,
 * progress bar and stars. Small host components hold the state a real caller would own and print
 * it as text, so a test can read back what a widget reported. The size and percentage helpers are
 * also called directly with tables of inputs, including missing and out-of-range ones. Colour
 * checks depend on the SVR template being active before each test.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';

import { CustomAlert, type AlertState } from './CustomAlert';
import { LoadIndicator } from './LoadIndicator';
import { LoadingIcon, loadingIconSize } from './LoadingIcon';
import { ProgressBar, fractionToPercent, progressWidth } from './ProgressBar';
import { StarRating } from './StarRating';

// Setting the template again before each test undoes the altered one that a LoadingIcon case
// installs.
beforeEach(() => setProcessTemplate(TEMPLATES.SVR));

describe('CustomAlert', () => {
  /** A screen that keeps its dialog record and shows it as text. */
  function Screen({ initial, onConfirm, ...props }: { initial: AlertState; onConfirm?: boolean } & Record<string, unknown>) {
    // The raw state setter is handed to the dialog as `setShow`, so whatever the dialog passes
    // replaces the whole record instead of merging into it.
    const [alert, setAlert] = useState<AlertState>(initial);
    // Kept apart from the record, so it survives the dialog's reset and still tells confirm from
    // cancel.
    const [confirmed, setConfirmed] = useState(false);
    return (
      <View>
        <CustomAlert
          show={alert.showAlert}
          setShow={setAlert}
          title={alert.title}
          message={alert.message}
          onConfirm={onConfirm ? () => setConfirmed(true) : undefined}
          {...props}
        />
        <Text testID="record">{JSON.stringify(alert)}</Text>
        <Text testID="confirmed">{String(confirmed)}</Text>
      </View>
    );
  }
  // Parses the record afresh from the screen at each call, so it must be called again after a
  // press.
  const record = () => JSON.parse(screen.getByTestId('record').props.children);
  // `indexToDelete` stands for caller data carried in the record: it is never displayed, but
  // closing must drop it too.
  const opened: AlertState = { showAlert: true, title: 'Sair', message: 'Deseja sair?', indexToDelete: 2 };

  it.each([
    ['confirm', 'CONFIRMAR', 'true'],
    ['cancel', 'CANCELAR', 'false'],
  ])('%s closes the dialog and leaves only showAlert false in the record', (_, button, confirmed) => {
    render(<Screen initial={opened} onConfirm />);
    expect(screen.getByText('Sair')).toBeTruthy();
    expect(screen.getByText('Deseja sair?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Title, message and index are gone after closing, so a caller that needs `indexToDelete` has
    // to read it before the record is replaced.
    expect(record()).toEqual({ showAlert: false });
    expect(screen.getByTestId('confirmed').props.children).toBe(confirmed);
    expect(screen.queryByText('Sair')).toBeNull();
  });

  it('confirm without onConfirm just closes', () => {
    render(<Screen initial={opened} labelConfirm="ok" />);
    // The label was given as "ok" and text matching is case-sensitive, so the dialog upper-cases
    // the string itself and not merely through a style.
    fireEvent.press(screen.getByText('OK'));
    expect(record()).toEqual({ showAlert: false });
  });

  it('with neither title nor message and both buttons hidden shows its children and closes through the backdrop', () => {
    render(
      <Screen initial={{ showAlert: true }} hideCancelButton hideConfirmButton>
        <Text>escolha</Text>
      </Screen>,
    );
    expect(screen.getByText('escolha')).toBeTruthy();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    // With both buttons hidden, the backdrop is the way out used here, and it must leave the same
    // reduced record as the buttons do.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(record()).toEqual({ showAlert: false });
  });
});

describe('LoadIndicator', () => {
  function Host({ isLoading }: { isLoading?: boolean }) {
    const [presses, setPresses] = useState(0);
    return (
      <View>
        <Text onPress={() => setPresses((n) => n + 1)}>tap {presses}</Text>
        <LoadIndicator isLoading={isLoading} />
      </View>
    );
  }

  it('draws nothing while not loading', () => {
    // Leaving `isLoading` out must count as not loading.
    render(<Host />);
    expect(screen.queryByTestId('load-indicator')).toBeNull();
  });

  it('covers its parent while loading', () => {
    render(<Host isLoading />);
    // Absolute position with full width and height covers the parent without moving its content,
    // and the zIndex lifts it over siblings.
    expect(screen.getByTestId('load-indicator')).toHaveStyle({ position: 'absolute', zIndex: 100, width: '100%', height: '100%' });
  });
});

describe('LoadingIcon', () => {
  // Width is 0.603 of height: 90 gives 54.27 and 20 gives 12.06. A size of 0 falls back to 90 just
  // like a missing one, and an unknown word gets the same 40 as "large".
  it.each([
    [undefined, 90, 54.27],
    [0, 90, 54.27],
    [30, 30, 18.09],
    ['small', 20, 12.06],
    ['large', 40, 24.12],
    ['other', 40, 24.12],
  ])('size %p is %p high and %p wide', (size, height, width) => {
    // The helper and the rendered image are checked against the same pair, so the component cannot
    // drift from the helper's numbers.
    expect(loadingIconSize(size)).toEqual({ height, width });
    render(<LoadingIcon size={size} />);
    expect(screen.getByTestId('loading-icon-image')).toHaveStyle({ height, width });
  });

  it('with withBg and no size draws a backdrop 99.5 across', () => {
    render(<LoadingIcon withBg />);
    expect(screen.getByTestId('loading-icon-bg')).toHaveStyle({ width: 99.5, height: 99.5, opacity: 0.8 });
  });

  it('keeps its first size when size changes', () => {
    render(<LoadingIcon size="small" />);
    screen.rerender(<LoadingIcon size={90} />);
    // The size is fixed at first mount: height stays 20 after a rerender with 90. A caller that
    // needs another size has to remount the icon, for example with a new key.
    expect(screen.getByTestId('loading-icon-image')).toHaveStyle({ height: 20 });
  });

  it('with defaultIcon draws only a spinner', () => {
    render(<LoadingIcon defaultIcon />);
    expect(screen.getByTestId('loading-icon-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loading-icon-image')).toBeNull();
  });

  it.each([
    ['no colour: the platform spinner colour', undefined, undefined],
    ['a colour: that colour', '#006130', '#006130'],
  ])('with defaultIcon and %s', (_name, color, expected) => {
    // A template that happens to carry a colour under any key leaves the spinner alone.
    setProcessTemplate({ ...TEMPLATES.SVR, negativeColor: '#123456' } as typeof TEMPLATES.SVR);
    render(<LoadingIcon defaultIcon color={color} />);
    expect(screen.getByTestId('loading-icon-spinner').props.color).toBe(expected);
  });
});

describe('ProgressBar', () => {
  // Values above the range are capped, so "150%" becomes "100%". Missing or unparsable text gives
  // the number 0, not the string "0%", and `toBe` tells the two apart.
  it.each([
    ['0%', '0%'],
    ['100%', '100%'],
    ['42.5%', '42.5%'],
    ['150%', '100%'],
    [undefined, 0],
    ['abc', 0],
  ])('percent %p gives the front layer width %p', (percent, width) => {
    expect(progressWidth(percent)).toBe(width);
  });

  // Fractions are held between 0 and 1 before conversion: 1.7 gives "100%", -1 gives "0%". NaN
  // also ends as "0%", so the result can go straight into a width.
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.7, '100%'],
    [-1, '0%'],
    [Number.NaN, '0%'],
  ])('fraction %p is %p', (fraction, text) => {
    expect(fractionToPercent(fraction)).toBe(text);
  });

  it('draws both layers at the given height', () => {
    render(<ProgressBar percent="30%" size={10} color="red" />);
    expect(screen.getByTestId('progress-front')).toHaveStyle({ width: '30%', height: 10, backgroundColor: 'red' });
    // The back layer keeps its own grey; `color` reaches the front layer only.
    expect(screen.getByTestId('progress-back')).toHaveStyle({ height: 10, backgroundColor: 'rgb(220, 220, 220)' });
  });
});

describe('StarRating', () => {
  // Read from the SVR constant and not from the active template, because this line runs while
  // tests are collected, before any `beforeEach`.
  const selectedTint = TEMPLATES.SVR.firstColorLight;
  const unselectedTint = TEMPLATES.SVR.neutral10;
  const starImage = (n: number) => screen.getByTestId(`star-image-${n}`);
  // Reads the accessibility state, not the colour, so these checks hold under any theme.
  // `getByTestId` throws for a missing star, so `tints(5)` also requires stars 1 to 5 to exist.
  const tints = (count: number) =>
    Array.from({ length: count }, (_, i) => (screen.getByTestId(`star-${i + 1}`).props.accessibilityState?.selected ? 'on' : 'off'));

  it.each([
    [3, 5, ['on', 'on', 'on', 'off', 'off']],
    [null, 5, ['off', 'off', 'off', 'off', 'off']],
    [5, 5, ['on', 'on', 'on', 'on', 'on']],
    [1, 3, ['on', 'off', 'off']],
  ])('selection %p of %p', (selectItem, count, expected) => {
    render(<StarRating selectItem={selectItem} count={count} />);
    expect(tints(count)).toEqual(expected);
  });

  it('tints selected and unselected stars with the theme colours', () => {
    render(<StarRating selectItem={2} />);
    expect(starImage(2)).toHaveStyle({ tintColor: selectedTint });
    expect(starImage(3)).toHaveStyle({ tintColor: unselectedTint });
  });

  it('a tap selects at once and tells the parent', () => {
    function Host() {
      const [told, setTold] = useState<number | null>(null);
      // `told` is not passed back as `selectItem`, so the lit stars after the tap can only come
      // from the widget's own state.
      return (
        <View>
          <StarRating onSelectItem={setTold} />
          <Text testID="told">{String(told)}</Text>
        </View>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(tints(5)).toEqual(['on', 'on', 'on', 'on', 'off']);
    expect(screen.getByTestId('told').props.children).toBe('4');
  });

  // Both props disable the press. Star 5 lies above the selection of 3, so a tap that got through
  // would light all five.
  it.each([
    ['readOnly', { readOnly: true }],
    ['hideUnSelectedStar', { hideUnSelectedStar: true }],
  ])('%s stars ignore taps', (_, props) => {
    render(<StarRating selectItem={3} {...props} />);
    fireEvent.press(screen.getByTestId('star-5'));
    expect(tints(5)).toEqual(['on', 'on', 'on', 'off', 'off']);
  });

  it('hideUnSelectedStar makes the stars above the selection invisible but keeps their place', () => {
    render(<StarRating selectItem={3} hideUnSelectedStar />);
    // Opacity 0 hides the image while its box still takes up room, so the visible stars do not
    // shift.
    expect(starImage(4)).toHaveStyle({ opacity: 0 });
    expect(starImage(5)).toHaveStyle({ opacity: 0 });
    expect(starImage(3)).not.toHaveStyle({ opacity: 0 });
  });

  it('follows a parent that changes the selection without a tap', () => {
    render(<StarRating selectItem={1} />);
    // The rerender keeps the same instance, so star 4 lights only if the changed prop is copied
    // into the existing state.
    screen.rerender(<StarRating selectItem={4} />);
    expect(tints(5)).toEqual(['on', 'on', 'on', 'on', 'off']);
  });

  it('count 0 draws an empty line', () => {
    render(<StarRating count={0} />);
    // Stars are numbered from 1, so a missing first star means the row is empty.
    expect(screen.queryByTestId('star-1')).toBeNull();
  });
});
