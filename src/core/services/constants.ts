/**
 * Read-only constants shared by the whole app: script version, font names, collection names,
 * contact-action keys, competition phases, sizes and the e-mail pattern. Values that differ
 * between deployments come from the build settings and are read when used (getters), so they
 * are never written into this file.
 */
import { buildSettings } from '@platform/config';

/** Version of the app's script, in the pattern "yyyy.MM.dd HH:mm". */
export const APP_VERSION = '2024.11.05 11:15';

// Font family names of the fonts shipped with the app (the theme templates carry their own).
export const FONT_BODY = 'RobotoCondensed-Regular';
export const FONT_BODY_BOLD = 'Roboto-Bold';
export const FONT_BODY_MEDIUM = 'Roboto-Regular';
export const FONT_TITLE = 'RobotoCondensed-Bold';
/** Spelled with a capital O: the button labels use exactly this family name. */
export const FONT_TITLE_BOLD = 'RobotoCondensed-BOld';

/** Document-store collection (and sub-collection) names. */
export const COLLECTIONS = {
  CACHE_HANDLER: 'CacheManager',
  BENEFITS: 'LoyaltyType',
  PASSPORT: 'Passport',
  SOCIAL_NETWORKS: 'SocialMedia',
  NEWS: 'News',
  KNOWLEDGE: 'Knowledges',
  INSTAGRAM: 'Instagram',
  EXPERIENCE: 'Experience',
  YOUTUBE: 'Youtube',
  VIDEOS: 'Videos',
  GALLERIES: 'Gallery',
  EVENTS: 'Event',
  VIEWED_BY: 'ViewedBy',
  VIEWS: 'View',
  STARED_BY: 'StaredBy',
  SHARED_BY: 'SharedBy',
  SHARES: 'Shares',
  USERS: 'Users',
  CHECKIN: 'CheckIn',
  VOTE: 'Votes',
  VOTING: 'Voting',
  OPTION: 'Option',
  POINTS: 'PointStatement',
  POINTS_QUEUE: 'ContactActions',
  HISTORY: 'History',
  WARCRY: 'Chant',
  PLAYERS: 'PlayerSeason',
  ADS: 'AdvertisingArea',
  APPSETTINGS: 'AppSetting',
  REWARDS: 'Reward',
  PRODUCT_ITEMS: 'ProductItems',
  DISPLAY_GROUP: 'DisplayGroup',
  DISCOUNTS: 'Discount',
  SWEEPSTAKES: 'Sweepstake',
  LOYALTY_TYPE: 'LoyaltyType',
  HOW_TO_EARN: 'HowToEarn',
  EVENTS_COMMENTARIES: 'Commentary',
  STANDINGS: 'Standing',
  NOTIFICATIONS_TOPICS: 'NotificationTopic',
  NOTIFICATION_MESSAGES: 'NotificationMessages',
  FORMATIONS: 'Formation',
  EVENTS_LINEUP: 'Lineup',
  EVENTS_TWEETS: 'Tweets',
  EVENTS_PLAYER_STATISTICS: 'PlayerStatistic',
  EVENTS_STATISTICS: 'EventStatistic',
  EVENTS_PLAYER_ACTIONS: 'GameActions',
  EVENTS_CONTACT_ACTIONS: 'ContactActions',
  EVENTS_MOTM: 'ManOfTheMatchVotes',
  EVENTS_RATE: 'RateVotes',
  EVENTS_SUBSTITUTION: 'SubstitutionVotes',
  EVENTS_SURVEYS: 'Survey',
  EVENTS_QUIZ: 'Quiz',
  EVENTS_QUESTIONS: 'Question',
  EVENTS_VOTING: 'EventsVoting',
  EVENTS_SURVEY_ANSWER: 'SurveyAnswers',
  EVENTS_SURVEY_QUESTION_ANSWER: 'SurveyQuestionAnswers',
  EVENTS_QUIZ_ANSWER: 'QuizAnswers',
  EVENTS_QUIZ_QUESTION_ANSWER: 'QuizQuestionAnswers',
  GATE_STATUS: 'GateStatus',
  GENERIC_DML: 'GenericDML',
  SURVEY: 'Survey',
  QUIZ: 'Quiz',
  QUESTIONS: 'Question',
  ANSWER: 'Answers',
  QUESTION_ANSWER: 'AnswersOption',
  MILESTONES: 'Milestone',
  REDEMPTIONS: 'Redemptions',
  BADGES: 'Badges',
  BADGESGROUP: 'BadgeGroup',
  PUSH_NOTIFICATION: 'PushNotification',
  CAMPAIGN_MEMBER: 'CampaignMember',
  CAMPAIGN_PROGRESS: 'CampaignProgress',
  TRAIL_PROGRESS: 'TrailProgress',
  PAYMENT_METHOD: 'PaymentMethod',
  LEAGUES: 'League',
  CPF: 'CPF',
  USER_FIREBASEID: 'UserFirebaseId',
  CASES: 'Case',
  STARTUP_MESSAGES: 'StartUpMessages',
  AUDIENCE_TYPE: 'AudienceType',
  KELTRA_GALLERY: 'KeltraGallery',
  EXCLUSIVO: 'Exclusivo',
} as const;

export type CollectionKey = keyof typeof COLLECTIONS;

/** Contact-action key to the `action` text sent to the contact-action service. */
export const POINT_ACTIONS = {
  EVENT_CLICK_NEWS: 'ACTION_CLICK_NEWS',
  EVENT_STAR_NEWS: 'ACTION_STAR_NEWS',
  EVENT_SHARE_NEWS: 'ACTION_SHARE_NEWS',
  EVENT_CLICK_GALLERY: 'ACTION_CLICK_GALLERY',
  EVENT_STAR_GALLERY: 'ACTION_STAR_GALLERY',
  EVENT_SHARE_GALLERY: 'ACTION_SHARE_GALLERY',
  EVENT_SHARE_WARCRY: 'ACTION_SHARE_WARCRY',
  EVENT_STAR_WARCRY: 'ACTION_STAR_WARCRY',
  EVENT_SEE_ADS: 'ACTION_SEE_ADS',
  EVENT_CLICK_ADS: 'ACTION_CLICK_ADS',
  DAILY_LOGIN: 'ACTION_DAILY_LOGIN',
  ACTION_SWAP_SVR: 'ACTION_SWAP_SVR',
  ACTION_SWAP_DUDERI: 'ACTION_SWAP_DUDERI',
  ACTION_UPDATE_PROFILE: 'ACTION_UPDATE_PROFILE',
  ACTION_VOTE_MAN_OF_THE_MATCH: 'ACTION_VOTE_MAN_OF_THE_MATCH',
  ACTION_VOTE_RATE: 'ACTION_VOTE_RATE',
  ACTION_VOTE_SUBSTITUTION_SUGGESTION: 'ACTION_VOTE_SUBSTITUTION_SUGGESTION',
  /** A prefix: the survey screen appends the question's record type. */
  ACTION_VOTE_SURVEY_ANSWER: 'ACTION_VOTE_SURVEY_ANSWER_',
  ACTION_VOTE_SURVEY_COMPLETE: 'ACTION_VOTE_SURVEY_COMPLETE',
  ACTION_QUIZ_RIGHT_ANSWER: 'ACTION_QUIZ_RIGHT_ANSWER',
  ACTION_QUIZ_WRONG_ANSWER: 'ACTION_QUIZ_WRONG_ANSWER',
  ACTION_QUIZ_COMPLETE: 'ACTION_QUIZ_COMPLETE',
  ACTION_CLICK_STREAMING_QUARRYTIDETV: 'ACTION_CLICK_STREAMING_QUARRYTIDETV',
  ACTION_CLICK_STREAMING_SLIDER: 'ACTION_CLICK_STREAMING_SLIDER',
  ACTION_CLICK_STREAMING: 'ACTION_CLICK_STREAMING',
  ACTION_CLICK_DOWNLOAD_WALLPAPER: 'ACTION_CLICK_DOWNLOAD_WALLPAPER',
  ACTION_RATE_APP: 'ACTION_RATE_APP',
  ACTION_CLICK_MATCHDAY: 'ACTION_CLICK_MATCHDAY',
} as const;

export type PointActionKey = keyof typeof POINT_ACTIONS;

/** Knock-out phases: `KEY` is the `Phase__c` value of events and standings, `LABEL` the heading. */
export const PHASES = {
  GROUP: { KEY: 'Group Stage', LABEL: 'Fase de grupos' },
  FIRST: { KEY: 'First Round', LABEL: 'Primeira Rodada' },
  SECOND: { KEY: 'Second Round', LABEL: 'Segunda Rodada' },
  THIRD: { KEY: 'Third Round', LABEL: 'Terceira Rodada' },
  R32: { KEY: 'Round of 32', LABEL: 'Rodada dos 32' },
  R16: { KEY: 'Round of 16', LABEL: 'Rodada dos 16' },
  R8: { KEY: 'Quarter-final', LABEL: 'Quarter-final' },
  R4: { KEY: 'Semi-final', LABEL: 'Semi-final' },
  R2: { KEY: 'Final', LABEL: 'Final' },
} as const;

export type PhaseKey = keyof typeof PHASES;

/** Commentary `Type__c` values that make up a team's match summary. */
export const SUMMARY_TYPES: readonly string[] = ['Cartão amarelo', 'Cartão vermelho', 'Substituição', 'Gol'];

/** Home match header: expanded and collapsed heights (the animations run over the difference). */
export const CAROUSEL_MAX_HEIGHT = 230;
export const CAROUSEL_MIN_HEIGHT = 62;

/**
 * E-mail pattern of the login and profile forms; it must match the whole text.
 * Name: runs of ASCII word characters and apostrophes ("o'brien") joined by single dots,
 * hyphens or plus signs (a "+tag").
 * Domain: labels of word characters, where hyphens may stand inside a label, several in a row
 * (punycode labels such as "xn--caf-dma"), joined by single dots and ending in a dot and a last
 * part of two or more word characters (".info", ".store" and ".com.br" pass).
 * Refused: no dot in the domain, a one-character last part, two dots in a row, a label that
 * starts or ends with a hyphen, blanks, letters outside ASCII. Every repetition starts with a
 * character the run before it cannot take, so matching stays linear.
 */
export const EMAIL_REGEX =
  /^[A-Za-z0-9_']+(?:[.+-][A-Za-z0-9_']+)*@[A-Za-z0-9_]+(?:-+[A-Za-z0-9_]+)*(?:\.[A-Za-z0-9_]+(?:-+[A-Za-z0-9_]+)*)*\.[A-Za-z0-9_]{2,}(?:-+[A-Za-z0-9_]+)*$/;

/** Locale and options of the wallet balance formatting. */
export const CURRENCY_DATA = {
  CURRENCY: 'en-US',
  SETTINGS: { style: 'currency', currency: 'USD', currencyDisplay: 'symbol' },
} as const;

/** The ticket website's API: the issued credentials and origin (build settings) and its fixed paths. */
export const KELTRA_API = {
  get authDomain(): string {
    return buildSettings.KELTRA_API.authDomain;
  },
  get authClientId(): string {
    return buildSettings.KELTRA_API.authClientId;
  },
  get secretKey(): string {
    return buildSettings.KELTRA_API.secretKey;
  },
  get siteName(): string {
    return buildSettings.KELTRA_API.siteName;
  },
  authPath: '/Api/APITest',
  loginPath: '/Api/Login',
  userDataPath: '/Api/GetUserById',
  ticketsDataPath: '/Api/GetUserTickets',
  eventDataPath: '/Api/GetEvent',
  cookiePath: '/ApiZorvy/EnsureAccountAndLogin',
};

/** The token service: its sign-in-token endpoint (a build setting ending in "/getUserFirebaseToken"). */
export const TRAMLO_SYNC = {
  get getTokenUrl(): string {
    return buildSettings.TRAMLO_SYNC.getTokenUrl;
  },
};

/** Path appended to the contact-action service's base address. */
export const CONTACT_ACTION_PATH = '/contact_action';

/**
 * The other build settings the core reads, each read at use time. Several are credentials:
 * never log or show them.
 */
export const CONFIG = {
  get GOOGLE_WEBCLIENT_ID(): string {
    return buildSettings.GOOGLE_WEBCLIENT_ID;
  },
  get herokuAuthorization(): string {
    return buildSettings.herokuAuthorization;
  },
  get CONTACT_ACTION_URL(): string {
    return buildSettings.CONTACT_ACTION_URL;
  },
  get CONTACT_ACTION_SIGNATURE(): string {
    return buildSettings.CONTACT_ACTION_SIGNATURE;
  },
  get ONLINE_PROBE_URL(): string {
    return buildSettings.ONLINE_PROBE_URL;
  },
  get TERMS_OF_USE_URL(): string {
    return buildSettings.TERMS_OF_USE_URL;
  },
  get PRIVACY_POLICY_URL(): string {
    return buildSettings.PRIVACY_POLICY_URL;
  },
};
