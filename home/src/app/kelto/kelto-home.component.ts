/*
 * Draws the home screen of the Kelto edition from data at hand: the regulator's name from the
 * settings, tiles from the portal tables and a notice from the local list. No signals are needed,
 * because these values are set once at construction and the class does not change them. Building
 * the screen also registers it with the portal scope and starts the update check. A tapped notice
 * row gives its page to the shared helper that opens the detail screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import {
  APP_SETTINGS,
  MenuItemComponent,
  NoticeRowsComponent,
  PORTAL_TABLES,
  PortalScope,
  UpdateCheck,
  picture,
} from '../core/portal-kit';
import { keltoNoticeRows, openLocalNotice } from './kelto-notices';

/**
 * The Kelto home screen: the regulator's title bar with the way to the settings, the banner, the
 * two tiles and the newest notice, whose page opens in the detail screen.
 */
@Component({
  selector: 'kelto-home-screen',
  imports: [TitleBarComponent, MenuItemComponent, NoticeRowsComponent],
  template: `
    <title-bar [title]="regulator">
      <button type="button" class="user-centre" aria-label="设置" (click)="goSetting()">
        <img [src]="picture('icon_user_centre')" alt="" />
      </button>
    </title-bar>
    <img class="banner" [src]="picture('top_kelto')" [alt]="regulator" />
    <section class="tiles" aria-label="业务入口">
      @for (item of tiles; track item.title) {
        <menu-item [tItemData]="item" />
      }
    </section>
    <h2 class="notice-header">最新公告</h2>
    <notice-rows [rows]="newGongGaos" (open)="goDetail($event.locationHref)" />
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #fff;
    }

    .user-centre {
      width: 46px;
      height: 46px;
      padding: 11px;
      border: 0;
      background: none;
    }

    .user-centre img {
      width: 100%;
      height: 100%;
    }

    .banner {
      display: block;
      width: 100%;
      height: auto;
    }

    .tiles {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-around;
      padding: 14px 6px;
    }

    .notice-header {
      margin: 0;
      padding: 10px 14px;
      border-top: 8px solid #f2f3f5;
      font-size: 15px;
      font-weight: 600;
      color: #222;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoHomeComponent {
  private readonly router = inject(Router);
  /**
   * A template reaches class members, not imports, so the function is made a member to be callable
   * there.
   */
  protected readonly picture = picture;
  /**
   * If the portal settings, the contact or its name is missing, this is an empty string, and the
   * title bar and the banner's alternative text are empty too.
   */
  readonly regulator = inject(APP_SETTINGS).portal?.contact?.name ?? '';
  readonly tiles = inject(PORTAL_TABLES).homeTiles;
  /** The home screen shows the newest notice alone. */
  readonly newGongGaos = keltoNoticeRows().slice(0, 1);

  constructor() {
    // Enters as an inner screen, not as a tab with an index as the ordinary home screen does.
    inject(PortalScope).enterInnerScreen();
    inject(UpdateCheck).checkUpdate();
  }

  goSetting(): void {
    void this.router.navigate(['/setting']);
  }

  goDetail(page: string): void {
    // The page path is handed over with the move, not put in the address: the detail screen reads
    // it from the running navigation, so a plain navigate to its route would leave it empty.
    openLocalNotice(this.router, page);
  }
}
