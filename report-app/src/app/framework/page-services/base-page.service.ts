import { Injectable, Injector, inject } from '@angular/core';
import type { PageModel, PageService } from '@app/core/page-base/page-service';
import { NEED_LOGIN_MESSAGE, UserInfoProvider } from '@app/core/user-info.provider';
import { Observable, defer, of, switchMap, take } from 'rxjs';
import { NetDataProvider, type ReportVerifyResult } from '../net-data.provider';

export type { PageModel } from '@app/core/page-base/page-service';

/** The verification step of the yearly report. */
export const ANNUAL_VERIFY = 'annual';

/**
 * The base of every page service: the login state and the report network service, and a page
 * model that carries only a title. Page services are provided by their page's component, so
 * each lives and dies with its page.
 */
@Injectable()
export class BasePageService implements PageService {
  readonly injector = inject(Injector);
  readonly userInfo = inject(UserInfoProvider);
  readonly netData = inject(NetDataProvider);

  getPageData(..._args: unknown[]): Observable<PageModel> {
    return defer(() => of({ title: this.getTitle() }));
  }

  getTitle(): string {
    return '';
  }

  /**
   * The verification step for the logged-in enterprise and `year`: nothing when the service has
   * no notice, else its notice. The enterprise comes from the login state; without a login
   * nothing is sent and the stream fails with "您需要登录".
   */
  verifyReport(year: string, type = ANNUAL_VERIFY): Observable<ReportVerifyResult | undefined> {
    return this.userInfo.getLoginInfo(true).pipe(
      take(1),
      switchMap((login) => {
        if (!login.entId) {
          throw NEED_LOGIN_MESSAGE;
        }
        return this.netData.ReportVerify(type, login.entId, year);
      }),
    );
  }
}
