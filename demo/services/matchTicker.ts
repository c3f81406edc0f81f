/**
 * The demo's live match ticker: a stand-in for the back office that plays the demo's live
 * matches by their scripts (demo/data/liveScripts.ts). Every few seconds it works out where
 * each match stands since the demo loaded and writes what changed: the entries, game actions,
 * statistics and lineup first, then the match record (score, minute, and at full time the
 * finished flag). A finished match is left alone. It runs in the web build of the demo only
 * (never in Jest unless a test starts it); `EXPO_PUBLIC_DEMO_TICKER=off` at build time, or
 * `?ticker=off` in the page address, keeps it still.
 */
import { Platform } from 'react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { liveMatchState, loadedAtFor, momentAt, type LiveMatchState, type MatchScript } from '../data/liveMatch';
import { LIVE_SCRIPTS } from '../data/liveScripts';
import { docName } from '../data/records';

export const TICK_MS = 5000;

type Fields = Record<string, unknown>;

export interface TickerHandle {
  /** Runs one step now (tests drive the ticker with it). */
  tick(): Promise<void>;
  stop(): void;
}

/** Club goals recorded through the demo control: the script's score is added to them. */
const SCORE_FIELDS = ['HomeScore__c', 'AwayScore__c'] as const;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

async function step(script: MatchScript, now: number): Promise<void> {
  const ref = embeddedFirestore.collection('Event').doc(docName(script.matchId));
  const snapshot = await ref.get();
  const match = snapshot.data();
  if (!snapshot.exists || !match || match.GameFinished__c === true) return;
  const kickOff = Date.parse(String(match.EventDate__c ?? ''));
  if (!Number.isFinite(kickOff)) return;
  const loadedAt = loadedAtFor(kickOff);
  const teams = { homeId: String(match.HomeTeam__c ?? ''), awayId: String(match.AwayTeam__c ?? '') };
  // Where the last step left the match (kept on the match, so a reload goes on from there).
  const lastElapsed = typeof match.DemoTickerElapsed__c === 'number' ? match.DemoTickerElapsed__c : 0;
  const elapsed = now - loadedAt;
  const before: LiveMatchState = liveMatchState(script, teams, loadedAt, momentAt(script, lastElapsed));
  const after: LiveMatchState = liveMatchState(script, teams, loadedAt, momentAt(script, elapsed));
  if (same(before, after)) return;

  for (const [path, fields] of Object.entries(after.documents)) {
    if (!same(before.documents[path], fields)) await embeddedFirestore.doc(path).set(fields);
  }
  for (const path of Object.keys(before.documents)) {
    if (!(path in after.documents)) await embeddedFirestore.doc(path).delete();
  }
  const update: Fields = { ...after.match, DemoTickerElapsed__c: elapsed };
  for (const field of SCORE_FIELDS) {
    // Goals the script scored since the last step go on top of the score the match holds.
    const held = typeof match[field] === 'number' ? (match[field] as number) : 0;
    update[field] = held + Number(after.match[field] ?? 0) - Number(before.match[field] ?? 0);
  }
  await ref.update(update);
}

/** Starts the ticker (one step every `intervalMs`); the handle stops it. */
export function startMatchTicker(intervalMs: number = TICK_MS, clock: () => number = Date.now, scripts: readonly MatchScript[] = LIVE_SCRIPTS): TickerHandle {
  let running = false;
  let stopped = false;

  async function tick(): Promise<void> {
    if (running || stopped) return;
    running = true;
    try {
      for (const script of scripts) await step(script, clock());
    } catch (error) {
      console.log('#demo ticker: step failed', error instanceof Error ? error.message : 'unknown');
    } finally {
      running = false;
    }
  }

  const timer = setInterval(() => void tick(), intervalMs);
  return {
    tick,
    stop() {
      stopped = true;
      clearInterval(timer);
    },
  };
}

function switchedOff(): boolean {
  if (process.env.EXPO_PUBLIC_DEMO_TICKER === 'off') return true;
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).get('ticker') === 'off';
}

let started: TickerHandle | null = null;

/** Starts the ticker once, in the demo's web build, unless it is switched off. */
export function installDemoMatchTicker(): void {
  if (started || Platform.OS !== 'web' || process.env.JEST_WORKER_ID !== undefined || switchedOff()) return;
  started = startMatchTicker();
}
