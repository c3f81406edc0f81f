/**
 * The demo's programme-tab and badge records: three pages of exclusive feed items per source
 * dated around the last New Year, the "Keltra Top" and "Keltra News" ad areas (with the partner
 * coupon item), experiences to come and past, badge groups with their badges, the badges' linked
 * exclusive content and the member's won badges (read and unread), and the labels of these screens.
 */
import { Timestamp } from '@platform/firestore/timestamp';
import { DEMO_ORIGINS } from '@platform/config';

import type { DemoAccount, DemoDocuments } from './types';

/** A member with won badges (two of them not yet announced) who has not claimed the partner coupon. */
export const DEMO_BADGE_MEMBER = {
  email: 'medalhas@sertavino.com.br',
  password: 'Sertavino2027',
  uid: 'dEm0SertavinoUid0000000000c3',
  userFirebaseId: 'Xk3v9QmDemoUser0003c',
  contactId: '0038c00002XyZ3QAAU',
  firstName: 'Bruna',
  lastName: 'Alves',
} as const;

/**
 * The uid and email repeat those of the member documents below, all read from DEMO_BADGE_MEMBER,
 * so the sign-in account and the profile cannot drift apart.
 */
export const keltraAccounts: DemoAccount[] = [
  { uid: DEMO_BADGE_MEMBER.uid, email: DEMO_BADGE_MEMBER.email, password: DEMO_BADGE_MEMBER.password, displayName: `${DEMO_BADGE_MEMBER.firstName} ${DEMO_BADGE_MEMBER.lastName}` },
];

/**
 * The member has two ids. The account uses uid, while the profile is keyed by userFirebaseId, and
 * the first document holds both along with the email. badges() writes the won badges below the
 * same Users path, so changing that key means changing both together.
 */
export const keltraDocuments: DemoDocuments = {
  [`UserFirebaseId/${DEMO_BADGE_MEMBER.userFirebaseId}`]: { Email: DEMO_BADGE_MEMBER.email, UID: DEMO_BADGE_MEMBER.uid, UserFirebaseId: DEMO_BADGE_MEMBER.userFirebaseId },
  [`Users/${DEMO_BADGE_MEMBER.userFirebaseId}`]: {
    FirebaseId__c: DEMO_BADGE_MEMBER.userFirebaseId,
    UID: DEMO_BADGE_MEMBER.uid,
    Id: DEMO_BADGE_MEMBER.contactId,
    Name: `${DEMO_BADGE_MEMBER.firstName} ${DEMO_BADGE_MEMBER.lastName}`,
    CreatedDate: '2026-10-02T10:00:00.000Z',
    Email: DEMO_BADGE_MEMBER.email,
    LoyaltyEmail__c: DEMO_BADGE_MEMBER.email,
    FirstName: DEMO_BADGE_MEMBER.firstName,
    LastName: DEMO_BADGE_MEMBER.lastName,
    CPF__c: '15350946056',
    LoyaltyCategory__c: 'Sócio Ouro',
    LoyaltyAcceptance__c: true,
    ZeDeliveryOptIn__c: false,
    Topics__c: 'svr-noticias;',
    TotalRedeemableAvailable__c: 2500,
    LoyaltyPoints__c: 2500,
    FavoriteTeam: 'SVR',
    isSignUp: false,
  },
};

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const IMG = '/demo/keltra';
const BADGE_IMG = '/demo/badges';

/**
 * Builds an 18-character id: a 3-character prefix, 6 fixed characters, the serial padded to 6
 * digits and a 3-character ending. id18('a0N', 900) gives a0N5f0000000900AAK. padStart does not
 * shorten, so a serial above 999999 would make the id too long and shift what doc() cuts off.
 */
const id18 = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
/**
 * Document paths use the first 15 characters, without the ending, while the Id field keeps all 18.
 * For the example above the path ends in a0N5f0000000900. Links between records hold the long
 * form, so it has to be cut before it can serve as a path.
 */
const doc = (id: string): string => id.slice(0, 15);
/**
 * The same moment in two forms, ISO text and Timestamp. Both come from one number so that sorting
 * or filtering by either gives the same order.
 */
const at = (millis: number) => ({ PublishDate__c: new Date(millis).toISOString(), PublishDateTimestamp: Timestamp.fromMillis(millis) });

/** The last New Year's Day at least four days before now (UTC midnight). */
export function feedNewYear(now: number): number {
  let year = new Date(now).getUTCFullYear();
  let newYear = Date.UTC(year, 0, 1);
  // On 3 January 2027 at noon only 2.5 days have passed, so 2026 is used. At exactly four days the
  // new year is taken. The newest feed item is dated 36 hours after the result, so this margin
  // keeps the whole feed in the past.
  if (now - newYear < 4 * DAY) {
    year -= 1;
    newYear = Date.UTC(year, 0, 1);
  }
  return newYear;
}

/**
 * The position in this list also sets the publishing times, as feed() shifts each source by its
 * index. Each source uses six serials from its start, so the two extra News records at 990 and 991
 * do not collide.
 */
const SOURCES = [
  { collection: 'News', prefix: 'a0N', serial: 900, title: 'Notícia exclusiva Keltra' },
  { collection: 'Youtube', prefix: 'a0Y', serial: 920, title: 'Vídeo exclusivo no YouTube' },
  { collection: 'Instagram', prefix: 'a0G', serial: 940, title: 'Post exclusivo no Instagram' },
  { collection: 'Videos', prefix: 'a0V', serial: 960, title: 'Vídeo exclusivo do clube' },
] as const;

/** Six items per source (three pages of two), one every few hours across the New Year. */
function feed(now: number): DemoDocuments {
  const newYear = feedNewYear(now);
  const docs: DemoDocuments = {};
  // Times step down by 44 hours within a source and 11 hours between sources. The first News item
  // falls on 2 January at 12:00 UTC, the first Youtube item at 01:00 that day, and the second News
  // item on 31 December at 16:00. The factor i * 4 + s runs from 0 to 23 without repeats, so no
  // two items share a time and the merged order is fixed.
  SOURCES.forEach((source, s) => {
    for (let i = 0; i < 6; i += 1) {
      const id = id18(source.prefix, source.serial + i);
      const video = source.collection === 'Youtube' || source.collection === 'Videos';
      const record: Record<string, unknown> = {
        Id: id,
        Name: `${source.title} ${i + 1}`,
        Title__c: `${source.title} ${i + 1}`,
        ThumbnailURL__c: `${IMG}/${source.collection.toLowerCase()}-${i}.svg`,
        Content__c: `<p>${source.title} ${i + 1}: conteúdo para sócios Keltra.</p>`,
        Url__c:
          source.collection === 'Instagram'
            ? `${DEMO_ORIGINS.social}/instagram`
            : source.collection === 'Videos'
              ? '/demo/videos/melhores-momentos.webm'
              : '',
        Active__c: true,
        Keltra__c: true,
        // Newest first: 36 h after New Year's Day down to some days before it.
        ...at(newYear + 36 * HOUR - (i * 4 + s) * 11 * HOUR),
      };
      // Added afterwards so that News and Instagram records lack the field altogether instead of
      // holding it empty.
      if (video) record.VideoId__c = source.collection === 'Youtube' ? `kelyt${i}` : `kelvd${i}`;
      // A club video without a body is not drawn.
      if (source.collection === 'Videos' && i === 3) delete record.Content__c;
      docs[`${source.collection}/${doc(id)}`] = record;
    }
  });
  // Neither inactive nor future items reach the feed.
  docs[`News/${doc(id18('a0N', 990))}`] = { Id: id18('a0N', 990), Title__c: 'Inativa', Active__c: false, Keltra__c: true, ...at(now - DAY) };
  // Dated from now and not from the New Year, which keeps it three days ahead whenever the content
  // is built.
  docs[`News/${doc(id18('a0N', 991))}`] = { Id: id18('a0N', 991), Title__c: 'Agendada', Active__c: true, Keltra__c: true, ...at(now + 3 * DAY) };
  return docs;
}

/**
 * Builds two ad areas that hold their items inside the document, in the shape of a nested query
 * result, so an item has no document of its own.
 */
function ads(now: number): DemoDocuments {
  // Every item shares this window, open from 5 days before now to 30 days after, so all of them
  // are running when the demo loads.
  const window = { Start__c: new Date(now - 5 * DAY).toISOString(), End__c: new Date(now + 30 * DAY).toISOString() };
  // The extra fields are spread last and would override the shared ones, dates included. Here they
  // add a link or, for the partner coupon, the DisplayComponent__c that sets it apart from a plain
  // image.
  const item = (serial: number, name: string, image: string, extra: Record<string, unknown> = {}) => ({
    Id: id18('a0I', serial),
    Name: name,
    ImageURL__c: `${IMG}/${image}`,
    ...window,
    ...extra,
  });
  // Returns a path and document pair for Object.fromEntries below. totalSize is taken from the
  // list itself, so adding an item needs no second edit. Two areas with the same serial would
  // share a path, and the later one would replace the earlier.
  const area = (serial: number, location: string, items: object[], look: Record<string, unknown>) => {
    const id = id18('a0A', serial);
    return [
      `AdvertisingArea/${doc(id)}`,
      { Id: id, Name: location, Location__c: location, TargetGroup__c: '', ...look, AdvertisingItems__r: { totalSize: items.length, done: true, records: items } },
    ] as const;
  };
  return Object.fromEntries([
    area(900, 'Keltra Top', [
      item(900, 'Loja Keltra', 'ad-top-1.svg', { LinkURL__c: `${DEMO_ORIGINS.club}/loja` }),
      item(901, 'Cupom Zé Delivery', 'ad-ze.svg', { DisplayComponent__c: 'Zé Delivery' }),
      item(902, 'Tour da Arena', 'ad-top-2.svg'),
    ], { Type__c: 'Carousel' }),
    area(901, 'Keltra News', [item(903, 'Anúncio Keltra', 'ad-news-1.svg'), item(904, 'Camisa 2027', 'ad-news-2.svg', { LinkURL__c: `${DEMO_ORIGINS.club}/loja` })], {
      Type__c: 'Banner',
      Interval__c: 5,
    }),
  ]);
}

/** Two experiences to come (10 and 20 days ahead) and three past ones. */
function experiences(now: number): DemoDocuments {
  // The number is days from now, negative for the past. A row's position gives its id and image,
  // so inserting one in the middle renumbers the rows after it.
  const rows: [string, number][] = [
    ['Jantar com o elenco', 20],
    ['Treino fechado na Arena', 10],
    ['Bastidores do clássico', -3],
    ['Visita ao museu do clube', -15],
    ['Encontro com os ídolos', -40],
  ];
  const docs: DemoDocuments = {};
  rows.forEach(([title, days], i) => {
    const id = id18('a0X', 900 + i);
    docs[`Experience/${doc(id)}`] = {
      Id: id,
      Name: title,
      Title__c: title,
      Type__c: 'Experience',
      Content__c: `<p>${title}: experiência exclusiva para sócios Keltra.</p>`,
      ThumbnailURL__c: `${IMG}/experience-${i}.svg`,
      Url__c: `${DEMO_ORIGINS.club}/experiencias?id=${doc(id)}`,
      Active__c: true,
      Keltra__c: true,
      ...at(now + days * DAY),
    };
  });
  return docs;
}

/**
 * Orders 2 and 10 come out right only when compared as numbers, since as text '10' sorts before
 * '2'. One group has no order, and the inactive one has the lowest, so it would come first if it
 * were not filtered out.
 */
const BADGE_GROUPS = [
  { serial: 1, name: 'Presença', description: 'Medalhas de quem vai aos jogos', order: 2 },
  { serial: 2, name: 'Engajamento', description: 'Medalhas de quem participa no app', order: 10 },
  { serial: 3, name: 'Especiais', description: 'Medalhas de ocasiões especiais', order: undefined },
  { serial: 4, name: 'Inativo', description: 'Grupo desativado', order: 1, inactive: true },
];

/**
 * The order is fixed by use: badges() picks the title, image and id of each item by its index
 * here, and the badge definitions link to the items by the same index.
 */
export const EXCLUSIVE_TYPES = ['ExclusiveNews', 'ExclusiveYoutube', 'ExclusiveVideos'] as const;

/**
 * Writes groups, exclusive items, badges and the member's won badges in that order, because badges
 * link to the exclusive items and won badges are built from the badge definitions. audienceHidden
 * is the target group put on the badges meant for another audience; an empty string leaves a badge
 * without one.
 */
function badges(now: number, audienceHidden: string): DemoDocuments {
  const memberUid = DEMO_BADGE_MEMBER.userFirebaseId;
  const docs: DemoDocuments = {};
  for (const group of BADGE_GROUPS) {
    const id = id18('a0B', group.serial);
    // A group without the inactive flag comes out active, as the negation of undefined is true. A
    // missing order leaves the field out instead of storing undefined.
    docs[`BadgeGroup/${doc(id)}`] = { Id: id, Name: group.name, Description__c: group.description, Active__c: !group.inactive, ...(group.order === undefined ? {} : { Order__c: group.order }) };
  }
  // The callback does two jobs: it stores each exclusive document and returns the short Id and
  // Type__c reference that the badges carry.
  const exclusive = EXCLUSIVE_TYPES.map((type, i) => {
    const id = id18('a0E', 900 + i);
    const video = type !== 'ExclusiveNews';
    docs[`${type}/${doc(id)}`] = {
      Id: id,
      Title__c: ['Bastidores: a virada do ano', 'Entrevista exclusiva com o capitão', 'Gols da temporada em 4K'][i],
      ThumbnailURL__c: `${IMG}/exclusive-${i}.svg`,
      // Published on 30 December, so the calendar year shows in its date.
      PublishDate__c: new Date(Date.UTC(new Date(now).getUTCFullYear() - 1, 11, 30, 15)).toISOString(),
      Content__c: '<p>Conteúdo liberado pela sua medalha.</p>',
      Url__c: type === 'ExclusiveVideos' ? '/demo/videos/melhores-momentos.webm' : '',
      ...(video ? { VideoId__c: `excl${i}`, PolicyKey__c: '', AccountId__c: '' } : {}),
    };
    return { Id: id, Type__c: type };
  });
  // group serial, badge serial, name, order, audience, linked content
  const defs: [number, number, string, number | undefined, string, { Id: string; Type__c: string } | undefined][] = [
    [1, 1, 'Primeiro jogo', 2, '', exclusive[0]],
    [1, 2, 'Dez jogos', 10, '', exclusive[1]],
    [1, 3, 'Arena lotada', undefined, '', undefined],
    [1, 4, 'Torcedor fiel', undefined, audienceHidden, undefined],
    [2, 5, 'Primeiro quiz', 1, '', exclusive[2]],
    [2, 6, 'Comentarista', 2, audienceHidden, { Id: id18('a0E', 999), Type__c: 'Users' }],
    [2, 7, 'Primeiro quiz', 3, audienceHidden, undefined],
    [3, 8, 'Virada do ano', undefined, '', undefined],
    [3, 9, 'Oculta', undefined, audienceHidden, undefined],
  ];
  // Shared by the badge documents and the won badges, so names, images and texts agree. Badge 8
  // has no image, and badge 9 wraps round to badge-0.svg through the remainder. The order and the
  // linked content are left out when undefined. !NAME stays in the share message as a placeholder.
  const badgeRecord = (badgeSerial: number, name: string, order: number | undefined, audience: string, news: { Id: string; Type__c: string } | undefined) => ({
    Id: id18('a0C', badgeSerial),
    Name: name,
    Active__c: true,
    ImageUrl__c: badgeSerial === 8 ? '' : `${BADGE_IMG}/badge-${badgeSerial % 9}.svg`,
    Description__c: `Conquistada por quem fez: ${name.toLowerCase()}.`,
    ShareMessage__c: `Ganhei a medalha !NAME no app do Sertavino! #!NAME`,
    TargetGroup__c: audience,
    ...(order === undefined ? {} : { Order__c: order }),
    ...(news ? { News__r: { totalSize: 1, done: true, records: [news] } } : {}),
  });
  // Badges 5 and 7 have the same name but separate ids, so a badge must be told apart by Id. Badge
  // 6 links to an item of type Users with serial 999, which is not among the exclusive items
  // created above.
  for (const [group, serial, name, order, audience, news] of defs) {
    const record = badgeRecord(serial, name, order, audience, news);
    // The same object goes under the group's subcollection and, below, the top-level collection.
    // Changing it through one path in memory would show under the other.
    docs[`BadgeGroup/${doc(id18('a0B', group))}/Badges/${doc(record.Id)}`] = record;
    docs[`Badges/${doc(record.Id)}`] = record;
  }
  // Won badges: two read, two unread (won at 10:00 and 11:00 yesterday).
  const won = (serial: number, badgeSerial: number, created: number, read: boolean, share?: string) => {
    // Takes the name and the linked content from the definition with this badge serial. The serial
    // must exist in defs, since the lookup is not checked and an unknown one would throw. Order
    // and audience are passed empty because the won record does not copy them.
    const badge = badgeRecord(badgeSerial, defs.find((d) => d[1] === badgeSerial)![2], undefined, '', defs.find((d) => d[1] === badgeSerial)![5]);
    const id = id18('a0U', serial);
    // The won record has an id of its own and points to the badge through Badge__c. It also
    // carries a copy of the badge's display fields, so later edits to the badge do not reach it.
    // Without linked content, as for badge 4, the news id and type are empty strings.
    docs[`Users/${memberUid}/Badges/${doc(id)}`] = {
      Id: id,
      Badge__c: badge.Id,
      CreatedDate: new Date(created).toISOString(),
      IsRead: read,
      Badge__r: {
        Name: badge.Name,
        ImageUrl__c: badge.ImageUrl__c,
        Description__c: badge.Description__c,
        News__c: badge.News__r?.records[0]?.Id ?? '',
        News__r: { Type__c: badge.News__r?.records[0]?.Type__c ?? '' },
        ShareMessage__c: badge.ShareMessage__c,
        ...(share ? { ShareImageURL__c: share } : {}),
      },
    };
  };
  // Midnight UTC of the day before now: for 10 February at 12:00 UTC it is 9 February at 00:00
  // UTC. Adding up to 14 hours therefore stays in the past at any hour of loading.
  const yesterday = Date.UTC(new Date(now - DAY).getUTCFullYear(), new Date(now - DAY).getUTCMonth(), new Date(now - DAY).getUTCDate());
  // The arguments are the won serial, the badge serial, the time and whether it was read. Badge 4
  // is won even though its definition targets the hidden audience.
  won(1, 1, now - 40 * DAY, true);
  won(2, 4, now - 20 * DAY, true);
  // 13 and 14 hours UTC are 10:00 and 11:00 in a zone three hours behind. The two unread badges
  // have different times, so their order is settled, and they alone carry a share image.
  won(3, 5, yesterday + 13 * HOUR, false, `${BADGE_IMG}/share-0.gif`);
  won(4, 2, yesterday + 14 * HOUR, false, `${BADGE_IMG}/share-1.gif`);
  return docs;
}

/**
 * All parts get the same now, so their dates agree with one another. The four builders write to
 * separate paths, which means the order of the spreads has no effect.
 */
export function keltraContent(now: number, audienceHidden: string): DemoDocuments {
  return { ...feed(now), ...ads(now), ...experiences(now), ...badges(now, audienceHidden) };
}

/**
 * Top-level groups here replace groups of the same name when merged by withKeltraLabels, except
 * LOYALTY, which is combined with the labels already there.
 */
export const KELTRA_LABELS = {
  KELTRA_SCREEN: {
    WHATSAPP_CARD: { ATENDIMENTO_KELTRA: 'Atendimento Keltra', ATENDIMENTO_EXCLUSIVO: 'Atendimento exclusivo para sócios' },
    EXPERIENCE_CARD: { LABEL_CADASTRE_EXPERIENCIA: 'Cadastre-se para participar desta experiência.' },
  },
  BANNER_ZE_DELIVERY: {
    LABEL_TITLE: 'Cupom Zé Delivery',
    LABEL_CLOSE: 'Fechar',
    LABEL_NO_INTERNET: 'Sem conexão com a internet. Tente de novo mais tarde.',
    LABEL_MESSAGE_NOT_FOUND: 'O cupom é exclusivo para sócios dos planos participantes com CPF cadastrado.',
    LABEL_MESSAGE_ALREADY_REGISTERED: 'Você já resgatou o seu cupom. Use-o no aplicativo do parceiro.',
    LABEL_MESSAGE_SUCCESS: 'Cupom resgatado! Use-o no aplicativo do parceiro.',
    LABEL_ERROR: 'Não foi possível resgatar o cupom agora. Tente de novo.',
    LABEL_DOWNLOAD_APP: 'Baixar o aplicativo do parceiro',
    URL_ZE_DELIVERY_APP: `${DEMO_ORIGINS.docs}/keltra`,
  },
  LOYALTY: {
    ACHIEVEMENTS: { LABEL_TITLE_EMPTY: 'Nenhuma medalha por aqui', LABEL_TXT_EMPTY: 'Participe do programa para ganhar medalhas.' },
    BADGE_DETAIL: {
      LABEL_TITLE_EXCLUSIVE_CONTENT: 'Conteúdo exclusivo',
      LABEL_TXT_EXCLUSIVE_CONTENT: 'Esta medalha libera um conteúdo só para você.',
      LABEL_RELATED_BADGE: 'Medalhas relacionadas',
      LABEL_BTN_ACTION: 'Ver conteúdo',
      LABEL_BTN_SHARE: 'Compartilhar',
    },
    BADGE_ALERT: { LABEL_CONGRATS: 'Parabéns!', LABEL_ALERT: 'Você ganhou a medalha' },
    BADGE_ANIMATION_SCREEN: { LABEL_SHARE: 'Compartilhar', LABEL_SEE_MEDALS: 'Ver medalhas' },
  },
};

/** The labels tree with these screens' groups merged in (the `LOYALTY` group key by key). */
export function withKeltraLabels<T extends object>(labels: T): T {
  const loyalty = (labels as { LOYALTY?: Record<string, unknown> }).LOYALTY ?? {};
  // LOYALTY is set again after the spread because KELTRA_LABELS would otherwise wipe out the
  // loyalty labels of other screens. The merge goes one level deep: a key such as BADGE_DETAIL
  // present on both sides is taken whole from here. The result is a new object and the input stays
  // unchanged.
  return { ...labels, ...KELTRA_LABELS, LOYALTY: { ...loyalty, ...KELTRA_LABELS.LOYALTY } };
}
