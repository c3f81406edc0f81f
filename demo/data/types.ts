import type { DocumentData } from '@platform/firestore/types';

/** Documents by path ("AppSetting/FieldSettings", "Users/<id>/Badges/<id>") -> fields. */
export type DemoDocuments = Record<string, DocumentData>;

/** A sign-in account of the demo. */
export interface DemoAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

/** A setting document's single field: JSON text (plain text for "HerokuUrl"). */
export function settingDocument(value: unknown): { TextValue__c: string } {
  return { TextValue__c: typeof value === 'string' ? value : JSON.stringify(value) };
}
