/** 股东及出资信息 of a company: three shareholders, two of them with a reference id. */
import { annlIdOf } from '../ids';
import { COMPANY_TYPES, type SectionSeed } from './kit';

export const shareholders: SectionSeed = ({ ent, annlId }) =>
  !COMPANY_TYPES.includes(ent.rptType)
    ? {}
    : {
        rptAnnlInvestorSet: [
          {
            annlId,
            inv: ent.liaison.name,
            refUuid: annlIdOf(ent.entId, 'inv1'),
            subConAm: '300',
            conDate: '2015-06-30 00:00:00',
            conForm: '1',
            acConAm: '300',
            acConDate: '2015-06-30 00:00:00',
            acConForm: '1',
          },
          {
            annlId,
            inv: '杭州远川创业投资合伙企业（有限合伙）',
            refUuid: annlIdOf(ent.entId, 'inv2'),
            subConAm: '200',
            conDate: '2016-03-15 00:00:00',
            conForm: '1,3',
            acConAm: '150',
            acConDate: '2016-09-01 00:00:00',
            acConForm: '1',
          },
          {
            annlId,
            inv: '张海',
            subConAm: '10',
            conDate: '2018-01-10 00:00:00',
            conForm: '1',
            acConAm: '10',
            acConDate: '2018-01-10 00:00:00',
            acConForm: '1',
          },
        ],
      };
