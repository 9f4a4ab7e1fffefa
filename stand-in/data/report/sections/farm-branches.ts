/** The branches of a farmers' cooperative. */
import type { SectionSeed } from './kit';

export const farmBranches: SectionSeed = ({ ent }) =>
  ent.rptType === '5'
    ? { rptAnnlBranchSet: [{ brName: '绿野果蔬专业合作社转塘服务点', brRegNo: '' }] }
    : {};
