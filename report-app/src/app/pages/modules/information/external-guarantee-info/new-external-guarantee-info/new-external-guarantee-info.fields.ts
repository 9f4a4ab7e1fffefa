import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of an external guarantee. */
export const GUARANTEE_FIELDS: readonly SectionField[] = [
  { key: 'more', label: '债权人' },
  { key: 'mortgagor', label: '债务人' },
  { key: 'priClaSecKind', label: '主债权种类', control: 'pick', options: 'typeList' },
  { key: 'priClaSecAm', label: '主债权数额', unit: '万元' },
  { key: 'pefPerForm', label: '履行债务的开始日期', control: 'date' },
  { key: 'pefPerTo', label: '履行债务的截止日期', control: 'date', behind: 79 },
  { key: 'guaranPeriod', label: '保证的期间', control: 'pick', options: 'ensureList' },
  { key: 'gaType', label: '保证的方式', control: 'pick', options: 'wayList' },
  { key: 'fwarnntSign', label: '公示状态', control: 'pick', options: 'publicityList' },
];
