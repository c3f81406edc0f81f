/*
 * Builds the demo challenge records for one member at a fixed local time and checks that no
 * description in them opens with one of two sheet captions, in upper or lower case.
 */
import { CHALLENGE_LABELS, challengeContent } from './challenges';

describe('demo challenge data', () => {
  const documents = Object.values(challengeContent('U1', new Date('2027-01-01T00:30:00').getTime())) as Record<string, unknown>[];
  const texts = documents.flatMap((record) => {
    const how = record.HowToEarn__r as { Description?: unknown } | undefined;
    return [record.Description, how?.Description].filter((text): text is string => typeof text === 'string');
  });

  it('has rule texts that do not begin with the caption the sheet puts over them', () => {
    const captions = [CHALLENGE_LABELS.CHALLENGES_BOTTOM_SHEET.LABEL_RULES, CHALLENGE_LABELS.CHALLENGES_BOTTOM_SHEET.LABEL_HOW_IT_WORKS];
    // Without this, an empty list would run no comparison and the test would still pass.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) for (const caption of captions) expect(text.toLowerCase().startsWith(caption.toLowerCase())).toBe(false);
  });
});
