import { COMPANY_TYPES, COOPERATIVE_TYPES } from '@app/framework/report-types';
import type { SectionField } from '@app/framework/section-fields/section-field';

export const MANAGEMENT_TITLE = '经营补充信息';

/** The report types that give the six figures: the companies, non-companies and cooperatives. */
export const FIGURE_TYPES = [...COMPANY_TYPES, ...COOPERATIVE_TYPES];

/** The six figures of the business supplementary information, in ten thousand yuan. */
export const MANAGEMENT_FIGURES: readonly { key: string; name: string }[] = [
  { key: 'goodsinStock', name: '存货' },
  { key: 'cashLiability', name: '流动负债' },
  { key: 'circulatingAssets', name: '流动资产' },
  { key: 'netCashFlow', name: '经营现金净流量' },
  { key: 'operatingProfit', name: '营业利润' },
  { key: 'ownersEquity', name: '年初所有者权益' },
];

/** Step 2 in screen order: the loss question, then the figures of the types that give them. */
export const MANAGEMENT_FIELDS: readonly SectionField[] = [
  {
    key: 'sustainedLosses',
    label: '最近三年是否连续亏损',
    control: 'pick',
    options: 'yesOrNoKVArr',
  },
  ...MANAGEMENT_FIGURES.map(({ key, name }): SectionField => ({
    key,
    label: name,
    unit: '万元',
    types: FIGURE_TYPES,
  })),
];
