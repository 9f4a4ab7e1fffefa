/** 股权变更信息 of a company that answered that shares were transferred. */
import { COMPANY_TYPES, type SectionSeed } from './kit';
import { entryId, listsFilled } from './kit-lists';

/**
 * Three conditions must hold together: a company type, a yes to transferred shares, and lists not
 * left empty. The transfer date lies inside the report year, so 2023 gives 2023-08-18.
 */
export const shareTransfers: SectionSeed = (of) =>
  COMPANY_TYPES.includes(of.ent.rptType) && of.state.transfersShares && listsFilled(of)
    ? {
        rptAnnlStocktransSet: [
          {
            annlStocktransId: entryId(of, 'stocktrans', 1),
            annlId: of.annlId,
            invBe: '张海',
            transamProBe: '5',
            transamProAf: '2',
            altDate: `${of.year}-08-18 00:00:00`,
          },
        ],
      }
    : {};
