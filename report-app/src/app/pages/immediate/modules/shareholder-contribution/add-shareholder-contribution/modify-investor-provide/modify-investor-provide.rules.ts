import {
  ALT_CHECKS,
  type AltRecord,
  altRecordsOf,
} from '@app/framework/immediate/alteration/alteration-records';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  amountNotANumber,
  paidInAfterToday,
} from '../add-investor-provide/add-investor-provide.rules';

/** The alteration codes of a contribution's amount and of its date. */
const AMOUNT_CHANGE = '2102';
const DATE_CHANGE = '2103';

/**
 * A new value must pass the rule a new contribution's value does: a new amount is an unsigned
 * decimal, a new paid-in date is not after today.
 */
function newValueFailure(type: unknown, record: AltRecord): string | undefined {
  if (record.alt === AMOUNT_CHANGE) {
    return amountNotANumber(type, record.altAf);
  }
  if (record.alt === DATE_CHANGE) {
    return paidInAfterToday(type, record.altAf);
  }
  return undefined;
}

/**
 * The rules of a contribution's alteration, record by record in screen order: the change date,
 * then the value after, then what a new contribution's value must be. No record, no rule.
 */
export function contributionChangeFailure(
  entry: ImmediateEntry,
  type: unknown,
): string | undefined {
  for (const record of altRecordsOf(entry)) {
    const message =
      ALT_CHECKS.dateBlank(record) ??
      ALT_CHECKS.dateAfterToday(record) ??
      ALT_CHECKS.afterBlank(record) ??
      newValueFailure(type, record);
    if (message) {
      return message;
    }
  }
  return undefined;
}
