import { isFutureDate, isNotAfter, lastDayOfYear } from '@app/core/form-tools';
import {
  type ItemRuleModel,
  decimalPlaces,
  itemRule,
  maxLength,
  required,
  unsignedDecimal,
} from '@app/framework/section-fields/item-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

const BEFORE = 'transamProBe';
const AFTER = 'transamProAf';

/** The last day of the report year, as the date rule's message ends. */
const yearEnd = (model: ItemRuleModel) => lastDayOfYear(String(model.year));

/**
 * The rules of an equity transfer, in their order. The two shares count as the same when they
 * are the same number ("10" and "10.0" alike).
 */
export const STOCK_CHANGE_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('invBe', '股东不能为空'),
  required(BEFORE, '变更前股权比例不能为空'),
  required(AFTER, '变更后股权比例不能为空'),
  required('altDate', '股权变更日期不能为空'),
  itemRule((item) => isFutureDate(item['altDate']), '股权变更日期不能晚于当前日期'),
  unsignedDecimal(BEFORE, '变更前股权比例请输入为0或者大于0的数字'),
  unsignedDecimal(AFTER, '变更后股权比例请输入为0或者大于0的数字'),
  itemRule((item) => Number(item[BEFORE]) > 100 || Number(item[AFTER]) > 100, '百分比不能超过100%'),
  itemRule((item) => Number(item[BEFORE]) === Number(item[AFTER]), '变更前后股权比例不能相同'),
  itemRule(
    (item, model) => isNotAfter(yearEnd(model), item['altDate'], true),
    (model) => '股权变更日期必须小于 当前填报年份的最后一天' + yearEnd(model),
  ),
  maxLength('invBe', 30, '股东最多输入30个字符'),
  decimalPlaces(BEFORE, 4, '变更前股权比例小数点后面最多输入4位小数'),
  decimalPlaces(AFTER, 4, '变更后股权比例小数点后面最多输入4位小数'),
];
