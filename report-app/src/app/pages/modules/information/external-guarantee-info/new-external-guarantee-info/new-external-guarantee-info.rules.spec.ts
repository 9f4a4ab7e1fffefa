/*
 * Checks the guarantee rules by altering one valid record and reading the first message that
 * fails. The failing cases also fix the order of the rules, and the passing cases fix the edges of
 * what is allowed.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { GUARANTEE_RULES } from './new-external-guarantee-info.rules';

const guarantee = (change: ReportRecord = {}): ReportRecord => ({
  fwarnntSign: '1',
  more: '杭州银行股份有限公司西湖支行',
  mortgagor: '云帆物联网络有限公司',
  priClaSecKind: '1',
  priClaSecAm: '100',
  ...change,
});

/**
 * With the year 2019 the latest start date accepted is 2019-12-31.
 */
const failureOf = (item: ReportRecord) =>
  firstFailure(GUARANTEE_RULES, { coreData: item, year: '2019' }, '1');

describe('the rules of an external guarantee, in their order', () => {
  // The date comparisons write the instants they compare to the debug console.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Records with two faults show the order: a start date of 2020-01-01 is reported although the
  // creditor has 31 characters, one too many, because the lengths are tested later. '2.0000000'
  // fails since its seven decimals count even as zeros.
  it.each([
    [{ fwarnntSign: undefined, more: '' }, '是否公示不能为空'],
    [{ more: ' ' }, '债权人不能为空'],
    [{ mortgagor: '' }, '债务人不能为空'],
    [{ priClaSecKind: '' }, '主债权种类不能为空'],
    [{ priClaSecAm: '' }, '主债权数额不能为空'],
    [{ priClaSecAm: '-1' }, '主债权数额请输入为0或者大于0的数字'],
    [{ priClaSecAm: '.5' }, '主债权数额请输入为0或者大于0的数字'],
    [{ priClaSecAm: '1,000' }, '主债权数额请输入为0或者大于0的数字'],
    [
      { pefPerForm: '2020-01-01', more: '债'.repeat(31) },
      '履行债务的期限开始日期必须小于等于2019-12-31',
    ],
    [
      { pefPerForm: '2019-05-01', pefPerTo: '2019-04-30' },
      '履行债务的结束日期应大于或等于起始日期',
    ],
    [{ more: '债'.repeat(31) }, '债权人输入字符最多30个'],
    [{ mortgagor: '债'.repeat(31) }, '债务人输入字符最多30个'],
    [{ priClaSecAm: '1.1234567' }, '主债权数额,小数点后面最多输入6位小数'],
    [{ priClaSecAm: '2.0000000' }, '主债权数额,小数点后面最多输入6位小数'],
  ])('%j: %s', (change, message) => {
    expect(failureOf(guarantee(change))).toBe(message);
  });

  // Values on the edge pass: six decimals, 30 characters, a start on the year's last day, and a
  // start equal to the end.
  it.each([
    { priClaSecAm: '0' },
    { priClaSecAm: '12.' },
    { priClaSecAm: '1.123456' },
    { pefPerForm: '2019-12-31' },
    { pefPerForm: '2019-05-01', pefPerTo: '2019-05-01' },
    { pefPerTo: '1999-01-01' },
    { more: '债'.repeat(30), guaranPeriod: '', gaType: undefined },
  ])('passes with %j', (change) => {
    expect(failureOf(guarantee(change))).toBeUndefined();
  });
});
