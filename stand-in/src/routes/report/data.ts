/** The report service's data: each enterprise's report state and the records saved since. */
import type { RouteContext } from '../../area';
import type { RegisteredEnterprise } from '../../../data/register/enterprises';
import { buildReportRoot, type ReportRecord } from '../../../data/report/records';
import { emptyReportState, type ReportState } from '../../../data/report/states';

export interface ReportData {
  /** By `entId`. */
  states: Record<string, ReportState>;
  /** Records saved through receiveNeedData, by `entId|year`. */
  saved: Record<string, ReportRecord>;
}

/** The report state of an enterprise; an empty one (kept from now on) when it had none. */
export function stateOf(data: ReportData, ent: RegisteredEnterprise): ReportState {
  return (data.states[ent.entId] ??= emptyReportState());
}

const recordKey = (ent: RegisteredEnterprise, year: number) => `${ent.entId}|${year}`;

/** The record of a year as the service holds it: the saved one, else the seeded one. */
export function currentRoot(
  data: ReportData,
  ent: RegisteredEnterprise,
  year: number,
): ReportRecord {
  return data.saved[recordKey(ent, year)] ?? buildReportRoot(ent, stateOf(data, ent), year);
}

export function keepRecord(
  data: ReportData,
  ent: RegisteredEnterprise,
  year: number,
  record: ReportRecord,
): void {
  data.saved[recordKey(ent, year)] = record;
}

/** The date as the report list shows it, in the stand-in's time zone: "2024年3月1日". */
export function displayDate(context: RouteContext<unknown>): string {
  const { year, month, day } = context.clock.local();
  return `${year}年${month}月${day}日`;
}
