/**
 * The demo's live matches as scripts: what happens in each, minute by minute, and the documents
 * (score, minute text, commentary, game actions, statistics, lineup) that the match holds at any
 * moment after the demo loaded. The seed writes the documents of the moment of loading, the demo
 * ticker those of each later moment, so the two never disagree.
 *
 * Clock: the demo loads at the 20th minute; one match minute lasts `MATCH_MINUTE_MS`, half time
 * `HALF_TIME_MS`. A knock-out match level after 90 minutes goes to extra time and, still level,
 * to penalties; every other match ends at full time.
 */
import { crmId, docName, type SeedDocuments } from './records';

type Fields = Record<string, unknown>;

export const MATCH_MINUTE_MS = 10_000;
export const HALF_TIME_MS = 60_000;
export const EXTRA_TIME_BREAK_MS = 30_000;
export const PENALTY_KICK_MS = 10_000;
/** The match minute at the moment the demo loads. */
export const LOAD_MINUTE = 20;

export type Period = 'PreMatch' | 'FirstHalf' | 'HalfTime' | 'SecondHalf' | 'ExtraTime' | 'PenaltyShootout' | 'FullTime';

export type Side = 'club' | 'opponent';

export interface ScriptPlayer {
  /** Key of the player in the script's squad. */
  key: string;
  nickname: string;
  first: string;
  last: string;
  number?: number;
  position: string;
  /** The player's `Id` (the squad's record), so the lineup opens the player's profile. */
  id: string;
  photo?: string;
}

export interface ScriptEvent {
  period: 'PreMatch' | 'FirstHalf' | 'SecondHalf' | 'ExtraTime';
  /** Minute of play: 47 in the first half is 45+2'. */
  minute: number;
  type: string;
  /** The side concerned; absent for entries of neither side (and for a goal the back office left without one). */
  side?: Side;
  /** For goals: the side whose score goes up. */
  scores?: Side;
  text: string;
  /** The club's player concerned (the one who came on, for a substitution). */
  player?: string;
  /** The club's player who went off. */
  playerOut?: string;
  picture?: { url: string; size: string };
  /** Further counts of the statistics tab (shots wide, corners, chances, tackles), by side. */
  counts?: Partial<Record<Side, Partial<Record<StatField, number>>>>;
}

export type StatField =
  | 'Fouls__c' | 'Corners__c' | 'MissedChances__c' | 'Offsides__c' | 'Saves__c'
  | 'Shots__c' | 'ShotsTarget__c' | 'TacklesWon__c' | 'YellowCards__c' | 'RedCards__c';

export interface LineupSlot {
  slot: string;
  player: string;
}

export interface MatchScript {
  /** The match record's `Id`. */
  matchId: string;
  clubAtHome: boolean;
  /** A knock-out tie: a draw after 90 minutes goes to extra time and penalties. */
  knockout: boolean;
  /** Minutes added to each half (and to each half of extra time). */
  stoppage: [first: number, second: number, extra?: number];
  /** The club's share of possession at the start and at the end, in percent. */
  possession: [number, number];
  events: ScriptEvent[];
  /** Shoot-out kicks, taken in turns, the home side first: true for a goal. */
  shootout?: { home: boolean[]; away: boolean[] };
  /** The club's squad for the day; without it the match has no lineup. */
  squad?: ScriptPlayer[];
  starters?: LineupSlot[];
  bench?: string[];
}

/** Where the match stands. */
export interface Moment {
  period: Period;
  /** Minute of play reached (continues through stoppage time: 92 is 90+2'). */
  minute: number;
  /** Shoot-out kicks taken. */
  kicks: number;
  /** The text of `MinuteDisplay__c`. */
  display: string;
  /** A number that only grows as the match goes on. */
  rank: number;
}

function minuteText(minute: number, regular: number): string {
  return minute > regular ? `${regular}+${minute - regular}'` : `${minute}'`;
}

const inRegularTime = (event: ScriptEvent) => event.period === 'FirstHalf' || event.period === 'SecondHalf';

/** Goals of each side among the events chosen. */
function goals(script: MatchScript, chosen: (event: ScriptEvent) => boolean): Record<Side, number> {
  const count = { club: 0, opponent: 0 };
  for (const event of script.events) if (event.scores && chosen(event)) count[event.scores] += 1;
  return count;
}

const level = (count: Record<Side, number>) => count.club === count.opponent;

interface Stretch {
  period: Period;
  /** First and last minute shown (a pause shows the minute it began at). */
  from: number;
  to: number;
  regular: number;
  /** Real time the stretch lasts. */
  ms: number;
  /** The commentary entry that opens it. */
  opening?: { type: string; text: string };
}

/** The match's stretches of play and pauses, from the moment of loading on. */
function stretches(script: MatchScript): Stretch[] {
  const [first, second, extra = 1] = script.stoppage;
  const play = (period: Period, from: number, regular: number, added: number, opening?: Stretch['opening']): Stretch => ({
    period, from, to: regular + added, regular, ms: (regular + added - from + 1) * MATCH_MINUTE_MS, opening,
  });
  const pause = (at: number, ms: number, text: string): Stretch => ({ period: 'HalfTime', from: at, to: at, regular: at, ms, opening: { type: 'Intervalo', text } });
  const list: Stretch[] = [
    play('FirstHalf', LOAD_MINUTE, 45, first),
    pause(45, HALF_TIME_MS, 'Fim do primeiro tempo.'),
    play('SecondHalf', 46, 90, second, { type: 'Começo do segundo tempo', text: 'Começa o segundo tempo.' }),
  ];
  if (script.knockout && level(goals(script, inRegularTime))) {
    list.push(pause(90, EXTRA_TIME_BREAK_MS, 'Empate no tempo normal: a vaga será decidida na prorrogação.'));
    list.push(play('ExtraTime', 91, 105, extra, { type: 'Começo de jogo', text: 'Começa a prorrogação.' }));
    list.push(pause(105, EXTRA_TIME_BREAK_MS, 'Fim do primeiro tempo da prorrogação.'));
    list.push(play('ExtraTime', 106, 120, extra, { type: 'Começo do segundo tempo', text: 'Começa o segundo tempo da prorrogação.' }));
    if (script.shootout && level(goals(script, (event) => event.period !== 'PreMatch'))) {
      list.push({
        period: 'PenaltyShootout', from: 120, to: 120, regular: 120,
        ms: shootoutLength(script.shootout) * PENALTY_KICK_MS,
        opening: { type: '', text: 'Empate na prorrogação: a vaga será decidida nos pênaltis.' },
      });
    }
  }
  return list;
}

const FULL_TIME_RANK = 99_000;

/** The rank of an event: before every moment after loading for the minutes already played. */
function eventRank(list: Stretch[], event: Pick<ScriptEvent, 'period' | 'minute'>): number {
  if (event.period === 'PreMatch') return -1;
  const index = list.findIndex((stretch, i) => stretch.period === event.period && event.minute <= stretch.to && (event.minute >= stretch.from || i === 0));
  return index < 0 ? FULL_TIME_RANK + 1 : index * 1000 + event.minute;
}

/** Kicks until the shoot-out is decided: five each, then one each until one side misses. */
export function shootoutLength(shootout: { home: boolean[]; away: boolean[] }): number {
  const rounds = Math.min(shootout.home.length, shootout.away.length);
  let home = 0;
  let away = 0;
  for (let kick = 0; kick < rounds * 2; kick += 1) {
    const round = Math.floor(kick / 2);
    if (kick % 2 === 0) home += shootout.home[round] ? 1 : 0;
    else away += shootout.away[round] ? 1 : 0;
    if (round < 5) {
      const homeLeft = 5 - (round + 1);
      const awayLeft = 5 - (kick % 2 === 0 ? round : round + 1);
      if (home + homeLeft < away || away + awayLeft < home) return kick + 1;
    } else if (kick % 2 === 1 && home !== away) return kick + 1;
  }
  return rounds * 2;
}

/** Where the match stands `elapsedMs` after the demo loaded. */
export function momentAt(script: MatchScript, elapsedMs: number): Moment {
  const list = stretches(script);
  let left = Math.max(0, elapsedMs);
  for (const [index, stretch] of list.entries()) {
    if (left < stretch.ms) {
      if (stretch.period === 'HalfTime') return { period: 'HalfTime', minute: stretch.from, kicks: 0, display: 'Intervalo', rank: index * 1000 + stretch.from };
      if (stretch.period === 'PenaltyShootout') {
        const kicks = Math.floor(left / PENALTY_KICK_MS);
        return { period: 'PenaltyShootout', minute: 120, kicks, display: 'Pênaltis', rank: index * 1000 + kicks };
      }
      const minute = stretch.from + Math.floor(left / MATCH_MINUTE_MS);
      return { period: stretch.period, minute, kicks: 0, display: minuteText(minute, stretch.regular), rank: index * 1000 + minute };
    }
    left -= stretch.ms;
  }
  const kicks = script.shootout && list.some((stretch) => stretch.period === 'PenaltyShootout') ? shootoutLength(script.shootout) : 0;
  return { period: 'FullTime', minute: 0, kicks, display: 'Fim de jogo', rank: FULL_TIME_RANK };
}

/** Real time from loading to an event's minute: negative for what happened before. */
function realOffset(list: Stretch[], rank: number): number {
  if (rank < 0) return -(LOAD_MINUTE + 30) * 60_000;
  const index = Math.floor(rank / 1000);
  const minute = rank % 1000;
  if (index === 0 && minute < LOAD_MINUTE) return (minute - LOAD_MINUTE) * 60_000;
  let offset = 0;
  for (const [i, stretch] of list.entries()) {
    if (i === index) return offset + (stretch.period === 'PenaltyShootout' ? minute * PENALTY_KICK_MS : Math.max(0, minute - stretch.from) * MATCH_MINUTE_MS);
    offset += stretch.ms;
  }
  return offset;
}

const STAT_FIELDS: StatField[] = ['Fouls__c', 'Corners__c', 'MissedChances__c', 'Offsides__c', 'Saves__c', 'Shots__c', 'ShotsTarget__c', 'TacklesWon__c', 'YellowCards__c', 'RedCards__c'];

const other = (side: Side): Side => (side === 'club' ? 'opponent' : 'club');

/** The statistics of both sides from the events that happened. */
function statistics(happened: readonly ScriptEvent[]): Record<Side, Record<StatField, number>> {
  const empty = () => Object.fromEntries(STAT_FIELDS.map((field) => [field, 0])) as Record<StatField, number>;
  const stats = { club: empty(), opponent: empty() };
  for (const event of happened) {
    if (event.period === 'PreMatch') continue;
    if (event.scores) {
      // A goal is a shot on target of the side that scored.
      stats[event.scores].Shots__c += 1;
      stats[event.scores].ShotsTarget__c += 1;
    }
    for (const [owner, fields] of Object.entries(event.counts ?? {})) {
      for (const [field, count] of Object.entries(fields ?? {})) stats[owner as Side][field as StatField] += count ?? 0;
    }
    const side = event.side;
    if (!side) continue;
    if (event.type === 'Defesa do goleiro') {
      stats[side].Saves__c += 1;
      stats[other(side)].Shots__c += 1;
      stats[other(side)].ShotsTarget__c += 1;
    }
    if (['Falta', 'Cartão amarelo', 'Cartão vermelho', 'Pênalti'].includes(event.type)) stats[side].Fouls__c += 1;
    if (event.type === 'Cartão amarelo') stats[side].YellowCards__c += 1;
    if (event.type === 'Cartão vermelho') stats[side].RedCards__c += 1;
    if (event.type === 'Impedimento') stats[side].Offsides__c += 1;
  }
  return stats;
}

function possession(script: MatchScript, moment: Moment): number {
  const [start, end] = script.possession;
  const minute = moment.period === 'FullTime' || moment.period === 'PenaltyShootout' ? 90 : Math.min(moment.minute, 90);
  return Math.round(start + ((end - start) * Math.max(0, minute - LOAD_MINUTE)) / (90 - LOAD_MINUTE));
}

interface MatchTeams {
  homeId: string;
  awayId: string;
}

const teamOf = (script: MatchScript, teams: MatchTeams, side: Side | undefined): string =>
  side === undefined ? '' : (side === 'club') === script.clubAtHome ? teams.homeId : teams.awayId;

function playerRecord(player: ScriptPlayer): Fields {
  const fields: Fields = {
    Id: player.id,
    Nickname__c: player.nickname,
    FirstName__c: player.first,
    LastName__c: player.last,
    Number__c: player.number,
    Thumbnail__c: player.photo,
    HeroPhoto__c: player.photo,
  };
  // The document store takes no undefined value: a player without a number or photo has no such field.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The order of the commentary (newest first): by rank, then by the entry's place in its minute. */
const orderOf = (rank: number, place: number) => (rank + 2) * 100 + place;

export interface LiveMatchState {
  /** Fields of the match record. */
  match: Fields;
  /** Every document under the match, by path. */
  documents: SeedDocuments;
}

/**
 * Everything the match holds at `moment`. The documents are the same from one moment to the
 * next unless something happened in between, so a writer can compare two states.
 */
export function liveMatchState(script: MatchScript, teams: MatchTeams, loadedAt: number, moment: Moment): LiveMatchState {
  const list = stretches(script);
  const serial = Number(script.matchId.slice(9, 15)) * 1000;
  const base = `Event/${docName(script.matchId)}`;
  const docs: SeedDocuments = {};
  const squad = new Map((script.squad ?? []).map((player) => [player.key, player]));
  const at = (rank: number, extraMs = 0) => new Date(loadedAt + realOffset(list, rank) + extraMs).toISOString();
  const happened = script.events
    .map((event, index) => ({ event, index, rank: eventRank(list, event) }))
    .filter(({ rank }) => rank <= moment.rank);

  const commentary = (index: number, fields: Fields) => {
    const id = crmId('a0C', serial + index);
    docs[`${base}/Commentary/${docName(id)}`] = { Id: id, Team__c: '', ...fields };
    return id;
  };

  // Kick-off, the pauses and the restarts.
  commentary(900, { Type__c: 'Começo de jogo', Period__c: 'FirstHalf', Minute__c: 0, Comment__c: 'Começa a partida!', TimeOrderBy__c: orderOf(0, 0), CreatedDate: at(0) });
  list.forEach((stretch, index) => {
    const rank = index * 1000 + stretch.from;
    if (index === 0 || !stretch.opening || rank > moment.rank) return;
    commentary(900 + index, {
      Type__c: stretch.opening.type,
      Period__c: stretch.period,
      Minute__c: stretch.from,
      Comment__c: stretch.opening.text,
      TimeOrderBy__c: orderOf(rank, 0),
      CreatedDate: at(rank),
    });
  });

  happened.forEach(({ event, index, rank }) => {
    const id = commentary(index, {
      Type__c: event.type,
      Team__c: teamOf(script, teams, event.side),
      Period__c: event.period,
      Minute__c: event.period === 'PreMatch' ? 0 : event.minute,
      Comment__c: event.text,
      TimeOrderBy__c: orderOf(rank, 1 + (index % 90)),
      CreatedDate: at(rank),
      ...(event.picture ? { FileURL__c: event.picture.url, ImageSize__c: event.picture.size } : {}),
    });
    const player = event.player ? squad.get(event.player) : undefined;
    if (!player || event.side !== 'club') return;
    const out = event.playerOut ? squad.get(event.playerOut) : undefined;
    const slot = (script.starters ?? []).findIndex((entry) => entry.player === (out ?? player).key);
    const actionId = crmId('a0A', serial + index);
    docs[`${base}/GameActions/${docName(actionId)}`] = {
      Id: actionId,
      Commentary__c: id,
      Lineup__c: slot >= 0 ? crmId('a0U', serial + slot) : '',
      Minute__c: event.minute,
      TimeOrderBy__c: orderOf(rank, 1 + (index % 90)),
      Commentary__r: { Type__c: out ? 'substitution' : 'event', Commentary__rType__c: out ? 'substitution' : event.scores ? 'goal' : 'event' },
      Player__r: { Player__r: playerRecord(player) },
      ...(out ? { PlayerOut__r: { Player__r: playerRecord(out) } } : {}),
    };
  });

  // The shoot-out, kick by kick, the home side first.
  const shootoutIndex = list.findIndex((stretch) => stretch.period === 'PenaltyShootout');
  if (script.shootout && shootoutIndex >= 0 && moment.rank >= shootoutIndex * 1000) {
    for (let kick = 0; kick < moment.kicks; kick += 1) {
      const home = kick % 2 === 0;
      const scored = (home ? script.shootout.home : script.shootout.away)[Math.floor(kick / 2)] === true;
      commentary(950 + kick, {
        Type__c: scored ? 'Pênalti Convertido' : 'Pênalti Perdido',
        Team__c: home ? teams.homeId : teams.awayId,
        Period__c: 'PenaltyShootout',
        Minute__c: 120,
        Comment__c: scored ? 'Pênalti convertido.' : 'Pênalti perdido.',
        TimeOrderBy__c: orderOf(shootoutIndex * 1000, 1 + kick),
        CreatedDate: at(shootoutIndex * 1000, kick * PENALTY_KICK_MS),
      });
    }
  }
  if (moment.period === 'FullTime') {
    const { club, opponent } = goals(script, () => true);
    const text = club > opponent ? 'Fim de jogo: vitória do Sertavino!' : club < opponent ? 'Fim de jogo: derrota do Sertavino.' : 'Fim de jogo: empate.';
    commentary(999, { Type__c: 'Fim de jogo', Period__c: 'FullTime', Minute__c: list[list.length - 1].to, Comment__c: text, TimeOrderBy__c: orderOf(FULL_TIME_RANK, 0), CreatedDate: at(FULL_TIME_RANK) });
  }

  // Statistics of both sides.
  const stats = statistics(happened.map(({ event }) => event));
  const clubShare = possession(script, moment);
  (['club', 'opponent'] as const).forEach((side, index) => {
    const id = crmId('a0S', serial + index);
    docs[`${base}/EventStatistic/${docName(id)}`] = {
      Id: id,
      Team__c: teamOf(script, teams, side),
      BallPossession__c: side === 'club' ? clubShare : 100 - clubShare,
      ...stats[side],
    };
  });

  if (script.squad && script.starters) Object.assign(docs, lineupDocuments(script, base, serial, squad, happened.map(({ event }) => event), moment));

  const scored = goals(script, (event) => happened.some((entry) => entry.event === event));
  const [home, away] = script.clubAtHome ? [scored.club, scored.opponent] : [scored.opponent, scored.club];
  const match: Fields = { HomeScore__c: home, AwayScore__c: away, MinuteDisplay__c: moment.display, GameFinished__c: moment.period === 'FullTime' };
  return { match, documents: docs };
}

/** The club's lineup: starters, the bench, who is on the pitch now and each player's goals and cards. */
function lineupDocuments(
  script: MatchScript,
  base: string,
  serial: number,
  squad: Map<string, ScriptPlayer>,
  happened: readonly ScriptEvent[],
  moment: Moment,
): SeedDocuments {
  const docs: SeedDocuments = {};
  const starters = script.starters ?? [];
  const bench = script.bench ?? [];
  const current = new Map(starters.map((entry) => [entry.player, entry.player]));
  const counts = new Map<string, { goals: number; yellow: number; red: number }>();
  const count = (key: string) => {
    const found = counts.get(key) ?? { goals: 0, yellow: 0, red: 0 };
    counts.set(key, found);
    return found;
  };
  for (const event of happened) {
    if (event.side !== 'club' || !event.player) continue;
    if (event.playerOut) {
      for (const [starter, now] of current) if (now === event.playerOut) current.set(starter, event.player);
    } else if (event.scores === 'club') count(event.player).goals += 1;
    else if (event.type === 'Cartão amarelo') count(event.player).yellow += 1;
    else if (event.type === 'Cartão vermelho') count(event.player).red += 1;
  }
  const cameOn = new Set([...current.values()].filter((key) => !current.has(key)));
  const played = Math.max(0, Math.min(moment.period === 'FullTime' ? 90 : moment.minute, 90) - LOAD_MINUTE);
  const entries = [
    ...starters.map((entry, index) => ({ index, slot: entry.slot, starter: entry.player, now: current.get(entry.player) ?? entry.player, holder: true })),
    ...bench.filter((key) => !cameOn.has(key)).map((key) => ({ index: 50 + bench.indexOf(key), slot: `RES${bench.indexOf(key) + 1}`, starter: key, now: key, holder: false })),
  ];
  for (const entry of entries) {
    const starter = squad.get(entry.starter);
    const onPitch = squad.get(entry.now);
    if (!starter || !onPitch) continue;
    const lineupId = crmId('a0U', serial + entry.index);
    docs[`${base}/Lineup/${docName(lineupId)}`] = {
      Id: lineupId,
      FormationPosition__c: entry.slot,
      Holder__c: entry.holder,
      Starting__c: starter.id,
      Starting__r: { Player__c: starter.id, Player__r: playerRecord(starter) },
      Current__c: onPitch.id,
      Current__r: { Player__r: playerRecord(onPitch) },
    };
    const own = count(starter.key);
    const statisticId = crmId('a0W', serial + entry.index);
    docs[`${base}/PlayerStatistic/${docName(statisticId)}`] = {
      Id: statisticId,
      Player__c: starter.id,
      Goal__c: own.goals,
      YellowCard__c: own.yellow,
      RedCard__c: own.red,
      GamesPlayed__c: entry.holder ? 1 : 0,
      SuccesfullPass__c: entry.holder ? 6 + ((entry.index * 7) % 11) + Math.floor(played / 4) : 0,
      PlayerSeason__r: { Player__r: { Position__c: starter.position } },
      Player__r: { Name: `${starter.first} ${starter.last}`, position: starter.position, PlayerPosition__c: starter.position },
    };
  }
  return docs;
}

/** The moment the demo loaded, from the match's kick-off (it loads at the 20th minute). */
export const loadedAtFor = (kickOff: number): number => kickOff + LOAD_MINUTE * 60_000;
