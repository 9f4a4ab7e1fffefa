/*
 * Runs the self-discipline rules directly, without the service, over pairs of answers and audit
 * lists. Each failing row satisfies the rules before the one whose message it expects, so the
 * table pins their order as well.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { SELF_DISCIPLINE_RULES } from './other-info.rules';

const AUDIT = { annlId: 'A1', auditinstitution: '浙江天衡会计师事务所', auditPeriod: '2019年度' };

const failureOf = (priseModel: ReportRecord, itemList: unknown[] = []) =>
  firstFailure(SELF_DISCIPLINE_RULES, { priseModel, itemList }, '1');

/**
 * Spelled out with its line break and four blanks instead of being built from BREACH_QUESTION, so
 * a change to the question's wording fails the test.
 */
const BREACH_BLANK =
  '在内外部审计等企业自律管理中是否发现一般贸易业务、\n' +
  '    加工贸易及保税业务、减免税业务或其他进出口业务存在违反海关管理规定的问题不能为空';

describe('the self-discipline rules, in their order', () => {
  it.each([
    [{}, [], '年度内是否开展内外部审计不能为空'],
    [{ isAudited: '1' }, [], BREACH_BLANK],
    [{ isAudited: '1', existingProblems: '1', problems: ' ' }, [], '具体问题不能为空'],
    [{ isAudited: '1', existingProblems: '1', problems: '未按期申报' }, [], undefined],
    [{ isAudited: '1', existingProblems: '2' }, [], undefined],
    [{ isAudited: '2', existingProblems: '2' }, [], '至少要填写一条 外部审计列表数据'],
    [{ isAudited: '2', existingProblems: '2' }, [AUDIT], undefined],
    // Another answer needs no list.
    [{ isAudited: '3', existingProblems: '2' }, [], undefined],
  ])('%j with %j: %j', (answers, audits, message) => {
    expect(failureOf(answers, audits)).toBe(message);
  });
});
