import type { KvOption } from '@app/core/dic-cache';
import type { ReportRecord } from '../report-data.provider';
import type { ReportTypeSet } from '../report-types';

/** The ending of a row's publicity flag: the flag of `assGro` is `assGroSign`. */
const PUBLICITY_FLAG_ENDING = 'Sign';

/**
 * One row of a section, declared once: the section page shows it as a form row and the
 * section's preview card as a display row, under the same conditions.
 */
export interface SectionField {
  /** The field of the page model's `coreData` the row shows and edits. */
  readonly key: string;
  /**
   * The row's name without its unit; `{ fromModel }` names the page-model member that holds it
   * where the report type words the row.
   */
  readonly label: string | { readonly fromModel: string };
  /** The unit: the page shows "（万元）" after the name, the card "万元" after the value. */
  readonly unit?: string;
  /** The report types that see the row; every type when absent. */
  readonly types?: ReportTypeSet;
  /** The first report year that has the row; every year when absent. */
  readonly fromYear?: number;
  /** The row carries a publicity switch, kept in the flag `key` + "Sign". */
  readonly publicity?: boolean;
  /** The row is never published: it carries the fixed mark 不公示, without a switch. */
  readonly unpublished?: boolean;
  /**
   * How the page edits the row: a text input (the default), a single-choice picker over the
   * page-model list named by `options`, a multiple-choice picker over that list, a date picker,
   * a read-only row, or a heading line of a group of rows (a heading with `publicity` is the
   * group's switch).
   */
  readonly control?: 'input' | 'pick' | 'multi' | 'date' | 'info' | 'heading';
  /**
   * The page-model member holding a picker's options (`KvOption[]`); a read-only row naming one
   * shows a code by its label.
   */
  readonly options?: string;
  /** A multiple choice: the separator of the chosen codes it keeps (a list without one). */
  readonly split?: string;
  /** A multiple choice also keeps the labels of the chosen options, joined by ",", here. */
  readonly labelsKey?: string;
  /** A date: the latest year it offers. */
  readonly maxYear?: number;
  /** A date: how many years back the earliest year it offers lies. */
  readonly behind?: number;
  /** The row is marked as required (the mark enforces nothing). */
  readonly required?: boolean;
  /** A read-only row shows this text instead of a value. */
  readonly fixedText?: string;
  /**
   * The row is shown only while this holds for the record as edited (rows of one answer's
   * block); decided afresh with every change, unlike `types` and `fromYear`.
   */
  readonly shownWhen?: (data: ReportRecord) => boolean;
  /** What a change of the row's value does to the other fields of the record. */
  readonly onChange?: (data: ReportRecord, value: unknown) => void;
  /** The row's label on the section page where it is not the name followed by the unit. */
  readonly pageTitle?: string;
  /** The placeholder; "请输入" + the name for an input and "请选择" for a picker otherwise. */
  readonly placeholder?: string;
  /** A read-only row shows a member of the page model itself instead of `coreData`. */
  readonly fromPageModel?: boolean;
  /** A read-only row shows this field instead when its own is empty. */
  readonly orKey?: string;
  /** A read-only row shows this text when its value (and `orKey`'s) is empty. */
  readonly orText?: string;
}

/** The page model a row reads: the section's record part and the members the rows name. */
export interface FieldModel {
  coreData: ReportRecord;
  [member: string]: unknown;
}

/** The publicity flag of a row. */
export function flagKey(field: SectionField): string {
  return field.key + PUBLICITY_FLAG_ENDING;
}

/** The row's name without its unit: the title of its display row on the preview card. */
export function fieldName(field: SectionField, model: FieldModel | undefined): string {
  if (typeof field.label === 'string') {
    return field.label;
  }
  const named = model?.[field.label.fromModel];
  return typeof named === 'string' ? named : '';
}

/** The row's label on the section page: the name, then the unit in brackets. */
export function pageLabel(field: SectionField, model: FieldModel | undefined): string {
  if (field.pageTitle !== undefined) {
    return field.pageTitle;
  }
  return fieldName(field, model) + (field.unit ? '（' + field.unit + '）' : '');
}

/** The placeholder of an input or picker row. */
export function placeholderOf(field: SectionField, model: FieldModel | undefined): string {
  if (field.placeholder !== undefined) {
    return field.placeholder;
  }
  return field.control === 'pick' || field.control === 'date'
    ? '请选择'
    : '请输入' + fieldName(field, model);
}

/** The options of a picker row; none when the page model holds no list under that name. */
export function optionsOf(field: SectionField, model: FieldModel | undefined): KvOption[] {
  const list = field.options ? model?.[field.options] : undefined;
  return Array.isArray(list) ? (list as KvOption[]) : [];
}

/** What a read-only row shows. */
export function infoValue(field: SectionField, model: FieldModel | undefined): unknown {
  if (field.fixedText !== undefined) {
    return field.fixedText;
  }
  const source: Record<string, unknown> | undefined = field.fromPageModel ? model : model?.coreData;
  const value = source?.[field.key];
  const shown = field.orKey && isEmpty(value) ? source?.[field.orKey] : value;
  return field.orText !== undefined && isEmpty(shown) ? field.orText : shown;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Whether the row is shown for the record as it now stands. */
export function isShown(field: SectionField, data: ReportRecord): boolean {
  return field.shownWhen ? field.shownWhen(data) : true;
}

/**
 * The row's condition as `reportDepends` reads it ("2016,3,8": from 2016, for the types 3 and
 * 8); none for a row every report sees.
 */
export function dependsRule(field: SectionField): string | undefined {
  const parts = [...(field.fromYear ? [String(field.fromYear)] : []), ...(field.types ?? [])];
  return parts.length ? parts.join(',') : undefined;
}

/** The text of a set of report types as `reportDepends` reads it ("1,2,6,7"). */
export function typesRule(types: ReportTypeSet): string {
  return types.join(',');
}

/** The fields less their headings: a card that shows a section's rows without the page's headings. */
export function withoutHeadings(fields: readonly SectionField[]): readonly SectionField[] {
  return fields.filter((field) => field.control !== 'heading');
}
