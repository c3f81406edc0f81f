/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';
import { toBadgeAlertData } from '@core/services/listeners/settingListeners';

import { linkedArticle, loadLinkedContent, relatedBadges, shareText, stripItems, toBase64, toUserBadgeItem, wonBadges } from './badges';

/**
 * Id and Badge__c hold different ids, so a mix-up between the won record and the badge itself
 * shows in the tests.
 */
const WON_RECORD = {
  Id: 'a0U5f000000000001AAK',
  Badge__c: 'a0C5f000000000002AAK',
  CreatedDate: '2027-03-05T13:00:00Z',
  IsRead: false,
  Badge__r: { Name: 'Dez jogos', ImageUrl__c: '/b.svg', News__c: 'n1', News__r: { Type__c: 'ExclusiveNews' }, ShareMessage__c: 'm' },
};

describe('won badges', () => {
  // Both items are built from the same record and differ in badgeId: toUserBadgeItem overwrites it
  // with Badge__c, which is the id that loading linked content needs, while the alert keeps the
  // won record's Id.
  it("the tab's item carries the badge's id, the alert's the won record's", () => {
    expect(toUserBadgeItem(WON_RECORD)).toMatchObject({ badgeId: WON_RECORD.Badge__c, Badge__c: WON_RECORD.Badge__c, conquered: '05 de março de 2027', newsType: 'ExclusiveNews' });
    expect(toBadgeAlertData(WON_RECORD)).toMatchObject({ badgeId: WON_RECORD.Id, Badge__c: WON_RECORD.Badge__c });
  });

  it('lists the newest first', () => {
    // The older record is passed first, so the test fails if the input order is merely kept.
    const older = { ...WON_RECORD, Id: 'old', CreatedDate: '2027-01-01T10:00:00Z' };
    expect(wonBadges([older, WON_RECORD]).map((b) => b.CreatedDate)).toEqual(['2027-03-05T13:00:00Z', '2027-01-01T10:00:00Z']);
  });
});

describe('strip items', () => {
  // Leaves Order__c out entirely when none is given, so the item has no such key rather than one
  // holding undefined.
  const badge = (Id: string, Name: string, Order__c?: unknown) => ({ Id, Name, ...(Order__c === undefined ? {} : { Order__c }) });
  const visibleTen = badge('b10', 'Dez', 10);
  const visibleTwo = badge('b2', 'Dois', 2);
  const visibleNone = badge('bz', 'Zeta');
  const wonHidden = badge('bh', 'Escondida');
  // Shares the Name 'Dois' with a visible badge but has its own Id, and it appears in won below.
  // Only the rule about equal names can keep it out.
  const wonHiddenSameName = badge('bs', 'Dois');
  // With order 1 it would sort to the very front if it slipped in, so the order test would catch
  // it too.
  const neither = badge('bn', 'Nenhuma', 1);
  const all = [visibleTen, visibleTwo, visibleNone, wonHidden, wonHiddenSameName, neither];
  const won = [
    { Badge__c: 'bh', conquered: 'x', Name: 'Escondida' },
    { Badge__c: 'bs', conquered: 'y', Name: 'Dois' },
    { Badge__c: 'b2', conquered: 'z', Name: 'Dois' },
  ];
  // Starting from the three visible badges, bh is added because it is won and not yet listed, bs
  // is skipped for its name, b2 is already there, and bn is not won. Four items remain for the
  // tests below.
  const items = stripItems(all, [visibleTen, visibleTwo, visibleNone], won);

  it.each([
    ['visible and won', 'b2', { disable: false, conquered: 'z' }],
    ['visible, not won', 'b10', { disable: true }],
    ['won but hidden: added', 'bh', { disable: false, conquered: 'x' }],
  ])('%s', (_case, id, fields) => {
    expect(items.find((item) => item.Id === id)).toMatchObject(fields);
  });

  it.each([
    ['won, hidden, same Name as a listed one', 'bs'],
    ['neither won nor visible', 'bn'],
  ])('%s: absent', (_case, id) => {
    expect(items.find((item) => item.Id === id)).toBeUndefined();
  });

  // Compared as text, '10' would come before '2'. The badges without a number follow, by name:
  // Escondida, then Zeta.
  it('orders by number (2 before 10), then by Name', () => {
    expect(items.map((item) => item.Id)).toEqual(['b2', 'b10', 'bh', 'bz']);
  });

  it('related badges: the won one left out; a badge not won has none', () => {
    // The pressed item is found in the group through its Badge__c, 'b2', and is then filtered out
    // of that group's list.
    expect(relatedBadges({ g: items }, { ...items[0]!, Badge__c: 'b2' }).map((i) => i.Id)).toEqual(['b10', 'bh', 'bz']);
    // The second item is b10, which is not won and so has no Badge__c; the result is empty
    // although its group is present.
    expect(relatedBadges({ g: items }, items[1]!)).toEqual([]);
  });
});

describe('linked content', () => {
  const BADGE = 'a0C5f000000000009AAK';
  const CONTENT = 'a0E5f000000000001AAK';
  // Documents are stored under the first 15 characters of their ids, the name the code looks up.
  // The second linked record 'x' is a decoy: only the first one may be used.
  const seed = (type: string) => {
    embeddedFirestore.reset();
    embeddedFirestore.seed({
      [`Badges/${BADGE.slice(0, 15)}`]: { Id: BADGE, News__r: { records: [{ Id: CONTENT, Type__c: type }, { Id: 'x', Type__c: 'ExclusiveNews' }] } },
      [`${type}/${CONTENT.slice(0, 15)}`]: { Id: CONTENT, Title__c: 'T', PublishDate__c: '2024-12-30T15:00:00Z', VideoId__c: 'v1', Content__c: '<p/>' },
    });
  };

  // The collection decides the article: ExclusiveNews stays 'News', and the other two become
  // 'Video' with a sourceType that tells them apart.
  it.each([
    ['ExclusiveNews', { type: 'News', title: 'T', Id: CONTENT }],
    ['ExclusiveYoutube', { type: 'Video', sourceType: 'youtube', videoId: 'v1' }],
    ['ExclusiveVideos', { type: 'Video', sourceType: 'videos', videoId: 'v1' }],
  ])('%s opens the article', async (type, params) => {
    seed(type);
    const content = await loadLinkedContent(BADGE, embeddedFirestore);
    expect(content).toEqual({ Id: CONTENT, type });
    const article = await linkedArticle(content!, embeddedFirestore);
    expect(article).toMatchObject(params);
    // Calendar year with pt-BR names.
    expect(article?.date).toMatch(/^segunda-feira, dez\.? 30, 2024$/);
  });

  it('any other type reads nothing', async () => {
    // A document really exists in 'Users', so an undefined article comes from the type check and
    // not from a missing record.
    seed('Users');
    const content = await loadLinkedContent(BADGE, embeddedFirestore);
    // Reset after the badge itself was read, so the count covers linkedArticle alone.
    embeddedFirestore.resetStats();
    expect(await linkedArticle(content!, embeddedFirestore)).toBeUndefined();
    expect(embeddedFirestore.stats().documentReads).toBe(0);
  });

  // The id with slashes has 19 characters and passes the length rule of 15, so it is the slash
  // check that has to reject it.
  it.each([undefined, '', 'a/b/c/d/e/f/g/h/i/j'])('no read for the badge id %p', async (id) => {
    embeddedFirestore.resetStats();
    expect(await loadLinkedContent(id, embeddedFirestore)).toBeUndefined();
    expect(embeddedFirestore.stats().documentReads).toBe(0);
  });
});

describe('sharing', () => {
  // The first row has two placeholders and only the first is replaced. An empty template counts as
  // none and gives undefined, not an empty message.
  it.each([
    ['Ganhei !NAME! #!NAME', 'Ganhei Dez jogos! #!NAME'],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (template, message) => {
    expect(shareText(template, 'Dez jogos')).toBe(message);
  });

  it('encodes the picture in base64', () => {
    // Seven bytes are two full groups of three and one left over, which covers the ending with two
    // padding signs.
    expect(toBase64(new TextEncoder().encode('Keltra!'))).toBe(Buffer.from('Keltra!').toString('base64'));
    // Two bytes cover the ending with one. For 97 and 98 the 6-bit values are 24, 22 and 8, giving
    // Y, W and I, and '=' fills the fourth place.
    expect(toBase64(new TextEncoder().encode('ab'))).toBe('YWI=');
  });
});
