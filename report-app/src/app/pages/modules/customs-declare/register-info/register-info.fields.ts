import {
  BRANCH_TYPES,
  COMPANY_TYPES,
  COOPERATIVE_TYPES,
  CORPORATION_TYPES,
  INDIVIDUAL_TYPES,
} from '@app/framework/report-types';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionField } from '@app/framework/section-fields/section-field';

export const CUSTOMS_REGISTER_TITLE = '海关注册信息';

/** The report types that name a person in charge of customs affairs: all but the individuals. */
export const CUSTOMS_OFFICER_TYPES = [...COMPANY_TYPES, ...BRANCH_TYPES, ...COOPERATIVE_TYPES];

/** The accounts are kept by computer: the accounting software is asked. */
export const keepsAccountsByComputer = (data: ReportRecord) => data['accountFlag'] === '1';
/** An agency keeps the books: its name, code, address, contact and telephone are asked. */
export const agencyKeepsBooks = (data: ReportRecord) => data['accountType'] === '2';

const agencyRow = (field: SectionField): SectionField => ({
  ...field,
  shownWhen: agencyKeepsBooks,
});
const officerRow = (field: SectionField): SectionField => ({
  ...field,
  types: CUSTOMS_OFFICER_TYPES,
});

/**
 * The customs registration in screen order. Rows of a report type are decided once, when the
 * form is built; the accounting software and the agency's block follow their answers.
 */
export const CUSTOMS_REGISTER_FIELDS: readonly SectionField[] = [
  { key: 'enFullCo', label: '英文名称' },
  { key: 'enAddrCo', label: '英文地址' },
  {
    key: 'crossBorderTradeFlagss',
    label: '跨境贸易电子商务企业类型或非跨境贸易电子商务企业',
    control: 'multi',
    split: ',',
    options: 'crossBorderTradeFlagsKVArr',
    types: COMPANY_TYPES,
  },
  { key: 'accoBanknm', label: '开户银行' },
  { key: 'accoNo', label: '开户账号' },
  {
    key: 'specialTradeZone',
    label: '特殊贸易区域',
    control: 'pick',
    options: 'specialtradezoneKVArr',
  },
  { key: 'apanageRegion', label: '经济区划', control: 'pick', options: 'apanageregionKVArr' },
  { key: 'siteFlag', label: '经营场所性质', control: 'pick', options: 'siteflageKVArr' },
  {
    key: 'marketFlag',
    label: '是否上市公司',
    control: 'pick',
    options: 'marketFlagKVArr',
    types: CORPORATION_TYPES,
  },
  { key: 'accountFlag', label: '是否实行会计电算化', control: 'pick', options: 'yesOrNoArr' },
  { key: 'finSoft', label: '财务管理软件名称', shownWhen: keepsAccountsByComputer },
  { key: 'accountType', label: '记账方式', control: 'pick', options: 'accounttypeKVArr' },
  { key: 'taxId', label: '税务登记号', types: INDIVIDUAL_TYPES },
  { key: 'imExCode', label: '进出口企业代码', types: INDIVIDUAL_TYPES },
  agencyRow({ key: 'agencyHeading', label: '委托代理记账单位', control: 'heading' }),
  agencyRow({ key: 'accountName', label: '名称' }),
  agencyRow({ key: 'accountSocialCreditCode', label: '统一社会信用代码' }),
  agencyRow({ key: 'accountAddr', label: '地址' }),
  agencyRow({ key: 'accountContact', label: '联系人' }),
  agencyRow({ key: 'accountTel', label: '电话', placeholder: '固定电话或手机号' }),
  officerRow({ key: 'officerHeading', label: '关务负责人', control: 'heading' }),
  officerRow({ key: 'cusSpeName', label: '姓名' }),
  officerRow({
    key: 'cusSpeCerType',
    label: '身份证件类型',
    control: 'pick',
    options: 'IdCardTypeList',
  }),
  officerRow({ key: 'cusSpeCerNo', label: '身份证件号码' }),
  officerRow({ key: 'cusSpeTel', label: '固定电话' }),
  officerRow({ key: 'cusSpeMobile', label: '移动电话' }),
  officerRow({ key: 'cusSpeEmail', label: '电子邮箱' }),
  { key: 'contactHeading', label: '海关业务联系人', control: 'heading' },
  { key: 'contacName', label: '姓名' },
  { key: 'contactTel', label: '固定电话', placeholder: '固定电话或“无”' },
  { key: 'contactMobile', label: '移动电话' },
  { key: 'contactEmail', label: '电子邮箱' },
  { key: 'contactFax', label: '传真', placeholder: '传真号码或“无”' },
];
