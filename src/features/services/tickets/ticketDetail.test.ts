/*
 * Checks the pure helpers behind a ticket card: holder and CPF text, price, QR gate and pager
 * form. The tables concentrate on incomplete or odd input, where the helpers return an empty text,
 * undefined or false instead of throwing.
 */
import { cpfShape, formattedPrice, holderName, holderOf, pagerForm, parseTicketConfig, showsQrCode } from './ticketDetail';

describe('holder', () => {
  // Punctuation is stripped before the digits are counted. Thirteen digits keep the usual shape
  // for the first eleven and append the last two, giving "529.982.247-2599".
  it.each([
    ['eleven bare digits', '52998224725', '529.982.247-25'],
    ['already punctuated', '529.982.247-25', '529.982.247-25'],
    ['other punctuation and blanks', ' 529 982/247.25 ', '529.982.247-25'],
    ['fewer digits', '5299822', '5299822'],
    ['more digits', '5299822472599', '529.982.247-2599'],
    ['missing', undefined, ''],
    ['a number', 52998224725, '529.982.247-25'],
  ])('CPF %s', (_name, identifier, shown) => {
    expect(cpfShape(identifier)).toBe(shown);
  });

  // A missing last name leaves the joining blank, hence 'Ana '. The code-0 answer gives no holder
  // because its `data` is an empty array without a `Result`.
  it('reads the holder from the answer, and none from a code-0 answer', () => {
    expect(holderName(holderOf({ code: 1, data: { Result: { FirstName: 'Ana', LastName: 'Lima' } } }))).toBe('Ana Lima');
    expect(holderName(holderOf({ code: 1, data: { Result: { FirstName: 'Ana' } } }))).toBe('Ana ');
    expect(holderOf({ code: 0, data: [] })).toBeUndefined();
    expect(holderName(holderOf({}))).toBe('');
  });
});

describe('price in reais', () => {
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [60, 'R$ 60,00'],
    [0, 'R$ 0,00'],
    ['30', 'R$ 30,00'],
    [undefined, ''],
    ['grátis', ''],
  ])('%p reads %p', (price, shown) => {
    expect(formattedPrice(price)).toBe(shown);
  });
});

describe('QR gate', () => {
  const listed = parseTicketConfig(JSON.stringify({ enableQrCodeByStadiumName: ['ARENA SERTAVINO'] }));
  // Only the ticket's stadium name is upper-cased, not the list entries, so this mixed-case entry
  // can never match.
  const mixed = parseTicketConfig(JSON.stringify({ enableQrCodeByStadiumName: ['Arena Sertavino'] }));

  // The limit counts UTF-8 bytes, not characters: 1200 'Ç' take 2400 bytes and exceed 2331, while
  // 2331 'A' fit exactly.
  it.each([
    ['a listed stadium', listed, 'Arena Sertavino', 'CODE-1', true],
    ['an unlisted stadium', listed, 'Estádio do Porto', 'CODE-1', false],
    ['a stadium listed in mixed case', mixed, 'Arena Sertavino', 'CODE-1', false],
    ['an empty ticket code', listed, 'Arena Sertavino', '', false],
    ['a code too long for a QR code', listed, 'Arena Sertavino', 'Ç'.repeat(1200), false],
    ['the longest code a QR code holds', listed, 'Arena Sertavino', 'A'.repeat(2331), true],
    ['no stadium name', listed, null, 'CODE-1', false],
    ['the setting missing', parseTicketConfig(undefined), 'Arena Sertavino', 'CODE-1', false],
    ['the setting not JSON', parseTicketConfig('{enable'), 'Arena Sertavino', 'CODE-1', false],
    ['a list that is no list', parseTicketConfig('{"enableQrCodeByStadiumName":"ARENA SERTAVINO"}'), 'Arena Sertavino', 'CODE-1', false],
  ])('%s', (_name, config, stadium, code, shows) => {
    expect(showsQrCode(config, stadium, code)).toBe(shows);
  });
});

describe('pager', () => {
  // Two is the smallest count that turns on swiping, looping and the margin together.
  it.each([
    [1, { enabledSlide: false, loop: false, withMargin: false }],
    [2, { enabledSlide: true, loop: true, withMargin: true }],
    [3, { enabledSlide: true, loop: true, withMargin: true }],
  ])('%i ticket(s)', (count, form) => {
    expect(pagerForm(count)).toEqual(form);
  });
});
