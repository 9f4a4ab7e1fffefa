/** 对外提供保证担保信息 of an enterprise that answered it gives guarantees. */
import type { SectionSeed } from './kit';
import { entryId, listsFilled } from './kit-lists';

/**
 * Adds one guarantee when the state answers yes and its lists are not left empty; otherwise the
 * member is absent, not an empty list. The performance period covers two calendar years: 2023
 * gives 2023-01-01 to 2024-12-31.
 */
export const guarantees: SectionSeed = (of) =>
  of.state.hasGuarantee && listsFilled(of)
    ? {
        rptAnnlFwarnntSet: [
          {
            annlFwarnntId: entryId(of, 'fwarnnt', 1),
            annlId: of.annlId,
            more: '杭州银行股份有限公司西湖支行',
            mortgagor: '云帆物联网络有限公司',
            priClaSecKind: '1',
            priClaSecAm: '100',
            pefPerForm: `${of.year}-01-01 00:00:00`,
            pefPerTo: `${of.year + 1}-12-31 00:00:00`,
            guaranPeriod: '1',
            gaType: '2',
            fwarnntSign: '0',
          },
        ],
      }
    : {};
