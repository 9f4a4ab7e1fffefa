import { type ItemRuleModel, required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rules of a branch: both fields required; the code has no form rule. */
export const BRANCH_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('brName', '分支机构名称不能为空'),
  required('brRegNo', '统一社会信用代码/注册号不能为空'),
];
