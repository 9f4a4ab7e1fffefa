import { type Observable, of, throwError } from 'rxjs';
import type { ReportRecord } from '@app/framework/report-data.provider';

export type Operation =
  | 'QueryRptAppInfos'
  | 'ifCustomMatchGs'
  | 'ifForeAnnlReportWhether'
  | 'annlVaccinePermitWhether'
  | 'ifLargeEnt';

/** The report service: the record root to answer, flag replies, and failures by operation. */
export class FakeNetData {
  calls: unknown[][] = [];
  root: unknown = companyRoot('2019');
  flags: Record<Exclude<Operation, 'QueryRptAppInfos'>, unknown> = {
    ifCustomMatchGs: { isCustomMatchGs: '0', taxExFlag: '0' },
    ifForeAnnlReportWhether: { isForeAnnlReport: '0' },
    annlVaccinePermitWhether: { licensePermitMap: {} },
    ifLargeEnt: { ifLaEnt: '0' },
  };
  failures: Partial<Record<Operation, string>> = {};

  QueryRptAppInfos(appType: string, uuid: string, year: unknown) {
    return this.answer('QueryRptAppInfos', [appType, uuid, year], this.root);
  }
  ifCustomMatchGs(year: unknown) {
    return this.answer('ifCustomMatchGs', [year], this.flags.ifCustomMatchGs);
  }
  ifForeAnnlReportWhether(year: unknown) {
    return this.answer('ifForeAnnlReportWhether', [year], this.flags.ifForeAnnlReportWhether);
  }
  annlVaccinePermitWhether(year: unknown) {
    return this.answer('annlVaccinePermitWhether', [year], this.flags.annlVaccinePermitWhether);
  }
  ifLargeEnt(year: unknown) {
    return this.answer('ifLargeEnt', [year], this.flags.ifLargeEnt);
  }

  count(operation: Operation): number {
    return this.calls.filter((call) => call[0] === operation).length;
  }

  private answer(operation: Operation, args: unknown[], value: unknown): Observable<unknown> {
    this.calls.push([operation, ...args]);
    const failure = this.failures[operation];
    return failure ? throwError(() => failure) : of(structuredClone(value));
  }
}

export function companyRoot(
  year: string,
  basic: ReportRecord = {},
  rptType: unknown = '1',
): ReportRecord {
  return {
    rptType,
    rptApp: {
      rptAnnlBasic: {
        annlId: 'A' + year,
        anCheYear: year,
        hasWebsite: '1',
        hasFwarnnt: '0',
        ...basic,
      },
    },
  };
}
