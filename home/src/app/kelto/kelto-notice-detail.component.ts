import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { LoadStatusComponent } from '../common/load-status/load-status.component';
import { PageNavigator, PortalScope, requestFailure } from '../core/portal-kit';
import { NoticeArticleComponent } from '../notices/notice-article.component';
import { KELTO_NOTICE_PAGES, type LocalNoticeMove } from './kelto-notices';
import { localNoticeMarkup } from './local-notice';

/**
 * The Kelto detail screen: the notice page that the move to it named, loaded from the package
 * and inserted under the title bar. Its address names no page, so reopened it stays empty.
 */
@Component({
  selector: 'kelto-notice-detail-screen',
  imports: [TitleBarComponent, NoticeArticleComponent, LoadStatusComponent, LoadFailedComponent],
  template: `
    <title-bar class="kelto-notice" title="通知公告详情" [withBack]="true" (back)="goBackHome()" />
    <load-status [loading]="loading()" />
    @if (failure()) {
      <load-failed [text]="failure()" (retry)="retry()" />
    }
    @if (page(); as page) {
      <notice-article class="kelto-notice-page" [content]="page" />
    }
  `,
  styleUrl: './kelto-notice-style.scss',
  // The styles reach into the notice pages, which are not the screen's own template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoNoticeDetailComponent {
  private readonly navigator = inject(PageNavigator);
  private readonly sanitizer = inject(DomSanitizer);
  readonly page = signal<SafeHtml | null>(null);
  readonly loading = signal(false);
  readonly failure = signal('');
  private readonly http = inject(HttpClient);
  private readonly detailHtml = (
    inject(Router).currentNavigation()?.extras.info as LocalNoticeMove | undefined
  )?.detailHtml;

  constructor() {
    inject(PortalScope).enterInnerScreen();
    this.retry();
  }

  /** Asks for the notice page; again with 重新加载 after a failure. */
  retry(): void {
    // Only the package's own pages are inserted as they are.
    if (this.detailHtml && KELTO_NOTICE_PAGES.has(this.detailHtml)) {
      this.load(this.http, this.detailHtml);
    }
  }

  private load(http: HttpClient, path: string): void {
    this.failure.set('');
    this.loading.set(true);
    http.get(path, { responseType: 'text' }).subscribe({
      next: (markup) => {
        this.loading.set(false);
        this.page.set(this.sanitizer.bypassSecurityTrustHtml(localNoticeMarkup(markup)));
      },
      error: (error: unknown) => {
        this.loading.set(false);
        this.failure.set(requestFailure(error).message);
      },
    });
  }

  /** One page back. */
  goBackHome(): void {
    this.navigator.back();
  }
}
