/**
 * The yearly report records of the seeded enterprises as the report service keeps them: the root
 * (`rptType`, `initApply`, `opScope`, `rptApp`) with the basic record and its sections. A year in
 * the enterprise's report list is filled with the seeds of `sections/`; another year holds only
 * the enterprise's names. Several single records are kept only in their companion-list form
 * (`rptAnnlEtpsSet` with one entry and no `rptAnnlEtps`), as the service sends them.
 */
import { isRecord } from '../../../platform/is-record';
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
    rptApp: { appId: appIdOf(ent, year, entry), rptAnnlBasic: basic },
  };
}

/**
 * The id of a year's report: the one its list entry holds, else the one the service gives the
 * report of that year when it is opened (a draft's, or a new report's before its first save).
 */
export function appIdOf(
  ent: RegisteredEnterprise,
  year: number,
  entry?: { appId?: string },
): string {
  return entry?.appId || annlIdOf(ent.entId, `app${year}`);
}

/** Single records of the basic record that the service also carries as one-element lists. */
const LIST_FORM_RECORDS = [
  'rptAnnlEmployee',
  'rptAnnlEtps',
  'rptAnnlFarm',
  'rptAnnlRun',
  'rptAnnlPe',
  'rptAnnlSoc',
  'rptAnnlParty',
  'rptAnnlPartyKq',
  'rptAnnlLeagueKq',
];

/**
 * A saved record as the service keeps it: a single record whose one-element list was posted is
 * the list's entry (the older report web app saves some sections as their list alone, beside
 * the record as it loaded it), so both forms read the same afterwards.
 */
export function storedForm(rptApp: ReportRecord): ReportRecord {
  const basic = rptApp['rptAnnlBasic'];
  if (!isRecord(basic)) {
    return rptApp;
  }
  const stored: ReportRecord = { ...basic };
  for (const name of LIST_FORM_RECORDS) {
    const list = stored[name + 'Set'];
    if (Array.isArray(list) && list.length > 0 && typeof list[0] === 'object' && list[0] !== null) {
      stored[name] = list[0];
    }
  }
  return { ...rptApp, rptAnnlBasic: stored };
}
