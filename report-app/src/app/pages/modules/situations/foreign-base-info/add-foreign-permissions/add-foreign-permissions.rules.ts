import { type ItemRuleModel, required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** A permit needs its name, number and date; neither form nor range is tested. */
export const PERMIT_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('licName', '许可名称不能为空'),
  required('licNo', '许可编号不能为空'),
  required('licTime', '许可时间不能为空'),
];
