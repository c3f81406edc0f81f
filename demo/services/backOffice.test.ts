/** @jest-environment node */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { buildSettings, DEMO_ORIGINS } from '@platform/config';
import { addCouponZe, createLoyalty, deleteUser } from '@core/services/backOffice';

import { clearUserCaches } from '@core/services/userDataHelper';
import { http } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { DEMO_COUPON_FAILING_CPF, DEMO_COUPON_REFUSED_CPF, installDemoBackOffice, resetDemoCoupons } from './backOffice';

const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
const USER = { FirebaseId__c: 'U1', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com', LastName: 'Souza', CPF__c: '52998224725' };

// Once is enough: the handler is registered for the origin, apart from the records that each test
// resets.
beforeAll(() => installDemoBackOffice());

// Store, accounts and user caches are cleared together, since a cached user from an earlier test
// could otherwise hide the freshly seeded one. The seeded "HerokuUrl" names the demo origin where
// the handler answers.
beforeEach(async () => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: DEMO_ORIGINS.backOffice },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': USER,
  });
  embeddedAuth.addAccount(ACCOUNT);
  await embeddedAuth.signInAs(ACCOUNT.email);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const userDoc = async () => (await embeddedFirestore.doc('Users/U1').get()).data();

describe('demo back office', () => {
  it.each(['/restHelper/persistLoyalty', '/contactAdminBO/deleteUser', '/restHelper/addCouponZe'])(
    'refuses %s without the right bearer value',
    async (path) => {
      // Covers both a missing header and a wrong value. The stored user must still equal USER
      // exactly afterwards, which shows that the refusal comes before any write.
      for (const authorization of [undefined, 'Bearer wrong']) {
        const response = await http.request({
          url: `${DEMO_ORIGINS.backOffice}${path}`,
          method: 'POST',
          headers: authorization ? { Authorization: authorization } : {},
          body: { email: 'ana@example.com', firebaseId: 'U1', lastName: 'Souza' },
        });
        expect(response.status).toBe(401);
      }
      expect(await userDoc()).toEqual(USER);
    },
  );

  it('answers 400 for a body that is not a JSON object', async () => {
    const response = await http.request({
      url: `${DEMO_ORIGINS.backOffice}/restHelper/persistLoyalty`,
      method: 'POST',
      headers: { Authorization: buildSettings.herokuAuthorization },
      body: 'not json',
    });
    expect(response.status).toBe(400);
  });

  it('creates the CRM contact on persist-loyalty, once', async () => {
    await createLoyalty({ ...USER });
    const first = await userDoc();
    // The prefix "003" plus 15 random characters gives the 18-character id.
    expect(first?.Id).toMatch(/^003[A-Za-z0-9]{15}$/);
    expect(first?.TotalRedeemableAvailable__c).toBe(0);
    // The second call finds an Id already stored, and the handler keeps it instead of drawing a
    // new one.
    await createLoyalty({ ...first });
    expect((await userDoc())?.Id).toBe(first?.Id);
  });

  it('deletes the account documents only for a matching e-mail and id', async () => {
    // The id exists but the e-mail differs, so nothing may be deleted. The later call differs only
    // in letter case and is accepted, because the handler compares trimmed, lower-cased addresses.
    expect((await deleteUser('other@example.com', 'U1')).status).toBe(404);
    expect(await userDoc()).toBeDefined();
    const response = await deleteUser('Ana@Example.com', 'U1');
    expect(response.status).toBe(200);
    expect(await userDoc()).toBeUndefined();
    // The registry entry is named "r1", not "U1": it is found through its UserFirebaseId field.
    expect((await embeddedFirestore.doc('UserFirebaseId/r1').get()).exists).toBe(false);
  });

  // The last column selects the check: undefined expects a coupon, a string must occur in the
  // error's detail, and null checks the status alone. Status 200 does not mean success here, since
  // two refusals use it too.
  it.each([
    ['an eligible member gets a coupon', USER, 200, undefined],
    ['a member who claimed before is told it already exists', { ...USER, ZeDeliveryOptIn__c: true }, 200, 'already exists'],
    ['a member without a CPF is refused', { ...USER, CPF__c: '' }, 400, 'CPF'],
    ['a member outside the campaign is refused', { ...USER, CPF__c: DEMO_COUPON_REFUSED_CPF }, 200, 'not eligible'],
    ['the failing CPF gets a server error', { ...USER, CPF__c: DEMO_COUPON_FAILING_CPF }, 500, null],
  ])('addCouponZe: %s', async (_case, user, status, detail) => {
    // Coupon holders live in a module-level set that resetting the store does not touch, and
    // several cases share one CPF.
    resetDemoCoupons();
    // The handler decides from the stored user, not from the posted fields, so each case has to be
    // written to the store first.
    await embeddedFirestore.doc('Users/U1').set(user);
    const { status: answered, answer } = (await addCouponZe(user, new AbortController())) as { status: number; answer: { error?: string; coupon?: string } };
    expect(answered).toBe(status);
    if (detail === undefined) {
      expect(answer.error).toBeUndefined();
      expect(answer.coupon).toMatch(/^ZE-/);
      // A second claim with the same CPF already exists.
      const again = (await addCouponZe(user, new AbortController())).answer as { error?: string };
      // The error is itself JSON text inside the JSON answer, so it is parsed a second time to
      // reach the detail.
      expect(JSON.parse(again.error ?? '{}').detail).toContain('already exists');
    } else if (detail !== null) {
      expect(JSON.parse(answer.error ?? '{}').detail).toContain(detail);
    }
  });
});
