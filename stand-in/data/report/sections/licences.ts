/** 行政许可信息 of an individual business and a farmers' cooperative: one food licence each. */
import type { SectionSeed } from './kit';
import { entryId } from './kit-lists';

export const licences: SectionSeed = (of) =>
  ['4', '5'].includes(of.ent.rptType)
    ? {
        rptAnnlPermitSet: [
          {
            annlPermitId: entryId(of, 'permit', 1),
            annlId: of.annlId,
            licName: '102',
            valTo: `${of.year + 3}-05-31 00:00:00`,
          },
        ],
      }
    : {};
