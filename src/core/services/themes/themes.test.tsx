/*
 * Checks the theme table and the hook that builds styles from the current template. A small probe
 * component draws with both style factories and a label, and the tests drive it by dispatching to
 * the store that the render helper returns. Each template change is expected to reach two readers:
 * the mounted component, which redraws, and the module-level copy, which is read without React.
 */
import { describe, expect, it } from '@jest/globals';
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLabelsTemplate, setTemplate } from '@core/store';
import { useLabel } from '@core/services/labels';
import { renderWithProviders } from '@test/render';

import { TEMPLATES, template, useThemedStyles, type Template } from './index';

/**
 * Template makes every key optional, so this factory must also cope with an absent colour and
 * font, as in the first draw below.
 */
const makeStyles = (t: Template) => ({ title: { color: t.firstColor, fontFamily: t.fontTitleBold } });
/**
 * The width comes from the hook's extra argument, 120 in the probe.
 */
const makeSizedStyles = (t: Template, width: number) => ({ box: { width, borderColor: t.secondColor } });

function Title() {
  const styles = useThemedStyles(makeStyles);
  const sized = useThemedStyles(makeSizedStyles, 120);
  const text = useLabel(['BOTTOM_MENU', 'LABEL_HOME'], 'Home');
  // The title style must stay first in the array, because a test reads its colour at index 0.
  return (
    <Text testID="title" style={[styles.title, sized.box]}>
      {text}
    </Text>
  );
}

describe('theme templates', () => {
  it('DUDERI differs from SVR only in its name, the two swapped pairs and the gold colour', () => {
    // Uses the union of both key sets, since benefitsGoldColor exists on one side and would be
    // missed by walking DUDERI alone.
    const keys = new Set([...Object.keys(TEMPLATES.SVR), ...Object.keys(TEMPLATES.DUDERI)]);
    const svr: Template = TEMPLATES.SVR;
    const duderi: Template = TEMPLATES.DUDERI;
    const differing = [...keys].filter((k) => svr[k as keyof Template] !== duderi[k as keyof Template]);
    expect(differing.sort()).toEqual(
      ['benefitsGoldColor', 'firstColor', 'firstColorLight', 'secondColor', 'secondColorLight', 'templateName'].sort(),
    );
    expect([TEMPLATES.DUDERI.firstColor, TEMPLATES.DUDERI.firstColorLight]).toEqual([
      TEMPLATES.SVR.firstColorLight,
      TEMPLATES.SVR.firstColor,
    ]);
  });

  it('draws with no theme values before a template is set, then follows every template change', () => {
    const { store } = renderWithProviders(<Title />);
    expect(screen.getByTestId('title')).toHaveStyle({ width: 120 });
    // No colour is expected here although the module-level copy is initialised from SVR.
    expect(screen.getByTestId('title').props.style[0].color).toBeUndefined();
    expect(screen.getByText('Home')).toBeTruthy();

    // act flushes the redraw, so the assertions after it see both dispatches.
    act(() => {
      store.dispatch(setTemplate({ template: TEMPLATES.DUDERI }));
      store.dispatch(setLabelsTemplate({ BOTTOM_MENU: { LABEL_HOME: 'Início' } }));
    });
    expect(screen.getByTestId('title')).toHaveStyle({
      color: 'rgba(0, 110, 61, 1)',
      fontFamily: 'RobotoCondensed-Bold',
      borderColor: 'rgba(178, 153, 77, 1)',
    });
    expect(screen.getByText('Início')).toBeTruthy();
    expect(template.firstColor).toBe('rgba(0, 110, 61, 1)');

    act(() => {
      store.dispatch(setTemplate({ template: TEMPLATES.SVR }));
    });
    expect(screen.getByTestId('title')).toHaveStyle({ color: 'rgba(0, 83, 46, 1)', borderColor: 'rgba(155, 133, 66, 1)' });
    expect(template.templateName).toBe('SVR');
  });

  it('renders inside a stack route when asked, with the preloaded state', () => {
    function RouteName() {
      const route = useRoute();
      const styles = useThemedStyles(makeStyles);
      return <Text style={styles.title}>{`${route.name}:${(route.params as { id: string }).id}`}</Text>;
    }
    // useRoute throws outside a screen, so asScreen has to supply the route and its params.
    renderWithProviders(<RouteName />, {
      preloadedState: { global: { template: TEMPLATES.DUDERI } },
      asScreen: { name: 'Matchday', params: { id: 'e1' } },
    });
    expect(screen.getByText('Matchday:e1')).toHaveStyle({ color: TEMPLATES.DUDERI.firstColor });
  });
});
