import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of an industry permit. */
export const PERMIT_FIELDS: readonly SectionField[] = [
  { key: 'licName', label: '许可名称' },
  { key: 'licNo', label: '许可编号' },
  { key: 'licTime', label: '许可时间', control: 'date', maxYear: 2059 },
];
