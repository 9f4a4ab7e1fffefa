/*
 * Runs the rule list on plain records and compares the first message it gives. The cases after the
 * first two start from a filled record and change one field, so a message can be traced to that
 * field. `undefined` means that no rule failed.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { BIG_COMPANY_RULES } from './big-company.rules';

const failureOf = (coreData: ReportRecord) => firstFailure(BIG_COMPANY_RULES, { coreData }, '1');

/**
 * Passes as it stands: '0' is a valid count, and the amount has no limit on its decimal places,
 * hence the seven here.
 */
const FILLED = {
  ifOdsmePay: '1',
  odsmePayConNum: '0',
  odsmePayConAm: '1.1234567',
  filinstr: '说明',
};

describe('the overdue payments rules, in their order', () => {
  // The stale 'x' goes unnoticed because an answer of '0' switches the later rules off.
  it.each<[string, ReportRecord, string | undefined]>([
    [
      'no answer',
      {},
      '请选择"是否存在《保障中小企业款项支付条例》（国务院令第728号）规定的逾期尚未支付中小企业款项的情形"',
    ],
    ['否 with stale figures', { ifOdsmePay: '0', odsmePayConNum: 'x' }, undefined],
    [
      '是 with no number',
      { ...FILLED, odsmePayConNum: ' ' },
      '逾期尚未支付中小企业款项的合同数量不能为空',
    ],
    [
      'a number with a point',
      { ...FILLED, odsmePayConNum: '1.0' },
      '逾期尚未支付中小企业款项的合同数量请输入正整数或0',
    ],
    [
      'a signed number',
      { ...FILLED, odsmePayConNum: '+1' },
      '逾期尚未支付中小企业款项的合同数量请输入正整数或0',
    ],
    ['no amount', { ...FILLED, odsmePayConAm: '' }, '逾期尚未支付中小企业款项的合同金额不能为空'],
    [
      'a negative amount',
      { ...FILLED, odsmePayConAm: '-1' },
      "逾期尚未支付中小企业款项的合同金额请输入数字可以带小数点，单位为：'万元'",
    ],
    ['a note of blanks', { ...FILLED, filinstr: '   ' }, '填报说明不能为空'],
    ['a note of 500 characters', { ...FILLED, filinstr: '款'.repeat(500) }, undefined],
    [
      'a note of 501 characters',
      { ...FILLED, filinstr: '款'.repeat(501) },
      '填报说明不能超过500字',
    ],
  ])('%s', (_case, coreData, message) => {
    expect(failureOf(coreData)).toBe(message);
  });
});
