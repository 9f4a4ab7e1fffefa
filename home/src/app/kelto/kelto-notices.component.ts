/*
 * Shows notice rows built from a constant table, so no notice service is asked and the list stays
 * fixed while the screen is open. A tapped row hands its page path to the router for the detail
 * screen, and the back arrow goes to the home route whatever screen came before.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { NoticeRowsComponent, PortalScope } from '../core/portal-kit';
import { keltoNoticeRows, openLocalNotice } from './kelto-notices';

/** The Kelto notice list: every notice page of the package, newest first, in one page. */
@Component({
  selector: 'kelto-notices-screen',
  imports: [TitleBarComponent, NoticeRowsComponent],
  template: `
    <title-bar title="通知公告" [withBack]="true" (back)="goBackHome()" />
    <notice-rows [rows]="gonggaoList" (open)="goDetail($event.locationHref)" />
    <!-- The list is whole: the list's button stays and has nothing more to load. -->
    <button type="button" class="load-more">加载更多</button>
  `,
  styles: `
    .load-more {
      display: block;
      width: 100%;
      padding: 12px 0;
      border: 0;
      background: none;
      font-size: 14px;
      color: #1f6fd1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoNoticesComponent {
  private readonly router = inject(Router);
  readonly gonggaoList = keltoNoticeRows();

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  /**
   * Takes the row's full path, such as app/gonggaoList/keltoNotice/keltoNotice1.html, not the bare
   * page name from the table.
   */
  goDetail(page: string): void {
    openLocalNotice(this.router, page);
  }

  goBackHome(): void {
    void this.router.navigate(['/home']);
  }
}
