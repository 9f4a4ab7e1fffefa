/*
 * Tables of accepted and refused number texts, and of sums that must come out exact.
 */
import { decimalSumText, isDecimalNumber } from './numbers';

describe('the number rule of the forms', () => {
  it.each([
    ['10', true],
    ['2.5', true],
    ['-1', true],
    [0, true],
    ['-', false],
    ['.', false],
    ['1e3', false],
    ['1.', false],
    ['12万', false],
    ['', false],
    [null, false],
  ])('%j is a decimal number: %s', (value, expected) => {
    expect(isDecimalNumber(value)).toBe(expected);
  });

  // 3 and "-4.25" are aligned to 300 and -425 hundredths, giving "-1.25"; "abc" and "-" add
  // nothing.
  it.each([
    [['10', '2.5'], '12.5'],
    [[], '0'],
    [['0.1', '0.2'], '0.3'],
    [['10', 'abc', '-'], '10'],
    [[3, '-4.25'], '-1.25'],
    [['1.50', '2.50'], '4'],
  ])('sums %j as %s', (values, sum) => {
    expect(decimalSumText(values)).toBe(sum);
  });
});
