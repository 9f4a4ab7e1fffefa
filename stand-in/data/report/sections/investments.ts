/** 对外投资信息 of an enterprise that answered it invests. */
import type { SectionSeed } from './kit';
import { entryId, listsFilled } from './kit-lists';

/**
 * Two investments cover both ways of identifying a company: the first has only `uniScid`, the
 * second only `regNo`. Both share `orderNum` 0, so the numbers passed to `entryId` are what keep
 * their ids apart.
 */
export const investments: SectionSeed = (of) =>
  of.state.invests && listsFilled(of)
    ? {
        rptAnnlOutinvSet: [
          {
            annlOutinvId: entryId(of, 'outinv', 1),
            annlId: of.annlId,
            orderNum: '0',
            entName: '云帆物联网络有限公司',
            uniScid: '91330106MA2CWL0C7M',
            regNo: '',
          },
          {
            annlOutinvId: entryId(of, 'outinv', 2),
            annlId: of.annlId,
            orderNum: '0',
            entName: '杭州云帆文化传媒有限公司',
            uniScid: '',
            regNo: '330106000765432',
          },
        ],
      }
    : {};
