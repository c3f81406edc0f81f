/*
 * Exercises the points widgets through what they put on screen: the pill's text, taps and
 * counting, then the exclusive badge and the penalty tally. Each render gets a store preloaded
 * with one theme, and expected colours are read from that same theme object. The counting tests
 * swap in fake timers and move the clock by 150 ms, the pill's own interval, so that each step
 * yields one amount.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';
import { KelPoints, type KelPointsProps } from './KelPoints';
import { KeltraExclusive } from './KeltraExclusive';
import { PenaltyDots } from './PenaltyDots';
import { PENALTY_MISSED, PENALTY_NOT_TAKEN, PENALTY_SCORED } from './penalties';

/**
 * The nesting must match the path under which the pill looks up its label group, LOYALTY then
 * KEL_POINTS; otherwise the coin word comes out empty.
 */
const labelsTemplate = { LOYALTY: { KEL_POINTS: { LABEL_KEL_COINS: 'Zelcoin', LABEL_KEL_COIN_PLURAL: 'Zelcoins' } } };
const preloadedState = { global: { template: TEMPLATES.SVR, labelsTemplate } };

const pill = (props: KelPointsProps) => renderWithProviders(<KelPoints {...props} />, { preloadedState });
/**
 * Lists the pill's texts in drawing order: the amount first, then the coin word if it is shown.
 * Matching the type against the string "Text" keeps the host nodes only, so a component wrapping
 * one does not list the same text twice.
 */
const pillText = () =>
  screen
    .getByTestId('kel-points')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => (node.props.children as string) ?? '');

describe('KelPoints text', () => {
  // Zero and one take the singular, two the plural. Two spaces separate the coin word from the
  // custom text and stay even when that text is empty. Missing points still leave the plus sign,
  // which showPlus alone controls.
  it.each<[string, KelPointsProps, string[]]>([
    ['1000 with the defaults', { points: 1000 }, ['+1.000']],
    ['1000 without the plus', { points: 1000, showPlus: false }, ['1.000']],
    ['minus 1000', { points: -1000, showPlus: false }, ['-1.000']],
    ['999', { points: 999 }, ['+999']],
    ['0', { points: 0 }, ['+0']],
    ['no points', {}, ['+']],
    ['no points without the plus', { showPlus: false }, ['']],
    ['0 points with the coin word', { points: 0, kelText: true }, ['+0', 'Zelcoin  ']],
    ['1 point with the coin word', { points: 1, kelText: true }, ['+1', 'Zelcoin  ']],
    ['2 points with the coin word', { points: 2, kelText: true, customText: 'por amigo' }, ['+2', 'Zelcoins  por amigo']],
    ['a custom text without the coin word', { points: 2, customText: 'por amigo' }, ['+2']],
  ])('%s', (_case, props, texts) => {
    pill(props);
    expect(pillText()).toEqual(texts);
  });

  it('shows no coin word while the labels have not arrived', () => {
    renderWithProviders(<KelPoints points={3} kelText />, { preloadedState: { global: { template: TEMPLATES.SVR } } });
    expect(pillText()).toEqual(['+3', '  ']);
  });

  it('draws the pill in the theme colours', () => {
    pill({ points: 5 });
    const style = StyleSheet.flatten(screen.getByText('+5').props.style);
    expect(style).toMatchObject({ color: TEMPLATES.SVR.commonSecondColor, fontSize: 12 });
  });
});

describe('KelPoints taps', () => {
  // Turns the callback into visible text, so a test can tell whether the tap got through. When
  // pressable is false it passes no onPress, which the pill also treats as disabled.
  function Host(props: Pick<KelPointsProps, 'disabledButton'> & { pressable: boolean }) {
    const [opened, setOpened] = useState(false);
    return (
      <>
        <KelPoints points={10} disabledButton={props.disabledButton} onPress={props.pressable ? () => setOpened(true) : undefined} />
        <Text>{opened ? 'opened' : 'closed'}</Text>
      </>
    );
  }

  it.each([
    ['with onPress', 'opened', true, false],
    ['with disabledButton', 'closed', true, true],
    ['without onPress', 'closed', false, false],
  ])('a tap on a pill %s leaves the host %s', (_case, result, pressable, disabledButton) => {
    renderWithProviders(<Host pressable={pressable} disabledButton={disabledButton} />, { preloadedState });
    fireEvent.press(screen.getByTestId('kel-points'));
    expect(screen.getByText(result)).toBeTruthy();
  });
});

describe('KelPoints counting', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Renders a counted pill at `from`, changes it to `to` and records the amount after each 150 ms. */
  function count(from: number, to: number, ticks: number) {
    const view = renderWithProviders(<KelPoints points={from} animatedNumber />, { preloadedState });
    const first = pillText()[0];
    view.rerender(<KelPoints points={to} animatedNumber />);
    const seen: string[] = [];
    for (let i = 0; i < ticks; i += 1) {
      act(() => {
        jest.advanceTimersByTime(150);
      });
      seen.push(pillText()[0]);
    }
    return { view, first, seen };
  }

  // The expected step is a fifteenth of the distance, rounded down. 1000 / 15 gives 66, so 15
  // ticks reach 990 and a 16th lands on 1000; downwards -66.7 becomes -67, so 14 ticks reach 62
  // and the 15th stops at 0. From 100 to 107 the quotient is below one, and the count moves by 1.
  it.each([
    [0, 1000, 16, '+0', '+66', '+990', '+1.000'],
    [1000, 0, 15, '+1.000', '+933', '+62', '+0'],
    [100, 107, 7, '+100', '+101', '+106', '+107'],
  ])('%i to %i takes %i ticks (%s, then %s, ..., %s, %s)', (from, to, ticks, start, first, beforeLast, last) => {
    const run = count(from, to, ticks + 2);
    expect(run.first).toBe(start);
    expect(run.seen[0]).toBe(first);
    expect(run.seen[ticks - 2]).toBe(beforeLast);
    expect(run.seen[ticks - 1]).toBe(last);
    expect(run.seen.slice(ticks)).toEqual([last, last]); // stopped at the target
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the value shown when the points change during a count', () => {
    const run = count(0, 1000, 3); // 66, 132, 198
    expect(run.seen).toEqual(['+66', '+132', '+198']);
    // The change clears the running interval, and the new count starts from the 198 held in the
    // pill's ref, not from 0 or 1000.
    run.view.rerender(<KelPoints points={168} animatedNumber />);
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        jest.advanceTimersByTime(150);
      });
      seen.push(pillText()[0]);
    }
    // (168 - 198) / 15 = -2 per tick, from 198 down to 168 in 15 ticks.
    expect(seen).toEqual(['+196', '+194', '+192']);
    // Three of the 15 ticks have passed; the other 12 bring 192 down to 168.
    act(() => {
      jest.advanceTimersByTime(150 * 12);
    });
    expect(pillText()[0]).toBe('+168');
  });

  it('shows the first value at once and stops counting when the pill goes', () => {
    const view = renderWithProviders(<KelPoints points={0} animatedNumber />, { preloadedState });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // A baseline taken once the first render has settled, so the later checks measure the pill's
    // interval alone.
    const idle = jest.getTimerCount();
    expect(pillText()[0]).toBe('+0');
    view.rerender(<KelPoints points={20} animatedNumber />);
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // 20 / 15 rounds down to 1, and 300 ms make two ticks.
    expect(pillText()[0]).toBe('+2');
    expect(jest.getTimerCount()).toBe(idle + 1);
    // Rendering an empty fragment unmounts the pill, whose effect cleanup must clear the interval
    // even in mid-count.
    view.rerender(<></>);
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('shows changes at once without animatedNumber', () => {
    const view = renderWithProviders(<KelPoints points={0} />, { preloadedState });
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    const idle = jest.getTimerCount();
    view.rerender(<KelPoints points={1000} />);
    expect(pillText()[0]).toBe('+1.000');
    expect(jest.getTimerCount()).toBe(idle);
  });
});

describe('KeltraExclusive', () => {
  it('lays the badge over the top-left corner of its parent', () => {
    renderWithProviders(<KeltraExclusive />, { preloadedState });
    const badge = StyleSheet.flatten(screen.getByTestId('keltra-exclusive').props.style);
    expect(screen.getByText('EXCLUSIVO KELTRA')).toBeTruthy();
    expect(badge).toMatchObject({ position: 'absolute', top: 16, left: 16, zIndex: 1, backgroundColor: TEMPLATES.SVR.secondColor });
  });
});

describe('PenaltyDots', () => {
  const entry = (type: string) => ({ Type__c: type });
  // Background colours of the dots in tree order, left side first. The pattern requires a side
  // name, so the container's own id, penalty-dots, is not matched.
  const colours = () =>
    screen.queryAllByTestId(/^penalty-(left|right)-/).map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

  it('shows the caption and the X only for two empty lists', () => {
    renderWithProviders(<PenaltyDots leftScore={[]} rightScore={[]} />, { preloadedState });
    expect(screen.getByText('PÊNALTIS')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    expect(colours()).toEqual([]);
  });

  it('draws a dot per penalty in the colour of its outcome, left then right', () => {
    const { success, error, neutral50 } = TEMPLATES.SVR;
    const left = [PENALTY_SCORED, PENALTY_SCORED, PENALTY_SCORED, PENALTY_MISSED].map(entry);
    // A type that is none of the known ones takes the same neutral colour as a penalty not yet
    // taken.
    const right = [PENALTY_SCORED, PENALTY_SCORED, PENALTY_NOT_TAKEN, 'anything else'].map(entry);
    renderWithProviders(<PenaltyDots leftScore={left} rightScore={right} />, { preloadedState });
    expect(colours()).toEqual([success, success, success, error, success, success, neutral50, neutral50]);
  });
});
