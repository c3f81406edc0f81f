/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';

import { contentSeed } from '../data/content';
import { HALF_TIME_MS, MATCH_MINUTE_MS } from '../data/liveMatch';
import { MEN_LIVE_MATCH, WOMEN_LIVE_MATCH } from '../data/liveScripts';
import { docName } from '../data/records';
import { recordClubGoal } from './clubGoal';
import { installDemoMatchTicker, startMatchTicker } from './matchTicker';

/**
 * Plays the demo's scripted matches against the embedded Firestore under a clock the tests move by
 * hand. Content is seeded as if the demo had loaded at `LOADED`, and each `tick` compares the
 * script at the last written moment with the script at `now` and writes the difference. The
 * ticker's own interval is a minute, so the steps come from the explicit calls. Each test stops
 * its ticker in a `finally` block, so no timer outlives it.
 */
const LOADED = new Date(2027, 0, 10, 19, 20);
/**
 * Counted from loading, when the men's match stands at 20': 28 match minutes to the break, the
 * break itself, then 48 more for the second half.
 */
const FULL_TIME = 28 * MATCH_MINUTE_MS + HALF_TIME_MS + 48 * MATCH_MINUTE_MS;

const read = async (id: string) => (await embeddedFirestore.collection('Event').doc(docName(id)).get()).data() ?? {};
const commentary = async (id: string) => (await embeddedFirestore.collection(`Event/${docName(id)}/Commentary`).get()).docs.map((doc) => doc.data());

describe('the demo match ticker', () => {
  let now = LOADED.getTime();

  beforeEach(() => {
    now = LOADED.getTime();
    embeddedFirestore.reset();
    embeddedFirestore.seed(contentSeed({ seasonId: 'a0S000000000001AAK', memberUid: 'm1', now: LOADED }));
  });

  it('does not start in unit tests unless a test starts it', () => {
    // Fake timers make a started interval countable, so a count of 0 proves that the install call
    // returned early.
    jest.useFakeTimers();
    try {
      installDemoMatchTicker();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays both live matches by their scripts to full time, and then leaves them alone', async () => {
    const ticker = startMatchTicker(60_000, () => now);
    try {
      expect(await read(MEN_LIVE_MATCH)).toMatchObject({ MinuteDisplay__c: "20'", HomeScore__c: 1, AwayScore__c: 0, GameFinished__c: false });
      now += 3 * MATCH_MINUTE_MS;
      await ticker.tick();
      expect(await read(MEN_LIVE_MATCH)).toMatchObject({ MinuteDisplay__c: "23'", HomeScore__c: 1, GameFinished__c: false });
      // The substitution at 22' lies between two steps, at 20' and 23', so a single tick has to
      // write everything it passed over.
      expect((await commentary(MEN_LIVE_MATCH)).some((entry) => entry.Type__c === 'Substituição' && entry.Minute__c === 22)).toBe(true);
      now = LOADED.getTime() + 28 * MATCH_MINUTE_MS + 1000;
      await ticker.tick();
      expect(await read(MEN_LIVE_MATCH)).toMatchObject({ MinuteDisplay__c: 'Intervalo', HomeScore__c: 1, AwayScore__c: 1 });
      now = LOADED.getTime() + FULL_TIME + 5000;
      await ticker.tick();
      const finished = await read(MEN_LIVE_MATCH);
      expect(finished).toMatchObject({ GameFinished__c: true, HomeScore__c: 3, AwayScore__c: 1, MinuteDisplay__c: 'Fim de jogo' });
      expect(await read(WOMEN_LIVE_MATCH)).toMatchObject({ GameFinished__c: true, HomeScore__c: 2, AwayScore__c: 1 });
      const entries = await commentary(MEN_LIVE_MATCH);
      expect(entries.filter((entry) => entry.Type__c === 'Fim de jogo')).toHaveLength(1);
      // Bench players who came on leave the bench: nobody is listed twice.
      const lineup = (await embeddedFirestore.collection(`Event/${docName(MEN_LIVE_MATCH)}/Lineup`).get()).docs.map((doc) => doc.data());
      // A slot whose player was replaced contributes both names, an unchanged slot only one. A
      // bench player who came on but kept his own bench entry would therefore appear twice and
      // make the set smaller than the list.
      const listed = lineup.flatMap((entry) => [entry.Starting__c, ...(entry.Current__c !== entry.Starting__c ? [entry.Current__c] : [])]);
      expect(new Set(listed).size).toBe(listed.length);

      // An hour later the finished flag makes the step return before it writes, so record and
      // commentary must be unchanged.
      now += 3600_000;
      await ticker.tick();
      expect(await read(MEN_LIVE_MATCH)).toEqual(finished);
      expect(await commentary(MEN_LIVE_MATCH)).toHaveLength(entries.length);
    } finally {
      ticker.stop();
    }
  });

  it('keeps a club goal recorded through the demo control on top of the script\'s score', async () => {
    const ticker = startMatchTicker(60_000, () => now);
    try {
      await recordClubGoal(new Date(now));
      expect(await read(MEN_LIVE_MATCH)).toMatchObject({ HomeScore__c: 2 });
      // 28 of the 35 minutes finish the first half, leaving 7 after the break, which is about 52'.
      // The script's home score goes from 1 to 2 in that span, and only this difference is added
      // to the held 2, giving 3.
      now += 35 * MATCH_MINUTE_MS + HALF_TIME_MS;
      await ticker.tick();
      // Juninho's goal at 50' comes on top of the recorded one: 3 to 1.
      expect(await read(MEN_LIVE_MATCH)).toMatchObject({ HomeScore__c: 3, AwayScore__c: 1 });
    } finally {
      ticker.stop();
    }
  });
});
