/**
 * The branches of a farmers' cooperative: one without a code, and a row left empty in both
 * fields, which the branch list does not show.
 */
import type { SectionSeed } from './kit';
import { entryId } from './kit-lists';

export const farmBranches: SectionSeed = (of) =>
  of.ent.rptType === '5'
    ? {
        rptAnnlBranchSet: [
          {
            annlBranchId: entryId(of, 'branch', 1),
            annlId: of.annlId,
            brName: '绿野果蔬专业合作社转塘服务点',
            brRegNo: '',
          },
          { annlBranchId: entryId(of, 'branch', 2), annlId: of.annlId, brName: '', brRegNo: '' },
        ],
      }
    : {};
