import type { SectionField } from '@app/framework/section-fields/section-field';

export const SPECIAL_DEVICES_TITLE = '特种设备信息';

/**
 * The two counts of special equipment. The page words its rows with the count of sets; the
 * preview shows the name with the unit 台.
 */
export const SPECIAL_DEVICES_FIELDS: readonly SectionField[] = [
  {
    key: 'speEqUsage',
    label: '办理使用登记特种设备总台数',
    unit: '台',
    pageTitle: '办理使用登记特种设备总台数(套数)',
    placeholder: '请输入',
  },
  {
    key: 'speEqValid',
    label: '检验有效期内特种设备总台数',
    unit: '台',
    pageTitle: '检验有效期内特种设备总台数(套数)',
    placeholder: '请输入',
  },
];
