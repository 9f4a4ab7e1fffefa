/*
 * Pins the form helpers down with tables of an input and its expected answer, calling them as
 * plain functions without Angular's test bed. The `isInvalid…` tests answer true for a bad value,
 * so `false` in their tables means accepted. Two groups replace global state and must put it back:
 * the date cases fix the time zone and the clock, and the id cases script `Math.random`. Elsewhere
 * the cases are independent of each other and of their order.
 */
import {
  exactAdd,
  exactDecimalSum,
  FormTools,
  hasDecimalPoint,
  hasMoreThan4Decimals,
  hasMoreThan6Decimals,
  hasNoChinese,
  isAfter,
  isBlank,
  isEmptyList,
  isEmptyValue,
  isFutureDate,
  isFutureDay,
  isInvalidEmail,
  isInvalidFixedPhone,
  isInvalidIdCardNo,
  isInvalidMobile,
  isInvalidNumber,
  isInvalidPhone,
  isInvalidUrl,
  isNotAfter,
  isObjectValueEqual,
  lastDayOfYear,
  newId,
  noDataMessage,
  todayAt8,
} from './';

// Two notions of "nothing entered" are kept apart here: a text of white space alone, the
// ideographic space included, is blank but not empty, while an empty list is empty but not blank.
// The number 0 counts as a filled value for both.
describe('required-field tests', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\u3000', true],
    ['\n\t\u00a0', true],
    [' a ', false],
    [0, false],
    [[], false],
    [false, false],
  ])('isBlank(%j) is %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [0, false],
    [' ', false],
    [[''], false],
    [{}, false],
  ])('isEmptyValue and isEmptyList of %j are %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
    expect(isEmptyList(value)).toBe(empty);
  });
});

// The second argument admits a decimal point and the third a leading sign. The empty text passes
// only in the digits-only mode, whereas null and undefined fail in each mode.
describe('isInvalidNumber', () => {
  // [value, digits only, decimal, signed decimal] — true means invalid
  it.each([
    ['', false, true, true],
    ['007', false, false, false],
    ['12.', true, false, false],
    ['.5', true, true, true],
    ['12.50', true, false, false],
    ['+2', true, true, false],
    ['-1.5', true, true, false],
    [' 12', true, true, true],
    ['12 ', true, true, true],
    ['1,000', true, true, true],
    ['1e5', true, true, true],
    ['1.2.3', true, true, true],
    [12.5, true, false, false],
    [null, true, true, true],
    [undefined, true, true, true],
  ])('%j: digits %s, decimal %s, signed %s', (value, digits, decimal, signed) => {
    expect(isInvalidNumber(value)).toBe(digits);
    // The sign flag has no effect while decimals are off: "+2" stays invalid here and becomes
    // valid only with both flags set.
    expect(isInvalidNumber(value, false, true)).toBe(digits);
    expect(isInvalidNumber(value, true)).toBe(decimal);
    expect(isInvalidNumber(value, true, true)).toBe(signed);
  });
});

// The either-kind test is not simply "mobile or fixed": "无" passes as a fixed number but fails
// `isInvalidPhone`. The other rows do follow that rule, and a blank in front or in the middle of a
// number is refused.
describe('telephone numbers', () => {
  // [value, mobile, fixed, either] — true means invalid
  it.each([
    ['13812345678', false, true, false],
    ['19912345678', false, true, false],
    [13812345678, false, true, false],
    ['12812345678', true, true, true],
    ['1381234567', true, true, true],
    ['138123456789', true, true, true],
    [' 13812345678', true, true, true],
    ['010-12345678', true, false, false],
    ['0755-1234567', true, false, false],
    ['010-123456', true, true, true],
    ['01-12345678', true, true, true],
    ['010 12345678', true, true, true],
    ['4001234567', true, false, false],
    ['400-1234567', true, false, false],
    ['40012345678', true, true, true],
    ['无', true, false, true],
    ['', true, true, true],
    [null, true, true, true],
  ])('%j: mobile %s, fixed %s, phone %s', (value, mobile, fixed, phone) => {
    expect(isInvalidMobile(value)).toBe(mobile);
    expect(isInvalidFixedPhone(value)).toBe(fixed);
    expect(isInvalidPhone(value)).toBe(phone);
  });
});

// The whole text has to be an address, so even one trailing blank fails. The single word "无" is
// accepted in place of an address, but "无无" is not.
describe('isInvalidEmail', () => {
  it.each([
    ['zhang.san@example.com', false],
    ['a_b-c@mail-1.example.com.cn', false],
    ['无', false],
    ['zhang@example.com more', true],
    ['zhang@example.com ', true],
    ['zhang@examplecom', true],
    ['zhang@.com', true],
    ['@example.com', true],
    ['zhang', true],
    ['无无', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('%j is invalid: %s', (value, invalid) => {
    expect(isInvalidEmail(value)).toBe(invalid);
  });
});

// The scheme may be left out, and upper case is accepted in scheme and host but not in the path,
// as "/Index" shows. "examplexcom" and "192x168x1x1" fail because the dots must be real dots, not
// just some character. A port of six digits is too long.
describe('isInvalidUrl', () => {
  it.each([
    ['http://www.example.com', false],
    ['HTTP://WWW.EXAMPLE.COM', false],
    ['Https://Example.Com/', false],
    ['www.example.com', false],
    ['://example.com', false],
    ['example.com:8080/a/b.html?x=1&y=2', false],
    ['ftp://192.168.1.1:21/files/', false],
    ['http://admin: secret@example.com', false],
    ['http://gov-site.example.cn/path/', false],
    ['example123', true],
    ['WWW', true],
    ['http://examplexcom', true],
    ['http://192x168x1x1', true],
    ['http://www.example.c', true],
    ['http://example.com:123456', true],
    ['http://www.example.com/Index', true],
    ['mailto://example.com', true],
    [' http://example.com', true],
    ['', true],
    [null, true],
  ])('%j is invalid: %s', (value, invalid) => {
    expect(isInvalidUrl(value)).toBe(invalid);
  });
});

describe('isInvalidIdCardNo', () => {
  // Computed independently of the code under test: weights and table of the national standard.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // Appends the check character to 17 digits: the weighted digit sum modulo 11 is the index into
  // the table. For 11010519491231002 the sum is 167, 167 % 11 is 2, and index 2 holds "X".
  const withCheck = (first17: string) =>
    first17 +
    '10X98765432'[[...first17].reduce((sum, d, i) => sum + Number(d) * weights[i], 0) % 11];

  // Ties the helper to a known number first, since the tables below rely on it for their check
  // characters.
  it('agrees with the published example numbers', () => {
    expect(withCheck('11010519491231002')).toBe('11010519491231002X');
    expect(isInvalidIdCardNo('11010519491231002X')).toBe(false);
  });

  // Most 18-digit rows that test a region or a date carry a correct check character, so a refusal
  // can come only from the property named. The 15-digit form has two year digits read as 19yy:
  // "000229" is 29 February 1900, which does not exist, while "960229" falls in the leap year
  // 1996.
  it.each([
    ['wrong check digit', '110105194912310021', true],
    ['check character in lower case', '11010519491231002x', true],
    ['check character other than X', '11010519491231002Y', true],
    ['16 digits', '1101051949123100', true],
    ['15-digit form needs no check character', '110105491231002', false],
    ['15-digit form is read as 19yy', '110105000101002', false],
    ['region 01', '010105491231002', true],
    ['region 10', withCheck('10010519491231002'), true],
    ['region 91', withCheck('91010519491231002'), false],
    ['region 82', withCheck('82010519491231002'), false],
    ['birth year 18xx with a correct check character', '440524188001010014', true],
    ['birth year 21xx', withCheck('11010521000101002'), true],
    ['birth year 20xx', withCheck('11010520150101002'), false],
    ['29 Feb of a leap year', withCheck('11010520000229002'), false],
    ['29 Feb of a common year', withCheck('11010520190229002'), true],
    ['15-digit 29 Feb 1996', '110105960229002', false],
    ['15-digit 29 Feb 1900 (not a leap year)', '110105000229002', true],
    ['30 Feb', withCheck('11010519900230002'), true],
    ['month 13', withCheck('11010519901301002'), true],
    ['day 00', withCheck('11010519900100002'), true],
    ['blank around the number', ' 11010519491231002X', true],
  ])('%s: %s invalid %s', (_case, number, invalid) => {
    expect(isInvalidIdCardNo(number)).toBe(invalid);
  });

  // The sex is read from the parity of the three-digit sequence, odd for male (1) and even for
  // female (2), which is its last digit: 002 is female, 001 male. In the 15-digit form that
  // sequence ends the number. An empty sex or birth date, or a sex of 0, switches that comparison
  // off.
  it.each([
    ['sequence 002 is even: female', '11010519491231002X', 2, undefined, false],
    ['sequence 002 against male', '11010519491231002X', '1', undefined, true],
    ['odd sequence, male', withCheck('11010519491231001'), '1', undefined, false],
    ['odd sequence against female', withCheck('11010519491231001'), 2, undefined, true],
    ['sex 0 is not tested', '11010519491231002X', 0, undefined, false],
    ['empty sex is not tested', '11010519491231002X', '', undefined, false],
    ['matching birth date', '11010519491231002X', undefined, '1949-12-31', false],
    ['other birth date', '11010519491231002X', undefined, '1949-12-30', true],
    ['empty birth date is not tested', '11010519491231002X', undefined, '', false],
    ['15-digit birth date in 19yy', '110105491231002', 2, '1949-12-31', false],
  ])('%s', (_case, number, sex, birthDate, invalid) => {
    // The birth date comes before the sex in the call, the reverse of the table's columns.
    expect(isInvalidIdCardNo(number, birthDate, sex)).toBe(invalid);
  });

  it('treats a missing number as invalid', () => {
    expect(isInvalidIdCardNo(undefined)).toBe(true);
    expect(isInvalidIdCardNo(null)).toBe(true);
  });
});

describe('text and decimal-place tests', () => {
  // One Chinese character is enough for false, as in "Zhang 三". The two escapes probe the edges of
  // the range: U+4E00 is inside it and U+9FA6 is already outside.
  it.each([
    ['张三', false],
    ['Zhang 三', false],
    ['\u4e00', false],
    ['John Smith', true],
    ['\u9fa6', true],
    [null, true],
  ])('hasNoChinese(%j) is %s', (value, none) => {
    expect(hasNoChinese(value)).toBe(none);
  });

  // Only the characters between the first point and the next one count, so "1.2.34567" has a
  // single decimal. Both limits are exclusive: 1.123456 has six decimals, which is more than 4 but
  // not more than 6.
  it.each([
    [1.1234567, true, true],
    [1.123456, true, false],
    ['1.12345', true, false],
    ['1.1234', false, false],
    ['1.2.34567', false, false],
    ['12.', false, false],
    [12, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%j: more than 4 decimals %s, more than 6 %s', (value, more4, more6) => {
    expect(hasMoreThan4Decimals(value)).toBe(more4);
    expect(hasMoreThan6Decimals(value)).toBe(more6);
  });

  // "12." has a point although it has no decimals, so this test and the counting ones above differ
  // on it.
  it.each([
    [12.5, true],
    ['12.', true],
    [12, false],
    ['12', false],
  ])('hasDecimalPoint(%j) is %s', (value, point) => {
    expect(hasDecimalPoint(value)).toBe(point);
  });
});

describe('dates', () => {
  // Run in a zone east of UTC, where reading "yyyy-MM-dd" as UTC would land on 08:00 local.
  // Set while the cases are collected, so that the dates in the tables are local there too.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const savedZone = env['TZ'];
  env['TZ'] = 'Asia/Shanghai';

  afterAll(() => {
    // Values in `process.env` are stored as text, so assigning undefined would leave the zone set
    // to "undefined"; a variable that was not set has to be deleted.
    if (savedZone === undefined) delete env['TZ'];
    else env['TZ'] = savedZone;
  });
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running. The chosen 07:00 in Shanghai is 23:00 UTC
    // on 4 March, which exposes code that takes the day from the UTC date.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 2, 5, 7, 0, 0));
    // `isAfter` logs both instants on each call; the stub keeps them out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs in a zone east of UTC', () => {
    // `getTimezoneOffset` is UTC minus local time in minutes, so UTC+8 gives -480. If the zone
    // setting did not take effect, this case shows it directly.
    expect(new Date(2020, 2, 5).getTimezoneOffset()).toBe(-480);
  });

  it('writes today at 8 in the local calendar, also when the UTC date differs', () => {
    expect(todayAt8()).toBe('2020-03-05 08:00:00');
    vi.setSystemTime(new Date(2020, 2, 5, 0, 30));
    expect(todayAt8()).toBe('2020-03-05 08:00:00');
    vi.setSystemTime(new Date(2021, 11, 9, 23, 59));
    expect(todayAt8()).toBe('2021-12-09 08:00:00');
  });

  it.each([
    [2019, '2019-12-31'],
    ['2020', '2020-12-31'],
  ])('lastDayOfYear(%j) is %s', (year, day) => {
    expect(lastDayOfYear(year)).toBe(day);
  });

  // The first row depends on the zone: local midnight of 5 March is seven hours before the fixed
  // clock, while the same text read as UTC would be 08:00 local and wrongly in the future.
  it.each([
    ['2020-03-05', false],
    ['2020-03-06', true],
    ['2020-03-04', false],
    ['2020-03-05 06:59:59', false],
    ['2020-03-05 07:00:01', true],
    [new Date(2020, 2, 5, 7, 30), true],
    [new Date(2020, 2, 5, 7, 0).getTime() + 1000, true],
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['not a date', false],
    ['2020-02-30', false],
  ])('at 07:00 on 5 March, isFutureDate(%j) is %s', (value, future) => {
    expect(isFutureDate(value)).toBe(future);
  });

  // The limit is the next local midnight and is inclusive: 23:59:59 on the 5th is still today, and
  // 00:00:00 on the 6th is already a future day.
  it.each([
    ['2020-03-05', false],
    ['2020-03-05 23:59:59', false],
    ['2020-3-5', false],
    ['2020-03-06', true],
    ['2020-03-06 00:00:00', true],
    ['2020-03-04', false],
    [new Date(2020, 2, 5, 22, 0), false],
    [undefined, false],
    ['', false],
    ['not a date', false],
  ])(
    'at 07:00 on 5 March, isFutureDay(%j) is %s: today is never a day to come',
    (value, future) => {
      expect(isFutureDay(value)).toBe(future);
    },
  );

  // [a, b, isAfter, isAfter orEqual, isNotAfter, isNotAfter strict]
  it.each([
    ['2020-03-05', '2020-03-05', false, true, true, false],
    ['2020-03-06', '2020-03-05', true, true, false, false],
    ['2020-03-04', '2020-03-05', false, false, true, true],
    ['2020-03-05', new Date(2020, 2, 5), false, true, true, false],
    ['2020-03-05', new Date(2020, 2, 4, 23, 59), true, true, false, false],
    ['2020-03-05', '2020-03-05 08:00:00', false, false, true, true],
    ['2020-03-05 08:00:01', '2020-03-05 08:00:00', true, true, false, false],
    ['2019-12-31', '2020-01-01', false, false, true, true],
    ['2020-1-5', '2020-01-05', false, true, true, false],
    ['not a date', '2020-03-05', false, false, false, false],
    ['2020-03-05', '', false, false, false, false],
    [null, '2020-03-05', false, false, false, false],
    ['2020-13-01', '2020-03-05', false, false, false, false],
  ])('%j against %j', (a, b, after, afterOrEqual, notAfter, notAfterStrict) => {
    // An unreadable operand makes all four answers false, so `isNotAfter` cannot be replaced by
    // `!isAfter`. "2020-13-01" belongs here because month 13 is refused instead of rolling into
    // the next year.
    expect(isAfter(a, b)).toBe(after);
    expect(isAfter(a, b, true)).toBe(afterOrEqual);
    expect(isNotAfter(a, b)).toBe(notAfter);
    // The third arguments work in opposite directions: `orEqual` adds equal instants to `isAfter`,
    // while `strict` takes them away from `isNotAfter`.
    expect(isNotAfter(a, b, true)).toBe(notAfterStrict);
  });
});

// Operands are brought to a common scale as integers before adding: "1.10" and "2.205" become 1100
// and 2205 at scale 3, and 3305 is written as 3.305. `toBe` compares with `Object.is`, so -1.1 +
// 1.1 must give 0 and not -0.
describe('exactAdd', () => {
  it.each([
    [0.1, 0.2, 0.3],
    [1.1, 2.2, 3.3],
    [0.1, 0.7, 0.8],
    ['', 5, 5],
    [null, '1.5', 1.5],
    ['1.10', '2.205', 3.305],
    ['-0.1', 0.3, 0.2],
    [-1.1, 1.1, 0],
    ['+7', ' 3 ', 10],
    [123456789.123456, 0.000001, 123456789.123457],
    [1e-7, 2e-7, 3e-7],
    ['1e2', '0.5', 100.5],
    [1e21, 1e21, 2e21],
  ])('%j + %j = %s', (a, b, sum) => {
    expect(exactAdd(a, b)).toBe(sum);
  });

  // An absent operand is not the same as null: undefined gives NaN, whereas null counts as 0
  // above. "." matches the decimal pattern but has no digits, so it is refused as well.
  it.each([
    [undefined, 1],
    [1, undefined],
    ['abc', 1],
    ['1,000', 1],
    ['.', 1],
    [NaN, 1],
  ])('%j + %j is not a number', (a, b) => {
    expect(exactAdd(a, b)).toBeNaN();
  });
});

// The result stays a text, so the row with 20 decimals keeps digits a double could not hold.
// Trailing zeros are dropped: 1.10 + 2.40 is 350 at scale 2, then 35 at scale 1, hence "3.5".
// Unlike `exactAdd`, an exponent is not read here, so "1e2" adds 0 instead of 100.
describe('exactDecimalSum', () => {
  it.each([
    [['0.1', '0.2'], '0.3'],
    [['100', '50.5'], '150.5'],
    [['1.10', '2.40'], '3.5'],
    [['12.', '.5', ' 3 '], '15.5'],
    [['-3', '1.25'], '-1.75'],
    [['0.12345678901234567891', '1'], '1.12345678901234567891'],
    // Not decimal numerals: each counts as 0.
    [['abc', '3abc', '1,000', '1e2', '', null, undefined, '7'], '7'],
    [[], '0'],
  ])('%j sums to %s', (values, sum) => {
    expect(exactDecimalSum(values)).toBe(sum);
  });
});

describe('newId', () => {
  // The next case spies on `Math.random`; without the restore its scripted values would reach
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('gives distinct 32-character lower-case hexadecimal texts', () => {
    const ids = Array.from({ length: 500 }, () => newId());
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('drops the sign of a negative piece and tops up short ones', () => {
    // 0.75 · 2^32 is -2^30 as a signed value: "-40000000", kept as "40000000".
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0.75);
    expect(newId()).toBe('4'.padEnd(8, '0').repeat(4));

    // Values below 16 give empty pieces; the id is still filled to 32 characters.
    random.mockReset();
    // The four queued values are used up first, then 0.25 is returned on each further call. 0.25 ·
    // 2^32 is 40000000 in hexadecimal and contributes seven zeros, so five such pieces make 35
    // characters, cut to 32.
    [1, 2, 3, 4].forEach((small) => random.mockReturnValueOnce(small / 2 ** 32));
    random.mockReturnValue(0.25);
    expect(newId()).toBe('0000000'.repeat(5).slice(0, 32));
  });
});

describe('noDataMessage', () => {
  it('names the section', () => {
    expect(FormTools.noDataMessage('股东及出资信息')).toBe(
      '股东及出资信息页面无数据，无法保存，请新增数据',
    );
    // The member of `FormTools` and the separate export must be the same function, not two copies
    // that could drift apart.
    expect(noDataMessage).toBe(FormTools.noDataMessage);
  });
});

describe('isObjectValueEqual', () => {
  // `annlInvestorId` occurs both at the top and inside `controllers`, so the ignore list is tested
  // at both depths. `remark` follows the nested list, so a comparison that returned its answer at
  // the list would miss a difference there.
  const entry = {
    annlInvestorId: 'a1',
    invName: '张三',
    subConAm: 10,
    controllers: [{ annlInvestorId: 'a1', name: '李四' }],
    remark: 'x',
  };

  // Numbers equal their texts, and null, "" and an absent field are one and the same, but 0 is a
  // real value and differs from "". List length counts even if the additional entry holds only an
  // empty name, and a list equals neither null nor an object with the index as its key.
  it.each([
    ['the same values, identifiers aside', { ...entry, annlInvestorId: 'b2' }, true],
    ['a number against its text', { ...entry, subConAm: '10' }, true],
    ['null, "" and absent alike', { ...entry, note: null }, true],
    ['an empty value against a filled one', { ...entry, remark: '' }, false],
    ['a field only one side has', { ...entry, extra: '1' }, false],
    ['0 against the empty text', { ...entry, subConAm: '' }, false],
    [
      'a later difference after a matching nested list',
      { ...entry, remark: 'y', controllers: [{ annlInvestorId: 'b2', name: '李四' }] },
      false,
    ],
    [
      'a nested identifier of its own',
      { ...entry, controllers: [{ annlInvestorId: 'b2', name: '李四' }] },
      true,
    ],
    ['a nested difference', { ...entry, controllers: [{ name: '王五' }] }, false],
    [
      'a longer nested list',
      { ...entry, controllers: [...entry.controllers, { name: '' }] },
      false,
    ],
    ['a list against a text', { ...entry, controllers: '李四' }, false],
    ['a list against an object', { ...entry, controllers: { 0: { name: '李四' } } }, false],
    ['a list against null', { ...entry, controllers: null }, false],
  ])('%s: %s', (_case, other, equal) => {
    expect(isObjectValueEqual(entry, other, ['annlInvestorId'])).toBe(equal);
    // The swapped call catches a comparison that walks the fields of its first argument only:
    // `extra` exists on one side and must be noticed from either direction.
    expect(isObjectValueEqual(other, entry, ['annlInvestorId'])).toBe(equal);
  });

  it('compares a JSON copy with its original', () => {
    // The copy carries `empty: null`, which the other side lacks, and its lists are new instances,
    // so the match has to come from values and not from references.
    const copy = JSON.parse(JSON.stringify({ ...entry, empty: null, list: [] }));
    expect(isObjectValueEqual(copy, { ...entry, list: [] })).toBe(true);
  });

  // Without the third argument no field is skipped, so a differing identifier alone makes the
  // objects unequal.
  it('compares identifiers unless told to ignore them', () => {
    expect(isObjectValueEqual(entry, { ...entry, annlInvestorId: 'b2' })).toBe(false);
  });
});
