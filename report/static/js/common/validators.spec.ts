// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultSession } from './default-session';
import { SessionKey } from './session-key';
import {
  isEmail,
  isEmpty,
  isMobile,
  isNum,
  isPostcode,
  isReportYear,
  isTelphoneNum,
  isWebsite,
} from './validators';

describe('validators', () => {
  afterEach(() => sessionStorage.clear());

  // The number 0 has no `length`, so it counts as filled, and a lone blank does too because
  // nothing is trimmed.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [' ', false],
    [0, false],
  ])('isEmpty(%j) is %s', (value, expected) => expect(isEmpty(value)).toBe(expected));

  // The prefixes 154, 179 and 146 lie outside the mobile pattern, while 184 passes here but not in
  // `isMobile`.
  it.each([
    ['0571-8888888', true],
    ['010-12345678', true],
    ['13912345678', true],
    ['15012345678', true],
    ['15412345678', false],
    ['18412345678', true],
    ['17812345678', true],
    ['17912345678', false],
    ['14712345678', true],
    ['14612345678', false],
    ['1391234567', false],
    ['15a12345678', false],
    ['0571 8888888', false],
  ])('isTelphoneNum(%j) is %s', (text, expected) => expect(isTelphoneNum(text)).toBe(expected));

  // This pattern is narrower than the mobile part of `isTelphoneNum`: after 18 it takes neither 1
  // nor 4.
  it.each([
    ['18012345678', true],
    ['18412345678', false],
    ['18112345678', false],
    ['13912345678', true],
    ['0571-8888888', false],
  ])('isMobile(%j) is %s', (text, expected) => expect(isMobile(text)).toBe(expected));

  // Only the characters are checked, not the number they form, so a caller cannot rely on a
  // passing text such as "-" or "1.2.3" being parseable.
  it.each([
    ['', true],
    ['-', true],
    ['-12.5e3', true],
    ['1.2.3', true],
    ['12a', false],
    ['+1', false],
  ])('isNum(%j) is %s', (text, expected) => expect(isNum(text)).toBe(expected));

  // After "@" at least three characters must follow, because the dot in the pattern stands for any
  // character: "cd" is too short, though "cde" would pass. Without an end anchor, trailing words
  // are accepted.
  it.each([
    ['无', true],
    ['li_ming@example.com', true],
    ['a-b@mail-1.cn and more', true],
    ['ab@cd', false],
    ['@example.com', false],
    ['无 ', false],
  ])('isEmail(%j) is %s', (text, expected) => expect(isEmail(text)).toBe(expected));

  // An address part may have no leading zero and may not exceed 255, and a host must end in two
  // letters or a listed ending, which "example" is not.
  it.each([
    ['www.example.com', true],
    ['https://www.example.gov/notice/list_1.html?page=2&size=10#top', true],
    ['ftp://files.example.cn/', true],
    ['example。cn', true],
    ['http://192.168.1.20/path', true],
    ['http://192.168.01.20', false],
    ['http://256.1.1.1', false],
    ['www.Example.com', false],
    ['www.example', false],
    ['mailto://example.com', false],
  ])('isWebsite(%j) is %s', (text, expected) => expect(isWebsite(text)).toBe(expected));

  it.each([
    ['310000', true],
    ['31000a', false],
    ['3100001', false],
  ])('isPostcode(%j) is %s', (text, expected) => expect(isPostcode(text)).toBe(expected));

  it('isReportYear compares the selected report year with the year of a date', () => {
    // No selection is stored yet, so the report year parses to NaN and the answer is false.
    expect(isReportYear('2019-05-01')).toBe(false);
    DefaultSession.setObject(SessionKey.loginInfo, { year: '2019', appId: 'a1' });
    expect(isReportYear('2019-12-31')).toBe(true);
    // An earlier date year passes as well, since the test is 2019 >= 2018 and not equality.
    expect(isReportYear('2018-01-01')).toBe(true);
    expect(isReportYear('2020-01-01')).toBe(false);
  });
});
