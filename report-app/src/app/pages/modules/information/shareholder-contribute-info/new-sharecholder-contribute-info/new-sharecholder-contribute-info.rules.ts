import { isAfter, isBlank, isInvalidNumber, todayAt8 } from '@app/core/form-tools';
import {
  type ItemRuleModel,
  decimal,
  maxLength,
  recordRule,
  required,
  sixDecimals,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';

const SUBSCRIBED_AMOUNT = 'SHOW_TYPE_liSubConAm';
const PAID_AMOUNT = 'SHOW_TYPE_liAcConAm';
const PAID_DATE = 'SHOW_TYPE_liAcConDate';
const PAID_FORMS = 'SHOW_TYPE_liAcConForm';

/** How many of the three paid-in fields are filled; a stored amount of the number 0 is not. */
function paidInFilled(item: ReportRecord): number {
  const amount = item[PAID_AMOUNT];
  return [
    !isBlank(amount) && amount !== 0,
    !isBlank(item[PAID_DATE]),
    !isBlank(item[PAID_FORMS]),
  ].filter(Boolean).length;
}

/**
 * The rules of a shareholder, in their order: the subscribed contribution is required; the
 * paid-in one is all or nothing, not after today and not above the subscribed amount.
 */
export const SHAREHOLDER_RULES: readonly SectionRule<ItemRuleModel>[] = [
  required('inv', '股东不能为空'),
  required(SUBSCRIBED_AMOUNT, '认缴出资额不能为空'),
  decimal(SUBSCRIBED_AMOUNT, '认缴出资额请输入为0或者大于0的数字'),
  required('SHOW_TYPE_conDate', '认缴出资时间不能为空'),
  required('SHOW_TYPE_conForm', '认缴出资方式不能为空'),
  recordRule(
    (item) => !isBlank(item[PAID_AMOUNT]) && isInvalidNumber(item[PAID_AMOUNT], true),
    '实缴出资额请输入为0或者大于0的数字',
  ),
  sixDecimals(PAID_AMOUNT, '实缴出资额小数点后面最多输入6位小数'),
  recordRule(
    (item) => [1, 2].includes(paidInFilled(item)),
    '实缴出资额、实缴出资时间、实缴出资方式需要同时填写！',
  ),
  recordRule(
    (item) => !isBlank(item[PAID_DATE]) && isAfter(item[PAID_DATE], todayAt8()),
    '实缴出资时间”必须小于“当前时间',
  ),
  sixDecimals(SUBSCRIBED_AMOUNT, '认缴出资额小数点后面最多输入6位小数'),
  recordRule(
    (item) =>
      !isBlank(item[PAID_AMOUNT]) && Number(item[SUBSCRIBED_AMOUNT]) < Number(item[PAID_AMOUNT]),
    '实缴出资额不能大于认缴出资额',
  ),
  maxLength('inv', 30, '股东最多输入30个字符'),
];
