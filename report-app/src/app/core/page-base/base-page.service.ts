import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { NetDataProvider } from '@app/framework/net-data.provider';
import { UserInfoProvider } from '../user-info.provider';

/** What every page model carries. */
export interface PageModel {
  title?: string;
}

/**
 * The base of every page service: the login state and the report network service, and a page
 * model that carries only a title. Page services are provided by their page's component, so
 * each lives and dies with its page.
 */
@Injectable()
export class BasePageService {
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
