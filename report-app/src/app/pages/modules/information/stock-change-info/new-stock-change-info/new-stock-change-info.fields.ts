import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of an equity transfer. */
export const STOCK_CHANGE_FIELDS: readonly SectionField[] = [
  { key: 'invBe', label: '股东' },
  { key: 'transamProBe', label: '变更前股权比例(%)' },
  { key: 'transamProAf', label: '变更后股权比例(%)' },
  { key: 'altDate', label: '股权变更日期', control: 'date', maxYear: 2099, required: true },
];
