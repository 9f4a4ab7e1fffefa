import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { add, chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ReportAppKey } from '@platform/session-keys';
import { DicDataProvider } from '@app/core/dic-data.provider';
import { PORTAL_ADDRESS, WebLocation } from '@app/core/navigation/web-location';
import { REPORT_PREVIEW_PAGE } from '@app/core/page-base/next-page.helper';
import { REPORT_MAIN_PAGE, ReportPageBase } from '@app/core/page-base/report-page-base';
import {
  LOGIN_REFUSED_MESSAGE,
  NEED_LOGIN_MESSAGE,
  UserInfoProvider,
} from '@app/core/user-info.provider';
import { ClickOnceDirective } from '@app/framework/directives/click-once.directive';
import type { ReportListEntry } from '@app/framework/net-data.provider';
import { ConfigProvider } from '@app/service-package/config.provider';
import {
  YEAR_PICKER_PAGE,
  confirmVerifyNotice,
  isVerifyNotice,
  presentPagePopover,
} from '../popovers/page-popover';
import { HomePageModel, HomePageService, type YearOption } from './home-page.service';
import { ReportedItemComponent } from './reported-item/reported-item.component';

const CANCELLED_MESSAGE = '您取消了操作';
/** The report app's own start page, which starts the app again. */
const APP_START_ADDRESS = './index.html';
/** The Delphor edition waits this long after its verification before it opens the report. */
const DELPHOR_EDIT_DELAY_MS = 1000;

/**
 * The list of the enterprise's yearly reports: start a report for a fillable year, open a
 * report for editing, preview one, or log out. The list and the login are loaded anew on
 * every entry.
 */
@Component({
  selector: 'page-home',
  imports: [IonContent, IonButton, IonIcon, ClickOnceDirective, ReportedItemComponent],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  providers: [HomePageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends ReportPageBase<HomePageModel> {
  readonly pageServices = inject(HomePageService);
  private readonly config = inject(ConfigProvider);
  private readonly platform = inject(Platform);
  private readonly dicData = inject(DicDataProvider);
  private readonly userInfo = inject(UserInfoProvider);
  private readonly browser = inject(WebLocation);

  /** False shows an empty white page (the Marvit portal opened the immediate menu instead). */
  readonly isDisplayHome = signal(true);

  constructor() {
    super();
    addIcons({ add, chevronBack });
  }

  private get province(): unknown {
    return this.config.getConfig('province');
  }

  /**
   * Loads the list and the login on every entry. A missing or refused login on the first entry
   * refuses it: the root component then leads to the login page. A check of the login that does
   * not get through (no network, a failing service) enters with the failure and 重试, so the app
   * never rests on an empty screen. On a later entry the failure is shown and the old list stays.
   */
  override async pageCanEnter(): Promise<boolean> {
    await this.platform.ready();
    const entered = await this.load();
    if (entered) {
      this.showStep();
    }
    return entered;
  }

  /** 重试 after a start whose login check did not get through. */
  async retry(): Promise<void> {
    await this.load();
  }

  private async load(): Promise<boolean> {
    try {
      const model = await firstValueFrom(this.pageServices.getPageData());
      this.pageModel = model;
      if ('listFailure' in model) {
        this.device.showToast(model.listFailure);
      }
    } catch (failure: unknown) {
      const current = this.pageModel;
      if (current && !current.startFailure) {
        this.device.showToast(failure);
        return true;
      }
      if (failure === NEED_LOGIN_MESSAGE || failure === LOGIN_REFUSED_MESSAGE) {
        return false;
      }
      this.pageModel = HomePageModel.failedStart(failure);
    }
    return true;
  }

  /** Marvit: the root component tells whether the list is to be shown. */
  private showStep(): void {
    if (this.province !== 'marvit') {
      return;
    }
    const stored = sessionStorage.getItem(ReportAppKey.displayHome);
    if (stored === null) {
      return;
    }
    try {
      this.isDisplayHome.set(JSON.parse(stored) === true);
    } catch {
      // An unreadable entry leaves the page as it is.
    }
  }

  goBack(): void {
    if (this.province === 'marvit') {
      this.browser.assign(PORTAL_ADDRESS);
    } else if (this.navCtrl.length() > 1) {
      void this.navCtrl.pop();
    } else {
      this.browser.assign(APP_START_ADDRESS);
    }
  }

  /**
   * 年报填报: pick a fillable year, verified by the picker, and open its report. Resolves once the
   * picker has closed, so the button stays locked while it is open.
   */
  async actionAddNew(): Promise<void> {
    let options: YearOption[];
    try {
      options = await firstValueFrom(this.pageServices.getCanFillYear());
    } catch (failure: unknown) {
      this.device.showToast(failure);
      return;
    }
    let popover: HTMLIonPopoverElement | null;
    try {
      popover = await presentPagePopover(this.navCtrl, YEAR_PICKER_PAGE, {
        optionList: options,
      });
    } catch (failure: unknown) {
      this.device.showToast(failure);
      return;
    }
    if (!popover) {
      return; // the picker is open already
    }
    const { data } = await popover.onDidDismiss<YearOption>();
    if (data) {
      this.nav2ReportMain(data.text);
    } else {
      this.device.showToast(CANCELLED_MESSAGE);
    }
  }

  /** 再次编辑 / 修改 of a row. */
  onEdit(entry: ReportListEntry): void {
    this.device.showLoading();
    if (this.province === 'delphor') {
      void this.editAfterVerify(entry.anCheYear);
      return;
    }
    this.nav2ReportMain(entry.anCheYear);
    this.device.dismissLoading();
  }

  /**
   * Delphor: the report is opened only after the verification; a notice is shown as the year
   * picker shows it, and the report opens only when the user may and does go on.
   */
  private async editAfterVerify(year: string): Promise<void> {
    let result: unknown;
    try {
      result = await firstValueFrom(this.pageServices.getReportVerify(year), {
        defaultValue: undefined,
      });
    } catch (failure: unknown) {
      this.device.showToast(failure);
      return;
    } finally {
      this.device.dismissLoading();
    }
    if (!isVerifyNotice(result)) {
      setTimeout(() => this.nav2ReportMain(year), DELPHOR_EDIT_DELAY_MS);
      return;
    }
    try {
      if (await confirmVerifyNotice(this.navCtrl, result)) {
        this.nav2ReportMain(year);
      }
    } catch (failure: unknown) {
      this.device.showToast(failure);
    }
  }

  /** 预览 of a row. */
  async onPreview(entry: ReportListEntry): Promise<void> {
    this.device.showLoading();
    try {
      await this.navCtrl.push(REPORT_PREVIEW_PAGE, {
        year: entry.anCheYear,
        operatingState: entry.operatingState,
      });
    } finally {
      this.device.dismissLoading();
    }
  }

  /** Opens the report main page of `year`; the dictionaries follow the year from now on. */
  nav2ReportMain(year: string): void {
    void this.navCtrl.push(REPORT_MAIN_PAGE, { year });
    this.dicData.setYear(year);
  }

  /** 退出登录: the root component answers the login events. */
  loginOut(): void {
    this.userInfo.loginOut();
  }
}
