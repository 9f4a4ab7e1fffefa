import { isAfter, isBlank, lastDayOfYear } from '@app/core/form-tools';
import {
  type ItemRuleModel,
  decimal,
  maxLength,
  recordRule,
  required,
  sixDecimals,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

const yearEnd = (model: ItemRuleModel) => lastDayOfYear(String(model.year));

/**
 * The rules of an external guarantee, in their order: publicity first, the amount's form before
 * the dates, the lengths and the amount's decimals last. The end date is tested only against a
 * start date; a start date is tested against the last day of the report year.
 */
export const GUARANTEE_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('fwarnntSign', '是否公示不能为空'),
  required('more', '债权人不能为空'),
  required('mortgagor', '债务人不能为空'),
  required('priClaSecKind', '主债权种类不能为空'),
  required('priClaSecAm', '主债权数额不能为空'),
  decimal('priClaSecAm', '主债权数额请输入为0或者大于0的数字'),
  recordRule(
    (item, model) => !isBlank(item['pefPerForm']) && isAfter(item['pefPerForm'], yearEnd(model)),
    (model) => '履行债务的期限开始日期必须小于等于' + yearEnd(model),
  ),
  recordRule(
    (item) =>
      !isBlank(item['pefPerForm']) &&
      !isBlank(item['pefPerTo']) &&
      isAfter(item['pefPerForm'], item['pefPerTo']),
    '履行债务的结束日期应大于或等于起始日期',
  ),
  maxLength('more', 30, '债权人输入字符最多30个'),
  maxLength('mortgagor', 30, '债务人输入字符最多30个'),
  sixDecimals('priClaSecAm', '主债权数额,小数点后面最多输入6位小数'),
];
