/*
 * Tables of inputs and expected results for the form field checks and for the decoder of the
 * service's escaped texts. They pin the edge cases: wrong lengths, leading blanks, empty values
 * and malformed escapes.
 */
import { checkMobile, checkNumber, checkPhone, isNotEmpty } from './field-checks';
import { hexToDec } from './hex-to-dec';

describe('field checks', () => {
  it.each([
    ['13912345678', true],
    ['1391234567', false],
    ['139123456789', false],
    ['23912345678', false],
    [' 13912345678', false],
  ])('checkMobile(%j) is %s', (text, expected) => {
    expect(checkMobile(text)).toBe(expected);
  });

  it.each([
    ['0571-8888888', true],
    ['05718888888', true],
    ['010-88888888', true],
    ['8888888', true],
    // Anything in front of the last seven digits is taken as typed.
    ['转分机 1234567', true],
    ['888888', false],
    ['0571-888888a', false],
    ['', false],
  ])('checkPhone(%j) is %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });

  // The value is turned into text first, so NaN is tested as "NaN" and fails, while the empty text
  // has no character to reject.
  it.each([
    ['', true],
    ['120', true],
    [NaN, false],
    ['12.9', false],
    ['-5', false],
  ])('checkNumber(%j) is %s', (value, expected) => {
    expect(checkNumber(value)).toBe(expected);
  });

  it.each([
    ['', false],
    [undefined, false],
    [' ', true],
  ])('isNotEmpty(%j) is %s', (text, expected) => {
    expect(isNotEmpty(text)).toBe(expected);
  });
});

describe('hexToDec', () => {
  // In "USBU5145" the first U is followed by "SBU5", which is not hexadecimal, so it stays; the
  // second U begins an escape and becomes 充.
  it.each([
    [undefined, ''],
    ['', ''],
    ['U5F20U4E09', '张三'],
    ['USBU5145U7535U5668', 'USB充电器'],
    ['%u676D%u5DDE 100%', '杭州 100%'],
    ['a%2Fb %zz', 'a/b %zz'],
    ['Uu4E2D', 'Uu4E2D'],
  ])('decodes %j as %j', (text, shown) => {
    expect(hexToDec(text)).toBe(shown);
  });
});
