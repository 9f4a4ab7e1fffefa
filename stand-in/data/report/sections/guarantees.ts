/** 对外提供保证担保信息 of an enterprise that answered it gives guarantees. */
import type { SectionSeed } from './kit';

export const guarantees: SectionSeed = ({ state, year }) =>
  state.hasGuarantee
    ? {
        rptAnnlFwarnntSet: [
          {
            more: '杭州银行股份有限公司西湖支行',
            mortgagor: '云帆物联网络有限公司',
            priClaSecKind: '1',
            priClaSecAm: '100',
            pefPerForm: `${year}-01-01`,
            pefPerTo: `${year + 1}-12-31`,
            guaranPeriod: '1',
            gaType: '2',
            fwarnntSign: '0',
          },
        ],
      }
    : {};
