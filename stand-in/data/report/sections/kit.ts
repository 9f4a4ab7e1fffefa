/** What every section seed is given, and the small helpers they share. */
import type { RegisteredEnterprise } from '../../register/enterprises';
import type { ReportState } from '../states';

export type ReportRecord = Record<string, unknown>;

/** The enterprise, its report state and the year of a report in its report list. */
export interface SectionSeedOf {
  ent: RegisteredEnterprise;
  state: ReportState;
  year: number;
  /** The report's id, carried by every part of it. */
  annlId: string;
}

/**
 * The seeded content of one section of a filled report: the members it adds to the basic record
 * (`rptAnnlBasic`), nothing when the section does not apply.
 */
export type SectionSeed = (of: SectionSeedOf) => ReportRecord;

export const flag = (value: boolean | undefined): string => (value ? '1' : '0');

/** Report types with shareholders: the companies. */
export const COMPANY_TYPES = ['1', '6'];
