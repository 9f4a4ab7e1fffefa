import type { KvOption } from '@app/core/dic-cache';
import { isBlank, isInvalidEmail, isInvalidNumber, isInvalidPhone } from '@app/core/form-tools';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { SectionRule } from '@app/framework/section-fields/section-rules';

/** The first year with main business, women employees, holdings and the guarantee question. */
export const FIELDS_FROM_YEAR = 2016;

/** What the rules of a base information form read: the page model the form works on. */
interface BaseInfoRuleModel {
  readonly coreData: ReportRecord;
  /** The report year as the page model holds it (a text such as "2019"). */
  readonly year?: unknown;
  /** The holding situations the picker offers. */
  readonly dingMsgTypeList?: readonly KvOption[];
}

/** One rule of a base information form; a form's rules are a table of these, in its order. */
export type BaseInfoRule = SectionRule<BaseInfoRuleModel>;

/** A count: digits only (the empty text passes here; blank values are tested before). */
export const notACount = (value: unknown): boolean => isInvalidNumber(value);

/** A count as a number for adding and comparing; an empty, blank or missing count is 0. */
export function countOf(value: unknown): number {
  return isBlank(value) ? 0 : Number(value);
}

/** A rule on one field: `message` when `fails` holds for its value. */
export function fieldRule(
  key: string,
  fails: (value: unknown) => boolean,
  message: string,
): BaseInfoRule {
  return { check: ({ coreData }) => (fails(coreData[key]) ? message : undefined) };
}

/** The field must not be blank. */
export const required = (key: string, message: string): BaseInfoRule =>
  fieldRule(key, isBlank, message);

/** The field must be a count (digits only). */
export const countRule = (key: string, message: string): BaseInfoRule =>
  fieldRule(key, notACount, message);

/** The field, as a number, must not be greater than `limit`'s. */
export function notAbove(key: string, limit: string, message: string): BaseInfoRule {
  return {
    check: ({ coreData }) =>
      Number(coreData[key]) > Number(coreData[limit]) ? message : undefined,
  };
}

/** The field's text must not be longer than `most` characters (16-bit units). */
export function notLongerThan(key: string, most: number, message: string): BaseInfoRule {
  return fieldRule(
    key,
    (value) => value !== undefined && value !== null && String(value).length > most,
    message,
  );
}

/** The rule applies to reports of 2016 and later only, where its row is shown. */
export function from2016(rule: BaseInfoRule): BaseInfoRule {
  return {
    ...rule,
    check: (model) => (Number(model.year) >= FIELDS_FROM_YEAR ? rule.check(model) : undefined),
  };
}

// The rules most forms share, named once.

const ADDR_REQUIRED = required('addr', '企业通讯地址不能为空');

const POSTAL_CODE_RULES: readonly BaseInfoRule[] = [
  required('postalCode', '邮政编码不能为空'),
  fieldRule(
    'postalCode',
    (value) => notACount(value) || String(value).length !== 6,
    '请输入6位数字的邮政编码',
  ),
];

/** A telephone: given, and a mobile, fixed or 400 number. */
export function telephoneRules(key: string, blankMessage: string): readonly BaseInfoRule[] {
  return [
    required(key, blankMessage),
    fieldRule(key, isInvalidPhone, '请输入正确格式的联系电话（座机或手机号）'),
  ];
}

/** An e-mail address: given, and an address or "无". */
export function emailRules(key: string, formatMessage: string): readonly BaseInfoRule[] {
  return [required(key, '电子邮箱不能为空'), fieldRule(key, isInvalidEmail, formatMessage)];
}

/** Postal code, telephone and e-mail of an enterprise (`rptAnnlEtps`), in the forms' order. */
export const POSTAL_TEL_EMAIL_RULES: readonly BaseInfoRule[] = [
  ...POSTAL_CODE_RULES,
  ...telephoneRules('tel', '企业联系电话不能为空'),
  ...emailRules('email', '电子邮箱格式有误'),
];

/** Address, postal code, telephone and e-mail of an enterprise, in the forms' order. */
export const ENTERPRISE_CONTACT_RULES: readonly BaseInfoRule[] = [
  ADDR_REQUIRED,
  ...POSTAL_TEL_EMAIL_RULES,
];

export const MAIN_BUSINESS_REQUIRED = from2016(required('mainBusiact', '企业主营业务活动不能为空'));

export const EMP_NUM_REQUIRED = required('empNum', '从业人数不能为空');
export const EMP_NUM_COUNT = countRule('empNum', '请将从业人数填写为0或大于0的整数');
export const EMP_NUM_SIGN_REQUIRED = required('empNumSign', '从业人数是否公示不能为空');

export const WOMEN_REQUIRED = from2016(required('womEmpNum', '其中女性从业人数不能为空'));
export const WOMEN_COUNT = from2016(countRule('womEmpNum', '请将女性从业人数填写为0或大于0的整数'));
export const WOMEN_SIGN_REQUIRED = from2016(
  required('womEmpNumSign', '其中女性从业人数是否公示不能为空'),
);
export const WOMEN_WITHIN_EMPLOYED = from2016(
  notAbove('womEmpNum', 'empNum', '  女性从业人数需要，小于等于从业人员数目'),
);

/** The headcount: given, its publicity flag given, then a count. */
export const EMPLOYED_RULES: readonly BaseInfoRule[] = [
  EMP_NUM_REQUIRED,
  EMP_NUM_SIGN_REQUIRED,
  EMP_NUM_COUNT,
];

/** The number of women from 2016: given, a count, its flag given, within the headcount. */
export const WOMEN_RULES: readonly BaseInfoRule[] = [
  WOMEN_REQUIRED,
  WOMEN_COUNT,
  WOMEN_SIGN_REQUIRED,
  WOMEN_WITHIN_EMPLOYED,
];

export const OP_STATE_REQUIRED = required('opState', '企业经营状态不能为空');

/**
 * The private enterprises' holdings picker offers only the holding "3"; when the dictionary has
 * none, the section is refused with a message that says so instead of a picker that can never
 * be answered.
 */
export const HOLDING_OPTIONS_GIVEN = from2016({
  check: (model) =>
    model.dingMsgTypeList?.length ? undefined : '企业控股情况选项获取失败，请稍后重试',
});
export const HOLDINGS_REQUIRED = from2016(required('holdingsMsg', '企业控股情况不能为空'));
export const GUARANTEE_REQUIRED = from2016(required('hasFwarnnt', '是否有对外担保不能为空'));
export const WEBSITE_REQUIRED = required('hasWebsite', '是否有网站或网店不能为空');
export const SHARE_TRANSFER_REQUIRED = required('ifStocktrans', '是否发生股东股权转让不能为空');
export const INVESTMENT_REQUIRED = required('ifInvest', '是否有投资信息或购买其他公司股权不能为空');
