import {
  type BaseInfoRule,
  EMPLOYED_RULES,
  ENTERPRISE_CONTACT_RULES,
  GUARANTEE_REQUIRED,
  HOLDINGS_REQUIRED,
  HOLDING_OPTIONS_GIVEN,
  INVESTMENT_REQUIRED,
  MAIN_BUSINESS_REQUIRED,
  OP_STATE_REQUIRED,
  WEBSITE_REQUIRED,
  WOMEN_REQUIRED,
  WOMEN_RULES,
  WOMEN_SIGN_REQUIRED,
  WOMEN_WITHIN_EMPLOYED,
  countRule,
  from2016,
} from '../base-info.rules';
import { EMPLOYMENT_RULES } from '../employment/employment';

/** The rules of a non-company enterprise (`BaseInfoType2`), in order. */
export const NON_COMPANY_RULES: readonly BaseInfoRule[] = [
  ...ENTERPRISE_CONTACT_RULES,
  MAIN_BUSINESS_REQUIRED,
  ...EMPLOYED_RULES,
  ...WOMEN_RULES,
  OP_STATE_REQUIRED,
  HOLDINGS_REQUIRED,
  GUARANTEE_REQUIRED,
  WEBSITE_REQUIRED,
  INVESTMENT_REQUIRED,
];

/**
 * The rules of a private non-company enterprise (`BaseInfoType7`), in order. It words the
 * women's count message its own way, compares the women with the headcount before asking for
 * their publicity flag, asks the investment question before the website question, needs the
 * one holding option, and ends with the employment block.
 */
export const PRIVATE_NON_COMPANY_RULES: readonly BaseInfoRule[] = [
  ...ENTERPRISE_CONTACT_RULES,
  MAIN_BUSINESS_REQUIRED,
  ...EMPLOYED_RULES,
  WOMEN_REQUIRED,
  from2016(countRule('womEmpNum', '请将女性从人数填写为0或大于0的整数')),
  WOMEN_WITHIN_EMPLOYED,
  WOMEN_SIGN_REQUIRED,
  OP_STATE_REQUIRED,
  HOLDING_OPTIONS_GIVEN,
  HOLDINGS_REQUIRED,
  GUARANTEE_REQUIRED,
  INVESTMENT_REQUIRED,
  WEBSITE_REQUIRED,
  ...EMPLOYMENT_RULES,
];
