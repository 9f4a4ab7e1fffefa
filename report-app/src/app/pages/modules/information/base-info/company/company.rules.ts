import {
  type BaseInfoRule,
  EMPLOYED_RULES,
  EMP_NUM_COUNT,
  EMP_NUM_REQUIRED,
  EMP_NUM_SIGN_REQUIRED,
  ENTERPRISE_CONTACT_RULES,
  GUARANTEE_REQUIRED,
  HOLDINGS_REQUIRED,
  HOLDING_OPTIONS_GIVEN,
  INVESTMENT_REQUIRED,
  MAIN_BUSINESS_REQUIRED,
  OP_STATE_REQUIRED,
  SHARE_TRANSFER_REQUIRED,
  WEBSITE_REQUIRED,
  WOMEN_RULES,
} from '../base-info.rules';
import { EMPLOYMENT_RULES } from '../employment/employment';

/** The rules of a company (`BaseInfoType1`, and the form of a type without one), in order. */
export const COMPANY_RULES: readonly BaseInfoRule[] = [
  ...ENTERPRISE_CONTACT_RULES,
  MAIN_BUSINESS_REQUIRED,
  ...EMPLOYED_RULES,
  ...WOMEN_RULES,
  OP_STATE_REQUIRED,
  HOLDINGS_REQUIRED,
  GUARANTEE_REQUIRED,
  WEBSITE_REQUIRED,
  SHARE_TRANSFER_REQUIRED,
  INVESTMENT_REQUIRED,
];

/**
 * The rules of a private company (`BaseInfoType6`), in order: the headcount's number form comes
 * before its publicity flag, the holdings need their one option, and the employment block
 * follows.
 */
export const PRIVATE_COMPANY_RULES: readonly BaseInfoRule[] = [
  ...ENTERPRISE_CONTACT_RULES,
  MAIN_BUSINESS_REQUIRED,
  EMP_NUM_REQUIRED,
  EMP_NUM_COUNT,
  EMP_NUM_SIGN_REQUIRED,
  ...WOMEN_RULES,
  OP_STATE_REQUIRED,
  HOLDING_OPTIONS_GIVEN,
  HOLDINGS_REQUIRED,
  GUARANTEE_REQUIRED,
  WEBSITE_REQUIRED,
  SHARE_TRANSFER_REQUIRED,
  INVESTMENT_REQUIRED,
  ...EMPLOYMENT_RULES,
];
