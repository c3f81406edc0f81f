/*
 * Checks how addresses are sorted into web, system and refused, and that opening one follows that
 * verdict. Navigation and the system opener are replaced by spies, whose call counts show which
 * path ran.
 */
import { device } from '@platform';

import { linkKind, openLink, openWebView } from './links';
import { navigationRef } from './routes';

const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
/**
 * Must resolve to a promise, because openLink chains a catch on the result.
 */
const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue(true);

describe('link policy', () => {
  let logs: string[];
  beforeEach(() => {
    // The spies are created once for the file, so their counts would otherwise carry over between
    // rows.
    navigate.mockClear();
    openUrl.mockClear();
    logs = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  });

  it.each([
    ['https://sertavino.com.br/a', 'web'],
    ['http://sertavino.com.br/a', 'web'],
    ['  https://sertavino.com.br/a  ', 'web'],
    ['tel:+5511999999999', 'system'],
    ['mailto:contato@sertavino.com.br', 'system'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['/relative/page', 'refused'],
    ['', 'refused'],
    ['https://exa mple.com', 'refused'],
    ['tel:', 'refused'],
    [undefined, 'refused'],
    [42, 'refused'],
    [{ href: 'https://x.example' }, 'refused'],
  ])('%p is %s', (href, kind) => {
    expect(linkKind(href)).toBe(kind);
    expect(openLink(href, 'Notícia')).toBe(kind);
    expect(navigate.mock.calls.length).toBe(kind === 'web' ? 1 : 0);
    expect(openUrl.mock.calls.length).toBe(kind === 'system' ? 1 : 0);
    if (kind === 'refused') {
      expect(logs.filter((line) => line.startsWith('#link: refused'))).toHaveLength(1);
      // Only the scheme may reach the log: "javascript:alert(1)" is logged as "#link: refused
      // (javascript)".
      expect(logs.join('\n')).not.toContain('alert');
    }
  });

  it('never opens the web view on a refused address, whoever asks', () => {
    // Called directly, without openLink's sorting first, so openWebView has to check the address
    // itself.
    expect(openWebView({ title: 'x', url: 'javascript:alert(1)' })).toBe(false);
    expect(openWebView({})).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
