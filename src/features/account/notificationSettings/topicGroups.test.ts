/*
 * Checks the topic switches as plain data: groups are built from topic records, a category list
 * and a user record, then flipped singly or all together. `build` runs the shared fixtures through
 * `buildTopicGroups`, and `onIds` reduces the result to the ids that are on, so most expectations
 * compare short id lists. The toggles return new states, which lets a test keep its starting state
 * and compare later ones with it.
 */
import type { NotificationTopic } from '@core/services/userDataHelper';

import { buildTopicGroups, toggleAll, toggleTopic, topicsChanged, type TopicSwitches } from './topicGroups';

/**
 * The ids are chosen to overlap: 'news' is the start of 'news-women', so matching by substring
 * would fail the membership cases. 'gold-offers' is the one topic limited to member categories,
 * and 'other' has a category that `CATEGORIES` does not list.
 */
const TOPICS: NotificationTopic[] = [
  { Name: 'Notícias', FirebaseId__c: 'news', Category__c: 'SVR', Order__c: 1 },
  { Name: 'Notícias do feminino', FirebaseId__c: 'news-women', Category__c: 'SVR', Order__c: 2 },
  { Name: 'Jogos', FirebaseId__c: 'games', Category__c: 'SVR', Order__c: 3 },
  { Name: 'Ofertas Ouro', FirebaseId__c: 'gold-offers', Category__c: 'KELTRA', LoyaltyCategory__c: 'Sócio Ouro;Sócio Prata', Order__c: 4 },
  { Name: 'Sem categoria', FirebaseId__c: 'other', Category__c: 'NONE', Order__c: 5 },
];
const CATEGORIES = [
  { label: 'Futebol masculino', category: 'SVR' },
  { label: 'programa keltra', category: 'KELTRA' },
];

/**
 * The cast drops `undefined`, which `buildTopicGroups` returns only when the category list is not
 * an array; here it is one.
 */
const build = (Topics__c: string | undefined, LoyaltyCategory__c?: string) =>
  buildTopicGroups(TOPICS, CATEGORIES, { Topics__c, LoyaltyCategory__c }) as TopicSwitches;

const onIds = (state: TopicSwitches) => state.groups.flatMap((g) => g.items.filter((i) => i.isActive).map((i) => i.FirebaseId__c));

describe('building the topic groups', () => {
  it.each([
    ['"news-women" alone does not turn "news" on', 'news-women;', ['news-women']],
    ['"news" alone does not turn "news-women" on', 'news;', ['news']],
    ['both ids', 'news;news-women;', ['news', 'news-women']],
    ['no stored topics', undefined, []],
  ])('membership is exact: %s', (_case, topics, expected) => {
    expect(onIds(build(topics))).toEqual(expected);
  });

  it('groups by the setting\'s categories, upper-cases the titles and leaves out unlisted topics', () => {
    const state = build('news;gold-offers;', 'Sócio Ouro');
    expect(state.groups.map((g) => [g.name, g.items.map((i) => i.FirebaseId__c)])).toEqual([
      ['FUTEBOL MASCULINO', ['news', 'news-women', 'games']],
      ['PROGRAMA KELTRA', ['gold-offers']],
    ]);
  });

  // Without a matching category 'gold-offers' is filtered out, its group is left empty and is
  // dropped, so 1 group remains. 'Sócio Prata' is found in 'Sócio Ouro;Sócio Prata', which gives
  // 2.
  it.each([
    ['a member without a programme category', undefined, 1],
    ['a member of another category', 'Sócio Bronze', 1],
    ['a member of a listed category', 'Sócio Prata', 2],
  ])('programme-only topics: %s sees %i group(s)', (_case, category, groups) => {
    expect(build('', category).groups).toHaveLength(groups);
  });

  // No member category is passed, so 'gold-offers' is not among the items and cannot hold the
  // switch-all off; the three 'SVR' ids are enough.
  it.each([
    ['every listed topic on', 'news;news-women;games;', true],
    ['one listed topic off', 'news;news-women;', false],
    ['only a look-alike id on', 'news-women;games;newsx;', false],
  ])('the switch-all starts on only with %s', (_case, topics, allOn) => {
    expect(build(topics).allOn).toBe(allOn);
  });

  it('no topic in a listed category: no group, the switch-all on; no category list: nothing loaded', () => {
    // With no items nothing is off, so `allOn` keeps its initial true.
    expect(buildTopicGroups([TOPICS[4]], CATEGORIES, { Topics__c: '' })).toEqual({ groups: [], allOn: true });
    expect(buildTopicGroups(TOPICS, undefined, { Topics__c: '' })).toBeUndefined();
  });
});

describe('the switches', () => {
  it('turning one off turns the switch-all off; turning it on again leaves the switch-all off', () => {
    const start = build('news;news-women;games;');
    const off = toggleTopic(start, 0, 1);
    expect(off.allOn).toBe(false);
    expect(onIds(off)).toEqual(['news', 'games']);
    // `toggleTopic` computes the flag as the old flag and the new value, so once false it stays
    // false until `toggleAll` flips it.
    const onAgain = toggleTopic(off, 0, 1);
    expect(onAgain.allOn).toBe(false);
    expect(onIds(onAgain)).toEqual(['news', 'news-women', 'games']);
    const all = toggleAll(onAgain);
    expect(all.allOn).toBe(true);
    expect(onIds(all)).toEqual(['news', 'news-women', 'games']);
  });

  it('the switch-all sets every topic to its new value', () => {
    const start = build('news;');
    expect(onIds(toggleAll(start))).toEqual(['news', 'news-women', 'games']);
    // The second call turns everything off; it does not bring back the mix the test started from.
    expect(onIds(toggleAll(toggleAll(start)))).toEqual([]);
  });

  it('a change counts only when a switch ends other than it started', () => {
    const start = build('news;');
    // Two flips build new objects with the old values, so this passes only because positions and
    // `isActive` are compared, not references.
    expect(topicsChanged(start.groups, toggleTopic(toggleTopic(start, 0, 1), 0, 1).groups)).toBe(false);
    expect(topicsChanged(start.groups, toggleTopic(start, 0, 1).groups)).toBe(true);
    expect(topicsChanged(start.groups, toggleAll(start).groups)).toBe(true);
  });
});
