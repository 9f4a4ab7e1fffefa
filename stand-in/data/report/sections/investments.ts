/** 对外投资信息 of an enterprise that answered it invests. */
import type { SectionSeed } from './kit';

export const investments: SectionSeed = ({ state }) =>
  state.invests
    ? {
        rptAnnlOutinvSet: [
          { entName: '云帆物联网络有限公司', uniScid: '91330106MA2CWL0C7M', regNo: '' },
        ],
      }
    : {};
