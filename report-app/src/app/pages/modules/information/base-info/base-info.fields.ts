import type { SectionField } from '@app/framework/section-fields/section-field';
import { FIELDS_FROM_YEAR } from './base-info.rules';

/**
 * The rows the base information forms share, each declared once; a form lists its rows in its
 * own screen order from these and its own. The forms and the section's preview read the same
 * declarations.
 */

const PERSONS = '人';

export const YEAR_ROW: SectionField = {
  key: 'year',
  label: '报告年度',
  control: 'info',
  fromPageModel: true,
};

/** The enterprise's name, read-only; the forms word its label differently. */
export function nameRow(label: '企业名称' | '名称'): SectionField {
  return { key: 'entName', label, control: 'info' };
}

/** The credit code, or the registration number where there is none. */
export const CODE_ROW: SectionField = {
  key: 'uniScid',
  label: '统一社会信用代码/注册号',
  control: 'info',
  orKey: 'regNo',
};

/** The postal address, worded by the form. */
export function addressRow(label: string, fromYear?: number): SectionField {
  return { key: 'addr', label, fromYear };
}

export const POSTAL_CODE_ROW: SectionField = { key: 'postalCode', label: '邮政编码' };
export const TEL_ROW: SectionField = { key: 'tel', label: '企业联系电话' };
export const EMAIL_ROW: SectionField = { key: 'email', label: '电子邮箱' };

/** The main business activity, asked from 2016; the branch forms word it differently. */
export function mainBusinessRow(label: string): SectionField {
  return { key: 'mainBusiact', label, fromYear: FIELDS_FROM_YEAR };
}

export const EMPLOYED_ROW: SectionField = {
  key: 'empNum',
  label: '从业人数',
  unit: PERSONS,
  publicity: true,
};

export const WOMEN_ROW: SectionField = {
  key: 'womEmpNum',
  label: '其中女性从业人数',
  unit: PERSONS,
  publicity: true,
  fromYear: FIELDS_FROM_YEAR,
  placeholder: '请输入女性从业人数',
};

export const OP_STATE_ROW: SectionField = {
  key: 'opState',
  label: '企业经营状态',
  control: 'pick',
  options: 'stateList',
};

export const HOLDINGS_ROW: SectionField = {
  key: 'holdingsMsg',
  label: '企业控股情况',
  control: 'pick',
  options: 'dingMsgTypeList',
  publicity: true,
  fromYear: FIELDS_FROM_YEAR,
};

/** A yes/no question over the page model's `invList`. */
function yesNo(key: string, label: string, fromYear?: number): SectionField {
  return { key, label, control: 'pick', options: 'invList', fromYear };
}

export const GUARANTEE_ROW = yesNo('hasFwarnnt', '是否有对外担保', FIELDS_FROM_YEAR);
export const WEBSITE_ROW = yesNo('hasWebsite', '是否有网站或网店');
export const SHARE_TRANSFER_ROW = yesNo('ifStocktrans', '本年度是否发生股东股权转让');
export const INVESTMENT_ROW = yesNo('ifInvest', '是否有投资信息或购买其他公司股权');

/** A count of persons typed in a text input. */
export function personsRow(key: string, label: string): SectionField {
  return { key, label, unit: PERSONS };
}
