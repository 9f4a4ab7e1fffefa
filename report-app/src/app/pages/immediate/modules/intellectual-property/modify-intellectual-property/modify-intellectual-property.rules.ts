import {
  ALTERATION,
  ALT_CHECKS,
  altRecordsOf,
  cancelRecordOf,
} from '@app/framework/immediate/alteration/alteration-records';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';

/**
 * The rules of a pledge's change, over the records the page has just built: for 变更 every
 * record's value after first, then the one date; for an end its reason, then its date.
 */
export function pledgeChangeFailure(entry: ImmediateEntry): string | undefined {
  if (entry['appSubType'] === ALTERATION) {
    const records = altRecordsOf(entry);
    for (const record of records) {
      const message = ALT_CHECKS.afterBlank(record);
      if (message) {
        return message;
      }
    }
    const [first] = records;
    return first && (ALT_CHECKS.dateBlank(first) ?? ALT_CHECKS.dateAfterToday(first));
  }
  const record = cancelRecordOf(entry);
  return (
    ALT_CHECKS.reasonBlank(record) ??
    ALT_CHECKS.cancelDateBlank(record) ??
    ALT_CHECKS.cancelDateAfterToday(record)
  );
}
