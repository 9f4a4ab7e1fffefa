import { isBlank, isFutureDay, isInvalidNumber } from '@app/core/form-tools';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** A share of the equity: an unsigned decimal of at most 100. */
function shareRules(field: string, name: string): SectionRule<ImmediateEntry>[] {
  return [
    { check: (entry) => (isInvalidNumber(entry[field], true) ? name + '请输入数字' : undefined) },
    // The range is 0 to 100; the message names "1-100" as the service has always said it.
    { check: (entry) => (Number(entry[field]) > 100 ? name + '范围在1-100之间' : undefined) },
  ];
}

function required(field: string, message: string): SectionRule<ImmediateEntry> {
  return { check: (entry) => (isBlank(entry[field]) ? message : undefined) };
}

/** The rules of an equity transfer, in the order they are tried. */
export const STOCK_CHANGE_RULES: readonly SectionRule<ImmediateEntry>[] = [
  required('invBe', '股东不能为空'),
  required('transamProBe', '变更前股权比例不能为空'),
  required('transamProAf', '变更后股权比例不能为空'),
  required('altDate', '股权变更日期不能为空'),
  {
    check: (entry) => (isFutureDay(entry['altDate']) ? '股权变更日期不能晚于当前日期' : undefined),
  },
  ...shareRules('transamProBe', '变更前股权比例'),
  ...shareRules('transamProAf', '变更后股权比例'),
];
