/**
 * The screen-code router: push notifications, dynamic links, the notifications inbox,
 * start-up messages, banners and programme sheets name a screen by a code (`AppScreen`)
 * and a record id (`RedirectId`). `RedirectHelper` looks the record up where the target
 * screen needs it, chooses the route and its params, navigates and, when it is given a
 * push id, reports the click as a contact action.
 *
 * Codes and ids come from outside (pushes, links, remote records): an id is only used as a
 * document name when it holds no "/", and the web view code opens only http(s) addresses.
 */
import { StackActions } from '@react-navigation/native';

import { firestore } from '@platform';
import type { DocumentData } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { completionKey, readSurveyDone, recordCollection } from '@core/services/surveys';
import { toInstant } from '@core/services/format';
import { buildGalleryItem } from '@core/services/galleries';
import { getList } from '@core/services/lists';
import { UserDataHelper } from '@core/services/userDataHelper';
import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import {
  formatDisplayDate,
  isRecord,
  teamLogo,
  textField,
  type MatchRecord,
  type TeamRecord,
} from '@core/services/listeners/contentListeners';
import { store, setKeltraVisible } from '@core/store';
import {
  navigationRef,
  type ArticleParams,
  type HomeTabName,
  type LoyaltyTab,
  type RootStackParamList,
} from '@core/navigation/routes';
import { isWebAddress } from '@core/navigation/links';

type Fields = DocumentData;

/** What the router needs of a navigation: the screen's own, or the container's handle. */
export interface RouterNavigation {
  navigate(...args: never[]): void;
  /** Both a screen's navigation and the container's handle have it: a new screen is pushed through it. */
  dispatch?(...args: never[]): void;
}

/**
 * Routes the table goes to: when one is already in the stack the app goes back to it (with the
 * new params) instead of stacking a second copy. Every other target is a new screen, pushed.
 */
const GO_BACK_TO: ReadonlySet<string> = new Set(['HomeTabs', 'Loyalty', 'Request', 'EditProfile', 'Surveys', 'News', 'GalleryList']);

type Navigate = <R extends keyof RootStackParamList>(
  name: R,
  params: RootStackParamList[R],
  options?: { pop?: boolean },
) => void;

export interface RedirectDependencies {
  /** Sends the click report; the contact-action client bound to the store's user by default. */
  createContactAction?: (action: ContactAction) => unknown;
}

export const CLICK_PUSH_NOTIFICATION = 'ACTION_CLICK_PUSH_NOTIFICATION';

/** The first 15 characters of a CRM `Id`: the name of its document. */
const documentId = (id: string): string => id.slice(0, 15);

/**
 * The id as a document name, or undefined (with a log line) when it could address another
 * path. An absent or empty id is simply absent.
 */
export function safeDocumentId(id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  if (id.includes('/') || id.trim() !== id) {
    console.log('#redirect: id refused as a document name');
    return undefined;
  }
  const name = documentId(id);
  if (name === '.' || name === '..') {
    console.log('#redirect: id refused as a document name');
    return undefined;
  }
  return name;
}

export { isWebAddress };

/** The match record the matchday screen is opened with. */
export function decorateMatch(event: Fields): MatchRecord {
  // A team that is not a record (null, a bare text) is drawn as an unknown team.
  const home = isRecord(event.HomeTeam__r) ? (event.HomeTeam__r as TeamRecord) : undefined;
  const away = isRecord(event.AwayTeam__r) ? (event.AwayTeam__r as TeamRecord) : undefined;
  return {
    ...event,
    leftTeam: { ...(home ?? {}), teamLogo: teamLogo(home) },
    rightTeam: { ...(away ?? {}), teamLogo: teamLogo(away) },
    leftScore: event.HomeScore__c as number | null | undefined,
    rightScore: event.AwayScore__c as number | null | undefined,
    Location__c: (event.Location__c || (home ? home.StadiumName__c : undefined)) as string | undefined,
    StadiumURL__c: (event.StadiumURL__c || (home ? home.StadiumURL__c : undefined)) as string | undefined,
  };
}

export function articleParams(record: Fields, type: 'News' | 'Video'): ArticleParams {
  const params: ArticleParams = {
    uri: textField(record.ThumbnailURL__c),
    title: textField(record.Title__c),
    date: formatDisplayDate(record.PublishDate__c),
    type,
    content: textField(record.Content__c),
    url: textField(record.Url__c),
    survey: isRecord(record.Survey__r) ? record.Survey__r : undefined,
    Id: textField(record.Id),
  };
  if (type === 'Video') {
    params.videoId = textField(record.VideoId__c);
    params.policyKey = textField(record.PolicyKey__c);
    params.accountId = textField(record.AccountId__c);
    params.sourceType = record.Type__c === 'Youtube' ? 'youtube' : 'videos';
  }
  return params;
}

/** The gallery item of the route "Gallery": the builder every gallery opener uses. */
export const galleryItem = buildGalleryItem;

const LOYALTY_CODES: Record<string, LoyaltyTab> = {
  LoyaltyScreen: 'homeTab',
  'LoyaltyScreen-Reward': 'rewardsTab',
  'LoyaltyScreen-Challenge': 'challengesTab',
  'LoyaltyScreen-Sweepstake': 'sweepstakesTab',
  'LoyaltyScreen-Achievement': 'achievementsTab',
};

/** The men's next unfinished home game (a match still without a date stands after every dated one). */
async function nextHomeGameId(): Promise<string | undefined> {
  const result = await firestore
    .collection(COLLECTIONS.EVENTS)
    .where('Team__c', '==', 'SVR')
    .where('GameFinished__c', '==', false)
    .where('HomeGame__c', '==', true)
    .get();
  let best: Fields | undefined;
  let bestAt = Infinity;
  for (const record of getList(result)) {
    const at = toInstant(record.EventDate__c) ?? Number.MAX_VALUE;
    if (best === undefined || at < bestAt) {
      best = record;
      bestAt = at;
    }
  }
  return best?.Id as string | undefined;
}

async function firstById(collection: string, id: string): Promise<Fields | undefined> {
  const result = await firestore.collection(collection).where('Id', '==', id).limit(1).get();
  return getList(result)[0];
}

async function readDocument(collection: string, name: string): Promise<Fields | undefined> {
  const snapshot = await firestore.collection(collection).doc(name).get();
  return snapshot.exists ? snapshot.data() : undefined;
}

/** True when the member's completion document of this survey (or quiz) exists. */
async function surveyCompleted(isQuiz: boolean, survey: Fields): Promise<boolean> {
  const userRef = await UserDataHelper.getUserDocumentRef();
  if (!userRef) return false;
  return readSurveyDone(userRef, isQuiz, survey);
}

function defaultReporter(): (action: ContactAction) => unknown {
  return GamificationHelper().createContactAction;
}

/**
 * The router bound to a navigation (the container's handle by default). `redirectTo` runs
 * the screen-code table; it completes once the navigation is done and never throws.
 */
export function RedirectHelper(navigation: RouterNavigation = navigationRef, deps: RedirectDependencies = {}) {
  const go = ((name: string, params: unknown, options?: { pop?: boolean }) => {
    if (navigation === navigationRef && !navigationRef.isReady()) {
      console.log('#redirect: navigation not ready', name);
      return;
    }
    if (options?.pop || GO_BACK_TO.has(name)) {
      (navigation.navigate as unknown as (n: string, p: unknown, o: unknown) => void)(name, params, { ...options, pop: true });
    } else if (typeof navigation.dispatch === 'function') {
      (navigation.dispatch as unknown as (action: unknown) => void)(StackActions.push(name, params as object | undefined));
    } else {
      (navigation.navigate as unknown as (n: string, p: unknown) => void)(name, params);
    }
  }) as Navigate;

  /** A tab of the home tabs, going back to the tabs already in the stack when there are. */
  const goTab = (tab: HomeTabName) => go('HomeTabs', { screen: tab } as RootStackParamList['HomeTabs'], { pop: true });

  async function redirectTo(appScreen?: string | null, redirectId?: string | null, pushNotification?: string | null): Promise<void> {
    const pushed = typeof pushNotification === 'string' && pushNotification !== '';
    const report = (fields: Omit<ContactAction, 'action'> = {}) => {
      if (!pushed) return;
      try {
        const send = deps.createContactAction ?? defaultReporter();
        Promise.resolve(send({ action: CLICK_PUSH_NOTIFICATION, pushNotification, ...fields } as ContactAction)).catch(
          (error: unknown) => console.log('#redirect: click report failed', (error as Error)?.message),
        );
      } catch (error) {
        console.log('#redirect: click report failed', (error as Error)?.message);
      }
    };
    const id = typeof redirectId === 'string' && redirectId !== '' ? redirectId : undefined;

    try {
      if (typeof appScreen === 'string' && Object.prototype.hasOwnProperty.call(LOYALTY_CODES, appScreen)) {
        report();
        go('Loyalty', { goToScreen: LOYALTY_CODES[appScreen] });
        return;
      }

      switch (appScreen) {
        case 'GameDay':
        case 'Check In':
          await openMatch(await nextHomeGameId());
          return;
        case 'MatchDay':
          await openMatch(id);
          return;

        case 'NewsScreen': {
          const news = id ? await firstById(COLLECTIONS.NEWS, id) : undefined;
          if (news) {
            report({ value: 'ArticleScreen', newsId: id });
            go('Article', articleParams(news, 'News'));
          } else {
            go('News', { type: 'News' });
            report({ value: 'NewsScreen' });
          }
          return;
        }

        case 'VideosScreen': {
          const video = id
            ? ((await firstById(COLLECTIONS.VIDEOS, id)) ?? (await firstById(COLLECTIONS.YOUTUBE, id)))
            : undefined;
          if (video) {
            report({ value: 'ArticleScreen', newId: id });
            go('Article', articleParams(video, 'Video'));
          } else {
            go('News', { type: 'Videos' });
            report({ value: 'VideosScreen' });
          }
          return;
        }

        case 'ProfileEdit':
          report({ value: 'ProfileEditScreen' });
          go('EditProfile', {});
          return;

        case 'Invite Friends':
          report();
          go('InviteFriend', undefined);
          return;

        case 'Survey':
        case 'Quiz': {
          const isQuiz = appScreen === 'Quiz';
          const name = safeDocumentId(id);
          const survey = name ? await readDocument(recordCollection(isQuiz), name) : undefined;
          if (survey && !(await surveyCompleted(isQuiz, survey))) {
            report({ value: 'SurveyTakeScreen', surveyId: id });
            go('SurveyTake', { isQuiz, survey: { ...survey, surveyId: completionKey(survey.Id) ?? name ?? '' } });
          } else {
            go('Surveys', { quiz: isQuiz });
            report({ value: 'SurveysScreen' });
          }
          return;
        }

        case 'Webview':
          if (id && isWebAddress(id)) {
            report({ value: 'WebviewScreen' });
            go('WebView', { title: 'Sertavino', url: id });
          } else {
            if (id) console.log('#redirect: web address refused (only http and https)');
            report();
          }
          return;

        case 'HomeScreen':
          report({ value: 'HomeScreen' });
          goTab('Home');
          return;

        case 'GalleryScreen': {
          const name = safeDocumentId(id);
          const gallery = name ? await readDocument(COLLECTIONS.GALLERIES, name) : undefined;
          const item = buildGalleryItem(gallery);
          if (item) {
            report({ value: 'GalleryScreen', galleryId: id });
            go('Gallery', { gallery: item });
          } else {
            go('GalleryList', undefined);
            report({ value: 'GalleryListScreen' });
          }
          return;
        }

        case 'TicketScreen':
        case 'Ingressos': {
          const user = (store.getState().user as { user?: Fields }).user;
          const ticketUser = user?.TicketUserId__c;
          if (ticketUser != null && ticketUser !== '') {
            report();
            goTab('Ingressos');
          } else {
            store.dispatch(setKeltraVisible(true));
            report();
          }
          return;
        }

        case 'CaseScreen':
          report();
          go('Request', { caseId: id });
          return;

        default:
          // Unknown codes (other letter case included) lead nowhere and report nothing.
          return;
      }
    } catch (error) {
      console.log('#redirect: look-up failed', appScreen, (error as { code?: string })?.code ?? (error as Error)?.message);
    }

    async function openMatch(matchId: string | undefined): Promise<void> {
      const name = safeDocumentId(matchId);
      const event = name ? await readDocument(COLLECTIONS.EVENTS, name) : undefined;
      if (event) {
        report({ value: 'MatchDayScreen', eventId: event.Id as string | undefined });
        go('Matchday', { event: decorateMatch(event) });
      } else {
        goTab('Home');
        report({ value: 'HomeScreen' });
      }
    }
  }

  return { redirectTo };
}

export default RedirectHelper;
