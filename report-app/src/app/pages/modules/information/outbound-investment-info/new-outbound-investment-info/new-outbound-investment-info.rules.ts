import {
  type ItemRuleModel,
  maxLength,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The rules of an outbound investment, in their order; the code's form is not tested. */
export const OUTBOUND_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('entName', '投资设立企业或购买股权企业名称不能为空'),
  required('uniScid', '统一社会信用代码/注册号不能为空'),
  maxLength('entName', 50, '投资设立企业或购买股权企业名称最多输入50个字符'),
  maxLength('uniScid', 18, '统一社会信用代码/注册号最多输入18个字符'),
];
