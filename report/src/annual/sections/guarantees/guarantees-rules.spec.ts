/*
 * Takes raw stored members through `guaranteeEntry` and checks what comes out: the numbered lines
 * of `guaranteeCheck` for the report year 2020, or the record of `guaranteeRecord`.
 */
import { guaranteeCheck, guaranteeEntry, guaranteeRecord } from './guarantees-rules';

/**
 * A guarantee that passes the check for 2020 until `changes` break it. They are spread last and
 * are stored members, so a changed date still goes through `optionsOf` like a loaded one.
 */
const guarantee = (changes: object) =>
  guaranteeEntry({
    fwarnntSign: '1',
    more: '杭州银行股份有限公司西湖支行',
    mortgagor: '云帆物联网络有限公司',
    priClaSecKind: '1',
    priClaSecAm: '100',
    pefPerForm: '2020-01-01',
    pefPerTo: '2021-12-31',
    ...changes,
  });

describe('the check of a guarantee', () => {
  // Dates are compared by their first ten characters. "2020-12-31 00:00:00" therefore equals the
  // last day "2020-12-31", where the uncut text would sort after it and be refused.
  it.each([
    ['a start on the last day of the report year', { pefPerForm: '2020-12-31 00:00:00' }, []],
    [
      'a start in the year after',
      { pefPerForm: '2021-01-01 00:00:00', pefPerTo: '2022-01-01 00:00:00' },
      ['1. "履行债务的期限开始日期"必须小于等于"2020-12-31"'],
    ],
    [
      'an end before its start',
      { pefPerForm: '2016-03-01', pefPerTo: '2016-02-01 00:00:00' },
      ['1. "履行债务的期限开始日期"必须小于等于"履行债务的期限截止日期"'],
    ],
    [
      'both date faults at once',
      { pefPerForm: '2021-03-01', pefPerTo: '2021-02-01' },
      [
        '1. "履行债务的期限开始日期"必须小于等于"2020-12-31"',
        '2. "履行债务的期限开始日期"必须小于等于"履行债务的期限截止日期"',
      ],
    ],
    [
      'an end on the day of its start, stored and picked',
      { pefPerForm: '2020-05-01 00:00:00', pefPerTo: '2020-05-01' },
      [],
    ],
    ['an end without a start', { pefPerForm: '' }, []],
    ['no dates at all', { pefPerForm: '', pefPerTo: '' }, []],
    ['the amount "1e3"', { priClaSecAm: '1e3' }, ['1. 主债权数额请输入数字']],
  ])('takes %s', (_, changes, expected) => {
    expect(guaranteeCheck(guarantee(changes), '2020')).toEqual(expected);
  });

  // Only the first group of the check speaks here, in the order of its array. The period, the
  // dates and the kind of guarantee are not among the required values.
  it('lists five missing values of an empty guarantee, the publicity first', () => {
    expect(guaranteeCheck(guaranteeEntry({}), '2020')).toEqual([
      '1. 是否公示不能为空',
      '2. 债权人不能为空',
      '3. 债务人不能为空',
      '4. 主债权类型不能为空',
      '5. 主债权数额不能为空',
    ]);
  });

  it('saves the picked members as their stored values', () => {
    const entry = guarantee({
      annlFwarnntId: 'f-1',
      guaranPeriod: '2',
      gaType: '1',
      priClaSecKindInterpreted: '合同',
    });
    // `toEqual` refuses a surplus member, so this also shows that `priClaSecKindInterpreted` is
    // left out and only the code "1" is saved.
    expect(guaranteeRecord(entry)).toEqual({
      annlFwarnntId: 'f-1',
      more: '杭州银行股份有限公司西湖支行',
      mortgagor: '云帆物联网络有限公司',
      priClaSecAm: '100',
      pefPerForm: '2020-01-01',
      priClaSecKind: '1',
      pefPerTo: '2021-12-31',
      guaranPeriod: '2',
      gaType: '1',
      fwarnntSign: '1',
    });
  });
});
