import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoadStatusComponent } from '../common/load-status/load-status.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import {
  LoadFailedComponent,
  NoticeRowsComponent,
  NoticeService,
  PageNavigator,
  PortalScope,
  noticeRows,
  requestFailure,
  type NoticeRow,
} from '../core/portal-kit';

/** Notices per page of the list screen. */
const PAGE_SIZE = 100;

/** The notice list screen: every notice, page by page. */
@Component({
  selector: 'gonggao-screen',
  imports: [TitleBarComponent, NoticeRowsComponent, LoadStatusComponent, LoadFailedComponent],
  template: `
    <title-bar title="通知公告" [withBack]="true" (back)="goBackHome()" />
    @if (failure() && !gonggaoList().length) {
      <!-- The first page did not come: there is nothing to add more to. -->
      <load-failed [text]="failure()" (retry)="reload()" />
    } @else {
      <notice-rows [rows]="gonggaoList()" (open)="goDetail($event.locationHref)" />
      <load-status [loading]="loading()" [failure]="failure()" />
      @if (noMore()) {
        <p class="list-end">无更多数据</p>
      } @else {
        <button type="button" class="load-more" [disabled]="loading()" (click)="loadNextPage()">
          加载更多
        </button>
      }
    }
  `,
  styles: `
    .list-end,
    .load-more {
      display: block;
      width: 100%;
      margin: 0;
      padding: 12px 0;
      border: 0;
      background: none;
      font-size: 14px;
      text-align: center;
      color: #999;
    }

    .load-more {
      color: #1f6fd1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GonggaoComponent {
  private readonly navigator = inject(PageNavigator);
  private readonly router = inject(Router);
  private readonly notices = inject(NoticeService);

  readonly gonggaoList = signal<NoticeRow[]>([]);
  /** The last page loaded. */
  readonly page = signal(1);
  readonly noMore = signal(false);
  readonly loading = signal(false);
  readonly failure = signal('');

  constructor() {
    inject(PortalScope).enterInnerScreen();
    this.loadMore(1);
  }

  /** Loads page `n`; page 1 starts the list again. */
  loadMore(n = 1): void {
    if (n === 1) {
      this.noMore.set(false);
      this.gonggaoList.set([]);
      this.page.set(1);
    }
    this.loading.set(true);
    this.failure.set('');
    this.notices.list(PAGE_SIZE, n).subscribe({
      next: (reply) => {
        this.loading.set(false);
        const rows = noticeRows(reply);
        if (!rows.length) {
          this.noMore.set(true);
        }
        // A service with fewer pages answers an earlier page again: nothing new to add. A reply
        // that names no page counts as the page asked for.
        const answered = Number(reply?.pageNumber);
        const pageAnswered = Number.isFinite(answered) ? answered : n;
        if (pageAnswered >= n) {
          this.page.set(pageAnswered);
          this.gonggaoList.update((shown) => [...shown, ...rows]);
        }
      },
      error: (error: unknown) => {
        this.loading.set(false);
        this.failure.set(requestFailure(error).message);
      },
    });
  }

  /** 重新加载 after the first page did not come; taps that arrive together ask once. */
  reload(): void {
    if (!this.loading()) {
      this.loadMore(1);
    }
  }

  loadNextPage(): void {
    // Taps that arrive together, before the button is drawn disabled, ask for one page.
    if (this.loading()) {
      return;
    }
    this.loadMore(this.page() + 1);
  }

  goDetail(id: string): void {
    void this.router.navigate(['/gonggaoDetail', id]);
  }

  /** One page back. */
  goBackHome(): void {
    this.navigator.back();
  }
}
