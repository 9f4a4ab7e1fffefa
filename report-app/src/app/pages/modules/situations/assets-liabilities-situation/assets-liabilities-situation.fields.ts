/*
 * Keeps two lists over the same twenty-one record keys: one lays out the rows for the page and the
 * preview card, the other feeds the validation rules. Only the keys tie them together, so an
 * amount added to just one list would be shown without being checked, or be required without a row
 * to fill it in. Their orders differ on purpose of use: `nonCurAssets` is the second amount on the
 * screen but the third one checked, after `othPayables`. Labels may repeat under different
 * headings, whereas each checking name is unique.
 */
import type { SectionField } from '@app/framework/section-fields/section-field';
import type { Figure } from '@app/framework/section-fields/record-rules';
import { heading, inTenThousandYuan } from '../situation-figures';

/**
 * The title the service returns for the page. The headings in the list below are separate rows
 * with keys of their own, none of which appears among the checked figures.
 */
export const ASSETS_LIABILITIES_TITLE = '资产负债情况';

/** The balance sheet's twenty-one amounts in screen order, under their seven headings. */
export const ASSETS_LIABILITIES_FIELDS: readonly SectionField[] = [
  heading('assetsHeading', '资产总额'),
  inTenThousandYuan('curAssets', '流动资产'),
  inTenThousandYuan('nonCurAssets', '非流动资产'),
  heading('curAssetsHeading', '流动资产'),
  inTenThousandYuan('othPayables', '其他应收款'),
  heading('nonCurAssetsHeading', '非流动资产'),
  inTenThousandYuan('loEquInc', '长期股权投资'),
  inTenThousandYuan('netFixAssets', '固定资产'),
  inTenThousandYuan('intAss', '无形资产'),
  heading('liabilitiesHeading', '负债总额'),
  inTenThousandYuan('curLiab', '流动负债'),
  inTenThousandYuan('nonCurLiab', '非流动负债'),
  heading('curLiabHeading', '流动负债'),
  inTenThousandYuan('forDiv', '应付外方股利'),
  inTenThousandYuan('liabOthPay', '其他应付款'),
  heading('equityHeading', '所有者权益合计'),
  inTenThousandYuan('recCap', '实收资本'),
  inTenThousandYuan('capRe', '资本公积'),
  inTenThousandYuan('surpRes', '盈余公积'),
  inTenThousandYuan('undisPro', '未分配利润'),
  inTenThousandYuan('other', '其他'),
  inTenThousandYuan('invsEq', '归属于外方股东的权益'),
  heading('foreignEquityHeading', '归属于外方股东的权益'),
  inTenThousandYuan('forRecCap', '实收资本'),
  inTenThousandYuan('forCapRe', '资本公积'),
  inTenThousandYuan('forSurpRec', '盈余公积'),
  inTenThousandYuan('forUndisPro', '未分配利润'),
  inTenThousandYuan('forOther', '其他'),
];

/**
 * The amounts in their checking order: the other receivables before the non-current assets,
 * both current liabilities before the non-current ones; an item's messages name its group.
 */
export const ASSETS_LIABILITIES_FIGURES: readonly Figure[] = [
  { key: 'curAssets', name: '流动资产' },
  { key: 'othPayables', name: '其他应收款（流动资产）' },
  { key: 'nonCurAssets', name: '非流动资产' },
  { key: 'loEquInc', name: '长期股权投资（非流动资产）' },
  { key: 'netFixAssets', name: '固定资产（非流动资产）' },
  { key: 'intAss', name: '无形资产（非流动资产）' },
  { key: 'curLiab', name: '流动负债' },
  { key: 'forDiv', name: '应付外方股利(流动负债)' },
  { key: 'liabOthPay', name: '其他应付款(流动负债)' },
  { key: 'nonCurLiab', name: '非流动负债' },
  { key: 'recCap', name: '所得者权益实收资本' },
  { key: 'capRe', name: '所得者权益资本公积' },
  { key: 'surpRes', name: '所得者权益盈余公积' },
  { key: 'undisPro', name: '所得者权益未分配利润' },
  { key: 'other', name: '所得者权益其他' },
  { key: 'invsEq', name: '所得者权益归属于外方股东的权益' },
  { key: 'forRecCap', name: '归属于外方股东实收资本' },
  { key: 'forCapRe', name: '归属于外方股东资本公积' },
  { key: 'forSurpRec', name: '归属于外方股东盈余公积' },
  { key: 'forUndisPro', name: '归属于外方股东未分配利润' },
  { key: 'forOther', name: '归属于外方股东其他' },
];
