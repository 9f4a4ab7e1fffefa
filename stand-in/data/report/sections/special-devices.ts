/** 特种设备信息: reported from 2019 on. */
import { annlIdOf } from '../ids';
import type { SectionSeed } from './kit';

/**
 * A 2018 report gets nothing, a 2019 one gets a single record whose `manageId` is derived
 * repeatably from `annlId`.
 */
export const specialDevices: SectionSeed = ({ year, annlId }) =>
  year < 2019
    ? {}
    : {
        rptAnnlSpeEqSet: [
          { manageId: annlIdOf(annlId, 'rptAnnlSpeEq'), annlId, speEqUsage: '3', speEqValid: '2' },
        ],
      };
