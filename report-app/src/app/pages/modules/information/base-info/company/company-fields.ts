import type { SectionField } from '@app/framework/section-fields/section-field';
import { FIELDS_FROM_YEAR } from './company-rules';

/**
 * The rows the company forms share, in screen order: identity, contact data, employment figures
 * with their publicity switches, operating state, holdings and the four yes/no questions. The
 * two forms word the address row differently.
 */
export function companyFields(addrLabel: string): readonly SectionField[] {
  return [
    { key: 'year', label: '报告年度', control: 'info', fromPageModel: true },
    { key: 'entName', label: '企业名称', control: 'info' },
    { key: 'uniScid', label: '统一社会信用代码/注册号', control: 'info', orKey: 'regNo' },
    { key: 'addr', label: addrLabel },
    { key: 'postalCode', label: '邮政编码' },
    { key: 'tel', label: '企业联系电话' },
    { key: 'email', label: '电子邮箱' },
    { key: 'mainBusiact', label: '主营业务活动', fromYear: FIELDS_FROM_YEAR },
    { key: 'empNum', label: '从业人数', unit: '人', publicity: true },
    {
      key: 'womEmpNum',
      label: '其中女性从业人数',
      unit: '人',
      publicity: true,
      fromYear: FIELDS_FROM_YEAR,
      placeholder: '请输入女性从业人数',
    },
    { key: 'opState', label: '企业经营状态', control: 'pick', options: 'stateList' },
    {
      key: 'holdingsMsg',
      label: '企业控股情况',
      control: 'pick',
      options: 'dingMsgTypeList',
      publicity: true,
      fromYear: FIELDS_FROM_YEAR,
    },
    yesNo('hasFwarnnt', '是否有对外担保', FIELDS_FROM_YEAR),
    yesNo('hasWebsite', '是否有网站或网店'),
    yesNo('ifStocktrans', '本年度是否发生股东股权转让'),
    yesNo('ifInvest', '是否有投资信息或购买其他公司股权'),
  ];
}

/** A yes/no question over the page model's `invList`. */
function yesNo(key: string, label: string, fromYear?: number): SectionField {
  return { key, label, control: 'pick', options: 'invList', fromYear };
}
