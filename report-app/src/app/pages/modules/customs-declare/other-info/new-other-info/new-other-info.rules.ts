import { type ItemRuleModel, required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rules of an external audit, in their order. */
export const AUDIT_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('auditinstitution', '审计执行机构名称不能为空'),
  required('auditPeriod', '审计期间不能为空'),
];
