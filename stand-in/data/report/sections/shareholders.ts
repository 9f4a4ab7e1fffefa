/**
 * 股东及出资信息 of a company: three shareholders, two of them with a reference id, each with
 * one subscribed and one paid-in contribution (codes of the contribution forms and their texts).
 */
import { annlIdOf } from '../ids';
import { COMPANY_TYPES, type SectionSeed } from './kit';

const FORMS: Record<string, string> = { '1': '货币', '3': '知识产权' };
const interpreted = (codes: string) =>
  codes
    .split(',')
    .map((code) => FORMS[code])
    .join(',');

function shareholder(
  annlId: string,
  annlInvestorId: string,
  inv: string,
  subscribed: [string, string, string],
  paidIn: [string, string, string],
  refUuid?: string,
) {
  const [subConAm, subDate, subForm] = subscribed;
  const [acConAm, acDate, acForm] = paidIn;
  return {
    annlId,
    annlInvestorId,
    inv,
    ...(refUuid ? { refUuid } : {}),
    rptAnnlInvtSet: [
      {
        annlInvestorId,
        subConAm,
        conDate: subDate,
        conForm: subForm,
        conFormInterpreted: interpreted(subForm),
      },
    ],
    rptAnnlInvtactlSet: [
      {
        annlInvestorId,
        acConAm,
        conDate: acDate,
        conForm: acForm,
        conFormInterpreted: interpreted(acForm),
      },
    ],
  };
}

export const shareholders: SectionSeed = ({ ent, annlId }) =>
  !COMPANY_TYPES.includes(ent.rptType)
    ? {}
    : {
        rptAnnlInvestorSet: [
          shareholder(
            annlId,
            annlIdOf(ent.entId, 'investor1'),
            ent.liaison.name,
            ['300', '2015-06-30 00:00:00', '1'],
            ['300', '2015-06-30 00:00:00', '1'],
            annlIdOf(ent.entId, 'inv1'),
          ),
          shareholder(
            annlId,
            annlIdOf(ent.entId, 'investor2'),
            '杭州远川创业投资合伙企业（有限合伙）',
            ['200', '2016-03-15 00:00:00', '1,3'],
            ['150', '2016-09-01 00:00:00', '1'],
            annlIdOf(ent.entId, 'inv2'),
          ),
          shareholder(
            annlId,
            annlIdOf(ent.entId, 'investor3'),
            '张海',
            ['10', '2018-01-10 00:00:00', '1'],
            ['10', '2018-01-10 00:00:00', '1'],
          ),
        ],
      };
