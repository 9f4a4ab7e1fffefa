import { isBlank } from '@app/core/form-tools';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

export const SELF_DISCIPLINE_TITLE = '企业自律管理情况';

/** The customs-breach question, with its line break and four blanks as the service words it. */
export const BREACH_QUESTION =
  '在内外部审计等企业自律管理中是否发现一般贸易业务、\n' +
  '    加工贸易及保税业务、减免税业务或其他进出口业务存在违反海关管理规定的问题';

/** The audit answers the step relies on: "2" lists the external audits, "1" empties the list. */
export const EXTERNAL_AUDITS = '2';
export const NO_EXTERNAL_AUDITS = '1';

/** What the step's rules read: the answers and the external audits. */
interface SelfDisciplineRuleModel {
  priseModel: ReportRecord;
  itemList: readonly unknown[];
}

/** The rules of the self-discipline management, in their order. */
export const SELF_DISCIPLINE_RULES: readonly SectionRule<SelfDisciplineRuleModel>[] = [
  {
    check: ({ priseModel }) =>
      isBlank(priseModel['isAudited']) ? '年度内是否开展内外部审计不能为空' : undefined,
  },
  {
    check: ({ priseModel }) =>
      isBlank(priseModel['existingProblems']) ? BREACH_QUESTION + '不能为空' : undefined,
  },
  {
    check: ({ priseModel }) =>
      priseModel['existingProblems'] === '1' && isBlank(priseModel['problems'])
        ? '具体问题不能为空'
        : undefined,
  },
  {
    check: ({ priseModel, itemList }) =>
      priseModel['isAudited'] === EXTERNAL_AUDITS && !itemList?.length
        ? '至少要填写一条 外部审计列表数据'
        : undefined,
  },
];
