import { Injectable } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { ANNUAL_VERIFY, BasePageService } from '@app/framework/page-services/base-page.service';
import type { ReportVerifyResult } from '@app/framework/net-data.provider';

/** One choice of the year picker. */
export interface YearOption {
  checked: boolean;
  /** The year as text. */
  text: string;
}

/** The year picker's service: the verification of the picked year. */
@Injectable()
export class PopoverYearPickerPageService extends BasePageService {
  /**
   * Verifies the logged-in enterprise for `year`: nothing when the service has no notice, else
   * the notice. Fails with the login's or the service's message.
   */
  reportVerify(year: string, type = ANNUAL_VERIFY): Observable<ReportVerifyResult | undefined> {
    return this.verifyReport(year, type).pipe(
      catchError((failure: unknown) => {
        console.error('年报校验失败', failure);
        return throwError(() => failure);
      }),
    );
  }
}
