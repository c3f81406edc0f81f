/**
 * The demo's live match ticker: a stand-in for the back office that moves the live match on. Every
 * few seconds it advances the minute and adds a commentary entry; now and then it scores a goal
 * or adds a kick of a penalty shoot-out. It runs in the web build of the demo only (never in
 * Jest unless a test starts it); `EXPO_PUBLIC_DEMO_TICKER=off` at build time, or `?ticker=off`
 * in the page address, keeps it still.
 */
import { Platform } from 'react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { LIVE_MATCH_GROUND } from '../data/matches';

export const TICK_MS = 5000;

type Fields = Record<string, unknown>;

const crmId = (prefix: string, serial: number): string => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;

export interface TickerHandle {
  /** Runs one step now (tests drive the ticker with it). */
  tick(): Promise<void>;
  stop(): void;
}

async function findLiveMatch(): Promise<{ docId: string; data: Fields } | undefined> {
  const result = await embeddedFirestore
    .collection('Event')
    .where('Location__c', '==', LIVE_MATCH_GROUND)
    .where('GameFinished__c', '==', false)
    .get();
  const doc = result.docs[0];
  return doc ? { docId: doc.id, data: doc.data() } : undefined;
}

const MAX_GOALS = 6;
const MAX_KICKS = 10;

/** Starts the ticker (one step every `intervalMs`); the handle stops it. */
export function startMatchTicker(intervalMs: number = TICK_MS): TickerHandle {
  let running = false;
  let stopped = false;

  async function tick(): Promise<void> {
    if (running || stopped) return;
    running = true;
    try {
      const live = await findLiveMatch();
      if (!live) return;
      const { docId, data } = live;
      // The step count lives on the match, so a reload of the demo goes on where it was.
      const step = (typeof data.DemoTickerStep__c === 'number' ? data.DemoTickerStep__c : 0) + 1;
      const match = embeddedFirestore.collection('Event').doc(docId);
      const minute = 20 + step;
      const homeScore = typeof data.HomeScore__c === 'number' ? data.HomeScore__c : 0;
      const awayScore = typeof data.AwayScore__c === 'number' ? data.AwayScore__c : 0;
      const update: Fields = { DemoTickerStep__c: step, MinuteDisplay__c: minute <= 90 ? `${minute}'` : `90+${minute - 90}'` };
      const commentary = match.collection('Commentary');
      const add = (fields: Fields) => {
        const id = crmId('a0C', 5000 + step * 2 + (fields.Type__c === 'Comentário' ? 0 : 1));
        void commentary.doc(id.slice(0, 15)).set({
          Id: id,
          Minute__c: minute,
          Period__c: minute > 45 ? 'SecondHalf' : 'FirstHalf',
          TimeOrderBy__c: 100_000 + step * 10 + (fields.Type__c === 'Comentário' ? 0 : 1),
          CreatedDate: new Date().toISOString(),
          ...fields,
        });
      };
      add({ Type__c: 'Comentário', Team__c: '', Comment__c: `${minute}' - A bola segue rolando no ${LIVE_MATCH_GROUND}.` });
      if (step % 4 === 2 && homeScore + awayScore < MAX_GOALS) {
        const home = step % 8 === 2;
        if (home) update.HomeScore__c = homeScore + 1;
        else update.AwayScore__c = awayScore + 1;
        add({ Type__c: 'Gol', Team__c: home ? data.HomeTeam__c : data.AwayTeam__c, Comment__c: 'Gooool!' });
      } else if (step % 4 === 3 && step < MAX_KICKS * 4) {
        const kick = Math.floor(step / 4);
        add({
          Type__c: kick % 3 === 2 ? 'Pênalti Perdido' : 'Pênalti Convertido',
          Team__c: kick % 2 === 0 ? data.HomeTeam__c : data.AwayTeam__c,
          Comment__c: 'Cobrança de pênalti.',
        });
      }
      await match.update(update);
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
