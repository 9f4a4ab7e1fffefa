import { Injectable, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Observable, defer, of } from 'rxjs';
import { BasePageService, type PageModel } from '@app/framework/page-services/base-page.service';

/** The notice page among the app's assets, relative to the app. */
const KELTO_NOTICE_ASSET = 'assets/keltoNotice/kelto-notice-2019-12-30.html';

export interface KeltoNoticeDetailPageModel extends PageModel {
  title: string;
  /** The notice's address as a frame source. */
  src: SafeResourceUrl;
}

/** The notice page's model: its title and the notice asset; nothing comes from the server. */
@Injectable()
export class KeltoNoticeDetailPageService extends BasePageService {
  private readonly sanitizer = inject(DomSanitizer);

  override getTitle(): string {
    return '通知公告详情';
  }

  override getPageData(): Observable<KeltoNoticeDetailPageModel> {
    return defer(() =>
      of({
        title: this.getTitle(),
        // A fixed address of the app's own assets, never one that comes from outside.
        src: this.sanitizer.bypassSecurityTrustResourceUrl(KELTO_NOTICE_ASSET),
      }),
    );
  }
}
