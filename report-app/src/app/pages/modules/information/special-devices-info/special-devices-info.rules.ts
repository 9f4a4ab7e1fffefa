import {
  digitsOnly,
  required,
  type RecordRuleModel,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rules of the special equipment counts: the usage count first, each blank then digits. */
export const SPECIAL_DEVICES_RULES: readonly SectionRule<RecordRuleModel>[] = [
  required('speEqUsage', '办理使用登记特种设备总台数不能为空'),
  digitsOnly('speEqUsage', '办理使用登记特种设备总台,必须为正整数或零'),
  required('speEqValid', '检验有效期内特种设备总台数不能为空'),
  digitsOnly('speEqValid', '检验有效期内特种设备总台,必须为正整数或零'),
];
