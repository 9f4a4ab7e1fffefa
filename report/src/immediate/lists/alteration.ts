/**
 * The alteration form of a published licence, pledge or contribution part: one row per field
 * that may change, each toggled by a tap on its label; an active row edits a pending value, and
 * a save turns the active rows into alteration records (`rptOthAltItemSet`) with the date of
 * alteration.
 */
import type { OptionRecord } from '@common/options';
import type { DictionaryName } from '@common/session-key';
import { isMissing } from '../../common/sections/checks';
import type { Item } from './item-list';

/** A field that an alteration may change. */
export interface AlterationField {
  /** The alteration code of the field. */
  alt: string;
  /** The field's name in the records and the messages. */
  altName: string;
  /** The row's label. */
  label: string;
  /** A typed text, a picked date, or a code picked from a dictionary. */
  kind: 'text' | 'date' | 'code';
  /** The item's member: the text itself, or the option record of a date or code. */
  member: string;
  dictionary?: DictionaryName;
  /** The title of the code's pick list. */
  pickTitle?: string;
  placeholder?: string;
}

type Pending = string | OptionRecord;

export interface AlterationRow {
  field: AlterationField;
  active: boolean;
  /** What the row will change the field to; empty until the row is first toggled. */
  pending: Pending | undefined;
}

/** An entry of `rptOthAltItemSet`. */
interface AlterationRecord {
  alt: string;
  altName: string;
  /** The service's own member for the field's name, which the report app reads. */
  name: string;
  altBe: string;
  altAf: string;
  altDate: unknown;
  refUuid: unknown;
  refKeyId: unknown;
  [member: string]: unknown;
}

function shownOf(field: AlterationField, value: Pending | undefined): string {
  if (field.kind === 'text') {
    return value === undefined || value === null ? '' : String(value);
  }
  const content = (value as OptionRecord | undefined)?.content;
  return content === undefined || content === null ? '' : String(content);
}

function isEmptyPending(field: AlterationField, value: Pending | undefined): boolean {
  if (field.kind === 'text') {
    return isMissing(value);
  }
  return isMissing((value as OptionRecord | undefined)?.type);
}

export class AlterationForm {
  /** Every row starts inactive with an empty pending value, each time the editor opens. */
  readonly rows: AlterationRow[];
  /** The date of alteration. */
  readonly altDate: OptionRecord = {};

  constructor(
    fields: readonly AlterationField[],
    private readonly item: Item,
  ) {
    this.rows = fields.map((field) => ({ field, active: false, pending: undefined }));
  }

  /** The field's value in the item: its text, or a copy of its option. */
  current(field: AlterationField): Pending {
    const value = this.item[field.member];
    if (field.kind === 'text') {
      return value === undefined || value === null ? '' : String(value as string);
    }
    return { ...((value as OptionRecord | undefined) ?? {}) };
  }

  /** The value a row shows: the pending value while active, the item's own otherwise. */
  shown(row: AlterationRow): string {
    return shownOf(row.field, row.active ? row.pending : this.current(row.field));
  }

  /**
   * A tap on a row's label: the row turns on or off; a row whose pending value is still empty
   * starts from the field's current value, and a value entered stays through the toggles.
   */
  toggle(row: AlterationRow): void {
    if (isEmptyPending(row.field, row.pending)) {
      row.pending = this.current(row.field);
    }
    row.active = !row.active;
  }

  private activeRows(): AlterationRow[] {
    return this.rows.filter((row) => row.active);
  }

  /** One record per active row, in the order of the rows. */
  records(refUuid: unknown, refKeyId: unknown): AlterationRecord[] {
    return this.activeRows().map((row) => ({
      alt: row.field.alt,
      altName: row.field.altName,
      name: row.field.altName,
      altBe: shownOf(row.field, this.current(row.field)),
      altAf: shownOf(row.field, row.pending),
      altDate: this.altDate.type,
      refUuid,
      refKeyId,
    }));
  }

  /**
   * The messages of the alteration, unnumbered: a row must be active; then each active row
   * needs its new value, and the alteration its date.
   */
  messages(): string[] {
    const rows = this.activeRows();
    if (rows.length === 0) {
      return ['请至少选择一项变更内容'];
    }
    const texts = rows
      .filter((row) => isEmptyPending(row.field, row.pending))
      .map((row) => `变更后${row.field.altName}不能为空`);
    if (isMissing(this.altDate.type)) {
      texts.push('变更时间不能为空');
    }
    return texts;
  }

  /**
   * The item as it stands after the alteration: a copy with every active row's pending value
   * in its field.
   */
  altered(): Item {
    const copy = structuredClone(this.item);
    for (const row of this.activeRows()) {
      const { field } = row;
      copy[field.member] =
        field.kind === 'text' ? row.pending : { ...(row.pending as OptionRecord) };
    }
    return copy;
  }

  /**
   * Applies a passing alteration to the item: its new values, its records merged into its
   * alteration records by field, and the state "3" (published and altered since).
   */
  apply(refUuid: unknown, refKeyId: unknown): Item {
    const altered = this.altered();
    altered['rptOthAltItemSet'] = mergeAlterations(
      altered['rptOthAltItemSet'],
      this.records(refUuid, refKeyId),
    );
    altered['noticeState'] = '3';
    return altered;
  }
}

/**
 * The item's alteration records after a new alteration: a field already recorded keeps its
 * first "before" value and takes the new "after" value and date; the records of other fields
 * (made on the page or loaded from the service) stay as they were; a field recorded for the
 * first time joins at the end.
 */
function mergeAlterations(
  kept: unknown,
  added: readonly AlterationRecord[],
): Record<string, unknown>[] {
  const merged = Array.isArray(kept)
    ? (kept.filter((r) => r && typeof r === 'object') as Record<string, unknown>[]).map((r) => ({
        ...r,
      }))
    : [];
  for (const record of added) {
    const earlier = merged.find((r) => String(r['alt'] ?? '') === record.alt);
    if (earlier) {
      Object.assign(earlier, record, { altBe: earlier['altBe'] });
    } else {
      merged.push({ ...record });
    }
  }
  return merged;
}
