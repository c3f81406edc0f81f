/**
 * The demo's member prompts: polls (an ended one first in `Id` order, then an open one with
 * three options), start-up messages of the three kinds, and the member's 25 inbox entries.
 * Dates are relative to the moment the demo loads.
 */
import { AUDIENCE_HIDDEN } from './records';

export { DEMO_UPDATE_OFF, DEMO_UPDATE_ON, PROMPT_LABELS } from './labelGroups';

/** An 18-character CRM id (the same shape as the content's). */
const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;

type Documents = Record<string, Record<string, unknown>>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const docName = (id: string): string => id.slice(0, 15);
const iso = (ms: number): string => new Date(ms).toISOString();

/** The web page the story's button opens (a static page of the demo). */
export const STORY_LINK = 'https://sertavino.demo.invalid/loja';
export const OPEN_POLL = crmId('a0V', 2);
export const ENDED_POLL = crmId('a0V', 1);
export const STORY_MESSAGE = crmId('a0S', 2);

function polls(now: number): Documents {
  const poll = (id: string, name: string, end: number, options: [string, number][]): Documents => ({
    [`Voting/${docName(id)}`]: { Id: id, Name: name, VotingEnd__c: iso(end) },
    ...Object.fromEntries(
      options.map(([option, votes], index) => {
        const optionId = crmId('a0W', Number(id.slice(-9, -3)) * 10 + index + 1);
        return [
          `Voting/${docName(id)}/Option/${docName(optionId)}`,
          { Id: optionId, Name: option, Votes__c: votes, Order__c: index + 1 },
        ];
      }),
    ),
  });
  return {
    ...poll(ENDED_POLL, 'Qual foi o gol mais bonito do mês passado?', now - 3 * DAY, [
      ['Gol de falta contra o Corvand', 120],
      ['Gol de bicicleta no clássico', 98],
    ]),
    ...poll(OPEN_POLL, 'Qual camisa o Sertavino deve usar no clássico?', now + 7 * DAY, [
      ['Verde tradicional', 14],
      ['Branca com detalhes dourados', 9],
      ['Terceira camisa preta', 5],
    ]),
  };
}

function startUpMessages(now: number): Documents {
  const message = (serial: number, fields: Record<string, unknown>) => {
    const id = crmId('a0S', serial);
    return [`StartUpMessages/${docName(id)}`, { Id: id, StartDateTime__c: iso(now - DAY), EndDateTime__c: iso(now + 30 * DAY), ...fields }] as const;
  };
  // A page with text shows its picture in the upper half: it has a picture drawn for that frame.
  const page = (n: number, html?: string) =>
    html ? { ImageUrl__c: `/demo/prompts/story-${n}-top.svg`, DescriptionRich__c: html } : { ImageUrl__c: `/demo/prompts/story-${n}.svg` };
  return Object.fromEntries([
    // Never shown: a story needs pages.
    message(1, { Name: 'História sem páginas', ScreenType__c: 'FullScreen', Priority__c: 0, ButtonText__c: 'Ver' }),
    message(2, {
      Name: 'Nova loja oficial',
      ScreenType__c: 'FullScreen',
      Priority__c: 1,
      ButtonText__c: 'Conhecer a loja',
      RedirectLink__c: STORY_LINK,
      StartUpMessageItems__r: {
        totalSize: 3,
        done: true,
        records: [
          page(1, '<p><b>A loja oficial está de cara nova.</b></p><p>Camisas, agasalhos e acessórios do Sertavino.</p>'),
          page(2, '<p>Sócios Keltra têm <b>10% de desconto</b> em todas as compras.</p>'),
          page(3),
        ],
      },
    }),
    message(3, {
      Name: 'Feliz aniversário',
      ScreenType__c: 'Pop-up',
      Priority__c: 1,
      TargetGroup__c: AUDIENCE_HIDDEN,
      ButtonText__c: 'Ver presente',
      RedirectAppScreen__c: 'LoyaltyScreen-Reward',
      StartUpMessageItems__r: { totalSize: 1, done: true, records: [{ ImageUrl__c: '/demo/prompts/popup.svg', DescriptionRich__c: '<p>Um presente do clube para você!</p>' }] },
    }),
    message(4, {
      Name: 'Check-in no estádio',
      ScreenType__c: 'Bottom Message',
      Priority__c: 3,
      ButtonText__c: 'Faça check-in no próximo jogo e ganhe pontos',
      RedirectAppScreen__c: 'LoyaltyScreen-Challenge',
    }),
  ]);
}

/** The member's inbox: 25 entries, the newest three unread, some with a button, one without a date. */
export function promptNotifications(memberUid: string, now: number, targets: { match: string; news: string; gallery: string }): Documents {
  const kinds: [string, string, string, string][] = [
    ['Bola rolando!', 'O jogo começou: acompanhe ao vivo.', 'MatchDay', targets.match],
    ['Nova notícia', 'Sertavino vence em casa e assume a liderança.', 'NewsScreen', targets.news],
    ['Galeria da vitória', 'Veja as fotos do último jogo.', 'GalleryScreen', targets.gallery],
    ['Loja oficial', 'Camisas novas chegaram à loja.', 'Webview', STORY_LINK],
    ['Recompensas Keltra', 'Novos prêmios no catálogo.', 'LoyaltyScreen-Reward', ''],
    ['Desafio da semana', 'Complete o desafio e ganhe pontos.', 'LoyaltyScreen-Challenge', ''],
  ];
  const entries: Documents = {};
  for (let serial = 1; serial <= 25; serial += 1) {
    const [title, body, appScreen, redirectId] = kinds[(serial - 1) % kinds.length];
    const id = crmId('a0M', serial);
    const created = serial === 25 ? null : iso(now - (serial - 1) * 7 * HOUR - 20 * MINUTE);
    entries[`Users/${memberUid}/PushNotification/${docName(id)}`] = {
      Id: id,
      Name: `${title} ${serial}`,
      Title__c: serial <= kinds.length ? title : `${title} (${serial})`,
      Description__c: body,
      AppScreen__c: appScreen,
      RedirectId__c: redirectId,
      Read__c: serial > 3,
      // The oldest entry carries no date: it sorts last and shows none.
      CreatedDate: created,
      ...(serial % 4 === 2 ? { ButtonLabel__c: 'Ver agora' } : {}),
    };
  }
  return entries;
}

/** The club-wide prompt records (polls and start-up messages). */
export function promptContent(now: number): Documents {
  return { ...polls(now), ...startUpMessages(now) };
}
