/*
 * Checks the outbound rules directly, without a page or service, by wrapping an item as coreData
 * and taking the first failure.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { OUTBOUND_RULES } from './new-outbound-investment-info.rules';

const failureOf = (item: ReportRecord) => firstFailure(OUTBOUND_RULES, { coreData: item }, '1');

describe('the rules of an outbound investment, in their order', () => {
  // Required checks come before lengths, a blank code counts as missing even beside a regNo, and
  // 50 and 18 characters still pass.
  it.each([
    [{}, '投资设立企业或购买股权企业名称不能为空'],
    [
      { entName: '云帆物联', uniScid: ' ', regNo: '330106000111' },
      '统一社会信用代码/注册号不能为空',
    ],
    [
      { entName: '企'.repeat(51), uniScid: 'x'.repeat(19) },
      '投资设立企业或购买股权企业名称最多输入50个字符',
    ],
    [{ entName: '云帆物联', uniScid: '9'.repeat(19) }, '统一社会信用代码/注册号最多输入18个字符'],
    [{ entName: '企'.repeat(50), uniScid: 'any form, 18 chars' }, undefined],
  ])('%j: %s', (item, message) => {
    expect(failureOf(item)).toBe(message);
  });
});
