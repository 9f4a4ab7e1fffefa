import type { SectionField } from '@app/framework/section-fields/section-field';
import type { Figure } from '@app/framework/section-fields/record-rules';

/** The page's title; the menu and the preview card say 债权、债务情况. */
export const DEBT_CLAIMS_TITLE = '债权债务情况';

const inUsDollars = (key: string, label: string): SectionField => ({
  key,
  label,
  unit: '万美元',
  placeholder: '请输入（万美元）',
});
const inYuan = (key: string, label: string): SectionField => ({
  key,
  label,
  unit: '万元',
  placeholder: '请输入（万元）',
});

/** The loans of the year in 万美元, then the totals towards the foreign investors in 万元. */
export const DEBT_CLAIMS_FIELDS: readonly SectionField[] = [
  inUsDollars('forLoanFloat', '本年外方股东贷款借款'),
  inUsDollars('forLoanRepay', '本年外方股东贷款还款'),
  inYuan('liabTotal', '对境外投资者的债务合计'),
  inYuan('depositAm', '在境外投资者的存款合计'),
  inYuan('credRightTotal', '对境外投资者的债权合计'),
];

/** The amounts in their order, with the names their messages begin with. */
export const DEBT_CLAIMS_FIGURES: readonly Figure[] = [
  { key: 'forLoanFloat', name: '本年外方股东贷款借款' },
  { key: 'forLoanRepay', name: '本年外方股东贷款还款' },
  { key: 'liabTotal', name: '本企业对境外投资者的债务合计' },
  { key: 'depositAm', name: '本企业对境外投资者的存款合计' },
  { key: 'credRightTotal', name: '本企业对境外投资者的债权合计' },
];
