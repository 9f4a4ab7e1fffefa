import {
  type RecordRuleModel,
  decimal,
  fourDecimals,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import { FIGURE_TYPES, MANAGEMENT_FIGURES } from './management-info.fields';

type Rule = SectionRule<RecordRuleModel>;

const forFigureTypes = (rule: Rule): Rule => ({ ...rule, types: FIGURE_TYPES });

/**
 * The rules of the business supplementary information: the loss question for every report,
 * then, for the types that give the figures, every figure's blank test before any figure's
 * form: signed decimals with at most four places.
 */
export const MANAGEMENT_RULES: readonly Rule[] = [
  required('sustainedLosses', '最近三年是否连续亏损不能为空'),
  ...MANAGEMENT_FIGURES.map(({ key, name }) => forFigureTypes(required(key, name + '不能为空'))),
  ...MANAGEMENT_FIGURES.flatMap(({ key, name }) => [
    forFigureTypes(decimal(key, name + '请输入数字', true)),
    forFigureTypes(fourDecimals(key, name + '小数位不能超过四位')),
  ]),
];
