/*
 * Covers the referral link and the screen that shares it. The first group checks the long link as
 * a plain string: its exact form, codes with reserved characters, and missing settings. The second
 * mounts the screen on a real store, with the in-memory device recording shares and clipboard
 * writes, and controls when each short link is answered. Together they pin down which link ends up
 * in the shared message.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withChallengeLabels } from '@demo/data/challenges';
import { setCreateDeepLink, setLabelsTemplate, setUser } from '@core/store';
import { makeStore } from '@core/store/makeStore';
import { links, linkParam, unwrapDynamicLink, type ShortLinkResult } from '@platform/links';
import { embeddedDevice } from '@platform/device/memory';
import { renderWithProviders } from '@test/render';

import { InviteFriend } from './InviteFriend';
import { referralDynamicLink } from './referral';

const SETTING = { apn: 'br.com.sertavino.app', isi: '1500000001', ibi: 'br.com.sertavino.app', suffix: 'SHORT' };
const PREFIX = 'https://links.example';
const SITE = 'https://club.example/';

describe('referral long link', () => {
  it('is exactly prefix, "/?link=", site, the sign-up query, the code and the store values for ordinary values', () => {
    // The inner query is percent-encoded (`%3D`, `%26`), so its '=' and '&' stay part of `link`
    // and do not start parameters of the outer address.
    expect(referralDynamicLink('MARINA7K2', SETTING, PREFIX, SITE)).toBe(
      'https://links.example/?link=https://club.example/?appScreen%3DRegister%26referalCode%3DMARINA7K2&apn=br.com.sertavino.app&isi=1500000001&ibi=br.com.sertavino.app',
    );
  });

  // Unencoded, 'A&apn=evil' would add a second `apn` and '#' would cut the link short. Each case
  // reads the outer `apn` and the inner code back to show that neither disturbs the other.
  it.each([
    ['plain', 'MARINA7K2'],
    ['with "&"', 'A&apn=evil'],
    ['with "#"', 'A#B'],
    ['with a blank', 'A B'],
    ['empty', ''],
  ])('carries a %s code back intact to the sign-up query', (_name, code) => {
    const long = referralDynamicLink(code, SETTING, PREFIX, SITE);
    expect(linkParam(long, 'apn')).toBe(SETTING.apn);
    expect(linkParam(unwrapDynamicLink(long, PREFIX), 'referalCode')).toBe(code);
  });

  // Missing values keep their keys with nothing after '=', and a value holding '&' is encoded so
  // that it cannot add a parameter.
  it.each([
    ['missing setting values', {}, '&apn=&isi=&ibi='],
    ['no setting', undefined, '&apn=&isi=&ibi='],
    ['a value with "&"', { apn: 'a&isi=x' }, '&apn=a%26isi%3Dx&isi=&ibi='],
  ])('%s', (_name, setting, tail) => {
    expect(referralDynamicLink('C1', setting, PREFIX, SITE).endsWith(`referalCode%3DC1${tail}`)).toBe(true);
  });
});

describe('referral screen', () => {
  // Labels, user and link settings are dispatched before rendering, so the first render already
  // has the code and the settings. The store is returned so that a test can change the settings
  // later.
  const mount = (params?: object) => {
    const store = makeStore();
    store.dispatch(setLabelsTemplate(withChallengeLabels({})));
    store.dispatch(setUser({ user: { ReferralCode__c: 'MARINA7K2' } }));
    store.dispatch(setCreateDeepLink(SETTING));
    renderWithProviders(<InviteFriendRoute />, { store, asScreen: { name: 'InviteFriend', params } });
    return store;
  };
  // Supplies `navigation` and `route` from the hooks, since `InviteFriend` takes them as props.
  function InviteFriendRoute() {
    const props = { navigation: useNavigation(), route: useRoute() } as unknown as React.ComponentProps<typeof InviteFriend>;
    return <InviteFriend {...props} />;
  }

  beforeEach(() => {
    // The device record is shared between tests; without a reset, earlier shares would upset the
    // counts.
    embeddedDevice.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps only the latest short-link answer, and shares the long link while there is none', async () => {
    const answers: ((result: ShortLinkResult) => void)[] = [];
    // Each request stays pending until the test calls its stored resolver, which lets it answer
    // them in any order.
    jest.spyOn(links, 'createShortLink').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = mount({ data: { Points__c: 100, HowToEarn__r: { Description: 'Até 10 amigos.' } } });
    expect(screen.getByText('Até 10 amigos.')).toBeTruthy();
    await waitFor(() => expect(answers).toHaveLength(1));

    fireEvent.press(screen.getByTestId('invite-share'));
    await waitFor(() => expect(embeddedDevice.record().shares).toHaveLength(1));
    expect(embeddedDevice.record().shares[0].message).toContain(referralDynamicLink('MARINA7K2', SETTING));

    act(() => {
      // A changed `apn` makes the long link differ, so the screen asks for a second short link
      // while the first is still pending.
      store.dispatch(setCreateDeepLink({ ...SETTING, apn: 'br.com.sertavino.novo' }));
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one last. If the last answer to arrive
    // won, the message below would end in '/old'.
    await act(async () => answers[1]({ ok: true, shortLink: 'https://l.example/new' }));
    await act(async () => answers[0]({ ok: true, shortLink: 'https://l.example/old' }));
    fireEvent.press(screen.getByTestId('invite-share'));
    await waitFor(() => expect(embeddedDevice.record().shares).toHaveLength(2));
    expect(embeddedDevice.record().shares[1].message).toBe('Baixe o app do Sertavino e use meu código MARINA7K2 no cadastro: https://l.example/new');
  });

  it('copies the code with "Código copiado"; without params no pill and "-" as rules', async () => {
    // Mounted without route params, so there is neither a point value for the pill nor a rules
    // text, and '-' stands in for the rules.
    mount();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('por amigo', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('invite-copy'));
    await waitFor(() => expect(embeddedDevice.record().clipboard).toEqual(['MARINA7K2']));
  });
});
