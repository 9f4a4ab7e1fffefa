/*
 * Covers the shareholder rules first on plain entries, then the page from loading to saving. The
 * rule cases pass a fixed time to `shareholderCheck` and compare the numbered lines. The page case
 * follows a stored shareholder through display, a new choice of forms and the record sent.
 */
import { openSection } from '../../../testing/section-testing';
import { newShareholder, shareholderCheck, shareholderEntry } from './shareholders-rules';
import { eventually } from '@platform/eventually.testing';

/**
 * Months count from zero, so this is 15 April 2021. A fixed day keeps the paid-in date cases
 * independent of when the tests run.
 */
const TODAY = new Date(2021, 3, 15, 9, 30);
const item = (amount: string, date: string, form = '1') => ({
  amount,
  date: { type: date, content: date.slice(0, 10) },
  form: { type: form, content: '货币' },
});

describe('the check of a shareholder', () => {
  it('asks for every contribution of both kinds, with a paid-in date up to today', () => {
    const entry = newShareholder('i-1');
    // The date is filled in but one day past `TODAY`, so the line about a future date takes the
    // place of the one about a missing date.
    entry.paidIn[0].date = { type: '2021-04-16 00:00:00', content: '2021-04-16' };
    expect(shareholderCheck(entry, TODAY)).toEqual([
      '1. 股东不能为空',
      '2. 认缴出资额不能为空',
      '3. 认缴出资时间不能为空',
      '4. 认缴出资方式不能为空',
      '5. 实缴出资额不能为空',
      '6. 实缴出资时间不能超过当前时间',
      '7. 实缴出资方式不能为空',
    ]);
  });

  // A subscribed date may lie in the future, and a paid-in date may be today, since its first ten
  // characters are compared with 2021-04-15. Totals are compared, not single items: 60 + 40.25 and
  // 100 + 0.25 both make 100.25, and equal is allowed. A blank amount or one in words stops the
  // check before the totals are reached.
  it.each([
    [
      'paid in today, as much as subscribed',
      [item('100', '2030-01-01')],
      [item('100', '2021-04-15 00:00:00')],
      [],
    ],
    [
      'paid in more than subscribed',
      [item('100', '2020-01-01')],
      [item('100.5', '2021-01-01')],
      ['1. 实缴出资额不能大于认缴出资额'],
    ],
    [
      'a second contribution of each kind, the amounts added up',
      [item('60', '2020-01-01'), item('40.25', '2020-06-01')],
      [item('100', '2021-01-01'), item('0.25', '2021-02-01')],
      [],
    ],
    [
      'a second subscribed contribution without its amount',
      [item('60', '2020-01-01'), item('', '2020-06-01')],
      [item('50', '2021-01-01')],
      ['1. 认缴出资额不能为空'],
    ],
    [
      'a second paid-in amount in words',
      [item('60', '2020-01-01')],
      [item('10', '2021-01-01'), item('十', '2021-02-01')],
      ['1. 实缴出资额请输入数字'],
    ],
  ])('takes a shareholder %s', (_, subscribed, paidIn, expected) => {
    expect(
      shareholderCheck({ annlInvestorId: 'i-1', inv: '陈晓明', subscribed, paidIn }, TODAY),
    ).toEqual(expected);
  });
});

/**
 * `refUuid` and the `conFormInterpreted` texts are here to show that they are not written back.
 */
const STORED = {
  annlInvestorId: 'i-1',
  inv: '陈晓明',
  refUuid: 'r-1',
  rptAnnlInvtSet: [
    {
      annlInvestorId: 'i-1',
      subConAm: '300',
      conDate: '2015-06-30 00:00:00',
      conForm: '1,3',
      conFormInterpreted: '货币,知识产权',
    },
  ],
  rptAnnlInvtactlSet: [
    {
      annlInvestorId: 'i-1',
      acConAm: '300',
      conDate: '2015-06-30 00:00:00',
      conForm: '9',
      conFormInterpreted: '其他',
    },
  ],
};

describe('the shareholder page', () => {
  it('shows the forms as the multiple pick joins them, and saves a stored shareholder as its codes', async () => {
    const steps = await openSection('gu_dong_chu_zi', {
      record: { appId: 'app-1', rptAnnlBasic: { anCheYear: '2020', rptAnnlInvestorSet: [STORED] } },
      rptType: '1',
    });
    // The codes are looked up and joined with "、", not taken from the service's text, which uses a
    // comma.
    expect(shareholderEntry(STORED).subscribed[0].form).toEqual({
      type: '1,3',
      content: '货币、知识产权',
    });
    expect(steps.readRows()).toEqual([
      '认缴出资额（万元） 300',
      '认缴出资时间 2015-06-30',
      '认缴出资方式 货币、知识产权',
      '实缴出资额（万元） 300',
      '实缴出资时间 2015-06-30',
      '实缴出资方式 其他',
    ]);
    await steps.tap('修改');
    await steps.open('实缴出资');
    await steps.tap('出资方式');
    // The pick's rows appear some time after the tap, so the test waits for them.
    const pick = await eventually(() => {
      const rows = [...document.querySelectorAll<HTMLButtonElement>('.pick-row')];
      expect(rows).toHaveLength(3);
      return rows;
    });
    // Code 9 is shown by the service's text 其他, which matches none of the rows, so nothing starts
    // out ticked.
    expect(pick.map((row) => row.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    pick[0].click();
    pick[1].click();
    await steps.tap('确定', document.querySelector('multiple-pick')!);
    // The texts are joined for display, while the codes are saved as '1,2' below.
    await eventually(() => expect(steps.shownBy('出资方式')).toBe('货币、实物'));
    await steps.tap('保存');
    await steps.tap('确定');
    const { record } = await steps.saved();
    // The new forms replace code 9 in the paid-in contribution. The untouched subscribed one keeps
    // its codes and its full date with the time.
    expect(record.rptAnnlBasic!['rptAnnlInvestorSet']).toEqual([
      {
        inv: '陈晓明',
        annlInvestorId: 'i-1',
        rptAnnlInvtSet: [
          {
            annlInvestorId: 'i-1',
            subConAm: '300',
            conDate: '2015-06-30 00:00:00',
            conForm: '1,3',
          },
        ],
        rptAnnlInvtactlSet: [
          { annlInvestorId: 'i-1', acConAm: '300', conDate: '2015-06-30 00:00:00', conForm: '1,2' },
        ],
      },
    ]);
  });
});
