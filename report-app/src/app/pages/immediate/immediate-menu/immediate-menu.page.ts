import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { firstValueFrom } from 'rxjs';
import { PORTAL_ADDRESS, WebLocation } from '@app/core/navigation/web-location';
import type { PageWillLeave } from '@app/core/navigation/page-hooks';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import type { PortalEntry } from '@app/framework/section-menu/section-types';
import { ConfigProvider } from '@app/service-package/config.provider';
import { PortalTilesComponent } from '@app/pages/report-main/portal-tiles.component';
import {
  type ImmediateMenuPageModel,
  ImmediateMenuPageService,
} from './immediate-menu-page.service';

/**
 * 其他自行公示信息: a tile per immediate list the enterprise files. Every entry of the page (the
 * first, and each return from a list) loads the record anew and rebuilds the tiles.
 *
 * In the Marvit edition the menu belongs to the portal: 返回首页 leads there, and so does leaving
 * the menu in any way but opening a list over it.
 */
@Component({
  selector: 'page-immediate-menu',
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton, PortalTilesComponent],
  providers: [ImmediateMenuPageService],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ model()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="immediate-menu">
      <portal-tiles
        [entries]="model()?.portalList ?? []"
        (choose)="actionPortal($event)"
      ></portal-tiles>
      @if (isFlag) {
        <ion-button class="back-home" expand="block" shape="round" (click)="actionNext()">
          返回首页
        </ion-button>
      }
    </ion-content>
  `,
  styles: `
    .immediate-menu {
      --background: #f4f5f7;
    }
    .back-home {
      margin: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImmediateMenuPage
  extends ReportPageBase<ImmediateMenuPageModel>
  implements PageWillLeave
{
  readonly pageServices = inject(ImmediateMenuPageService);
  private readonly config = inject(ConfigProvider);
  private readonly location = inject(WebLocation);

  /** The Marvit edition: the 返回首页 button and the way back to the portal. */
  isFlag = false;
  /** Set while a tile's list page is being opened over the menu. */
  private openingList = false;

  override async pageCanEnter(): Promise<boolean> {
    this.isFlag = this.config.getConfig('province') === 'marvit';
    this.device.showLoading();
    try {
      this.pageModel = await firstValueFrom(this.pageServices.getPageData());
      return true;
    } catch (error: unknown) {
      this.device.showToast(error);
      return false;
    } finally {
      this.device.dismissLoading();
    }
  }

  /** Opens a tile's list. */
  async actionPortal(entry: PortalEntry): Promise<void> {
    this.device.showLoading();
    this.openingList = true;
    try {
      await this.navCtrl.push(entry.pageName);
    } catch (error: unknown) {
      this.device.showToast(error);
    } finally {
      this.openingList = false;
      this.device.dismissLoading();
    }
  }

  /** 返回首页 (Marvit only): the portal. */
  actionNext(): void {
    if (this.isFlag) {
      this.location.assign(PORTAL_ADDRESS);
    }
  }

  pageWillLeave(): void {
    if (this.isFlag && !this.openingList) {
      this.location.assign(PORTAL_ADDRESS);
    }
  }
}
