/*
 * Exercises two steps of the start without rendering anything. The theme cases put a raw stored
 * value into a new store, run the selection and compare both the store and the process-wide
 * template with the table. The link cases hand an address to the embedded link service, run the
 * capture and read back the text kept under DEEPLINK_KEY. Link service and key-value store are
 * shared between cases, so both are cleared before each one.
 */
import { TEMPLATES, template as processTemplate } from '@core/services/themes';
import { makeStore } from '@core/store';
import { kv } from '@platform';
import { embeddedLinks } from '@platform/links/memory';

import { captureOpeningLink, DEEPLINK_KEY } from '@core/services/openingLink';
import { selectTheme } from './theme';

describe('theme selection', () => {
  it.each([
    ['nothing stored', undefined, 'SVR'],
    ['an empty record', {}, 'SVR'],
    ['the women\'s side', { templateName: 'DUDERI', firstColor: 'rgba(1, 2, 3, 1)' }, 'DUDERI'],
    ['the men\'s side with old colours', { templateName: 'SVR', firstColor: 'red' }, 'SVR'],
    ['a name the table lacks', { templateName: 'XYZ' }, 'SVR'],
    ['a corrupt value', 'DUDERI', 'SVR'],
  ])('%s gives %s with the table colours, in the store and process-wide', (_name, stored, expected) => {
    // Undefined leaves the store on its own initial state; the cast lets malformed values such as
    // the bare text 'DUDERI' past the types.
    const store = makeStore(stored === undefined ? undefined : { global: { template: stored as never } });
    selectTheme(store.dispatch, store.getState().global.template);
    const chosen = TEMPLATES[expected as 'SVR' | 'DUDERI'];
    expect(store.getState().global.template).toEqual(chosen);
    // Unlike the store, this object outlives a case: the row after 'DUDERI' expects 'SVR', so the
    // selection must also switch it back.
    expect(processTemplate.templateName).toBe(expected);
    expect(processTemplate.firstColor).toBe(chosen.firstColor);
  });
});

describe('opening-link capture', () => {
  beforeEach(async () => {
    embeddedLinks.reset();
    await kv.removeItem(DEEPLINK_KEY);
  });

  const stored = () => kv.getItem(DEEPLINK_KEY);

  it.each([
    [
      'only appScreen',
      'https://sertavino.page.link/open?appScreen=Register',
      { AppScreen: 'Register', RedirectId: null, ReferalCode: null, deepLinkId: null },
    ],
    [
      'all four keys, other keys left out, values as text',
      'https://sertavino.page.link/open?appScreen=News&redirectId=a0B1&referalCode=AB%2012&deepLinkId=77&evil=1',
      { AppScreen: 'News', RedirectId: 'a0B1', ReferalCode: 'AB 12', deepLinkId: '77' },
    ],
    [
      'an address without a query',
      'sertavino://home',
      { AppScreen: null, RedirectId: null, ReferalCode: null, deepLinkId: null },
    ],
  ])('%s is stored as JSON text', async (_name, url, payload) => {
    embeddedLinks.setInitialLink(url);
    await captureOpeningLink();
    // Parsed before comparing, so key order is free, while 77 must stay the text '77' and
    // 'AB%2012' must arrive decoded as 'AB 12'.
    expect(JSON.parse((await stored()) as string)).toEqual(payload);
  });

  it.each([
    ['no link (started from the icon)', null],
    ['a link with an empty address', ''],
    ['an address that does not parse', 'appScreen=Register&redirectId=1'],
  ])('%s writes nothing and keeps an earlier value', async (_name, url) => {
    // Seeded so that an overwrite or a removal would both show.
    await kv.setItem(DEEPLINK_KEY, '{"AppScreen":"Earlier"}');
    embeddedLinks.setInitialLink(url);
    await expect(captureOpeningLink()).resolves.toBeNull();
    expect(await stored()).toBe('{"AppScreen":"Earlier"}');
  });

  it.each([
    ['a failing store write', { getInitialLink: async () => ({ url: 'https://x.test/?appScreen=A' }) }, { setItem: () => Promise.reject(new Error('disk full')) }],
    ['a failing link service', { getInitialLink: () => Promise.reject(new Error('no service')) }, undefined],
  ])('%s ends quietly', async (_name, links, store) => {
    // The root's effect calls the capture without awaiting or catching it, so a rejection must end
    // here as null.
    await expect(captureOpeningLink({ links, kv: store })).resolves.toBeNull();
  });
});
