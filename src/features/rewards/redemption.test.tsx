/*
 * Checks redeeming points for a product, from the tap on its card to the back office's answer,
 * against in-memory auth and Firestore and a demo back office. `seed` resets that shared state and
 * signs the member in; `openShirt` builds on it, draws the tab with its sheet and leaves the form
 * open. A redemption changes the stored user and reward, and `LiveUser` copies the user document
 * into the store, from where the screen follows. The last group draws the tab without `LiveUser`
 * and counts listeners.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import React, { useEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

import { LABELS_PTBR } from '@demo/data/labels';
import { REWARD_LABELS, withRewardLabels } from '@demo/data/rewards';
import { installDemoBackOffice } from '@demo/services/backOffice';
import { setDemoRedeemFault } from '@demo/services/redeem';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setUser, type AppStore } from '@core/store';
import { http } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { DEMO_ORIGINS } from '@platform/config';
import { embeddedFirestore } from '@platform/firestore/memory';
import { ProductBottomSheet } from '@widgets/rewards/ProductBottomSheet';
import { makeTestStore, renderWithProviders } from '@test/render';

import { RewardsTab } from './RewardsTab';

const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
/**
 * The balance covers two shirts at 500 points: 1234.9 - 1000 = 234.9, the figure looked for after
 * a redemption.
 */
const MEMBER = { FirebaseId__c: 'U1', UID: ACCOUNT.uid, Id: '0038c00002AbCdEQAV', LoyaltyCategory__c: 'Sócio Ouro', TotalRedeemableAvailable__c: 1234.9 };
const SHEET = REWARD_LABELS.PRODUCTS_BOTTOM_SHEET;
const DAY = 86_400_000;
/**
 * Dates are relative to the run, so an item has been open for a day and has a day left whenever
 * the tests are started.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const item = (id: string, name: string, fields: Record<string, unknown>) => ({
  Id: id,
  Name: name,
  Active__c: true,
  StartDate__c: iso(-DAY),
  CloseDate__c: iso(DAY),
  ...fields,
});
/**
 * The two sizes meet different bounds: M stops at its limit per member (2, with 10 left), G at its
 * stock (3 left, with a limit of 5).
 */
const SHIRT = {
  Id: 'a0R5f0000001AAAAAK',
  Name: 'Camisa',
  IsActive: true,
  Points__c: 500,
  DisplaySection__c: 'Produtos',
  LoyaltyAvailable__c: 'Sócio Ouro',
  ProductItemType__c: 'Tamanho',
  ProductItems__r: {
    records: [item('a0I5f0000001MMMAAK', 'M', { LimitUser__c: 2, Remaining__c: 10 }), item('a0I5f0000001GGGAAK', 'G', { LimitUser__c: 5, Remaining__c: 3 })],
  },
};

async function seed(member: Record<string, unknown> = MEMBER) {
  // The database, the accounts, the user caches and the fault outlast a single test, so they are
  // cleared before anything new is put in.
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  installDemoBackOffice();
  setDemoRedeemFault(null);
  // The reward's document key is the first 15 characters of its Id. Tests that read the stock back
  // use the key, those that look for the card use the Id.
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: DEMO_ORIGINS.backOffice },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': member,
    'Reward/a0R5f0000001AAA': SHIRT,
  });
  embeddedAuth.addAccount({ ...ACCOUNT, displayName: 'Ana' });
  await embeddedAuth.signInAs(ACCOUNT.email);
}

/** The tab and the sheet as the hub mounts them, with the user document live in the store. */
function Hub() {
  // This ref joins the tab and the product sheet: a card opens the sheet through it. The show-case
  // and filter refs are null, as neither of those sheets is mounted here.
  const sheet = useRef(null);
  const tabs = useRef(null);
  // The flash does not hide itself, so a test can look for its text without racing a timer.
  return (
    <>
      {/* The hub's own view; the app's flash host stands outside it. */}
      <View>
        <RewardsTab productBottomSheetRef={sheet} availableItensRef={tabs} showCaseBottomSheetRef={{ current: null }} filterBottomSheetRef={{ current: null }} />
        <ProductBottomSheet parentRef={sheet} />
      </View>
      <FlashMessage position="bottom" autoHide={false} animated={false} />
    </>
  );
}

function LiveUser({ store }: { store: AppStore }) {
  // onSnapshot returns its unsubscribe function, and the effect returns that as its clean-up. A
  // missing document gives an empty user.
  useEffect(
    () => embeddedFirestore.doc('Users/U1').onSnapshot((s) => store.dispatch(setUser({ user: s.data() ?? {} }))),
    [store],
  );
  return null;
}

async function openShirt(member: Record<string, unknown> = MEMBER) {
  await seed(member);
  setProcessTemplate(TEMPLATES.SVR);
  const store = makeTestStore({
    global: { template: TEMPLATES.SVR, labelsTemplate: withRewardLabels(LABELS_PTBR), keltraSettings: { KELTRA_SETTINGS: ['Sócio Ouro'] } },
    user: { user: member } as never,
  });
  renderWithProviders(
    <>
      <LiveUser store={store} />
      <Hub />
    </>,
    { store },
  );
  // The card appears once the reward listener has answered, hence the wait. The form is awaited
  // too, so callers can press its controls at once.
  fireEvent.press(await screen.findByTestId(`reward-card-${SHIRT.Id}`));
  await screen.findByTestId('redeem-form');
  return store;
}

const quantity = () => screen.getByTestId('quantity').props.children;
/** Picks a size the way the drop-down reports a choice. */
const pick = async (size: string) => {
  // The choice is made through the drop-down's props, without opening its list. The first match is
  // the outermost component that has this prop.
  const picker = screen.UNSAFE_getAllByProps({ listMode: 'SCROLLVIEW' })[0];
  const choice = (picker.props.items as { label: string; value: string }[]).find((entry) => entry.label === size);
  await act(async () => picker.props.onSelectItem(choice));
};
/**
 * Reads the stored entries and not the screen, so a test sees what the redemption really wrote.
 */
const redeemedEntries = async () =>
  (await embeddedFirestore.collection('Users/U1/PointStatement').where('Action__c', '==', 'Redeem').get()).docs.map((d) => d.data());

// The fault is held outside the tests, so one left set would also hit redemptions made later.
afterEach(() => setDemoRedeemFault(null));

describe('product sheet', () => {
  it('asks for a size, then bounds "+" by the picked size and flashes the bound', async () => {
    await openShirt();
    // No size is picked yet, so M's limit of 2 does not hold and the quantity goes from 1 to 3.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(quantity()).toBe(3);
    fireEvent.press(screen.getByText(SHEET.LABEL_REDEEM.toUpperCase()));
    expect(await screen.findByText(SHEET.MESSAGE_SELECT_SIZE)).toBeTruthy();

    await pick('M');
    // Picking a size puts the quantity back to 1. The first "+" then gives 2, and the second is
    // refused by the limit.
    expect(quantity()).toBe(1);
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(quantity()).toBe(2);
    expect(await screen.findByText('Limite por usuário 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantity-minus'));
    await waitFor(() => expect(screen.queryByText('Limite por usuário 2')).toBeNull());

    await pick('G');
    // From 1, two presses reach 3 and the other two are refused. The stock is the bound here,
    // since the limit of 5 lies higher.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(quantity()).toBe(3);
    expect(await screen.findByText('Itens restantes 3')).toBeTruthy();
  });

  it('sends one request for two fast taps', async () => {
    await openShirt();
    await pick('M');
    const spy = jest.spyOn(http, 'request');
    fireEvent.press(screen.getByText(SHEET.LABEL_REDEEM.toUpperCase()));
    // After the first tap the button carries the loading label, so the second tap has to find it
    // under that text.
    fireEvent.press(screen.getByText(SHEET.LABEL_LOADING.toUpperCase()));
    await screen.findByTestId('redeem-success');
    expect(spy.mock.calls.filter(([req]) => String(req.url).endsWith('/restHelper/processRedeem'))).toHaveLength(1);
    const [request] = spy.mock.calls[0];
    // The round trip through JSON compares the body as it would be sent, without undefined fields.
    expect(JSON.parse(JSON.stringify(request.body))).toEqual({ contactId: MEMBER.Id, productItemId: 'a0I5f0000001MMMAAK', quantity: 1 });
    expect(request.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    spy.mockRestore();
  });

  it('replaces the validation-exception text with its own message', async () => {
    // 100 points are too few for a 500-point shirt, so the back office refuses.
    await openShirt({ ...MEMBER, TotalRedeemableAvailable__c: 100 });
    await pick('M');
    fireEvent.press(screen.getByText(SHEET.LABEL_REDEEM.toUpperCase()));
    expect(await screen.findByText(SHEET.LABEL_FIELD_CUSTOM_VALIDATION_EXCEPTION_RESPONSE)).toBeTruthy();
    expect(screen.queryByText(SHEET.LABEL_FIELD_CUSTOM_VALIDATION_EXCEPTION)).toBeNull();
    expect(await redeemedEntries()).toHaveLength(0);
  });

  it.each(['500', 'text', 'network'] as const)('a %s answer shows the failure and keeps the choices', async (fault) => {
    await openShirt();
    await pick('M');
    // Raised to 2 first, so that a kept choice can be told from a form set back to 1.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // Set after `openShirt`, because `seed` clears the fault.
    setDemoRedeemFault(fault);
    fireEvent.press(screen.getByText(SHEET.LABEL_REDEEM.toUpperCase()));
    expect(await screen.findByText(SHEET.MESSAGE_REDEEM_FAILED)).toBeTruthy();
    expect(screen.getByText(SHEET.LABEL_REDEEM.toUpperCase())).toBeTruthy();
    expect(quantity()).toBe(2);
    expect(screen.getByTestId('redeem-form')).toBeTruthy();
  });

  it('on success shows the view, the new line with every voucher code and the lowered balance', async () => {
    const store = await openShirt();
    await pick('M');
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByText(SHEET.LABEL_REDEEM.toUpperCase()));
    await screen.findByTestId('redeem-success');
    expect(screen.getByText(`Camisa ${SHEET.LABEL_PRODUCT_REDEEMED}`)).toBeTruthy();
    // The redemption changes the user document, which reaches the store through LiveUser's
    // listener, hence the wait.
    await waitFor(() => expect((store.getState().user.user as { TotalRedeemableAvailable__c?: number }).TotalRedeemableAvailable__c).toBe(234.9));
    const entries = await redeemedEntries();
    // There is one entry per unit, so quantity 2 writes two, and the stock falls from 10 to 8. The
    // redeemed list shows them as one line with both codes and 2 × 500 = 1.000 points.
    expect(entries).toHaveLength(2);
    const reward = (await embeddedFirestore.doc('Reward/a0R5f0000001AAA').get()).data() as { ProductItems__r: { records: { Remaining__c: number }[] } };
    expect(reward.ProductItems__r.records[0].Remaining__c).toBe(8);

    fireEvent.press(screen.getByText(SHEET.LABEL_SEE_REDEEMED.toUpperCase()));
    fireEvent.press(await screen.findByTestId('redeemed-line-0'));
    const codes = (await screen.findByTestId('redeem-codes')).props.children as string;
    for (const entry of entries) expect(codes).toContain((entry.ProductVoucher__r as { Code__c: string }).Code__c);
    expect(screen.getByTestId('redeem-quantity').props.children).toBe('2 unidades');
    expect(screen.getByTestId('redeem-points').props.children).toBe('1.000');

    // Reopening the form shows the balance of the live user document.
    fireEvent.press(screen.getByTestId('product-blank'));
    fireEvent.press(screen.getByText('Disponíveis'));
    fireEvent.press(screen.getByTestId(`reward-card-${SHIRT.Id}`));
    expect((await screen.findByTestId('redeem-balance')).props.children).toBe(`${SHEET.LABEL_YOUR_BALANCE} 234.9`);
  });

  it('refuses a second redemption over the per-member limit', async () => {
    await seed();
    const { processRedeem } = await import('@demo/services/redeem');
    const body = { contactId: MEMBER.Id, productItemId: 'a0I5f0000001MMMAAK' };
    // Two units use up the limit for M, so the next is refused although 8 are left. Another
    // contact id answers with status 403, not with a refusal in the body. Four of G stay under the
    // limit of 5 but exceed the stock of 3.
    expect((await processRedeem({ ...body, quantity: 2 })).body).toMatchObject({ success: true });
    expect((await processRedeem({ ...body, quantity: 1 })).body).toMatchObject({ success: false });
    expect((await processRedeem({ ...body, quantity: 1, contactId: '003OTHER' })).status).toBe(403);
    expect((await processRedeem({ contactId: MEMBER.Id, productItemId: 'a0I5f0000001GGGAAK', quantity: 4 })).body).toMatchObject({
      success: false,
    });
  });
});

describe('rewards tab listeners', () => {
  // Seeded first, drawn after: the draw is the test's last step before it looks, so the
  // listeners' first answers arrive while it waits (not in the turn of an await in between).
  async function prepare() {
    await seed();
    setProcessTemplate(TEMPLATES.SVR);
    return makeTestStore({ global: { template: TEMPLATES.SVR, labelsTemplate: withRewardLabels(LABELS_PTBR) }, user: { user: MEMBER } as never });
  }
  const mount = (store: AppStore) => ({ store, view: renderWithProviders(<Hub />, { store }) });
  // A real pause of 30 ms inside act, which gives listeners that open after an asynchronous step
  // time to do so.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));

  it('opens both again on a new order and closes them with the tab', async () => {
    const { store, view } = mount(await prepare());
    await screen.findByTestId(`reward-card-${SHIRT.Id}`);
    await settle();
    // `openListeners` counts those open now, `listenersOpened` all opened so far. Two more opened
    // while the first count stays the same means that two were closed.
    const open = embeddedFirestore.stats().openListeners;
    const opened = embeddedFirestore.stats().listenersOpened;
    act(() => {
      store.dispatch({ type: 'loyalty/setRewardSort', payload: 'Mais pontos' });
    });
    await settle();
    expect(embeddedFirestore.stats().listenersOpened - opened).toBe(2);
    expect(embeddedFirestore.stats().openListeners).toBe(open);
    expect(embeddedFirestore.stats().openListenerTargets.filter((target) => /Reward|PointStatement/.test(target))).toHaveLength(2);
    view.unmount();
    expect(embeddedFirestore.stats().openListenerTargets.filter((target) => /Reward|PointStatement/.test(target))).toEqual([]);
  });

  it('cancels a redeemed listener that opens after the tab closed', async () => {
    const { view } = mount(await prepare());
    // Unmounted at once, before the redeemed listener has opened; the pause then gives a late one
    // time to show up.
    view.unmount();
    await settle();
    expect(embeddedFirestore.stats().openListenerTargets.filter((target) => target.includes('PointStatement'))).toEqual([]);
  });
});
