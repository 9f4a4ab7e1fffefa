import type { SectionField } from '@app/framework/section-fields/section-field';
import {
  BRANCH_TYPES,
  COMPANY_TYPES,
  COOPERATIVE_TYPES,
  CORPORATION_TYPES,
  INDIVIDUAL_TYPES,
  PRIVATE_TYPES,
  type ReportTypeSet,
} from '@app/framework/report-types';
import {
  EMAIL_ROW,
  EMPLOYED_ROW,
  GUARANTEE_ROW,
  HOLDINGS_ROW,
  INVESTMENT_ROW,
  OP_STATE_ROW,
  POSTAL_CODE_ROW,
  SHARE_TRANSFER_ROW,
  TEL_ROW,
  WEBSITE_ROW,
  WOMEN_ROW,
  addressRow,
  mainBusinessRow,
  nameRow,
} from '../base-info.fields';
import { FIELDS_FROM_YEAR } from '../base-info.rules';

/** The types that have a form of their own, "1" to "8". */
const FORM_TYPES: ReportTypeSet = [
  ...COMPANY_TYPES,
  ...BRANCH_TYPES,
  ...INDIVIDUAL_TYPES,
  ...COOPERATIVE_TYPES,
];
/** Every type with a form, but the cooperative: the rows worded "企业通讯地址". */
const ENTERPRISE_ADDRESS_TYPES: ReportTypeSet = [
  ...COMPANY_TYPES,
  ...BRANCH_TYPES,
  ...INDIVIDUAL_TYPES,
];
/** Every type with a form, but the individual business. */
const NOT_INDIVIDUAL_TYPES: ReportTypeSet = [
  ...COMPANY_TYPES,
  ...BRANCH_TYPES,
  ...COOPERATIVE_TYPES,
];

/** The types that see the employment block "不公示信息". */
export const EMPLOYMENT_BLOCK_TYPES: ReportTypeSet = [...INDIVIDUAL_TYPES, ...PRIVATE_TYPES];

/**
 * The rows of the form of report type "0" (`BaseInfoType0`), in screen order, before its
 * employment block: rows the other types' forms show, each guarded by the types and the first
 * year that show it. Under the type "0" itself only the unguarded rows show: name, code, postal
 * code, telephone, e-mail, headcount and operating state. The code row shows the credit code
 * alone.
 */
export const TYPE0_FIELDS: readonly SectionField[] = [
  nameRow('企业名称'),
  { key: 'uniScid', label: '统一社会信用代码/注册号', control: 'info' },
  {
    key: 'owner',
    label: '隶属企业名称',
    placeholder: '请输入企业名称',
    types: BRANCH_TYPES,
    fromYear: FIELDS_FROM_YEAR,
  },
  {
    key: 'ownerUniScid',
    label: '隶属企业统一社会信用代码/注册号',
    placeholder: '请输入企业统一社会信用代码/注册号',
    types: BRANCH_TYPES,
    fromYear: FIELDS_FROM_YEAR,
  },
  { ...addressRow('企业通讯地址'), types: ENTERPRISE_ADDRESS_TYPES },
  { ...addressRow('通信地址', FIELDS_FROM_YEAR), types: COOPERATIVE_TYPES },
  POSTAL_CODE_ROW,
  TEL_ROW,
  EMAIL_ROW,
  { ...mainBusinessRow('主营业务活动'), types: NOT_INDIVIDUAL_TYPES },
  EMPLOYED_ROW,
  { ...WOMEN_ROW, types: NOT_INDIVIDUAL_TYPES },
  OP_STATE_ROW,
  { ...HOLDINGS_ROW, publicity: false, types: COMPANY_TYPES },
  { ...GUARANTEE_ROW, types: [...COMPANY_TYPES, ...BRANCH_TYPES] },
  { ...WEBSITE_ROW, types: FORM_TYPES },
  { ...SHARE_TRANSFER_ROW, types: CORPORATION_TYPES },
  { ...INVESTMENT_ROW, types: COMPANY_TYPES },
];
