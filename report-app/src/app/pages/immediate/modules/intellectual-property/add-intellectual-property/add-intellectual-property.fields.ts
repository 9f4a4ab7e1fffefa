import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of a pledge not yet published, in screen order. */
export const ADD_PLEDGE_FIELDS: readonly SectionField[] = [
  { key: 'tmRegNo', label: '知识产权登记证号' },
  { key: 'tmName', label: '名称' },
  { key: 'cogGoS', label: '种类', control: 'pick', options: 'iprsTypeKVArr' },
  { key: 'pledgor', label: '出质人名称' },
  { key: 'impOrg', label: '质权人名称' },
  { key: 'pleRegPerFrom', label: '质权登记开始日期', control: 'date', behind: 100 },
  { key: 'pleRegPerTo', label: '质权登记结束日期', control: 'date', behind: 100 },
];
