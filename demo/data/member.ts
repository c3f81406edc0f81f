/**
 * The demo member: one sign-in account, its `UserFirebaseId` registry entry (found by
 * the account's e-mail) and its `Users` document (named by the registry's id).
 */
import { DEMO_SEASON } from './season';
import type { DemoAccount, DemoDocuments } from './types';

/**
 * Two ids are kept apart here: `uid` belongs to the sign-in account, while `userFirebaseId` names
 * the registry and `Users` documents. The document paths below are built from the latter, so a
 * change here moves both together, and tests find the member's record through it.
 */
export const DEMO_MEMBER = {
  email: 'demo@sertavino.com.br',
  password: 'Sertavino2027',
  uid: 'dEm0SertavinoUid0000000000a1',
  /** The registry document's id, which names the `Users` document. */
  userFirebaseId: 'Xk3v9QmDemoUser0001a',
  /** The CRM contact id (18 characters). */
  contactId: '0038c00002XyZ1QAAU',
  firstName: 'Marina',
  lastName: 'Costa',
} as const;

/**
 * The e-mail and uid come from the same constant as the registry entry, because the account is
 * matched to its documents by them. The password goes into the account alone, not into a document.
 */
export const demoAccounts: DemoAccount[] = [
  {
    uid: DEMO_MEMBER.uid,
    email: DEMO_MEMBER.email,
    password: DEMO_MEMBER.password,
    displayName: `${DEMO_MEMBER.firstName} ${DEMO_MEMBER.lastName}`,
  },
];

/**
 * A sign-in leads from the account's e-mail to the `UserFirebaseId` entry, and from its id to the
 * `Users` document. The CPF digits are written out in the path, in that document and in `CPF__c`,
 * so they must change together. `LoyaltyCategory__c` has to be one of the categories listed in the
 * `KeltraSettings` document, or the member no longer counts as a programme member in the matchday
 * tabs test.
 */
export const memberDocuments: DemoDocuments = {
  [`UserFirebaseId/${DEMO_MEMBER.userFirebaseId}`]: {
    Email: DEMO_MEMBER.email,
    UID: DEMO_MEMBER.uid,
    UserFirebaseId: DEMO_MEMBER.userFirebaseId,
  },
  [`CPF/52998224725`]: { CPF: '52998224725', Email: DEMO_MEMBER.email },
  [`Users/${DEMO_MEMBER.userFirebaseId}`]: {
    FirebaseId__c: DEMO_MEMBER.userFirebaseId,
    UID: DEMO_MEMBER.uid,
    Id: DEMO_MEMBER.contactId,
    Name: `${DEMO_MEMBER.firstName} ${DEMO_MEMBER.lastName}`,
    CreatedDate: '2023-02-14T13:05:00.000Z',
    Email: DEMO_MEMBER.email,
    LoyaltyEmail__c: DEMO_MEMBER.email,
    FirstName: DEMO_MEMBER.firstName,
    LastName: DEMO_MEMBER.lastName,
    CPF__c: '52998224725',
    LoyaltyBirthdate__c: '1994-03-12',
    LoyaltyPhone__c: '(11) 98765-4321',
    LoyaltyStreet__c: 'Rua das Palmeiras, 120',
    LoyaltyCity__c: 'São Paulo',
    LoyaltyState__c: 'SP',
    LoyaltyCountry__c: 'Brasil',
    LoyaltyPostalCode__c: '01310-100',
    Foreign__c: false,
    LoyaltySignUpMethod__c: 'App',
    LoyaltyEmailOptout__c: false,
    LoyaltyCategory__c: 'Sócio Ouro',
    LoyaltyAcceptance__c: true,
    Topics__c: 'svr-noticias;svr-jogos;keltra-ofertas;',
    TotalRedeemableAvailable__c: 1235,
    photoURL: '/demo/programme/member.svg',
    LoyaltyPoints__c: 8965,
    LoyaltyLevel__c: '★★★',
    ReferralCode__c: 'MARINA7K2',
    LoyaltyId__c: 'KEL-0001234',
    TotalWalletBalance__c: 150,
    X2023CVSTM__c: false,
    X2023CWSTM__c: false,
    FavoriteTeam: 'SVR',
    CountDailyLogin: 5,
    isSignUp: false,
    CurrentContactSeason__r: {
      Id: 'a0T8c00000CsEaSEAV',
      Name: `${DEMO_SEASON.Name} - ${DEMO_MEMBER.firstName} ${DEMO_MEMBER.lastName}`,
      Season__c: DEMO_SEASON.Id,
      TotalQualifyingAvailable__c: 5400,
    },
  },
};
