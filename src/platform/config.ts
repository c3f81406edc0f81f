/**
 * Build settings: every value that differs from one deployment to the next. They are
 * read from EXPO_PUBLIC_* variables, which Expo inlines at build time; without them the
 * app is built for the embedded platform with the demo's values (none of which is a real
 * credential). Nothing here may be logged: several values are credentials.
 */
export type PlatformMode = 'embedded' | 'firebase';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface BuildSettings {
  platform: PlatformMode;
  firebase: FirebaseWebConfig;
  /** `siteName`: how the ticket-link dialog names the site ("" names it by its host). */
  KELTRA_API: { authDomain: string; authClientId: string; secretKey: string; siteName: string };
  TRAMLO_SYNC: { getTokenUrl: string };
  GOOGLE_WEBCLIENT_ID: string;
  /** The web push key pair's public key of the Firebase project ("" when not set: no web push). */
  FIREBASE_VAPID_KEY: string;
  herokuAuthorization: string;
  CONTACT_ACTION_URL: string;
  CONTACT_ACTION_SIGNATURE: string;
  ONLINE_PROBE_URL: string;
  TERMS_OF_USE_URL: string;
  PRIVACY_POLICY_URL: string;
  /** The programme's public web page, opened for supporters who are not members. */
  KELTRA_PUBLIC_PAGE_URL: string;
  /** The programme's Instagram profile page, opened by the profile button of the feed's Instagram cards. */
  KELTRA_INSTAGRAM_PROFILE: string;
  /** The club's web site: the page the in-app web view opens when it is given no address. */
  CLUB_SITE_URL: string;
  /** The web pages the Menu tab opens. */
  MENU_LINKS: MenuLinks;
  DYNAMIC_LINK_PREFIX: string;
  DYNAMIC_LINK_API_KEY: string;
  CHAT_ENDPOINT: string;
  CHAT_ORGANISATION_ID: string;
  /** The YouTube frame of the web build: this address followed by the video id. The demo's is a local page. */
  YOUTUBE_EMBED_URL: string;
  /** Scheme and host (and an optional base path) of the site that serves the goal-replay page. */
  GOAL_REPLAY_URL: string;
  /** True in demo builds: the embedded engine's counters are exposed to the page for the benchmark. */
  exposeDemoCounters: boolean;
}

/** The demo's Google client id: no real project knows it, so a club's build must set its own. */
export const DEMO_GOOGLE_WEBCLIENT_ID = '000000000000-demo0000000000000000000000000000.apps.googleusercontent.com';

/** The addresses of the Menu tab's web entries, its "VENHA SER" button and its social cards. */
export interface MenuLinks {
  KELTRA_PAGE: string;
  STADIUM_PAGE: string;
  STORE_PAGE: string;
  PAY_APP: string;
  SOCIAL_CLUB_PAGE: string;
  INTERIOR_PAGE: string;
  FOOTBALL_SCHOOLS_PAGE: string;
  INSTAGRAM_PROFILE: string;
  FACEBOOK_PROFILE: string;
  TWITTER_PROFILE: string;
  TIKTOK_PROFILE: string;
  PINTEREST_PROFILE: string;
  SPOTIFY_PROFILE: string;
}

/** Origins the demo's in-process services answer for. `.invalid` never resolves on a real network. */
export const DEMO_ORIGINS = {
  backOffice: 'https://backoffice.demo.invalid',
  contactAction: 'https://actions.demo.invalid',
  ticketSite: 'https://ingressos.demo.invalid',
  tokenService: 'https://sync.demo.invalid',
  probe: 'https://probe.demo.invalid',
  docs: 'https://docs.demo.invalid',
  links: 'https://links.demo.invalid',
  chat: 'https://chat.demo.invalid',
  /** The club's web site; in the web build its pages are the demo's own (src/platform/webPages). */
  club: 'https://sertavino.demo.invalid',
  social: 'https://social.demo.invalid',
} as const;

// Each variable is named in full so that Expo's build step can inline it.
const env = {
  platform: process.env.EXPO_PUBLIC_PLATFORM,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  ticketSiteOrigin: process.env.EXPO_PUBLIC_TICKET_SITE_ORIGIN,
  ticketSiteClientId: process.env.EXPO_PUBLIC_TICKET_SITE_CLIENT_ID,
  ticketSiteKey: process.env.EXPO_PUBLIC_TICKET_SITE_KEY,
  ticketSiteName: process.env.EXPO_PUBLIC_TICKET_SITE_NAME,
  tokenServiceUrl: process.env.EXPO_PUBLIC_TOKEN_SERVICE_URL,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEBCLIENT_ID,
  firebaseVapidKey: process.env.EXPO_PUBLIC_FIREBASE_VAPID_KEY,
  backOfficeAuthorization: process.env.EXPO_PUBLIC_BACKOFFICE_AUTHORIZATION,
  contactActionUrl: process.env.EXPO_PUBLIC_CONTACT_ACTION_URL,
  contactActionSignature: process.env.EXPO_PUBLIC_CONTACT_ACTION_SIGNATURE,
  onlineProbeUrl: process.env.EXPO_PUBLIC_ONLINE_PROBE_URL,
  termsOfUseUrl: process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  keltraPublicPageUrl: process.env.EXPO_PUBLIC_KELTRA_PUBLIC_PAGE_URL,
  keltraInstagramProfile: process.env.EXPO_PUBLIC_KELTRA_INSTAGRAM_PROFILE,
  clubSiteUrl: process.env.EXPO_PUBLIC_CLUB_SITE_URL,
  menuKeltraPage: process.env.EXPO_PUBLIC_MENU_KELTRA_PAGE,
  menuStadiumPage: process.env.EXPO_PUBLIC_MENU_STADIUM_PAGE,
  menuStorePage: process.env.EXPO_PUBLIC_MENU_STORE_PAGE,
  menuPayApp: process.env.EXPO_PUBLIC_MENU_PAY_APP,
  menuSocialClubPage: process.env.EXPO_PUBLIC_MENU_SOCIAL_CLUB_PAGE,
  menuInteriorPage: process.env.EXPO_PUBLIC_MENU_INTERIOR_PAGE,
  menuFootballSchoolsPage: process.env.EXPO_PUBLIC_MENU_FOOTBALL_SCHOOLS_PAGE,
  menuInstagram: process.env.EXPO_PUBLIC_MENU_INSTAGRAM_PROFILE,
  menuFacebook: process.env.EXPO_PUBLIC_MENU_FACEBOOK_PROFILE,
  menuTwitter: process.env.EXPO_PUBLIC_MENU_TWITTER_PROFILE,
  menuTiktok: process.env.EXPO_PUBLIC_MENU_TIKTOK_PROFILE,
  menuPinterest: process.env.EXPO_PUBLIC_MENU_PINTEREST_PROFILE,
  menuSpotify: process.env.EXPO_PUBLIC_MENU_SPOTIFY_PROFILE,
  dynamicLinkPrefix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX,
  dynamicLinkApiKey: process.env.EXPO_PUBLIC_DYNAMIC_LINK_API_KEY,
  chatEndpoint: process.env.EXPO_PUBLIC_CHAT_ENDPOINT,
  chatOrganisationId: process.env.EXPO_PUBLIC_CHAT_ORGANISATION_ID,
  youtubeEmbedUrl: process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL,
  goalReplayUrl: process.env.EXPO_PUBLIC_GOAL_REPLAY_URL,
};

/** The demo's goal-replay page is a file of the web build (public/demo/goal-replay/). */
function demoGoalReplayBase(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^\s/]+$/i.test(origin) ? `${origin}/demo` : `${DEMO_ORIGINS.backOffice}/demo`;
}

const or = (value: string | undefined, fallback: string): string => (value && value.trim() ? value.trim() : fallback);

function read(): BuildSettings {
  const platform: PlatformMode = env.platform === 'firebase' ? 'firebase' : 'embedded';
  return {
    platform,
    firebase: {
      apiKey: or(env.firebaseApiKey, 'demo-api-key'),
      authDomain: or(env.firebaseAuthDomain, 'demo-sertavino.firebaseapp.com'),
      projectId: or(env.firebaseProjectId, 'demo-sertavino'),
      storageBucket: or(env.firebaseStorageBucket, 'demo-sertavino.appspot.com'),
      messagingSenderId: or(env.firebaseMessagingSenderId, '000000000000'),
      appId: or(env.firebaseAppId, 'demo-app-id'),
    },
    KELTRA_API: {
      authDomain: or(env.ticketSiteOrigin, DEMO_ORIGINS.ticketSite),
      authClientId: or(env.ticketSiteClientId, '00'),
      secretKey: or(env.ticketSiteKey, 'DemoKey0'),
      // The demo's site has an address no supporter should read; a real site is named by its host.
      siteName: or(env.ticketSiteName, env.ticketSiteOrigin?.trim() ? '' : 'Sertavino Ingressos'),
    },
    TRAMLO_SYNC: { getTokenUrl: or(env.tokenServiceUrl, `${DEMO_ORIGINS.tokenService}/getUserFirebaseToken`) },
    GOOGLE_WEBCLIENT_ID: or(env.googleWebClientId, DEMO_GOOGLE_WEBCLIENT_ID),
    FIREBASE_VAPID_KEY: or(env.firebaseVapidKey, ''),
    herokuAuthorization: or(env.backOfficeAuthorization, 'Bearer 00000000-0000-4000-8000-000000000000'),
    CONTACT_ACTION_URL: or(env.contactActionUrl, DEMO_ORIGINS.contactAction),
    CONTACT_ACTION_SIGNATURE: or(env.contactActionSignature, '0000000000000000000000000000demo'),
    ONLINE_PROBE_URL: or(env.onlineProbeUrl, `${DEMO_ORIGINS.probe}/`),
    TERMS_OF_USE_URL: or(env.termsOfUseUrl, `${DEMO_ORIGINS.docs}/termos-de-uso.pdf`),
    PRIVACY_POLICY_URL: or(env.privacyPolicyUrl, `${DEMO_ORIGINS.docs}/politica-de-privacidade.pdf`),
    KELTRA_PUBLIC_PAGE_URL: or(env.keltraPublicPageUrl, `${DEMO_ORIGINS.docs}/keltra`),
    KELTRA_INSTAGRAM_PROFILE: or(env.keltraInstagramProfile, 'https://www.instagram.com/keltrasertavino/'),
    CLUB_SITE_URL: or(env.clubSiteUrl, `${DEMO_ORIGINS.club}/`),
    MENU_LINKS: {
      KELTRA_PAGE: or(env.menuKeltraPage, `${DEMO_ORIGINS.docs}/keltra`),
      STADIUM_PAGE: or(env.menuStadiumPage, `${DEMO_ORIGINS.club}/estadio`),
      STORE_PAGE: or(env.menuStorePage, `${DEMO_ORIGINS.club}/loja?utm_source=app&utm_medium=button`),
      PAY_APP: or(env.menuPayApp, `${DEMO_ORIGINS.club}/pay`),
      SOCIAL_CLUB_PAGE: or(env.menuSocialClubPage, `${DEMO_ORIGINS.club}/clube-social`),
      INTERIOR_PAGE: or(env.menuInteriorPage, `${DEMO_ORIGINS.club}/socio-interior`),
      FOOTBALL_SCHOOLS_PAGE: or(env.menuFootballSchoolsPage, `${DEMO_ORIGINS.club}/escolas`),
      INSTAGRAM_PROFILE: or(env.menuInstagram, `${DEMO_ORIGINS.social}/instagram`),
      FACEBOOK_PROFILE: or(env.menuFacebook, `${DEMO_ORIGINS.social}/facebook`),
      TWITTER_PROFILE: or(env.menuTwitter, `${DEMO_ORIGINS.social}/twitter`),
      TIKTOK_PROFILE: or(env.menuTiktok, `${DEMO_ORIGINS.social}/tiktok`),
      PINTEREST_PROFILE: or(env.menuPinterest, `${DEMO_ORIGINS.social}/pinterest`),
      SPOTIFY_PROFILE: or(env.menuSpotify, `${DEMO_ORIGINS.social}/spotify`),
    },
    DYNAMIC_LINK_PREFIX: or(env.dynamicLinkPrefix, DEMO_ORIGINS.links),
    DYNAMIC_LINK_API_KEY: or(env.dynamicLinkApiKey, 'demo-links-key'),
    CHAT_ENDPOINT: or(env.chatEndpoint, DEMO_ORIGINS.chat),
    CHAT_ORGANISATION_ID: or(env.chatOrganisationId, '00D000000000000'),
    YOUTUBE_EMBED_URL: or(env.youtubeEmbedUrl, platform === 'embedded' ? '/demo/youtube/embed.html?v=' : 'https://www.youtube-nocookie.com/embed/'),
    GOAL_REPLAY_URL: or(env.goalReplayUrl, platform === 'embedded' ? demoGoalReplayBase() : ''),
    exposeDemoCounters: platform === 'embedded',
  };
}

/** The settings of this build. Read values at use, not at module load, so tests can override them. */
export const buildSettings: BuildSettings = read();

/** Test helper: replace some settings and get a function that puts the old ones back. */
export function overrideBuildSettings(patch: Partial<BuildSettings>): () => void {
  const saved = { ...buildSettings };
  Object.assign(buildSettings, patch);
  return () => {
    Object.assign(buildSettings, saved);
  };
}
