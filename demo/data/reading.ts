/**
 * The demo's reading content for the news and video lists, the article and the galleries: for
 * each side 50 news over seven weeks (some for audiences, one inviting to a survey the member
 * has half answered), native videos and YouTube records interleaved in date, the list ad areas
 * "News", "Videos" and "Galleries", and 16 galleries (one without photos, one of 23 photos
 * stored out of order). Every picture and the video clip are files the web build serves.
 *
 * Dates are relative to `now`, so the lists always span the last weeks.
 */
import { Timestamp } from '@platform/firestore/timestamp';

import { AUDIENCE_HIDDEN, AUDIENCE_MEMBERS, crmId, type SeedDocuments } from './records';

/**
 * Stored as `Team__c` on the news, videos and galleries. The builders compare only with 'SVR', so
 * a third side would silently get the women's club name and gallery suffix.
 */
type Side = 'SVR' | 'DUDERI';

const DAY = 24 * 60 * 60_000;
/**
 * Must cut ids just as the exported `docName` in records.ts does. The 15 characters end right
 * after the six-digit serial: serial 500 with prefix a0N gives `a0N5f0000000500`. A serial of
 * seven digits would lose its last one and could share a name with another.
 */
const docName = (id: string): string => id.slice(0, 15);

/** The survey the newest men's news item invites to; the member answered its first question. */
// Built at call time: this file and content.ts import each other.
export const readingSurveyId = (): string => crmId('a0Q', 50);
/**
 * Order matters: `survey` pairs these ids with its question texts by index and stores the member's
 * answer under the first.
 */
const surveyQuestions = (): string[] => [crmId('a5q', 1), crmId('a5q', 2)];

/** The local clip every native video of the demo plays. */
export const DEMO_CLIP = '/demo/videos/melhores-momentos.webm';

/**
 * Both fields come from the same instant, so sorting by the string or by the timestamp gives the
 * same order. `daysAgo` may be a fraction: 0.2 is 4 hours 48 minutes before `now`.
 */
function published(now: number, daysAgo: number): Record<string, unknown> {
  const at = now - daysAgo * DAY;
  return { PublishDate__c: new Date(at).toISOString(), PublishDateTimestamp: Timestamp.fromMillis(at) };
}

/** One headline per news item of a side, newest first: no two alike. */
const HEADLINES = [
  'Elenco se reapresenta e inicia a preparação',
  'Comissão técnica define a equipe para o clássico',
  'Atacante renova contrato até 2029',
  'Arena recebe melhorias no gramado',
  'Categorias de base vencem torneio regional',
  'Sócios Keltra ganham nova área de benefícios',
  'Clube anuncia parceria com escola de futebol',
  'Goleiro defende pênalti e garante a vitória',
  'Ingressos esgotados para o próximo jogo em casa',
  'Torcida faz festa no desembarque',
  'Departamento médico atualiza a situação dos lesionados',
  'Treino tático fechado marca a véspera da partida',
  'Nova camisa é apresentada no Corvand Parque',
  'Meia da base é promovido ao time principal',
  'Clube lança campanha de doação de agasalhos',
  'Elenco visita crianças no hospital da cidade',
  'Técnico elogia a entrega do grupo na coletiva',
  'Zagueiro completa cem jogos com a camisa do clube',
  'Venda de ingressos para sócios começa nesta segunda',
  'Museu do clube ganha sala dedicada aos títulos',
  'Preparação física intensifica os trabalhos na pré-temporada',
  'Clube divulga a escala de voluntários do dia de jogo',
  'Lateral é convocado para a seleção estadual',
  'Escolinha do clube abre inscrições para o semestre',
  'Diretoria apresenta o planejamento da temporada',
  'Elenco participa de ação com a torcida organizada',
  'Sub-20 garante vaga na semifinal da copa de base',
  'Clube recebe prêmio por projeto social',
  'Atacante marca dois gols no jogo-treino',
  'Corvand Parque terá novo sistema de acesso',
  'Clube fecha patrocínio para as mangas da camisa',
  'Goleiro da base treina com o time principal',
  'Grupo faz a última atividade antes da viagem',
  'Sócio Keltra poderá visitar o vestiário',
  'Jogadores gravam mensagem para os sócios',
  'Time feminino estreia novo uniforme de treino',
  'Clube lança coleção de inverno na loja oficial',
  'Volante volta a treinar com bola após lesão',
  'Diretoria anuncia reforma do centro de treinamento',
  'Capitão fala sobre a sequência de jogos em casa',
  'Clube abre vagas para o programa de estágio',
  'Centroavante é eleito o melhor do mês pela torcida',
  'Festa de aniversário do clube terá jogo de veteranos',
  'Sertavino TV estreia programa semanal de bastidores',
  'Torcedores mirins entram em campo na próxima rodada',
  'Clube renova parceria com a prefeitura para o estádio',
  'Meia-atacante chega por empréstimo até o fim da temporada',
  'Grupo recebe folga após a sequência de jogos',
  'Escola de futebol inaugura unidade no interior',
  'Clube apresenta o calendário de jogos do semestre',
];

/**
 * Item 0 is the newest and item 49 lies 46.75 days back (0.2 + 49 × 0.95). Both sides write to
 * `News` and reuse the same headlines, so only `base` keeps their documents apart.
 */
function news(side: Side, base: number, now: number): SeedDocuments {
  const docs: SeedDocuments = {};
  const club = side === 'SVR' ? 'Sertavino' : 'Sertavino Feminino';
  for (let i = 0; i < 50; i += 1) {
    const id = crmId('a0N', base + i);
    // With 50 items and 50 headlines the titles do not wrap; the modulo is needed for the body,
    // which quotes the headline three further on, so item 47 quotes headline 0.
    const title = HEADLINES[i % HEADLINES.length];
    // Every seventh item is for an audience nobody is in; every eleventh for programme members.
    const targetGroup = i % 7 === 3 ? AUDIENCE_HIDDEN : i % 11 === 5 ? AUDIENCE_MEMBERS : '';
    // The hidden audience is tested first, so item 38, which meets both rules, is hidden. That
    // leaves seven hidden items per side (3, 10, 17 and on to 45) and four for members (5, 16, 27
    // and 49). Item 0 meets neither rule, so the survey invitation it carries on the SVR side is
    // not tied to an audience.
    docs[`News/${docName(id)}`] = {
      Id: id,
      Name: title,
      Title__c: title,
      Content__c:
        `<h3>${title}</h3>` +
        `<p>O ${club} informa: ${HEADLINES[(i + 3) % HEADLINES.length].toLowerCase()}. ` +
        'A notícia completa está no site oficial.</p>' +
        `<p><a href="https://sertavino.demo.invalid/noticias?id=${docName(id)}">Leia a matéria completa</a></p>`,
      ThumbnailURL__c: `/demo/news/news-${(i % 8) + 1}.svg`,
      Url__c: `https://sertavino.demo.invalid/noticias?id=${docName(id)}`,
      Team__c: side,
      Keltra__c: false,
      Active__c: true,
      TargetGroup__c: targetGroup,
      ...(side === 'SVR' && i === 0
        ? {
            Survey__r: {
              Id: readingSurveyId(),
              Name: 'Pesquisa: a cobertura do clube',
              Status__c: 'Live',
              RecordType: { DeveloperName: 'Survey' },
              Description__c: 'Duas perguntas sobre as notícias do clube.',
            },
          }
        : {}),
      ...published(now, 0.2 + i * 0.95),
    };
  }
  return docs;
}

/**
 * Even indexes become native videos and odd ones YouTube records, 24 of each, at 0.7-day steps
 * from 0.4 to 33.3 days back.
 */
function videos(side: Side, base: number, now: number): SeedDocuments {
  const docs: SeedDocuments = {};
  const club = side === 'SVR' ? 'Sertavino' : 'Sertavino Feminino';
  for (let i = 0; i < 48; i += 1) {
    // Native videos and YouTube records alternate in date.
    const youtube = i % 2 === 1;
    // The two kinds live in separate collections, so a list has to read both and merge them by
    // date to show them alternating.
    const collection = youtube ? 'Youtube' : 'Videos';
    // The serial follows `i`, not the position within a kind, so native videos of base 500 use
    // 500, 502, 504 and YouTube records 501, 503, 505.
    const id = crmId(youtube ? 'a0U' : 'a0V', base + i);
    // Each pair of neighbours shares a number: indexes 0 and 1 both give 1, and 46 and 47 both
    // give 24.
    const title = `${youtube ? 'Making of' : 'Gols da rodada'} ${Math.floor(i / 2) + 1} — ${club}`;
    docs[`${collection}/${docName(id)}`] = {
      Id: id,
      Name: title,
      Title__c: title,
      Content__c: `<p>${title}. Mais vídeos na <a href="https://sertavino.demo.invalid/tv">TV Sertavino</a>.</p>`,
      ThumbnailURL__c: `/demo/news/video-${(i % 4) + 1}.svg`,
      Type__c: youtube ? 'Youtube' : 'Video',
      ...(youtube ? { VideoId__c: `demo${side}${i}` } : {}),
      Url__c: youtube ? `https://www.youtube.com/watch?v=demo${side}${i}` : DEMO_CLIP,
      Team__c: side,
      Keltra__c: false,
      Active__c: true,
      ...published(now, 0.4 + i * 0.7),
    };
  }
  return docs;
}

function listAds(now: number): SeedDocuments {
  // The window reaches 30 days to either side of `now`, so the ads are current at seeding and
  // lapse if the data is kept longer than that.
  const item = (serial: number, name: string, picture: string) => ({
    Id: crmId('a0I', serial),
    Name: name,
    ImageURL__c: `/demo/ads/${picture}`,
    LinkURL__c: 'https://sertavino.demo.invalid/loja',
    Start__c: new Date(now - 30 * DAY).toISOString(),
    End__c: new Date(now + 30 * DAY).toISOString(),
  });
  // Returns a path and record pair for `Object.fromEntries`; `as const` keeps it a tuple, so the
  // values stay typed. Area serials must avoid 70, which the explore area in programme.ts uses in
  // this same collection.
  const area = (serial: number, location: string, interval: number, items: ReturnType<typeof item>[]) => {
    const id = crmId('a0A', serial);
    return [
      `AdvertisingArea/${docName(id)}`,
      { Id: id, Name: location, Location__c: location, Type__c: 'NewsScreen', Interval__c: interval, TargetGroup__c: '', AdvertisingItems__r: { totalSize: items.length, done: true, records: items } },
    ] as const;
  };
  // The same ad appears in several areas under a different item serial each time, so item ids stay
  // unique from 500 to 506.
  return Object.fromEntries([
    area(500, 'News', 5, [item(500, 'Loja oficial', 'ad-news.svg'), item(501, 'Sócio Keltra', 'ad-videos.svg'), item(502, 'Tour da Arena', 'ad-galleries.svg')]),
    area(501, 'Videos', 5, [item(503, 'Sócio Keltra', 'ad-videos.svg'), item(504, 'Loja oficial', 'ad-news.svg')]),
    area(502, 'Galleries', 3, [item(505, 'Tour da Arena', 'ad-galleries.svg'), item(506, 'Loja oficial', 'ad-news.svg')]),
  ]);
}

/**
 * `galleries` picks the special cases by index: entry 5 gets no photos and entry 6 gets 23, as
 * their names say. Inserting or moving a name before them would separate the names from their
 * contents.
 */
const GALLERY_NAMES = [
  'Vitória no clássico',
  'Treino de quinta-feira',
  'Festa da torcida',
  'Bastidores do vestiário',
  'Chegada ao estádio',
  'Galeria em preparação',
  'Jogo completo em 23 fotos',
  'Base campeã',
  'Visita ao centro de treinamento',
  'Apresentação do uniforme',
  'Noite de gala',
  'Pré-temporada',
  'Dia do sócio',
  'Treino regenerativo',
  'Copa regional',
  'Clássico da serra',
];

function galleries(side: Side, base: number, now: number): SeedDocuments {
  const docs: SeedDocuments = {};
  GALLERY_NAMES.forEach((name, g) => {
    const id = crmId('a0G', base + g);
    // The sixth has no photos; the seventh has 23, stored out of `Position__c` order.
    const count = g === 5 ? 0 : g === 6 ? 23 : 4 + (g % 5);
    // Positions start at 1. Ordinary galleries hold 4 to 8 photos: index 4 gives 4 + 4 = 8, index
    // 7 gives 4 + 2 = 6. A count of 0 leaves this list, and so the photos, empty.
    const order = Array.from({ length: count }, (_, i) => i + 1);
    // A shuffle without randomness, so each seeding stores the same order. The swap partner never
    // exceeds `i`, so every position from 1 to 23 stays present once. The first step has i = 22
    // and 154 % 23 = 16, which puts position 17 last.
    if (g === 6) for (let i = order.length - 1; i > 0; i -= 1) [order[i], order[(i * 7) % (i + 1)]] = [order[(i * 7) % (i + 1)], order[i]];
    // `Id` follows the stored order while `Name` and `Position__c` follow the shuffled position,
    // so a reader must sort by `Position__c`. The featured photo is the third stored, not the
    // third by position. Serials leave 100 per gallery, enough for 23 photos. Twelve pictures are
    // reused, shifted by the gallery index: position 23 of gallery 6 shows photo-05.
    const photos = order.map((position, i) => ({
      Id: crmId('a0J', (base + g) * 100 + i),
      Name: `Foto ${position}`,
      Position__c: position,
      IsFeatured__c: count > 2 && i === 2,
      Thumbnail__c: `/demo/galleries/photo-${String(((position - 1 + g) % 12) + 1).padStart(2, '0')}.svg`,
    }));
    // The gallery without photos is still written, with `totalSize` 0 and an empty `records` list.
    docs[`Gallery/${docName(id)}`] = {
      Id: id,
      Name: side === 'SVR' ? name : `${name} (feminino)`,
      Team__c: side,
      Active__c: true,
      LinkURL__c: `https://sertavino.demo.invalid/galerias?id=${docName(id)}`,
      GalleriesImages__r: { totalSize: photos.length, done: true, records: photos },
      ...published(now, 0.3 + g * 2.5),
    };
  });
  return docs;
}

function survey(memberUid: string): SeedDocuments {
  const surveyId = readingSurveyId();
  const questionIds = surveyQuestions();
  // The id, name, description and status repeat what the first SVR news item embeds in
  // `Survey__r`; change both places together.
  const docs: SeedDocuments = {
    [`Survey/${docName(surveyId)}`]: {
      Id: surveyId,
      Name: 'Pesquisa: a cobertura do clube',
      Description__c: 'Duas perguntas sobre as notícias do clube.',
      Active__c: true,
      Status__c: 'Live',
      Order__c: 50,
      Points__c: 10,
      RecordType: { DeveloperName: 'Survey' },
    },
  };
  // `q` indexes the ids as well as the texts, so a third text needs a third id in
  // `surveyQuestions`, or `docName` fails on undefined.
  ['Você lê as notícias do clube no aplicativo?', 'O que você gostaria de ler mais?'].forEach((name, q) => {
    // The question's document name is also the name of the member's answer document, which is what
    // ties the two together. With an empty `memberUid` no answer is written, since the path would
    // lack its user segment.
    docs[`Survey/${docName(surveyId)}/Question/${docName(questionIds[q])}`] = {
      Id: questionIds[q],
      Name: name,
      Survey__c: surveyId,
      Order__c: q + 1,
      Skippable__c: false,
      RecordType: { DeveloperName: 'Text' },
    };
  });
  // Half answered: the invitation shows until the second answer is stored.
  if (memberUid) docs[`Users/${memberUid}/SurveyAnswersOption/${docName(questionIds[0])}`] = { Id: questionIds[0], Answer__c: 'Sim' };
  return docs;
}

/** The reading content of both sides, dated from `now`. */
export function readingDocuments(now: number, memberUid: string): SeedDocuments {
  // In a spread a later duplicate key replaces an earlier one without notice. The bases 500 and
  // 600 lie further apart than the longest run, 50 news items, so neither side overwrites the
  // other.
  return {
    ...news('SVR', 500, now),
    ...news('DUDERI', 600, now),
    ...videos('SVR', 500, now),
    ...videos('DUDERI', 600, now),
    ...listAds(now),
    ...galleries('SVR', 500, now),
    ...galleries('DUDERI', 600, now),
    ...survey(memberUid),
  };
}
