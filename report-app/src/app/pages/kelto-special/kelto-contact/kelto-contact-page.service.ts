import { Injectable } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { BasePageService, type PageModel } from '@app/framework/page-services/base-page.service';

/** The Kelto contact page's model: its title; the three lines are fixed texts of the screen. */
@Injectable()
export class KeltoContactPageService extends BasePageService {
  override getTitle(): string {
    return '联系我们';
  }

  override getPageData(): Observable<PageModel> {
    return defer(() => of({ title: this.getTitle() }));
  }
}
