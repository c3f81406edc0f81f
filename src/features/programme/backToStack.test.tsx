/*
 * Checks which screens remain on the navigation stack after leaving the hub or the badge
 * celebration. Each test stacks real screens above the home tabs, moves a fake clock past loading
 * and animation, presses a button, then compares the resulting stack. The member is seeded before
 * the fake clock starts, and the real clock returns only after pending timers have run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import type { PreloadedRootState } from '@core/store';
import { renderStack, type StackRoute } from '@test/stack';

import { AnimationAlertScreen } from './badges/AnimationAlertScreen';
import { LoyaltyScreen } from './LoyaltyScreen';
import { LABELS, MEMBER, seedMember } from './testing/programmeTestKit';

/**
 * Has no share picture, so the celebration neither downloads one nor draws its share button.
 */
const BADGE = { badgeId: 'a0U5f000000WonAAAA', Name: 'Fiel', conquered: '01 de janeiro de 2027', description: 'Presença em 10 jogos' };

const tick = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so reads that resolve during the
    // interval are handled as well.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The title of the hub tab shown now. */
const activeTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

const state: PreloadedRootState = {
  user: { isLoggedIn: true, user: MEMBER },
  global: { template: TEMPLATES.SVR, labelsTemplate: LABELS, alertBadgeControl: { LOYALTY_SCREEN: false } },
};

const screens = { Loyalty: LoyaltyScreen, AnimationAlert: AnimationAlertScreen } as unknown as Record<'Loyalty' | 'AnimationAlert', ComponentType<never>>;

function show(above: StackRoute[]) {
  // Sets the same template as the preloaded state, so the theme and the store agree from the first
  // render.
  setProcessTemplate(TEMPLATES.SVR);
  return renderStack(above, screens, { preloadedState: state });
}

beforeEach(async () => {
  await seedMember();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These three stay real so that promise-based work can still complete while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Deliveries and animation frames on the fake clock run before the real one returns.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('going back never stacks a second copy of a screen', () => {
  it('the hub opened on the medals goes back to the tabs below it, on Home', async () => {
    const { stack } = show([{ name: 'Loyalty', params: { goToMedals: true } }]);
    await tick(100);
    fireEvent.press(screen.getAllByLabelText('Voltar')[0]);
    await tick(100);
    expect(stack()).toEqual([{ name: 'HomeTabs', params: { screen: 'Home' } }]);
  });

  // In the first case the hub lies below and is returned to; in the second it takes the
  // celebration's place. Both must end with two routes, not three.
  it.each<[string, StackRoute[], string[]]>([
    ['over the hub goes back to it', [{ name: 'Loyalty' }, { name: 'AnimationAlert', params: BADGE }], ['HomeTabs', 'Loyalty']],
    ['over Home opens the hub', [{ name: 'AnimationAlert', params: BADGE }], ['HomeTabs', 'Loyalty']],
  ])('the celebration\'s see-medals %s, on the achievements', async (_case, above, after) => {
    const { names, stack } = show(above);
    // The buttons are the last timed part of the entrance, fading in from 3000 to 5000 ms, so 6000
    // ms is past it.
    await tick(6000);
    fireEvent.press(screen.getByTestId('badge-see-medals'));
    await tick(1000);
    expect(names()).toEqual(after);
    expect(stack()[1].params).toEqual({ goToMedals: true });
    expect(activeTab()).toBe('Conquistas');
  });
});
