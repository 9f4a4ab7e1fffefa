/**
 * The licences the report detail carries along: the enterprise's published licences of each kind
 * for the year (an empty list when it holds none). No page writes them; the preview takes them
 * out before it publishes.
 */
import { annlIdOf } from '../ids';
import type { SectionSeed } from './kit';

const LISTS = {
  1: 'rptAnnlVaccinePermitList',
  2: 'rptAnnlSpecialEqPermitList',
  3: 'rptAnnFillUintPermitList',
} as const;

export const permitLists: SectionSeed = ({ ent, state, year }) => {
  const held = state.flags[String(year)]?.licences ?? [];
  return Object.fromEntries(
    Object.entries(LISTS).map(([kind, list]) => [
      list,
      held.includes(Number(kind) as 1 | 2 | 3)
        ? [{ licId: annlIdOf(ent.entId, `permit${kind}`), licNo: `ZJ${kind}-${year}`, valid: '1' }]
        : [],
    ]),
  );
};
