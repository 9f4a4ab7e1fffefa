import { Injectable } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { BasePageService, type PageModel } from '@app/framework/page-services/base-page.service';
import { delphorDirectory, type ContactGroup } from './delphor-contact.data';

export interface DelphorContactPageModel extends PageModel {
  title: string;
  allData: ContactGroup[];
}

/** The Delphor contact page's model: the title and a fresh copy of the directory. */
@Injectable()
export class DelphorContactPageService extends BasePageService {
  override getTitle(): string {
    return '联系我们';
  }

  override getPageData(): Observable<DelphorContactPageModel> {
    return defer(() => of({ title: this.getTitle(), allData: delphorDirectory() }));
  }
}
