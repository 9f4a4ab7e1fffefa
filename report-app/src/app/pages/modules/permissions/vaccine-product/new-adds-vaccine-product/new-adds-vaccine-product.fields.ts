import type { SectionField } from '@app/framework/section-fields/section-field';

/** The latest year the validity dates offer. */
const LAST_YEAR = 2099;

/** The rows of a production licence; every kind shows the same four. */
export const LICENCE_ENTRY_FIELDS: readonly SectionField[] = [
  { key: 'licName', label: '许可名称' },
  { key: 'licNo', label: '许可编号' },
  { key: 'valFrom', label: '有效期自', control: 'date', required: true, maxYear: LAST_YEAR },
  { key: 'valTo', label: '有效期至', control: 'date', required: true, maxYear: LAST_YEAR },
];
