/**
 * The content listeners: the club's public and programme content kept live in the store
 * once the signed-in member's audience map exists (ads, exclusive galleries, squad,
 * matches, videos, news, experiences and the two challenge lists), and the shaping of
 * their documents into the records the screens read. Also the match-state rule every
 * match card applies and the root's milestone computation.
 */
import type { ImageSourcePropType } from 'react-native';

import { firestore, Timestamp } from '@platform';
import type { QuerySnapshot, Unsubscribe } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { CONTENT_DATE_PATTERN, formatBirthDate, formatDate, MONTH_YEAR_PATTERN } from '@core/dates/dates';
import { capitalizeString, getPlayerAge, pad, toInstant } from '@core/services/format';
import { getExclusiveContentList, getFilteredList, getList } from '@core/services/lists';
import { StatsHelper } from '@core/services/statsHelper';
import type { AudienceMap } from '@core/services/audience';
import type { Event, EventRecord, RosterPlayer, TeamLogo, TeamRecord } from '@core/types/records';
import { afterFirstScreen } from '@core/services/listeners/firstScreen';
import { season as processSeason, toPlain, type SeasonRecord } from '@core/services/listeners/settingListeners';
import {
  store,
  setAdLoading,
  setAds,
  setAllProgressChallenges,
  setAllTempProgChallenges,
  setAllTempTrailChallenges,
  setAllTrailChallenges,
  setChallengesLoading,
  setEventLoading,
  setEvents,
  setExperiences,
  setGalleries,
  setMilestoneHelper,
  setNews,
  setNewsLoading,
  setPlayers,
  setPlayersLoading,
  setTrailChallengesLoading,
  setVideos,
  setVideosLoading,
} from '@core/store';

const EMPTY_PLAYER: ImageSourcePropType = require('@assets/images/empty_player.png');
/** The app's own empty crest, for a team without `TeamLogoURL__c`. */
export const EMPTY_TEAM_LOGO: ImageSourcePropType = require('@assets/images/empty_logo_team.png');

type Fields = Record<string, unknown>;

export type {
  DecoratedTeam,
  Event,
  EventRecord,
  MatchRecord,
  ProfileItem,
  RosterPlayer,
  TeamLogo,
  TeamRecord,
} from '@core/types/records';

// ---- Dates -------------------------------------------------------------------------------

/** A field shown as text: a text as it is, a finite number written out, anything else absent. */
export function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A map of fields as a document holds it (not a list, a timestamp or a bare value). */
export const isRecord = (value: unknown): value is Fields => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * The display date of news, videos and galleries: full weekday, short month, day and the
 * calendar year, in Portuguese ("sexta-feira, dez 29, 2023"); "" when missing.
 */
export function formatDisplayDate(value: unknown): string {
  return formatDate(value, CONTENT_DATE_PATTERN);
}

/** "Mar 2020": short month and calendar year, first letter in upper case; "-" when missing. */
export function formatMonthYear(value: unknown): string {
  return capitalizeString(formatDate(value, MONTH_YEAR_PATTERN)) || '-';
}

/** Sorts by a date field, earliest first (or latest first); records without a date go last. */
function byInstant<T extends Fields>(field: string, direction: 'asc' | 'desc') {
  return (a: T, b: T): number => {
    const x = toInstant(a[field]);
    const y = toInstant(b[field]);
    if (x === undefined && y === undefined) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return direction === 'asc' ? x - y : y - x;
  };
}

// ---- Matches -----------------------------------------------------------------------------

/** A match counts as started this many minutes before kick-off. */
export const MATCH_LIVE_LEAD_MINUTES = 40;

export function teamLogo(team: TeamRecord | null | undefined): TeamLogo {
  const url = team?.TeamLogoURL__c;
  return typeof url === 'string' && url !== '' ? { uri: url } : EMPTY_TEAM_LOGO;
}

/** Broadcaster names one by one: "A, B e C" gives A, B and C. */
export function splitBroadcast(broadcast: unknown): string[] {
  if (typeof broadcast !== 'string' || broadcast === '') return [];
  const pieces = broadcast.split(', ');
  const last = pieces.pop() ?? '';
  return [...pieces, ...last.split(' e ')];
}

/** The last millisecond of the current local year, as ISO text: where a match without a date stands. */
function endOfYearIso(now: Date): string {
  return new Date(now.getFullYear(), 11, 31, 23, 59, 59, 999).toISOString();
}

/**
 * One `Event` record of the season list, decorated for display; null when a team record is
 * missing (such a match cannot be drawn). `position` is the record's place in the snapshot.
 */
export function enrichEvent(record: EventRecord, position: number, now: Date = new Date()): Event | null {
  // A date that cannot be read counts as missing: the match is listed as still to be dated.
  const kickOff = toInstant(record.EventDate__c);
  const hasDate = kickOff !== undefined;
  if (!hasDate) console.log('#events: match without a date', record.Name);
  const home = record.HomeTeam__r;
  const away = record.AwayTeam__r;
  if (!isRecord(home) || !isRecord(away)) return null;

  return {
    ...record,
    key: position,
    ...(hasDate
      ? {
          EventDate__c:
            typeof record.EventDate__c === 'string' ? record.EventDate__c : new Date(kickOff).toISOString(),
        }
      : { EventDate__c: endOfYearIso(now), EventDateTBD__c: true, EventHourTBD__c: true }),
    leftTeam: { ...home, teamLogo: teamLogo(home) },
    rightTeam: { ...away, teamLogo: teamLogo(away) },
    leftScore: record.HomeScore__c,
    rightScore: record.AwayScore__c,
    Location__c: record.Location__c || home.StadiumName__c,
    StadiumURL__c: record.StadiumURL__c || home.StadiumURL__c,
    broadcastList: splitBroadcast(record.Broadcast__c),
  };
}

/** The season list: decorated matches, earliest kick-off first. */
export function shapeEvents(records: EventRecord[], now: Date = new Date()): Event[] {
  const events: Event[] = [];
  records.forEach((record, position) => {
    const event = enrichEvent(record, position, now);
    if (event) events.push(event);
  });
  return events.sort(byInstant('EventDate__c', 'asc'));
}

/** The state of a match: over, live (from 40 minutes before kick-off until finished), today, or coming. */
export type MatchStatus = 'past' | 'live' | 'matchDay' | 'coming';

function startOfDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** The moment a match counts as started: kick-off minus the live lead; undefined without a date. */
export function matchStartInstant(event: Pick<EventRecord, 'EventDate__c'>): number | undefined {
  const kickOff = toInstant(event.EventDate__c);
  return kickOff === undefined ? undefined : kickOff - MATCH_LIVE_LEAD_MINUTES * 60_000;
}

export function getMatchStatus(event: Pick<EventRecord, 'EventDate__c' | 'GameFinished__c'>, now: Date = new Date()): MatchStatus {
  const start = matchStartInstant(event);
  // A match whose date is still to be fixed has not started.
  if (start === undefined) return 'coming';
  if (now.getTime() > start) return event.GameFinished__c === true ? 'past' : 'live';
  const startDate = new Date(start);
  const today =
    startDate.getFullYear() === now.getFullYear() &&
    startDate.getMonth() === now.getMonth() &&
    startDate.getDate() === now.getDate();
  return today ? 'matchDay' : 'coming';
}

/**
 * Home's split of the list: a match counts as coming when its start is the start of today or
 * later (a match counted from exactly midnight, kick-off 00:40, belongs to today's band).
 */
export function isComingMatch(event: Pick<EventRecord, 'EventDate__c'>, now: Date = new Date()): boolean {
  const start = matchStartInstant(event);
  return start === undefined || start >= startOfDay(now);
}

/** Home's split of the list: a match is past when its start lies before the start of today. */
export function isPastMatch(event: Pick<EventRecord, 'EventDate__c'>, now: Date = new Date()): boolean {
  const start = matchStartInstant(event);
  return start !== undefined && start < startOfDay(now);
}

// ---- Squad -------------------------------------------------------------------------------

/** The season counters of `statsJson__c` (a JSON list of {key, value}); empty when unreadable. */
export function parseStats(statsJson: unknown): Record<string, unknown> {
  if (typeof statsJson !== 'string' || statsJson === '') return {};
  let pairs: unknown;
  try {
    pairs = JSON.parse(statsJson);
  } catch {
    return {};
  }
  if (!Array.isArray(pairs)) return {};
  const counters: Record<string, unknown> = {};
  for (const pair of pairs) {
    if (pair && typeof pair === 'object' && typeof (pair as Fields).key === 'string') {
      counters[(pair as { key: string }).key] = (pair as Fields).value;
    }
  }
  return counters;
}

function picture(url: unknown): ImageSourcePropType {
  return typeof url === 'string' && url !== '' ? { uri: url } : EMPTY_PLAYER;
}

function textOrDash(value: unknown): string {
  return textField(value) || '-';
}

/** One squad player from a `PlayerSeason` record (document id `key`). */
export function shapeRosterPlayer(record: Fields & { key: string }, templateName: string): RosterPlayer {
  const player: Fields = isRecord(record.Player__r) ? record.Player__r : {};
  const position = textField(player.Position__c);
  const playerPosition = textField(player.PlayerPosition__c);
  const positionText = StatsHelper.getPositionString(playerPosition, templateName);
  const birthdate = textField(player.Birthdate__c);

  return {
    key: record.key,
    name: textField(player.Nickname__c),
    number: pad(player.Number__c as number | string | undefined, 2),
    thumbnail: picture(player.Thumbnail__c),
    heroPhoto: picture(player.HeroPhoto__c),
    position,
    playerPosition,
    stats: StatsHelper.getPlayerStats(parseStats(record.statsJson__c), false, position),
    playerDescription: textField(player.PlayerDescription__c),
    profile: [
      [
        { title: 'Nome completo', value: textOrDash(player.Name) },
        { title: 'Posição', value: textOrDash(positionText) },
      ],
      [
        { title: 'Cidade natal', value: textOrDash(player.Hometown__c) },
        { title: 'Altura', value: textOrDash(player.Height__c) },
      ],
      [
        { title: 'Data de nascimento', value: formatBirthDate(birthdate) },
        { title: 'peso', value: textOrDash(player.Weight__c) },
      ],
      [
        { title: 'Idade', value: String(getPlayerAge(birthdate)) },
        { title: 'Entrou no clube em', value: formatMonthYear(player.JoinedClubOn__c) },
      ],
    ],
  };
}

// ---- News, videos, experiences -----------------------------------------------------------

export interface ContentItem extends Fields {
  key: string;
  id?: string;
  uri?: string;
  title?: string;
  content?: string;
  date: string;
  url?: string;
  type: 'News' | 'Video' | 'Youtube';
  sourceType?: 'youtube' | 'videos';
  survey?: Fields;
}

type ListRecord = Fields & { key: string; id?: string };

function shapeContent(record: ListRecord, type: ContentItem['type']): ContentItem {
  return {
    ...record,
    uri: textField(record.ThumbnailURL__c),
    title: textField(record.Title__c),
    content: textField(record.Content__c),
    date: formatDisplayDate(record.PublishDate__c),
    url: textField(record.Url__c),
    type,
    survey: isRecord(record.Survey__r) ? record.Survey__r : undefined,
  };
}

export function shapeNewsItem(record: ListRecord): ContentItem {
  return shapeContent(record, 'News');
}

export function shapeVideoItem(record: ListRecord): ContentItem {
  const youtube = record.Type__c === 'Youtube';
  return { ...shapeContent(record, youtube ? 'Youtube' : 'Video'), sourceType: youtube ? 'youtube' : 'videos' };
}

/** The five newest videos of both collections; a video without a publish date goes last. */
export function mergeVideos(youtube: ListRecord[], videos: ListRecord[]): ContentItem[] {
  return [...youtube, ...videos].map(shapeVideoItem).sort(byInstant('PublishDate__c', 'desc')).slice(0, 5);
}

// ---- The listeners -----------------------------------------------------------------------

export interface LoadDataOptions {
  /** The season whose squad and matches are listed; the process-wide season by default. */
  season?: SeasonRecord | null;
}

function logListenerFailure(name: string, error: unknown): void {
  console.log(`#content: ${name} listener failed`, failureText(error));
}

/**
 * Opens the nine content listeners with the current audience map, side, season and time,
 * and returns the operation that cancels all of them. Deliveries that arrive after the
 * cancellation (a video read still on its way) change nothing.
 */
export function loadData(options: LoadDataOptions = {}): () => void {
  const state = store.getState();
  const audience = (state.user.audienceTypes ?? {}) as AudienceMap;
  const templateName = (state.global.template as { templateName?: string } | undefined)?.templateName ?? 'SVR';
  const seasonId = (options.season === undefined ? processSeason : options.season)?.Id ?? '';
  const now = Timestamp.now();
  // The store keeps plain data: document timestamps (`PublishDateTimestamp`, ...) go in as their plain copies.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(toPlain(action));

  let open = true;
  const handles: Unsubscribe[] = [];
  /**
   * Opens one listener. `loaded` clears its loading flag: also when the listener fails, so that
   * a list the database refuses leaves the loading screen waiting for nothing.
   */
  const listen = (
    name: string,
    query: { onSnapshot: (next: (s: QuerySnapshot) => void, error?: (e: Error) => void) => Unsubscribe },
    next: (snapshot: QuerySnapshot) => void,
    loaded?: () => void,
  ) => {
    handles.push(
      query.onSnapshot(
        (snapshot) => {
          if (!open) return;
          try {
            next(snapshot);
          } catch (error) {
            console.log(`#content: ${name} delivery failed`, (error as Error)?.message);
          }
        },
        (error) => {
          logListenerFailure(name, error);
          if (open) loaded?.();
        },
      ),
    );
  };

  // 1. Ad areas.
  listen('ads', firestore.collection(COLLECTIONS.ADS), (snapshot) => {
    dispatch(setAds({ ads: getFilteredList(snapshot, audience) }));
    dispatch(setAdLoading(false));
  }, () => dispatch(setAdLoading(false)));

  // 2. Programme-exclusive galleries: the first screen draws nothing from them.
  handles.push(
    afterFirstScreen(() => {
      if (!open) return;
      listen('galleries', firestore.collection(COLLECTIONS.KELTRA_GALLERY).where('Active__c', '==', true).limit(5), (snapshot) => {
        dispatch(setGalleries({ exclusiveData: getExclusiveContentList(snapshot, audience) }));
      });
    }),
  );

  // 3. Squad of this side and season.
  listen(
    'players',
    firestore
      .collection(COLLECTIONS.PLAYERS)
      .where('Team__r.TeamCode__c', '==', templateName)
      .where('Season__c', '==', seasonId)
      .where('Player__r.Active__c', '==', true),
    (snapshot) => {
      const players = getList(snapshot).map((record) => shapeRosterPlayer(record as ListRecord, templateName));
      dispatch(setPlayers({ players }));
      dispatch(setPlayersLoading(false));
    },
    () => dispatch(setPlayersLoading(false)),
  );

  // 4. Matches of this side and season.
  listen(
    'events',
    firestore.collection(COLLECTIONS.EVENTS).where('Season__c', '==', seasonId).where('Team__c', '==', templateName),
    (snapshot) => {
      const records = getList(snapshot) as EventRecord[];
      dispatch(setEvents({ events: shapeEvents(records) }));
      dispatch(setEventLoading(false));
    },
    () => dispatch(setEventLoading(false)),
  );

  // 5. Videos: the Youtube list, joined on each delivery with one read of the Videos list.
  const published = (collection: string, at: Timestamp) =>
    firestore
      .collection(collection)
      .where('Team__c', '==', templateName)
      .where('Keltra__c', '==', false)
      .where('Active__c', '==', true)
      .where('PublishDateTimestamp', '<=', at)
      .orderBy('PublishDateTimestamp', 'desc')
      .limit(5);
  let videoDelivery = 0;
  listen('videos', published(COLLECTIONS.YOUTUBE, now), (snapshot) => {
    const delivery = ++videoDelivery;
    const youtube = getList(snapshot) as ListRecord[];
    published(COLLECTIONS.VIDEOS, Timestamp.now())
      .get()
      .then((videos: QuerySnapshot) => {
        // A later delivery, or the cancellation, supersedes this one.
        if (!open || delivery !== videoDelivery) return;
        dispatch(setVideos(mergeVideos(youtube, getList(videos) as ListRecord[])));
        dispatch(setVideosLoading(false));
      })
      .catch((error: unknown) => {
        console.log('#content: videos read failed', failureText(error));
        // The list stays as it was; the loading screen does not wait for it any longer.
        if (open && delivery === videoDelivery) dispatch(setVideosLoading(false));
      });
  }, () => dispatch(setVideosLoading(false)));

  // 6. News: the first three and the next two visible items.
  listen('news', published(COLLECTIONS.NEWS, now), (snapshot) => {
    const items = (getFilteredList(snapshot, audience) as ListRecord[]).slice(0, 5).map(shapeNewsItem);
    dispatch(setNews({ firstNews: items.slice(0, 3), latestNews: items.slice(3, 5) }));
    dispatch(setNewsLoading(false));
  }, () => dispatch(setNewsLoading(false)));

  // 7. Programme experiences (no side and no date bound: coming ones are listed too).
  listen(
    'experiences',
    firestore
      .collection(COLLECTIONS.EXPERIENCE)
      .where('Active__c', '==', true)
      .where('Keltra__c', '==', true)
      .orderBy('PublishDateTimestamp', 'desc')
      .limit(5),
    (snapshot) => {
      dispatch(setExperiences((getList(snapshot) as ListRecord[]).map(shapeNewsItem)));
      dispatch(setNewsLoading(false));
    },
    () => dispatch(setNewsLoading(false)),
  );

  // 8. Challenges, filtered by the audience of their how-to-earn record.
  listen(
    'challenges',
    firestore.collection(`${COLLECTIONS.HOW_TO_EARN}/Progress/records`).where('Active__c', '==', true),
    (snapshot) => {
      dispatch(setAllTempProgChallenges(getList(snapshot)));
      dispatch(setAllProgressChallenges(getFilteredList(snapshot, audience, true)));
      dispatch(setChallengesLoading(false));
    },
    () => dispatch(setChallengesLoading(false)),
  );

  // 9. Trails, filtered by their own audience and marked as trails.
  listen('trails', firestore.collection(`${COLLECTIONS.HOW_TO_EARN}/Trail/records`).where('IsActive', '==', true), (snapshot) => {
    dispatch(setAllTempTrailChallenges(getList(snapshot)));
    dispatch(setAllTrailChallenges(getFilteredList(snapshot, audience).map((trail) => ({ ...trail, isTrail: true }))));
    dispatch(setTrailChallengesLoading(false));
  }, () => dispatch(setTrailChallengesLoading(false)));

  return () => {
    open = false;
    for (const cancel of handles.splice(0)) {
      try {
        cancel();
      } catch (error) {
        console.log('#content: cancel failed', (error as Error).message);
      }
    }
  };
}

// ---- Milestones --------------------------------------------------------------------------

export interface MilestoneHelper {
  nextMilestone?: Fields;
  progressBar: string;
  currentMilestone?: Fields;
  currentPoints: number;
  remainingPoints: number;
}

/** The member's progress towards the next milestone; undefined when there is nothing to compute. */
export function computeMilestoneHelper(user: Fields | null | undefined, milestones: unknown): MilestoneHelper | undefined {
  const contactSeason = user?.CurrentContactSeason__r as Fields | undefined;
  if (!contactSeason || !Array.isArray(milestones) || milestones.length === 0) return undefined;
  const currentMilestone = contactSeason.Milestone__r as Fields | undefined;
  const current = Number(currentMilestone?.Points__c ?? 0) || 0;
  const qualifying = Number(contactSeason.TotalQualifyingAvailable__c ?? 0) || 0;
  const next = (milestones as Fields[]).find((m) => Number(m?.Points__c) > current);
  const nextPoints = Number(next?.Points__c);
  const hasNext = next !== undefined && Object.keys(next).length > 0;
  const progress = !hasNext || qualifying > nextPoints ? 100 : ((qualifying - current) / (nextPoints - current)) * 100;
  return {
    nextMilestone: next,
    progressBar: `${progress}%`,
    currentMilestone,
    currentPoints: 0,
    remainingPoints: hasNext ? nextPoints - qualifying : 0,
  };
}

/** The root runs this on show and whenever the milestone list or the user record changes. */
export function runMilestoneComputation(): void {
  const state = store.getState();
  const milestoneHelper = computeMilestoneHelper(state.user.user as Fields | undefined, state.milestone.milestones);
  if (milestoneHelper) store.dispatch(setMilestoneHelper({ milestoneHelper }));
}
