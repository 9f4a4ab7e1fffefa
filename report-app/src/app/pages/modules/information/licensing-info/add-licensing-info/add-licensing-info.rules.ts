import { type ItemRuleModel, required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rule of a licence: its name (a second-level licence kind, or a kept group) is chosen. */
export const LICENCE_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('licName', '请选择许可文件名称'),
];
