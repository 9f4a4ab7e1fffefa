import { exactAdd, hasMoreThan6Decimals, isBlank, isInvalidNumber } from '@app/core/form-tools';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { COMPANY_TYPES, COOPERATIVE_TYPES, type ReportTypeSet } from '@app/framework/report-types';
import { NET_INCOME_TYPES, PROFIT_TYPES } from './asset-info.fields';

const BALANCE_MESSAGE = '“资产总额-负债总额=所有者权益合计”不平衡！';

/** What the rules read: the figures and the two row names of the page model. */
export interface AssetRuleModel {
  coreData: ReportRecord;
  vendIncTitle?: string;
  proGroTitle?: string;
}

/** One figure's four tests: blank, number form, blank flag, more than six decimals. */
interface Figure {
  amount: string;
  /** The name the figure's messages begin with. */
  name: string;
  /** Its decimals message, where it does not begin with `name`. */
  decimalsMessage?: string;
  /** Whether the figure may carry a sign: every figure but the tax paid. */
  signed: boolean;
}

/** The message of the figure's first failing test, or none. */
function figureFailure(data: ReportRecord, figure: Figure): string | undefined {
  const amount = data[figure.amount];
  if (isBlank(amount)) return figure.name + '不能为空';
  if (isInvalidNumber(amount, true, figure.signed)) return figure.name + '请输入数字';
  if (isBlank(data[figure.amount + 'Sign'])) return figure.name + '是否公示不能为空';
  if (hasMoreThan6Decimals(amount)) {
    return figure.decimalsMessage ?? figure.name + '小数位不能超过六位';
  }
  return undefined;
}

/** The rule of a figure, for the report types given (every type when none). */
function figureRule(
  types: ReportTypeSet | undefined,
  figure: (model: AssetRuleModel) => Figure,
): SectionRule<AssetRuleModel> {
  return { types, check: (model) => figureFailure(model.coreData, figure(model)) };
}

/** Owners' equity plus liabilities, added exactly, must equal total assets. */
function balanceFailure({ coreData: data }: AssetRuleModel): string | undefined {
  const sum = exactAdd(data['totEqu'], data['liaGro']);
  console.log(sum);
  console.log(data['assGro']);
  return sum === Number(data['assGro']) ? undefined : BALANCE_MESSAGE;
}

/**
 * The rules of the asset status section in their order, which is not the screen order: main
 * business revenue and the balance come before net profit, operating revenue and profit.
 */
export const ASSET_RULES: readonly SectionRule<AssetRuleModel>[] = [
  figureRule(COMPANY_TYPES, () => ({ amount: 'assGro', name: '资产总额', signed: true })),
  figureRule(COMPANY_TYPES, () => ({ amount: 'totEqu', name: '所有者权益合计', signed: true })),
  figureRule(COMPANY_TYPES, () => ({ amount: 'liaGro', name: '负债总额', signed: true })),
  figureRule(COMPANY_TYPES, () => ({
    amount: 'maiBusInc',
    name: '其中：主营业务收入',
    decimalsMessage: '主营业务收入小数位不能超过六位',
    signed: true,
  })),
  { types: COMPANY_TYPES, check: balanceFailure },
  figureRule(NET_INCOME_TYPES, () => ({ amount: 'netInc', name: '净利润', signed: true })),
  figureRule(undefined, (model) => ({
    amount: 'vendInc',
    name: model.vendIncTitle ?? '',
    signed: true,
  })),
  figureRule(PROFIT_TYPES, (model) => ({
    amount: 'proGro',
    name: model.proGroTitle ?? '',
    signed: true,
  })),
  figureRule(undefined, () => ({ amount: 'ratGro', name: '纳税总额', signed: false })),
  figureRule(COOPERATIVE_TYPES, () => ({
    amount: 'priYeaSub',
    name: '获得政府扶持资金、补助',
    signed: true,
  })),
  figureRule(COOPERATIVE_TYPES, () => ({ amount: 'priYeaLoan', name: '金融贷款', signed: true })),
];
