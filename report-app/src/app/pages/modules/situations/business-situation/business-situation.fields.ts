import type { SectionField } from '@app/framework/section-fields/section-field';
import type { Figure } from '@app/framework/section-fields/record-rules';
import { heading, inTenThousandYuan } from '../situation-figures';

export const BUSINESS_SITUATION_TITLE = '外商投资经营情况';

/** The fifteen amounts of the year, in screen order, under the headings 纳税总额 and 净利润. */
export const BUSINESS_SITUATION_FIELDS: readonly SectionField[] = [
  inTenThousandYuan('opCost', '营业成本'),
  inTenThousandYuan('opExp', '营业费用'),
  inTenThousandYuan('rdSpend', '研发投入'),
  heading('taxHeading', '纳税总额'),
  inTenThousandYuan('vat', '增值税'),
  inTenThousandYuan('busiTax', '营业税'),
  inTenThousandYuan('consumTax', '消费税'),
  inTenThousandYuan('entIncomeTax', '企业所得税'),
  inTenThousandYuan('indIncomeTax', '个人所得税'),
  inTenThousandYuan('tariffs', '关税'),
  heading('profitHeading', '净利润'),
  inTenThousandYuan('allotForProfi', '分配外方股东的利润'),
  inTenThousandYuan('remitForProfi', '汇往外方股东的利润'),
  inTenThousandYuan('forNetProfit', '外方股东享有的净利润'),
  inTenThousandYuan('forProfToInv', '外方股东利润转投资'),
  inTenThousandYuan('increRegCap', '转增本企业(机构)注册资本'),
  inTenThousandYuan('transOthEnt', '转投其他企业(机构)注册资本'),
];

/**
 * The amounts in their checking order, which is not the screen's: 消费税 before 营业税 and the
 * reinvested profit before the net profit.
 */
export const BUSINESS_SITUATION_FIGURES: readonly Figure[] = [
  { key: 'opCost', name: '营业成本' },
  { key: 'opExp', name: '营业费用' },
  { key: 'rdSpend', name: '研发投入' },
  { key: 'vat', name: '增值税' },
  { key: 'consumTax', name: '消费税' },
  { key: 'busiTax', name: '营业税' },
  { key: 'entIncomeTax', name: '企业所得税' },
  { key: 'indIncomeTax', name: '个人所得税' },
  { key: 'tariffs', name: '关税' },
  { key: 'allotForProfi', name: '分配外方股东的利润' },
  { key: 'remitForProfi', name: '汇往外方股东的利润' },
  { key: 'forProfToInv', name: '外方股东利润转投资' },
  { key: 'forNetProfit', name: '外方股东享有的净利润' },
  { key: 'increRegCap', name: '转增本企业（机构）注册资本' },
  { key: 'transOthEnt', name: '转投其他企业（机构）注册资本' },
];
