/**
 * The demo's programme hub: its settings and labels, the programme FAQ articles, a second
 * member who has not accepted the programme's terms, and (dated from the moment of seeding)
 * the demo member's points statement and the hub's explore ads.
 */
import { DEMO_BADGE_MEMBER } from './keltra';
import { DEMO_MEMBER } from './member';
import { DEMO_SUPPORTER } from './menu';
import { settingDocument, type DemoAccount, type DemoDocuments } from './types';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
const docName = (id: string): string => id.slice(0, 15);

/** A member who has not accepted the programme's terms yet: the hub asks first. */
export const DEMO_NEWCOMER = {
  email: 'novato@sertavino.com.br',
  password: 'Sertavino2027',
  uid: 'dEm0SertavinoUid0000000000d4',
  userFirebaseId: 'Xk3v9QmDemoUser0004d',
  contactId: '0038c00002XyZ4QAAU',
  firstName: 'Rafael',
  lastName: 'Lima',
} as const;

export const programmeAccounts: DemoAccount[] = [
  {
    uid: DEMO_NEWCOMER.uid,
    email: DEMO_NEWCOMER.email,
    password: DEMO_NEWCOMER.password,
    displayName: `${DEMO_NEWCOMER.firstName} ${DEMO_NEWCOMER.lastName}`,
  },
];

export const PROGRAMME_LABELS = {
  LOYALTY: {
    LOYALTY_SCREEN: {
      LABEL_HOME_TAB: 'Início',
      LABEL_REWARDS_TAB: 'Recompensas',
      LABEL_SWEEPSTAKES_TAB: 'Sorteios',
      LABEL_CHALLENGES_TAB: 'Desafios',
      LABEL_ACHIEVEMENTS_TAB: 'Conquistas',
    },
    CHALLENGES_TAB: { LABEL_AVAILABLE: 'Disponíveis' },
    PROFILE_LOYALTY: { LABEL_KELTRA: 'Keltra' },
    EXPLORE_CARD: { LABEL_EXPLORE: 'Explore' },
    FAQ_LOYALTY: { LABEL_FAQ: 'Dúvidas frequentes' },
  },
  POINTS_SCREEN: { SCREEN_TITLE: 'extrato de pontos' },
  LOYALTY_AGREEMENT: {
    LABEL_SECTION_TITLE: 'Bem-vindo ao Keltra',
    LABEL_SECTION_TEXT:
      'Para participar do programa, ganhar pontos e resgatar recompensas, leia e aceite os termos e condições do Keltra.',
    LABEL_READ_ACCEPT: 'Li e aceito os',
    LABEL_TERM_CONDITIONS: 'termos e condições',
    LABEL_URL_TERMS: 'https://sertavino.demo.invalid/termos',
    LABEL_ACCEPT: 'Aceitar',
    LABEL_LOADING: 'Aguarde...',
    LABEL_ALERT_OK: 'OK',
    ALERT_TERMOS_CONDICOES: { title: 'Termos e condições', subtitle: 'Marque a caixa para aceitar os termos e condições.' },
    ALERT_NETWORKING_CONNECT: { title: 'Sem conexão', subtitle: 'Verifique sua conexão com a internet e tente novamente.' },
  },
};

/** The labels tree with the programme hub's groups merged in (the `LOYALTY` group key by key). */
export function withProgrammeLabels<T extends Record<string, unknown>>(labels: T): T {
  const loyalty = (labels as { LOYALTY?: Record<string, unknown> }).LOYALTY ?? {};
  return { ...labels, ...PROGRAMME_LABELS, LOYALTY: { ...loyalty, ...PROGRAMME_LABELS.LOYALTY } };
}

const FAQ_CATEGORY = 'Torvão de Vantagens';

const article = (serial: number, fields: Record<string, unknown>) => {
  const id = crmId('ka0', 100 + serial);
  return [
    `Knowledges/${docName(id)}`,
    {
      Id: id,
      Category__c: FAQ_CATEGORY,
      PublishStatus__c: 'Live',
      Language: 'pt_BR',
      IsVisibleInCsp: true,
      ImageURL__c: '',
      ...fields,
    },
  ] as const;
};

const FAQ_ARTICLES = Object.fromEntries([
  article(1, {
    Question__c: 'O que é o Torvão de Vantagens?',
    Answer__c:
      'É o programa de pontos do Keltra: cada ação no app rende pontos. Leia o <a href="https://sertavino.demo.invalid/termos">regulamento completo</a>.',
  }),
  article(2, {
    Question__c: '<span style="color: #FFFFFF;">Como ganho pontos?</span>',
    Answer__c: 'Fazendo check-in nos jogos, respondendo quizzes e indicando amigos.',
    ImageURL__c: '/demo/programme/faq-star.svg',
  }),
  article(3, {
    Question__c: 'Como resgato recompensas?',
    Answer__c: 'Na aba <b>Recompensas</b>, escolha o item e confirme o resgate.',
    ImageURL__c: '/demo/programme/faq-gift.svg',
  }),
  article(4, { Question__c: 'Rascunho: novas categorias', Answer__c: 'Em revisão.', PublishStatus__c: 'Draft' }),
  article(5, { Question__c: 'What is the programme?', Answer__c: 'The club programme.', Language: 'en_US' }),
  article(6, { Question__c: 'Como comprar ingressos?', Answer__c: 'Pelo site de ingressos.', Category__c: 'Ingressos' }),
]);

/** Everything of the hub that does not depend on the date. */
export const programmeDocuments: DemoDocuments = {
  'AppSetting/LoyaltySettings': settingDocument({ challengesCardsQuantity: 3 }),
  ...FAQ_ARTICLES,
  [`UserFirebaseId/${DEMO_NEWCOMER.userFirebaseId}`]: {
    Email: DEMO_NEWCOMER.email,
    UID: DEMO_NEWCOMER.uid,
    UserFirebaseId: DEMO_NEWCOMER.userFirebaseId,
  },
  [`Users/${DEMO_NEWCOMER.userFirebaseId}`]: {
    FirebaseId__c: DEMO_NEWCOMER.userFirebaseId,
    UID: DEMO_NEWCOMER.uid,
    Id: DEMO_NEWCOMER.contactId,
    Name: `${DEMO_NEWCOMER.firstName} ${DEMO_NEWCOMER.lastName}`,
    CreatedDate: '2026-11-20T10:00:00.000Z',
    Email: DEMO_NEWCOMER.email,
    LoyaltyEmail__c: DEMO_NEWCOMER.email,
    FirstName: DEMO_NEWCOMER.firstName,
    LastName: DEMO_NEWCOMER.lastName,
    CPF__c: '39053344705',
    LoyaltyCategory__c: 'Sócio Prata',
    Topics__c: 'svr-noticias;',
    TotalRedeemableAvailable__c: 300,
    LoyaltyPoints__c: 300,
    FavoriteTeam: 'SVR',
    isSignUp: false,
  },
};

const EARNINGS = ['Check-in no Corvand Parque', 'Quiz do jogo respondido', 'Compra na loja oficial', 'Indicação de amigo'];
const REDEMPTIONS = ['Resgate: Camisa oficial 2027', 'Resgate: Ingresso setor norte'];

/**
 * The demo member's 45 statement movements, newest first every day and a half, both kinds.
 * Four are not shown: one dated exactly on the statement's cut-off, one without a movement
 * date and two dated before the cut-off; one dated a second after the cut-off is shown.
 */
function pointStatement(memberUid: string, now: number): DemoDocuments {
  if (memberUid !== DEMO_MEMBER.userFirebaseId) return {};
  const special: Record<number, string | undefined> = {
    40: '2024-08-26T00:00:00.000Z',
    41: '2024-08-26T00:00:01.000Z',
    42: undefined,
    43: '2024-07-10T15:00:00.000Z',
    44: '2024-06-02T09:30:00.000Z',
  };
  return Object.fromEntries(
    Array.from({ length: 45 }, (_, i) => {
      const id = crmId('a1P', i + 1);
      const created = new Date(now - i * 1.5 * DAY - i * 37 * MINUTE).toISOString();
      const redeem = i % 4 === 3;
      const pointDate = i in special ? special[i] : created;
      return [
        `Users/${memberUid}/PointStatement/${docName(id)}`,
        {
          Id: id,
          Action__c: redeem ? 'Redeem' : 'Earned',
          Points__c: redeem ? -(200 + i * 10) : 50 + i * 5,
          Description__c: redeem ? REDEMPTIONS[Math.floor(i / 4) % REDEMPTIONS.length] : EARNINGS[i % EARNINGS.length],
          CreatedDate: created,
          ...(pointDate === undefined ? {} : { PointDate__c: pointDate }),
        },
      ];
    }),
  );
}

/**
 * Each account's first movement, which its balance and points total start from: every balance
 * is its statement's sum, and the points total (`LoyaltyPoints__c`) the sum of its earnings.
 */
export const OPENING_POINTS: Record<string, { points: number; description: string; date: string }> = {
  [DEMO_MEMBER.userFirebaseId]: { points: 3580, description: 'Pontos acumulados na temporada anterior', date: '2024-09-02T12:00:00.000Z' },
  [DEMO_BADGE_MEMBER.userFirebaseId]: { points: 2500, description: 'Boas-vindas ao Sócio Ouro', date: '2026-10-02T10:05:00.000Z' },
  [DEMO_NEWCOMER.userFirebaseId]: { points: 300, description: 'Bônus de cadastro', date: '2026-11-20T10:05:00.000Z' },
  [DEMO_SUPPORTER.userFirebaseId]: { points: 1, description: 'Primeiro acesso ao app', date: '2024-08-02T18:45:00.000Z' },
};

function openingEntry(memberUid: string): DemoDocuments {
  const opening = OPENING_POINTS[memberUid];
  if (!opening) return {};
  const id = crmId('a1P', 900);
  return {
    [`Users/${memberUid}/PointStatement/${docName(id)}`]: {
      Id: id,
      Action__c: 'Earned',
      Points__c: opening.points,
      Description__c: opening.description,
      CreatedDate: opening.date,
      PointDate__c: opening.date,
    },
  };
}

/** The hub's explore area, its ads current around the moment of seeding. */
function exploreAds(now: number): DemoDocuments {
  const item = (serial: number, name: string, image: string) => ({
    Id: crmId('a0I', serial),
    Name: name,
    ImageURL__c: `/demo/programme/${image}`,
    LinkURL__c: 'https://sertavino.demo.invalid/experiencias',
    Start__c: new Date(now - 2 * DAY).toISOString(),
    End__c: new Date(now + 60 * DAY).toISOString(),
  });
  const id = crmId('a0A', 70);
  const items = [item(70, 'Visita ao vestiário', 'explore-1.svg'), item(71, 'Treino com o elenco', 'explore-2.svg')];
  return {
    [`AdvertisingArea/${docName(id)}`]: {
      Id: id,
      Name: 'LoyaltyExplore',
      Location__c: 'LoyaltyExplore',
      Type__c: 'Carousel',
      Interval__c: 6,
      TargetGroup__c: '',
      AdvertisingItems__r: { totalSize: items.length, done: true, records: items },
    },
  };
}

/** The dated part of the hub's demo, for the content seed. */
export function programmeContent(memberUid: string, now: number): DemoDocuments {
  return { ...openingEntry(memberUid), ...pointStatement(memberUid, now), ...exploreAds(now) };
}
