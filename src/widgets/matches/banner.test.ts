/*
 * Checks the banner's pure rules with plain values and no rendering: the form a match asks for,
 * the parsing of its stored result, and the target of a press. Each table row is one input and its
 * full expected answer, so a changed order of checks shows up as a changed form or refusal reason.
 */
import { bannerForm, bannerTarget, parseBannerResult } from './banner';

const RESULT = JSON.stringify({ Name: 'Marcão', ImageURL: '/p.svg' });

describe('bannerForm', () => {
  // The rows fix the precedence: the type decides first, then the vote screen, then the image. On
  // the vote screen a result without a readable Name, such as the bad JSON row, means voting.
  it.each([
    // type, image, result, vote screen, form
    ['Man of the match', '', '', false, 'result'],
    ['Man of the match', '/i.svg', '', true, 'result'],
    ['Player voting', '/i.svg', RESULT, false, 'voting'],
    ['Player voting', '', RESULT, true, 'voting'],
    ['Banner', '/i.svg', '', false, 'image'],
    ['Banner', '', '', false, 'none'],
    [undefined, '/i.svg', RESULT, false, 'image'],
    ['Banner', '/i.svg', RESULT, true, 'result'],
    ['Banner', '/i.svg', '', true, 'voting'],
    ['Banner', '', '{bad json', true, 'voting'],
  ])('type %s, image %s, result %s, vote screen %s: %s', (type, url, result, onVoteScreen, form) => {
    expect(bannerForm({ InteractBannerType__c: type, InteractBannerURL__c: url, InteractBannerResult__c: result }, onVoteScreen)).toBe(form);
  });

  it.each(['', '{bad', '[1,2]', '"text"', 'null'])('reads %j as an empty result', (text) => {
    expect(parseBannerResult(text)).toEqual({});
  });
});

describe('bannerTarget', () => {
  // The route is checked before the id, so "Gallery/abc" is refused for its route, while
  // "RatePlayer" passes that check and fails for lacking an id.
  it.each([
    ['https://loja.sertavino.com.br/x', { kind: 'link', url: 'https://loja.sertavino.com.br/x' }],
    ['tel:+551130000000', { kind: 'link', url: 'tel:+551130000000' }],
    ['mailto:sac@sertavino.com.br', { kind: 'link', url: 'mailto:sac@sertavino.com.br' }],
    ['javascript:alert(1)', { kind: 'refused', reason: 'scheme' }],
    ['intent://x', { kind: 'refused', reason: 'scheme' }],
    ['Gallery/abc', { kind: 'refused', reason: 'route' }],
    ['Gallery/abc/x/y', { kind: 'refused', reason: 'route' }],
    ['Nope/1', { kind: 'refused', reason: 'route' }],
    ['Matchday/x', { kind: 'refused', reason: 'route' }],
    ['Chant/hinos', { kind: 'route', route: 'Chant', params: { id: 'hinos', rest: [] } }],
    ['RatePlayer/a0E5f0000000003AAK/x/y', { kind: 'route', route: 'RatePlayer', params: { id: 'a0E5f0000000003AAK', rest: ['x', 'y'] } }],
    ['RatePlayer', { kind: 'refused', reason: 'id' }],
    ['Chant/a b', { kind: 'refused', reason: 'id' }],
    ['', { kind: 'refused', reason: 'empty' }],
  ])('%j', (redirect, target) => {
    expect(bannerTarget(redirect)).toEqual(target);
  });
});
