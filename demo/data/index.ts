/**
 * Every record the demo starts with. Each data file adds its documents (and accounts)
 * to the lists below: one line per file.
 */
import { accountDocuments } from './account';
import { clubDocuments } from './club';
import { demoAccounts as memberAccounts, memberDocuments } from './member';
import { keltraAccounts, keltraDocuments } from './keltra';
import { menuAccounts, menuDocuments } from './menu';
import { serviceDocuments } from './services';
import { programmeAccounts, programmeDocuments } from './programme';
import { rewardDocuments } from './rewards';
import { settingDocuments } from './settings';
import { standingsDocuments } from './standings';
import { surveyDocuments } from './surveys';
import { sweepstakeDocuments } from './sweepstakes';
import { ticketDocuments } from './tickets';
import type { DemoAccount, DemoDocuments } from './types';

/**
 * Order matters if two sets hold the same path: facts.test.ts folds this list into one map, where
 * the later document replaces the earlier one whole. The sets are finished values, so content that
 * depends on the clock, such as keltraContent, stays out and is built by a function that takes
 * now.
 */
export const demoDocumentSets: DemoDocuments[] = [
  settingDocuments,
  memberDocuments,
  accountDocuments,
  clubDocuments,
  surveyDocuments,
  menuDocuments,
  ticketDocuments,
  serviceDocuments,
  programmeDocuments,
  standingsDocuments,
  rewardDocuments,
  keltraDocuments,
  sweepstakeDocuments,
];

/**
 * An account added here needs its member documents in one of the sets above, tied to it by the
 * same uid.
 */
export const demoAccounts: DemoAccount[] = [...memberAccounts, ...menuAccounts, ...programmeAccounts, ...keltraAccounts];

export { DEMO_MEMBER } from './member';
export { DEMO_SEASON } from './season';
export type { DemoAccount, DemoDocuments } from './types';
