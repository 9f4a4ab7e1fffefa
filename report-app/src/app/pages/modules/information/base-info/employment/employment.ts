import { isBlank } from '@app/core/form-tools';
import type { SectionField } from '@app/framework/section-fields/section-field';
import { type BaseInfoRule, countOf, fieldRule, notACount } from '../base-info.rules';

/** One group of the employment block: operators and employees of one kind. */
interface EmploymentGroup {
  /** The group's caption. */
  caption: string;
  /** The field of the operators' count. */
  operators: string;
  /** The field of the employees' count. */
  employees: string;
  badOperators: string;
  badEmployees: string;
  unbalanced: string;
}

/** The four groups of the block "不公示信息" (stored in `rptAnnlEmployee`), in their order. */
export const EMPLOYMENT_GROUPS: readonly EmploymentGroup[] = [
  {
    caption: '高校毕业生人数',
    operators: 'colGraNum',
    employees: 'colEmplNum',
    badOperators: '请将高校毕业生经营者人数填写为0或大于0的整数',
    badEmployees: '请将高校毕业生雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：高校毕业生人数,不平衡！',
  },
  {
    caption: '退役士兵人数',
    operators: 'retSolNum',
    employees: 'retEmplNum',
    badOperators: '请将退役士兵经营者人填写为0或大于0的整数',
    badEmployees: '请将退役士兵雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：退役士兵人数,不平衡！',
  },
  {
    caption: '残疾人人数',
    operators: 'disPerNum',
    employees: 'disEmplNum',
    badOperators: '请将残疾人经营者人填写为0或大于0的整数',
    badEmployees: '请将残疾人雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：残疾人人数,不平衡！',
  },
  {
    caption: '失业人员再就业人数',
    operators: 'uneNum',
    employees: 'uneEmplNum',
    badOperators: '请将失业人员再就业经营者人填写为0或大于0的整数',
    badEmployees: '请将失业人员再就业雇员人填写为0或大于0的整数',
    unbalanced: '从业人数>=其中：失业人员再就业人数,不平衡！',
  },
];

/**
 * The block as the preview shows it: each group's caption as a sub-title over its two counts in
 * persons, without the block's heading "不公示信息" and without publicity words.
 */
export const EMPLOYMENT_PREVIEW_FIELDS: readonly SectionField[] = EMPLOYMENT_GROUPS.flatMap(
  (group): SectionField[] => [
    { key: group.operators + 'Caption', label: group.caption, control: 'heading' },
    { key: group.operators, label: '经营者', unit: '人' },
    { key: group.employees, label: '雇员', unit: '人' },
  ],
);

/** A count of the block: optional, but a count when given. */
const givenButNotACount = (value: unknown) => !isBlank(value) && notACount(value);

/**
 * The rules of the employment block, group by group: each count, when given, is a count, and
 * the two counts of a group together do not exceed `empNum` (each group on its own).
 */
export const EMPLOYMENT_RULES: readonly BaseInfoRule[] = EMPLOYMENT_GROUPS.flatMap(
  (group): BaseInfoRule[] => [
    fieldRule(group.operators, givenButNotACount, group.badOperators),
    fieldRule(group.employees, givenButNotACount, group.badEmployees),
    {
      check: ({ coreData }) =>
        countOf(coreData[group.operators]) + countOf(coreData[group.employees]) >
        countOf(coreData['empNum'])
          ? group.unbalanced
          : undefined,
    },
  ],
);
