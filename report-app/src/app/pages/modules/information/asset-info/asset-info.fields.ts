import type { SectionField } from '@app/framework/section-fields/section-field';
import {
  BRANCH_TYPES,
  COMPANY_TYPES,
  COOPERATIVE_TYPES,
  INDIVIDUAL_TYPES,
  isOneOf,
} from '@app/framework/report-types';

export const ASSET_TITLE = '资产状况信息';
export const BRANCH_ASSET_TITLE = '生产经营情况';

/** The report types that see the hint on group accounts above the figures. */
export const ASSET_HINT_TYPES = [...COMPANY_TYPES, ...INDIVIDUAL_TYPES, ...COOPERATIVE_TYPES];

/** Net profit: the companies and the branches. */
export const NET_INCOME_TYPES = [...COMPANY_TYPES, ...BRANCH_TYPES];
/** Total profit (total surplus of a cooperative): the companies and the cooperatives. */
export const PROFIT_TYPES = [...COMPANY_TYPES, ...COOPERATIVE_TYPES];

const TEN_THOUSAND_YUAN = '万元';

/**
 * The ten figures of the report year in screen order, each with its publicity flag. The names of
 * the operating-revenue and profit rows come from the page model, by report type.
 */
export const ASSET_FIELDS: readonly SectionField[] = [
  { key: 'assGro', label: '资产总额', types: COMPANY_TYPES },
  { key: 'totEqu', label: '所有者权益合计', types: COMPANY_TYPES },
  { key: 'liaGro', label: '负债总额', types: COMPANY_TYPES },
  { key: 'vendInc', label: { fromModel: 'vendIncTitle' } },
  { key: 'maiBusInc', label: '其中主营业务收入', types: COMPANY_TYPES },
  { key: 'proGro', label: { fromModel: 'proGroTitle' }, types: PROFIT_TYPES },
  { key: 'netInc', label: '净利润', types: NET_INCOME_TYPES },
  { key: 'ratGro', label: '纳税总额' },
  { key: 'priYeaSub', label: '获得政府扶持资金、补助', types: COOPERATIVE_TYPES },
  { key: 'priYeaLoan', label: '金融贷款', types: COOPERATIVE_TYPES },
].map((field) => ({
  ...field,
  unit: TEN_THOUSAND_YUAN,
  publicity: true,
  placeholder: '请输入金额',
}));

/** The names of the two rows the report type words: branches, cooperatives, the others. */
export function rowNames(rptType: string): { vendIncTitle: string; proGroTitle?: string } {
  if (isOneOf(BRANCH_TYPES, rptType)) {
    return { vendIncTitle: '主营业务收入' };
  }
  if (isOneOf(COOPERATIVE_TYPES, rptType)) {
    return { vendIncTitle: '销售额或营业收入', proGroTitle: '盈余总额' };
  }
  return { vendIncTitle: '营业总收入', proGroTitle: '利润总额' };
}
