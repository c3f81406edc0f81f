/*
 * Runs the demo's prompt content through the app's own selection functions, then runs one vote
 * tick against the in-memory store. The first two tests work on plain records built for one shared
 * moment. The last seeds the store with the same content and compares the vote totals around the
 * tick.
 */
import { embeddedFirestore } from '@platform/firestore/memory';
import { choosePoll } from '@widgets/home/poll';
import { selectMessage } from '@widgets/home/startUpMessages';

import { AUDIENCE_HIDDEN } from '../data/content';
import { ENDED_POLL, OPEN_POLL, STORY_MESSAGE, promptContent, promptNotifications } from '../data/prompts';
import { addDemoVotes } from './prompts';

const NOW = Date.now();
/**
 * Keeps paths of exactly two segments: `Voting/x` passes, while an option below it,
 * `Voting/x/Option/y`, does not.
 */
const records = (prefix: string) =>
  Object.entries(promptContent(NOW))
    .filter(([path]) => path.startsWith(prefix) && path.split('/').length === 2)
    .map(([, record]) => record);

describe('the demo prompts', () => {
  it('offer the story first and the open poll after the ended one', () => {
    const hidden = { [AUDIENCE_HIDDEN]: { Id: AUDIENCE_HIDDEN, display: false } };
    expect(selectMessage(records('StartUpMessages/'), hidden, ['DEFAULT-VALUE'], NOW)?.Id).toBe(STORY_MESSAGE);
    expect(choosePoll(records('Voting/'), ['DEFAULT-VALUE'], NOW)).toEqual({ poll: expect.objectContaining({ Id: OPEN_POLL }), skipped: [ENDED_POLL] });
  });

  it('give the inbox 25 entries, three unread and one without a date', () => {
    const entries = Object.values(promptNotifications('U', NOW, { match: 'm', news: 'n', gallery: 'g' }));
    expect(entries).toHaveLength(25);
    expect(entries.filter((entry) => entry.Read__c === false)).toHaveLength(3);
    expect(entries.filter((entry) => !entry.CreatedDate)).toHaveLength(1);
  });

  it('add votes to the open poll', async () => {
    embeddedFirestore.reset();
    embeddedFirestore.seed(promptContent(NOW));
    const total = async () =>
      (await embeddedFirestore.collection(`Voting/${OPEN_POLL.slice(0, 15)}/Option`).get()).docs.reduce((sum, doc) => sum + Number(doc.data().Votes__c), 0);
    const before = await total();
    // A random of 0 picks the first option and adds 1 + floor(0 * 2) = 1 vote, so the total is
    // predictable.
    await addDemoVotes(() => 0);
    expect(await total()).toBe(before + 1);
  });
});
