/*
 * Covers the browser dialogs, the photo size arithmetic, the link filter and the choice of store
 * page. The dialogs are checked through a fake window that logs what is shown, while the embedded
 * device records the addresses it opens, so nothing real is displayed or launched.
 */
import { showAlert } from './alert.web';
import { fitWithin, isOpenableUrl } from './fit';
import { createEmbeddedDevice } from './memory';

describe('the system alert on the web', () => {
  const shown: string[] = [];
  let confirmAnswer = true;
  const pressed: string[] = [];
  const press = (text: string) => () => void pressed.push(text);
  // Kept so that afterAll can put back the environment's own window, or its absence.
  const original = (globalThis as { window?: unknown }).window;

  beforeAll(() => {
    // showAlert looks window up at call time, so replacing it here is enough even though the
    // module is already imported.
    (globalThis as { window?: unknown }).window = {
      alert: (text: string) => void shown.push(`alert:${text}`),
      confirm: (text: string) => {
        shown.push(`confirm:${text}`);
        return confirmAnswer;
      },
    };
  });
  afterAll(() => {
    (globalThis as { window?: unknown }).window = original;
  });
  beforeEach(() => {
    // The arrays are constants that the fake window and the press handlers close over, so they are
    // emptied in place.
    shown.length = 0;
    pressed.length = 0;
  });

  it('shows title and message with one default button', () => {
    showAlert('Atenção', 'E-mail ou senha incorretos.');
    showAlert('', 'É necessário aceitar os termos e condições');
    expect(shown).toEqual(['alert:Atenção\n\nE-mail ou senha incorretos.', 'alert:É necessário aceitar os termos e condições']);
  });

  it('runs the single button after the alert is closed', () => {
    showAlert('Pronto', undefined, [{ text: 'OK', onPress: press('OK') }]);
    expect(shown).toEqual(['alert:Pronto']);
    expect(pressed).toEqual(['OK']);
  });

  // OK presses the first button that is not the cancel one, here "Sair", although "Cancelar" comes
  // first in the list.
  it.each([
    [true, ['Sair']],
    [false, ['Cancelar']],
  ])('asks with two buttons: confirm %p presses %p', (answer, expected) => {
    confirmAnswer = answer;
    showAlert('Sair', 'Deseja sair?', [
      { text: 'Cancelar', style: 'cancel', onPress: press('Cancelar') },
      { text: 'Sair', style: 'destructive', onPress: press('Sair') },
    ]);
    expect(shown).toEqual(['confirm:Sair\n\nDeseja sair?']);
    expect(pressed).toEqual(expected);
  });
});

describe('photo fit and link safety', () => {
  // The longer side sets the scale: 750 x 1000 shrinks by 0.375 to 281.25 x 375, rounded to 281,
  // and 1000 x 500 gives 187.5, rounded to 188. Smaller photos are not enlarged, and a zero side
  // gives an empty size.
  it.each([
    [750, 1000, { width: 281, height: 375 }],
    [1000, 500, { width: 375, height: 188 }],
    [375, 375, { width: 375, height: 375 }],
    [200, 100, { width: 200, height: 100 }],
    [0, 100, { width: 0, height: 0 }],
  ])('%i x %i fits 375 as %p', (width, height, expected) => {
    expect(fitWithin(width, height, 375)).toEqual(expected);
  });

  // The scheme decides: capitals and a leading space do not get a script address through, and a
  // text without a scheme is refused.
  it.each([
    ['https://sertavino.test/termos.pdf', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['mailto:sac@sertavino.test', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['no scheme', false],
  ])('%s may be opened: %p', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });

  it('opens the store page of the platform', async () => {
    const pages = { appleStoreUrl: 'https://apps.apple.test/sv', playStoreUrl: 'https://play.test/sv' };
    const ios = createEmbeddedDevice({ osName: 'ios' });
    const android = createEmbeddedDevice({ osName: 'android' });
    await ios.openStorePage(pages);
    await android.openStorePage(pages);
    expect(ios.record().opened).toEqual(['https://apps.apple.test/sv']);
    expect(android.record().opened).toEqual(['https://play.test/sv']);
  });
});
