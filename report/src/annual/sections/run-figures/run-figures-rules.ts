/**
 * The financial figures of `rptAnnlRun`: the asset status pages (common, individual business,
 * cooperative) and the production page of a branch, the record each saves, their checks, and the
 * tax total that asks to be confirmed once per visit.
 */
import type { OptionRecord } from '@common/options';
import {
  missing,
  notNumber,
  rule,
  type Rule,
  type Validator,
} from '../../../common/sections/checks';
import { compareAmounts, decimalSum } from '../../../common/sections/numbers';
import type { StoredRecord } from '../annual-section';

export const FIGURES = [
  'assGro',
  'totEqu',
  'liaGro',
  'vendInc',
  'maiBusInc',
  'proGro',
  'netInc',
  'ratGro',
  'priYeaSub',
  'priYeaLoan',
] as const;
export type Figure = (typeof FIGURES)[number];

/** A figure row: its label, its placeholder and its hint. */
export interface FigureRow {
  figure: Figure;
  label: string;
  placeholder: string;
  hint?: string;
}

const TAX_HINT = '企业全年实缴各类税金的总额(不包括企业代扣代缴的个人所得税)。';
const INCOME_HINT = '指收入总额。';
const BRANCH_HINT = '非独立核算的分公司本页所有数据项均填“0”。';

export const COMMON_ROWS: readonly FigureRow[] = [
  {
    figure: 'assGro',
    label: '资产总额（万元）',
    placeholder: '请输入资产总额',
    hint: '资产总额=所有者权益+负债总额，应当是企业年度资产负债表的期末数',
  },
  {
    figure: 'totEqu',
    label: '所有者权益合计（万元）',
    placeholder: '请输入所有者权益合计',
    hint: '企业资产扣除负债后由所有者享有的剩余权益。',
  },
  {
    figure: 'liaGro',
    label: '负债总额（万元）',
    placeholder: '请输入负债总额',
    hint: '包括流动负债和长期负债。',
  },
  {
    figure: 'vendInc',
    label: '营业总收入（万元）',
    placeholder: '请输入营业总收入',
    hint: INCOME_HINT,
  },
  { figure: 'maiBusInc', label: '其中主营业收入（万元）', placeholder: '请输入主营业收入' },
  { figure: 'proGro', label: '利润总额（万元）', placeholder: '请输入利润总额' },
  {
    figure: 'netInc',
    label: '净利润（万元）',
    placeholder: '请输入净利润',
    hint: '利润总额减去所得税后的金额。',
  },
  { figure: 'ratGro', label: '纳税总额（万元）', placeholder: '请输入纳税总额', hint: TAX_HINT },
];

const INDIVIDUAL_ROWS: readonly FigureRow[] = [
  {
    figure: 'vendInc',
    label: '营业额或营业收入（万元）',
    placeholder: '请输入营业额或营业收入',
    hint: INCOME_HINT,
  },
  { figure: 'ratGro', label: '纳税总额（万元）', placeholder: '请输入纳税总额', hint: TAX_HINT },
];

const COOPERATIVE_ROWS: readonly FigureRow[] = [
  {
    figure: 'vendInc',
    label: '销售额或营业收入（万元）',
    placeholder: '请输入销售额或营业收入',
    hint: INCOME_HINT,
  },
  { figure: 'proGro', label: '盈余总额（万元）', placeholder: '请输入盈余总额' },
  { figure: 'ratGro', label: '纳税金额（万元）', placeholder: '请输入纳税金额', hint: TAX_HINT },
  {
    figure: 'priYeaSub',
    label: '获得政府扶持资金、补助（万元）',
    placeholder: '请输入获得政府扶持资金、补助金额',
  },
  { figure: 'priYeaLoan', label: '金融贷款（万元）', placeholder: '请输入金融贷款' },
];

export const PRODUCTION_ROWS: readonly FigureRow[] = [
  {
    figure: 'vendInc',
    label: '主营业务收入（万元）',
    placeholder: '请输入主营业务收入',
    hint: BRANCH_HINT,
  },
  { figure: 'ratGro', label: '纳税总额（万元）', placeholder: '请输入纳税总额', hint: BRANCH_HINT },
  { figure: 'netInc', label: '净利润（万元）', placeholder: '请输入净利润', hint: BRANCH_HINT },
];

/** The asset page of a report type: the individual business's, the cooperative's, or the common one. */
export function assetRowsOf(rptType: string): readonly FigureRow[] {
  return rptType === '4' ? INDIVIDUAL_ROWS : rptType === '5' ? COOPERATIVE_ROWS : COMMON_ROWS;
}

export const signOf = (figure: Figure) => `${figure}Sign`;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A new record of the figures and their flags: each figure from the working copy (a figure the
 * page does not show as it was loaded), each flag from its option; members without a value are
 * left out.
 */
export function runRecord(
  figures: readonly Figure[],
  working: StoredRecord,
  flags: Record<string, OptionRecord>,
): StoredRecord {
  const run: StoredRecord = {};
  for (const figure of figures) {
    if (hasValue(working[figure])) {
      run[figure] = working[figure];
    }
    const flag = flags[signOf(figure)]?.type;
    if (hasValue(flag)) {
      run[signOf(figure)] = flag;
    }
  }
  return run;
}

/** A figure and its flag, both asked for; then the figure as a number. */
function figureRules(
  pairs: readonly (readonly [Figure, string])[],
): [Rule<StoredRecord>[], Rule<StoredRecord>[]] {
  const first = pairs.flatMap(([figure, name]) => [
    missing((r: StoredRecord) => r[figure], name + '不能为空'),
    missing((r: StoredRecord) => r[signOf(figure)], name + '是否公示不能为空'),
  ]);
  const second = pairs.map(([figure, name]) =>
    notNumber((r: StoredRecord) => r[figure], name + '请输入数字'),
  );
  return [first, second];
}

const [INDIVIDUAL_FIRST, INDIVIDUAL_SECOND] = figureRules([
  ['vendInc', '销售额或营业收入'],
  ['ratGro', '纳税总额'],
]);

const [COOPERATIVE_FIRST, COOPERATIVE_SECOND] = figureRules([
  ['vendInc', '销售额或营业收入'],
  ['proGro', '盈余总额'],
  ['ratGro', '纳税总额'],
  ['priYeaSub', '获得政府扶持资金、补助'],
  ['priYeaLoan', '金融贷款'],
]);

const [COMMON_FIRST, COMMON_SECOND] = figureRules([
  ['assGro', '资产总额'],
  ['totEqu', '所有者权益合计'],
  ['liaGro', '负债总额'],
  ['vendInc', '营业总收入'],
  ['maiBusInc', '其中主营业务收入'],
  ['proGro', '利润总额'],
  ['netInc', '净利润'],
  ['ratGro', '纳税总额'],
]);

/** Owners' equity and liabilities add up to the total assets exactly. */
const BALANCE = rule<StoredRecord>(
  '“资产总额-负债总额=所有者权益合计”不平衡！',
  (r) => compareAmounts(decimalSum(r['totEqu'], r['liaGro']), r['assGro']) !== 0,
);

/** The asset checks of a report type. */
export function assetValidator(rptType: string): Validator<StoredRecord> {
  if (rptType === '4') {
    return [INDIVIDUAL_FIRST, INDIVIDUAL_SECOND];
  }
  if (rptType === '5') {
    return [COOPERATIVE_FIRST, COOPERATIVE_SECOND];
  }
  return [COMMON_FIRST, COMMON_SECOND, [BALANCE]];
}

const [PRODUCTION_FIRST, PRODUCTION_SECOND] = figureRules([
  ['vendInc', '主营业务收入'],
  ['ratGro', '纳税总额'],
  ['netInc', '净利润'],
]);

export const PRODUCTION_VALIDATOR: Validator<StoredRecord> = [PRODUCTION_FIRST, PRODUCTION_SECOND];

/** Above this tax total (in 万元, one hundred million yuan) the user is asked to confirm it. */
const TAX_LIMIT = '10000';

export function taxAboveLimit(run: StoredRecord): boolean {
  return (compareAmounts(run['ratGro'], TAX_LIMIT) ?? 0) > 0;
}
