import { isBlank, isFutureDay, newId } from '@app/core/form-tools';
import { type ImmediateEntry, NOTICE_STATE, withMidnight } from '../immediate-record';
import { cloneObject } from '@app/service-package/transforms';
import { isRecord } from '@platform/is-record';
import type { SectionField } from '@app/framework/section-fields/section-field';

/**
 * The records a modify page writes into a published entry: one alteration record per changed
 * field (`rptOthAltItemSet`), or the one cancellation record of an entry that ended
 * (`rptOthCancelSet`). Both travel with the entry in the whole immediate record.
 */

/** One changed field of a published entry, in the order the service reads the fields. */
export interface AltRecord {
  /** The alteration date, "yyyy-MM-dd" completed with " 00:00:00"; other texts as given. */
  altDate: unknown;
  refUuid: string;
  /** Shared by every record of one save. */
  refKeyId: string;
  /** The field's alteration code. */
  alt: string;
  /** The field's label. */
  name: string;
  altBe: unknown;
  altAf: unknown;
}

/** The end of a published entry (注销, 被吊销, 其他无效信息). */
interface CancelRecord {
  cancelDate: unknown;
  cancelReason: unknown;
  cancelType: string;
}

/** What an alteration item gives: its record while on, nothing while off. */
interface AltRecordSource {
  getAltInfo(altDate: unknown, refUuid: string, refKeyId: string): AltRecord | undefined;
}

/** The kinds of change on a modify page (`appSubType`); every other kind ends the entry. */
export const ALTERATION = '1';
/** The registration state (`type`) of a valid entry and of an ended one. */
export const VALID = '1';
const ENDED = '2';

/**
 * Whether a listed licence or pledge offers 修改: while it is valid, or once it was altered on the
 * phone since its publication (an entry ended there can still be corrected before it is sent).
 */
export function offersChange(entry: ImmediateEntry): boolean {
  return entry['type'] === VALID || entry['noticeState'] === NOTICE_STATE.altered;
}

/** The copy an editor gets starts on 变更 unless the entry names another kind of change. */
export function withDefaultKind(copy: ImmediateEntry): void {
  const kind = copy['appSubType'];
  if (kind === undefined || kind === null || kind === '') {
    copy['appSubType'] = ALTERATION;
  }
}

/** One changeable field of a family: its code, label and the control it is changed with. */
export interface AltField {
  readonly alt: string;
  readonly name: string;
  /** The entry's field; a contribution's amount field depends on its kind (see below). */
  readonly field: string;
  readonly control: 'input' | 'pick' | 'date';
  /** A picker's options: the page-model member holding them, by which the value before shows. */
  readonly options?: string;
}

/** A kind of end: its segment, the labels of its date and reason, its cancellation code. */
export interface EndingKind {
  readonly appSubType: string;
  readonly label: string;
  readonly dateTitle: string;
  readonly reasonTitle: string;
  readonly cancelType: string;
  /** The date control's `behind`; null for a control without it. */
  readonly behind: string | null;
}

/** The codes of one family of entries that record alterations. */
export interface AlterationFamily {
  /** The fields that cannot change, read-only above the changeable ones. */
  readonly fixed?: readonly SectionField[];
  /** The changeable fields, in screen order, which is the order of the records. */
  readonly fields: readonly AltField[];
  /** The kinds of end, in segment order; none for a family that only alters. */
  readonly endings: readonly EndingKind[];
  /** The page-only field that holds the dates and the reason the page asks for. */
  readonly inputField: string;
}

const ending = (
  appSubType: string,
  label: string,
  cancelType: string,
  word = label,
  behind: string | null = '100',
): EndingKind => ({
  appSubType,
  label,
  dateTitle: word + '时间',
  reasonTitle: word + '原因',
  cancelType,
  behind,
});

/**
 * Administrative licences: the number and name fixed; the validity, the authority and the
 * content changeable; three kinds of end.
 */
export const LICENCE_FAMILY: AlterationFamily = {
  fixed: [
    { key: 'licNo', label: '许可文件编号', control: 'info' },
    { key: 'licName', label: '许可文件名称', control: 'info', options: 'licNameKVArr' },
  ],
  fields: [
    { alt: '1001', field: 'valFrom', name: '有效开始日期', control: 'date' },
    { alt: '1002', field: 'valTo', name: '有效结束日期', control: 'date' },
    { alt: '1003', field: 'licAuth', name: '许可机关', control: 'input' },
    { alt: '1004', field: 'licItem', name: '许可内容', control: 'input' },
  ],
  endings: [
    ending('2', '注销', '101'),
    ending('3', '被吊销', '102'),
    ending('4', '其他无效信息', '103', '无效', null),
  ],
  inputField: 'SHOW_NAME_otherCancelInfo',
};

/** Intellectual-property pledges: number and name fixed, five fields; cancelled or otherwise invalid. */
export const PLEDGE_FAMILY: AlterationFamily = {
  fixed: [
    { key: 'tmRegNo', label: '知识产权登记号', control: 'info' },
    { key: 'tmName', label: '名称', control: 'info' },
  ],
  fields: [
    { alt: '3001', field: 'cogGoS', name: '种类', control: 'pick', options: 'iprsTypeKVArr' },
    { alt: '3002', field: 'pledgor', name: '出质人名称', control: 'input' },
    { alt: '3003', field: 'impOrg', name: '质权人名称', control: 'input' },
    { alt: '3004', field: 'pleRegPerFrom', name: '质权登记开始时间', control: 'date' },
    { alt: '3005', field: 'pleRegPerTo', name: '质权登记结束时间', control: 'date' },
  ],
  endings: [ending('2', '注销', '301'), ending('3', '其他无效信息', '303', '无效')],
  inputField: 'SHOW_NAME_rptOthCancel',
};

/**
 * Contributions of a shareholder: form, amount and date, never ended. Each name follows the
 * kind's word ("实缴" or "认缴"), and the amount is `acConAm` of a paid-in contribution and
 * `subConAm` of a subscribed one; the page holds the change date alone in its field.
 */
export const CONTRIBUTION_FAMILY: AlterationFamily = {
  fields: [
    {
      alt: '2101',
      field: 'conForm',
      name: '出资方式',
      control: 'pick',
      options: 'investTypeKVArr',
    },
    { alt: '2102', field: 'subConAm', name: '出资额（万元）', control: 'input' },
    { alt: '2103', field: 'conDate', name: '出资日期', control: 'date' },
  ],
  endings: [],
  inputField: 'SHOW_NAME_altDate',
};

/**
 * The records of one save: every item that is on, in the given order, all with the same date,
 * `refUuid` and `refKeyId` (a fresh one unless given).
 */
export function collectAltRecords(
  items: readonly AltRecordSource[],
  altDate: unknown,
  refUuid: string,
  refKeyId: string = newId(),
): AltRecord[] {
  return items
    .map((item) => item.getAltInfo(altDate, refUuid, refKeyId))
    .filter((record): record is AltRecord => record !== undefined);
}

/** The cancellation record of a kind of end, from the page's date and reason. */
export function cancelRecord(
  inputs: Record<string, unknown> | undefined,
  cancelType: string,
): CancelRecord {
  return {
    cancelDate: withMidnight(inputs?.['cancelDate']),
    cancelReason: inputs?.['cancelReason'],
    cancelType,
  };
}

/** What the entry held when its modify page opened, which an alteration or an end keeps. */
export interface OpeningState {
  readonly type: unknown;
  readonly cancelSet: unknown;
  /** The family's changeable fields (absent ones are not named). */
  readonly fields: Readonly<Record<string, unknown>>;
}

export function openingStateOf(entry: ImmediateEntry, family: AlterationFamily): OpeningState {
  const fields: Record<string, unknown> = {};
  for (const { field } of family.fields) {
    if (Object.prototype.hasOwnProperty.call(entry, field)) {
      fields[field] = cloneObject(entry[field]);
    }
  }
  return { type: entry['type'], cancelSet: cloneObject(entry['rptOthCancelSet']), fields };
}

/** Puts the family's changeable fields back as they were when the page opened. */
export function restoreFields(
  entry: ImmediateEntry,
  family: AlterationFamily,
  opening: OpeningState,
): void {
  for (const { field } of family.fields) {
    if (Object.prototype.hasOwnProperty.call(opening.fields, field)) {
      entry[field] = cloneObject(opening.fields[field]);
    } else {
      delete entry[field];
    }
  }
}

/**
 * An alteration of a published entry: its records replace the entry's earlier ones, and its
 * registration state is the one it opened with. An entry that had already ended keeps its
 * cancellation record; any other gets none.
 */
export function recordAlteration(
  entry: ImmediateEntry,
  records: AltRecord[],
  opening: OpeningState,
): void {
  entry['rptOthAltItemSet'] = records;
  entry['rptOthCancelSet'] =
    opening.type === ENDED && Array.isArray(opening.cancelSet)
      ? cloneObject(opening.cancelSet)
      : [];
  if (opening.type === undefined) {
    delete entry['type'];
  } else {
    entry['type'] = opening.type;
  }
}

/** An end of a published entry: its one cancellation record, no alterations, no longer valid. */
export function recordEnding(entry: ImmediateEntry, record: CancelRecord): void {
  entry['rptOthAltItemSet'] = [];
  entry['rptOthCancelSet'] = [record];
  entry['type'] = ENDED;
}

/** The page's own inputs (dates and reason) in the family's page-only field. */
export function pageInputs(
  entry: ImmediateEntry,
  family: AlterationFamily,
): Record<string, unknown> {
  const inputs = entry[family.inputField];
  if (isRecord(inputs)) {
    return inputs;
  }
  const fresh: Record<string, unknown> = {};
  entry[family.inputField] = fresh;
  return fresh;
}

/** The records of the entry as the page just built them. */
export function altRecordsOf(entry: ImmediateEntry): AltRecord[] {
  const records = entry['rptOthAltItemSet'];
  return Array.isArray(records) ? (records as AltRecord[]) : [];
}

/** The cancellation record as the page just built it; an empty one where there is none. */
export function cancelRecordOf(entry: ImmediateEntry): CancelRecord {
  const records = entry['rptOthCancelSet'];
  const record: unknown = Array.isArray(records) ? records[0] : undefined;
  return isRecord(record)
    ? (record as unknown as CancelRecord)
    : { cancelDate: undefined, cancelReason: undefined, cancelType: '' };
}

/** The rules the families check their records by, each a message or nothing. */
export const ALT_CHECKS = {
  afterBlank: (record: AltRecord) =>
    isBlank(record.altAf) ? '变更后' + record.name + '不能为空' : undefined,
  dateBlank: (record: AltRecord) => (isBlank(record.altDate) ? '变更时间不能为空' : undefined),
  dateAfterToday: (record: AltRecord, message = '变更时间不能晚于当前日期') =>
    isFutureDay(record.altDate) ? message : undefined,
  cancelDateBlank: (record: CancelRecord) =>
    isBlank(record.cancelDate) ? '时间不能为空' : undefined,
  cancelDateAfterToday: (record: CancelRecord) =>
    isFutureDay(record.cancelDate) ? '时间不能晚于当前日期' : undefined,
  reasonBlank: (record: CancelRecord) =>
    isBlank(record.cancelReason) ? '原因不能为空' : undefined,
};
