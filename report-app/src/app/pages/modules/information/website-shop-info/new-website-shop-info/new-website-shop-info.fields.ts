import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of a website or web shop. */
export const WEBSITE_FIELDS: readonly SectionField[] = [
  { key: 'webSitName', label: '名称' },
  { key: 'webType', label: '类型', control: 'pick', options: 'websiteKVInfo' },
  { key: 'domain', label: '网址' },
];
