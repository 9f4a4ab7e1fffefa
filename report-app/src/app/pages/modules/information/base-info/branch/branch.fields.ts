import type { SectionField } from '@app/framework/section-fields/section-field';
import {
  CODE_ROW,
  EMAIL_ROW,
  EMPLOYED_ROW,
  GUARANTEE_ROW,
  OP_STATE_ROW,
  POSTAL_CODE_ROW,
  TEL_ROW,
  WEBSITE_ROW,
  WOMEN_ROW,
  YEAR_ROW,
  addressRow,
  mainBusinessRow,
  nameRow,
} from '../base-info.fields';
import { FIELDS_FROM_YEAR } from '../base-info.rules';

/**
 * The rows of a branch (`BaseInfoType3`, and `BaseInfoType8` before its employment block), in
 * screen order: the enterprise the branch belongs to from 2016, contact data, headcount,
 * operating state and two yes/no questions.
 */
export const BRANCH_FIELDS: readonly SectionField[] = [
  YEAR_ROW,
  nameRow('企业名称'),
  CODE_ROW,
  {
    key: 'owner',
    label: '隶属企业名称',
    placeholder: '请输入隶属企业名称',
    fromYear: FIELDS_FROM_YEAR,
  },
  {
    key: 'ownerUniScid',
    label: '隶属企业统一社会信用代码/注册号',
    placeholder: '请输入隶属企业统一社会信用代码/注册号',
    fromYear: FIELDS_FROM_YEAR,
  },
  addressRow('企业通信地址'),
  POSTAL_CODE_ROW,
  TEL_ROW,
  EMAIL_ROW,
  mainBusinessRow('企业主营业务活动'),
  EMPLOYED_ROW,
  WOMEN_ROW,
  OP_STATE_ROW,
  GUARANTEE_ROW,
  WEBSITE_ROW,
];
