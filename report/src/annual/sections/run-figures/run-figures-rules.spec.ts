/*
 * Exercises the run figure rules on plain records, with no page involved. A check case passes a
 * record and one validator to `checkLines` and compares the numbered lines that come back, so the
 * tests fix wording, order and stage together. A validator is a list of stages, and a stage is
 * reached only when the one before it found nothing. The last group covers how `runRecord` builds
 * the saved record and where `taxAboveLimit` draws its line.
 */
import { checkLines } from '../../../common/sections/checks';
import {
  PRODUCTION_VALIDATOR,
  assetValidator,
  runRecord,
  taxAboveLimit,
} from './run-figures-rules';

/**
 * The figures the common asset page asks for; `priYeaSub` and `priYeaLoan` belong to the
 * cooperative list and would not be checked here.
 */
const FLAGS = ['assGro', 'totEqu', 'liaGro', 'vendInc', 'maiBusInc', 'proGro', 'netInc', 'ratGro'];

/** A common asset record with every figure published and the given figures. */
function assets(figures: Record<string, string>): Record<string, unknown> {
  const record: Record<string, unknown> = {
    assGro: '100',
    totEqu: '60',
    liaGro: '40',
    vendInc: '80',
    maiBusInc: '70',
    proGro: '12',
    netInc: '-3.5',
    ratGro: '2',
    ...figures,
  };
  // The flags are set after the spread, so a flag passed in `figures` would be overwritten with
  // '1'.
  for (const figure of FLAGS) {
    record[figure + 'Sign'] = '1';
  }
  return record;
}

describe('the checks of the asset figures', () => {
  // The sums must be exact decimals. As floating point, 0.1 + 0.2 gives 0.30000000000000004 and
  // the third case would fail. In the fourth, 860.12 + 390.24 = 1250.36, which misses 1250.360001
  // by 0.000001 and must still be reported.
  it.each([
    ['100 = 60 + 40', {}, []],
    ['100 ≠ 60 + 41', { liaGro: '41' }, ['1. “资产总额-负债总额=所有者权益合计”不平衡！']],
    ['0.3 = 0.1 + 0.2 exactly', { assGro: '0.3', totEqu: '0.1', liaGro: '0.2' }, []],
    [
      'six decimals that differ in the last place',
      { assGro: '1250.360001', totEqu: '860.12', liaGro: '390.24' },
      ['1. “资产总额-负债总额=所有者权益合计”不平衡！'],
    ],
    ['a negative equity', { assGro: '10', totEqu: '-30', liaGro: '40' }, []],
  ])('balances %s', (_, figures, expected) => {
    expect(checkLines(assets(figures), [assetValidator('1')])).toEqual(expected);
  });

  it('asks for every figure and flag first, then for numbers, and balances last', () => {
    // Type '6' is neither '4' nor '5', so it gets the common list. One figure of eight is
    // complete, and the other seven give two lines each, fourteen in all.
    expect(checkLines({ assGro: '100', assGroSign: '1' }, [assetValidator('6')])).toEqual([
      '1. 所有者权益合计不能为空',
      '2. 所有者权益合计是否公示不能为空',
      '3. 负债总额不能为空',
      '4. 负债总额是否公示不能为空',
      '5. 营业总收入不能为空',
      '6. 营业总收入是否公示不能为空',
      '7. 其中主营业务收入不能为空',
      '8. 其中主营业务收入是否公示不能为空',
      '9. 利润总额不能为空',
      '10. 利润总额是否公示不能为空',
      '11. 净利润不能为空',
      '12. 净利润是否公示不能为空',
      '13. 纳税总额不能为空',
      '14. 纳税总额是否公示不能为空',
    ]);
    // "1e3", "." and "-" are no numbers, and the balance is not looked at meanwhile.
    expect(
      checkLines(assets({ assGro: '1e3', liaGro: '.', ratGro: '-' }), [assetValidator('2')]),
    ).toEqual(['1. 资产总额请输入数字', '2. 负债总额请输入数字', '3. 纳税总额请输入数字']);
  });

  // A blank `vendInc` stops the check at the first stage, so the 'x' in `ratGro` goes unreported
  // until the second case. A figure or flag of '0' counts as filled in.
  it.each([
    [
      '4',
      { vendInc: '', ratGro: 'x', ratGroSign: '1' },
      ['1. 销售额或营业收入不能为空', '2. 销售额或营业收入是否公示不能为空'],
    ],
    [
      '4',
      { vendInc: '5', vendIncSign: '0', ratGro: 'x', ratGroSign: '1' },
      ['1. 纳税总额请输入数字'],
    ],
    [
      '5',
      {
        vendInc: '5',
        vendIncSign: '0',
        proGro: '1',
        proGroSign: '1',
        ratGro: '1',
        ratGroSign: '1',
        priYeaSub: '0',
        priYeaSubSign: '0',
        priYeaLoan: '贷款',
        priYeaLoanSign: '0',
      },
      ['1. 金融贷款请输入数字'],
    ],
  ])('checks the figures of a report of type %s by its own list', (rptType, record, expected) => {
    expect(checkLines(record, [assetValidator(rptType)])).toEqual(expected);
  });

  it('checks the three production figures of a branch', () => {
    // `netInc` of '0' is present, so just its flag is asked for, while `ratGro` lacks both.
    expect(
      checkLines({ vendInc: '1', vendIncSign: '1', netInc: '0' }, [PRODUCTION_VALIDATOR]),
    ).toEqual(['1. 纳税总额不能为空', '2. 纳税总额是否公示不能为空', '3. 净利润是否公示不能为空']);
  });
});

describe('the asset record and its tax total', () => {
  it('takes the figures it is given and the flags of their options, leaving out what has no value', () => {
    // `assGro` has a value and a flag but is not in the list, so neither is taken. `netInc` has no
    // option at all, which must not throw.
    const run = runRecord(
      ['vendInc', 'ratGro', 'netInc'],
      { vendInc: '3', ratGro: '', assGro: '99', netInc: '1' },
      { vendIncSign: { type: '1', content: '公示' }, ratGroSign: {}, assGroSign: { type: '0' } },
    );
    expect(run).toEqual({ vendInc: '3', vendIncSign: '1', netInc: '1' });
  });

  // The limit is 10000 in units of 万元 and is exclusive: trailing zeros still compare as equal, and
  // 0.01 more is above.
  it.each([
    ['10000', false],
    ['10000.000000', false],
    ['10000.01', true],
    ['99999', true],
  ])('takes a tax total of %s as above one hundred million yuan: %s', (ratGro, above) => {
    expect(taxAboveLimit({ ratGro })).toBe(above);
  });
});
