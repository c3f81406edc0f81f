import { createNativeCookies } from './native';

const manager = {
  set: jest.fn(async () => true),
  setFromResponse: jest.fn(async () => true),
  get: jest.fn(),
  clearByName: jest.fn(async () => true),
  removeSessionCookies: jest.fn(async () => true),
};
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: {} }));

describe('web view cookies on phones', () => {
  const cookies = createNativeCookies(manager as never);

  it('stores each cookie of a Set-Cookie text', async () => {
    await cookies.setFromResponse('https://ingressos.example/', '.ASPXAUTH=abc; path=/; HttpOnly, lang=pt-BR; Expires=Wed, 21 Oct 2037 07:28:00 GMT');
    expect(manager.setFromResponse.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      '.ASPXAUTH=abc; path=/; HttpOnly',
      'lang=pt-BR; Expires=Wed, 21 Oct 2037 07:28:00 GMT',
    ]);
  });

  it('builds the Cookie header from the system store', async () => {
    manager.get.mockResolvedValue({ a: { name: '.ASPXAUTH', value: 'abc' }, b: { name: 'lang', value: 'pt-BR' }, c: { name: '', value: 'x' } });
    expect(await cookies.getCookieHeader('https://ingressos.example/')).toBe('.ASPXAUTH=abc; lang=pt-BR');
    manager.get.mockResolvedValue({});
    expect(await cookies.getCookieHeader('https://ingressos.example/')).toBe('');
  });

  it('removes a cookie by name from the web view store (iOS)', async () => {
    await cookies.removeCookie('https://ingressos.example/', '.ASPXAUTH');
    expect(manager.clearByName).toHaveBeenCalledWith('https://ingressos.example/', '.ASPXAUTH', true);
  });
});
