/** 社保信息: reported from 2016 on. */
import type { SectionSeed } from './kit';

export const socialSecurity: SectionSeed = ({ year, annlId }) =>
  year < 2016
    ? {}
    : {
        rptAnnlSocSet: [
          {
            annlId,
            socOldNum: '16',
            socUnemploymentNum: '16',
            socMedicalMum: '16',
            socInjuryNum: '16',
            socBirthNum: '16',
            baseNumSign: '0',
            periodAmountSign: '0',
            arrearsAmountSign: '0',
          },
        ],
      };
