import { Injectable, Injector, inject } from '@angular/core';
import type { PageModel, PageService } from '@app/core/page-base/page-service';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { Observable, defer, of } from 'rxjs';
import { NetDataProvider } from '../net-data.provider';

export type { PageModel } from '@app/core/page-base/page-service';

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
}
