import type { ReportRecord } from '@app/framework/report-data.provider';
import { FOREIGN_COMPANY_TYPES } from '@app/framework/report-types';
import type { SectionField } from '@app/framework/section-fields/section-field';

export const FOREIGN_BASE_TITLE = '外商投资基本情况';

export const CEPA_QUESTION =
  '符合条件的港澳投资者、服务提供者经营范围是否涉及内地与香港、澳门《CEPA服务贸易协议》《CEPA投资协议》负面清单内的领域';

/** Whether the industry permits are asked: the scope touches the special measures or CEPA's lists. */
export const permitsAsked = (data: ReportRecord): boolean =>
  data['ifListAreas'] === '1' || data['ifSpcManagement'] === '1';

/** A research centre that is not a legal person of its own: its branches and departments are asked. */
export const dependentResearchCentre = (data: ReportRecord): boolean =>
  data['ifRdcEnt'] === '1' && data['ifIndeRdcEnt'] === '0';

/** An investment company: its subsidiaries' figures are asked. */
const investmentCompany = (data: ReportRecord): boolean => data['foreignInvType'] === '1';

const yesOrNo = (key: string, label: string, more: Partial<SectionField> = {}): SectionField => ({
  key,
  label,
  control: 'pick',
  options: 'yesOrNoKVArr',
  ...more,
});
const companyOnly = { types: FOREIGN_COMPANY_TYPES };
const subsidiary = (key: string, label: string): SectionField => ({
  key,
  label,
  unit: '万元',
  shownWhen: investmentCompany,
});

/** The rows above the industry permits. */
export const FOREIGN_SCOPE_FIELDS: readonly SectionField[] = [
  { key: 'enEntName', label: '名称（英文）' },
  { key: 'opScope', label: '经营范围', control: 'info' },
  yesOrNo('ifSpcManagement', '经营范围是否涉及国家规定实施的准入特别管理措施'),
  {
    key: 'specMameasuress',
    label: '特别管理措施',
    control: 'multi',
    options: 'specMameasuresKVArr',
    shownWhen: (data) => data['ifSpcManagement'] === '1',
  },
  yesOrNo('ifListAreas', CEPA_QUESTION),
];

/**
 * The rows below the industry permits: listing, functional-institution and research-centre
 * facts and the enterprise's nature (companies and private branches only), the subsidiaries of an
 * investment company, staff and intellectual property. The card names 企业性质 公司类型.
 */
export const FOREIGN_FACT_FIELDS: readonly SectionField[] = [
  yesOrNo('ifListEnt', '是否是上市公司', companyOnly),
  {
    key: 'listTypes',
    label: '上市公司类型',
    control: 'multi',
    options: 'listTypeKVArr',
    ...companyOnly,
    shownWhen: (data) => data['ifListEnt'] === '1',
  },
  yesOrNo('ifPubEnt', '是否非上市的公众公司', companyOnly),
  yesOrNo('ifFunInst', '是否为功能性机构', companyOnly),
  {
    key: 'funInstTypes',
    label: '功能性机构类型',
    control: 'multi',
    options: 'funInstTypeKVArr',
    ...companyOnly,
    shownWhen: (data) => data['ifFunInst'] === '1',
  },
  yesOrNo('ifRdcEnt', '是否为研发中心', companyOnly),
  yesOrNo('ifIndeRdcEnt', '是否是独立法人研发中心', {
    ...companyOnly,
    shownWhen: (data) => data['ifRdcEnt'] === '1',
  }),
  yesOrNo('ifSubcomRdcEnt', '是否设立分公司研发中心', {
    ...companyOnly,
    shownWhen: dependentResearchCentre,
  }),
  {
    key: 'subcomRdcEntNum',
    label: '设立分公司研发中心个数',
    ...companyOnly,
    shownWhen: (data) => dependentResearchCentre(data) && data['ifSubcomRdcEnt'] === '1',
  },
  yesOrNo('ifIndepRdDiv', '是否内设独立研发部门', {
    ...companyOnly,
    shownWhen: dependentResearchCentre,
  }),
  {
    key: 'indepRdDivNum',
    label: '内设独立研发部门个数',
    ...companyOnly,
    shownWhen: (data) => dependentResearchCentre(data) && data['ifIndepRdDiv'] === '1',
  },
  {
    key: 'foreignInvType',
    label: '公司类型',
    pageTitle: '企业性质',
    control: 'pick',
    options: 'foreignInvTypeKVArr',
    ...companyOnly,
  },
  subsidiary('subForDiv', '子公司应付外方股利'),
  subsidiary('subInvEq', '子公司归属于外方股东的权益'),
  {
    key: 'subEquityHeading',
    label: '子公司归属于外方股东的权益',
    control: 'heading',
    shownWhen: investmentCompany,
  },
  subsidiary('subRecCap', '实收资本'),
  subsidiary('subCapRe', '资本公积'),
  subsidiary('subSurpRec', '盈余公积'),
  subsidiary('subUndisPro', '未分配利润'),
  subsidiary('subOther', '其他'),
  { key: 'foreEmNum', label: '外籍职工', unit: '人' },
  { key: 'uniaboEmpNum', label: '大学及以上学历', unit: '人' },
  { key: 'curYearSalary', label: '本年职工薪酬', unit: '万元' },
  {
    key: 'demDepAuthNum',
    label: '境内知识产权行政部门授权',
    unit: '项',
    pageTitle: '境内知识产权行政部门授权(项)',
  },
  {
    key: 'outDepAuthNum',
    label: '境外知识产权行政部门授权',
    unit: '项',
    pageTitle: '境外知识产权行政部门授权(项)',
  },
];
