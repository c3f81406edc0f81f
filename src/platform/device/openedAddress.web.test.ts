/*
 * Checks how the browser variant rewrites addresses. Pages of the demo hosts become local HTML
 * files with their query kept, the bare root becomes `index.html`, and an unknown page goes to
 * `missing.html` with the full address percent-encoded in its query. Other addresses pass through
 * unchanged.
 */
import { openedAddress } from './openedAddress.web';

describe('the address a link opens in the browser', () => {
  it.each([
    ['a demo site page', 'https://sertavino.demo.invalid/termos', '/demo/pages/sertavino/termos.html'],
    ['a demo site page with its query', 'https://sertavino.demo.invalid/experiencias?id=a0X5f0000000900', '/demo/pages/sertavino/experiencias.html?id=a0X5f0000000900'],
    ['the ticket site', 'https://ingressos.demo.invalid/', '/demo/pages/ingressos/index.html'],
    ['an unknown demo page', 'https://sertavino.demo.invalid/nada', '/demo/pages/missing.html?address=https%3A%2F%2Fsertavino.demo.invalid%2Fnada'],
    ['an outside address', 'https://example.com/page', 'https://example.com/page'],
    ['a mail address', 'mailto:ouvidoria@sertavino.com.br', 'mailto:ouvidoria@sertavino.com.br'],
  ])('%s', (_label, address, opened) => {
    expect(openedAddress(address)).toBe(opened);
  });
});
