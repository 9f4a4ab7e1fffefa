/*
 * Shows the notice asset in a frame that fills the content area. The page service supplies the
 * title and the frame source as one model, and the template reads both with `?.` because the model
 * may not be there yet. The frame is created only once a source exists, and the content's own
 * scrolling is off so that the notice scrolls inside the frame.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { EditionPageBase } from '@app/pages/edition-pages/edition-page-base';
import {
  KeltoNoticeDetailPageService,
  type KeltoNoticeDetailPageModel,
} from './kelto-notice-detail-page.service';

/** The one notice of the Kelto edition, shown in a frame under a title bar. */
@Component({
  selector: 'page-kelto-notice-detail',
  imports: [TITLE_BAR_PAGE_IMPORTS],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
        </ion-buttons>
        <ion-title>{{ pageModel?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (pageModel?.src; as src) {
        <iframe class="notice-frame" [src]="src" [title]="pageModel?.title"></iframe>
      }
    </ion-content>
  `,
  styles: `
    .notice-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: none;
      background: #ffffff;
    }
  `,
  providers: [KeltoNoticeDetailPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoNoticeDetailPage extends EditionPageBase<KeltoNoticeDetailPageModel> {
  /**
   * Resolved from this component's own `providers`, so each page instance gets its own service.
   */
  readonly pageServices = inject(KeltoNoticeDetailPageService);
}
