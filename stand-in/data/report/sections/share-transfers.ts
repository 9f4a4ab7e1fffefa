/** 股权变更信息 of a company that answered that shares were transferred. */
import { COMPANY_TYPES, type SectionSeed } from './kit';

export const shareTransfers: SectionSeed = ({ ent, state, year }) =>
  COMPANY_TYPES.includes(ent.rptType) && state.transfersShares
    ? {
        rptAnnlStocktransSet: [
          { invBe: '张海', transamProBe: '5', transamProAf: '2', altDate: `${year}-08-18` },
        ],
      }
    : {};
