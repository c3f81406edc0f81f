/*
 * Checks the address mapping of the web page frame in both directions, with the page origin set to
 * a fixed value. Each table row gives an address, the address the frame loads and the address the
 * header shows, and the second is fed back to get the third. A last test switches the build
 * settings and expects no mapping.
 */
import { overrideBuildSettings } from '../config';
import { frameAddress, shownAddress } from './index';

const ORIGIN = 'http://127.0.0.1:8080';
const holder = globalThis as { location?: unknown };
const saved = holder.location;
beforeAll(() => {
  // The origin is read at each call, so setting it here, after the import, is enough.
  holder.location = { origin: ORIGIN };
});
afterAll(() => {
  holder.location = saved;
});

describe('web pages of the demo', () => {
  // The URL parser turns `/../../index` into `/index` before the page is looked up, and the index
  // page is shown as `/`.
  it.each([
    ['the ticket site', 'https://ingressos.demo.invalid', `${ORIGIN}/demo/pages/ingressos/index.html`, 'https://ingressos.demo.invalid/'],
    ['a club page with a query', 'https://sertavino.demo.invalid/loja?utm_source=app', `${ORIGIN}/demo/pages/sertavino/loja.html?utm_source=app`, 'https://sertavino.demo.invalid/loja?utm_source=app'],
    ['the programme page', 'https://docs.demo.invalid/keltra', `${ORIGIN}/demo/pages/docs/keltra.html`, 'https://docs.demo.invalid/keltra'],
    ['a page the demo lacks', 'https://sertavino.demo.invalid/x', `${ORIGIN}/demo/pages/missing.html?address=${encodeURIComponent('https://sertavino.demo.invalid/x')}`, 'https://sertavino.demo.invalid/x'],
    ['a path that climbs out', 'https://sertavino.demo.invalid/../../index', `${ORIGIN}/demo/pages/sertavino/index.html`, 'https://sertavino.demo.invalid/'],
    ['an outside address', 'https://www.example.com/a', 'https://www.example.com/a', 'https://www.example.com/a'],
  ])('%s', (_case, address, frame, shown) => {
    expect(frameAddress(address)).toBe(frame);
    expect(shownAddress(frame)).toBe(shown);
  });

  it('loads every address as it is outside demo builds', () => {
    const restore = overrideBuildSettings({ platform: 'firebase' });
    try {
      expect(frameAddress('https://ingressos.demo.invalid/')).toBe('https://ingressos.demo.invalid/');
      expect(shownAddress(`${ORIGIN}/demo/pages/docs/keltra.html`)).toBe(`${ORIGIN}/demo/pages/docs/keltra.html`);
    } finally {
      // Runs even when an expectation fails, so the changed platform does not outlast this test.
      restore();
    }
  });
});
