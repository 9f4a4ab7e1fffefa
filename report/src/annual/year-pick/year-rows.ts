/** The rows of the year pick, one per fillable year. */

/** An entry of the report list (`getReportList`). */
export interface ReportListEntry {
  anCheYear?: unknown;
  /** The report's state as a text ("未公示", "已公示"). */
  status?: unknown;
  operatingState?: unknown;
}

export interface YearRow {
  /** What the row shows: "2019年(未公示)", "2020年(未填写)". */
  name: string;
  year: number;
  /** The state code of the year's report, where the report list has one. */
  edited?: unknown;
}

/** One row per year text of the service, in its order, named by the year's report state. */
export function yearRows(
  yearList: readonly unknown[],
  reports: readonly ReportListEntry[],
): YearRow[] {
  return yearList.map((text) => {
    const year = parseInt(String(text), 10);
    const entry = reports.find((report) => String(report.anCheYear) === String(text).trim());
    const status = entry?.status ? `(${String(entry.status)})` : '(未填写)';
    return { name: `${String(text).trim()}年${status}`, year, edited: entry?.operatingState };
  });
}
