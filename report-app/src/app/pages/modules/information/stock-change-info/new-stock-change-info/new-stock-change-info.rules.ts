import { isFutureDate, isNotAfter, lastDayOfYear } from '@app/core/form-tools';
import {
  type ItemRuleModel,
  decimal,
  fourDecimals,
  maxLength,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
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
  recordRule((item) => isFutureDate(item['altDate']), '股权变更日期不能晚于当前日期'),
  decimal(BEFORE, '变更前股权比例请输入为0或者大于0的数字'),
  decimal(AFTER, '变更后股权比例请输入为0或者大于0的数字'),
  recordRule(
    (item) => Number(item[BEFORE]) > 100 || Number(item[AFTER]) > 100,
    '百分比不能超过100%',
  ),
  recordRule((item) => Number(item[BEFORE]) === Number(item[AFTER]), '变更前后股权比例不能相同'),
  recordRule(
    (item, model) => isNotAfter(yearEnd(model), item['altDate'], true),
    (model) => '股权变更日期必须小于 当前填报年份的最后一天' + yearEnd(model),
  ),
  maxLength('invBe', 30, '股东最多输入30个字符'),
  fourDecimals(BEFORE, '变更前股权比例小数点后面最多输入4位小数'),
  fourDecimals(AFTER, '变更后股权比例小数点后面最多输入4位小数'),
];
