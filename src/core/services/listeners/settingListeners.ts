/**
 * The root's listener set-up for the remote settings and the signed-in user's records.
 *
 * `loadUserData` opens the nine setting listeners (for everybody), then, for a signed-in
 * account, reads the current season once per process and opens the user listeners:
 * the user document and its sub-collections, the audience map and the won badges.
 * It returns one function that cancels everything the run opened, including what a
 * run still waiting on a read would have opened later.
 */
import { auth, firestore } from '@platform';
import type { DocumentData, DocumentRef, DocumentSnapshot, QuerySnapshot, Unsubscribe } from '@platform';
import { getAudienceTypes, type AudienceType } from '@core/services/audience';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { BADGE_WON_DATE_PATTERN, formatDate } from '@core/dates/dates';
import { getList } from '@core/services/lists';
import { parseSettingJson } from '@core/services/settingDocs';
import type { BadgeAlertData } from '@core/types/records';
import { clearUserCaches, UserDataHelper } from '@core/services/userDataHelper';
import {
  setAlertBadgeControl,
  setAppUpdateData,
  setAudienceTypes,
  setBagdeAlert,
  setCheckIn,
  setCheckInConfig,
  setCreateDeepLink,
  setFieldSettings,
  setKeltraSettings,
  setLabelsTemplate,
  setLoggedIn,
  setNotificationLoading,
  setNotifications,
  setNotificationSettingsCategories,
  setUser,
  setUserBadgeData,
  setUserLoading,
  setUserProgress,
  setUserQuizAnswers,
  setUserTrailProgress,
  setViewedStartUpMessages,
  setViewedVoting,
  setZeDeliveryCategories,
  store as appStore,
} from '@core/store';

/** The current season, read once per process; content and league queries filter by its `Id`. */
export interface SeasonRecord {
  Id?: string;
  Name?: string;
}

/** Process-wide: filled in place, so every importer sees the value once it is known. */
export const season: SeasonRecord = {};

export type { BadgeAlertData } from '@core/types/records';

/** The end of the id lists of viewed start-up messages and votes, so a "not-in" filter never gets []. */
export const DEFAULT_VALUE = 'DEFAULT-VALUE';

type AnyAction = { type: string; payload?: unknown };
interface StoreLike {
  dispatch(action: AnyAction): unknown;
  getState(): unknown;
}

export interface LoadUserDataOptions {
  /** The store to fill; the app's store by default. */
  store?: StoreLike;
  /**
   * Called once when the account this run opened its user listeners for signs out or
   * changes. The run has already cancelled its user listeners; the root uses this to
   * close its content listeners too and to set up again.
   */
  onAccountEnded?: () => void;
}

/** Cancels every listener the run opened, and stops the run if it is still setting up. */
export type CancelUserData = (() => void) & {
  /** Settles when the run has finished setting up (or was cancelled). Never rejects. */
  done: Promise<void>;
};


/** The setting documents kept live, in opening order, with the action each parsed value goes to. */
const LIVE_SETTINGS: readonly [string, (value: DocumentData) => AnyAction][] = [
  ['ZeCategoriesSettings', setZeDeliveryCategories],
  ['LabelsSettings-ptbr', setLabelsTemplate],
  ['AlertBadgeSettings', setAlertBadgeControl],
  ['FieldSettings', setFieldSettings],
  ['KeltraSettings', setKeltraSettings],
  ['AppUpdateSettings', setAppUpdateData],
  ['NotificationSettingsCategories', setNotificationSettingsCategories],
  ['CheckinConfig', setCheckInConfig],
  ['CreateDeepLink', setCreateDeepLink],
] as unknown as readonly [string, (value: DocumentData) => AnyAction][];

export const LIVE_SETTING_NAMES = LIVE_SETTINGS.map(([name]) => name);

const isRecord = (value: unknown): value is DocumentData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The value a setting snapshot stores: the parsed `TextValue__c`. A missing document, a
 * missing or empty text, "null", text that is not JSON, or JSON that is not an object
 * all give the empty record, so readers always find a record.
 */
export function settingValue(snapshot: Pick<DocumentSnapshot, 'exists' | 'get'> | undefined, name = 'setting'): DocumentData {
  // Each unusable setting leaves exactly one line: here, or in the JSON parse for broken text.
  const missing = (): DocumentData => {
    console.log(`#settings: ${name} is missing or empty; using an empty record`);
    return {};
  };
  if (!snapshot?.exists) return missing();
  const text = snapshot.get('TextValue__c');
  if (typeof text !== 'string' || text.trim() === '' || text.trim() === 'null') return missing();
  const parsed = parseSettingJson(text, name);
  if (parsed === null || parsed === undefined) return {};
  if (!isRecord(parsed)) {
    console.log('#settings: not a record', name);
    return {};
  }
  return parsed;
}

/** "dd 'de' MMMM 'de' yyyy" with Brazilian Portuguese month names; "" for a text that is not a date. */
export function formatConquered(createdDate: unknown): string {
  if (typeof createdDate !== 'string' || createdDate === '') return '';
  return formatDate(createdDate, BADGE_WON_DATE_PATTERN);
}

/** A field the pop-up shows as text: a text, or absent (a broken record's map or list is left out). */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One won-badge record as the pop-up receives it. */
export function toBadgeAlertData(record: DocumentData): BadgeAlertData {
  const badge = isRecord(record.Badge__r) ? record.Badge__r : {};
  const news = isRecord(badge.News__r) ? badge.News__r : {};
  return {
    url: textOf(badge.ImageUrl__c),
    title: textOf(badge.Name),
    description: textOf(badge.Description__c),
    conquered: formatConquered(record.CreatedDate),
    news: textOf(badge.News__c),
    newsType: textOf(news.Type__c),
    badgeId: textOf(record.Id),
    Badge__c: textOf(record.Badge__c),
    ImageUrl__c: textOf(badge.ImageUrl__c),
    ShareImageUrl__c: textOf(badge.ShareImageURL__c),
    Name: textOf(badge.Name),
    shareMessage: textOf(badge.ShareMessage__c),
    CreatedDate: textOf(record.CreatedDate),
  };
}

const timeOf = (text: unknown): number => {
  const millis = typeof text === 'string' ? Date.parse(text) : NaN;
  return Number.isNaN(millis) ? -Infinity : millis;
};

/** The newest unread won badge, or nothing. */
export function newestUnreadBadge(records: DocumentData[]): BadgeAlertData | undefined {
  const unread = records.filter((record) => record.IsRead === false || record.IsRead === undefined || record.IsRead === null);
  const sorted = unread.map(toBadgeAlertData).sort((a, b) => timeOf(b.CreatedDate) - timeOf(a.CreatedDate));
  return sorted[0];
}

/** `keyField` -> `valueField` over the records; a later record replaces an earlier one with the same key. */
export function mapBy(records: DocumentData[], keyField: string, valueField: string): Record<string, number> {
  const map: Record<string, number> = {};
  for (const record of records) {
    const key = record[keyField];
    if (key === undefined || key === null) continue;
    map[String(key)] = record[valueField] as number;
  }
  return map;
}

/**
 * The store keeps plain data: document timestamps become their plain {seconds, nanoseconds}
 * copy, at any depth. Everything else is passed through as delivered.
 */
export function toPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(toPlain) as T;
  if (value && typeof value === 'object') {
    const candidate = value as { toMillis?: unknown; seconds?: unknown; nanoseconds?: unknown };
    if (typeof candidate.toMillis === 'function' && typeof candidate.seconds === 'number') {
      return { seconds: candidate.seconds, nanoseconds: Number(candidate.nanoseconds ?? 0) } as T;
    }
    if (Object.getPrototypeOf(value) === Object.prototype) {
      const copy: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(value)) copy[key] = toPlain(field);
      return copy as T;
    }
  }
  return value;
}

/** The documents of a result as plain records (`getList`: data plus `key` and `id`). */
const listOf = (result: QuerySnapshot): DocumentData[] => toPlain(getList(result)) as DocumentData[];

function logFailure(what: string, error: unknown): void {
  console.log(`#listeners: ${what} failed`, failureText(error));
}

// The season read shared by every run of the process; forgotten again when it gave no Id,
// so a later run can try once more instead of staying without a season.
let seasonRead: Promise<void> | null = null;

async function readSeason(): Promise<void> {
  try {
    const snapshot = await firestore.collection(COLLECTIONS.APPSETTINGS).doc('CurrentSeason').get();
    const value = settingValue(snapshot, 'CurrentSeason');
    if (typeof value.Id === 'string' && value.Id !== '') {
      season.Id = value.Id;
      season.Name = typeof value.Name === 'string' ? value.Name : undefined;
    } else if (Object.keys(value).length > 0) {
      // (An empty record has already been logged by the parse.)
      console.log('#listeners: CurrentSeason has no Id');
    }
  } catch (error) {
    logFailure('CurrentSeason read', error);
  }
}

/** Reads "CurrentSeason" unless this process already knows it; never fails. */
export function ensureSeason(): Promise<void> {
  if (season.Id) return Promise.resolve();
  if (!seasonRead) {
    seasonRead = readSeason().then(() => {
      if (!season.Id) seasonRead = null;
    });
  }
  return seasonRead;
}

/** Test helper: forget the season as if the process had just started. */
export function resetSeasonForTests(): void {
  delete season.Id;
  delete season.Name;
  seasonRead = null;
}

function onlyOnce(handle: Unsubscribe): Unsubscribe {
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    handle();
  };
}

function badgeAlertOf(state: unknown): boolean {
  const user = (state as { user?: { badgeAlert?: unknown } } | null)?.user;
  return user?.badgeAlert === true;
}

/** Open the setting listeners and, for a signed-in account, the user listeners. */
export function loadUserData(options: LoadUserDataOptions = {}): CancelUserData {
  const target = options.store ?? (appStore as unknown as StoreLike);
  let cancelled = false;
  const handles: Unsubscribe[] = [];

  const dispatch = (action: AnyAction): void => {
    if (!cancelled) target.dispatch(action);
  };

  /** Keep a handle; a run cancelled meanwhile closes it at once. */
  const keep = (handle: Unsubscribe): void => {
    if (cancelled) handle();
    else handles.push(handle);
  };

  /** A callback that never throws into the listener and does nothing after cancellation. */
  const guarded =
    <T>(what: string, body: (value: T) => void) =>
    (value: T): void => {
      if (cancelled) return;
      try {
        body(value);
      } catch (error) {
        logFailure(what, error);
      }
    };

  // 1. The settings, for everybody.
  const settings = firestore.collection(COLLECTIONS.APPSETTINGS);
  for (const [name, action] of LIVE_SETTINGS) {
    keep(
      settings.doc(name).onSnapshot(
        guarded<DocumentSnapshot>(name, (snapshot) => dispatch(action(settingValue(snapshot, name)))),
        (error) => logFailure(`${name} listener`, error),
      ),
    );
  }

  const run = async (): Promise<void> => {
    // 2. Signed out: the settings are all there is.
    const account = auth.currentUser();
    if (!account) {
      dispatch(setLoggedIn(false));
      return;
    }
    const badgeAlertAtStart = badgeAlertOf(target.getState());

    // 3. The user document, through the registry.
    let userRef: DocumentRef | undefined;
    try {
      userRef = await UserDataHelper.getUserDocumentRef();
    } catch (error) {
      // The loading screen must not wait for listeners that cannot open.
      logFailure('user document look-up', error);
      dispatch(setUserLoading(false));
      dispatch(setNotificationLoading(false));
      return;
    }
    if (cancelled) return;

    // 4. The season, once per process. The user's own records do not depend on it, so a
    // missing season is retried by the next run but does not keep them closed.
    await ensureSeason();
    if (cancelled) return;

    if (!userRef) {
      // No registry entry: nothing can be opened for this account. What becomes of the account
      // is the loading screen's to decide (it tells the member and signs it out, whichever of
      // the two look-ups ends first), so this run only ends.
      console.log('#listeners: no user document for the signed-in account; no user listeners');
      return;
    }
    const ref = userRef;

    let ended = false;
    const userHandles: Unsubscribe[] = [];
    const keepUser = (handle: Unsubscribe): void => {
      const once = onlyOnce(handle);
      keep(once);
      userHandles.push(once);
    };
    const cancelUser = (): void => {
      for (const handle of userHandles.splice(0)) handle();
    };
    const userOpen = (): boolean => !cancelled && !ended;

    // Close this account's listeners when it signs out or another account takes its place,
    // whatever else the root reacts to.
    keep(
      auth.onAuthStateChanged((current) => {
        if (cancelled || ended || current?.uid === account.uid) return;
        ended = true;
        cancelUser();
        clearUserCaches();
        target.dispatch(setLoggedIn(false));
        try {
          options.onAccountEnded?.();
        } catch (error) {
          logFailure('account end handler', error);
        }
      }),
    );

    // 6., 7. The user document and the check-ins.
    let workingUser: DocumentData | undefined = {};
    keepUser(
      ref.onSnapshot(
        guarded<DocumentSnapshot>('user document', (snapshot) => {
          if (!userOpen()) return;
          workingUser = snapshot.exists ? toPlain(snapshot.data()) : undefined;
          dispatch(setUser({ user: workingUser ?? {} }));
          dispatch(setUserLoading(false));
        }),
        (error) => {
          logFailure('user document listener', error);
          if (userOpen()) dispatch(setUserLoading(false));
        },
      ),
    );
    keepUser(
      ref.collection(COLLECTIONS.CHECKIN).onSnapshot(
        guarded<QuerySnapshot>('check-ins', (snapshot) => {
          if (userOpen()) dispatch(setCheckIn(listOf(snapshot)));
        }),
        (error) => logFailure('check-in listener', error),
      ),
    );

    // 8.1 Unread notifications.
    keepUser(
      ref
        .collection(COLLECTIONS.PUSH_NOTIFICATION)
        .where('Read__c', '==', false)
        .onSnapshot(
          guarded<QuerySnapshot>('notifications', (snapshot) => {
            if (!userOpen()) return;
            dispatch(setNotifications({ notifications: listOf(snapshot) }));
            dispatch(setNotificationLoading(false));
          }),
          (error) => {
            logFailure('notification listener', error);
            if (userOpen()) dispatch(setNotificationLoading(false));
          },
        ),
    );

    // 8.2 The audience map: each rules snapshot is evaluated against the latest user record;
    // only the newest snapshot's evaluation is stored.
    let audienceRound = 0;
    const evaluateAudiences = async (snapshot: QuerySnapshot, round: number): Promise<void> => {
      let memberships: Record<string, DocumentData> = {};
      try {
        const members = await ref.collection('CampaignMember').get();
        for (const record of listOf(members)) {
          if (record.CampaignId !== undefined && record.CampaignId !== null) memberships[String(record.CampaignId)] = record;
        }
      } catch (error) {
        logFailure('campaign membership read', error);
        memberships = {};
      }
      if (!userOpen() || round !== audienceRound) return;
      let map: unknown = {};
      try {
        map = await getAudienceTypes(listOf(snapshot) as AudienceType[], workingUser, memberships);
      } catch (error) {
        logFailure('audience evaluation', error);
        map = {};
      }
      if (!userOpen() || round !== audienceRound) return;
      dispatch(setAudienceTypes((map ?? {}) as never));
    };
    keepUser(
      firestore.collection(COLLECTIONS.AUDIENCE_TYPE).onSnapshot(
        guarded<QuerySnapshot>('audiences', (snapshot) => {
          if (!userOpen()) return;
          audienceRound += 1;
          evaluateAudiences(snapshot, audienceRound).catch((error: unknown) => logFailure('audiences', error));
        }),
        (error) => {
          // Without rules every audience counts as not displayed; the content still opens.
          logFailure('audience listener', error);
          if (userOpen()) dispatch(setAudienceTypes({} as never));
        },
      ),
    );

    // 8.3 Start-up messages already seen (one read).
    const readIds = async (collection: string): Promise<string[]> => {
      try {
        const result = await ref.collection(collection).get();
        // Only text ids: the list feeds "not-in" filters, which refuse anything else.
        const ids = listOf(result)
          .map((record) => record.Id)
          .filter((id): id is string => typeof id === 'string' && id !== '');
        return [...ids, DEFAULT_VALUE];
      } catch (error) {
        logFailure(`${collection} read`, error);
        return [DEFAULT_VALUE];
      }
    };
    readIds(COLLECTIONS.STARTUP_MESSAGES)
      .then((ids) => {
        if (userOpen()) dispatch(setViewedStartUpMessages(ids));
      })
      .catch((error: unknown) => logFailure('start-up messages', error));

    // 8.4 to 8.6 Programme progress.
    keepUser(
      ref.collection(COLLECTIONS.CAMPAIGN_PROGRESS).onSnapshot(
        guarded<QuerySnapshot>('campaign progress', (snapshot) => {
          if (userOpen()) dispatch(setUserProgress(mapBy(listOf(snapshot), 'CampaignItem__c', 'ProgressItemSum__c')));
        }),
        (error) => logFailure('campaign progress listener', error),
      ),
    );
    keepUser(
      ref.collection(COLLECTIONS.TRAIL_PROGRESS).onSnapshot(
        guarded<QuerySnapshot>('trail progress', (snapshot) => {
          if (userOpen()) dispatch(setUserTrailProgress(mapBy(listOf(snapshot), 'Campaign__c', 'TotalProgress__c')));
        }),
        (error) => logFailure('trail progress listener', error),
      ),
    );
    keepUser(
      ref.collection(COLLECTIONS.EVENTS_QUIZ_ANSWER).onSnapshot(
        guarded<QuerySnapshot>('quiz answers', (snapshot) => {
          if (userOpen()) dispatch(setUserQuizAnswers(listOf(snapshot)));
        }),
        (error) => logFailure('quiz answer listener', error),
      ),
    );

    // 8.7 Won badges: the newest unread one is offered to the pop-up.
    keepUser(
      ref.collection(COLLECTIONS.BADGES).onSnapshot(
        guarded<QuerySnapshot>('badges', (snapshot) => {
          if (!userOpen()) return;
          const newest = newestUnreadBadge(listOf(snapshot));
          dispatch(setUserBadgeData(newest as never));
          if (newest && badgeAlertAtStart) dispatch(setBagdeAlert(true));
        }),
        (error) => logFailure('badge listener', error),
      ),
    );

    // 8.8 Votes already cast (one read).
    readIds(COLLECTIONS.VOTING)
      .then((ids) => {
        if (userOpen()) dispatch(setViewedVoting(ids));
      })
      .catch((error: unknown) => logFailure('votes', error));
  };

  const done = run().catch((error: unknown) => logFailure('user data set-up', error));

  const cancel = (() => {
    cancelled = true;
    for (const handle of handles.splice(0)) {
      try {
        handle();
      } catch (error) {
        logFailure('listener cancel', error);
      }
    }
  }) as CancelUserData;
  cancel.done = done;
  return cancel;
}
