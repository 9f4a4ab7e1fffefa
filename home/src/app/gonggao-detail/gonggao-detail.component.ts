/*
 * Shows a single notice, asked for by the id in the route. The id is read once when the screen is
 * built, and the constructor starts the first load through the same method that the reload button
 * calls. Each load clears the failure and raises the loading flag, then ends in either a notice or
 * a failure text. The three signals drive the template, so a new state appears without further
 * calls.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadStatusComponent } from '../common/load-status/load-status.component';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { NoticeArticleComponent } from '../notices/notice-article.component';
import { type NoticeDetail } from '../notices/notice.service';
import { NoticeService, PageNavigator, PortalScope, requestFailure } from '../core/portal-kit';

/** The notice detail screen: the notice whose id is in the address. */
@Component({
  selector: 'gonggao-detail-screen',
  imports: [TitleBarComponent, NoticeArticleComponent, LoadStatusComponent, LoadFailedComponent],
  template: `
    <title-bar title="通知公告详情" [withBack]="true" (back)="goBackHome()" />
    <load-status [loading]="loading()" />
    @if (failure()) {
      <load-failed [text]="failure()" (retry)="retry()" />
    }
    @if (notice(); as notice) {
      <notice-article
        [title]="notice.title ?? ''"
        [date]="notice.date ?? ''"
        [content]="notice.content ?? ''"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GonggaoDetailComponent {
  private readonly navigator = inject(PageNavigator);
  readonly notice = signal<NoticeDetail | null>(null);
  readonly loading = signal(false);
  readonly failure = signal('');
  private readonly notices = inject(NoticeService);
  /**
   * Taken from the snapshot, so a later change of the parameter on the same instance would not be
   * seen. It must be a field initializer or constructor code, because inject needs an injection
   * context.
   */
  private readonly detailHtml = inject(ActivatedRoute).snapshot.paramMap.get('detailHtml');

  constructor() {
    inject(PortalScope).enterInnerScreen();
    this.retry();
  }

  /** Asks for the notice; again with 重新加载 after a failure. */
  retry(): void {
    // With no id, or an empty one, nothing is requested: loading stays false and no failure is
    // shown.
    if (this.detailHtml) {
      this.load(this.notices, this.detailHtml);
    }
  }

  private load(notices: NoticeService, id: string): void {
    this.failure.set('');
    this.loading.set(true);
    notices.detail(id).subscribe({
      next: (reply) => {
        this.loading.set(false);
        // A reply without a detail object, such as null or a plain string in its place, sets null,
        // and the template then draws no article.
        const detail = reply?.noticeInfoDetail;
        this.notice.set(detail && typeof detail === 'object' ? textsOf(detail) : null);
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

/** The notice's members as texts; anything else the service sends is not shown. */
function textsOf(detail: NoticeDetail): NoticeDetail {
  // A number 17 becomes '17'; null and undefined become '' rather than the words 'null' or
  // 'undefined'.
  const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
  return { title: text(detail.title), date: text(detail.date), content: text(detail.content) };
}
