/** The check-in press against the embedded document store and device. */
import { forgetCheckInActions } from '@core/services/checkInActions';
import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import { clearUserCaches } from '@core/services/userDataHelper';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { runCheckIn, type CheckInDeps } from './checkInFlow';

const EVENT_ID = 'a0E5f0000000004AAK';
const USER = { FirebaseId__c: 'U1', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com' };
const OTHER = { FirebaseId__c: 'U2', Email: 'bia@example.com', LoyaltyEmail__c: 'bia@example.com' };
/**
 * Window hours and grounds sit side by side in one object. The outer `endhours` closes the window,
 * while the one inside the ground belongs to the place check.
 */
const CONFIG = { starthours: 3, endhours: 2, 'Corvand Parque': { lat: -23.5458, long: -46.6359, radius: 600, endhours: 2 } };
/**
 * Differs from the configured point by 0.0001 degrees in each coordinate, some fifteen metres, so
 * it is well inside the radius.
 */
const AT_GROUND = { latitude: -23.5459, longitude: -46.636 };

let sent: ContactAction[];
let alerts: { title: string; message?: string }[];

/**
 * Builds a press that succeeds unless overridden: kick-off was 20 minutes ago, inside the window
 * from 3 hours before to 2 hours after. `showAlert` only records, so a test can compare the whole
 * list of alerts.
 */
function deps(overrides: Partial<CheckInDeps> = {}, member: typeof USER = USER): CheckInDeps {
  // The check-in write goes through the real helper into the embedded store; only the contact
  // action is replaced, by a recorder.
  const real = GamificationHelper(member);
  return {
    memberId: member.FirebaseId__c,
    eventId: EVENT_ID,
    eventDate: new Date(Date.now() - 20 * 60_000).toISOString(),
    location: 'Corvand Parque',
    config: CONFIG,
    labels: {},
    device: embeddedDevice,
    gamification: {
      createCheckInInteraction: real.createCheckInInteraction,
      createContactAction: async (action) => void sent.push(action),
    },
    showAlert: (title, message) => alerts.push({ title, message }),
    setLoading: () => undefined,
    ...overrides,
  };
}

/**
 * Lists the paths under member U1 only; a check-in by U2 does not appear here.
 */
const stored = () => Object.keys(embeddedFirestore.exportState().documents).filter((p) => p.startsWith('Users/U1/CheckIn/'));

// The resets come before the location and the seeds, which they would otherwise wipe. The action
// claims outlive a single run and the tests share one event id, so without `forgetCheckInActions`
// an earlier test could suppress the action a later one expects.
beforeEach(() => {
  embeddedFirestore.reset();
  embeddedDevice.reset();
  forgetCheckInActions();
  embeddedDevice.setLocation(AT_GROUND);
  embeddedFirestore.seed({ 'Users/U1': USER, 'Users/U2': OTHER });
  sent = [];
  alerts = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('runCheckIn', () => {
  it('stores the check-in, then sends the action and shows the done alert', async () => {
    await runCheckIn(deps());
    expect(stored()).toEqual([`Users/U1/CheckIn/${EVENT_ID}`]);
    expect(sent).toEqual([{ action: 'ACTION_CLICK_CHECK_IN', eventId: EVENT_ID }]);
    expect(alerts.map((a) => a.title)).toEqual(['Check-in realizado!']);
  });

  it('on a failing write sends no action and shows an error', async () => {
    // Makes the store reject writes to check-in paths, so the flow gets past window, permission
    // and place and fails only at the last step.
    embeddedFirestore.faults.failOn({ path: /CheckIn/, op: 'set' }, { code: 'permission-denied' });
    await runCheckIn(deps());
    expect(stored()).toEqual([]);
    expect(sent).toEqual([]);
    expect(alerts.map((a) => a.title)).toEqual(['Check-in não realizado']);
  });

  it('sends one action per match on a second press before the record arrives', async () => {
    // The first two runs overlap and the third starts after the record is stored. Calling the flow
    // directly leaves out the card's own guard against double taps, so the single action rests on
    // the claim. The record's path ends in the event id, so repeated writes land on one document.
    await Promise.all([runCheckIn(deps()), runCheckIn(deps())]);
    await runCheckIn(deps());
    expect(sent).toHaveLength(1);
    expect(stored()).toHaveLength(1);
  });

  // Each row gives the members in order, whether a sign-out happens in between, and the total of
  // actions expected. The claim is held per member, so U2 gets an action of their own.
  it.each([
    ['the same member checks in again', [USER, USER], false, 1],
    ['a second member on the same phone checks in', [USER, OTHER], false, 2],
    ['the same member checks in again after signing out and in', [USER, USER], true, 2],
  ])('%s at the same match', async (_name, members, signOutBetween, actions) => {
    await runCheckIn(deps({}, members[0]));
    // Clearing the user caches also drops the claim, which is why the same member's second
    // check-in sends a second action.
    if (signOutBetween) clearUserCaches();
    await runCheckIn(deps({}, members[1]));
    expect(sent).toHaveLength(actions);
  });

  // In the second row the outer `endhours` is still 2, so the window is open and the position is
  // right; the refusal comes from the place check, because the ground's own entry has no
  // `endhours`.
  it.each([
    ['outside the radius', { latitude: -23.6, longitude: -46.7 }, {}, 'Check-in indisponível'],
    ['a ground without endhours', AT_GROUND, { config: { ...CONFIG, 'Corvand Parque': { lat: -23.5458, long: -46.6359, radius: 600 } } }, 'Check-in indisponível'],
  ])('refuses %s without writing', async (_name, position, extra, title) => {
    embeddedDevice.setLocation(position);
    await runCheckIn(deps(extra));
    expect(stored()).toEqual([]);
    expect(sent).toEqual([]);
    expect(alerts.map((a) => a.title)).toEqual([title]);
  });

  it('before the window tells when it opens and never asks for the position', async () => {
    // Ten days ahead, so the opening, 3 hours earlier, is still far off. The expected time depends
    // on when the test runs, hence the pattern instead of a fixed text.
    const kickOff = new Date(Date.now() + 10 * 24 * 3_600_000);
    await runCheckIn(deps({ eventDate: kickOff.toISOString() }));
    expect(alerts[0].message).toMatch(/^O check-in estará disponível a partir das \d{2}:\d{2} do dia \d{2}\/\d{2}\.$/);
    // The window is judged before the permission question, so a member who is too early is not
    // asked for a location at all.
    expect(embeddedDevice.record().locationQuestions).toHaveLength(0);
    expect(embeddedDevice.record().positionReads).toBe(0);
  });

  it('shows the platform message when the position fails', async () => {
    // A position result with `ok: false` is a normal return value, not a rejection, and its
    // message reaches the alert unchanged.
    embeddedDevice.setPosition({ ok: false, message: 'Timeout expired' });
    await runCheckIn(deps());
    expect(alerts).toEqual([{ title: 'Erro de localização', message: 'Timeout expired' }]);
  });

  it('on iOS with location off offers the settings page, and tells when it cannot open', async () => {
    // Only `osName` changes in the copy; the test goes on controlling and reading the device
    // through `embeddedDevice`. The default name would not do, because Android stops silently on
    // 'disabled'.
    const ios = { ...embeddedDevice, osName: 'ios' };
    embeddedDevice.setLocationPermission('disabled');
    embeddedDevice.setSettingsOpenable(false);
    await runCheckIn(deps({ device: ios, labels: { ALERT_LOCATION_DISABLED: { title: 'Ative', message_GO_TO_CONFIG: 'Ajustes', message_DENIED: 'Não' } } }));
    // This question is a device alert, recorded by the device; the `alerts` list holds only what
    // went through `showAlert`.
    expect(embeddedDevice.record().alerts[0].title).toBe('Ative');
    embeddedDevice.pressAlertButton('Ajustes');
    // The button handler starts a promise that nobody returns. A zero timer lets its callbacks
    // finish before the alerts are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.map((a) => a.title)).toEqual(['Erro']);
    expect(embeddedDevice.record().positionReads).toBe(0);
  });
});
