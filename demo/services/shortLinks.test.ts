/** @jest-environment node */
import { buildSettings } from '@platform/config';
import { http } from '@platform';
import { requestShortLink } from '@platform/links/shortLink';

import { installDemoShortLinks } from './shortLinks';

beforeAll(() => installDemoShortLinks());

describe('demo short-link service', () => {
  it('answers a short link for the long link, and no log line carries the key or the address', async () => {
    const logs: unknown[] = [];
    // Collects the arguments of each log call instead of printing them, so they can be searched at
    // the end.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args));
    const ok = await requestShortLink(http, 'https://links.demo.invalid/?link=x', 'SHORT');
    expect(ok).toMatchObject({ ok: true, shortLink: expect.stringMatching(/^https?:\/\//) });
    const saved = buildSettings.DYNAMIC_LINK_API_KEY;
    // The key is checked before the body, so this request is refused for its key alone.
    const refused = await http.request({ url: 'https://firebasedynamiclinks.googleapis.com/v1/shortLinks?key=wrong', method: 'POST', body: { longDynamicLink: 'x' } });
    expect(refused.status).toBe(400);
    // Searched after both requests, so the log lines of the accepted and the refused one are
    // covered.
    expect(JSON.stringify(logs)).not.toContain(saved);
    expect(JSON.stringify(logs)).not.toContain('shortLinks');
  });
});
