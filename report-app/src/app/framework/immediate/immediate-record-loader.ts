import { Injectable, inject } from '@angular/core';
import { type Observable, concatMap, defaultIfEmpty, defer, last, map } from 'rxjs';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { ImmediateInfoProvider } from './immediate-info.provider';
import { type ImmediateRoot } from './immediate-record';
import { isRecord } from '@platform/is-record';
import { IMMEDIATE_FORMAT_FAILURE, ImmediateRequestProvider } from './immediate-request.provider';

/**
 * Loads the immediate record of the logged-in enterprise into the record holder, one step after
 * the other: the login (a login is required), the permission to file, the record itself. Each
 * failure ends the road with its own text, and the permission's refusal sends no record request.
 */
@Injectable({ providedIn: 'root' })
export class ImmediateRecordLoader {
  private readonly userInfo = inject(UserInfoProvider);
  private readonly requests = inject(ImmediateRequestProvider);
  private readonly record = inject(ImmediateInfoProvider);

  /** The root as set in the holder. */
  load(): Observable<ImmediateRoot> {
    return defer(() => this.userInfo.getLoginInfo(true)).pipe(
      concatMap((login) =>
        this.requests.verifyRptother().pipe(
          defaultIfEmpty(undefined),
          last(),
          map(() => login),
        ),
      ),
      concatMap((login) => this.requests.immediateInfo(login.entId)),
      map((root) => {
        if (!isRecord(root)) {
          throw IMMEDIATE_FORMAT_FAILURE;
        }
        this.record.instance = root;
        return root;
      }),
    );
  }
}
