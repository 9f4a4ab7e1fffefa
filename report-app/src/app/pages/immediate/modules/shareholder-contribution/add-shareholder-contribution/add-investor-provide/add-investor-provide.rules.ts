import { isFutureDay, isInvalidNumber } from '@app/core/form-tools';
import {
  PAID_IN,
  amountField,
  contributionWord,
} from '@app/framework/immediate/rows/item-investor-provide.component';
import { type RecordRuleModel, required } from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The kinds of contribution: paid-in (实缴) and subscribed (认缴). */
const KINDS: readonly unknown[] = [PAID_IN, '2'];

/** An amount in 万元 that is not an unsigned decimal; the message names the kind. */
export function amountNotANumber(type: unknown, amount: unknown): string | undefined {
  return isInvalidNumber(amount, true) ? contributionWord(type) + '出资额请输入数字' : undefined;
}

/** Only a paid-in contribution has been made already: its date cannot lie after today. */
export function paidInAfterToday(type: unknown, date: unknown): string | undefined {
  return type === PAID_IN && isFutureDay(date)
    ? contributionWord(type) + '出资日期不能晚于当期日期'
    : undefined;
}

/** The rules of a new or unpublished contribution of the kind, in the order they are tried. */
export function contributionRules(type: unknown): SectionRule<RecordRuleModel>[] {
  const word = contributionWord(type);
  const amount = amountField(type);
  // A page of another kind checks no amount; the sub-lists always give one of the two.
  const amountRules: SectionRule<RecordRuleModel>[] = KINDS.includes(type)
    ? [
        required(amount, word + '出资额不能为空'),
        { check: (model) => amountNotANumber(type, model.coreData[amount]) },
      ]
    : [];
  return [
    required('conForm', word + '出资方式不能为空'),
    ...amountRules,
    required('conDate', word + '出资日期不能为空'),
    { check: (model) => paidInAfterToday(type, model.coreData['conDate']) },
  ];
}
