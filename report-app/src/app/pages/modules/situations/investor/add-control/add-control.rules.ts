import { type ItemRuleModel, required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** Every field of a controller is required; no form is tested. */
export const CONTROL_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('actConName', '姓名/名称(中文)不能为空'),
  required('enActConName', '姓名/名称(英文)不能为空'),
  required('country', '国别(或地区)不能为空'),
  required('cerType', '证件类型不能为空'),
  required('cerNo', '证件号码不能为空'),
  required('actConType', '类别不能为空'),
  required('actConMode', '实际控制方式不能为空'),
  required('ifEntActUalCon', '是否为企业最终实际控制者不能为空'),
];
