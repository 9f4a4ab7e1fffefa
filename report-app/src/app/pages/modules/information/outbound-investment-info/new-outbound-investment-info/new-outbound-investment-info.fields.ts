import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of an outbound investment. */
export const OUTBOUND_FIELDS: readonly SectionField[] = [
  { key: 'entName', label: '投资设立企业或购买股权企业名称' },
  { key: 'uniScid', label: '统一社会信用代码/注册号' },
];
