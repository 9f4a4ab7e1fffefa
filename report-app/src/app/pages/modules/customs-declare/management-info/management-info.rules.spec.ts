/*
 * Checks which message comes first for a changed record, and which report types are asked for the
 * figures at all. The cases start from a record that passes, so a single fault decides the result;
 * with two faults the order of the rules decides. `undefined` means that no rule failed.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { MANAGEMENT_RULES } from './management-info.rules';

/**
 * Spelled out here instead of taken from the field table, so a key renamed or lost there makes
 * cases fail.
 */
const FIGURES = [
  'goodsinStock',
  'cashLiability',
  'circulatingAssets',
  'netCashFlow',
  'operatingProfit',
  'ownersEquity',
];

function filled(change: ReportRecord = {}): ReportRecord {
  const record: ReportRecord = { sustainedLosses: '1' };
  FIGURES.forEach((key) => (record[key] = '10'));
  // The change is spread last, so a key given as undefined overwrites the '10' and stands for a
  // missing figure.
  return { ...record, ...change };
}

const failureOf = (change: ReportRecord, rptType = '1') =>
  firstFailure(MANAGEMENT_RULES, { coreData: filled(change) }, rptType);

describe('the business supplementary rules, in their order', () => {
  // '1.23456' passes the number test and fails the one for places; '1.00000' fails it too, since
  // trailing zeros count. A closing point as in '7.' is accepted, a leading one as in '.5' is not.
  it.each([
    [{}, undefined],
    [{ sustainedLosses: '2' }, undefined],
    [{ sustainedLosses: '', goodsinStock: '' }, '最近三年是否连续亏损不能为空'],
    [{ goodsinStock: '   ' }, '存货不能为空'],
    [{ cashLiability: '' }, '流动负债不能为空'],
    [{ circulatingAssets: undefined }, '流动资产不能为空'],
    [{ netCashFlow: '' }, '经营现金净流量不能为空'],
    [{ operatingProfit: '' }, '营业利润不能为空'],
    [{ ownersEquity: '' }, '年初所有者权益不能为空'],
    // Every blank test comes before any form test.
    [{ goodsinStock: 'abc', cashLiability: '' }, '流动负债不能为空'],
    [{ goodsinStock: 'abc' }, '存货请输入数字'],
    [{ goodsinStock: '.5' }, '存货请输入数字'],
    [{ goodsinStock: '1,000' }, '存货请输入数字'],
    [{ goodsinStock: '1e3' }, '存货请输入数字'],
    [{ goodsinStock: ' 12' }, '存货请输入数字'],
    [{ goodsinStock: '1.23456' }, '存货小数位不能超过四位'],
    [{ goodsinStock: '1.2345', cashLiability: '-12.5', netCashFlow: '+3' }, undefined],
    [{ circulatingAssets: '7.' }, undefined],
    [{ cashLiability: '1.00000' }, '流动负债小数位不能超过四位'],
    [{ circulatingAssets: '--1' }, '流动资产请输入数字'],
    [{ netCashFlow: '-0.12345' }, '经营现金净流量小数位不能超过四位'],
    [{ operatingProfit: '利润' }, '营业利润请输入数字'],
    [{ ownersEquity: '9.99999' }, '年初所有者权益小数位不能超过四位'],
    // A figure the service sent as a number is tested by its text.
    [{ goodsinStock: 12.5 }, undefined],
    [{ goodsinStock: 0 }, undefined],
  ])('%j: %j', (change, message) => {
    expect(failureOf(change)).toBe(message);
  });

  it.each([
    ['1', '存货不能为空'],
    ['2', '存货不能为空'],
    ['5', '存货不能为空'],
    ['6', '存货不能为空'],
    ['7', '存货不能为空'],
    ['3', undefined],
    ['4', undefined],
    ['8', undefined],
    ['9', undefined],
  ])('report type %s with the loss answered and no figure: %j', (rptType, message) => {
    // With all six blank, the types that give figures stop at 存货, the first in the list, and the
    // others pass.
    const noFigures = Object.fromEntries(FIGURES.map((key) => [key, '']));
    expect(failureOf(noFigures, rptType)).toBe(message);
  });

  // The loss rule carries no `types`, so it also holds where the figures are not asked.
  it.each(['3', '4', '8'])('report type %s still needs the loss answered', (rptType) => {
    expect(failureOf({ sustainedLosses: undefined }, rptType)).toBe('最近三年是否连续亏损不能为空');
  });
});
