/**
 * The demo's interact, stadium and broadcast data: the check-in setting, the labels of the
 * check-in card, the interact tab and the stadium topics, the banners of several matches (the
 * call to vote on the live match, a chosen player, a shop page, the chants and the ratings),
 * and the lineups and rating windows of two finished home matches.
 */
import { SERTAVINO_CREST } from './clubs';
import { squadPlayerId } from './squads';

export { CHECKIN_CONFIG, CORVAND_POSITION, withInteractLabels } from './labelGroups';

type Fields = Record<string, unknown>;
type Docs = Record<string, Fields>;

const PICS = '/demo/interact';
const CREST = SERTAVINO_CREST;
const DAY = 24 * 60 * 60_000;
const docName = (id: string): string => id.slice(0, 15);

/** The live match calls to vote for its player of the match. */
export const LIVE_BANNER_FIELDS: Fields = {
  InteractBannerType__c: 'Player voting',
  InteractBannerResult__c: JSON.stringify({ ImageURL: `${PICS}/player.svg`, SponsorUrl: '/demo/matches/sponsor.svg' }),
};

// ---- Finished matches with a lineup and their rating windows --------------------------------

const PLAYERS: [string, number, boolean, string?][] = [
  // [nickname, shirt, starter, replaced by]
  ['Tavares', 1, true],
  ['Beto', 4, true],
  ['Caio Lopes', 6, true],
  ['Duda', 8, true, 'Pedrinho'],
  ['Juninho', 10, true],
  ['Marcão', 9, true],
  ['Fábio', 12, false],
];

const playerId = (serial: number) => `a0Y5f0000${String(700 + serial).padStart(6, '0')}AAK`;

function finishedLineup(matchId: string, seed: number): { docs: Docs; ids: string[] } {
  const base = `Event/${docName(matchId)}`;
  const docs: Docs = {};
  const ids: string[] = [];
  PLAYERS.forEach(([nickname, shirt, starter, replacedBy], index) => {
    // The squad's own records, so a lineup entry opens the player's profile.
    const id = squadPlayerId('SVR', nickname);
    const subId = replacedBy ? squadPlayerId('SVR', replacedBy) : playerId(50 + index);
    ids.push(id);
    const player = { Id: id, Nickname__c: nickname, Number__c: shirt, Thumbnail__c: CREST, HeroPhoto__c: CREST };
    const current = replacedBy ? { Id: subId, Nickname__c: replacedBy, Number__c: 17, Thumbnail__c: CREST, HeroPhoto__c: CREST } : player;
    const lineupId = `a0U5f0000${String(seed * 100 + index).padStart(6, '0')}AAK`;
    docs[`${base}/Lineup/${docName(lineupId)}`] = {
      Id: lineupId,
      FormationPosition__c: starter ? `P${index}` : 'BENCH',
      Holder__c: starter,
      Starting__c: id,
      Starting__r: { Player__c: id, Player__r: player },
      Current__c: current.Id,
      Current__r: { Player__r: current },
    };
    const statisticId = `a0W5f0000${String(seed * 100 + index).padStart(6, '0')}AAK`;
    docs[`${base}/PlayerStatistic/${docName(statisticId)}`] = {
      Id: statisticId,
      Player__c: id,
      Goal__c: nickname === 'Marcão' ? 1 : 0,
      YellowCard__c: 0,
      RedCard__c: 0,
      GamesPlayed__c: 1,
      Player__r: { Name: nickname, position: shirt === 1 ? 'GK' : 'MF' },
    };
  });
  return { docs, ids };
}

const at = (docs: Docs, path: string) => docs[path] ?? {};

/**
 * Adds the banners, rating windows and lineups to the match-centre documents: the live men's
 * home match, the finished men's home matches (newest: rating open; next: rating closed with
 * averages; oldest: the chosen player) and the next two men's home matches (a shop page and the
 * chants, the latter at the second ground).
 */
export function withMatchdayInteract(docs: Docs, now: number): Docs {
  const out: Docs = { ...docs };
  const home = Object.entries(docs)
    .filter(([path, doc]) => /^Event\/[^/]+$/.test(path) && doc.Team__c === 'SVR' && doc.HomeGame__c === true && typeof doc.EventDate__c === 'string')
    .map(([path, doc]) => ({ path, doc, date: Date.parse(doc.EventDate__c as string) }))
    .sort((a, b) => b.date - a.date);
  const finished = home.filter((m) => m.doc.GameFinished__c === true);
  const upcoming = home.filter((m) => m.doc.GameFinished__c !== true && m.date > now).reverse();

  const [ratingOpen, ratingClosed, chosenPlayer] = finished;
  // A match whose lineup is already given keeps it: each player is listed once.
  const hasLineup = (path: string) => Object.keys(docs).some((key) => key.startsWith(`${path}/Lineup/`));
  if (ratingOpen) {
    if (!hasLineup(ratingOpen.path)) Object.assign(out, finishedLineup(ratingOpen.doc.Id as string, 71).docs);
    out[ratingOpen.path] = {
      ...at(out, ratingOpen.path),
      InteractBannerType__c: 'Banner',
      InteractBannerURL__c: `${PICS}/promo-rating.svg`,
      InteractBannerRedirect__c: `RatePlayer/${ratingOpen.doc.Id as string}`,
      VoteFinished__c: new Date(now + 3 * DAY).toISOString(),
    };
  }
  if (ratingClosed) {
    const { docs: lineup, ids } = finishedLineup(ratingClosed.doc.Id as string, 72);
    Object.assign(out, lineup);
    const averages = [4.6, 3.2, 3.8, 4.1, 2.5, 4.9];
    out[ratingClosed.path] = {
      ...at(out, ratingClosed.path),
      InteractBannerType__c: 'Banner',
      InteractBannerURL__c: `${PICS}/promo-rating.svg`,
      InteractBannerRedirect__c: `RatePlayer/${ratingClosed.doc.Id as string}`,
      VoteFinished__c: new Date(now - 10 * DAY).toISOString(),
      // The last starter has no average.
      VoteResult__c: JSON.stringify(ids.slice(0, 5).map((Id, i) => ({ Id, avgVotes: averages[i] }))),
    };
  }
  if (chosenPlayer) {
    out[chosenPlayer.path] = {
      ...at(out, chosenPlayer.path),
      InteractBannerType__c: 'Man of the match',
      InteractBannerResult__c: JSON.stringify({ Name: 'Marcão', ImageURL: `${PICS}/player.svg`, SponsorUrl: '/demo/matches/sponsor.svg' }),
    };
  }
  const [nextHome, laterHome] = upcoming;
  if (nextHome) {
    out[nextHome.path] = {
      ...at(out, nextHome.path),
      InteractBannerType__c: 'Banner',
      InteractBannerURL__c: `${PICS}/promo-store.svg`,
      InteractBannerRedirect__c: 'https://sertavino.demo.invalid/loja?secao=camisas',
    };
  }
  if (laterHome) {
    out[laterHome.path] = {
      ...at(out, laterHome.path),
      Location__c: 'Arena Quelmar',
      Broadcast__c: 'SVR TV, Canal Esporte e Rádio Sertavino',
      InteractBannerType__c: 'Banner',
      InteractBannerURL__c: `${PICS}/promo-chants.svg`,
      InteractBannerRedirect__c: 'Chant/hinos',
    };
  }
  return out;
}
