/**
 * 股东及出资信息 of a company: three shareholders with their subscribed and paid-in contributions
 * (远川 with two subscribed ones), two of them with a link id; and two foreign investors, one
 * linked to 远川 and one linked to no shareholder. A long list (`ReportState.shareholders`)
 * follows the three with made-up shareholders of one contribution each.
 */
import { annlIdOf } from '../ids';
import { COMPANY_TYPES, type ReportRecord, type SectionSeed, type SectionSeedOf } from './kit';
import { entryId, listsFilled } from './kit-lists';

/**
 * Contributions in this shape are turned by `shareholder` into the record's subscribed and paid-in
 * lists, and `shareholders` assembles those records into one list beside the foreign investors.
 * Subscribed contributions may be several, the paid-in one is single. `forms` and `labels` are
 * parallel comma-separated lists and must keep the same order and length.
 */
interface Contribution {
  amount: string;
  date: string;
  forms: string;
  labels: string;
}

function shareholder(
  of: SectionSeedOf,
  n: number,
  inv: string,
  subscribed: Contribution[],
  paidIn: Contribution,
  refUuid?: string,
): ReportRecord {
  // Repeated in each contribution entry below, which ties the entry to its shareholder. `entryId`
  // hashes the year too, so the same shareholder has another id in another year's report.
  const annlInvestorId = entryId(of, 'investor', n);
  return {
    annlInvestorId,
    annlId: of.annlId,
    inv,
    ...(refUuid ? { refUuid } : {}),
    orderNum: n,
    rptAnnlInvtSet: subscribed.map((c, i) => ({
      annlInvestorId,
      orderNum: String(i + 1),
      subConAm: c.amount,
      conDate: c.date + ' 00:00:00',
      conForm: c.forms,
      conFormInterpreted: c.labels,
    })),
    rptAnnlInvtactlSet: [
      {
        annlInvestorId,
        orderNum: '1',
        acConAm: paidIn.amount,
        conDate: paidIn.date + ' 00:00:00',
        conForm: paidIn.forms,
        conFormInterpreted: paidIn.labels,
      },
    ],
  };
}

const money = (amount: string, date: string): Contribution => ({
  amount,
  date,
  forms: '1',
  labels: '货币',
});

/**
 * The list length follows `state.shareholders`, 3 when unset. With 5, `Array.from` makes two extra
 * entries numbered 4 and 5; with 2, the negative length counts as zero and the final `slice` keeps
 * the first two. The foreign investors are not cut along with them.
 */
export const shareholders: SectionSeed = (of) => {
  const { ent } = of;
  if (!COMPANY_TYPES.includes(ent.rptType) || !listsFilled(of)) {
    return {};
  }
  // Used both as the second shareholder's `refUuid` and as the foreign investor's `invId`, which
  // is the link between them. The situations seed derives the same value from 'inv2', so the key
  // must stay equal in both places.
  const yuanchuan = annlIdOf(ent.entId, 'inv2');
  return {
    rptAnnlInvestorSet: [
      shareholder(
        of,
        1,
        ent.liaison.name,
        [money('300', '2015-06-30')],
        money('300', '2015-06-30'),
        annlIdOf(ent.entId, 'inv1'),
      ),
      shareholder(
        of,
        2,
        '杭州远川创业投资合伙企业（有限合伙）',
        [
          money('100', '2015-06-30'),
          { amount: '200', date: '2016-03-15', forms: '1,3', labels: '货币,知识产权' },
        ],
        money('150', '2016-09-01'),
        yuanchuan,
      ),
      shareholder(of, 3, '张海', [money('10', '2018-01-10')], money('10', '2018-01-10')),
      ...Array.from({ length: (of.state.shareholders ?? 3) - 3 }, (_, i) =>
        shareholder(
          of,
          i + 4,
          `股东${i + 4}`,
          [money('1', '2019-05-20')],
          money('1', '2019-05-20'),
        ),
      ),
    ].slice(0, of.state.shareholders ?? 3),
    rptAnnlForeInvestorSet: [
      {
        annlId: of.annlId,
        invId: yuanchuan,
        investorName: '杭州远川创业投资合伙企业（有限合伙）',
        enInvestorName: 'Yuanchuan Venture Capital',
        country: '156',
      },
      {
        annlId: of.annlId,
        investorName: '新加坡晨星控股有限公司',
        enInvestorName: 'Morningstar Holdings Pte. Ltd.',
        country: '702',
      },
    ],
  };
};
