/**
 * The demo's club pages: the history timeline, the chants of both sides and the programme's
 * exclusive wallpaper galleries, with the labels of those screens. Pictures are the demo's own
 * drawings, served by the web build under /demo/.
 */
import { AUDIENCE_MEMBERS } from './records';
import type { DemoDocuments } from './types';

/**
 * Pairs a document path with its fields; `as const` keeps the pair a tuple, the shape
 * `Object.fromEntries` takes.
 */
const history = (name: string, fields: Record<string, unknown>) => [`History/${name}`, fields] as const;

/**
 * `Date__c` comes as a plain day or as a time with its offset, and `Photo__c` may be absent, so a
 * reader of these records has to cope with both.
 */
const HISTORY = Object.fromEntries([
  history('h1931', {
    Date__c: '1931-05-17',
    Photo__c: '/demo/history/history-1.svg',
    Description__c: '<p>Fundação do <b>Sertavino</b> por operários da ferrovia, no bairro do Corvand.</p>',
  }),
  history('h1978a', {
    Date__c: '1978-03-12',
    Photo__c: '/demo/history/history-2.svg',
    Description__c: '<p>Inauguração do estádio Corvand Parque, com 40 mil lugares.</p>',
  }),
  history('h1978b', {
    Date__c: '1978-11-26T16:00:00-03:00',
    Description__c: '<p>Primeiro título estadual, no ano da inauguração do estádio.</p>',
  }),
  history('h2009', {
    Date__c: '2009-08-30',
    Photo__c: '/demo/history/history-3.svg',
    Description__c:
      '<p>Criação do time feminino, o <i>Sertavino Feminino</i>.</p><p>Saiba mais na <a href="https://docs.demo.invalid/historia">página do clube</a>.</p>',
  }),
  // A Sunday in the week of 1 January 2025: it belongs to 2024 all the same.
  history('h2024', { Date__c: '2024-12-29', Description__c: '<p>Acesso à primeira divisão confirmado no último jogo do ano.</p>' }),
  history('hnodate', { Description__c: '<p>Registro sem data: não aparece na linha do tempo.</p>' }),
]);

/**
 * `name` has to be six characters: `a0W5f0000` + `c00001` + `AAK` makes an 18-character `Id`. The
 * document is named by `name` itself, not by the first 15 characters of the `Id`.
 */
const chant = (name: string, side: 'SVR' | 'DUDERI', title: string, lyrics: string) =>
  [`Chant/${name}`, { Id: `a0W5f0000${name}AAK`, Name: title, Description__c: lyrics, Team__r: { TeamCode__c: side } }] as const;

/**
 * The lyrics break their lines in three ways, with `<br>`, with a newline and with `<p>` blocks,
 * so the chant screen meets each form.
 */
const CHANTS = Object.fromEntries([
  chant('c00001', 'SVR', 'Hino do Sertavino', 'Sertavino, glória do Corvand<br>tua camisa é nossa bandeira<br>na alegria ou na tristeza<br>estaremos contigo a vida inteira'),
  chant('c00002', 'SVR', 'Canto da arquibancada', 'Ô, ô, ô, Sertavino!\nHoje tem que ganhar\nA torcida está contigo\nE não vai parar de cantar'),
  chant(
    'c00003',
    'DUDERI',
    'Palmeiras do Sertavino',
    [1, 2, 3, 4, 5].map((n) => `<p>Estrofe ${n}: verde e ouro, o feminino vem aí, na raça e no coração.</p>`).join(''),
  ),
  chant('c00004', 'DUDERI', 'Grito de guerra', 'Vamos, meninas<br>vamos vencer<br>Sertavino até morrer'),
]);

/** Two exclusive galleries (for the programme's members) whose pictures are all featured: the wallpapers. */
function wallpaperGalleries(): DemoDocuments {
  // `serial` needs two digits: 13 characters, the serial and `AAK` make 18, and the first 15 name
  // the document. `count` must be at least 1, because the cover is taken from `records[0]`.
  const gallery = (serial: number, name: string, first: number, count: number) => {
    const id = `a0K5f00000000${serial}AAK`;
    const records = Array.from({ length: count }, (_, i) => {
      // Picture files have two-digit numbers, so 1 becomes `01`.
      const n = String(first + i).padStart(2, '0');
      // The number in the name runs on from `first`, while `Position__c` restarts at 1: in the
      // second gallery wallpaper 12 has position 1.
      return { Id: `a0J5f00000${serial}${n}AAAK`, Name: `Wallpaper Keltra ${n}`, Position__c: i + 1, IsFeatured__c: true, Thumbnail__c: `/demo/wallpapers/wallpaper-${n}.svg` };
    });
    return [
      `KeltraGallery/${id.slice(0, 15)}`,
      { Id: id, Name: name, Active__c: true, TargetGroup__c: AUDIENCE_MEMBERS, Thumbnail__c: records[0].Thumbnail__c, GalleriesImages__r: { totalSize: count, done: true, records } },
    ] as const;
  };
  // 11 pictures from 1 give 01 to 11, and 11 from 12 give 12 to 22, so the two galleries share no
  // picture.
  return Object.fromEntries([gallery(10, 'Wallpapers da temporada', 1, 11), gallery(11, 'Wallpapers históricos', 12, 11)]);
}

/**
 * The three sets have different path prefixes, so no spread overwrites a record of another.
 */
export const clubDocuments: DemoDocuments = { ...HISTORY, ...CHANTS, ...wallpaperGalleries() };

/**
 * The card's sentence is cut in three around its emphasised middle part; the pieces have no spaces
 * at their ends.
 */
export const CLUB_LABELS = {
  WALLPAPER: {
    WALLPAPER_SCREEN: { LABEL_BTN_DOWNLOAD_WALLPAPER: 'Baixar wallpaper' },
    WALLPAPER_CARD: { LABEL_CONTENT_1: 'Baixe os', LABEL_CONTENT_STRONG: 'wallpapers exclusivos', LABEL_CONTENT_2: 'do programa Keltra' },
  },
};
