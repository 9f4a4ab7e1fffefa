/**
 * The common tests of a section's rules, each with the section's own message: a required field,
 * a count of digits only, an unsigned or signed decimal and its decimal places, a longest text,
 * and the amounts tested in turn (blank, number form, six decimals) by their names.
 * A section's rules are a table of these and of rules of its own, in the section's checking order;
 * a rule may apply only while an answer of the record holds (the rows of one answer's block). An
 * item editor's rules read its item the same way, as the editor's `coreData`.
 */
import {
  hasMoreThan4Decimals,
  hasMoreThan6Decimals,
  isBlank,
  isInvalidNumber,
} from '@app/core/form-tools';
import type { ReportRecord } from '../report-data.provider';
import type { SectionRule } from './section-rules';

/** What a section's rules read at least: the record as the page edits it. */
export interface RecordRuleModel {
  coreData: ReportRecord;
}

/** What an item editor's rules read: the item, and the report year its dates are tested by. */
export interface ItemRuleModel extends RecordRuleModel {
  year?: unknown;
}

/** When a rule applies: always, or while the record's answers say so. */
export type RuleApplies = (data: ReportRecord) => boolean;

/** A rule that fails with `message` when `fails` holds for the record (and the model). */
export function recordRule<M extends RecordRuleModel>(
  fails: (data: ReportRecord, model: M) => boolean,
  message: string | ((model: M) => string),
  applies?: RuleApplies,
): SectionRule<M> {
  return {
    check: (model) => {
      const data = model.coreData;
      if (applies && !applies(data)) return undefined;
      if (!fails(data, model)) return undefined;
      return typeof message === 'string' ? message : message(model);
    },
  };
}

/** The field is blank: absent, null or only white space (a number never is). */
export function required<M extends RecordRuleModel>(
  key: string,
  message: string | ((model: M) => string),
  applies?: RuleApplies,
): SectionRule<M> {
  return recordRule<M>((data) => isBlank(data[key]), message, applies);
}

/** The field is not made of digits only (no sign, point or blank; leading zeros pass). */
export function digitsOnly<M extends RecordRuleModel>(
  key: string,
  message: string,
  applies?: RuleApplies,
): SectionRule<M> {
  return recordRule<M>((data) => isInvalidNumber(data[key]), message, applies);
}

/** The field is not a decimal ("12." passes, ".5" does not); `signed` lets a sign in front. */
export function decimal<M extends RecordRuleModel>(
  key: string,
  message: string,
  signed = false,
): SectionRule<M> {
  return recordRule<M>((data) => isInvalidNumber(data[key], true, signed), message);
}

/** The field has more than six characters after its first point. */
export function sixDecimals<M extends RecordRuleModel>(
  key: string,
  message: string,
): SectionRule<M> {
  return recordRule<M>((data) => hasMoreThan6Decimals(data[key] ?? ''), message);
}

/** The field has more than four characters after its first point (percentages). */
export function fourDecimals<M extends RecordRuleModel>(
  key: string,
  message: string,
): SectionRule<M> {
  return recordRule<M>((data) => hasMoreThan4Decimals(data[key] ?? ''), message);
}

/** One amount of a section: its field and the name its messages begin with. */
export interface Figure {
  readonly key: string;
  readonly name: string;
  /** Its decimals message, where it does not begin with `name`. */
  readonly decimalsMessage?: string;
}

/** How a section tests its amounts. */
export interface FigureTests {
  /** What the number message says after the amount's name. */
  readonly notANumber: string;
  /** Whether a sign in front passes. */
  readonly signed: boolean;
  /** Whether the amount's publicity choice (`<key>Sign`) is required, after its number form. */
  readonly publicity?: boolean;
}

/**
 * The message of an amount's first failing test, or none: blank, not a decimal, (its publicity
 * choice blank,) more than six decimals.
 */
export function figureFailure(
  data: ReportRecord,
  figure: Figure,
  tests: FigureTests,
): string | undefined {
  const value = data[figure.key];
  if (isBlank(value)) return figure.name + '不能为空';
  if (isInvalidNumber(value, true, tests.signed)) return figure.name + tests.notANumber;
  if (tests.publicity && isBlank(data[figure.key + 'Sign'])) {
    return figure.name + '是否公示不能为空';
  }
  if (hasMoreThan6Decimals(value ?? '')) {
    return figure.decimalsMessage ?? figure.name + '小数位不能超过六位';
  }
  return undefined;
}

/** The rules of a section's amounts, one an amount, in the order given. */
export function figureRules<M extends RecordRuleModel>(
  figures: readonly Figure[],
  tests: FigureTests,
): readonly SectionRule<M>[] {
  return figures.map((figure) => ({
    check: ({ coreData }) => figureFailure(coreData, figure, tests),
  }));
}

/** The field's text holds more than `max` characters. */
export function maxLength<M extends RecordRuleModel>(
  key: string,
  max: number,
  message: string,
): SectionRule<M> {
  return recordRule<M>((data) => textLength(data[key]) > max, message);
}

/** The number of characters of a value's text; 0 for an absent value. */
function textLength(value: unknown): number {
  return value === undefined || value === null ? 0 : [...String(value)].length;
}

/**
 * A count read as a whole number from its leading digits, as the headcount limits read it
 * ("12.5" is 12); none (NaN) for a blank value or one that does not begin with a number, so that
 * no count is above it.
 */
export function leadingWholeNumber(value: unknown): number {
  return value === undefined || value === null ? NaN : parseInt(String(value), 10);
}
