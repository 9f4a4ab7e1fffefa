import { Injectable } from '@angular/core';
import { type Observable, defer } from 'rxjs';
import type { ReportVerifyResult } from '@app/framework/net-data.provider';
import { copyKeepingShares } from '@app/framework/page-services/page-service-support';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ReportMainPageService } from '../report-main/report-main-page.service';
import { isRecord } from '@platform/is-record';

/** The save mode that publishes the report. */
const PUBLISH_MODE = '2';

/** Lists that come with the report detail and are never sent back: no screen writes them. */
const BASIC_LISTS_NOT_SENT = [
  'rptAnnFillUintPermitList',
  'rptAnnlSpecialEqPermitList',
  'rptAnnlVaccinePermitList',
] as const;
/** The actual controllers of a foreign investor as the service sends them with the report. */
const INVESTOR_LISTS_NOT_SENT = ['foreControlNatureList', 'foreControlNonNatureList'] as const;

/**
 * The preview's service: the report main page's (loading the report, the section list, the
 * whole-report check) with the publication of the report and the verification before it.
 */
@Injectable()
export class ReportPreviewPageService extends ReportMainPageService {
  /**
   * Publishes the report: a copy of the report application record without the lists above is
   * sent, so the record in memory stays as it is, whether or not the publication goes through.
   */
  save(): Observable<unknown> {
    return defer(() =>
      this.netData.saveReport(publishedCopy(this.reportInfo.rptApp), PUBLISH_MODE),
    );
  }

  /** The verification before publication: nothing, or the service's notice. */
  getReportVerify(year: string): Observable<ReportVerifyResult | undefined> {
    return this.verifyReport(year);
  }
}

/** The report application record as it is published. */
function publishedCopy(rptApp: ReportRecord): ReportRecord {
  const copy = copyKeepingShares(rptApp);
  const basic = copy['rptAnnlBasic'];
  if (isRecord(basic)) {
    BASIC_LISTS_NOT_SENT.forEach((name) => delete basic[name]);
    const investors = basic['rptAnnlForeInvestorSet'];
    if (Array.isArray(investors)) {
      for (const investor of investors.filter(isRecord)) {
        INVESTOR_LISTS_NOT_SENT.forEach((name) => delete investor[name]);
      }
    }
  }
  return copy;
}
