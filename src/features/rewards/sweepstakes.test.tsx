/*
 * Drives the sweepstakes tab and its bottom sheet through the rendered screen, against in-memory
 * Firestore, auth and app state and a demo back office. A test first awaits `seed`, which resets
 * those shared services and signs the member in, and then calls `mount`, which renders the tab and
 * sheet around one store. From there data flows by itself: a write to the in-memory Firestore
 * reaches the open listeners, and the test waits for the text that follows. The first group covers
 * lists, coupon counts and listener lifetimes, the second runs the countdown on a fake clock, and
 * the third buys coupons.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import React, { useEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

import { LABELS_PTBR } from '@demo/data/labels';
import { SWEEPSTAKE_LABELS, withSweepstakeLabels } from '@demo/data/sweepstakes';
import { installDemoBackOffice } from '@demo/services/backOffice';
import { setDemoRedeemFault } from '@demo/services/redeem';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setUser, type AppStore } from '@core/store';
import { http } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { DEMO_ORIGINS } from '@platform/config';
import { embeddedAppState } from '@platform/device/appState';
import { embeddedFirestore } from '@platform/firestore/memory';
import { SweepstakesBottomSheet } from '@widgets';
import { makeTestStore, renderWithProviders } from '@test/render';

import { SweepstakeTab } from './SweepstakeTab';

const L = SWEEPSTAKE_LABELS.SWEEPSTAKES;
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
// A user document id as the sign-up makes them (longer than a CRM document name).
const USER_DOC = 'Xk3v9QmTestUser0001a';
/**
 * `FirebaseId__c` names the user document that holds the coupons, while `Id` is what a draw's
 * `Winner__c` is compared with and what a redeem sends as `contactId`. The balance has a fraction
 * on purpose of the sums below: 1234.9 less a price of 250 must read 984.9.
 */
const MEMBER = { FirebaseId__c: USER_DOC, UID: ACCOUNT.uid, Id: '0038c00002AbCdEQAV', TotalRedeemableAvailable__c: 1234.9 };
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Counts from `Date.now()` at the moment of the call, so under fake timers the dates follow the
 * fake clock. A negative offset gives a draw that is already closed.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
/**
 * Padding to three digits keeps each id at 18 characters, so `drawId(7)` ends in `007AAK`. The ids
 * stay this long for numbers up to 999.
 */
const drawId = (n: number) => `a0J5f0000000${String(n).padStart(3, '0')}AAK`;

/** A sweepstake record and its document path. */
function sweepstake(serial: number, draws: Record<string, unknown>[], fields: Record<string, unknown> = {}): Record<string, Record<string, unknown>> {
  // The document path takes the first 15 characters and the `Id` field keeps all 18. Serial 1 is
  // therefore stored at `Sweepstake/a0V5f0000000001`, the path a later test writes to directly.
  const id = `a0V5f0000000${String(serial).padStart(3, '0')}AAK`;
  // `fields` is spread last, so a caller can replace a default such as `IsActive` or `Points__c`,
  // or add a `TargetGroup__c`.
  return {
    [`Sweepstake/${id.slice(0, 15)}`]: {
      Id: id,
      IsActive: true,
      FullName__c: `Sorteio ${serial}`,
      Description: 'Um prêmio do clube.',
      Points__c: 300,
      Disclaimer__c: 'Um cupom por compra.',
      ProductItems__r: { records: draws },
      ...fields,
    },
  };
}

/**
 * Returns a path-keyed entry ready to be spread into `seed`. `ProductItem__c` is the field the
 * coupon listeners filter on. `n` has to differ within one test, because two entries with the same
 * path would collapse into the later one.
 */
const coupon = (n: number, draw: string, code: string) => ({
  [`Users/${USER_DOC}/PointStatement/cp${n}`]: { Id: `a1S5f0000000${String(n).padStart(3, '0')}AAK`, Action__c: 'Redeem', ProductItem__c: draw, ProductVoucher__r: { Code__c: code } },
});

/**
 * Must be awaited before `mount`, since the listeners read what is stored here. `documents` is
 * spread last and can override the base records.
 */
async function seed(documents: Record<string, Record<string, unknown>>, member: Record<string, unknown> = MEMBER) {
  // The in-memory services are module-level objects shared by the tests, so documents, accounts,
  // app state or cached user data of an earlier test would otherwise carry over.
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedAppState.reset();
  clearUserCaches();
  installDemoBackOffice();
  // Because the fault is cleared here, a test that wants one has to set it after `seed`, and so
  // after `openDraw` too.
  setDemoRedeemFault(null);
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: DEMO_ORIGINS.backOffice },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: USER_DOC },
    [`Users/${USER_DOC}`]: member,
    ...documents,
  });
  // The account has to exist before the sign-in on the next line, and the reset above has removed
  // earlier ones.
  embeddedAuth.addAccount({ ...ACCOUNT, displayName: 'Ana' });
  await embeddedAuth.signInAs(ACCOUNT.email);
}

function LiveUser({ store }: { store: AppStore }) {
  // Each snapshot replaces the user in the store, with an empty object when the document has no
  // data. The effect returns the unsubscribe function, so the listener ends with the component.
  // The balance tests depend on this path from document to store.
  useEffect(() => embeddedFirestore.doc(`Users/${USER_DOC}`).onSnapshot((s) => store.dispatch(setUser({ user: s.data() ?? {} }))), [store]);
  return null;
}

/** The tab and the sheet as the hub mounts them, with the user document live in the store. */
function Hub({ store }: { store: AppStore }) {
  // Tab and sheet get the same ref, and the sheet's `openBottomSheet` is reached through it.
  // Inside this component the name hides the `sheet()` query helper below.
  const sheet = useRef(null);
  // `autoHide` is off so that a flash stays on screen until a test has looked for it, whatever
  // time passes.
  return (
    <>
      <LiveUser store={store} />
      {/* The hub's own view; the app's flash host stands outside it. */}
      <View>
        <SweepstakeTab sweepstakesBottomSheetRef={sheet} />
        <SweepstakesBottomSheet parentRef={sheet} />
      </View>
      <FlashMessage position="bottom" autoHide={false} animated={false} />
    </>
  );
}

/**
 * The member goes into the store before the first render, so the balance is known before
 * `LiveUser` has its first snapshot. A test with its own member should give the same one to
 * `seed`, or that snapshot will replace it.
 */
function mount(member: Record<string, unknown> = MEMBER) {
  setProcessTemplate(TEMPLATES.SVR);
  const store = makeTestStore({
    global: { template: TEMPLATES.SVR, labelsTemplate: withSweepstakeLabels(LABELS_PTBR) },
    user: { user: member, audienceTypes: {} } as never,
  });
  return { store, view: renderWithProviders(<Hub store={store} />, { store }) };
}

/**
 * Compares `children` as one string, so it relies on the component rendering the whole count as a
 * single text value. It throws while the element is missing, which lets `waitFor` try again.
 */
const couponText = (id: string) => screen.getByTestId(`sweepstake-coupons-${id}`).props.children as string;
const sheetOpen = () => screen.queryByTestId('sweepstake-backdrop') !== null;
/**
 * Looks the sheet up afresh at each call, so the queries never hold an element from before a
 * re-render. It throws when the sheet is not rendered; use `sheetOpen` to test for that.
 */
const sheet = () => within(screen.getByTestId('sweepstake-sheet'));
const targets = (pattern: RegExp) => embeddedFirestore.stats().openListenerTargets.filter((target) => pattern.test(target));

afterEach(() => {
  setDemoRedeemFault(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sweepstakes tab', () => {
  it('lists open draws with coupons, price or pause and countdown, and closed draws with the result', async () => {
    // Draw 1 is open, draw 2 is open with nothing remaining and so paused, draw 3 is won by the
    // member, draw 4 by someone else, and draw 5 is closed without a winner. Draw 9 belongs to an
    // inactive sweepstake and draw 8 to a target group outside the member's empty audience, so
    // neither may appear.
    await seed({
      ...sweepstake(1, [
        { Id: drawId(1), CloseDate__c: iso(2 * DAY + 3 * HOUR + 4 * MINUTE + 20_000), Remaining__c: 2 },
        { Id: drawId(2), CloseDate__c: iso(3 * DAY), Remaining__c: 0 },
        { Id: drawId(3), CloseDate__c: iso(-DAY), Winner__c: MEMBER.Id },
        { Id: drawId(4), CloseDate__c: iso(-DAY), Winner__c: '0038c00002OtHeRQAV' },
        { Id: drawId(5), CloseDate__c: iso(-DAY) },
      ]),
      ...sweepstake(2, [{ Id: drawId(9), CloseDate__c: iso(DAY) }], { IsActive: false }),
      ...sweepstake(3, [{ Id: drawId(8), CloseDate__c: iso(DAY) }], { TargetGroup__c: 'a0A5f0000099999AAK' }),
      ...coupon(1, drawId(1), 'SORTE-1'),
      ...coupon(2, drawId(3), 'SORTE-2'),
      ...coupon(3, drawId(3), 'SORTE-3'),
    });
    mount();
    // Coupons arrive later than the cards: their listeners can open only once a sweepstakes
    // snapshot has supplied the draw ids.
    await waitFor(() => expect(couponText(drawId(1))).toBe(`${L.LABEL_CUPON} 1 ${L.LABEL_CUPON_SINGULAR}`));
    // This test runs on the real clock. The extra 20 seconds in the close date leave room for
    // mounting before the minutes would drop from 4 to 3.
    expect(screen.getByTestId(`sweepstake-countdown-${drawId(1)}`).props.children).toBe('2 : 3 : 4');
    expect(couponText(drawId(2))).toBe(L.LABEL_NO_COUPONS);
    expect(within(screen.getByTestId(`sweepstake-card-${drawId(2)}`)).getByText(L.LABEL_PAUSED)).toBeTruthy();
    expect(within(screen.getByTestId(`sweepstake-card-${drawId(1)}`)).queryByText(L.LABEL_PAUSED)).toBeNull();
    expect(screen.queryByTestId(`sweepstake-card-${drawId(9)}`)).toBeNull();
    expect(screen.queryByTestId(`sweepstake-card-${drawId(8)}`)).toBeNull();

    // A paused draw does nothing when tapped; an open one opens its sheet with its coupons.
    fireEvent.press(screen.getByTestId(`sweepstake-card-${drawId(2)}`));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId(`sweepstake-card-${drawId(1)}`));
    expect(sheetOpen()).toBe(true);
    // The member holds three coupons, but SORTE-2 and SORTE-3 belong to draw 3 and must stay out
    // of this sheet.
    expect(sheet().getAllByTestId('coupon-chip').map((chip) => within(chip).getByText(/SORTE/).props.children)).toEqual(['SORTE-1']);
    // The sheet joins label and number without a space, unlike the card.
    expect(sheet().getByTestId('sweepstake-sheet-coupons').props.children).toBe(`${L.LABEL_CUPON}1 ${L.LABEL_CUPON_SINGULAR}`);
    fireEvent.press(screen.getByTestId('sweepstake-blank'));
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByText('Encerrados'));
    // Closed cards show the count in capitals. Two coupons take the plural, and zero is written as
    // a number with the singular, where an open card shows `LABEL_NO_COUPONS` instead.
    await waitFor(() => expect(couponText(drawId(3))).toBe(`${L.LABEL_CUPON} 2 ${L.LABEL_CUPON_PLURAL}`.toUpperCase()));
    expect(couponText(drawId(4))).toBe(`${L.LABEL_CUPON} 0 ${L.LABEL_CUPON_SINGULAR}`.toUpperCase());
    // Collects every non-empty text of the badge in order, so an extra or missing line fails the
    // comparison. A lost draw has two lines, the others one.
    const badge = (id: string) => within(screen.getByTestId(`sweepstake-result-${id}`)).getAllByText(/./).map((t) => t.props.children);
    expect(badge(drawId(3))).toEqual([L.LABEL_TXT_WON.toUpperCase()]);
    expect(badge(drawId(4))).toEqual([L.LABEL_TXT_CLOSED.toUpperCase(), L.LABEL_TXT_LOST.toUpperCase()]);
    expect(badge(drawId(5))).toEqual([L.LABEL_TXT_WAITING.toUpperCase()]);

    // The won card itself does nothing; its button opens the how-to-claim view.
    fireEvent.press(screen.getByTestId(`sweepstake-closed-${drawId(3)}`));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByText(L.LABEL_TXT_HOW_REDEEM.toUpperCase()));
    expect(sheet().getByTestId('sweepstake-how-to-claim')).toBeTruthy();
    expect(sheet().getAllByText(/./).map((t) => t.props.children)).toEqual([L.LABEL_REWARD_TITLE.toUpperCase(), L.LABEL_TXT_REWARD_DESCRIPTION]);
    fireEvent.press(screen.getByTestId('sweepstake-blank'));

    // A lost draw opens its closed view: coupons and rules, no countdown, price or button.
    fireEvent.press(screen.getByTestId(`sweepstake-closed-${drawId(4)}`));
    expect(sheet().getByTestId('sweepstake-detail')).toBeTruthy();
    expect(sheet().getByText('Um cupom por compra.')).toBeTruthy();
    // The same draw whose card reads 0 coupons shows the no-coupons text here.
    expect(sheet().getByTestId('sweepstake-sheet-coupons').props.children).toBe(L.LABEL_NO_COUPONS);
    expect(sheet().queryByTestId('sweepstake-sheet-countdown')).toBeNull();
    expect(sheet().queryByTestId('kel-points')).toBeNull();
    expect(sheet().queryByText(L.LABEL_TEXT_REDEEM.toUpperCase())).toBeNull();
  });

  it('shows the empty texts without active sweepstakes', async () => {
    await seed({});
    mount();
    expect(await screen.findByText(L.LABEL_EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(L.LABEL_EMPTY_MESSAGE)).toBeTruthy();
    // The test never switches to the closed draws, so their empty text is looked for among hidden
    // elements too.
    expect(screen.getByText(L.LABEL_EMPTY_FINISHED, { includeHiddenElements: true })).toBeTruthy();
  });

  // The counts sit around the group size of 30: 30 ids need one listener, 31 need two and 65 need
  // three, while 0 must open none.
  it.each([0, 1, 30, 31, 65])('counts the coupons of %i draws, asking the ids in groups the store takes', async (count) => {
    const draws = Array.from({ length: count }, (_, i) => ({ Id: drawId(i + 1), CloseDate__c: iso(DAY) }));
    const coupons = Object.assign({}, ...draws.map((draw, i) => coupon(i + 1, draw.Id, `C-${i + 1}`)));
    await seed({ ...sweepstake(1, draws), ...coupons });
    // Spied on before mounting so that a failure logged by the very first listener is also
    // recorded for the last check.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    if (count === 0) {
      expect(await screen.findByText(L.LABEL_EMPTY_TITLE)).toBeTruthy();
    } else {
      // Each draw has exactly one coupon, so a group left out would show up as fewer matches than
      // `count`.
      await waitFor(() => expect(screen.getAllByText(`${L.LABEL_CUPON} 1 ${L.LABEL_CUPON_SINGULAR}`)).toHaveLength(count));
    }
    expect(targets(/PointStatement/)).toHaveLength(Math.ceil(count / 30));
    expect(console.log).not.toHaveBeenCalledWith(expect.stringMatching(/coupon (listener|read) failed/), expect.anything());
  });

  it('opens its listeners and app-state subscription with the tab and ends them all with it', async () => {
    await seed({ ...sweepstake(1, [{ Id: drawId(1), CloseDate__c: iso(DAY) }]) });
    const { view } = mount();
    await waitFor(() => expect(targets(/PointStatement/)).toHaveLength(1));
    // `listenSweepstakes` opens one query per call, so the two expected here are more than a
    // single call accounts for. Adding or sharing a listener changes this number.
    expect(targets(/^query Sweepstake /)).toHaveLength(2);
    expect(embeddedAppState.listenerCount()).toBe(1);
    view.unmount();
    expect(targets(/Sweepstake|PointStatement/)).toEqual([]);
    expect(embeddedAppState.listenerCount()).toBe(0);
  });

  it('a new draw in a snapshot gets its coupons counted, and a coupon bought elsewhere shows at once', async () => {
    await seed({ ...sweepstake(1, [{ Id: drawId(1), CloseDate__c: iso(DAY) }]) });
    mount();
    await screen.findByTestId(`sweepstake-card-${drawId(1)}`);
    await act(async () => {
      // The coupon is stored before its draw is listed, so it can be counted only if the ids are
      // asked again once draw 2 appears. The lookup by path takes the bare document out of the
      // keyed entry.
      await embeddedFirestore.doc(`Users/${USER_DOC}/PointStatement/cp7`).set(coupon(7, drawId(2), 'NEW')[`Users/${USER_DOC}/PointStatement/cp7`]);
      // The merge keeps `IsActive` and the other fields; without it the sweepstake would drop out
      // of the listener's query.
      await embeddedFirestore.doc('Sweepstake/a0V5f0000000001').set(
        { ProductItems__r: { records: [{ Id: drawId(1), CloseDate__c: iso(DAY) }, { Id: drawId(2), CloseDate__c: iso(DAY) }] } },
        { merge: true },
      );
    });
    await waitFor(() => expect(couponText(drawId(2))).toBe(`${L.LABEL_CUPON} 1 ${L.LABEL_CUPON_SINGULAR}`));
  });
});

describe('countdown on a fake clock', () => {
  // These three stay real so that promise-based work, such as the awaited `seed`, can still settle
  // while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Runs before the file-level `afterEach`, as inner hooks do, so pending timers are flushed while
  // the fake clock is still installed.
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  });
  // The async form lets promise callbacks run between timers, and `act` applies the state updates
  // they cause before the next assertion.
  const tick = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const countdown = (id: string) => screen.getByTestId(`sweepstake-countdown-${id}`).props.children;

  it('moves every 30 s in the foreground, not in the background, and stops a draw that closes while shown', async () => {
    await seed({
      ...sweepstake(1, [
        { Id: drawId(1), CloseDate__c: iso(2 * DAY + 3 * HOUR + 4 * MINUTE + 20_000) },
        { Id: drawId(2), CloseDate__c: iso(50_000) },
      ]),
    });
    mount();
    await tick(10);
    // Draw 1 starts with 4 min 20 s beyond its days and hours and reads 4. Draw 2 has 50 s left,
    // which already reads as zero because seconds are not shown.
    expect(countdown(drawId(1))).toBe('2 : 3 : 4');
    expect(countdown(drawId(2))).toBe('0 : 0 : 0');
    // After 29 s only 3 min 51 s remain, yet the text still says 4: it is recomputed at the 30 s
    // step, not when the minute changes.
    await tick(29_000);
    expect(countdown(drawId(1))).toBe('2 : 3 : 4');
    await tick(1_000);
    expect(countdown(drawId(1))).toBe('2 : 3 : 3');

    act(() => embeddedAppState.set('background'));
    // Two minutes in the background leave the text as it was. With the 30 s after the return, 3
    // minutes have passed in all, so 4 min 20 s has become 1 min 20 s and the text jumps from 3 to
    // 1.
    await tick(120_000);
    expect(countdown(drawId(1))).toBe('2 : 3 : 3');
    act(() => embeddedAppState.set('active'));
    await tick(30_000);
    expect(countdown(drawId(1))).toBe('2 : 3 : 1');

    // The short draw closed meanwhile: it shows zero and no longer opens the sheet.
    expect(countdown(drawId(2))).toBe('0 : 0 : 0');
    fireEvent.press(screen.getByTestId(`sweepstake-card-${drawId(2)}`));
    expect(sheetOpen()).toBe(false);
  });

  it('the sheet cannot be swiped down during its first second; a tap above it closes it at once', async () => {
    await seed({ ...sweepstake(1, [{ Id: drawId(1), CloseDate__c: iso(DAY) }]) });
    mount();
    await tick(10);
    fireEvent.press(screen.getByTestId(`sweepstake-card-${drawId(1)}`));
    // Reads the prop from the rendered `BottomSheet` at each call, since a swipe itself is not
    // simulated here.
    const swipe = () => screen.UNSAFE_getAllByType(BottomSheet)[0].props.enablePanDownToClose;
    expect(swipe()).toBe(false);
    // Stops one millisecond short of the second, so this step and the next pin the change to
    // exactly 1000 ms.
    await tick(999);
    expect(swipe()).toBe(false);
    await tick(1);
    expect(swipe()).toBe(true);
    fireEvent.press(screen.getByTestId('sweepstake-blank'));
    expect(sheetOpen()).toBe(false);
    // Opened again, it waits its second again.
    fireEvent.press(screen.getByTestId(`sweepstake-card-${drawId(1)}`));
    expect(swipe()).toBe(false);
    fireEvent.press(screen.getByTestId('sweepstake-blank'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('buying a coupon', () => {
  // For `undefined` the field is left out altogether, which is the case of a member whose balance
  // is not known.
  const withBalance = (balance: number | undefined) => {
    const { TotalRedeemableAvailable__c: _omitted, ...rest } = MEMBER;
    return balance === undefined ? rest : { ...rest, TotalRedeemableAvailable__c: balance };
  };
  // Gives null when the button carries another label, for example the one for too few points.
  const redeemButton = () => sheet().queryByText(L.LABEL_TEXT_REDEEM.toUpperCase());

  // Seeds and mounts with the same member, then waits for the card before pressing it. The
  // returned store lets a test read the balance after a purchase.
  async function openDraw(member: Record<string, unknown> = MEMBER, price = 300) {
    await seed({ ...sweepstake(1, [{ Id: drawId(1), CloseDate__c: iso(DAY), Remaining__c: 5 }], { Points__c: price }) }, member);
    const mounted = mount(member);
    fireEvent.press(await screen.findByTestId(`sweepstake-card-${drawId(1)}`));
    return mounted;
  }

  // The price is 300, so 300 is enough and 299 is not. An absent balance does not count as zero:
  // the sheet lets the member go on and the back office decides.
  it.each([
    ['equal to the price', 300, false],
    ['one point below', 299, true],
    ['absent', undefined, false],
  ])('a balance %s (%p): not enough points %p', async (_case, balance, short) => {
    await openDraw(withBalance(balance));
    await waitFor(() => expect(sheet().getByTestId('kel-points')).toBeTruthy());
    const text = short ? L.LABEL_NOT_ENOUGH_POINTS : L.LABEL_TEXT_REDEEM;
    // The button is pressed in the short case as well, to show that it does not lead to the
    // confirm step.
    fireEvent.press(sheet().getByText(text.toUpperCase()));
    expect(sheet().queryByTestId('sweepstake-confirm') !== null).toBe(!short);
  });

  it('follows the live balance while the sheet is open', async () => {
    await openDraw({ ...MEMBER, TotalRedeemableAvailable__c: 400 });
    expect(redeemButton()).toBeTruthy();
    await act(async () => {
      // Merged, so that the member's ids stay in the document. The balance falls from 400 to 100
      // against a price of 300, and the label must change without reopening the sheet.
      await embeddedFirestore.doc(`Users/${USER_DOC}`).set({ TotalRedeemableAvailable__c: 100 }, { merge: true });
    });
    await waitFor(() => expect(sheet().getByText(L.LABEL_NOT_ENOUGH_POINTS.toUpperCase())).toBeTruthy());
  });

  it('confirms one coupon, sends quantity 1 once for two taps, flashes, closes and shows the new coupon', async () => {
    const { store } = await openDraw(MEMBER, 250);
    fireEvent.press(redeemButton()!);
    expect(sheet().getByTestId('sweepstake-confirm-quantity').props.children).toBe(`1 ${L.LABEL_CUPON_SINGULAR}`);
    expect(within(sheet().getByTestId('sweepstake-confirm')).getByTestId('kel-points')).toHaveTextContent('250');
    // Only watches: without a mock implementation the requests still reach the demo back office.
    const spy = jest.spyOn(http, 'request');
    fireEvent.press(sheet().getByText(L.LABEL_CONFIRM.toUpperCase()));
    // Finding the button by its loading label proves that the first tap already changed it, so
    // this second tap lands while the request is under way.
    fireEvent.press(sheet().getByText(L.LABEL_LOADING.toUpperCase()));
    expect(await screen.findByText(L.LABEL_FINISHED_REDEEM)).toBeTruthy();
    const posts = spy.mock.calls.filter(([request]) => String(request.url).endsWith('/restHelper/processRedeem'));
    expect(posts).toHaveLength(1);
    // The round trip through JSON reduces the body to what would be sent, dropping undefined
    // fields, before the exact comparison.
    expect(JSON.parse(JSON.stringify(posts[0][0].body))).toEqual({ contactId: MEMBER.Id, productItemId: drawId(1), quantity: 1 });
    expect(sheetOpen()).toBe(false);
    await waitFor(() => expect(couponText(drawId(1))).toBe(`${L.LABEL_CUPON} 1 ${L.LABEL_CUPON_SINGULAR}`));
    // The new balance is not set by the test: it comes through the user document and `LiveUser`,
    // as 1234.9 − 250.
    await waitFor(() => expect((store.getState().user.user as { TotalRedeemableAvailable__c?: number }).TotalRedeemableAvailable__c).toBe(984.9));
  });

  it('flashes a refusal exactly as the back office words it and closes', async () => {
    // With no balance in the store the sheet does not stop the purchase, so the refusal has to
    // come from the back office. Its wording is therefore matched literally and not through the
    // labels.
    await openDraw(withBalance(undefined));
    fireEvent.press(redeemButton()!);
    fireEvent.press(sheet().getByText(L.LABEL_CONFIRM.toUpperCase()));
    expect(await screen.findByText('Saldo insuficiente para este cupom.')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  it.each(['500', 'text', 'network'] as const)('a %s answer is reported as a failure, never silently', async (fault) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDraw();
    // Set after `openDraw`, because `seed` inside it clears the fault.
    setDemoRedeemFault(fault);
    fireEvent.press(redeemButton()!);
    fireEvent.press(sheet().getByText(L.LABEL_CONFIRM.toUpperCase()));
    expect(await screen.findByText(L.MESSAGE_REDEEM_FAILED)).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  it('an unreadable "HerokuUrl" is reported as a failure too', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openDraw();
    // Overwritten only once the sheet is open, since `seed` stores a valid address.
    await embeddedFirestore.doc('AppSetting/HerokuUrl').set({ TextValue__c: 'not an address' });
    fireEvent.press(redeemButton()!);
    fireEvent.press(sheet().getByText(L.LABEL_CONFIRM.toUpperCase()));
    expect(await screen.findByText(L.MESSAGE_REDEEM_FAILED)).toBeTruthy();
  });

  it('a draw without an id asks to choose one and sends nothing', async () => {
    await seed({});
    mount();
    const spy = jest.spyOn(http, 'request');
    // No listed draw can be tapped here, so the sheet is opened through the ref handle with a
    // product that has a price but no id. The member's balance covers the 10 points, which brings
    // the flow as far as the confirm step.
    const handle = screen.UNSAFE_getByType(SweepstakesBottomSheet).props.parentRef as { current: { openBottomSheet: (...a: unknown[]) => void } };
    act(() => handle.current.openBottomSheet({ product: { Points__c: 10 } }, false, []));
    fireEvent.press(sheet().getByText(L.LABEL_TEXT_REDEEM.toUpperCase()));
    fireEvent.press(sheet().getByText(L.LABEL_CONFIRM.toUpperCase()));
    expect(await screen.findByText(L.MESSAGE_SELECT_SIZE)).toBeTruthy();
    // Filters by URL, so unrelated requests would not fail the test.
    expect(spy.mock.calls.filter(([request]) => String(request.url).includes('processRedeem'))).toHaveLength(0);
  });
});
