/**
 * The amounts of the foreign-invested enterprise's sections: each typed as a decimal text and
 * tested in turn for blank, number form and more than six decimals, one field after another,
 * with messages that begin with the field's own name.
 */
import { hasMoreThan6Decimals, isBlank, isInvalidNumber } from '@app/core/form-tools';
import type { RecordRuleModel } from '@app/framework/section-fields/record-rules';
import type { SectionField } from '@app/framework/section-fields/section-field';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** One amount: its field and the name its messages begin with. */
export interface Figure {
  readonly key: string;
  readonly name: string;
}

/** How a section tests its amounts: the ending of its number message and whether a sign passes. */
export interface FigureTests {
  readonly notANumber: string;
  readonly signed: boolean;
}

/** The rule of one amount: its first failing test of the three, or none. */
export function figureRule(figure: Figure, tests: FigureTests): SectionRule<RecordRuleModel> {
  return {
    check: ({ coreData }) => {
      const value = coreData[figure.key];
      if (isBlank(value)) return figure.name + '不能为空';
      if (isInvalidNumber(value, true, tests.signed)) return figure.name + tests.notANumber;
      if (hasMoreThan6Decimals(value ?? '')) return figure.name + '小数位不能超过六位';
      return undefined;
    },
  };
}

/** The rules of a section's amounts, in the section's checking order. */
export function figureRules(
  figures: readonly Figure[],
  tests: FigureTests,
): readonly SectionRule<RecordRuleModel>[] {
  return figures.map((figure) => figureRule(figure, tests));
}

/** A heading line of a group of amounts. */
export function heading(key: string, label: string): SectionField {
  return { key, label, control: 'heading' };
}

/** An amount's input row in 万元. */
export function inTenThousandYuan(key: string, label: string): SectionField {
  return { key, label, unit: '万元' };
}
