/*
 * Fixes the exact text of the two form encoders and the Base64 beneath them. The encoders differ
 * in how values travel, so the expected strings are written out in full.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './base64';
import { toBase64Url, toParamsUrl } from './form-encoders';

describe('toParamsUrl', () => {
  it('encodes names and values as URI components, in property order', () => {
    expect(toParamsUrl({ a: 'x y', b: '&' })).toBe('a=x%20y&b=%26');
    expect(toParamsUrl({ 'n&m': '年报', c: null, d: 0 })).toBe(
      'n%26m=%E5%B9%B4%E6%8A%A5&c=null&d=0',
    );
  });
});

describe('toBase64Url', () => {
  it('sends true values as Base64 unencoded and false values as text', () => {
    // The empty text, null and 0 are false values and skip Base64, so 0 arrives as "0".
    expect(toBase64Url({ loginName: 'ab?', pwd: '', code: null, n: 0 })).toBe(
      `loginName=${Base64.encode('ab?')}&pwd=&code=null&n=0`,
    );
    // "+", "/" and "=" travel as they are.
    expect(toBase64Url({ v: '>>?' })).toBe('v=Pj4/');
    expect(toBase64Url({ v: 'ü' })).toBe('v=w7w=');
  });
});

describe('Base64', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['年报', '5bm05oql'],
    ['rn\r\n', 'cm4NCg=='],
  ])('encodes %j as the standard alphabet over UTF-8', (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    expect(Base64.encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(Base64.decode(encoded)).toBe(text);
  });

  it('encodes each half of a character beyond the basic plane by itself', () => {
    // U+1F600 is the pair D83D DE00, each written as three bytes.
    expect(Base64.encode('😀')).toBe(
      Buffer.from([0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80]).toString('base64'),
    );
    // Decoding has to join the two halves again, although each was encoded as its own three bytes.
    expect(Base64.decode(Base64.encode('😀'))).toBe('😀');
  });

  it('decodes back every text of the basic plane', () => {
    let text = '';
    // Steps of 97 sample units of one, two and three UTF-8 bytes, lone surrogate halves included.
    for (let unit = 1; unit < 0xffff; unit += 97) {
      text += String.fromCharCode(unit);
    }
    expect(Base64.decode(Base64.encode(text))).toBe(text);
  });

  it('drops characters outside the alphabet and survives cut-off input', () => {
    expect(Base64.decode('5bm0\n5oql!')).toBe('年报');
    // The trailing "5o" holds one byte, E6, the start of a three-byte character, so it is dropped.
    expect(Base64.decode('5bm05o')).toBe('年');
    expect(Base64.decode('Y')).toBe('');
  });
});
