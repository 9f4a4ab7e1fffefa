import { isAfter } from '@app/core/form-tools';
import {
  type RecordRuleModel,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rules of one production licence, in their order; a licence may end on the day it starts. */
export const LICENCE_ENTRY_RULES: readonly SectionRule<RecordRuleModel>[] = [
  required('licName', '许可名称不能为空'),
  required('licNo', '许可编号不能为空'),
  required('valFrom', '有效期自不能为空'),
  required('valTo', '有效期至不能为空'),
  recordRule(
    (licence) => isAfter(licence['valFrom'], licence['valTo']),
    '有效截止日期不能早于有效开始日期',
  ),
];
