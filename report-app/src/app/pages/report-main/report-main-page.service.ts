import { DestroyRef, Injectable, inject } from '@angular/core';
import {
  type Observable,
  catchError,
  defaultIfEmpty,
  defer,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { isBlank } from '@app/core/form-tools';
import { BasePageService } from '@app/framework/page-services/base-page.service';
import { NextPageHelper } from '@app/core/page-base/next-page.helper';
import { RECORD_FORMAT_FAILURE, type FlagRecord } from '@app/framework/net-data.provider';
import { failureValue } from '@app/framework/page-services/page-service-support';
import { PortalDeliver } from '@app/framework/section-menu/portal-deliver';
import type { ValidationProblem } from '@app/framework/section-menu/section-types';
import { ReportDataProvider, type ReportRecord } from '@app/framework/report-data.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { ReportMainPageModel, reportTypeTitle } from './report-main-page.model';
import { isRecord } from '@platform/is-record';

const NEED_YEAR_MESSAGE = '需要传递uuid以及年份参数';

/** The parameters of the report main page's model. */
interface ReportMainParams {
  /** The report year, a text. */
  year?: unknown;
  /** Whether the page already holds a model: then the report in memory is used. */
  hasData?: boolean;
}

/** The four flag replies of a report, as the section menu reads them. */
interface ReportExtraInfo {
  ifCustom: FlagRecord | undefined;
  ifFore: FlagRecord | undefined;
  vaccineInfo: FlagRecord | undefined;
  ifLagEnt: FlagRecord | undefined;
  [member: string]: unknown;
}

/**
 * The report main page's service: loads the report of a year and its four flag replies, sets
 * up the section menu and the section order for the report type, and checks the whole report.
 *
 * It lives as long as its page: the page module provides it, and its answer to `needReload`
 * ends with the page.
 */
@Injectable()
export class ReportMainPageService extends BasePageService {
  readonly reportInfo = inject(ReportDataProvider);
  readonly portalDeliver = inject(PortalDeliver);
  readonly nextPageHelper = inject(NextPageHelper);
  private readonly device = inject(DeviceProvider);

  /**
   * Whether this service's last load set up the section list of the open report. Only then it
   * answers `needReload`: without a list its answer could only fail.
   */
  private sectionsReady = false;

  constructor() {
    super();
    const reloads = this.nextPageHelper.needReload.subscribe(() => this.answerNeedReload());
    inject(DestroyRef).onDestroy(() => reloads.unsubscribe());
  }

  /**
   * The page model: the report type's name and the tiles with their status. The report is
   * asked from the server unless the page already holds a model; the section order is set up
   * for the report either way.
   */
  override getPageData(params?: ReportMainParams): Observable<ReportMainPageModel> {
    return defer(() => {
      this.sectionsReady = false;
      if (!params || isBlank(params.year)) {
        return throwError(() => NEED_YEAR_MESSAGE);
      }
      const model = new ReportMainPageModel();
      const root$: Observable<ReportRecord | undefined> = params.hasData
        ? of(this.reportInfo.instance)
        : this.getReportDetail(params.year as string);
      return root$.pipe(
        switchMap((root) => {
          this.portalDeliver.setRptType(root?.['rptType']);
          this.nextPageHelper.setAllPages(this.portalDeliver.getPortalNameArr());
          this.sectionsReady = true;
          model.title = reportTypeTitle(root?.['rptType']);
          return this.portalDeliver.getPortalMenuWithStatus();
        }),
        map((portalList) => {
          model.portalList = portalList;
          return model;
        }),
      );
    }).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** The whole-report check: the incomplete sections in menu order, empty when none. */
  validate(): Observable<ValidationProblem[]> {
    return this.portalDeliver.validate();
  }

  /**
   * Loads the report of `year` for the logged-in enterprise with its four flag replies. The
   * flags of the report open before are forgotten first; the record and its flags are installed
   * together, and only when all five requests succeeded.
   */
  getReportDetail(year: string | number, appType = '1'): Observable<ReportRecord> {
    return defer(() => {
      this.reportInfo.clearExtraInfo();
      return this.userInfo.getLoginInfo(true);
    }).pipe(
      take(1),
      switchMap((login) => this.netData.QueryRptAppInfos(appType, login.entId ?? '', year)),
      map(recordRoot),
      switchMap((root) => {
        const net = this.netData;
        const reportYear = (basicOf(root)['anCheYear'] as string | number | undefined) ?? year;
        return forkJoin({
          ifCustom: oneValue(net.ifCustomMatchGs(reportYear)),
          ifFore: oneValue(net.ifForeAnnlReportWhether(year)),
          vaccineInfo: oneValue(net.annlVaccinePermitWhether(year)),
          ifLagEnt: oneValue(net.ifLargeEnt(year)),
        }).pipe(
          map((flags: ReportExtraInfo) => {
            this.reportInfo.instance = root;
            this.reportInfo.saveCache();
            this.reportInfo.setExtraInfo(flags);
            console.log(JSON.stringify(flags));
            return root;
          }),
        );
      }),
    );
  }

  /** Rebuilds the section order from the answers the base information has just saved. */
  private answerNeedReload(): void {
    if (!this.sectionsReady) {
      return;
    }
    try {
      this.nextPageHelper.setAllPages(this.portalDeliver.getPortalNameArr());
    } catch (error: unknown) {
      // The event cannot carry a failure back to the page that raised it: tell the user here.
      console.error(error);
      this.device.showToast(failureValue(error));
    }
  }
}

/** The record root of a report-detail reply; a reply without a record cannot be opened. */
function recordRoot(reply: unknown): ReportRecord {
  if (!isRecord(reply)) {
    throw RECORD_FORMAT_FAILURE;
  }
  return reply;
}

/** The basic record of a record root, read without changing it. */
function basicOf(root: ReportRecord): ReportRecord {
  const app = isRecord(root['rptApp']) ? root['rptApp'] : {};
  if (isRecord(app['rptAnnlBasic'])) {
    return app['rptAnnlBasic'];
  }
  const companion = app['rptAnnlBasicSet'];
  return Array.isArray(companion) && isRecord(companion[0]) ? companion[0] : {};
}

function oneValue<T>(source: Observable<T>): Observable<T | undefined> {
  return source.pipe(take(1), defaultIfEmpty(undefined));
}
