import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import {
  EditionHomePageBase,
  IMMEDIATE_MENU_PAGE,
  IMMEDIATE_TEXT,
} from '@app/pages/edition-pages/edition-home-page-base';
import { EditionHomeTilesComponent } from '@app/pages/edition-pages/edition-home-tiles.component';
import { KeltoHomePageService } from './kelto-home-page.service';

/** The one notice of the notice bar; its page shows the whole text. */
const KELTO_NOTICE = {
  title: '岚澄市场监督管理局关于做好2019年度企业年度报告公示工作的通告',
  date: '2019-12-30',
} as const;

/** The home page of the Kelto edition, with its notice bar. */
@Component({
  selector: 'page-kelto-home',
  imports: [IonHeader, IonContent, IonButton, EditionHomeTilesComponent],
  templateUrl: './kelto-home.page.html',
  styleUrls: ['../../edition-pages/edition-home.page.scss', './kelto-home.page.scss'],
  providers: [KeltoHomePageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoHomePage extends EditionHomePageBase {
  readonly pageServices = inject(KeltoHomePageService);
  protected readonly loginPage = 'LoginKeltoPage';
  protected readonly settingPage = 'KeltoSettingPage';
  protected readonly notice = KELTO_NOTICE;

  /** The indicator stays until the immediate menu has opened or refused. */
  leadToImmediate(): void {
    this.device.showLoading(IMMEDIATE_TEXT);
    void this.navCtrl.push(IMMEDIATE_MENU_PAGE).finally(() => this.device.dismissLoading());
  }

  goToNoticeDetail(): void {
    void this.navCtrl.push('KeltoNoticeDetailPage');
  }
}
