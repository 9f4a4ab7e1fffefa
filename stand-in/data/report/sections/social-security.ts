/** 社保信息: reported from 2016 on; the counts stay within every seeded headcount. */
import { annlIdOf } from '../ids';
import type { SectionSeed } from './kit';

/**
 * A 2015 report gets no member at all, while 2016 is the first year with the record. Only the ids
 * depend on the report: `annlSocId` is hashed from `annlId`, so rebuilding the same report gives
 * the same id and another year gives a different one. The counts of 8 and 6 must not exceed the
 * smallest headcount a state sets.
 */
export const socialSecurity: SectionSeed = ({ year, annlId }) =>
  year < 2016
    ? {}
    : {
        rptAnnlSocSet: [
          {
            annlId,
            annlSocId: annlIdOf(annlId, 'rptAnnlSoc'),
            socOldNum: '8',
            socUnemploymentNum: '8',
            socMedicalMum: '8',
            socInjuryNum: '8',
            socBirthNum: '6',
            socOldBaseNum: '52.8',
            socUnemploymentBaseNum: '52.8',
            socMedicalBaseNum: '52.8',
            socInjuryBaseNum: '52.8',
            socBirthBaseNum: '52.8',
            baseNumSign: '0',
            socOldPeriodAmount: '8.45',
            socUnemploymentPeriodAmount: '0.26',
            socMedicalPeriodAmount: '4.22',
            socInjuryPeriodAmount: '0.1',
            socBirthPeriodAmount: '0.42',
            periodAmountSign: '0',
            socOldArrearsAmount: '0',
            socUnemploymentArrearsAmount: '0',
            socMedicalArrearsAmount: '0',
            socInjuryArrearsAmount: '0',
            socBirthArrearsAmount: '0',
            arrearsAmountSign: '0',
          },
        ],
      };
