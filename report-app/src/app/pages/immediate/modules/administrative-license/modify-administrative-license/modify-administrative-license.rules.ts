import {
  ALTERATION,
  ALT_CHECKS,
  altRecordsOf,
  cancelRecordOf,
} from '@app/framework/immediate/alteration/alteration-records';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';

/**
 * The rules of a licence's change, over the records the page has just built: for 变更 each
 * record in turn (its value after, then the date); for an end its date, then its reason.
 */
export function licenceChangeFailure(entry: ImmediateEntry): string | undefined {
  if (entry['appSubType'] === ALTERATION) {
    for (const record of altRecordsOf(entry)) {
      const message =
        ALT_CHECKS.afterBlank(record) ??
        ALT_CHECKS.dateBlank(record) ??
        ALT_CHECKS.dateAfterToday(record, '变更时间不能晚于当期日期');
      if (message) {
        return message;
      }
    }
    return undefined;
  }
  const record = cancelRecordOf(entry);
  return (
    ALT_CHECKS.cancelDateBlank(record) ??
    ALT_CHECKS.cancelDateAfterToday(record) ??
    ALT_CHECKS.reasonBlank(record)
  );
}
