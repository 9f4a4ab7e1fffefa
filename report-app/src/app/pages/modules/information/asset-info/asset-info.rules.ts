import { exactAdd } from '@app/core/form-tools';
import {
  type Figure,
  type FigureTests,
  figureFailure,
} from '@app/framework/section-fields/record-rules';
import type { SectionRule } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { COMPANY_TYPES, COOPERATIVE_TYPES, type ReportTypeSet } from '@app/framework/report-types';
import { NET_INCOME_TYPES, PROFIT_TYPES } from './asset-info.fields';

const BALANCE_MESSAGE = '“资产总额-负债总额=所有者权益合计”不平衡！';

/** What the rules read: the figures and the two row names of the page model. */
interface AssetRuleModel {
  coreData: ReportRecord;
  vendIncTitle?: string;
  proGroTitle?: string;
}

/** Every figure's tests: a sign passes, and its publicity choice is required. */
const FIGURE_TESTS: FigureTests = { notANumber: '请输入数字', signed: true, publicity: true };

/** The rule of a figure, for the report types given (every type when none). */
function figureRule(
  types: ReportTypeSet | undefined,
  figure: (model: AssetRuleModel) => Figure,
  tests: FigureTests = FIGURE_TESTS,
): SectionRule<AssetRuleModel> {
  return { types, check: (model) => figureFailure(model.coreData, figure(model), tests) };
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
  figureRule(COMPANY_TYPES, () => ({ key: 'assGro', name: '资产总额' })),
  figureRule(COMPANY_TYPES, () => ({ key: 'totEqu', name: '所有者权益合计' })),
  figureRule(COMPANY_TYPES, () => ({ key: 'liaGro', name: '负债总额' })),
  figureRule(COMPANY_TYPES, () => ({
    key: 'maiBusInc',
    name: '其中：主营业务收入',
    decimalsMessage: '主营业务收入小数位不能超过六位',
  })),
  { types: COMPANY_TYPES, check: balanceFailure },
  figureRule(NET_INCOME_TYPES, () => ({ key: 'netInc', name: '净利润' })),
  figureRule(undefined, (model) => ({ key: 'vendInc', name: model.vendIncTitle ?? '' })),
  figureRule(PROFIT_TYPES, (model) => ({ key: 'proGro', name: model.proGroTitle ?? '' })),
  figureRule(undefined, () => ({ key: 'ratGro', name: '纳税总额' }), {
    ...FIGURE_TESTS,
    signed: false,
  }),
  figureRule(COOPERATIVE_TYPES, () => ({ key: 'priYeaSub', name: '获得政府扶持资金、补助' })),
  figureRule(COOPERATIVE_TYPES, () => ({ key: 'priYeaLoan', name: '金融贷款' })),
];
