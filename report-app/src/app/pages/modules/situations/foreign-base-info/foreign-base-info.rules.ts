import { codesOf } from '@app/framework/components/form-controls/codes';
import { hasMoreThan6Decimals, isInvalidNumber } from '@app/core/form-tools';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { FOREIGN_COMPANY_TYPES } from '@app/framework/report-types';
import {
  type RecordRuleModel,
  digitsOnly,
  recordRule,
  required,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import { CEPA_QUESTION, dependentResearchCentre, permitsAsked } from './foreign-base-info.fields';

/** What the rules read: the base record and the permits. */
interface ForeignBaseRuleModel extends RecordRuleModel {
  itemList?: unknown[];
}

type Rule = SectionRule<ForeignBaseRuleModel>;

/** A multiple choice holds no code (a list or a text of codes alike). */
const noChoice = (value: unknown) => codesOf(value).length === 0;
const answered = (key: string, answer: string) => (data: ReportRecord) => data[key] === answer;

/** A rule of the companies and private branches only. */
const forCompanies = (rule: Rule): Rule => ({ ...rule, types: FOREIGN_COMPANY_TYPES });

/** The subsidiaries' figures of an investment company, each required, in their order. */
const SUBSIDIARY_FIGURES: readonly [string, string][] = [
  ['subForDiv', '子公司应付外方股利不能为空'],
  ['subInvEq', '子公司归属于外方股东的权益不能为空'],
  ['subRecCap', '子公司归属于外方实收资本不能为空'],
  ['subCapRe', '子公司归属于外方资本公积不能为空'],
  ['subSurpRec', '子公司归属于外方盈余公积不能为空'],
  ['subUndisPro', '子公司归属于外方未分配利润不能为空'],
  ['subOther', '子公司归属外方其他不能为空'],
];

/**
 * The rules of the base information in their order: the scope and its permits, the staff and
 * intellectual-property counts; then the facts of the companies and private branches; the
 * foreign staff last. The branch and department questions of a research centre apply only while
 * it is a research centre that is not a legal person of its own.
 */
export const FOREIGN_BASE_RULES: readonly Rule[] = [
  required('annlId', '年度报告编号不能为空'),
  required('enEntName', '名称（英文）不能为空'),
  required('ifSpcManagement', '经营范围是否涉及国家规定实施的准入特别管理措施不能为空'),
  recordRule(
    (data) => noChoice(data['specMameasuress']),
    '特别管理措施（可多选）不能为空',
    answered('ifSpcManagement', '1'),
  ),
  required('ifListAreas', CEPA_QUESTION + '不能为空'),
  recordRule<ForeignBaseRuleModel>(
    (_data, model) => !model.itemList?.length,
    '行业许可情况必选至少填报一项',
    permitsAsked,
  ),
  required('uniaboEmpNum', '大学及以上学历（人）不能为空'),
  digitsOnly('uniaboEmpNum', '大学及以上学历（人）应为正整数或零'),
  required('curYearSalary', '本年职工薪酬。单位：万元不能为空'),
  recordRule((data) => isInvalidNumber(data['curYearSalary'], true), '本年职工薪酬应为数字'),
  recordRule(
    (data) => hasMoreThan6Decimals(data['curYearSalary'] ?? ''),
    '本年职工薪酬小数位数不能超过6位',
  ),
  required('demDepAuthNum', '境内知识产权行政部门授权（项）不能为空'),
  digitsOnly('demDepAuthNum', '境内知识产权行政部门授权（项）应为正整数或零'),
  required('outDepAuthNum', '境外知识产权行政部门授权（项）不能为空'),
  digitsOnly('outDepAuthNum', '境外知识产权行政部门授权（项）应为正整数或零'),
  ...[
    required('ifListEnt', '是否是上市公司不能为空'),
    recordRule(
      (data) => noChoice(data['listTypes']),
      '上市公司类型（可多选）不能为空',
      answered('ifListEnt', '1'),
    ),
    required('ifPubEnt', '是否非上市的公众公司不能为空'),
    required('ifFunInst', '是否为功能性机构不能为空'),
    recordRule(
      (data) => noChoice(data['funInstTypes']),
      '功能性机构类型（可多选）不能为空',
      answered('ifFunInst', '1'),
    ),
    required('ifRdcEnt', '是否为研发中心不能为空'),
    required('ifIndeRdcEnt', '是否是独立法人研发中心不能为空', answered('ifRdcEnt', '1')),
    required('ifSubcomRdcEnt', '是否设立分公司研发中心不能为空', dependentResearchCentre),
    required(
      'subcomRdcEntNum',
      '设立分公司研发中心个数不能为空',
      (data) => dependentResearchCentre(data) && data['ifSubcomRdcEnt'] === '1',
    ),
    required('ifIndepRdDiv', '是否内设独立研发部门不能为空', dependentResearchCentre),
    required(
      'indepRdDivNum',
      '内设独立研发部门个数不能为空',
      (data) => dependentResearchCentre(data) && data['ifIndepRdDiv'] === '1',
    ),
    required('foreignInvType', '企业性质不能为空'),
    ...SUBSIDIARY_FIGURES.map(([key, message]) =>
      required<ForeignBaseRuleModel>(key, message, answered('foreignInvType', '1')),
    ),
  ].map(forCompanies),
  required('foreEmNum', '外籍职工（人）不能为空'),
  digitsOnly('foreEmNum', '外籍职工应为正整数或零'),
];
