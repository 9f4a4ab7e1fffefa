import type { SectionField } from '@app/framework/section-fields/section-field';

/** The rows of an actual controller, the same for both kinds (their lists differ). */
export const CONTROL_FIELDS: readonly SectionField[] = [
  { key: 'actConName', label: '姓名/名称(中文)' },
  { key: 'enActConName', label: '姓名/名称(英文)' },
  { key: 'country', label: '国别（或地区）/注册地', control: 'pick', options: 'countryKVArr' },
  { key: 'cerType', label: '证件类型', control: 'pick', options: 'cerTypeKVArr' },
  { key: 'cerNo', label: '证件号码' },
  { key: 'actConType', label: '类别', control: 'pick', options: 'actConTypeKVArr' },
  { key: 'actConMode', label: '实际控制方式', control: 'pick', options: 'actConModeKVArr' },
  {
    key: 'ifEntActUalCon',
    label: '是否为企业最终实际控制人',
    control: 'pick',
    options: 'yesOrNoKVArr',
  },
];
