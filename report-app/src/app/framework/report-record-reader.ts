import { InjectionToken } from '@angular/core';

/**
 * The reads of the open report that the directives and the dictionary service make. Each read
 * throws the record's failure text when no report is loaded.
 */
export interface ReportRecordReader {
  readonly instance: { rptType?: unknown } | null | undefined;
  readonly rptAnnlBasic: Record<string, unknown>;
  readonly rptAnnlInvestorSet: Record<string, unknown>[];
}

export const REPORT_RECORD_READER = new InjectionToken<ReportRecordReader>('REPORT_RECORD_READER');
