import { isInvalidNumber } from '@app/core/form-tools';
import {
  type BaseInfoRule,
  EMP_NUM_COUNT,
  EMP_NUM_REQUIRED,
  WEBSITE_REQUIRED,
  fieldRule,
  required,
  telephoneRules,
} from '../base-info.rules';
import { EMPLOYMENT_RULES } from '../employment/employment';

/**
 * The rules of an individual business (`BaseInfoType4`), in order. The funds are an unsigned
 * decimal with any number of decimals; the headcount has no publicity flag here.
 */
export const INDIVIDUAL_RULES: readonly BaseInfoRule[] = [
  required('psnName', '经营者姓名不能为空'),
  ...telephoneRules('peTel', '企业联系电话不能为空'),
  required('fundAm', '资金数额不能为空'),
  fieldRule('fundAm', (value) => isInvalidNumber(value, true), '资金数额请输入数字'),
  EMP_NUM_REQUIRED,
  EMP_NUM_COUNT,
  WEBSITE_REQUIRED,
  ...EMPLOYMENT_RULES,
];
