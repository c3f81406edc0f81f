/** @jest-environment node */
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import type { ContactAction } from '@core/services/gamificationHelper';
import { EMPTY_TEAM_LOGO } from '@core/services/listeners/contentListeners';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setKeltraVisible, setUser, store } from '@core/store';
import { navigationRef } from '@core/navigation/routes';

import { isWebAddress, RedirectHelper, safeDocumentId, type RouterNavigation } from './redirectHelper';

const MATCH = 'a0E5f0000000001AAK';
const AWAY_MATCH = 'a0E5f0000000002AAK';
const NEXT_HOME = 'a0E5f0000000003AAK';
const NEWS = 'a0N5f0000000001AAK';
const VIDEO = 'a0V5f0000000001AAK';
const YOUTUBE = 'a0U5f0000000001AAK';
const SURVEY = 'a0Q5f0000000001AAK';
const DONE_SURVEY = 'a0Q5f0000000002AAK';
const QUIZ = 'a0Z5f0000000001AAK';
const LONG_DONE_QUIZ = 'a0Z5f0000000002AAK';
const GALLERY = 'a0G5f0000000001AAK';
const EMPTY_GALLERY = 'a0G5f0000000002AAK';
/**
 * Seeded nowhere, so a look-up with it finds no record; the cases use it for the fallback screens.
 */
const MISSING = 'a0X5f0000000009AAK';
const PUSH = 'a0M5f0000000001AAK';
const CASE = '5005f0000000001AAK';
/**
 * Most seeded documents are named by the first 15 characters of the 18-character `Id` they carry:
 * `a0E5f0000000001AAK` is stored under `a0E5f0000000001`.
 */
const doc = (id: string) => id.slice(0, 15);

const HOME_TEAM = { Name: 'Sertavino', TeamLogoURL__c: 'https://img/svr.png', StadiumName__c: 'Arena', StadiumURL__c: 'https://img/arena.png' };
/**
 * The empty logo address is deliberate: the match cases expect `EMPTY_TEAM_LOGO` in its place.
 */
const AWAY_TEAM = { Name: 'Porto', TeamLogoURL__c: '' };
/**
 * `fields` is spread last, so a caller can override a default, as the seeded match with another
 * `Team__c` does.
 */
const match = (id: string, fields: Record<string, unknown>) => ({
  Id: id,
  Team__c: 'SVR',
  HomeTeam__r: HOME_TEAM,
  AwayTeam__r: AWAY_TEAM,
  HomeScore__c: 1,
  AwayScore__c: 0,
  ...fields,
});

/**
 * Several matches are there to be passed over when the next home game is sought: one is finished,
 * one is away, one has no date, and one is earlier but belongs to another `Team__c`. The news and
 * video documents have names unrelated to their `Id`, so they can be found only through that
 * field. Publish dates are built from local time in the middle of the day, so the local calendar
 * day in the expected texts is the same in whatever zone the tests run.
 */
function seed() {
  embeddedFirestore.seed({
    [`Event/${doc(MATCH)}`]: match(MATCH, { HomeGame__c: true, GameFinished__c: true, EventDate__c: '2024-05-01T19:00:00Z' }),
    [`Event/${doc(AWAY_MATCH)}`]: match(AWAY_MATCH, { HomeGame__c: false, GameFinished__c: false, EventDate__c: '2030-01-01T19:00:00Z' }),
    // The next home game by instant (11:00 UTC), although its text sorts after the one below (12:00 UTC).
    [`Event/${doc(NEXT_HOME)}`]: match(NEXT_HOME, { HomeGame__c: true, GameFinished__c: false, EventDate__c: '2030-02-01T14:00:00+03:00' }),
    'Event/a0E5f0000000004': match('a0E5f0000000004AAK', { HomeGame__c: true, GameFinished__c: false, EventDate__c: '2030-02-01T12:00:00Z' }),
    'Event/a0E5f0000000005': match('a0E5f0000000005AAK', { HomeGame__c: true, GameFinished__c: false }),
    'Event/a0E5f0000000006': match('a0E5f0000000006AAK', { Team__c: 'DUDERI', HomeGame__c: true, GameFinished__c: false, EventDate__c: '2029-01-01T13:00:00Z' }),
    'News/anything': { Id: NEWS, Title__c: 'Vitória', ThumbnailURL__c: 'https://img/n.png', Content__c: '<p>x</p>', Url__c: 'https://n', PublishDate__c: new Date(2023, 11, 31, 15).toISOString() },
    'Videos/v1': { Id: VIDEO, Title__c: 'Gols', Type__c: 'Video', Url__c: 'https://v.mp4' },
    'Youtube/y1': { Id: YOUTUBE, Title__c: 'Bastidores', Type__c: 'Youtube', VideoId__c: 'abc' },
    [`Survey/${doc(SURVEY)}`]: { Id: SURVEY, Name: 'Pesquisa' },
    [`Survey/${doc(DONE_SURVEY)}`]: { Id: DONE_SURVEY, Name: 'Respondida' },
    [`Quiz/${doc(QUIZ)}`]: { Id: QUIZ, Name: 'Quiz' },
    [`Quiz/${doc(LONG_DONE_QUIZ)}`]: { Id: LONG_DONE_QUIZ, Name: 'Quiz 2' },
    // A completion named by the 18-character Id does not mark the quiz as done.
    [`Users/U1/QuizAnswers/${LONG_DONE_QUIZ}`]: { Id: LONG_DONE_QUIZ },
    [`Gallery/${doc(GALLERY)}`]: {
      Id: GALLERY,
      Name: 'Vitória',
      PublishDate__c: new Date(2024, 4, 10, 12).toISOString(),
      GalleriesImages__r: { records: [{ Thumbnail__c: 'first.png' }, { Thumbnail__c: 'featured.png', IsFeatured__c: true }] },
    },
    [`Gallery/${doc(EMPTY_GALLERY)}`]: { Id: EMPTY_GALLERY, Name: 'Vazia', GalleriesImages__r: { records: [] } },
    'UserFirebaseId/ana': { Email: 'ana@example.com', UserFirebaseId: 'U1' },
    'Users/U1': { Email: 'ana@example.com' },
    [`Users/U1/SurveyAnswers/${doc(DONE_SURVEY)}`]: { Id: doc(DONE_SURVEY) },
  });
}

/**
 * Navigation, reports and the modal's visibility share one log, so comparing it also checks the
 * order in which they happened.
 */
type Entry = ['navigate', string, unknown, unknown?] | ['report', Record<string, unknown>] | ['visible', boolean];

/**
 * Builds a helper around recording fakes. The store subscription starts here and ends with the
 * first `run`, so each run needs its own router.
 */
function router() {
  const log: Entry[] = [];
  const navigation = {
    // Calls without options are logged with three elements, because `toEqual` compares array
    // lengths and a trailing undefined would not match the shorter expected entry.
    navigate: (name: string, params: unknown, options?: unknown) =>
      log.push(options === undefined ? ['navigate', name, params] : ['navigate', name, params, options]),
  } as unknown as RouterNavigation;
  // The action name is checked here and left out of the log, so the tables list only the remaining
  // fields. A wrong name throws before the push, and the report is then missing from the log as
  // well.
  const createContactAction = (action: ContactAction) => {
    const { action: name, ...fields } = action;
    expect(name).toBe('ACTION_CLICK_PUSH_NOTIFICATION');
    log.push(['report', fields]);
    return Promise.resolve();
  };
  // The listener runs after a dispatch and logs only while the modal is visible, so setting it
  // back to false leaves no entry.
  const unsubscribe = store.subscribe(() => {
    const visible = store.getState().keltraLogin.keltraVisible;
    if (visible) log.push(['visible', visible]);
  });
  const { redirectTo } = RedirectHelper(navigation, { createContactAction });
  return {
    log,
    // The log is returned only after `redirectTo` has settled, with the subscription already
    // ended, so later dispatches by the test cannot add entries to it.
    run: async (code?: string, id?: string, push?: string) => {
      await redirectTo(code, id, push);
      unsubscribe();
      return log;
    },
  };
}

/**
 * Each expected report carries the push id; the rows that pass no push id expect no report at all.
 */
const report = (fields: Record<string, unknown> = {}): Entry => ['report', { pushNotification: PUSH, ...fields }];
const POP = { pop: true };
const tab = (screen: string): Entry => ['navigate', 'HomeTabs', { screen }, { pop: true }];

/**
 * The console spy, not the navigation log: `router` has its own `log` inside.
 */
let log: jest.SpyInstance;
// The store and the embedded services outlive a single test, so each test starts by putting them
// back. The account has to be added before it can sign in. Its uid differs from `U1`, under which
// the answers are seeded; the e-mail address is what the account and the seeded user documents
// have in common, so it must stay the same in all of them.
beforeEach(async () => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  seed();
  embeddedAuth.addAccount({ email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' });
  await embeddedAuth.signInAs('ana@example.com');
  store.dispatch(setUser({ user: { Email: 'ana@example.com' } }));
  store.dispatch(setKeltraVisible(false));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the screen-code table', () => {
  // `objectContaining` lets the event carry further fields. The home team is expected on the left,
  // so the seeded 1 and 0 become `leftScore` and `rightScore`.
  const matchParams = expect.objectContaining({
    Id: MATCH,
    leftTeam: expect.objectContaining({ Name: 'Sertavino', teamLogo: { uri: 'https://img/svr.png' } }),
    rightTeam: expect.objectContaining({ Name: 'Porto', teamLogo: EMPTY_TEAM_LOGO }),
    leftScore: 1,
    rightScore: 0,
    Location__c: 'Arena',
    StadiumURL__c: 'https://img/arena.png',
  });

  // The order of entries is part of the expectation: when the target is opened, the report comes
  // before the navigation; when a list or Home replaces a record that cannot be opened, the
  // navigation comes first. A refused web address still gives a report, without a `value`, but no
  // navigation. In the survey rows `Id` keeps its 18 characters while `surveyId` is the
  // 15-character document name, and only a completion under that short name sends the user to the
  // list.
  it.each<[string, string, string | undefined, string | undefined, Entry[]]>([
    ['programme home, pushed', 'LoyaltyScreen', undefined, PUSH, [report(), ['navigate', 'Loyalty', { goToScreen: 'homeTab' }, POP]]],
    ['programme rewards', 'LoyaltyScreen-Reward', undefined, undefined, [['navigate', 'Loyalty', { goToScreen: 'rewardsTab' }, POP]]],
    ['programme challenges', 'LoyaltyScreen-Challenge', undefined, PUSH, [report(), ['navigate', 'Loyalty', { goToScreen: 'challengesTab' }, POP]]],
    ['programme sweepstakes', 'LoyaltyScreen-Sweepstake', undefined, undefined, [['navigate', 'Loyalty', { goToScreen: 'sweepstakesTab' }, POP]]],
    ['programme achievements', 'LoyaltyScreen-Achievement', undefined, undefined, [['navigate', 'Loyalty', { goToScreen: 'achievementsTab' }, POP]]],

    ['match found, pushed', 'MatchDay', MATCH, PUSH, [report({ value: 'MatchDayScreen', eventId: MATCH }), ['navigate', 'Matchday', { event: matchParams }]]],
    ['match found, not pushed', 'MatchDay', MATCH, undefined, [['navigate', 'Matchday', { event: matchParams }]]],
    ['deleted match, pushed', 'MatchDay', MISSING, PUSH, [tab('Home'), report({ value: 'HomeScreen' })]],
    ['match without id', 'MatchDay', undefined, PUSH, [tab('Home'), report({ value: 'HomeScreen' })]],
    ['game day ignores the away game it is given', 'GameDay', AWAY_MATCH, PUSH, [report({ value: 'MatchDayScreen', eventId: NEXT_HOME }), ['navigate', 'Matchday', { event: expect.objectContaining({ Id: NEXT_HOME }) }]]],
    ['check-in opens the next home game', 'Check In', undefined, undefined, [['navigate', 'Matchday', { event: expect.objectContaining({ Id: NEXT_HOME }) }]]],

    ['news found', 'NewsScreen', NEWS, PUSH, [
      report({ value: 'ArticleScreen', newsId: NEWS }),
      ['navigate', 'Article', { uri: 'https://img/n.png', title: 'Vitória', date: 'domingo, dez 31, 2023', type: 'News', content: '<p>x</p>', url: 'https://n', survey: undefined, Id: NEWS }],
    ]],
    ['news missing', 'NewsScreen', MISSING, PUSH, [['navigate', 'News', { type: 'News' }, POP], report({ value: 'NewsScreen' })]],
    ['video found in Videos', 'VideosScreen', VIDEO, PUSH, [
      report({ value: 'ArticleScreen', newId: VIDEO }),
      ['navigate', 'Article', expect.objectContaining({ type: 'Video', sourceType: 'videos', url: 'https://v.mp4', Id: VIDEO })],
    ]],
    ['video found only in Youtube', 'VideosScreen', YOUTUBE, undefined, [
      ['navigate', 'Article', expect.objectContaining({ type: 'Video', sourceType: 'youtube', videoId: 'abc', Id: YOUTUBE })],
    ]],
    ['video missing', 'VideosScreen', undefined, PUSH, [['navigate', 'News', { type: 'Videos' }, POP], report({ value: 'VideosScreen' })]],

    ['profile', 'ProfileEdit', undefined, PUSH, [report({ value: 'ProfileEditScreen' }), ['navigate', 'EditProfile', {}, POP]]],
    ['invite friends', 'Invite Friends', undefined, PUSH, [report(), ['navigate', 'InviteFriend', undefined]]],

    ['survey to take', 'Survey', SURVEY, PUSH, [
      report({ value: 'SurveyTakeScreen', surveyId: SURVEY }),
      ['navigate', 'SurveyTake', { isQuiz: false, survey: { Id: SURVEY, Name: 'Pesquisa', surveyId: doc(SURVEY) } }],
    ]],
    ['survey already answered', 'Survey', DONE_SURVEY, PUSH, [['navigate', 'Surveys', { quiz: false }, POP], report({ value: 'SurveysScreen' })]],
    ['survey missing', 'Survey', MISSING, undefined, [['navigate', 'Surveys', { quiz: false }, POP]]],
    ['quiz to take', 'Quiz', QUIZ, undefined, [['navigate', 'SurveyTake', { isQuiz: true, survey: { Id: QUIZ, Name: 'Quiz', surveyId: doc(QUIZ) } }]]],
    ['quiz with a completion under its 18-character Id', 'Quiz', LONG_DONE_QUIZ, undefined, [
      ['navigate', 'SurveyTake', { isQuiz: true, survey: { Id: LONG_DONE_QUIZ, Name: 'Quiz 2', surveyId: doc(LONG_DONE_QUIZ) } }],
    ]],
    ['quiz missing', 'Quiz', undefined, PUSH, [['navigate', 'Surveys', { quiz: true }, POP], report({ value: 'SurveysScreen' })]],

    ['web page', 'Webview', 'https://sertavino.example/loja?x=1', PUSH, [report({ value: 'WebviewScreen' }), ['navigate', 'WebView', { title: 'Sertavino', url: 'https://sertavino.example/loja?x=1' }]]],
    ['web view without address', 'Webview', undefined, PUSH, [report()]],
    ['web view with a script address', 'Webview', 'javascript:alert(1)', PUSH, [report()]],
    ['web view with a file address', 'Webview', 'file:///etc/passwd', undefined, []],

    ['home', 'HomeScreen', undefined, PUSH, [report({ value: 'HomeScreen' }), tab('Home')]],
    ['gallery with pictures', 'GalleryScreen', GALLERY, PUSH, [
      report({ value: 'GalleryScreen', galleryId: GALLERY }),
      ['navigate', 'Gallery', { gallery: expect.objectContaining({ key: GALLERY, title: 'Vitória', thumbnail: 'featured.png', date: 'sexta-feira, mai 10, 2024' }) }],
    ]],
    ['gallery without pictures', 'GalleryScreen', EMPTY_GALLERY, PUSH, [['navigate', 'GalleryList', undefined, POP], report({ value: 'GalleryListScreen' })]],
    ['case', 'CaseScreen', CASE, PUSH, [report(), ['navigate', 'Request', { caseId: CASE }, POP]]],
  ])('%s', async (_name, code, id, push, expected) => {
    // The whole log is compared, so an extra navigation or a second report fails the row too.
    expect(await router().run(code, id, push)).toEqual(expected);
  });

  // An empty `TicketUserId__c` counts as no linked account, just like a user without any fields.
  // With the modal, the visibility change comes before the report and no navigation follows.
  it.each<[string, Record<string, unknown>, Entry[]]>([
    ['a linked ticket account opens the tickets tab', { Email: 'ana@example.com', TicketUserId__c: 'T9' }, [report(), tab('Ingressos')]],
    ['no linked account opens the link modal', { Email: 'ana@example.com', TicketUserId__c: '' }, [['visible', true], report()]],
    ['no user record opens the link modal', {}, [['visible', true], report()]],
  ])('tickets: %s', async (_name, user, expected) => {
    store.dispatch(setUser({ user }));
    expect(await router().run('TicketScreen', undefined, PUSH)).toEqual(expected);
    // Hides the modal again so that the second code starts from the same state as the first; both
    // codes must give the same log.
    store.dispatch(setKeltraVisible(false));
    expect(await router().run('Ingressos', undefined, PUSH)).toEqual(expected);
  });

  // Codes must match exactly: another letter case or a trailing space makes them unknown.
  // `constructor` and `toString` are names a plain object inherits, so a bare property look-up
  // would find something for them. A match id and a push id are passed along, yet neither a
  // navigation nor a report may follow.
  it.each([['Register'], ['matchday'], ['LOYALTYSCREEN'], ['Loyaltyscreen '], [''], [undefined], ['constructor'], ['toString']])(
    'the unknown code %p does nothing',
    async (code) => {
      expect(await router().run(code, MATCH, PUSH)).toEqual([]);
    },
  );
});

describe('outside input', () => {
  // A slash separates the parts of a document path, so such an id could point at a different
  // document or collection. The call must end on the same fallback screen as a missing record.
  it.each([
    ['a match', 'MatchDay', 'Event/../a0E5f00', [tab('Home'), report({ value: 'HomeScreen' })]],
    ['a survey', 'Survey', 'x/y', [['navigate', 'Surveys', { quiz: false }, POP], report({ value: 'SurveysScreen' })]],
    ['a gallery', 'GalleryScreen', '../Users', [['navigate', 'GalleryList', undefined, POP], report({ value: 'GalleryListScreen' })]],
  ] as [string, string, string, Entry[]][])('an id with "/" never names %s document', async (_name, code, id, expected) => {
    // The count before the call is the baseline, so reads made earlier do not matter. An unchanged
    // count shows that the id was refused before the store was asked, which the fallback screen
    // alone would not prove.
    const reads = embeddedFirestore.stats().documentReads;
    expect(await router().run(code, id, PUSH)).toEqual(expected);
    expect(embeddedFirestore.stats().documentReads).toBe(reads);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^#redirect: id refused/));
  });

  // The scheme may be in any letter case, but it has to be present: `//a.example` is refused, and
  // so is an address with a space inside.
  it.each([
    ['https://a.example/x', true],
    ['HTTP://A.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//a.example', false],
    ['https://a.example/ x', false],
    ['', false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // A usable id comes back cut to its 15-character document name; a refused or absent one gives
  // undefined, without throwing.
  it.each([
    [MATCH, doc(MATCH)],
    ['a/b', undefined],
    ['..', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p as a document name: %p', (id, expected) => {
    expect(safeDocumentId(id)).toBe(expected);
  });
});

describe('failures', () => {
  // A failed read differs from a missing record: the missing match opens Home and is reported,
  // while here the user stays where they are and only the console line tells of the code and the
  // error.
  it('a failed read ends the call: no navigation, no report', async () => {
    embeddedFirestore.faults.failOn({ path: /^Event/, op: 'get' }, { code: 'unavailable' });
    expect(await router().run('MatchDay', MATCH, PUSH)).toEqual([]);
    expect(log).toHaveBeenCalledWith('#redirect: look-up failed', 'MatchDay', 'unavailable');
  });

  it('a report that fails leaves the navigation alone', async () => {
    const navigate = jest.fn();
    const { redirectTo } = RedirectHelper({ navigate } as unknown as RouterNavigation, {
      // Rejects instead of throwing, so the failure arrives asynchronously, apart from the
      // navigation call.
      createContactAction: () => Promise.reject(new Error('offline')),
    });
    await redirectTo('HomeScreen', undefined, PUSH);
    // Waits one timer turn, so that promise callbacks still pending after `redirectTo` run before
    // the test ends and a late effect of the rejection falls inside it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate).toHaveBeenCalledWith('HomeTabs', { screen: 'Home' }, { pop: true });
  });

  it('the container handle before the navigation is mounted does nothing', async () => {
    // Checks the precondition first: with a mounted container the call below would take a
    // different path and the case would prove nothing.
    expect(navigationRef.isReady()).toBe(false);
    // Without a `navigation` argument the helper depends on the container handle. The call must
    // still resolve, and the logged name is the route it wanted, `HomeTabs`, not the screen code.
    await expect(RedirectHelper(undefined, { createContactAction: () => undefined }).redirectTo('HomeScreen')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('#redirect: navigation not ready', 'HomeTabs');
  });
});
