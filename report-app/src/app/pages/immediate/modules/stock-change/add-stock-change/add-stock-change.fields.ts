import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of an equity transfer, in screen order. */
export const STOCK_CHANGE_FIELDS: readonly SectionField[] = [
  { key: 'invBe', label: '股东' },
  { key: 'transamProBe', label: '变更前股权比例', unit: '%' },
  { key: 'transamProAf', label: '变更后股权比例', unit: '%' },
  { key: 'altDate', label: '股权变更日期', control: 'date', behind: 100 },
];
