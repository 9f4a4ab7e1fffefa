/**
 * The common tests of an item editor's rules, each with the section's own message: a required
 * field, a longest text, an unsigned decimal and its decimal places. An editor's rules are a
 * table of these and of rules of its own, in the editor's checking order.
 */
import {
  hasMoreThan4Decimals,
  hasMoreThan6Decimals,
  isBlank,
  isInvalidNumber,
} from '@app/core/form-tools';
import type { ReportRecord } from '../report-data.provider';
import type { SectionRule } from './section-rules';

/** What an editor's rules read: the item and the report year. */
export interface ItemRuleModel {
  coreData: ReportRecord;
  year?: unknown;
}

/** A rule that fails with `message` when `fails` holds for the item (and the page model). */
export function itemRule(
  fails: (item: ReportRecord, model: ItemRuleModel) => boolean,
  message: string | ((model: ItemRuleModel) => string),
): SectionRule<ItemRuleModel> {
  return {
    check: (model) =>
      fails(model.coreData, model)
        ? typeof message === 'string'
          ? message
          : message(model)
        : undefined,
  };
}

/** The field is blank: absent, null or only white space (a number never is). */
export function required(key: string, message: string): SectionRule<ItemRuleModel> {
  return itemRule((item) => isBlank(item[key]), message);
}

/** The field holds more than `max` characters. */
export function maxLength(key: string, max: number, message: string): SectionRule<ItemRuleModel> {
  return itemRule((item) => textLength(item[key]) > max, message);
}

/**
 * The field is not an unsigned decimal: one or more digits, optionally a point and more digits
 * ("12." passes; ".5", "-1" and "1,000" do not).
 */
export function unsignedDecimal(key: string, message: string): SectionRule<ItemRuleModel> {
  return itemRule((item) => isInvalidNumber(item[key], true), message);
}

/** The field holds a point and more than `places` (four or six) characters after it. */
export function decimalPlaces(
  key: string,
  places: 4 | 6,
  message: string,
): SectionRule<ItemRuleModel> {
  const tooMany = places === 4 ? hasMoreThan4Decimals : hasMoreThan6Decimals;
  return itemRule((item) => tooMany(item[key] ?? ''), message);
}

/** The number of characters of a value's text; 0 for an absent value. */
export function textLength(value: unknown): number {
  return value === undefined || value === null ? 0 : [...String(value)].length;
}
