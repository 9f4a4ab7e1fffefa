/*
 * Checks the messages of the branch rules and which one comes first.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { BRANCH_RULES } from './new-branch-info.rules';

/**
 * Wraps the item as `coreData`, where the rules look for it; undefined means that no rule failed.
 */
const failureOf = (item: ReportRecord) => firstFailure(BRANCH_RULES, { coreData: item }, '5');

describe('the rules of a branch, in their order', () => {
  it.each([
    [{ brName: '', brRegNo: '' }, '分支机构名称不能为空'],
    [{ brName: '  ', brRegNo: '330106000111' }, '分支机构名称不能为空'],
    [{ brName: '转塘服务点', brRegNo: ' ' }, '统一社会信用代码/注册号不能为空'],
    [{ brName: '转塘服务点', brRegNo: '任意-文字 1' }, undefined],
  ])('%j: %s', (item, message) => {
    expect(failureOf(item)).toBe(message);
  });
});
