/*
 * Checks the two required rules of an external audit through firstFailure, which gives the first
 * broken rule's message, or undefined when both pass.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { AUDIT_RULES } from './new-other-info.rules';

describe('the rules of an external audit', () => {
  it.each([
    [{}, '审计执行机构名称不能为空'],
    [{ auditinstitution: '  ', auditPeriod: '2019年度' }, '审计执行机构名称不能为空'],
    [{ auditinstitution: '浙江天衡会计师事务所' }, '审计期间不能为空'],
    [{ auditinstitution: '浙江天衡会计师事务所', auditPeriod: '2019年1月至12月' }, undefined],
  ])('%j: %j', (coreData, message) => {
    expect(firstFailure(AUDIT_RULES, { coreData }, '1')).toBe(message);
  });
});
