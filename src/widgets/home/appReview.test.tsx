/*
 * Checks the rating prompt in three layers: the due rule as a pure function of member record,
 * setting and time, the hook that joins reading, recording and opening, and the sheet the member
 * sees. The hook and sheet tests share one path: documents are seeded into the in-memory
 * Firestore, a component is rendered, and the outcome is read from the store flag
 * `isVisibleAppReview`. Seeding has to come before rendering, because the hook starts its work on
 * mount. The sheet tests skip the due rule and set the flag themselves through `setAppReview`.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { setAppReview } from '@core/store';

import { DAY_MS, reviewDue } from './appReview';
import { BottomSheetAppReview } from './BottomSheetAppReview';
import { MEMBER, renderPrompt, seedMember } from './promptTestKit';
import { useAppReview } from './useAppReview';

/**
 * A fixed instant handed to `reviewDue` as its `now`, so the day counts below do not depend on
 * when the suite runs.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
/**
 * The base setting: five daily logins lead to the first prompt, and more than thirty days must
 * pass before a later one. Rows override single fields through a spread.
 */
const ON = { enable: true, occurrenceDailyLogin: 5, occurrenceDaysAfterReview: 30 };

describe('reviewDue', () => {
  // The two kinds of member follow different rules. Without `UserAppReview` the login count
  // decides, and reaching the limit is enough: 5 of 5 is due. After a prompt the date decides,
  // with a strict comparison: 30 days and a minute ago plus 30 days lies one minute before NOW, so
  // it is due, while 29 days ago plus 30 days lies a day ahead. A day count of 0 means no repeat
  // at all, not an immediate one, which is why 400 days still gives false.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, boolean]>([
    ['never prompted, 4 daily logins of 5', { CountDailyLogin: 4 }, ON, false],
    ['never prompted, 5 daily logins of 5', { CountDailyLogin: 5 }, ON, true],
    ['never prompted, no login count', {}, ON, false],
    ['prompted 29 days ago', { UserAppReview: true, DateLastUserAppReview: ago(29 * DAY_MS) }, ON, false],
    ['prompted 30 days and a minute ago', { UserAppReview: true, DateLastUserAppReview: ago(30 * DAY_MS + 60_000) }, ON, true],
    ['prompted, days after review 0', { UserAppReview: true, DateLastUserAppReview: ago(400 * DAY_MS) }, { ...ON, occurrenceDaysAfterReview: 0 }, false],
    ['prompted, days after review absent', { UserAppReview: true, DateLastUserAppReview: ago(400 * DAY_MS) }, { enable: true, occurrenceDailyLogin: 5 }, false],
    ['prompted without a date', { UserAppReview: true, CountDailyLogin: 50 }, ON, false],
    ['disabled', { CountDailyLogin: 50 }, { ...ON, enable: false }, false],
    ['no setting', { CountDailyLogin: 50 }, null, false],
  ])('%s', (_name, user, settings, due) => {
    expect(reviewDue(user, settings, NOW)).toBe(due);
  });
});

/**
 * Minimal host for the hook: it draws nothing and asks for the review once mounted, so a test sees
 * the effect purely through the store and the documents.
 */
function Check() {
  const { onReview } = useAppReview();
  useEffect(() => {
    // A rejection is swallowed here so that the failed-write case is judged by the sheet's flag
    // and does not surface as an unhandled rejection.
    onReview().catch(() => undefined);
  }, [onReview]);
  return null;
}

/**
 * Text goes in unchanged, which lets a case seed broken JSON; other values are serialized, as the
 * setting is kept as JSON text in `TextValue__c`. The key is the document's path.
 */
const setting = (value: unknown) => ({ 'AppSetting/AppReview': { TextValue__c: typeof value === 'string' ? value : JSON.stringify(value) } });

describe('useAppReview', () => {
  it('writes both user fields before the sheet opens', async () => {
    await seedMember(setting(ON));
    const { store } = renderPrompt(<Check />, { user: { user: { ...MEMBER, CountDailyLogin: 5 } } });
    // The document is read after the flag has turned true, so both fields must already be stored
    // by the time the sheet is open.
    await waitFor(() => expect(store.getState().bottomSheet.isVisibleAppReview).toBe(true));
    const user = (await embeddedFirestore.doc('Users/U1').get()).data();
    // `recordPrompt` passes camelCase names, while the stored document has the capitalized ones
    // that `reviewDue` reads on the next run.
    expect(user).toEqual(expect.objectContaining({ UserAppReview: true, DateLastUserAppReview: expect.any(String) }));
  });

  it.each<[string, Record<string, Record<string, unknown>>, () => void]>([
    ['a failed write keeps the sheet closed', setting(ON), () => embeddedFirestore.faults.failOn({ path: 'Users/U1', op: 'set' }, { code: 'unavailable' })],
    ['a setting that is not JSON counts as disabled', setting('{enable: true'), () => undefined],
    ['a missing setting counts as disabled', {}, () => undefined],
    ['an unreadable setting counts as disabled', setting(ON), () => embeddedFirestore.faults.failOn({ path: 'AppSetting/AppReview', op: 'get' }, { code: 'unavailable' })],
  ])('%s', async (_name, documents, fault) => {
    await seedMember(documents);
    // The fault is armed between seeding and rendering: earlier it could strike the seeding
    // itself, later the hook would already have started.
    fault();
    // Nine logins are well over the limit of five, so a closed sheet cannot be explained by the
    // count.
    const { store } = renderPrompt(<Check />, { user: { user: { ...MEMBER, CountDailyLogin: 9 } } });
    // The flag is false from the start, so `waitFor` would pass at once and prove nothing. A real
    // pause gives the hook time to open the sheet wrongly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(store.getState().bottomSheet.isVisibleAppReview).toBe(false);
  });
});

const LABELS = { BOTTOM_SHEET_APP_REVIEW: { LABEL_BUTTON_SEND_AVALIATION: 'Enviar', LABEL_ALERT_TITLE: 'Avalie na loja', URL_TO_PLAY_STORE: 'https://play.test/app', URL_TO_APPLE_STORE: 'https://apple.test/app' } };

describe('BottomSheetAppReview', () => {
  // Both ways of closing are functions because they query the screen, which holds the sheet only
  // after the test has rendered and opened it. Index -1 is how the bottom sheet library reports a
  // closed sheet.
  it.each([
    ['dragged down', () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1))],
    ['pressed above its panel', () => fireEvent.press(screen.getByTestId('app-review-blank'))],
  ])('a bottom sheet that closes when %s', async (_name, close) => {
    await seedMember();
    const { store } = renderPrompt(<BottomSheetAppReview />, { global: { labelsTemplate: LABELS } as never });
    act(() => {
      store.dispatch(setAppReview({ isVisible: true }));
    });
    expect(await screen.findByTestId('app-review-sheet')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(0);
    expect(screen.getByTestId('app-review-backdrop')).toBeTruthy();
    close();
    expect(store.getState().bottomSheet.isVisibleAppReview).toBe(false);
    // The flag changes at once on closing, but the backdrop may leave the tree later, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('app-review-backdrop')).toBeNull());
  });

  // The store offer begins at four stars: 3 ends with the report, 4 and 5 go on to the alert.
  it.each([
    [3, false],
    [4, true],
    [5, true],
  ])('rating %i reports it; store offer: %s', async (rating, offered) => {
    await seedMember();
    const sent: unknown[] = [];
    const { store } = renderPrompt(<BottomSheetAppReview createContactAction={(action) => sent.push(action)} />, { global: { labelsTemplate: LABELS } as never });
    act(() => {
      store.dispatch(setAppReview({ isVisible: true }));
    });
    fireEvent.press(await screen.findByText('ENVIAR'));
    // Sending without a chosen star must report nothing, and the sheet has to stay open for the
    // star pressed next.
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId(`star-${rating}`));
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(sent).toEqual([{ action: 'ACTION_RATE_APP', numberValue: rating }]);
    expect(store.getState().bottomSheet.isVisibleAppReview).toBe(false);
    expect(screen.queryByTestId('app-review-sheet')).toBeNull();
    // Low ratings end here; the steps below belong to the ratings that get the store offer.
    if (!offered) return expect(screen.queryByText('Avalie na loja')).toBeNull();
    expect(await screen.findByText('Avalie na loja')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(embeddedDevice.record().opened).toEqual(['https://play.test/app']));
  });
});
