/** What the seeds of the list sections share: whether a list is filled, and its entries' ids. */
import { annlIdOf } from '../ids';
import type { SectionSeedOf } from './kit';

/** Whether the report lists the entries of a list section it answered yes to. */
export const listsFilled = ({ state }: SectionSeedOf): boolean => !state.listsLeftEmpty;

/** The id of the n-th entry of a list of the report: 32 hexadecimal characters. */
export const entryId = ({ ent, year }: SectionSeedOf, list: string, n: number): string =>
  annlIdOf(ent.entId, `${list}|${year}|${n}`);
