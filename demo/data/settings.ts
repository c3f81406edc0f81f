/** The setting documents of collection `AppSetting` (each one field, `TextValue__c`). */
import { withKeltraLabels } from './keltra';
import { DEMO_ORIGINS } from '@platform/config';

import { HOME_LABELS } from './home';
import { LABELS_PTBR } from './labels';
import {
  CHECKIN_CONFIG,
  MATCH_LABELS,
  PROMPT_LABELS,
  withChallengeLabels,
  withInteractLabels,
  withMatchdayTabLabels,
} from './labelGroups';
import { SURVEY_LABELS } from './surveys';
import { withProgrammeLabels } from './programme';
import { withRewardLabels } from './rewards';
import { withSweepstakeLabels } from './sweepstakes';
import { DEMO_SEASON } from './season';
import { TICKET_LABELS } from './tickets';
import { withServiceLabels } from './services';
import { settingDocument, type DemoDocuments } from './types';

/**
 * The default LoyaltyAvailable__c of the rewards repeats these names in one semicolon-separated
 * string, so a renamed category has to be changed there as well, accents included.
 */
export const PROGRAMME_CATEGORIES = ['Sócio Ouro', 'Sócio Prata', 'Sócio Bronze'];

/**
 * The mask and the sub-label are empty unless extra sets them. Since extra is spread last it can
 * also bring keys the other rules lack, as EMAIL does with EDITABLE.
 */
const rule = (REGEX: string, NOT_NULL: boolean, MAX_LENGTH: number, extra: Record<string, unknown> = {}) => ({
  REGEX,
  NOT_NULL,
  MAX_LENGTH,
  MASK: '',
  SUB_LABEL: '',
  ...extra,
});

/**
 * Patterns are strings and not RegExp literals, hence the doubled backslashes. Each is anchored at
 * both ends, so the whole value has to match. Where there is a mask, MAX_LENGTH counts its
 * punctuation too: 999.999.999-99 has 14 characters and (99) 99999-9999 has 15, so a limit equal
 * to the number of digits would cut the value short. DESCRIPTION uses [\s\S] because a dot does
 * not match a line break, and a message may have several lines.
 */
const FIELD_SETTINGS = {
  USER: {
    FIRST_NAME: rule("^[A-Za-zÀ-ÿ' ]{2,}$", true, 40),
    LAST_NAME: rule("^[A-Za-zÀ-ÿ' ]{2,}$", true, 60),
    CPF: rule('^\\d{3}\\.?\\d{3}\\.?\\d{3}-?\\d{2}$', true, 14, { MASK: '999.999.999-99' }),
    BIRTHDATE: rule('^\\d{2}/\\d{2}/\\d{4}$', true, 10, { MASK: '99/99/9999', SUB_LABEL: 'Formato: dd/mm/aaaa' }),
    PHONE: rule('^\\(\\d{2}\\) \\d{4,5}-\\d{4}$', true, 15, { MASK: '(99) 99999-9999' }),
    PASSWORD: rule('^.{6,}$', true, 32, { SUB_LABEL: 'Mínimo de 6 caracteres' }),
    PASSPORT: rule('^[A-Z0-9]{6,9}$', false, 9),
    EMAIL: rule('^[\\w.+-]+@[\\w-]+(\\.[\\w-]+)+$', true, 80, { EDITABLE: false }),
    MAILING_STREET: rule('^.{3,}$', false, 120),
    MAILING_CITY: rule('^.{2,}$', false, 60),
    MAILING_STATE: rule('^[A-Z]{2}$', false, 2),
    MAILING_COUNTRY: rule('^.{2,}$', false, 40),
    MAILING_ZIPCODE: rule('^\\d{5}-?\\d{3}$', false, 9, { MASK: '99999-999' }),
  },
  CONTACTUS_SCREEN: {
    SUBJECT: rule('^.{3,}$', true, 80),
    DESCRIPTION: rule('^[\\s\\S]{10,}$', true, 2000),
  },
};

/**
 * Feeds AlertBadgeSettings below, where every key becomes true except LOADING_SCREEN. A screen
 * added here therefore gets the value true without further work, and one left out has no entry at
 * all.
 */
const SCREEN_KEYS = [
  'LOADING_SCREEN', 'HOME_SCREEN', 'ARTICLE_SCREEN', 'MATCHDAY_SCREEN', 'LOYALTY_SCREEN', 'NOTIFICATION_SCREEN',
  'PLAYER_SCREEN', 'ROSTER_SCREEN', 'TICKET_SCREEN', 'WEBVIEW_SCREEN', 'ACCOUNT_SCREEN', 'EDITPROFILE_SCREEN',
  'GALLERY_LIST_SCREEN', 'GALLERY_SCREEN', 'NOTIFICATION_SETTINGS_SCREEN', 'REQUEST_SCREEN', 'SCHEDULE_SCREEN',
  'SERVICE_SCREEN',
];

// Solid club-colour avatars, small enough to live in the document itself.
const AVATARS = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgCNYDAADYAILACpWhAAAAAElFTkSuQmCC',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPYNNMXAAOZAZnbOG6IAAAAAElFTkSuQmCC',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPY+6sBAASvAjhFeyX/AAAAAElFTkSuQmCC',
];

/** The labels tree: the base groups, then each screen area's groups merged in (deeply where they share one). */
const LABELS = [withServiceLabels, withProgrammeLabels, withInteractLabels, withMatchdayTabLabels, withChallengeLabels, withRewardLabels, withSweepstakeLabels, withKeltraLabels].reduce<
  Record<string, unknown>
>((labels, merge) => merge(labels), { ...LABELS_PTBR, ...SURVEY_LABELS, ...MATCH_LABELS, ...TICKET_LABELS, ...HOME_LABELS, ...PROMPT_LABELS });

/**
 * Each key becomes a document name, so renaming one moves the setting to another path. Values may
 * have any shape, from nested objects to the list of pictures, because they are wrapped in the
 * same way afterwards. LABELS is read while this object is being built and so has to be complete
 * before it, with all its merges done.
 */
const SETTINGS: Record<string, unknown> = {
  'LabelsSettings-ptbr': LABELS,
  FieldSettings: FIELD_SETTINGS,
  KeltraSettings: { KELTRA_SETTINGS: PROGRAMME_CATEGORIES },
  AppUpdateSettings: { enable: false, appVersionDate: '2024.11.05 11:15', imageUrl: '' },
  AlertBadgeSettings: Object.fromEntries(SCREEN_KEYS.map((key) => [key, key !== 'LOADING_SCREEN'])),
  NotificationSettingsCategories: {
    CATEGORIES: [
      { label: 'Futebol masculino', category: 'SVR', teamCode: 'SVR' },
      { label: 'Futebol feminino', category: 'DUDERI', teamCode: 'DUDERI' },
      { label: 'Programa Keltra', category: 'KELTRA', teamCode: 'SVR' },
    ],
  },
  CheckinConfig: CHECKIN_CONFIG,
  CreateDeepLink: { apn: 'br.com.sertavino.app', isi: '1500000001', ibi: 'br.com.sertavino.app', suffix: 'SHORT' },
  ZeCategoriesSettings: { 'Sócio Ouro': true, 'Sócio Prata': true },
  CurrentSeason: DEMO_SEASON,
  HerokuUrl: DEMO_ORIGINS.backOffice,
  ProfilePictures: AVATARS.map((image) => ({ image })),
  AppReview: { enable: true, occurrenceDailyLogin: 5, occurrenceDaysAfterReview: 30 },
};

/**
 * Turns name and value into path and document: FieldSettings ends up at AppSetting/FieldSettings.
 * Going through settingDocument for every value keeps the stored form the same for all of them, so
 * a new setting needs only an entry above.
 */
export const settingDocuments: DemoDocuments = Object.fromEntries(
  Object.entries(SETTINGS).map(([name, value]) => [`AppSetting/${name}`, settingDocument(value)]),
);
