import type { SectionField } from '@app/framework/section-fields/section-field';

/** The row above the licence's name, which its two pickers choose. */
export const LICENCE_NUMBER_FIELDS: readonly SectionField[] = [
  { key: 'licNo', label: '许可文件编号' },
];

/** The rows below the licence's name, in screen order. */
export const LICENCE_TERM_FIELDS: readonly SectionField[] = [
  { key: 'valFrom', label: '有效期起始日期', control: 'date', behind: 100 },
  {
    key: 'valTo',
    label: '有效期结束日期',
    control: 'date',
    behind: 100,
    placeholder: '长期证书请留空',
  },
  { key: 'licAuth', label: '许可机关' },
  { key: 'licItem', label: '许可内容' },
];
