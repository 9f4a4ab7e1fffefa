import type { SectionField } from '@app/framework/section-fields/section-field';
import { SHARE_TRANSFER_ROW } from '../base-info.fields';
import { PRIVATE_COMPANY_FIELDS } from '../company/company.fields';

/**
 * The rows of a non-company enterprise (`BaseInfoType2`, and `BaseInfoType7` before its
 * employment block), in screen order: the private company's rows (the address worded
 * "企业通讯地址") without the equity-transfer question.
 */
export const NON_COMPANY_FIELDS: readonly SectionField[] = PRIVATE_COMPANY_FIELDS.filter(
  (row) => row !== SHARE_TRANSFER_ROW,
);
