/**
 * The demo's club content: a season of matches for the men's ("SVR") and women's
 * ("DUDERI") sides, both squads with statistics, news, videos, ads, galleries, programme
 * experiences, challenges and trails, the audience rules and the member's unread
 * notifications. Records have the CRM's shape: an 18-character `Id`, the document named by
 * its first 15 characters, `__c` fields and `__r` relations.
 *
 * Dates are relative to the moment of seeding, so one match of each side is always live
 * (it kicked off 20 minutes ago and is not finished).
 */
import { Timestamp } from '@platform/firestore/timestamp';

import { LIVE_MATCH_FIELDS, matchCentreSeed } from './matches';
import { serviceCases } from './services';
import { DEMO_CLIP, readingDocuments } from './reading';
import { challengeContent } from './challenges';
import { programmeContent } from './programme';
import { keltraContent } from './keltra';
import { sweepstakeContent } from './sweepstakes';
import { withMatchdayInteract } from './matchdayInteract';
import { matchdayTabsSeed } from './matchdayTabs';
import { liveMatchState, momentAt } from './liveMatch';
import { LIVE_SCRIPTS, MEN_LIVE_MATCH } from './liveScripts';
import { promptContent, promptNotifications } from './prompts';
import { MEN_OPPONENTS, SERTAVINO, SERTAVINO_W, WOMEN_OPPONENTS, type Club } from './clubs';
import { kickOffOn } from './kickOff';
import { playedStatistics } from './matchStatistics';
import { MEN_SQUAD, SQUAD_SERIAL, WOMEN_SQUAD, type PlayerPlan } from './squads';
import { AUDIENCE_HIDDEN, AUDIENCE_MEMBERS, crmId, docName, type ContentSeedOptions, type SeedDocuments } from './records';
import { CONTENT_COLLECTIONS } from './contentCollections';

export { AUDIENCE_HIDDEN, AUDIENCE_MEMBERS, crmId, type ContentSeedOptions, type SeedDocuments } from './records';
export { CONTENT_COLLECTIONS } from './contentCollections';

const MINUTE = 60_000;
/**
 * A fixed 24 hours in milliseconds, which takes no account of clock changes; matches planned by
 * day go through `kickOffOn` instead.
 */
const DAY = 24 * 60 * MINUTE;

/** The demo's own drawn pictures, served by the web build (public/demo/home). */
const IMG = '/demo/home';

/**
 * One row of a season plan. `matches` looks at `laterToday` first, then `days`, then
 * `offsetMinutes`; a row with none of them is a match without a date.
 */
interface MatchPlan {
  /** Kick-off relative to now, in minutes (the live match). */
  offsetMinutes?: number;
  /** Kick-off on the day `days` from today at the local time `time` ("HH:mm"). */
  days?: number;
  /**
   * Left out in the row whose hour is to be defined; `kickOffOn` then gets undefined.
   */
  time?: string;
  /**
   * Whether the demo's club is the home team; it decides the order of the teams and of the score.
   */
  home: boolean;
  /**
   * Index into the opponents list given to `matches`: 0 to 6 for the men, 0 to 4 for the women. An
   * index outside it leaves the opponent undefined, and building the match name throws.
   */
  opponent: number;
  /**
   * The club's goals first, then the opponent's, wherever the match is played: [1, 3] in an away
   * match becomes `HomeScore__c` 3 and `AwayScore__c` 1.
   */
  score?: [number, number];
  finished: boolean;
  round: string;
  broadcast?: string;
  /** Further fields of the match record. */
  extra?: Record<string, unknown>;
  /** Kick-off later today (see `laterToday`) instead of `offsetMinutes`. */
  laterToday?: boolean;
  /** The day is fixed, the hour is not. */
  hourToBeDefined?: boolean;
}

/**
 * A match's id comes from its row's position, so the live row at index 3 gets serial 4. Inserting
 * a row above others renumbers them, and whatever names a match by id, such as a live script's
 * `matchId`, would then meet a different one. Add rows at the end or adjust those ids.
 */
const MEN_SEASON: MatchPlan[] = [
  { days: -21, time: '16:00', home: true, opponent: 0, score: [2, 1], finished: true, round: '1', broadcast: 'SVR TV' },
  { days: -14, time: '19:00', home: false, opponent: 1, score: [0, 0], finished: true, round: '2', broadcast: 'Canal Esporte, SVR TV e Rádio Sertavino' },
  { days: -7, time: '21:30', home: true, opponent: 2, score: [1, 1], finished: true, round: '3', broadcast: 'SVR TV' },
  { offsetMinutes: -20, home: true, opponent: 3, score: [1, 0], finished: false, round: '4', broadcast: 'Canal Esporte e SVR TV', extra: LIVE_MATCH_FIELDS },
  { laterToday: true, home: true, opponent: 4, finished: false, round: '5', broadcast: 'SVR TV e Canal Esporte' },
  { days: 7, time: '16:00', home: false, opponent: 5, finished: false, round: '6', broadcast: 'SVR TV' },
  { days: 10, time: '19:00', home: true, opponent: 1, finished: false, round: '7' },
  { days: 17, hourToBeDefined: true, home: false, opponent: 6, finished: false, round: '8' },
  { home: true, opponent: 0, finished: false, round: '9' },
];

/**
 * Numbered from serial 101, so the live row at index 2 gets 103; the same care with the row order
 * applies as for the men.
 */
const WOMEN_SEASON: MatchPlan[] = [
  { days: -13, time: '15:00', home: false, opponent: 0, score: [1, 3], finished: true, round: '1' },
  { days: -6, time: '11:00', home: true, opponent: 1, score: [2, 2], finished: true, round: '2', broadcast: 'SVR TV' },
  { offsetMinutes: -20, home: true, opponent: 2, score: [0, 1], finished: false, round: '3', broadcast: 'SVR TV e Canal Esporte' },
  { days: 5, time: '15:00', home: false, opponent: 3, finished: false, round: '4' },
  { days: 12, time: '11:00', home: true, opponent: 4, finished: false, round: '5', broadcast: 'Canal Esporte' },
  { home: false, opponent: 0, finished: false, round: '6' },
];

/**
 * Kick-off of the next match, later today: three hours from now on the next half hour, not before
 * 16:00 and not after 23:30, when that is more than an hour away (a match counts as live 40
 * minutes before kick-off, and no script plays this one); otherwise tomorrow at 19:00.
 */
export function laterToday(now: number): number {
  // A clock time of today, in local time.
  const slot = (time: string) => kickOffOn(now, 0, time);
  const halfHour = 30 * MINUTE;
  // Rounds up to a half hour and leaves an exact one alone: 15:00 gives 18:00, 15:10 gives 18:30.
  // The rounding is on epoch time, so it meets the local half hours where the zone's offset is a
  // multiple of 30 minutes.
  const inThreeHours = Math.ceil((now + 3 * 60 * MINUTE) / halfHour) * halfHour;
  // Raised to 16:00 first, then capped at 23:30: a load at 01:57 gives 05:00 and ends at 16:00,
  // one at 21:00 gives midnight and ends at 23:30.
  const today = Math.min(Math.max(inThreeHours, slot('16:00')), slot('23:30'));
  // Exactly an hour ahead still counts as today: at 22:30 the result is 23:30, a minute later it
  // is tomorrow at 19:00.
  return today >= now + 60 * MINUTE ? today : kickOffOn(now, 1, '19:00');
}

/**
 * Turns a season plan into `Event` records, and adds the statistics documents of the finished
 * matches. Ids run from `firstSerial` in row order, so the two sides need ranges that do not meet.
 */
function matches(
  side: 'SVR' | 'DUDERI',
  club: Club,
  opponents: Club[],
  plan: MatchPlan[],
  firstSerial: number,
  options: ContentSeedOptions,
  now: number,
): SeedDocuments {
  // One league per side; its id also supplies the `Competition__c` code below.
  const league = { Id: crmId('a0L', side === 'SVR' ? 1 : 2), Name: side === 'SVR' ? 'Campeonato Estadual' : 'Estadual Feminino', DisplayName__c: side === 'SVR' ? 'Estadual' : 'Estadual Fem.' };
  const docs: SeedDocuments = {};
  plan.forEach((match, index) => {
    const id = crmId('a0E', firstSerial + index);
    const opponent = opponents[match.opponent];
    const [homeTeam, awayTeam] = match.home ? [club, opponent] : [opponent, club];
    // A match without a score gets null goals, which keeps "not played yet" apart from 0 x 0.
    const [clubGoals, opponentGoals] = match.score ?? [null, null];
    // A row without any date falls through to `now` here; that value must not reach the record,
    // which is what `dated` guards.
    const kickOff = match.laterToday
      ? laterToday(now)
      : match.days !== undefined
        ? kickOffOn(now, match.days, match.time)
        : now + (match.offsetMinutes ?? 0) * MINUTE;
    // Compared with undefined rather than tested for truth, so that `days: 0` or `offsetMinutes:
    // 0` would still count as a date.
    const dated = match.laterToday === true || match.offsetMinutes !== undefined || match.days !== undefined;
    // The teams are embedded whole under `__r` beside their ids, so a screen can show crest and
    // name without another read. Ticket fields are filled for unfinished home matches alone. The
    // fixed "20'" suits the live row's kick-off offset; `withLiveMatches` later lays the script's
    // state over it.
    const record: Record<string, unknown> = {
      Id: id,
      Name: `${homeTeam.Name} x ${awayTeam.Name}`,
      HomeGame__c: match.home,
      Team__c: side,
      Season__c: options.seasonId,
      Season__r: { Id: options.seasonId, Name: options.seasonName ?? '' },
      League__c: league.Id,
      League__r: { Name: league.Name, DisplayName__c: league.DisplayName__c },
      Phase__c: 'Group Stage',
      Round__c: match.round,
      HomeTeam__c: homeTeam.Id,
      AwayTeam__c: awayTeam.Id,
      HomeTeam__r: homeTeam,
      AwayTeam__r: awayTeam,
      HomeScore__c: match.home ? clubGoals : opponentGoals,
      AwayScore__c: match.home ? opponentGoals : clubGoals,
      GameFinished__c: match.finished,
      EventDateTBD__c: !dated,
      EventHourTBD__c: !dated || match.hourToBeDefined === true,
      MinuteDisplay__c: match.finished || !dated || kickOff > now ? '' : "20'",
      SponsorImageURL__c: `${IMG}/sponsor.svg`,
      Broadcast__c: match.broadcast ?? '',
      TicketId__c: match.home && !match.finished ? `T-${id.slice(-6)}` : '',
      TMSiteId__c: match.home && !match.finished ? `${1000 + index}` : '',
      Competition__c: `C${league.Id.slice(-6)}`,
      Match__c: `M${id.slice(-6)}`,
      VoteFinished__c: match.finished,
    };
    // An undated match has no `EventDate__c` field at all, so a reader must go by the two TBD
    // flags.
    if (dated) record.EventDate__c = new Date(kickOff).toISOString();
    // The club's own ground has its name and picture on the match; other grounds come from the home team.
    if (match.home) {
      record.Location__c = club.StadiumName__c;
      record.StadiumURL__c = club.StadiumURL__c;
    }
    // Applied last, so a plan's `extra` fields win over the ones built above.
    Object.assign(record, match.extra);
    docs[`Event/${docName(id)}`] = record;
    // Statistics need a final score: the live match has one but is not finished, and is left out
    // here. The goals are read back from the record because they are already in home and away
    // order there.
    if (match.finished && match.score) {
      Object.assign(docs, playedStatistics(id, homeTeam.Id, awayTeam.Id, Number(record.HomeScore__c), Number(record.AwayScore__c)));
    }
  });
  return docs;
}

/**
 * Builds one `PlayerSeason` record per planned player, with the player embedded in it. As in
 * `matches`, ids follow the plan's order, so moving a player changes the ids.
 */
function squad(side: 'SVR' | 'DUDERI', club: Club, plan: PlayerPlan[], firstSerial: number, options: ContentSeedOptions): SeedDocuments {
  const docs: SeedDocuments = {};
  plan.forEach((player, index) => {
    // One serial serves both ids; their different prefixes keep the season entry and the player
    // apart.
    const serial = firstSerial + index;
    const id = crmId('a0P', serial);
    const playerId = crmId('a0Y', serial);
    // A player without a number gets the `sem-numero` picture name and a description that mentions
    // no shirt. Fields left undefined here, such as the photos of a player without one, are
    // dropped by `withoutUndefined`. The statistics are stored as JSON text: a list of key and
    // value pairs, not an object.
    docs[`PlayerSeason/${docName(id)}`] = {
      Id: id,
      Name: `${player.nickname} ${options.seasonName ?? ''}`.trim(),
      Season__c: options.seasonId,
      Team__c: club.Id,
      Team__r: { Id: club.Id, Name: club.Name, TeamCode__c: side },
      Player__c: playerId,
      Player__r: {
        Id: playerId,
        Name: player.name,
        Nickname__c: player.nickname,
        Number__c: player.number,
        Position__c: player.position,
        PlayerPosition__c: player.positionName,
        Active__c: true,
        Thumbnail__c: player.photo ? `${IMG}/player-${side}-${player.number ?? 'sem-numero'}.svg` : undefined,
        HeroPhoto__c: player.photo ? `${IMG}/player-${side}-${player.number ?? 'sem-numero'}.svg` : undefined,
        PlayerDescription__c:
          player.number === undefined
            ? `${player.nickname} joga no ${club.Name}.`
            : `${player.nickname} veste a camisa ${player.number} do ${club.Name}.`,
        Hometown__c: player.hometown,
        Height__c: player.height,
        Weight__c: player.weight,
        Birthdate__c: player.birthdate,
        JoinedClubOn__c: player.joined,
      },
      statsJson__c: JSON.stringify(Object.entries(player.stats).map(([key, value]) => ({ key, value }))),
    };
  });
  return docs;
}

/** A published item: publish date as ISO text and as the timestamp the queries bound. */
function published(now: number, daysAgo: number): Record<string, unknown> {
  // A negative `daysAgo` lies in the future (-1 is tomorrow) and fractions work too: 0.5 is twelve
  // hours ago.
  const at = now - daysAgo * DAY;
  // Both fields come from the same instant and must stay in step.
  return { PublishDate__c: new Date(at).toISOString(), PublishDateTimestamp: Timestamp.fromMillis(at) };
}

/**
 * Title and body pairs, in an order that matters: `news` makes the men's item 1, the open
 * training, visible to members and item 2 to the hidden audience.
 */
const NEWS_TEXTS: [string, string][] = [
  ['Sertavino vence em casa e assume a liderança', 'Com gols no fim, o time venceu diante da torcida.'],
  ['Treino aberto para sócios no sábado', 'Os sócios Keltra podem acompanhar o treino na Arena.'],
  ['Juninho é eleito o craque da rodada', 'O camisa 10 marcou duas vezes e deu uma assistência.'],
  ['Venda de ingressos para o clássico', 'Os ingressos estarão à venda a partir de segunda-feira.'],
  ['Nova camisa é apresentada', 'O uniforme da temporada homenageia a história do clube.'],
  ['Base do Sertavino chega à final', 'O time sub-20 disputa o título no domingo.'],
];

/**
 * Writes `count` published items, newest first, and one scheduled item after them, so a call uses
 * `count + 1` serials.
 */
function news(side: 'SVR' | 'DUDERI', firstSerial: number, count: number, now: number): SeedDocuments {
  const docs: SeedDocuments = {};
  for (let i = 0; i < count; i += 1) {
    const id = crmId('a0N', firstSerial + i);
    // Starts again at the first text when `count` exceeds the number of texts.
    const [title, body] = NEWS_TEXTS[i % NEWS_TEXTS.length];
    // The women's title swaps the club's name where it occurs and otherwise stays as it is. The
    // publish dates step back a day per item from twelve hours ago: 0.5, 1.5, 2.5 days.
    docs[`News/${docName(id)}`] = {
      Id: id,
      Name: title,
      Title__c: side === 'SVR' ? title : title.replace('Sertavino', 'Sertavino Feminino'),
      Content__c: `<p>${body}</p><p><a href="https://sertavino.demo.invalid">Leia mais</a></p>`,
      ThumbnailURL__c: `${IMG}/news-${side}-${i}.svg`,
      Url__c: `https://sertavino.demo.invalid/noticias?id=${docName(id)}`,
      Team__c: side,
      Keltra__c: false,
      Active__c: true,
      // One item of the men's list is for programme members only, one for an audience nobody is in.
      TargetGroup__c: side === 'SVR' && i === 1 ? AUDIENCE_MEMBERS : side === 'SVR' && i === 2 ? AUDIENCE_HIDDEN : '',
      ...published(now, i + 0.5),
    };
  }
  // Scheduled for tomorrow: not listed until it is published.
  const scheduled = crmId('a0N', firstSerial + count);
  // Takes the serial right after the listed items, 7 for the men and 104 for the women, so it
  // overwrites none of them.
  docs[`News/${docName(scheduled)}`] = {
    Id: scheduled,
    Name: 'Agenda da semana',
    Title__c: 'Agenda da semana',
    Team__c: side,
    Keltra__c: false,
    Active__c: true,
    ...published(now, -1),
  };
  return docs;
}

/**
 * Serves both video collections, which differ in id prefix, link and dates.
 */
function videos(side: 'SVR' | 'DUDERI', collection: 'Youtube' | 'Videos', firstSerial: number, count: number, now: number): SeedDocuments {
  const docs: SeedDocuments = {};
  for (let i = 0; i < count; i += 1) {
    // The prefix depends on the collection, so serial 1 can be used in both without the ids
    // clashing.
    const id = crmId(collection === 'Youtube' ? 'a0U' : 'a0V', firstSerial + i);
    const youtube = collection === 'Youtube';
    // YouTube items are 1, 3, 5… days old and the club's videos 2, 4, 6…, so the two interleave
    // when sorted by date. `VideoId__c` is undefined for the latter and is removed before seeding.
    docs[`${collection}/${docName(id)}`] = {
      Id: id,
      Name: `${youtube ? 'Bastidores' : 'Melhores momentos'} ${i + 1}`,
      Title__c: `${youtube ? 'Bastidores' : 'Melhores momentos'} ${i + 1} — ${side === 'SVR' ? 'Sertavino' : 'Sertavino Feminino'}`,
      ThumbnailURL__c: `${IMG}/video-${side}-${collection}-${i}.svg`,
      Type__c: youtube ? 'Youtube' : 'Video',
      VideoId__c: youtube ? `demo${side}${i}` : undefined,
      Url__c: youtube ? `https://www.youtube.com/watch?v=demo${side}${i}` : DEMO_CLIP,
      Team__c: side,
      Keltra__c: false,
      Active__c: true,
      ...published(now, youtube ? i * 2 + 1 : i * 2 + 2),
    };
  }
  return docs;
}

/**
 * Experiences belong to the programme rather than to a side: they carry `Keltra__c: true` and no
 * `Team__c`.
 */
function experiences(now: number): SeedDocuments {
  const titles = ['Visita ao vestiário', 'Entrada com os jogadores', 'Almoço com a comissão técnica'];
  const docs: SeedDocuments = {};
  titles.forEach((title, i) => {
    const id = crmId('a0X', i + 1);
    docs[`Experience/${docName(id)}`] = {
      Id: id,
      Name: title,
      Title__c: title,
      Content__c: `<p>${title}: uma experiência exclusiva para sócios Keltra.</p>`,
      ThumbnailURL__c: `${IMG}/experience-${i}.svg`,
      Url__c: `https://sertavino.demo.invalid/experiencias?id=${docName(id)}`,
      Active__c: true,
      Keltra__c: true,
      // The last one is still to come; experiences carry no date bound.
      ...published(now, i === 2 ? -7 : i + 1),
    };
  });
  return docs;
}

function ads(now: number): SeedDocuments {
  // The display window is given in days from now: -20 to -10 is an advertisement that ended ten
  // days ago.
  const item = (serial: number, name: string, startDays: number, endDays: number) => ({
    Id: crmId('a0I', serial),
    Name: name,
    ImageURL__c: `${IMG}/ad-${serial}.svg`,
    LinkURL__c: 'https://sertavino.demo.invalid/loja',
    Start__c: new Date(now + startDays * DAY).toISOString(),
    End__c: new Date(now + endDays * DAY).toISOString(),
  });
  // An area embeds its items, so they have no documents of their own. `look` adds the display type
  // and interval; areas without it carry neither field.
  const area = (serial: number, location: string, items: ReturnType<typeof item>[], targetGroup = '', look: Record<string, unknown> = {}) => {
    const id = crmId('a0A', serial);
    return [
      `AdvertisingArea/${docName(id)}`,
      { Id: id, Name: location, Location__c: location, TargetGroup__c: targetGroup, ...look, AdvertisingItems__r: { totalSize: items.length, done: true, records: items } },
    ] as const;
  };
  // The location names are keys the app looks up, and content.test.ts checks them, so renaming one
  // empties its place on the screen. `HomeAd2` exists to show that an area for the hidden audience
  // stays away.
  return Object.fromEntries([
    area(1, 'HomeHeaderSponsor', [item(1, 'Patrocinador master', -30, 30)]),
    // Home's three areas: a carousel (one item out of its window), a rotating picture, a strip.
    area(2, 'UnderMatchday', [item(2, 'Loja oficial', -1, 10), item(3, 'Campanha encerrada', -20, -10), item(6, 'Sócio Keltra: seja sócio', -2, 20)], '', { Type__c: 'Carousel', Interval__c: 4 }),
    area(5, 'HomeVideos', [item(7, 'Camisa nova', -3, 30), item(8, 'Escola de futebol', -3, 30), item(9, 'Tour da Arena', -3, 30)], '', { Type__c: 'Banner', Interval__c: 5 }),
    area(6, 'HomeGallery', [item(10, 'Produtos oficiais', -3, 30), item(11, 'Ingressos para a temporada', -3, 30), item(12, 'Parceiros do clube', -3, 30)], '', { Type__c: 'HorizontalList' }),
    area(3, 'KeltraAd', [item(4, 'Sócio Keltra', -5, 25)], AUDIENCE_MEMBERS),
    area(4, 'HomeAd2', [item(5, 'Oferta oculta', -5, 25)], AUDIENCE_HIDDEN),
  ]);
}

function galleries(now: number): SeedDocuments {
  // The programme's galleries are phone wallpapers: their pictures are drawn 9 by 16.
  const picture = (gallery: string, i: number) =>
    Number(gallery) > 50 ? `/demo/wallpapers/wallpaper-${String(((Number(gallery) - 51) * 4 + i) % 22 + 1).padStart(2, '0')}.svg` : `${IMG}/gallery-${gallery}-${i}.svg`;
  // `gallery` is a number as text. Picture ids are that number times ten plus the index, so a
  // gallery can hold ten before its ids run into the next one's. The second picture is the
  // featured one; a gallery with a single picture would have none.
  const images = (gallery: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      Id: crmId('a0J', Number(gallery) * 10 + i),
      Name: `Foto ${i + 1}`,
      Position__c: i + 1,
      IsFeatured__c: i === 1,
      Thumbnail__c: picture(gallery, i),
      Image__c: picture(gallery, i),
    }));
  // `extra` is spread last and can override the common fields; the programme's galleries use it
  // for their audience. A higher serial also means an older publish date.
  const gallery = (collection: 'Gallery' | 'KeltraGallery', serial: number, name: string, count: number, extra: Record<string, unknown> = {}) => {
    const id = crmId(collection === 'Gallery' ? 'a0G' : 'a0K', serial);
    // Programme galleries are shifted by 50, which keeps their picture ids apart from the club's
    // and makes `picture` choose wallpapers. Serial 2 becomes 52, so its first picture is (52 -
    // 51) * 4 + 0 + 1 = 5, `wallpaper-05`.
    const pictures = images(String(serial + (collection === 'Gallery' ? 0 : 50)), count);
    return [
      `${collection}/${docName(id)}`,
      {
        Id: id,
        Name: name,
        LinkURL__c: `https://sertavino.demo.invalid/galerias?id=${docName(id)}`,
        PublishDate__c: new Date(now - serial * DAY).toISOString(),
        Active__c: true,
        GalleriesImages__r: { totalSize: pictures.length, done: true, records: pictures },
        ...extra,
      },
    ] as const;
  };
  // The third gallery is empty on purpose of its count: `totalSize` 0 and an empty `records` list,
  // a case the gallery screens have to bear.
  return Object.fromEntries([
    gallery('Gallery', 1, 'Vitória na Arena', 4),
    gallery('Gallery', 2, 'Treino aberto', 3),
    gallery('Gallery', 3, 'Galeria sem fotos', 0),
    gallery('KeltraGallery', 1, 'Papéis de parede Keltra', 3, { TargetGroup__c: AUDIENCE_MEMBERS }),
    gallery('KeltraGallery', 2, 'Papéis de parede do público', 2, { TargetGroup__c: '' }),
    gallery('KeltraGallery', 3, 'Papéis de parede ocultos', 2, { TargetGroup__c: AUDIENCE_HIDDEN }),
  ]);
}

/**
 * Challenges and trails lie in `records` subcollections under two documents of `HowToEarn`, so
 * their paths have four segments instead of two.
 */
function challenges(now: number): SeedDocuments {
  // The audience and the screen to open sit on this embedded record, not on the challenge that
  // carries it.
  const howToEarn = (serial: number, name: string, targetGroup: string, appScreen: string, redirectId = '') => ({
    Id: crmId('a0H', serial),
    Name: name,
    Description: `${name}: ganhe pontos Keltra.`,
    TargetGroup__c: targetGroup,
    AppScreen__c: appScreen,
    RedirectId__c: redirectId,
  });
  // The challenge runs from ten days ago to twenty days ahead, so it is open at the moment of
  // seeding.
  const challenge = (serial: number, name: string, points: number, how: ReturnType<typeof howToEarn>) => {
    const id = crmId('a0C', serial);
    return [
      `HowToEarn/Progress/records/${docName(id)}`,
      {
        Id: id,
        Name: name,
        Points__c: points,
        Active__c: true,
        Goal__c: 5,
        StartDate__c: new Date(now - 10 * DAY).toISOString(),
        EndDate__c: new Date(now + 20 * DAY).toISOString(),
        HowToEarn__c: how.Id,
        HowToEarn__r: how,
      },
    ] as const;
  };
  // Unlike a challenge, a trail carries its audience itself. It is worth 100 points a step, so
  // three steps give 300.  Step ids are the serial times ten plus the index (10, 11, 12 for trail
  // 1), which leaves room for ten steps.
  const trail = (serial: number, name: string, targetGroup: string, steps: string[]) => {
    const id = crmId('a0R', serial);
    return [
      `HowToEarn/Trail/records/${docName(id)}`,
      {
        Id: id,
        Name: name,
        IsActive: true,
        TargetGroup__c: targetGroup,
        Points__c: 100 * steps.length,
        Description: `Complete ${steps.length} etapas.`,
        Steps__r: { records: steps.map((step, i) => ({ Id: crmId('a0S', serial * 10 + i), Name: step, Order__c: i + 1 })) },
      },
    ] as const;
  };
  return Object.fromEntries([
    challenge(1, 'Leia 5 notícias', 50, howToEarn(1, 'Ler notícias', '', 'NewsScreen')),
    challenge(2, 'Faça check-in no Corvand Parque', 200, howToEarn(2, 'Check-in', AUDIENCE_MEMBERS, 'Check In')),
    challenge(3, 'Desafio oculto', 500, howToEarn(3, 'Oculto', AUDIENCE_HIDDEN, 'HomeScreen')),
    challenge(4, 'Convide um amigo', 300, howToEarn(4, 'Indicação', '', 'Invite Friends')),
    trail(1, 'Trilha do torcedor', '', ['Assista a um vídeo', 'Responda ao quiz', 'Compartilhe uma notícia']),
    trail(2, 'Trilha do sócio', AUDIENCE_MEMBERS, ['Visite a loja', 'Faça check-in']),
    trail(3, 'Trilha oculta', AUDIENCE_HIDDEN, ['Etapa única']),
  ]);
}

/**
 * The two audiences that the records above name in `TargetGroup__c`. The members' rule asks for a
 * non-empty `Email`; the hidden one asks for a campaign and is expected to fail for the demo's
 * member.
 */
function audienceTypes(): SeedDocuments {
  return {
    [`AudienceType/${docName(AUDIENCE_MEMBERS)}`]: {
      Id: AUDIENCE_MEMBERS,
      Name: 'Sócios com e-mail',
      CriteriaType__c: 'AND',
      AudienceTypeCriterias__r: {
        totalSize: 1,
        done: true,
        records: [{ Type__c: 'Field', Field__c: 'Email', Comparator__c: '<>', Value__c: '' }],
      },
    },
    [`AudienceType/${docName(AUDIENCE_HIDDEN)}`]: {
      Id: AUDIENCE_HIDDEN,
      Name: 'Aniversariantes em campanha inexistente',
      CriteriaType__c: 'AND',
      AudienceTypeCriterias__r: {
        totalSize: 1,
        done: true,
        records: [{ Type__c: 'Campaign', Campaign__c: crmId('701', 999) }],
      },
    },
  };
}

/** A copy without the fields left undefined (the document store takes no undefined value). */
function withoutUndefined<T>(value: T): T {
  // Entries of an array are cleaned but not removed, so positions and a `totalSize` beside the
  // list stay right.
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  // Plain objects are rebuilt and anything with another prototype is returned as it is. Without
  // this check a `Timestamp` would be copied into a bare object and lose its class.
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([, field]) => field !== undefined)
        .map(([key, field]) => [key, withoutUndefined(field)]),
    ) as T;
  }
  return value;
}

/** Every content document of the demo, keyed by document path. */
export function contentSeed(options: ContentSeedOptions): SeedDocuments {
  return withoutUndefined(allDocuments(options));
}

function allDocuments(options: ContentSeedOptions): SeedDocuments {
  // The clock is read once and passed to every builder, so dates that belong together agree.
  const now = (options.now ?? new Date()).getTime();
  // Kept in a variable because `matchdayTabsSeed` needs the men's records as well.
  const men = matches('SVR', SERTAVINO, MEN_OPPONENTS, MEN_SEASON, 1, options, now);
  const women = matches('DUDERI', SERTAVINO_W, WOMEN_OPPONENTS, WOMEN_SEASON, 101, options, now);
  // The order of the layers matters: the spreads first, where a later one wins on the same path,
  // then the matchday additions, and the live state last so that nothing overwrites its score and
  // minute.
  return withLiveMatches(withMatchdayInteract({
    ...men,
    ...women,
    ...squad('SVR', SERTAVINO, MEN_SQUAD, SQUAD_SERIAL.SVR, options),
    ...squad('DUDERI', SERTAVINO_W, WOMEN_SQUAD, SQUAD_SERIAL.DUDERI, options),
    ...news('SVR', 1, 6, now),
    ...news('DUDERI', 101, 3, now),
    ...videos('SVR', 'Youtube', 1, 4, now),
    ...videos('SVR', 'Videos', 1, 3, now),
    ...videos('DUDERI', 'Youtube', 101, 2, now),
    ...videos('DUDERI', 'Videos', 101, 1, now),
    ...experiences(now),
    ...ads(now),
    ...galleries(now),
    ...challenges(now),
    ...audienceTypes(),
    ...promptContent(now),
    ...matchCentreSeed(options, now),
    ...memberContent(options.memberUid, now),
    ...matchdayTabsSeed(men, LIVE_MATCH, now),
    ...keltraContent(now, AUDIENCE_HIDDEN),
    ...sweepstakeContent(options.memberUid, now, AUDIENCE_HIDDEN),
  }, now), now);
}

/** The live matches as they stand when the demo loads: score, minute and everything under them. */
function withLiveMatches(docs: SeedDocuments, now: number): SeedDocuments {
  // A shallow copy: live records are replaced by new objects below, and the caller's are left
  // unchanged.
  const out = { ...docs };
  for (const script of LIVE_SCRIPTS) {
    const path = `Event/${docName(script.matchId)}`;
    const match = out[path];
    // A script whose match is not in the seed is skipped with everything it would have added.
    if (!match) continue;
    const state = liveMatchState(script, { homeId: String(match.HomeTeam__c), awayId: String(match.AwayTeam__c) }, now, momentAt(script, 0));
    // The script's state goes over the planned record, so the score in the season plan gives way
    // to whatever score the script supplies.
    out[path] = { ...match, ...state.match };
    Object.assign(out, state.documents);
  }
  return out;
}

/**
 * The functions above may use this constant although it is declared below them, because they run
 * after the module has loaded.
 */
const LIVE_MATCH = MEN_LIVE_MATCH;

/** The records that depend on the member: the inbox and what sits under their `Users` document, with the club records these come with. */
function memberContent(memberUid: string, now: number): SeedDocuments {
  // The ids handed to the notifications name records built in this module: the men's first news
  // item and the first club gallery. If those serials change, the notifications lead nowhere.
  return {
    ...promptNotifications(memberUid, now, { match: LIVE_MATCH, news: crmId('a0N', 1), gallery: crmId('a0G', 1) }),
    ...serviceCases(memberUid, now),
    ...readingDocuments(now, memberUid),
    ...programmeContent(memberUid, now),
    ...challengeContent(memberUid, now),
  };
}

/**
 * `memberContent` also returns club records; this keeps the member's own part, so adding another
 * member does not write the shared records again.
 */
const underUsers = (docs: SeedDocuments): SeedDocuments => Object.fromEntries(Object.entries(docs).filter(([path]) => path.startsWith('Users/')));

/**
 * The part of a store this module relies on. `exportState` gives the documents keyed by path, the
 * same form that `seedLater` expects from its build.
 */
interface SeededStore {
  seed(documents: Record<string, Record<string, unknown>>): void;
  seedLater(collections: readonly string[], build: () => Record<string, Record<string, unknown>>): void;
  exportState(): { documents: Record<string, unknown> };
}

/**
 * Adds the content to a store that already holds the base demo seed: the season comes from
 * its "CurrentSeason" setting and every member of its `UserFirebaseId` registry gets the
 * inbox entries. Without a readable season nothing is added (the app lists no content then).
 * The records are dated from this call but built the first time one of their collections is
 * read, so a start that reads none of them (the login) does not pay for them.
 */
export function seedDemoContent(target: SeededStore, now: Date = new Date()): void {
  // The list has to name every collection the build writes to, since reading one of them is what
  // triggers it; content.test.ts compares the two.
  target.seedLater(CONTENT_COLLECTIONS, demoContentBuild(target, now));
}

/** The build of the content seed for `target`, dated from `now`. */
export function demoContentBuild(target: Pick<SeededStore, 'exportState'>, now: Date): () => SeedDocuments {
  // The store's state is read when the build runs, not when it is registered, so a season or
  // member seeded in between is still found. The date was fixed earlier by the caller.
  return () => contentFor(target.exportState().documents, now);
}

/**
 * Reads season and members from the base documents, builds the full content once, then adds the
 * personal records of further members.
 */
function contentFor(documents: Record<string, unknown>, now: Date): SeedDocuments {
  let season: { Id?: unknown; Name?: unknown } = {};
  // A missing setting gives an empty season and malformed JSON lands in the catch, so both end at
  // the check below instead of failing the store's read.
  try {
    const text = (documents['AppSetting/CurrentSeason'] as { TextValue__c?: unknown } | undefined)?.TextValue__c;
    season = typeof text === 'string' ? (JSON.parse(text) as typeof season) : {};
  } catch {
    season = {};
  }
  if (typeof season.Id !== 'string' || season.Id === '') {
    console.log('#demo: no current season seeded, content left out');
    return {};
  }
  // A uid becomes a segment of the path `Users/<uid>/…`; an empty one or one containing a slash
  // would change the path's depth, so such entries are left out.
  const members = Object.entries(documents)
    .filter(([path]) => path.startsWith('UserFirebaseId/'))
    .map(([, entry]) => (entry as { UserFirebaseId?: unknown }).UserFirebaseId)
    .filter((uid): uid is string => typeof uid === 'string' && uid !== '' && !uid.includes('/'));
  const seasonName = typeof season.Name === 'string' ? season.Name : undefined;
  // With an empty registry `first` is an empty text and `others` an empty list.
  const [first = '', ...others] = members;
  // The club content once, with the first member's inbox; only the inbox of every other member.
  const docs = contentSeed({ seasonId: season.Id, seasonName, memberUid: first, now });
  // Without a member the seed was built for an empty uid; its `Users/` records belong to nobody
  // and are taken out, while the club content stays.
  const all: SeedDocuments = first !== '' ? docs : Object.fromEntries(Object.entries(docs).filter(([path]) => !path.startsWith('Users/')));
  // These records do not pass through `contentSeed`, so undefined fields have to be removed here
  // too. The same `now` dates them like the first member's.
  for (const memberUid of others) Object.assign(all, withoutUndefined(underUsers(memberContent(memberUid, now.getTime()))));
  return all;
}
