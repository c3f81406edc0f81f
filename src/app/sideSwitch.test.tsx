/**
 * The side switch against the embedded engine, under the root's own effects: choosing the other
 * side re-opens the side's listeners and reads its records; choosing the current side again
 * opens no listener and reads nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { seedDemoData } from '@demo/index';
import { DEMO_MEMBER } from '@demo/data/member';
import { embeddedAuth } from '@platform/auth/memory';
import { DEMO_ORIGINS } from '@platform/config';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin, unregisterEmbeddedOrigin } from '@platform/http/embedded';
import { TEMPLATES } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setLoggedIn, setTemplate, store } from '@core/store';
import { HomeTabsHeader } from '@widgets/home/HomeTabsHeader';
import { renderWithProviders } from '@test/render';

import { useRootEffects } from './useRootEffects';

/**
 * The hook reads the store through context, so it runs in a component under the provider, beside
 * the header whose presses change the side it watches.
 */
function Root() {
  useRootEffects();
  return <HomeTabsHeader />;
}

/**
 * Twenty zero-delay turns, each inside act, let chains of promises and the state updates they
 * cause run out; a single turn would leave later links of a chain pending.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

/**
 * Distinct sides in order of first appearance. One name proves both that events arrived and that
 * none of the other side remain, since an empty list gives [].
 */
const sides = () => [...new Set(store.getState().event.events.map((e) => e.Team__c))];

describe('the side switch', () => {
  let received: string[] = [];
  beforeEach(async () => {
    received = [];
    // The body may come as text or as an object; a missing action is recorded as the text
    // 'undefined' rather than throwing.
    registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, async ({ body }) => {
      const action = (typeof body === 'string' ? JSON.parse(body) : body) as { action?: string };
      received.push(String(action?.action));
      return { status: 200, body: '{}' };
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    seedDemoData();
    clearUserCaches();
    embeddedAuth.signInAs(DEMO_MEMBER.email);
    // The store is the app's shared one, so the starting side and the signed-in flag are set
    // before the first render.
    store.dispatch(setTemplate({ template: TEMPLATES.SVR }));
    store.dispatch(setLoggedIn(true));
  });
  afterEach(() => {
    unregisterEmbeddedOrigin(DEMO_ORIGINS.contactAction);
    jest.restoreAllMocks();
  });

  it('re-opens the listeners for the chosen side, and none for the side already chosen', async () => {
    const view = renderWithProviders(<Root />, { store });
    await settle();
    await waitFor(() => expect(sides()).toEqual(['SVR']));
    expect(screen.getByText('MASC')).toBeTruthy();

    // The other side: listeners open again and the women's records arrive.
    embeddedFirestore.resetStats();
    fireEvent.press(screen.getByTestId('team-button'));
    fireEvent.press(screen.getByLabelText('Sertavino Feminino'));
    await settle();
    await waitFor(() => expect(sides()).toEqual(['DUDERI']));
    const switched = embeddedFirestore.stats();
    expect(switched.listenersOpened).toBeGreaterThanOrEqual(9);
    expect(switched.documentReads).toBeGreaterThan(0);
    expect(screen.getByText('FEM')).toBeTruthy();
    expect(screen.queryByTestId('team-list')).toBeNull();
    // Read after the counts were checked, so this test's own read cannot make documentReads
    // positive.
    const user = await embeddedFirestore.collection('Users').doc(DEMO_MEMBER.userFirebaseId).get();
    expect(user.data()?.FavoriteTeam).toBe('DUDERI');
    expect(received).toEqual(['ACTION_SWAP_DUDERI']);

    // The same side again: the theme object stays, nothing re-opens and nothing is listed again.
    const template = store.getState().global.template;
    // Also clears the user read made above, which would spoil the zero expected below.
    embeddedFirestore.resetStats();
    fireEvent.press(screen.getByTestId('team-button'));
    fireEvent.press(screen.getByLabelText('Sertavino Feminino'));
    // An absence cannot be waited for, so listeners get time to open before the zeros are checked.
    await settle();
    // Compares identity: an equal but new object would fail, although the listener effect depends
    // only on templateName.
    expect(store.getState().global.template).toBe(template);
    expect(embeddedFirestore.stats().listenersOpened).toBe(0);
    expect(embeddedFirestore.stats().documentReads).toBe(0);
    // The choice is still reported.
    expect(received).toEqual(['ACTION_SWAP_DUDERI', 'ACTION_SWAP_DUDERI']);
    view.unmount();
  });
});
