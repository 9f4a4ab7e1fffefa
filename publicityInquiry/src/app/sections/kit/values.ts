import { DefaultSession } from '@common/default-session';
import { wholeNumber } from '@common/enterprise-summary';
import { isRecord } from '@platform/is-record';
import { InquiryKeys } from '../../core/inquiry-keys';

/** One record of a reply: the service's fields by name, as little to be trusted as the reply. */
export type Row = Readonly<Record<string, unknown>>;

/** Where a shown value comes from: a field of the record, or a function of the record. */
export type Value = string | ((row: Row) => unknown);

/** A label and where its value comes from. */
export type RowSpec = readonly [label: string, value: Value];

/** The record a reply holds; an empty record for anything else. */
export function recordOf(payload: unknown): Row {
  return isRecord(payload) ? payload : {};
}

/** The entries of a list that are records; none for anything that is no list. */
export function entriesOf(payload: unknown): Row[] {
  return Array.isArray(payload) ? payload.filter(isRecord) : [];
}

/** Whether a list reply has nothing to show: the screen shows its empty view. */
export function noEntries(payload: unknown): boolean {
  return entriesOf(payload).length === 0;
}

/** Whether a value is absent: none, or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A value as the screen shows it: texts and numbers as they are, anything else as a blank. */
export function shown(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return '';
  }
}

function valueOf(row: Row, value: Value): unknown {
  return typeof value === 'function' ? value(row) : row[value];
}

/** The text a row shows for `value`. */
export function textOf(row: Row, value: Value): string {
  return shown(valueOf(row, value));
}

/** A field between two texts ("第" `intCls` "类"); a blank when the field is. */
export function around(before: string, field: string, after: string): (row: Row) => string {
  return (row) => (isBlank(row[field]) ? '' : before + shown(row[field]) + after);
}

/** A period of two fields joined by `between`; a blank when both are. */
export function span(from: string, between: string, to: string): (row: Row) => string {
  return (row) =>
    isBlank(row[from]) && isBlank(row[to]) ? '' : shown(row[from]) + between + shown(row[to]);
}

/** The enterprise type of the enterprise on view as a whole number; NaN when none is known. */
export function typeOnView(): number {
  return wholeNumber(DefaultSession.get(InquiryKeys.entTypeKey));
}
