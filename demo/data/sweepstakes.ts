/**
 * The demo's sweepstakes, plans and wallet: the sweepstakes labels; (dated from the moment of
 * seeding) draws that are open, paused, closed and won by the demo member, closed and lost,
 * closed and awaiting the draw, with the member's coupons; the programme's plans with their
 * benefits, advantages and discounts; and one document in the member's wallet.
 */
import { DEMO_MEMBER } from './member';
import type { DemoDocuments } from './types';

/**
 * Offsets are in milliseconds, the unit of the `now` they are added to.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * With a three-character prefix this gives 18 characters: `crmId('a0J', 1)` is
 * `a0J5f0000000001AAK`. Serials must stay within six digits, because padding never shortens a
 * number and a seventh digit would push the last one out of the part `docName` keeps.
 */
const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
/**
 * Drops the three closing letters, so `a0J5f0000000001AAK` is filed as `a0J5f0000000001`.
 */
const docName = (id: string): string => id.slice(0, 15);
const picture = (name: string) => `/demo/sweepstakes/${name}.svg`;

/** Another member's contact id: the winner of the draw the demo member lost. */
const OTHER_WINNER = '0038c00002XyZ9QAAU';

export const SWEEPSTAKE_LABELS = {
  SWEEPSTAKES: {
    LABEL_EMPTY_TITLE: 'Nenhum sorteio aberto',
    LABEL_EMPTY_MESSAGE: 'Novos sorteios aparecem aqui. Volte em breve!',
    LABEL_EMPTY_FINISHED: 'Nenhum sorteio encerrado ainda.',
    LABEL_NO_COUPONS: 'Você ainda não tem cupons',
    // The sheet puts the count right after this text, the cards after a blank.
    LABEL_CUPON: 'Você tem ',
    LABEL_CUPON_SINGULAR: 'cupom',
    LABEL_CUPON_PLURAL: 'cupons',
    LABEL_PAUSED: 'Sorteio pausado',
    LABEL_ENDS_IN: 'Termina em',
    LABEL_TXT_WON: 'Você ganhou!',
    LABEL_TXT_CLOSED: 'Encerrado',
    LABEL_TXT_LOST: 'Não foi desta vez',
    LABEL_TXT_WAITING: 'Aguardando sorteio',
    LABEL_TXT_HOW_REDEEM: 'Como resgatar',
    LABEL_SWEEP_TITLE: 'Sorteio',
    LABEL_TITLE_DISCLAIMER: 'Regulamento',
    LABEL_NOT_ENOUGH_POINTS: 'Pontos insuficientes',
    LABEL_LOADING: 'Aguarde...',
    LABEL_TEXT_REDEEM: 'Comprar cupom',
    LABEL_CONFIRM: 'Confirmar',
    LABEL_FINISHED_REDEEM: 'Cupom comprado. Boa sorte!',
    MESSAGE_SELECT_SIZE: 'Escolha um sorteio antes de comprar.',
    MESSAGE_REDEEM_FAILED: 'Não foi possível confirmar a compra do cupom. Confira os seus cupons antes de tentar de novo.',
    LABEL_REWARD_TITLE: 'Como resgatar o seu prêmio',
    LABEL_TXT_REWARD_DESCRIPTION:
      'A equipe Keltra entra em contato pelo e-mail do seu cadastro em até 5 dias úteis para combinar a entrega. Tenha um documento com foto em mãos.',
  },
};

/** The labels tree with the sweepstakes group added under `LOYALTY`. */
export function withSweepstakeLabels<T extends Record<string, unknown>>(labels: T): T {
  // The cast is needed because `T` promises no `LOYALTY` key; a tree without one starts from an
  // empty group.
  const loyalty = (labels as { LOYALTY?: Record<string, unknown> }).LOYALTY ?? {};
  // Builds new objects and leaves the argument unchanged. The other groups under `LOYALTY`
  // survive, but a `SWEEPSTAKES` group already there is replaced whole, not merged label by label.
  return { ...labels, LOYALTY: { ...loyalty, ...SWEEPSTAKE_LABELS } };
}

type Fields = Record<string, unknown>;

/** The ids the demo's draws and coupons carry, for the tests. */
export const DEMO_DRAWS = {
  open: crmId('a0J', 1),
  won: crmId('a0J', 2),
  paused: crmId('a0J', 3),
  lost: crmId('a0J', 4),
  waiting: crmId('a0J', 5),
} as const;

/**
 * `now` is the moment of seeding in milliseconds, and every closing date is counted from it.
 * `hiddenAudience` goes only to the fourth sweepstake, as its target group; the others keep an
 * empty one.
 */
function sweepstakes(now: number, hiddenAudience: string): DemoDocuments {
  // A negative offset gives a moment already past, which is how the closed draws are made.
  const iso = (offset: number) => new Date(now + offset).toISOString();
  // Defaults to one remaining, with `fields` spread last so that a draw can override it. The
  // paused draw does so: it closes in nine days but has `Remaining__c` 0.
  const draw = (id: string, name: string, close: number, fields: Fields = {}): Fields => ({
    Id: id,
    Name: name,
    CloseDate__c: iso(close),
    Remaining__c: 1,
    ...fields,
  });
  // Active and without a target group unless `fields` says otherwise; the fifth sweepstake turns
  // `IsActive` off although its draw still lies 20 days ahead.
  const record = (serial: number, fields: Fields): [string, Fields] => {
    const id = crmId('a0V', serial);
    return [`Sweepstake/${docName(id)}`, { Id: id, IsActive: true, TargetGroup__c: '', ...fields }];
  };
  // A draw's state is not stored but shows in its values. A future date means open, or paused with
  // nothing remaining; a past date is won, lost or waiting, depending on whether `Winner__c` is
  // the member, someone else or empty. The open draw's extra 30 seconds keep at least two days and
  // three hours on the clock for the first half minute after seeding.
  return Object.fromEntries([
    record(1, {
      FullName__c: 'Camisa autografada pelo elenco',
      Description: 'A camisa oficial da temporada com as assinaturas de todo o elenco.',
      ImageUrl__c: picture('camisa-autografada'),
      Points__c: 300,
      Disclaimer__c: 'Cada cupom custa 300 pontos. O sorteio acontece no dia seguinte ao encerramento.',
      ProductItems__r: {
        records: [
          draw(DEMO_DRAWS.open, 'Sorteio de junho', 2 * DAY + 3 * HOUR + 30_000),
          draw(DEMO_DRAWS.won, 'Sorteio de abril', -5 * DAY, { Winner__c: DEMO_MEMBER.contactId }),
        ],
      },
    }),
    record(2, {
      FullName__c: 'Viagem com o time',
      Description: 'Acompanhe o time numa partida fora de casa, com passagem e hospedagem.',
      ImageUrl__c: picture('viagem'),
      Points__c: 1000,
      Disclaimer__c: 'Viagem para uma pessoa, maior de 18 anos.',
      ProductItems__r: {
        records: [
          draw(DEMO_DRAWS.paused, 'Jogo fora de casa', 9 * DAY, { Remaining__c: 0 }),
          draw(DEMO_DRAWS.lost, 'Clássico estadual', -12 * DAY, { Winner__c: OTHER_WINNER }),
        ],
      },
    }),
    record(3, {
      FullName__c: 'Par de ingressos para a final',
      Description: 'Dois ingressos para a final do estadual, setor central.',
      ImageUrl__c: picture('ingressos-final'),
      Points__c: 200,
      ProductItems__r: { records: [draw(DEMO_DRAWS.waiting, 'Final do estadual', -1 * DAY, { Winner__c: '' })] },
    }),
    record(4, {
      FullName__c: 'Sorteio dos sócios fundadores',
      TargetGroup__c: hiddenAudience,
      Points__c: 100,
      ProductItems__r: { records: [draw(crmId('a0J', 6), 'Único', 20 * DAY)] },
    }),
    record(5, {
      FullName__c: 'Sorteio antigo',
      IsActive: false,
      Points__c: 100,
      ProductItems__r: { records: [draw(crmId('a0J', 7), 'Único', 20 * DAY)] },
    }),
  ]);
}

/** The demo member's coupons: no movement date, so they are not in the points statement. */
function coupons(memberUid: string, now: number): DemoDocuments {
  // The coupons belong to the demo member alone. Any other uid gets an empty set, so the caller
  // can still spread the result.
  if (memberUid !== DEMO_MEMBER.userFirebaseId) return {};
  // One row is one coupon, so the repeated rows are deliberate: two for the open draw, three for
  // the won one, and one each for the lost and waiting ones. The numbers are the points paid and
  // repeat the price of each sweepstake by hand.
  const bought: [string, string, string, number][] = [
    [DEMO_DRAWS.open, 'Camisa autografada pelo elenco', 'camisa-autografada', 300],
    [DEMO_DRAWS.open, 'Camisa autografada pelo elenco', 'camisa-autografada', 300],
    [DEMO_DRAWS.won, 'Camisa autografada pelo elenco', 'camisa-autografada', 300],
    [DEMO_DRAWS.won, 'Camisa autografada pelo elenco', 'camisa-autografada', 300],
    [DEMO_DRAWS.won, 'Camisa autografada pelo elenco', 'camisa-autografada', 300],
    [DEMO_DRAWS.lost, 'Viagem com o time', 'viagem', 1000],
    [DEMO_DRAWS.waiting, 'Par de ingressos para a final', 'ingressos-final', 200],
  ];
  return Object.fromEntries(
    bought.map(([drawId, name, image, points], i) => {
      // Id, date and voucher code all come from the row's index. A row added in the middle would
      // shift those of every row after it; one added at the end leaves them alone.
      const id = crmId('a1S', i + 1);
      // The first row is dated 20 days back and each later one a day earlier, down to 26 days for
      // the seventh. That puts every purchase before the earliest closing date, 12 days back. The
      // price is stored negative, since buying a coupon takes points away: 300 becomes -300.
      const at = new Date(now - (20 + i) * DAY).toISOString();
      return [
        `Users/${memberUid}/PointStatement/${docName(id)}`,
        {
          Id: id,
          Action__c: 'Redeem',
          Points__c: -points,
          Description__c: `Cupom: ${name}`,
          CreatedDate: at,
          Redemptiondate__c: at,
          ProductItem__c: drawId,
          Product__r: { Name: name, ImageUrl__c: picture(image) },
          ProductVoucher__r: { Code__c: `SORTE-${1001 + i}` },
        },
      ];
    }),
  );
}

/** The dated part: the sweepstakes and the member's coupons, for the content seed. */
export function sweepstakeContent(memberUid: string, now: number, hiddenAudience: string): DemoDocuments {
  // Both halves get the same `now`, which keeps purchase and closing dates in step. Their paths
  // start with different collections, so neither replaces the other's documents.
  return { ...sweepstakes(now, hiddenAudience), ...coupons(memberUid, now) };
}

/**
 * An undefined `order` leaves `Order__c` out, while 0 is kept, as for the gold plan's discount.
 * Items stay in the order written, not sorted: that plan lists benefit 2 before benefit 1. `extra`
 * comes last so that it can replace the empty short description.
 */
const planItem = (type: 'Benefits' | 'Advantages' | 'Discount', order: number | undefined, name: string, description: string, extra: Fields = {}): Fields => ({
  Type__c: type,
  ...(order === undefined ? {} : { Order__c: order }),
  Name: name,
  Description__c: description,
  ShortDescription__c: '',
  ...extra,
});

/**
 * `PLANS` calls this and `planItem` while the module loads, so both must stay above it. `Order__c`
 * passes through unchanged, and the plans vary it: a number, the text "2", or nothing at all. The
 * fourth plan overrides the empty target group.
 */
const plan = (serial: number, fields: Fields): [string, Fields] => {
  const id = crmId('a0L', serial);
  return [`LoyaltyType/${docName(id)}`, { Id: id, TargetGroup__c: '', ...fields }];
};

/** The programme's plans; the demo member's is "Sócio Ouro". */
const PLANS: DemoDocuments = Object.fromEntries([
  plan(1, {
    Name: 'Sócio Ouro',
    Order__c: 1,
    Amount__c: 89.9,
    Frequencia__c: 'Mensal',
    Image__c: picture('plano-ouro'),
    Description__c: 'O plano mais completo: todos os jogos em casa e prioridade na compra.',
    Redirect__c: 'https://sertavino.demo.invalid/planos?plano=ouro',
    ButtonText__c: 'Quero ser Ouro',
    Note__c: 'Benefícios válidos enquanto o plano estiver em dia.',
    LoyaltyTypeItems__r: {
      records: [
        planItem('Benefits', 2, 'Prioridade na compra', 'Compre ingressos 48 horas antes da venda geral.'),
        planItem('Benefits', 1, 'Todos os jogos em casa', 'Ingresso garantido em todos os jogos do time em casa.', {
          ShortDescription__c: 'Seu lugar garantido.',
          AppScreen__c: 'LoyaltyScreen-Sweepstake',
          ButtonText__c: 'Ver sorteios',
        }),
        planItem('Advantages', undefined, 'Visita ao vestiário', 'Uma visita por temporada, com acompanhante.'),
        planItem('Discount', 0, 'Loja oficial', '20% de desconto em produtos da loja oficial.'),
      ],
    },
  }),
  plan(2, {
    Name: 'Sócio Prata',
    Order__c: '2',
    Amount__c: 49.9,
    Frequencia__c: 'Semestral',
    Image__c: picture('plano-prata'),
    Description__c: 'Metade dos jogos em casa e desconto na loja.',
    Redirect__c: 'https://sertavino.demo.invalid/planos?plano=prata',
    ButtonText__c: 'Quero ser Prata',
    LoyaltyTypeItems__r: {
      records: [
        planItem('Benefits', 1, 'Metade dos jogos em casa', 'Ingresso garantido em metade dos jogos em casa.'),
        planItem('Discount', 1, 'Loja oficial', '10% de desconto em produtos da loja oficial.'),
      ],
    },
  }),
  plan(3, {
    Name: 'Sócio Bronze',
    Amount__c: 0,
    Frequencia__c: 'Anual',
    Image__c: picture('plano-bronze'),
    Description__c: 'Entrada no programa: junte pontos e participe dos sorteios.',
    LoyaltyTypeItems__r: { records: [planItem('Discount', undefined, 'Parceiros', 'Descontos nos parceiros do programa.')] },
  }),
  plan(4, { Name: 'Sócio Fundador', Order__c: 0, TargetGroup__c: 'a0A5f0000099999AAK', Amount__c: 500, Frequencia__c: 'Anual' }),
]);

/** Everything of the sweepstakes, plans and wallet that does not depend on the date. */
export const sweepstakeDocuments: DemoDocuments = {
  ...PLANS,
  [`Users/${DEMO_MEMBER.userFirebaseId}/Wallet/BOASVINDAS`]: { Code__c: 'BOASVINDAS', Amount__c: 150, CreatedDate: '2026-12-01T12:00:00.000Z' },
};
