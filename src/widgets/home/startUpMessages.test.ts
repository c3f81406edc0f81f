/*
 * Checks which start-up message is chosen, where its button leads and how a page value is written,
 * by calling the functions on hand-built records. Dates are offsets from one fixed instant, which
 * is also passed in as the current time, so no case depends on the real clock. The rows override
 * fields of a record that would be chosen as it stands, so an expected undefined comes from the
 * override.
 */
import type { AudienceMap } from '@core/store';

import { pageValue, selectMessage, targetOf, type StartUpMessageRecord } from './startUpMessages';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Negative hours lie in the past: at(-1) is 2027-01-01T11:00:00.000Z, an hour before NOW.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
const PAGE = { ImageUrl__c: '/p.svg' };
const BIRTHDAY = 'aud-birthday';
const OTHERS = 'aud-others';

/**
 * Runs from a day before NOW to a day after it, with one page and neither priority nor target
 * group. `fields` is spread last, so passing a field as undefined takes its default away, which
 * the "no start date" and "no end date" rows rely on.
 */
const message = (id: string, fields: Record<string, unknown> = {}): StartUpMessageRecord => ({
  Id: id,
  key: id,
  ScreenType__c: 'FullScreen',
  StartDateTime__c: at(-24),
  EndDateTime__c: at(24),
  StartUpMessageItems__r: { records: [PAGE] },
  ...fields,
});

const audience = (withPeriod: boolean): AudienceMap => ({
  [BIRTHDAY]: { Id: BIRTHDAY, display: true, ...(withPeriod ? { periodEndDate: at(5) } : {}) },
  [OTHERS]: { Id: OTHERS, display: false },
});

/**
 * Ids v00 to v11. The query leaves out only the first ten viewed ids, so v10 and v11 can still
 * come back from it; selectMessage therefore compares with the whole list.
 */
const viewedFirst12 = Array.from({ length: 12 }, (_, i) => `v${String(i).padStart(2, '0')}`);

describe('selectMessage', () => {
  // Columns are the case name, records, audience map, viewed ids and the expected Id. The start is
  // inclusive and the end exclusive. Past its end, a message still runs while its audience's
  // period does: it ended at -1 h, the period ends at +5 h, so 'a' is chosen.
  it.each<[string, StartUpMessageRecord[], AudienceMap, string[], string | undefined]>([
    ['one running message', [message('a')], {}, ['DEFAULT-VALUE'], 'a'],
    ['not started yet', [message('a', { StartDateTime__c: at(1) })], {}, [], undefined],
    ['starting exactly now', [message('a', { StartDateTime__c: at(0) })], {}, [], 'a'],
    ['no start date', [message('a', { StartDateTime__c: undefined })], {}, [], undefined],
    ['ended', [message('a', { EndDateTime__c: at(-1) })], {}, [], undefined],
    ['no end date', [message('a', { EndDateTime__c: undefined })], {}, [], undefined],
    ['ended, but the birthday period of its audience runs', [message('a', { EndDateTime__c: at(-1), TargetGroup__c: BIRTHDAY })], audience(true), [], 'a'],
    ['ended, birthday audience without a period end', [message('a', { EndDateTime__c: at(-1), TargetGroup__c: BIRTHDAY })], audience(false), [], undefined],
    ['ended, no target group', [message('a', { EndDateTime__c: at(-1) })], audience(true), [], undefined],
    ['audience the member is not in', [message('a', { TargetGroup__c: OTHERS })], audience(true), [], undefined],
    ['audience missing from the map', [message('a', { TargetGroup__c: 'gone' })], audience(true), [], undefined],
    ['story without pages', [message('a', { StartUpMessageItems__r: { records: [] } })], {}, [], undefined],
    ['pop-up without pages', [message('a', { ScreenType__c: 'Pop-up', StartUpMessageItems__r: undefined })], {}, [], undefined],
    ['bottom bar without pages', [message('a', { ScreenType__c: 'Bottom Message', StartUpMessageItems__r: undefined })], {}, [], 'a'],
    ['another screen type with a page', [message('a', { ScreenType__c: 'Banner' })], {}, [], 'a'],
    ['priority 1 before 2', [message('a', { Priority__c: 2 }), message('b', { Priority__c: 1 })], {}, [], 'b'],
    ['a missing priority after any priority', [message('a'), message('b', { Priority__c: 9 })], {}, [], 'b'],
    ['same priority: the earlier start', [message('a', { Priority__c: 1, StartDateTime__c: at(-2) }), message('b', { Priority__c: 1, StartDateTime__c: at(-5) })], {}, [], 'b'],
    ['same priority and start: Id order', [message('b', { Priority__c: 1 }), message('a', { Priority__c: 1 })], {}, [], 'a'],
    ['viewed beyond the first ten ids', [message('v11'), message('zz', { Priority__c: 5 })], {}, viewedFirst12, 'zz'],
  ])('%s', (_name, records, map, viewed, chosen) => {
    // With nothing to show, selectMessage answers undefined, and `?.` lets that compare with the
    // expected undefined.
    expect(selectMessage(records, map, viewed, NOW)?.Id).toBe(chosen);
  });
});

describe('targetOf', () => {
  // A web link wins even when an app screen is set too. A link of another scheme is passed over,
  // and without an app screen to fall back on there is no target.
  it.each<[string, Record<string, unknown>, ReturnType<typeof targetOf>]>([
    ['a web link', { RedirectLink__c: 'https://x.test/a', ButtonText__c: 'Ir', RedirectAppScreen__c: 'HomeScreen' }, { screen: 'WebView', params: { title: 'Ir', url: 'https://x.test/a' } }],
    ['a link of another scheme falls back to the app screen', { RedirectLink__c: 'javascript:alert(1)', RedirectAppScreen__c: 'NewsScreen', RedirectId__c: 'n1' }, { screen: 'AppScreen', appScreen: 'NewsScreen', redirectId: 'n1' }],
    ['an app screen only', { RedirectAppScreen__c: 'HomeScreen' }, { screen: 'AppScreen', appScreen: 'HomeScreen', redirectId: undefined }],
    ['nothing', { RedirectLink__c: 'file:///etc/passwd' }, undefined],
  ])('%s', (_name, fields, target) => {
    expect(targetOf(message('a', fields))).toEqual(target);
  });

  it('writes page values as page/pages', () => {
    expect(pageValue(2, 3)).toBe('Button Pressed: 2/3');
  });
});
