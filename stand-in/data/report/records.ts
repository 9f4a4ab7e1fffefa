/**
 * The yearly report records of the seeded enterprises as the report service keeps them: the root
 * (`rptType`, `initApply`, `opScope`, `rptApp`) with the basic record and its sections. A year in
 * the enterprise's report list is filled with the seeds of `sections/`; another year holds only
 * the enterprise's names. Several single records are kept only in their companion-list form
 * (`rptAnnlEtpsSet` with one entry and no `rptAnnlEtps`), as the service sends them.
 */
import type { RegisteredEnterprise } from '../register/enterprises';
import { annlIdOf } from './ids';
import * as sections from './sections';
import type { ReportRecord, SectionSeed } from './sections/kit';
import type { ReportState } from './states';

export type { ReportRecord } from './sections/kit';
export { annlIdOf } from './ids';

const SECTION_SEEDS: SectionSeed[] = Object.values(sections);

/** A record root for the enterprise and year: filled when the year is in its report list. */
export function buildReportRoot(
  ent: RegisteredEnterprise,
  state: ReportState,
  year: number,
): ReportRecord {
  const entry = state.reports.find((r) => r.anCheYear === String(year));
  const annlId = annlIdOf(ent.entId, year);
  const basic: ReportRecord = {
    annlId,
    anCheYear: String(year),
    entName: ent.entName,
    uniScid: ent.uniScid,
    regNo: ent.regNo,
    addr: ent.addr,
  };
  if (ent.owner) {
    basic['owner'] = ent.owner.name;
    basic['ownerUniScid'] = ent.owner.uniScid;
  }
  if (entry) {
    for (const seed of SECTION_SEEDS) {
      Object.assign(basic, seed({ ent, state, year, annlId }));
    }
  }
  return {
    rptType: ent.rptType,
    initApply: entry ? '1' : '0',
    opScope: ent.opScope,
    rptApp: { appId: entry?.appId ?? '', rptAnnlBasic: basic },
  };
}
