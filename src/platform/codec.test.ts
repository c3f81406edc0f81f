import { bytesToBase64, decodeBase64Url, encodeBase64Url, utf8Encode } from './codec';

describe.each(['', 'a', 'ab', 'abc', 'Sertavino', 'João Conceição ⚽', '😀 + / ='])('the codec on %p', (text) => {
  const bytes = Buffer.from(text, 'utf8');

  it('encodes as Node does', () => {
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(bytes));
    expect(bytesToBase64(utf8Encode(text))).toBe(bytes.toString('base64'));
    expect(encodeBase64Url(text)).toBe(bytes.toString('base64url'));
  });

  it('decodes its own base64url and standard base64 back to the text', () => {
    expect(decodeBase64Url(encodeBase64Url(text))).toBe(text);
    expect(decodeBase64Url(bytes.toString('base64'))).toBe(text);
  });
});

it.each(['a', '!!!!', Buffer.from([0xff, 0xfe]).toString('base64url')])('decodes nothing from %p', (input) => {
  expect(decodeBase64Url(input)).toBeNull();
});
