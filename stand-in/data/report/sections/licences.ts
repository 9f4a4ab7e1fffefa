/** 行政许可情况 of an individual business or a cooperative: the licences it holds. */
import type { SectionSeed } from './kit';

export const licences: SectionSeed = ({ ent, year, annlId }) =>
  ent.rptType === '4' || ent.rptType === '5'
    ? {
        rptAnnlPermitSet: [
          {
            annlId,
            annlPermitId: `${annlId.slice(0, 28)}pemt`,
            licName: ent.rptType === '4' ? '102' : '101',
            valTo: `${year + 3}-06-30 00:00:00`,
          },
        ],
      }
    : {};
