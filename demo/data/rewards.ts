/**
 * The demo's rewards catalogue (dated from the moment of seeding): rewards in one and two
 * sections, sizes with per-member limits, a sold-out, a locked, a hidden, a free and an
 * inactive reward; the home tab's showcase group; two earlier redemptions of the demo member
 * in one hour; and the catalogue's label groups.
 */
import { DEMO_MEMBER } from './member';
import type { DemoDocuments } from './types';

/**
 * Milliseconds, the unit that Date arithmetic uses: a day is 24 × 3,600,000 = 86,400,000. Offsets
 * below are given in multiples of these.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Puts together 18 characters: a three-character prefix, six fixed ones, the serial padded to six
 * digits and a three-character ending. crmId('a0R', 1) gives a0R5f0000000001AAK. The length holds
 * only for three-character prefixes and serials up to 999999, because padStart never shortens a
 * longer number.
 */
const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
/**
 * Cuts off the fixed ending and keeps the serial, so two records with different serials still get
 * different document names: a0R5f0000000001AAK becomes a0R5f0000000001.
 */
const docName = (id: string): string => id.slice(0, 15);
const picture = (name: string) => `/demo/rewards/${name}.svg`;

/**
 * The keys directly under this object are whole groups for withRewardLabels, which spreads them
 * into LOYALTY. Some texts, such as LABEL_SOLD_OUT and LABEL_QUANTITY, stand in two groups, so a
 * change of wording has to be made in both.
 */
export const REWARD_LABELS = {
  REWARDS_TAB: {
    LABEL_AVAILABLE: 'Disponíveis',
    LABEL_REDEEMED: 'Resgatados',
    LABEL_SOLD_OUT: 'Esgotado',
    LABEL_LOCKED: 'Bloqueado',
    LABEL_NOT_FOUND_FILTER: 'Nenhuma recompensa encontrada para a sua busca.',
    LABEL_EMPTY_REWARD: 'Nenhuma recompensa disponível no momento.',
    LABEL_EMPTY_REDEMED: 'Você ainda não resgatou nenhuma recompensa.',
  },
  PRODUCTS_BOTTOM_SHEET: {
    LABEL_YOUR_BALANCE: 'Seu saldo:',
    LABEL_QUANTITY: 'Quantidade',
    LABEL_RULES: 'Regras',
    LABEL_REDEEM: 'Resgatar',
    LABEL_LOADING: 'Resgatando...',
    MESSAGE_SELECT_SIZE: 'Escolha uma opção antes de resgatar.',
    MESSAGE_REDEEM_FAILED: 'Não foi possível concluir o resgate. Tente novamente.',
    LABEL_FIELD_CUSTOM_VALIDATION_EXCEPTION: 'FIELD_CUSTOM_VALIDATION_EXCEPTION, Saldo insuficiente para este resgate.',
    LABEL_FIELD_CUSTOM_VALIDATION_EXCEPTION_RESPONSE: 'Você não tem pontos suficientes para este resgate.',
    LABEL_CONGRATULATIONS: 'Parabéns!',
    LABEL_PRODUCT_REDEEMED: 'resgatado com sucesso.',
    LABEL_EXPERIENCE_PROCESSED: 'Sua experiência está sendo agendada.',
    LABEL_PRIZE_BEEING_PROCESSED: 'Seu prêmio está sendo preparado.',
    LABEL_OUT_TEAM_CONTACT: 'Nossa equipe entrará em contato com você.',
    LABEL_SEE_REDEEMED: 'Ver resgatados',
    LABEL_SOLD_OUT: 'Esgotado',
    LABEL_LOCKED_REWARD: 'Recompensa bloqueada para a sua categoria',
    LABEL_CATEGORY_AVAILABLE: 'Categorias que podem resgatar',
  },
  REDEEM_DETAILS: {
    LABEL_EXCHANGE_DETAILS: 'Detalhes da troca',
    LABEL_PRIZE_NAME: 'Prêmio',
    LABEL_POINTS_USED: 'Pontos usados',
    LABEL_REDEEM_DATE: 'Data do resgate',
    LABEL_PRIZE_DETAILS: 'Detalhes do prêmio',
    LABEL_QUANTITY: 'Quantidade',
    LABEL_UNIT: 'unidade',
    LABEL_RULES: 'Regras',
  },
};

/** The labels tree with the catalogue's groups added under `LOYALTY`. */
export function withRewardLabels<T extends Record<string, unknown>>(labels: T): T {
  // A tree without LOYALTY starts from an empty object, so the groups are added all the same.
  const loyalty = (labels as { LOYALTY?: Record<string, unknown> }).LOYALTY ?? {};
  // Copies are made at both levels, so the tree passed in stays unchanged. The merge is only two
  // levels deep: other LOYALTY groups survive, but one already named REWARDS_TAB, for instance, is
  // replaced whole and not combined text by text.
  return { ...labels, LOYALTY: { ...loyalty, ...REWARD_LABELS } };
}

type Fields = Record<string, unknown>;

/**
 * Returns the same record objects under two kinds of key: the document path, for seeding, and a
 * short name such as mug, by which showcase and earlierRedemptions pick the rewards they build on.
 * A change to a record through one map would show in the other.
 */
function rewards(now: number): { documents: DemoDocuments; byKey: Record<string, Fields> } {
  // The offset is signed and in milliseconds: iso(-30 * DAY) is thirty days before now, iso(60 *
  // DAY) sixty days after it.
  const iso = (offset: number) => new Date(now + offset).toISOString();
  // One counter serves the items of all rewards and rises in the order in which the catalogue
  // below is evaluated: the shirt's M gets 1, its G gets 2, the mug's item 3. An item inserted
  // earlier therefore shifts the ids of those after it, so other code should read an item's Id
  // from its record and not write it out.
  let itemSerial = 0;
  // The caller's fields are spread last and win over the defaults. An item is thus open from
  // thirty days ago to sixty days ahead with 20 left, unless it says otherwise, as the stadium
  // visit for next month does with a start date still twenty days away.
  const item = (name: string, fields: Fields = {}): Fields => ({
    Id: crmId('a0I', ++itemSerial),
    Name: name,
    Active__c: true,
    StartDate__c: iso(-30 * DAY),
    CloseDate__c: iso(60 * DAY),
    Remaining__c: 20,
    ...fields,
  });
  // Here the serial is passed in, not counted, so rewards can be reordered without changing their
  // ids, but each needs a number of its own. Fields come last again: the VIP box replaces the
  // three default categories with two others, in the same semicolon-separated form.
  const base = (serial: number, fields: Fields): Fields => ({
    Id: crmId('a0R', serial),
    IsActive: true,
    LoyaltyAvailable__c: 'Sócio Ouro;Sócio Prata;Sócio Bronze',
    TargetGroup__c: '',
    FirebasePath__c: 'Reward',
    ...fields,
  });
  // The variety is deliberate test material, so keep the odd values when editing. The shirt's M
  // allows 2 per member with 10 left, while its G allows 5 with only 3 left, so either the limit
  // or the stock can be the smaller number. The cap is at zero both on the reward and on its item.
  // Several rewards leave out Order__c or ShortDescription__c, which gives readers records with
  // absent fields.
  const byKey: Record<string, Fields> = {
    shirt: base(1, {
      Name: 'Camisa oficial 2027',
      Description: 'A camisa oficial da temporada, com o escudo bordado.',
      ShortDescription__c: 'A camisa da temporada.',
      ImageUrl__c: picture('camisa'),
      ModalImageUrl__c: picture('camisa'),
      Disclaimer__c: 'Retirada na loja oficial em até 30 dias.',
      Points__c: 500,
      Order__c: 1,
      DisplaySection__c: 'Produtos Keltra;Camisas',
      ProductItemType__c: 'Tamanho',
      ProductItems__r: { records: [item('M', { LimitUser__c: 2, Remaining__c: 10 }), item('G', { LimitUser__c: 5, Remaining__c: 3 })] },
    }),
    mug: base(2, {
      Name: 'Caneca Sertavino',
      Description: 'Caneca de porcelana com o escudo do clube.',
      ShortDescription__c: 'Caneca do clube.',
      ImageUrl__c: picture('caneca'),
      ModalImageUrl__c: picture('caneca'),
      Points__c: 150,
      Order__c: 2,
      DisplaySection__c: 'Produtos Keltra',
      ProductItemType__c: 'Modelo',
      ProductItems__r: { records: [item('Padrão', { Remaining__c: 40 })] },
    }),
    scarf: base(3, {
      Name: 'Cachecol Keltra',
      Description: 'Cachecol de tricô nas cores do clube.',
      ImageUrl__c: picture('cachecol'),
      ModalImageUrl__c: picture('cachecol'),
      Points__c: 300,
      DisplaySection__c: 'Produtos Keltra',
      ProductItems__r: { records: [item('Único', { Remaining__c: 15 })] },
    }),
    cap: base(4, {
      Name: 'Boné Keltra',
      Description: 'Boné bordado, edição limitada.',
      ImageUrl__c: picture('bone'),
      ModalImageUrl__c: picture('bone'),
      Points__c: 250,
      RemainingQuantity__c: 0,
      DisplaySection__c: 'Produtos Keltra',
      ProductItems__r: { records: [item('Único', { Remaining__c: 0 })] },
    }),
    tour: base(5, {
      Name: 'Visita ao estádio',
      Description: 'Visita guiada ao estádio, vestiários e sala de troféus.',
      ImageUrl__c: picture('estadio'),
      ModalImageUrl__c: picture('estadio'),
      Disclaimer__c: 'Agendamento com a equipe Keltra.',
      Points__c: 800,
      DisplaySection__c: 'Experiências',
      ProductItemType__c: 'Data',
      ProductItems__r: {
        records: [
          item('Próximo sábado', { Remaining__c: 6, LimitUser__c: 1 }),
          item('Mês que vem', { StartDate__c: iso(20 * DAY), CloseDate__c: iso(50 * DAY), Remaining__c: 6 }),
        ],
      },
    }),
    box: base(6, {
      Name: 'Camarote VIP',
      Description: 'Um jogo no camarote, com serviço de bufê.',
      ShortDescription__c: 'Assista a um jogo no camarote do clube.',
      ImageUrl__c: picture('camarote'),
      ModalImageUrl__c: picture('camarote'),
      Points__c: 5000,
      RemainingQuantity__c: 4,
      LoyaltyAvailable__c: 'Sócio Diamante;Sócio Platina',
      AppScreen__c: 'LoyaltyScreen-Challenge',
      RedirectId__c: '',
      ButtonText__c: 'Ver desafios',
      DisplaySection__c: 'Experiências',
      ProductItems__r: { records: [item('Próximo jogo', { Remaining__c: 4 })] },
    }),
    hidden: base(7, {
      Name: 'Prêmio dos sócios fundadores',
      Points__c: 100,
      TargetGroup__c: 'a0A5f0000099999AAK',
      DisplaySection__c: 'Produtos Keltra',
      ProductItems__r: { records: [item('Único')] },
    }),
    free: base(8, {
      Name: 'Adesivo do escudo',
      Points__c: 0,
      DisplaySection__c: 'Produtos Keltra',
      ProductItems__r: { records: [item('Único')] },
    }),
    inactive: base(9, {
      Name: 'Chaveiro antigo',
      IsActive: false,
      Points__c: 80,
      DisplaySection__c: 'Produtos Keltra',
      ProductItems__r: { records: [item('Único')] },
    }),
  };
  // The path comes from the record's own Id, as in Reward/a0R5f0000000001 for the shirt.
  // Object.fromEntries keeps the last of two equal keys, so a repeated serial would silently drop
  // a reward.
  const documents = Object.fromEntries(Object.values(byKey).map((record) => [`Reward/${docName(record.Id as string)}`, record]));
  return { documents, byKey };
}

/**
 * Used in the group's path, in the paths of its items and in its FirebaseId__c, which must all
 * agree.
 */
const GROUP_ID = 'dg0Destaques001';

/**
 * Builds one group document and, beneath its path, one document per highlighted reward. Each item
 * holds a shortened copy of the reward, without its sizes, description or sections, so the values
 * are taken once here and are not linked to the catalogue record.
 */
function showcase(byKey: Record<string, Fields>): DemoDocuments {
  const summary = (record: Fields): Fields => {
    const picked = [
      'Id', 'Name', 'ImageUrl__c', 'ModalImageUrl__c', 'Points__c', 'ShortDescription__c', 'IsActive', 'RemainingQuantity__c',
      'LoyaltyAvailable__c', 'TargetGroup__c', 'FirebasePath__c', 'AppScreen__c', 'RedirectId__c', 'ButtonText__c',
    ];
    // Only fields the reward really has are copied. Without the filter, the shirt's missing
    // AppScreen__c would become a key holding undefined.
    const out: Fields = Object.fromEntries(picked.filter((key) => key in record).map((key) => [key, record[key]]));
    // Tests for the key and not for a truthy value, so the cap keeps its 0 and stays sold out. The
    // box keeps 4, while the shirt and the tour, which have no such field, get 10.
    if (!('RemainingQuantity__c' in out)) out.RemainingQuantity__c = 10;
    return out;
  };
  // The position in this list numbers the items, from dgi001 for the shirt to dgi004 for the tour.
  // A name that is not a key of the catalogue would make summary fail on undefined.
  const items = ['shirt', 'box', 'cap', 'tour'].map((key, i) => [
    `DisplayGroup/${GROUP_ID}/items/dgi${String(i + 1).padStart(3, '0')}`,
    { ItemType__c: 'Product', Product__r: summary(byKey[key]) },
  ]);
  return {
    [`DisplayGroup/${GROUP_ID}`]: {
      Name: 'Destaques Keltra',
      DisplayScreen__c: 'LoyaltyScreen',
      Type__c: 'Carrousel',
      Active__c: true,
      TargetGroup__c: '',
      FirebaseId__c: GROUP_ID,
    },
    ...Object.fromEntries(items),
  };
}

/** Two units of the mug, redeemed within one clock hour three days ago (no movement date: not in the statement). */
function earlierRedemptions(byKey: Record<string, Fields>, now: number): DemoDocuments {
  const mug = byKey.mug;
  // The first item is taken without a check, so the mug must keep at least one.
  const mugItem = (mug.ProductItems__r as { records: Fields[] }).records[0];
  const hour = new Date(now - 3 * DAY);
  // Rounding down to the local clock hour comes before the minutes are added, and it is what keeps
  // both redemptions in one hour. With now at 10:50, the base is 10:00 three days earlier and the
  // two fall at 10:05 and 10:40; without this line they would fall at 10:55 and 11:30.
  hour.setMinutes(0, 0, 0);
  return Object.fromEntries(
    [5, 40].map((minute, i) => {
      // Serials 1 and 2 keep the two statement entries apart even though they share product, item
      // and points. Each entry takes its points from the mug with the sign turned, so a price of
      // 150 is stored as -150.
      const id = crmId('a1R', i + 1);
      const at = new Date(hour.getTime() + minute * 60_000).toISOString();
      return [
        `Users/${DEMO_MEMBER.userFirebaseId}/PointStatement/${docName(id)}`,
        {
          Id: id,
          Action__c: 'Redeem',
          Points__c: -(mug.Points__c as number),
          Description__c: `Resgate: ${String(mug.Name)}`,
          CreatedDate: at,
          Redemptiondate__c: at,
          ProductItem__c: mugItem.Id,
          ProductItem__r: { Name: mugItem.Name },
          Product__r: {
            Name: mug.Name,
            ImageUrl__c: mug.ImageUrl__c,
            Disclaimer__c: 'Retirada na loja oficial.',
            ModalImageUrl__c: mug.ModalImageUrl__c,
            ProductItemType__c: mug.ProductItemType__c,
          },
          ProductVoucher__r: { Code__c: `KEL-CANECA-${i + 1}` },
        },
      ];
    }),
  );
}

/**
 * Evaluated once, when the module is first loaded, so the dates stay fixed from then on. Keeping
 * the result lets the showcase and the redemptions read the very records that are seeded, ids
 * included.
 */
const seeded = rewards(Date.now());

/**
 * The three sets have paths starting with Reward, DisplayGroup and Users, so no spread overwrites
 * another's documents.
 */
export const rewardDocuments: DemoDocuments = {
  ...seeded.documents,
  ...showcase(seeded.byKey),
  ...earlierRedemptions(seeded.byKey, Date.now()),
};
