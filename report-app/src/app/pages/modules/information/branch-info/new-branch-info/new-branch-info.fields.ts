import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of a branch. */
export const BRANCH_FIELDS: readonly SectionField[] = [
  { key: 'brName', label: '分支机构名称' },
  { key: 'brRegNo', label: '统一社会信用代码/注册号' },
];
