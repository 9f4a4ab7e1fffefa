/*
 * Builds the launcher's WeChat home from the edition's tile table and picture helpers. On
 * construction it hides the bottom bar and passes the current time through `outageNoticeAt` to
 * `OutageNotice`, which opens the notice or does nothing. The notice lives in its own dialog, so
 * the tiles render whether or not it appears.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  MenuItemComponent,
  PORTAL_TABLES,
  PortalScope,
  picture,
  wechatPicture,
} from '../core/portal-kit';
import { outageNoticeAt } from './outage';
import { OutageNotice } from './outage-notice.service';

/**
 * The home screen of the Delphor launcher inside WeChat: the way to the settings, the banner and
 * nine tiles; around the outage of the regulator's systems, its notice over them.
 */
@Component({
  selector: 'wechat-home-screen',
  imports: [MenuItemComponent],
  template: `
    <header class="top">
      <button type="button" class="user-centre" aria-label="设置" (click)="goSetting()">
        <img [src]="picture('icon_user_centre')" alt="" />
      </button>
      <img class="banner" [src]="wechatPicture('banner')" alt="市场监督管理局" />
    </header>
    <section class="tiles" aria-label="业务入口">
      @for (item of tiles; track item.title) {
        <menu-item [tItemData]="item" />
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #fff;
    }

    .top {
      position: relative;
    }

    .banner {
      display: block;
      width: 100%;
      height: auto;
    }

    .user-centre {
      position: absolute;
      top: 6px;
      right: 6px;
      width: 40px;
      height: 40px;
      padding: 6px;
      border: 0;
      background: none;
    }

    .user-centre img {
      width: 100%;
      height: 100%;
    }

    .tiles {
      display: flex;
      flex-wrap: wrap;
      padding: 10px 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WechatHomeComponent {
  private readonly router = inject(Router);
  /**
   * Templates reach only members of the class, so the imported helpers are held as fields.
   */
  protected readonly picture = picture;
  protected readonly wechatPicture = wechatPicture;
  /**
   * The template tracks tiles by title, so titles need to be unique within the table.
   */
  readonly tiles = inject(PORTAL_TABLES).homeTiles;

  /**
   * Both `inject` calls work because a constructor runs in an injection context; they would throw
   * in a later callback. `show` rejects when the lazily loaded notice cannot be opened, and the
   * catch logs that, leaving the home screen usable.
   */
  constructor() {
    inject(PortalScope).enterInnerScreen();
    // Every entry asks the clock again.
    inject(OutageNotice)
      .show(outageNoticeAt(new Date()))
      .catch((error: unknown) => console.error(error));
  }

  goSetting(): void {
    void this.router.navigate(['/setting']);
  }
}
