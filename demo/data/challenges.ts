/**
 * The programme's challenges, trails and simple ways to earn, with the demo member's progress,
 * dated from the moment the demo loads.
 */


export { CHALLENGE_LABELS, withChallengeLabels } from './labelGroups';
/**
 * Maps a document path to that record's fields. A path alternates collection and document names,
 * so it has an even number of parts.
 */
type SeedDocuments = Record<string, Record<string, unknown>>;

/**
 * Joins a three-character prefix, a fixed middle, the serial padded to six digits and a fixed
 * ending into 18 characters: `crmId('a1C', 1)` gives `a1C5f0000000001AAK`. Each pair of prefix and
 * serial must stay unique, and a serial above 999999 would lengthen the id.
 */
const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
/**
 * Keeps the first 15 characters, so `a1C5f0000000001AAK` becomes `a1C5f0000000001`. The padded
 * serial ends exactly at the cut, so ids with different serials still get different names.
 * References such as `CampaignItem__c` hold the full id instead.
 */
const docName = (id: string): string => id.slice(0, 15);
/**
 * Set as `TargetGroup__c` on one simple way to earn only; the other `how` records leave that field
 * empty.
 */
const AUDIENCE_HIDDEN = crmId('0Pa', 2);

/**
 * Lengths in milliseconds, the unit of `now`.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const PICTURE = (name: string) => `/demo/challenges/${name}.svg`;

/**
 * Shared ids that tie the records together: a challenge or trail is stored under one of these, and
 * the member's progress points back to the same value. Serials may repeat across prefixes, as
 * `news` and `dependentTrail` both use 1.
 */
export const CHALLENGE_IDS = {
  news: crmId('a1C', 1),
  videos: crmId('a1C', 2),
  login: crmId('a1C', 3),
  quiz: crmId('a1C', 4),
  countdown: crmId('a1C', 5),
  monthly: crmId('a1C', 6),
  store: crmId('a1C', 7),
  invite: crmId('a1C', 8),
  dependentTrail: crmId('a1T', 1),
  plainTrail: crmId('a1T', 2),
  quizRecord: crmId('a0Q', 77),
};

/**
 * Fills the nested `HowToEarn__r` record with defaults, then lets `fields` replace any of them,
 * since they are spread last. Both texts are built from the `name` argument, so passing another
 * `Name` in `fields` leaves them unchanged unless they are passed too.
 */
const how = (name: string, fields: Record<string, unknown> = {}) => ({
  Name: name,
  ShortDescription__c: `${name}: participe e ganhe.`,
  Description: `${name} dentro do período do desafio. Os pontos chegam em até 24 horas.`,
  ImageUrl__c: PICTURE('news'),
  TargetGroup__c: '',
  ...fields,
});

/**
 * Returns all records in one flat map from path to fields. `now` is in epoch milliseconds and
 * every date is worked out from it, so the same arguments in the same time zone give the same
 * content. `memberUid` appears only in the `Users/` paths; the challenges themselves are the same
 * for any member.
 */
export function challengeContent(memberUid: string, now: number): SeedDocuments {
  // Every progress record starts two days before `now`, so it is already running; each one sets
  // its own `End__c`.
  const window = { Start__c: new Date(now - 2 * DAY).toISOString() };
  const progress = (id: string, fields: Record<string, unknown>) =>
    [`HowToEarn/Progress/records/${docName(id)}`, { Id: id, Active__c: true, ...window, ...fields }] as const;
  // Writes a local calendar day without a time. With `now` at 00:30 local time on 2027-01-01, an
  // offset of -3 gives `2026-12-29`. Cutting the day out of `toISOString()` would give the UTC
  // day, which can differ from the local one near midnight.
  const dayText = (offsetDays: number) => {
    const d = new Date(now + offsetDays * DAY);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // The trail's own span runs from three days ago to 20 days ahead, as day texts, while `End__c`
  // comes from the caller as a full timestamp.
  const trail = (id: string, fields: Record<string, unknown>) =>
    [`HowToEarn/Trail/records/${docName(id)}`, { Id: id, IsActive: true, TargetGroup__c: '', StartDate: dayText(-3), EndDate: dayText(20), ...fields }] as const;
  // Nests the step under its trail's document, so `trailId` must be the id the trail was stored
  // with. Steps are open by default, from a day ago to 15 days ahead. The third step of the
  // dependent trail replaces both dates to open only after 16 days, and closes on day 19, before
  // the trail ends.
  const step = (trailId: string, serial: number, fields: Record<string, unknown>) => {
    const id = crmId('a1S', serial);
    return [
      `HowToEarn/Trail/records/${docName(trailId)}/records/${docName(id)}`,
      { Id: id, Start__c: new Date(now - DAY).toISOString(), End__c: new Date(now + 15 * DAY).toISOString(), ...fields },
    ] as const;
  };
  // Day 0 of a month is the last day of the month before, so month + 2 gives the end of next
  // month, at 20:00 local time: from 2027-01-01 that is 2027-02-28. `Date` carries months past
  // December into the next year. Even when loaded on the last day of a month, about four weeks
  // remain.
  const endOfNextMonth = new Date(new Date(now).getFullYear(), new Date(now).getMonth() + 2, 0, 20, 0).getTime();
  const ids = CHALLENGE_IDS;
  // Simple ways to earn carry no dates of their own, and `Order__c` is left to the caller; the
  // third one has none.
  const simple = (serial: number, name: string, fields: Record<string, unknown>) => {
    const id = crmId('a1P', serial);
    return [`HowToEarn/SimplePoint/records/${docName(id)}`, { Id: id, Name: name, Active__c: true, ...fields }] as const;
  };
  // A repeated path would silently replace the earlier record, so serials must not repeat within a
  // prefix. Progress is written by hand and must fit the targets above it: news stands at 1 of 3,
  // videos at 1 of 4, login at 1 of 1 and countdown at 2 of 5. In the plain trail, step 11 is done
  // and step 12 is not, hence 50. The countdown's `EndDate__c` lies 2 days, 3 hours, 4 minutes and
  // 30 seconds ahead, so each unit starts above zero, and falls before the record's own `End__c`.
  return Object.fromEntries([
    progress(ids.news, {
      Name: 'Leia 3 notícias do clube',
      Target__c: 3,
      Points__c: 30,
      TrackClicks__c: true,
      End__c: new Date(now + 5 * DAY).toISOString(),
      HowToEarn__r: how('Ler notícias', { AppScreen__c: 'NewsScreen', ButtonText__c: 'Ler notícias' }),
    }),
    progress(ids.videos, {
      Name: 'Assista a 4 vídeos',
      Target__c: 4,
      Points__c: 40,
      MultiplierField__c: 'Dobro',
      Campaign__c: crmId('701', 5),
      TrackClicks__c: true,
      DisplaySection__c: 'Challanges',
      End__c: new Date(now + 6 * DAY).toISOString(),
      HowToEarn__r: how('Ver vídeos', { AppScreen__c: 'VideosScreen', ImageUrl__c: PICTURE('video') }),
    }),
    progress(ids.login, {
      Name: 'Entre no app',
      Target__c: 1,
      Points__c: 0,
      Badge__r: { Name: 'Torcedor presente', ImageUrl__c: PICTURE('badge') },
      End__c: new Date(now + 30 * DAY).toISOString(),
      HowToEarn__r: how('Entrar no app'),
    }),
    progress(ids.quiz, {
      Name: 'Responda ao quiz da história',
      Points__c: 25,
      Quiz__c: ids.quizRecord,
      DisplaySection__c: 'Challanges',
      End__c: new Date(now + 9 * DAY).toISOString(),
      HowToEarn__r: how('Quiz da história', { AppScreen__c: 'Quiz', ImageUrl__c: PICTURE('quiz') }),
    }),
    progress(ids.countdown, {
      Name: 'Relâmpago: 5 check-ins',
      Target__c: 5,
      Points__c: 150,
      DisplaySection__c: 'Highlight',
      HighlightType__c: 'Countdown',
      TrackClicks__c: true,
      End__c: new Date(now + 3 * DAY).toISOString(),
      HowToEarn__r: how('Check-in relâmpago', {
        ImageUrl__c: PICTURE('check'),
        StartDate__c: new Date(now - DAY).toISOString(),
        EndDate__c: new Date(now + 2 * DAY + 3 * HOUR + 4 * MINUTE + 30_000).toISOString(),
        AppScreen__c: 'HomeScreen',
        ButtonText__c: 'Ir para o início',
      }),
    }),
    progress(ids.monthly, {
      Name: 'Desafio do mês',
      Points__c: 80,
      Badge__r: { Name: 'Colecionador de pontos', ImageUrl__c: PICTURE('badge') },
      DisplaySection__c: 'Highlight',
      HighlightType__c: 'Monthly',
      End__c: new Date(endOfNextMonth + DAY).toISOString(),
      HowToEarn__r: how('Desafio mensal', {
        StartDate__c: new Date(now - 5 * DAY).toISOString(),
        EndDate__c: new Date(endOfNextMonth).toISOString(),
        AppScreen__c: 'NewsScreen',
      }),
    }),
    progress(ids.store, {
      Name: 'Compre na loja',
      Points__c: 60,
      DisplaySection__c: 'Store',
      End__c: new Date(now + 10 * DAY).toISOString(),
      HowToEarn__r: how('Loja'),
    }),
    progress(ids.invite, {
      Name: 'Convide um amigo',
      Points__c: 100,
      End__c: new Date(now + 40 * DAY).toISOString(),
      HowToEarn__r: how('Indique amigos', { AppScreen__c: 'Invite Friends', ButtonText__c: 'Convidar', ImageUrl__c: PICTURE('invite') }),
    }),
    trail(ids.dependentTrail, {
      Name: 'Trilha do torcedor fiel',
      GamificationType__c: 'Trail - Dependent',
      Points__c: 300,
      TrackClicks__c: true,
      End__c: new Date(now + 20 * DAY).toISOString(),
      HowToEarn__r: how('Trilha do torcedor', { AppScreen__c: 'HomeScreen', ImageUrl__c: PICTURE('trail') }),
    }),
    step(ids.dependentTrail, 1, {
      Name: 'Leia uma notícia',
      Order__c: 1,
      Target__c: 1,
      Points__c: 20,
      HowToEarn__r: { ShortDescription__c: 'Abra qualquer notícia do clube.', AppScreen__c: 'NewsScreen', ButtonText__c: 'Ler' },
    }),
    step(ids.dependentTrail, 2, {
      Name: 'Assista a um vídeo',
      Order__c: 2,
      Target__c: 1,
      Points__c: 30,
      HowToEarn__r: { ShortDescription__c: 'Qualquer vídeo conta.', AppScreen__c: 'VideosScreen', ButtonText__c: 'Assistir' },
    }),
    step(ids.dependentTrail, 3, {
      Name: 'Etapa da próxima rodada',
      Order__c: 3,
      Target__c: 1,
      Start__c: new Date(now + 16 * DAY).toISOString(),
      End__c: new Date(now + 19 * DAY).toISOString(),
      Badge__r: { ImageUrl__c: PICTURE('badge'), BadgeGroup__r: { Name: 'Torcedor fiel' } },
      HowToEarn__r: { ShortDescription__c: 'Abre na próxima rodada.' },
    }),
    trail(ids.plainTrail, {
      Name: 'Trilha da torcida',
      Points__c: 0,
      End__c: new Date(now + 25 * DAY).toISOString(),
      HowToEarn__r: how('Trilha da torcida', { ImageUrl__c: PICTURE('trail') }),
    }),
    step(ids.plainTrail, 11, { Name: 'Compartilhe uma notícia', Order__c: 1, Target__c: 1, Points__c: 10 }),
    step(ids.plainTrail, 12, {
      Name: 'Convide um amigo',
      Order__c: 2,
      Target__c: 1,
      Badge__r: { ImageUrl__c: PICTURE('badge'), BadgeGroup__r: { Name: 'Embaixador da torcida' } },
      HowToEarn__r: { ShortDescription__c: 'Use seu código de convite.', AppScreen__c: 'Invite Friends', ButtonText__c: 'Convidar' },
    }),
    [`Users/${memberUid}/CampaignProgress/cp-news`, { CampaignItem__c: ids.news, ProgressItemSum__c: 1 }],
    [`Users/${memberUid}/CampaignProgress/cp-videos`, { CampaignItem__c: ids.videos, ProgressItemSum__c: 1 }],
    [`Users/${memberUid}/CampaignProgress/cp-login`, { CampaignItem__c: ids.login, ProgressItemSum__c: 1 }],
    [`Users/${memberUid}/CampaignProgress/cp-countdown`, { CampaignItem__c: ids.countdown, ProgressItemSum__c: 2 }],
    [`Users/${memberUid}/CampaignProgress/cp-step-1`, { CampaignItem__c: crmId('a1S', 11), ProgressItemSum__c: 1 }],
    [`Users/${memberUid}/TrailProgress/tp-dependent`, { Campaign__c: ids.dependentTrail, TotalProgress__c: 33.6 }],
    [`Users/${memberUid}/TrailProgress/tp-plain`, { Campaign__c: ids.plainTrail, TotalProgress__c: 50 }],
    [`Users/${memberUid}/QuizAnswers/${docName(crmId('a0Q', 78))}`, { Id: docName(crmId('a0Q', 78)) }],
    simple(1, 'Indique amigos', {
      Order__c: 0,
      Points__c: 100,
      HowToEarn__r: how('Invite friends', {
        Name: 'convide seus amigos',
        ShortDescription__c: 'Ganhe pontos por amigo cadastrado.',
        Description: 'Cada amigo que se cadastrar com o seu código rende 100 pontos, até 10 amigos por mês.',
        ImageUrl__c: PICTURE('invite'),
        ModalImageUrl__c: PICTURE('invite'),
        AppScreen__c: 'Invite Friends',
        ButtonText__c: 'Convidar amigos',
        Tag__c: 'Novo',
      }),
    }),
    simple(2, 'Check-in no estádio', {
      Order__c: 5,
      Points__c: 50,
      HowToEarn__r: how('Check-in no estádio', { ImageUrl__c: PICTURE('check'), AppScreen__c: 'Check In', Tag__c: 'x2' }),
    }),
    simple(3, 'Leia notícias', {
      Points__c: 5,
      HowToEarn__r: how('Leia notícias', { AppScreen__c: 'NewsScreen' }),
    }),
    simple(4, 'Oferta oculta', { Order__c: 1, HowToEarn__r: how('Oferta oculta', { TargetGroup__c: AUDIENCE_HIDDEN }) }),
  ]);
}
