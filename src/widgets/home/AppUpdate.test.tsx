/*
 * Checks when the update cover appears and goes, with the start-up flags, the session and the
 * update setting as inputs. The in-memory sign-in service supplies the session, and actions sent
 * to the store after the first drawing make the component decide again.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedAuth } from '@platform/auth/memory';
import { setAppUpdateData, setNewsLoading } from '@core/store';
import { renderWithProviders } from '@test/render';

import { AppUpdate } from './AppUpdate';
import { seedMember } from './promptTestKit';

const NEWER = { enable: true, appVersionDate: '2024.11.05 11:16' };
/**
 * Every start-up flag down; each test raises the ones it is about.
 */
const clear = { loadingCodePush: false, user: false, event: false, notification: false, players: false, ad: false, news: false, videos: false };

describe('AppUpdate', () => {
  it('waits for the news flag when signed in, then covers the app until the setting is switched off', async () => {
    await seedMember();
    const { store } = renderWithProviders(<AppUpdate />, { preloadedState: { global: { appUpdateData: NEWER } as never, loading: { ...clear, news: true } as never } });
    expect(screen.queryByTestId('app-update')).toBeNull();
    act(() => {
      store.dispatch(setNewsLoading(false));
    });
    expect(screen.getByTestId('app-update')).toBeTruthy();
    // `NEWER` has no `imageUrl`, so the source must be the bundled picture and not an object with
    // a `uri`.
    expect(screen.getByTestId('app-update-picture').props.source).not.toEqual(expect.objectContaining({ uri: expect.any(String) }));
    act(() => {
      store.dispatch(setAppUpdateData({ ...NEWER, enable: false }));
    });
    expect(screen.queryByTestId('app-update')).toBeNull();
  });

  it('decides at once for a signed-out user after the script update check', async () => {
    await seedMember();
    await embeddedAuth.signOut();
    // `user` and `news` are still loading, yet the cover shows, because without a current user
    // they are not waited for.
    renderWithProviders(<AppUpdate />, { preloadedState: { global: { appUpdateData: NEWER } as never, loading: { ...clear, user: true, news: true } as never } });
    expect(screen.getByTestId('app-update')).toBeTruthy();
  });
});
