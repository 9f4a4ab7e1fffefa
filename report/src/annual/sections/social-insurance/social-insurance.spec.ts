/*
 * Tests the social insurance rules and their page. The rule tests build a record with
 * `insuranceRecord` and compare the numbered messages; the page tests open the section, type into
 * it and inspect the saved report or the route reached.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { checkLines } from '../../../common/sections/checks';
import { openSection } from '../../../testing/section-testing';
import { INSURANCE_VALIDATOR, insuranceRecord } from './social-insurance-rules';
import { eventually } from '@platform/eventually.testing';

/**
 * Written out by hand instead of being derived from `INSURANCE_GROUPS`, so a row dropped or
 * renamed there makes a test fail. The 19 names are 5 counts, 4 bases, 5 payments and 5 arrears.
 */
const FIGURES = [
  'socOldNum',
  'socUnemploymentNum',
  'socMedicalMum',
  'socInjuryNum',
  'socBirthNum',
  'socOldBaseNum',
  'socUnemploymentBaseNum',
  'socMedicalBaseNum',
  'socBirthBaseNum',
  'socOldPeriodAmount',
  'socUnemploymentPeriodAmount',
  'socMedicalPeriodAmount',
  'socInjuryPeriodAmount',
  'socBirthPeriodAmount',
  'socOldArrearsAmount',
  'socUnemploymentArrearsAmount',
  'socMedicalArrearsAmount',
  'socInjuryArrearsAmount',
  'socBirthArrearsAmount',
];
const filled = (value: string) => Object.fromEntries(FIGURES.map((f) => [f, value]));
const FLAGS = { baseNumSign: '1', periodAmountSign: '0', arrearsAmountSign: '0' };

describe('the checks of social insurance', () => {
  // 19 figures and 3 flags make 22 messages. Each group lists its figures and then its flag:
  // counts are 1 to 5, bases 6 to 10, payments 11 to 16, arrears 17 to 22.
  it('lists 22 numbered messages for a report without any figure', () => {
    const lines = checkLines(insuranceRecord({}, {}), [INSURANCE_VALIDATOR]);
    expect(lines).toHaveLength(22);
    expect(lines.slice(0, 6)).toEqual([
      '1. 城镇职工基本养老保险人数不能为空',
      '2. 失业保险人数不能为空',
      '3. 职工基本医疗保险人数不能为空',
      '4. 工伤保险人数不能为空',
      '5. 生育保险人数不能为空',
      '6. 参加城镇职工基本养老保险缴费基数不能为空',
    ]);
    // Message 9 is maternity, directly before the flag, because work injury has no contribution
    // base.
    expect(lines.slice(8, 11)).toEqual([
      '9. 参加生育保险缴费基数不能为空',
      '10. 缴费基数是否公示不能为空',
      '11. 参加城镇职工基本养老保险本期实际缴费金额不能为空',
    ]);
    expect(lines.slice(15)).toEqual([
      '16. 实际缴费金额是否公示不能为空',
      '17. 参加城镇职工基本养老保险累计欠缴金额不能为空',
      '18. 参加失业保险累计欠缴金额不能为空',
      '19. 参加职工基本医疗保险累计欠缴金额不能为空',
      '20. 参加工伤保险累计欠缴金额不能为空',
      '21. 参加生育保险累计欠缴金额不能为空',
      '22. 累计欠缴金额是否公示不能为空',
    ]);
  });

  // A missing flag is reported before number formats are looked at. A count of 1.5 passes, as the
  // rules ask for a number and not a whole one.
  it.each([
    [
      'the arrears flag unset',
      { arrearsAmountSign: undefined },
      {},
      ['1. 累计欠缴金额是否公示不能为空'],
    ],
    ['an insured count of 1.5', {}, { socOldNum: '1.5' }, []],
    [
      'a base and an arrear in words',
      {},
      { socMedicalBaseNum: '两万', socBirthArrearsAmount: '无' },
      ['1. 职工基本医疗保险缴费基数请输入数字', '2. 生育保险累计欠缴金额请输入数字'],
    ],
  ])('checks every figure filled, with %s', (_, flags, figures, expected) => {
    const record = insuranceRecord({ ...filled('3'), ...figures }, { ...FLAGS, ...flags });
    expect(checkLines(record, [INSURANCE_VALIDATOR])).toEqual(expected);
  });
});

describe('the social insurance page', () => {
  it('writes the list of one new record, with no work-injury base, and keeps the loaded record', async () => {
    // `socInjuryBaseNum` and `annlId` belong to no row, so the new record must leave them out.
    const loaded = { ...filled('2'), socInjuryBaseNum: '9', ...FLAGS, annlId: 'a-1' };
    const steps = await openSection('she_bao_xin_xi', {
      record: { appId: 'app-1', rptAnnlBasic: { anCheYear: '2020', rptAnnlSoc: loaded } },
      rptType: '1',
    });
    await steps.type('失业保险', '4');
    await steps.open('单位累计欠缴金额(万元)');
    await steps.choose('是否公示', '公示');
    // The index 1 picks the second 失业保险 row on show: the first is the insured count, the next
    // belongs to the arrears group just opened.
    await steps.type('失业保险', '0.5', 1);
    await steps.tap('保存');
    const { record } = await steps.saved();
    expect(record.rptAnnlBasic!['rptAnnlSoc']).toEqual(loaded);
    // `arrearsAmountSign` has to follow the spread of `FLAGS`, whose '0' it overrides with the '1'
    // picked above.
    expect(record.rptAnnlBasic!['rptAnnlSocSet']).toEqual([
      {
        ...filled('2'),
        socUnemploymentNum: '4',
        socUnemploymentArrearsAmount: '0.5',
        ...FLAGS,
        arrearsAmountSign: '1',
      },
    ]);
  });

  it('leads straight back to the menu', async () => {
    const steps = await openSection('she_bao_xin_xi', {
      record: { appId: 'app-1', rptAnnlBasic: { anCheYear: '2020' } },
      rptType: '2',
    });
    await steps.tap('返回');
    // Navigation finishes asynchronously, so the address is polled instead of read once.
    await eventually(() => expect(TestBed.inject(Router).url).toBe('/annualMenu'));
  });
});
