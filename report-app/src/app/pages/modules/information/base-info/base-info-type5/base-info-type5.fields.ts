import type { SectionField } from '@app/framework/section-fields/section-field';
import {
  CODE_ROW,
  EMPLOYED_ROW,
  WEBSITE_ROW,
  WOMEN_ROW,
  YEAR_ROW,
  addressRow,
  mainBusinessRow,
  nameRow,
  personsRow,
} from '../base-info.fields';
import { FIELDS_FROM_YEAR } from '../base-info.rules';

/**
 * The rows of a farmers' cooperative (`BaseInfoType5`), in screen order. Its telephone and
 * e-mail are the cooperative's own (`rptAnnlFarm`), not the enterprise contact record's.
 */
export const COOPERATIVE_FIELDS: readonly SectionField[] = [
  YEAR_ROW,
  nameRow('名称'),
  CODE_ROW,
  EMPLOYED_ROW,
  WOMEN_ROW,
  { key: 'farmTel', label: '联系电话' },
  { key: 'farmEmail', label: '电子邮箱' },
  addressRow('通信地址', FIELDS_FROM_YEAR),
  personsRow('memNum', '成员人数'),
  personsRow('farmNum', '成员人数中农民人数'),
  personsRow('annlNewMenNum', '成员人数中本年度新增'),
  personsRow('annlRedMenNum', '成员人数中本年度退出'),
  mainBusinessRow('主营业务活动'),
  WEBSITE_ROW,
];
