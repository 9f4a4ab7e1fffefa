import { newId } from '@app/core/form-tools';
import {
  type ImmediateEntry,
  changeDates,
  dayPart,
  withMidnight,
} from '@app/framework/immediate/immediate-record';

/** The alteration date of a punishment's alteration record. */
const DATE_FIELDS = ['altDate'];

/** The mark of an alteration the service has filed: it is shown, never changed or checked. */
export function isFiled(record: ImmediateEntry | null | undefined): boolean {
  return record?.['ifNet'] === '1';
}

/** The alteration records of a punishment. */
export function punishmentAlterations(entry: ImmediateEntry): ImmediateEntry[] {
  const records = entry['rptOthPunishAltSet'];
  return Array.isArray(records) ? (records as ImmediateEntry[]) : [];
}

/**
 * Prepares the copy of a published punishment for its alteration page: the records it has,
 * dates cut to the day, and an empty record to fill at the end unless the last one is still open
 * (not yet filed), which is then edited again.
 */
export function openAlteration(copy: ImmediateEntry): void {
  const records = punishmentAlterations(copy);
  copy['rptOthPunishAltSet'] = records;
  const last = records.at(-1);
  if (!last || isFiled(last)) {
    const record: ImmediateEntry = { refUuid: copy['refUuid'] };
    if (copy['appId'] !== undefined) {
      record['appId'] = copy['appId'];
    }
    record['othPunishId'] = copy['othPunishId'];
    record['othPunishAlt'] = newId();
    records.push(record);
  }
  changeDates(records, DATE_FIELDS, dayPart);
}

/** The punishment the alteration page hands back: every date of a day with " 00:00:00". */
export function closeAlteration(result: ImmediateEntry): void {
  changeDates(punishmentAlterations(result), DATE_FIELDS, withMidnight);
}

/**
 * Each publication files every punishment anew under fresh ids: a new `appId` and `othPunishId`
 * for each entry, carried by each of its alteration records together with the entry's
 * `refUuid`.
 */
export function renewIds(entries: readonly ImmediateEntry[]): void {
  for (const entry of entries) {
    const appId = newId();
    const othPunishId = newId();
    entry['appId'] = appId;
    entry['othPunishId'] = othPunishId;
    for (const record of punishmentAlterations(entry)) {
      record['appId'] = appId;
      record['othPunishId'] = othPunishId;
      record['refUuid'] = entry['refUuid'];
    }
  }
}
