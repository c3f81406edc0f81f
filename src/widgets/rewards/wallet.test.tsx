/*
 * Runs the member card and the wallet sheet against in-memory sign-in, documents and back office,
 * and checks the bar code encoding by itself. A test first seeds the member, then mounts the
 * component with a store that follows the member's document, so a write to that document reaches
 * the screen the way a live change does. Vouchers go through the real request path up to
 * `http.request`, where the tests count and read them. The documents, accounts, caches and voucher
 * fault are shared between tests, so `seed` has to run before each mount.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Keyboard, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { installDemoBackOffice } from '@demo/services/backOffice';
import { processVoucher as demoProcessVoucher, setDemoVoucherFault } from '@demo/services/voucher';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setBarCode, setUser, type AppStore } from '@core/store';
import { http } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { DEMO_ORIGINS, buildSettings } from '@platform/config';
import { embeddedFirestore } from '@platform/firestore/memory';
import { makeTestStore, renderWithProviders } from '@test/render';

import { barRuns, encodeCode128 } from './BarCode';
import { BottomSheetBarCode, VOUCHER_FAILED } from './BottomSheetBarCode';
import { BALANCE_CAPTION, MemberCode, SEASON_TICKET_BADGE } from './MemberCode';

const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
/**
 * `UID` ties the member to the signed-in account, `FirebaseId__c` is the key of the document under
 * `Users`, and `Id` is the contact id that a voucher request must carry.
 */
const MEMBER = { FirebaseId__c: 'U1', UID: ACCOUNT.uid, Id: '0038c00002AbCdEQAV', LoyaltyId__c: 'KEL-0001234', TotalWalletBalance__c: 1234.5 };
const WALLET_DOC = { 'Users/U1/Wallet/BOASVINDAS': { Code__c: 'BOASVINDAS', Amount__c: 150 } };

/**
 * Clears what an earlier test left before it fills in the new state. `documents` is spread last,
 * so a test can add paths or replace a default one. The account has to be added before it can sign
 * in.
 */
async function seed(member: Record<string, unknown>, documents: Record<string, Record<string, unknown>> = {}) {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  installDemoBackOffice();
  setDemoVoucherFault(null);
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: DEMO_ORIGINS.backOffice },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': member,
    ...documents,
  });
  embeddedAuth.addAccount({ ...ACCOUNT, displayName: 'Ana' });
  await embeddedAuth.signInAs(ACCOUNT.email);
}

function LiveUser({ store }: { store: AppStore }) {
  // Copies each snapshot of the member's document into the store, or an empty user when the
  // document has no data. The effect returns the listener's unsubscribe function, so unmounting
  // the tree ends it.
  useEffect(() => embeddedFirestore.doc('Users/U1').onSnapshot((s) => store.dispatch(setUser({ user: s.data() ?? {} }))), [store]);
  return null;
}

/**
 * The member is put in the store up front, so the first render has it before the first snapshot
 * answers. `barCode` is the sheet's flag at mount time. The flash message does not hide by itself,
 * so a slow query still finds it.
 */
function mount(ui: React.ReactElement, member: Record<string, unknown>, barCode = false) {
  setProcessTemplate(TEMPLATES.SVR);
  const store = makeTestStore({ global: { template: TEMPLATES.SVR }, user: { user: member } as never, bottomSheet: { isVisibleBarCode: barCode } as never });
  const view = renderWithProviders(
    <>
      <LiveUser store={store} />
      {/* The sheet lives in the app's overlay layer, not beside the flash host. */}
      <View>{ui}</View>
      <FlashMessage position="bottom" autoHide={false} animated={false} />
    </>,
    { store },
  );
  return { store, view };
}

/**
 * The open listeners on wallet paths only; the one `LiveUser` keeps on `Users/U1` is not counted.
 */
const walletTargets = () => embeddedFirestore.stats().openListenerTargets.filter((target) => target.includes('/Wallet'));
/**
 * Waits 30 ms of real time inside `act`, so that listener answers and the renders they cause are
 * done before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

// The fault and the spies on `http`, `console` and `Keyboard` outlive a single test and would
// change the next one's results.
afterEach(() => {
  setDemoVoucherFault(null);
  jest.restoreAllMocks();
});

describe('CODE128 bar code', () => {
  it('encodes the member number between the start and stop symbols, and refuses what it cannot carry', () => {
    // A refused text becomes '' here, so the checks below fail on it instead of throwing.
    const modules = encodeCode128('KEL-0001234') ?? '';
    expect(modules.startsWith('11010010000')).toBe(true); // start B
    expect(modules.endsWith('1100011101011')).toBe(true); // stop
    // Whatever the number of symbols, the 13 modules of the stop leave a remainder of 13 - 11 = 2.
    expect(modules.length % 11).toBe(2); // 11 modules a symbol, 13 for the stop
    expect(encodeCode128('ação')).toBeUndefined();
    expect(encodeCode128('')).toBeUndefined();
    // Runs of "1" become bars with a start counted from 0, and spaces give no entry: positions 1-2
    // are the first bar, positions 4-6 the second.
    expect(barRuns('0110111')).toEqual([
      { start: 1, width: 2 },
      { start: 4, width: 3 },
    ]);
  });
});

describe('member card', () => {
  // The wallet's documents decide whether a balance is shown, not the balance itself: 1234.5 stays
  // hidden without a document, while one document and no balance shows zero.
  it.each([
    ['an empty wallet, even with a balance', null, MEMBER, {}],
    ['one wallet document and 1234.5', 'R$ 1.234,50', MEMBER, WALLET_DOC],
    ['one wallet document and no balance', 'R$ 0,00', { ...MEMBER, TotalWalletBalance__c: undefined }, WALLET_DOC],
  ])('%s: balance %p', async (_case, shown, member, documents) => {
    // Spreading an undefined value still leaves the key in place. Dropping it makes the seeded
    // document really lack the field.
    const record = Object.fromEntries(Object.entries(member).filter(([, value]) => value !== undefined));
    await seed(record, documents);
    mount(<MemberCode />, record);
    await settle();
    expect(screen.queryByTestId('wallet-balance')?.props.children ?? null).toBe(shown);
    expect(screen.queryByText(BALANCE_CAPTION) !== null).toBe(shown !== null);
    expect(screen.getByTestId('bar-code')).toBeTruthy();
    expect(screen.getByText('KEL-0001234')).toBeTruthy();
  });

  // One true flag of the two is enough, and a flag that is absent, as in the second row, does no
  // harm.
  it.each([
    [{ X2023CWSTM__c: true, X2023CVSTM__c: false }, true],
    [{ X2023CVSTM__c: true }, true],
    [{ X2023CVSTM__c: false, X2023CWSTM__c: false }, false],
  ])('season-ticket flags %j: badge %p', async (flags, badge) => {
    await seed({ ...MEMBER, ...flags });
    mount(<MemberCode />, { ...MEMBER, ...flags });
    await settle();
    expect(screen.queryByText(SEASON_TICKET_BADGE.toUpperCase()) !== null).toBe(badge);
  });

  it('is empty without a member number, and shows a number it cannot encode as text only', async () => {
    const { LoyaltyId__c: _number, ...noNumber } = MEMBER;
    await seed(noNumber);
    const { view } = mount(<MemberCode />, noNumber);
    await settle();
    expect(screen.queryByTestId('member-code')).toBeNull();
    // The first card is taken down before `seed` resets the documents, so its listeners are not
    // left running on them.
    view.unmount();
    // "Ó" is outside ASCII, so CODE128 cannot carry this number.
    await seed({ ...MEMBER, LoyaltyId__c: 'SÓCIO-1' });
    mount(<MemberCode />, { ...MEMBER, LoyaltyId__c: 'SÓCIO-1' });
    await settle();
    expect(screen.getByText('SÓCIO-1')).toBeTruthy();
    expect(screen.queryByTestId('bar-code')).toBeNull();
  });

  it('listens to the wallet while the contact id stays, anew when it changes, and stops when it closes', async () => {
    await seed(MEMBER, WALLET_DOC);
    const { store, view } = mount(<MemberCode />, MEMBER);
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toBeTruthy());
    expect(walletTargets()).toHaveLength(1);
    // `listenersOpened` counts openings, not what is open now. Growth by exactly one after the
    // change, with still a single wallet target open, means that the old listener was closed and
    // the new one opened once.
    const opened = embeddedFirestore.stats().listenersOpened;
    await act(async () => {
      // `merge` keeps the other fields, so the contact id is the only change. It reaches the card
      // through `LiveUser` and the store.
      await embeddedFirestore.doc('Users/U1').set({ Id: '0038c00002NeWiDQAV' }, { merge: true });
    });
    await settle();
    expect(embeddedFirestore.stats().listenersOpened).toBe(opened + 1);
    expect(walletTargets()).toHaveLength(1);
    expect((store.getState().user.user as { Id?: string }).Id).toBe('0038c00002NeWiDQAV');
    view.unmount();
    expect(walletTargets()).toEqual([]);
  });
});

describe('wallet sheet', () => {
  // Both are functions because the tree changes between steps; each call looks at the current
  // screen.
  const field = () => screen.getByTestId('voucher-field');
  const backdrop = () => screen.queryByTestId('wallet-backdrop') !== null;

  // Mounts the sheet closed, lets the first snapshots arrive and only then sets the flag, so the
  // opening comes from the flag's change. The backdrop is checked on both sides of it.
  async function openWallet(member: Record<string, unknown> = MEMBER) {
    await seed(member, WALLET_DOC);
    const mounted = mount(<BottomSheetBarCode />, member);
    expect(backdrop()).toBe(false);
    await settle();
    act(() => {
      mounted.store.dispatch(setBarCode({ isVisible: true }));
    });
    expect(backdrop()).toBe(true);
    return mounted;
  }

  // The sheet sends what was typed without judging it: an empty field still makes a request, and
  // small letters are not raised to capitals. `changeText` hands over all 41 characters, so the
  // cut to 40 has to come from the component and not from a native input limit.
  it.each([
    ['an empty field', '', '', 'refused', 'Informe um código promocional.'],
    ['40 characters', 'X'.repeat(40), 'X'.repeat(40), 'refused', 'Código promocional inválido.'],
    ['41 characters, cut at 40', 'Y'.repeat(41), 'Y'.repeat(40), 'refused', 'Código promocional inválido.'],
    ['a known code', 'KELTRA50', 'KELTRA50', 'accepted', 'Código aplicado: R$ 50,00 na sua carteira.'],
    ['a used code', 'BOASVINDAS', 'BOASVINDAS', 'refused', 'Este código já foi utilizado.'],
    ['a code in other capitals', 'keltra50', 'keltra50', 'refused', 'Código promocional inválido.'],
  ])('%s: sends the code as typed and shows the answer', async (_case, typed, sent, kind, message) => {
    // Both spies let the calls through. They are set before the sheet mounts, so the log check at
    // the end covers the mounting as well.
    const spy = jest.spyOn(http, 'request');
    const log = jest.spyOn(console, 'log');
    const { store } = await openWallet();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(sent);
    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Other requests may pass through the same `http`, so only voucher posts are counted.
    const posts = spy.mock.calls.filter(([request]) => String(request.url).endsWith('/restHelper/processVoucher'));
    expect(posts).toHaveLength(1);
    expect(JSON.parse(JSON.stringify(posts[0][0].body))).toEqual({ voucher: sent, contactId: MEMBER.Id });
    expect(posts[0][0].headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: buildSettings.herokuAuthorization });
    // A refused code stays in the field; an accepted one is cleared and its credit arrives.
    expect(field().props.value).toBe(kind === 'accepted' ? '' : sent);
    if (kind === 'accepted') {
      // The answer carries no balance. The credit of 50 comes with the member's document, 1234.5 +
      // 50 = 1284.5, possibly after the message, hence the wait.
      await waitFor(() => expect(screen.getByTestId('wallet-balance').props.children).toBe('R$ 1.284,50'));
      expect((store.getState().user.user as { TotalWalletBalance__c?: number }).TotalWalletBalance__c).toBe(1284.5);
    }
    // Neither the code nor the bearer value ever reaches the log.
    const logged = JSON.stringify(log.mock.calls);
    // Every string contains '', so the empty case would fail this check whatever was logged.
    if (sent !== '') expect(logged).not.toContain(sent);
    expect(logged).not.toContain(buildSettings.herokuAuthorization);
  });

  // A server error, an answer that is not JSON and a request that throws take different ways
  // through `postProcess` but end in the same `failed` outcome. The code stays in the field, so
  // the member can send it again.
  it.each(['500', 'text', 'network'] as const)('a %s answer is reported as a failure and keeps the code', async (fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWallet();
    // Has to follow `openWallet`, whose `seed` sets the fault back to null.
    setDemoVoucherFault(fault);
    fireEvent.changeText(field(), 'KELTRA50');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(await screen.findByText(VOUCHER_FAILED)).toBeTruthy();
    expect(field().props.value).toBe('KELTRA50');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('KELTRA50');
  });

  it('sends one code at a time: the button is off while a request runs', async () => {
    await openWallet();
    const spy = jest.spyOn(http, 'request');
    fireEvent.changeText(field(), 'NOPE');
    fireEvent.press(screen.getByTestId('voucher-apply'));
    // Checked without waiting: the button must be off as soon as the first press is handled, or
    // the second press below would post again.
    expect(screen.getByTestId('voucher-apply').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('voucher-apply'));
    await screen.findByText('Código promocional inválido.');
    expect(spy.mock.calls.filter(([request]) => String(request.url).endsWith('/processVoucher'))).toHaveLength(1);
    expect(within(screen.getByTestId('voucher-apply')).getByText('APLICAR')).toBeTruthy();
  });

  // The closings are functions, so they look up their elements only after the sheet is mounted.
  // The swipe is played by calling the sheet's own `onChange` with -1, the index it reports when
  // closed; this bypasses `fireEvent` and so needs its own `act`.
  it.each([
    ['a tap above the panel', () => fireEvent.press(screen.getByTestId('wallet-blank'))],
    ['a tap on the header', () => fireEvent.press(screen.getByTestId('wallet-header'))],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1))],
  ])('%s closes it and clears the flag; the next opening starts empty', async (_case, close) => {
    const { store } = await openWallet();
    fireEvent.changeText(field(), 'KELTRA50');
    close();
    expect(store.getState().bottomSheet.isVisibleBarCode).toBe(false);
    expect(backdrop()).toBe(false);
    act(() => {
      store.dispatch(setBarCode({ isVisible: true }));
    });
    await settle(); // the member card drawn anew listens to the wallet again
    expect(field().props.value).toBe('');
  });

  it('closes the keyboard when the flag is cleared from outside', async () => {
    const { store } = await openWallet();
    // Spied on only after the opening, so a dismissal during the opening cannot satisfy the check.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => {
      store.dispatch(setBarCode({ isVisible: false }));
    });
    expect(dismiss).toHaveBeenCalled();
    expect(backdrop()).toBe(false);
  });

  // The flag is already true at the first render, so there is no change from false to react to;
  // the sheet must start open at index 0 and must not clear the flag while mounting.
  it('mounted by its flag, opens itself at its one snap point with the card and an empty field', async () => {
    await seed(MEMBER, WALLET_DOC);
    const { store } = mount(<BottomSheetBarCode />, MEMBER, true);
    await settle(); // the member card's wallet listener answers
    expect(store.getState().bottomSheet.isVisibleBarCode).toBe(true);
    expect(backdrop()).toBe(true);
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
    expect(screen.getByTestId('wallet-balance')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // Calls the demo service directly, without the sheet: the signed-in member is `MEMBER`, and the
  // contact id sent is a different one.
  it("the demo back office refuses another member's contact id", async () => {
    await seed(MEMBER);
    expect((await demoProcessVoucher({ voucher: 'KELTRA50', contactId: '0038c00002OtHeRQAV' })).status).toBe(403);
  });
});
