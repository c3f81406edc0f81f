/** @jest-environment node */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { buildSettings, DEMO_ORIGINS } from '@platform/config';
import { POINT_ACTIONS } from '@core/services/constants';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { http } from '@platform';
import { embeddedFirestore } from '@platform/firestore/memory';

import { CHALLENGE_IDS } from '../data/challenges';
import { DEMO_POINTS, installDemoContactActions } from './contactActions';

/**
 * Runs the demo contact-action handler through the real HTTP entry point, with the embedded
 * Firestore behind it. The handler is registered once, while the store is emptied and seeded again
 * before each test with a member who holds 40 points. Requests go out through `post` or, in one
 * case, through `GamificationHelper`. The tests then compare the answer with what was written: the
 * `PointStatement` entries and the balance on the user document, which have to agree.
 */
const USER = { FirebaseId__c: 'U1', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com', TotalRedeemableAvailable__c: 40 };

beforeAll(() => installDemoContactActions());

beforeEach(() => {
  embeddedFirestore.reset();
  embeddedFirestore.seed({ 'Users/U1': USER });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Sends a correctly signed action unless told otherwise. Passing null leaves the header out
 * altogether, whereas leaving the argument out, or passing undefined, falls back to the configured
 * signature.
 */
const post = (body: unknown, signature: string | null = buildSettings.CONTACT_ACTION_SIGNATURE) =>
  http.request({
    url: `${DEMO_ORIGINS.contactAction}/contact_action`,
    method: 'POST',
    headers: signature === null ? {} : { 'zorvy-signature': signature },
    body,
  });

const statement = async () => (await embeddedFirestore.collection('Users/U1/PointStatement').get()).docs.map((d) => d.data());

describe('demo contact-action service', () => {
  // The signature is compared before the body is parsed, so a refused request never gets as far as
  // looking up the member, even though this body is a valid rewarded action.
  it.each([[null], ['0'.repeat(32)]])('refuses the signature %p with 401 and writes nothing', async (signature) => {
    const response = await post({ action: POINT_ACTIONS.DAILY_LOGIN, contactEmail: 'ana@example.com' }, signature);
    expect(response.status).toBe(401);
    expect(await statement()).toEqual([]);
  });

  it('writes a statement entry and the new balance, which a live listener sees', async () => {
    const balances: unknown[] = [];
    const stop = embeddedFirestore.doc('Users/U1').onSnapshot((snapshot) => balances.push(snapshot.get('TotalRedeemableAvailable__c')));
    try {
      await GamificationHelper(USER).createContactAction({ action: POINT_ACTIONS.DAILY_LOGIN, numberValue: 1 });
      // The listener is told separately from the request's answer, so this short wait gives the
      // new balance time to reach it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const points = DEMO_POINTS[POINT_ACTIONS.DAILY_LOGIN].points;
      // Only the last value counts, since the listener may first report the starting 40. No
      // challenge record is seeded here, so the login earns just its own reward: 40 + 10 = 50.
      expect(balances.at(-1)).toBe(40 + points);
      const [entry] = await statement();
      expect(entry).toMatchObject({ Action__c: 'Earned', Points__c: points, Id: expect.stringMatching(/^a0P/) });
      expect(typeof entry.CreatedDate).toBe('string');
    } finally {
      stop();
    }
  });

  it('finds the member through the registry by the lower-cased e-mail', async () => {
    // Replaces the usual member with one who has no `LoyaltyEmail__c` and no balance. The direct
    // lookup then finds nothing, the registry has to lead to U1, and the missing balance counts as
    // 0, so the answer equals the reward alone.
    embeddedFirestore.reset();
    embeddedFirestore.seed({
      'Users/U1': { FirebaseId__c: 'U1' },
      'UserFirebaseId/r1': { Email: 'ana@example.com', UserFirebaseId: 'U1' },
    });
    const response = await post({ action: 'ACTION_VOTE_VOTING', contactEmail: 'Ana@Example.com' });
    expect(response.json).toMatchObject({ success: true, balance: DEMO_POINTS.ACTION_VOTE_VOTING.points });
  });

  // The unrewarded action still answers 200, because the member is found and there is simply
  // nothing to award. The last body is valid JSON but an array, which the handler turns down
  // before it looks for an action.
  it.each([
    ['an unrewarded action', { action: 'ACTION_VIEW_TICKET', contactEmail: 'ana@example.com' }, 200],
    ['an unknown member', { action: POINT_ACTIONS.DAILY_LOGIN, contactEmail: 'nobody@example.com' }, 404],
    ['no e-mail', { action: POINT_ACTIONS.DAILY_LOGIN }, 400],
    ['a body that is not an object', '[1,2]', 400],
  ])('writes nothing for %s', async (_case, body, status) => {
    const response = await post(body);
    expect(response.status).toBe(status);
    expect(await statement()).toEqual([]);
    expect((await embeddedFirestore.doc('Users/U1').get()).get('TotalRedeemableAvailable__c')).toBe(40);
  });
});

describe('demo survey and quiz points', () => {
  // Ids are 18 characters long, but the records are stored under the first 15, so the seeds below
  // cut them the same way the service does.
  const SURVEY = 'a0Q5f0000000001AAK';
  const QUIZ = 'a0Z5f0000000001AAK';

  // Each pair holds the points answered to the first and to the second identical request. A survey
  // gives 30 and then 0, because its statement entry is named after the survey and the second
  // request finds it already there.
  it.each([
    ['a finished survey earns its Points__c once', { action: POINT_ACTIONS.ACTION_VOTE_SURVEY_COMPLETE, surveyId: SURVEY }, [30, 0]],
    ['a right quiz answer earns its question points once', { action: POINT_ACTIONS.ACTION_QUIZ_RIGHT_ANSWER, surveyId: QUIZ, surveyQuestionId: 'QZ1' }, [20, 0]],
    ['a wrong quiz answer earns nothing', { action: POINT_ACTIONS.ACTION_QUIZ_WRONG_ANSWER, surveyId: QUIZ, surveyQuestionId: 'QZ1' }, [0, 0]],
    ['a survey id with "/" reads no other record', { action: POINT_ACTIONS.ACTION_VOTE_SURVEY_COMPLETE, surveyId: '../Users/U1' }, [0, 0]],
  ])('%s', async (_case, action, points) => {
    embeddedFirestore.seed({
      [`Survey/${SURVEY.slice(0, 15)}`]: { Id: SURVEY, Points__c: 30 },
      [`Quiz/${QUIZ.slice(0, 15)}/Question/QZ1`]: { Id: 'QZ1', RightAnswerPoints__c: 20 },
    });
    const answers = [];
    // The second request must wait for the first one's answer: the once-only check looks for the
    // entry that the first has written.
    for (let i = 0; i < 2; i++) answers.push((await post({ ...action, contactEmail: 'ana@example.com' })).json);
    expect(answers.map((answer) => (answer as { points: number }).points)).toEqual(points);
    // An award of 0 leaves no statement entry, so zeros are dropped from the expected list.
    expect((await statement()).map((entry) => entry.Points__c)).toEqual(points.filter((value) => value > 0));
  });
});

describe('demo challenge progress', () => {
  const NEWS = CHALLENGE_IDS.news;
  // An open challenge by default: three reads for 30 points, ending far in the future. The given
  // fields are spread last, so a case can close or deactivate it.
  const challenge = (fields: Record<string, unknown>) => ({
    [`HowToEarn/Progress/records/${NEWS.slice(0, 15)}`]: { Id: NEWS, Name: 'Leia 3 notícias', Active__c: true, Target__c: 3, Points__c: 30, End__c: '2999-01-01T00:00:00.000Z', ...fields },
  });
  const progress = async () => (await embeddedFirestore.collection('Users/U1/CampaignProgress').get()).docs.map((d) => d.data().ProgressItemSum__c);
  const read = (count: number) => Array.from({ length: count }, () => post({ action: POINT_ACTIONS.EVENT_CLICK_NEWS, contactEmail: 'ana@example.com', newsId: 'N1' }));

  // Columns are the changed fields, the number of reads, the final progress and the points earned.
  // In the first row progress stops at 3 while the fourth read still earns its own 2 points: 4 * 2
  // + 30 = 38.
  it.each([
    ['counts each read and pays the challenge once at its target', {}, 4, [3], 4 * 2 + 30],
    ['goes on from the progress the member has', {}, 1, [3], 2 + 30],
    ['leaves a closed challenge alone', { End__c: '2020-01-01T00:00:00.000Z' }, 2, [], 2 * 2],
    ['leaves an inactive challenge alone', { Active__c: false }, 2, [], 2 * 2],
  ])('%s', async (label, fields, reads, expected, earned) => {
    embeddedFirestore.seed(challenge(fields));
    // The label's opening words select this seed, so rewording that row would lose the starting
    // progress of 2. The document name differs from the one the service would create, so the
    // single result of 3 shows that the existing record was found by `CampaignItem__c`.
    if (label.startsWith('goes on')) embeddedFirestore.seed({ 'Users/U1/CampaignProgress/cp-news': { CampaignItem__c: NEWS, ProgressItemSum__c: 2 } });
    for (const request of read(reads)) await request;
    expect(await progress()).toEqual(expected);
    const user = (await embeddedFirestore.doc('Users/U1').get()).data() ?? {};
    expect(user.TotalRedeemableAvailable__c).toBe(40 + earned);
    expect((await statement()).reduce((sum, entry) => sum + Number(entry.Points__c), 0)).toBe(earned);
  });
});
