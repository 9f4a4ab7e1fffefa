import {
  type BaseInfoRule,
  EMPLOYED_RULES,
  ENTERPRISE_CONTACT_RULES,
  GUARANTEE_REQUIRED,
  MAIN_BUSINESS_REQUIRED,
  OP_STATE_REQUIRED,
  WEBSITE_REQUIRED,
  WOMEN_RULES,
  from2016,
  notLongerThan,
  required,
} from '../base-info.rules';
import { EMPLOYMENT_RULES } from '../employment/employment';

const OWNER_REQUIRED = from2016(required('owner', '隶属企业名称不能为空'));
const OWNER_CODE_REQUIRED = from2016(
  required('ownerUniScid', '隶属企业统一社会信用代码/注册号不能为空'),
);

/** The rules both branch forms test before their own, in order. */
const BRANCH_HEAD_RULES: readonly BaseInfoRule[] = [
  OWNER_REQUIRED,
  OWNER_CODE_REQUIRED,
  ...ENTERPRISE_CONTACT_RULES,
  MAIN_BUSINESS_REQUIRED,
  ...EMPLOYED_RULES,
  ...WOMEN_RULES,
  OP_STATE_REQUIRED,
];

/** The rules of a branch (`BaseInfoType3`), in order, with the limits on the parent's name and code. */
export const BRANCH_RULES: readonly BaseInfoRule[] = [
  ...BRANCH_HEAD_RULES,
  from2016(notLongerThan('owner', 30, '隶属企业名称输入字符不能超过30字符')),
  from2016(
    notLongerThan('ownerUniScid', 18, '隶属企业统一社会信用代码/注册号输入字符不能超过18字符'),
  ),
  GUARANTEE_REQUIRED,
  WEBSITE_REQUIRED,
];

/** The rules of a private branch (`BaseInfoType8`), in order: no limits, the employment block. */
export const PRIVATE_BRANCH_RULES: readonly BaseInfoRule[] = [
  ...BRANCH_HEAD_RULES,
  GUARANTEE_REQUIRED,
  WEBSITE_REQUIRED,
  ...EMPLOYMENT_RULES,
];
