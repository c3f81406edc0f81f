/**
 * What the Menu tab finds in the demo: the texts of its entries (labels group `MENU_SCREEN`) and a
 * supporter who is not a programme member and has not accepted the programme's terms, so the
 * "VENHA SER" button and the agreement step can be seen. Its sign-in: torcedor@sertavino.com.br,
 * password Sertavino2027.
 */
import type { DemoAccount, DemoDocuments } from './types';

export const MENU_LABELS = {
  MENU_SCREEN: {
    LABEL_LOYALTY: 'Keltra',
    LABEL_NEWS: 'Notícias',
    LABEL_HISTORIA: 'História',
    LABEL_SQUAD_TEAM: 'Elenco',
    LABEL_CORVAND: 'Corvand Parque',
    LABEL_FAQ: 'Perguntas frequentes',
    LABEL_CONTATO: 'Contato',
    LABEL_QUIZ: 'Quiz',
    LABEL_PESQUISA: 'Pesquisas',
    LABEL_SERTAVINO_STORE: 'Sertavino Store',
    LABEL_SERTAVINO_PAY: 'Sertavino Pay',
    LABEL_SOCIO_CLUBE_SOCIAL: 'Sócio do Clube Social',
    LABEL_SOCIO_INTERIOR: 'Sócio do Interior',
    LABEL_ESCOLA_FUTEBOL: 'Escolas de futebol',
  },
};

export const DEMO_SUPPORTER = {
  email: 'torcedor@sertavino.com.br',
  password: 'Sertavino2027',
  uid: 'dEm0SertavinoUid0000000000b2',
  userFirebaseId: 'Xk3v9QmDemoUser0002b',
  contactId: '0038c00002XyZ2QAAU',
  firstName: 'Pedro',
  lastName: 'Almeida',
} as const;

export const menuAccounts: DemoAccount[] = [
  {
    uid: DEMO_SUPPORTER.uid,
    email: DEMO_SUPPORTER.email,
    password: DEMO_SUPPORTER.password,
    displayName: `${DEMO_SUPPORTER.firstName} ${DEMO_SUPPORTER.lastName}`,
  },
];

export const menuDocuments: DemoDocuments = {
  [`UserFirebaseId/${DEMO_SUPPORTER.userFirebaseId}`]: {
    Email: DEMO_SUPPORTER.email,
    UID: DEMO_SUPPORTER.uid,
    UserFirebaseId: DEMO_SUPPORTER.userFirebaseId,
  },
  [`Users/${DEMO_SUPPORTER.userFirebaseId}`]: {
    FirebaseId__c: DEMO_SUPPORTER.userFirebaseId,
    UID: DEMO_SUPPORTER.uid,
    Id: DEMO_SUPPORTER.contactId,
    Name: `${DEMO_SUPPORTER.firstName} ${DEMO_SUPPORTER.lastName}`,
    CreatedDate: '2024-08-02T18:40:00.000Z',
    Email: DEMO_SUPPORTER.email,
    LoyaltyEmail__c: DEMO_SUPPORTER.email,
    FirstName: DEMO_SUPPORTER.firstName,
    LastName: DEMO_SUPPORTER.lastName,
    LoyaltySignUpMethod__c: 'App',
    LoyaltyAcceptance__c: false,
    LoyaltyPoints__c: 1,
    TotalRedeemableAvailable__c: 1,
    LoyaltyLevel__c: '★',
    FavoriteTeam: 'SVR',
    isSignUp: false,
  },
};
