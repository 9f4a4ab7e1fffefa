import {
  type BaseInfoRule,
  EMPLOYED_RULES,
  OP_STATE_REQUIRED,
  POSTAL_TEL_EMAIL_RULES,
} from '../base-info.rules';

/**
 * The rules of the form of report type "0" (`BaseInfoType0`): the company's rules of the rows
 * that type shows (postal code, telephone, e-mail, headcount with its publicity flag, operating
 * state), in the company's order.
 */
export const TYPE0_RULES: readonly BaseInfoRule[] = [
  ...POSTAL_TEL_EMAIL_RULES,
  ...EMPLOYED_RULES,
  OP_STATE_REQUIRED,
];
