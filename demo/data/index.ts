/**
 * Every record the demo starts with. Each data file adds its documents (and accounts)
 * to the lists below: one line per file.
 */
import { accountDocuments } from './account';
import { demoAccounts as memberAccounts, memberDocuments } from './member';
import { programmeAccounts, programmeDocuments } from './programme';
import { settingDocuments } from './settings';
import type { DemoAccount, DemoDocuments } from './types';

export const demoDocumentSets: DemoDocuments[] = [settingDocuments, memberDocuments, accountDocuments, programmeDocuments];

export const demoAccounts: DemoAccount[] = [...memberAccounts, ...programmeAccounts];

export { DEMO_MEMBER } from './member';
export { DEMO_SEASON } from './season';
export type { DemoAccount, DemoDocuments } from './types';
