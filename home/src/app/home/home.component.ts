import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuItemComponent } from '../common/menu-item/menu-item.component';
import { PageNavigator } from '@older-app/page-navigator';
import { PortalScope } from '../core/portal-scope';
import { PortalSign } from '../core/portal-sign';
import { UpdateCheck } from '../core/update-check';
import { USER_AGENT, isAndroid } from '@older-app/tokens';
import { INQUIRY_SEARCH, PORTAL_TABLES, picture } from '../editions/portal-tables';
import { NoticeRowsComponent } from '../notices/notice-rows.component';
import { NoticeService, noticeRows, type NoticeRow } from '../notices/notice.service';
import { LoadFailedComponent, requestFailure } from '../core/portal-kit';

/** How many of the newest notices the home screen shows. */
const HOME_NOTICES = 10;

/** The home tab: banner, search row, home tiles and the newest notices. */
@Component({
  selector: 'home-screen',
  imports: [MenuItemComponent, NoticeRowsComponent, LoadFailedComponent],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {
  private readonly router = inject(Router);
  private readonly navigator = inject(PageNavigator);
  private readonly notices = inject(NoticeService);
  private readonly sign = inject(PortalSign);
  readonly tiles = inject(PORTAL_TABLES).homeTiles;
  /** The e-licence app exists for Android phones only. */
  readonly android = isAndroid(inject(USER_AGENT));
  readonly picture = picture;
  readonly noticeInfos = signal<NoticeRow[]>([]);
  readonly noticesLoading = signal(true);
  /** Why the notices did not come; empty while they have or may yet. */
  readonly noticesFailure = signal('');

  constructor() {
    inject(PortalScope).enterTab(0);
    inject(UpdateCheck).checkUpdate();
    this.loadNotices();
  }

  /** 重新加载 of the notices; taps that arrive together ask once. */
  reloadNotices(): void {
    if (!this.noticesLoading()) {
      this.loadNotices();
    }
  }

  /** Asks for the newest notices, with a fresh sign each time; a failure says so in the block. */
  private loadNotices(): void {
    this.noticesLoading.set(true);
    this.noticesFailure.set('');
    this.notices.list(HOME_NOTICES, 1, this.sign.fresh()).subscribe({
      next: (reply) => {
        this.noticesLoading.set(false);
        this.noticeInfos.set(noticeRows(reply));
      },
      error: (error: unknown) => {
        this.noticesLoading.set(false);
        this.noticesFailure.set(requestFailure(error).message);
      },
    });
  }

  openSearch(): void {
    this.navigator.open(INQUIRY_SEARCH);
  }

  goScanning(): void {
    void this.router.navigate(['/scannerPage']);
  }

  goOpenUrlPage(): void {
    void this.router.navigate(['/openUrlPage']);
  }

  goGonggao(): void {
    void this.router.navigate(['/gonggao']);
  }

  goDetail(id: string): void {
    void this.router.navigate(['/gonggaoDetail', id]);
  }
}
