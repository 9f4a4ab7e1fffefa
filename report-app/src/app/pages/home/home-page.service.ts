import { Injectable } from '@angular/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { BasePageService } from '@app/framework/page-services/base-page.service';
import type { LoginInfo } from '@app/core/user-info.provider';
import { BasePageModel } from '@app/framework/base-page-model';
import type { ReportListEntry, ReportVerifyResult } from '@app/framework/net-data.provider';
import { assertThat } from '@app/service-package/transforms';
import type { YearOption } from '../popovers/popover-year-picker/popover-year-picker-page.service';
import { isRecord } from '@platform/is-record';

export type { YearOption } from '../popovers/popover-year-picker/popover-year-picker-page.service';

/** The text shown when the fillable-years reply holds no list of years. */
const NO_FILLABLE_YEARS = '未获取到可填报年度，请稍后重试';
/** Shown when the login check failed without a text of its own. */
const START_FAILURE = '登录信息验证失败，请稍后重试';

export class HomePageModel extends BasePageModel {
  /** The enterprise's name, else the user's. */
  declare title: string;
  /** The reports in the service's order; empty when the list request failed. */
  declare listRpts: ReportListEntry[];
  /** The failure of the list request, when it failed; the page shows it. */
  declare listFailure?: unknown;
  /** Why the start could not check the login: no list, the failure and 重试 instead. */
  declare startFailure?: string;

  /** The model of a start whose login check did not get through. */
  static failedStart(failure: unknown): HomePageModel {
    const model = new HomePageModel();
    model.title = '';
    model.listRpts = [];
    model.startFailure = typeof failure === 'string' && failure ? failure : START_FAILURE;
    return model;
  }
}

/** The list of the enterprise's yearly reports, the fillable years and the verification. */
@Injectable()
export class HomePageService extends BasePageService {
  /**
   * The page model from the report list and the login, asked together. A failed login fails
   * the whole; a failed list gives a model without reports that carries the failure, so the
   * page shows it rather than rows that may not exist.
   */
  override getPageData(): Observable<HomePageModel> {
    return forkJoin({
      list: this.getReportList().pipe(
        map((list) => ({ list, failed: false, failure: undefined as unknown })),
        catchError((failure: unknown) =>
          of({ list: [] as ReportListEntry[], failed: true, failure }),
        ),
      ),
      login: this.userInfo.getLoginInfo(true),
    }).pipe(map(({ list, login }) => this.buildModel(list, login)));
  }

  /** The reports as the service lists them; none for an empty reply. */
  getReportList(): Observable<ReportListEntry[]> {
    return this.netData
      .getReportList()
      .pipe(map((list) => (Array.isArray(list) ? list.filter(isRecord<ReportListEntry>) : [])));
  }

  /** One unpicked option per fillable year, in the service's order. */
  getCanFillYear(): Observable<YearOption[]> {
    return this.netData.getCanFillYear().pipe(
      map((reply) => {
        const years = reply?.yearList;
        if (!Array.isArray(years)) {
          throw NO_FILLABLE_YEARS;
        }
        return years
          .filter((year) => year !== null && year !== undefined && String(year).trim() !== '')
          .map((year) => ({ checked: false, text: String(year) }));
      }),
    );
  }

  /**
   * Verifies the logged-in enterprise for `year` before a filed report is opened: nothing, or
   * the service's notice. The enterprise comes from the login state; with none the request is
   * not sent and the stream fails with "您需要登录".
   */
  getReportVerify(year: string): Observable<ReportVerifyResult | undefined> {
    return this.verifyReport(year);
  }

  private buildModel(
    { list, failed, failure }: { list: ReportListEntry[]; failed: boolean; failure: unknown },
    login: LoginInfo,
  ): HomePageModel {
    assertThat(login, '用户信息不能为空');
    const model = new HomePageModel();
    model.title = String(login.entName || login.userName || '');
    model.listRpts = list;
    if (failed) {
      model.listFailure = failure;
    }
    return model;
  }
}
