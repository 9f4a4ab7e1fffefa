/** 资产状况信息 (生产经营情况 of a branch): the balance and the year's results. */
import type { SectionSeed } from './kit';

/**
 * Returns the same figures for every enterprise and year; only `annlId` varies. The balance adds
 * up: `totEqu` 860.12 plus `liaGro` 390.24 gives `assGro` 1250.36, so the three must be changed
 * together.
 */
export const assets: SectionSeed = ({ annlId }) => ({
  rptAnnlRunSet: [
    {
      annlId,
      assGro: '1250.36',
      assGroSign: '1',
      totEqu: '860.12',
      totEquSign: '1',
      liaGro: '390.24',
      liaGroSign: '0',
      proGro: '120.50',
      proGroSign: '1',
      vendInc: '2380.00',
      vendIncSign: '1',
      maiBusInc: '2210.00',
      maiBusIncSign: '1',
      netInc: '96.40',
      netIncSign: '1',
      ratGro: '45.80',
      ratGroSign: '1',
      priYeaSub: '0',
      priYeaSubSign: '0',
      priYeaLoan: '200.00',
      priYeaLoanSign: '0',
    },
  ],
});
