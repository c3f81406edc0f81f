/**
 * Demo back-office control: records a goal of the club in the live match now (a "Gol" commentary
 * entry of the club's side created this moment, its scorer, and the new score), so that the
 * goal's two-minute share window opens. Demo builds offer it to the page as
 * `__SERTAVINO_DEMO__.recordClubGoal()` and `__SERTAVINO_DEMO__.contactActions()` (the actions
 * the demo contact-action service received); `?clubGoal=now` in the page address records one
 * a few seconds after the demo starts (both offered by ./index.ts).
 */
import { embeddedFirestore } from '@platform/firestore/memory';

import { MEN_LIVE_MATCH, MEN_LIVE_SCRIPT } from '../data/liveScripts';
import { crmId, docName } from '../data/records';

type Fields = Record<string, unknown>;


let goals = 0;

/** Records the goal; answers the new commentary entry's `Id`, or undefined without a live match. */
export async function recordClubGoal(now: Date = new Date()): Promise<string | undefined> {
  const doc = await embeddedFirestore.collection('Event').doc(docName(MEN_LIVE_MATCH)).get();
  const match = doc.data() as Fields | undefined;
  if (!doc.exists || !match || match.GameFinished__c === true) return undefined;
  const home = match.HomeGame__c === true;
  const clubId = home ? match.HomeTeam__c : match.AwayTeam__c;
  const scoreField = home ? 'HomeScore__c' : 'AwayScore__c';
  const score = typeof match[scoreField] === 'number' ? (match[scoreField] as number) : 0;
  goals += 1;
  const serial = 900_000 + (Math.floor(now.getTime() / 1000) % 9000) * 10 + (goals % 10);
  const id = crmId('a0C', serial);
  const minute = Number.parseInt(String(match.MinuteDisplay__c ?? ''), 10) || 20;
  // The goal is the centre-forward's, on his place in the lineup.
  const scorer = MEN_LIVE_SCRIPT.squad?.find((player) => player.key === 'marcao');
  const slot = (MEN_LIVE_SCRIPT.starters ?? []).findIndex((entry) => entry.player === 'marcao');
  const lineupId = crmId('a0U', Number(MEN_LIVE_MATCH.slice(9, 15)) * 1000 + slot);
  const ref = embeddedFirestore.collection('Event').doc(doc.id);
  await ref.collection('GameActions').doc(crmId('a0A', serial).slice(0, 15)).set({
    Id: crmId('a0A', serial),
    Commentary__c: id,
    Lineup__c: lineupId,
    Minute__c: minute,
    TimeOrderBy__c: 900_000 + goals,
    Commentary__r: { Commentary__rType__c: 'goal' },
    Player__r: { Player__r: { Nickname__c: 'Marcão', Number__c: 9, ...(scorer ? { Id: scorer.id, FirstName__c: scorer.first, LastName__c: scorer.last } : {}), ...(scorer?.photo ? { Thumbnail__c: scorer.photo } : {}) } },
  });
  await ref.collection('Commentary').doc(id.slice(0, 15)).set({
    Id: id,
    Type__c: 'Gol',
    Team__c: clubId,
    Minute__c: minute,
    Period__c: minute > 45 ? 'SecondHalf' : 'FirstHalf',
    Comment__c: 'Gol do Sertavino! Marcão marca mais um.',
    TimeOrderBy__c: 900_000 + goals,
    CreatedDate: now.toISOString(),
  });
  // The new score makes the matchday screen read the game actions again.
  await ref.update({ [scoreField]: score + 1 });
  return id;
}
