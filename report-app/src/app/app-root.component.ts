import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { ConfigProvider } from '@app/service-package/config.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { BackButtonService } from '@app/core/navigation/back-button.service';
import { NavController } from '@app/core/navigation/nav-controller';
import { NavOutletComponent } from '@app/core/navigation/nav-outlet.component';
import {
  handOverToPortal,
  hasStoredLogin,
  isFirstVisit,
  openerState,
} from '@app/core/navigation/first-visit';
import { WebLocation } from '@app/core/navigation/web-location';
import { isBlank } from '@app/core/form-tools';
import { ReportAppKey } from '@platform/session-keys';
import { UpdateCheckProvider } from '@app/core/update-check.provider';
import { UserInfoProvider, type LoginInfo } from '@app/core/user-info.provider';

/** Ids of the login pages: their names and their segments. */
const LOGIN_PAGE_IDS: readonly string[] = [
  'LoginPage',
  'page-login',
  'LoginDelphorPage',
  'page-login-delphor',
  'LoginKeltoPage',
  'page-login-kelto',
];

/** Priority of the app's own back-key action; the pages' popover actions (1000 up) come first. */
const ROOT_BACK_PRIORITY = 0;

/**
 * The component the report app starts with: one page stack. It opens the configured home page
 * (or the page the address names) at once, then waits for the native side before it registers
 * the back-key action, starts the update check and answers need-login and login-changed. Where
 * the home page is the report list and no login is stored, it opens the login page instead (in
 * Marvit the first visit of a session goes to the portal), without loading the list first.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, NavOutletComponent],
  template: `<ion-app><app-nav></app-nav></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent {
  /** The key under which this component tells the home page whether to show its content. */
  static readonly DISPLAYHOME = ReportAppKey.displayHome;

  private readonly device = inject(DeviceProvider);
  private readonly platform = inject(Platform);
  private readonly config = inject(ConfigProvider);
  private readonly updateCheck = inject(UpdateCheckProvider);
  private readonly userInfo = inject(UserInfoProvider);
  private readonly backButton = inject(BackButtonService);
  private readonly location = inject(WebLocation);
  readonly nav = inject(NavController);

  rootPage: string = this.config.getConfig<string>('home');

  constructor() {
    const start = this.nav.pageAtAddress(this.location.hash);
    if (start) {
      // A page at the start address may refuse entry (a report that cannot be filled here);
      // the app then starts on its root page rather than resting on an empty screen.
      void this.nav.setRoot(start.segment, start.params).then((entered) => {
        if (!entered && this.nav.length() === 0) {
          void this.nav.setRoot(this.rootPage);
        }
      });
    } else if (this.rootPage === 'HomePage' && !hasStoredLogin()) {
      this.startWithoutLogin();
    } else {
      void this.nav.setRoot(this.rootPage);
    }
    this.device.initSDK().subscribe(() => this.onNativeReady());
  }

  /**
   * The report list needs a login and none is stored: straight on to where its need-login leads,
   * with the session keys its login change and need-login would write.
   */
  private startWithoutLogin(): void {
    if (this.province === 'marvit') {
      sessionStorage.setItem(ReportAppKey.displayHome, 'true');
    }
    sessionStorage.setItem(ReportAppKey.homeState, openerState(this.location.search));
    this.onNeedLogin();
  }

  private get province(): unknown {
    return this.config.getConfig('province');
  }

  private onNativeReady(): void {
    this.backButton.register(ROOT_BACK_PRIORITY, () => this.backButtonAction());
    void this.platform.ready().then(() => this.updateCheck.checkUpdate());
    console.log('初始化成功', this.rootPage);
    this.userInfo.onNeedLogin(() => this.onNeedLogin());
    this.userInfo.subscribe((login, followed) =>
      followed ? this.onLoginFollowed(login) : this.onLoginChanged(login),
    );
  }

  /** The action of the device's back key. */
  async backButtonAction(): Promise<void> {
    console.log('注册返回按钮事件');
    // Ionic's own controllers find the open overlays; they bring no overlay's code along.
    const loading = await loadingController.getTop();
    if (loading) {
      this.device.dismissLoading();
      await loading.dismiss();
      return;
    }
    const overlay = await this.topOverlay();
    if (overlay) {
      await overlay.dismiss();
      return;
    }
    const modal = await modalController.getTop();
    if (modal) {
      await modal.dismiss();
      return;
    }
    if (this.nav.canGoBack()) {
      await this.nav.pop();
    } else {
      this.location.go(-2);
    }
  }

  /**
   * The first step of every login change; true when it has navigated and nothing more is to
   * be done.
   */
  extraLogic(login: LoginInfo | null): boolean {
    if (this.province === 'marvit') {
      sessionStorage.setItem(ReportAppKey.displayHome, 'true');
    }
    if (this.nav.length() > 1) {
      void this.nav.pop();
      return true;
    }
    const fromState = this.location.queryParam('fromState');
    const nextModule = this.location.queryParam('nextModule');
    const nextState = this.location.queryParam('nextState');
    sessionStorage.setItem(ReportAppKey.homeState, openerState(this.location.search));
    if (!login) {
      return false;
    }
    if (fromState === 'setting') {
      this.location.go(-2);
      return true;
    }
    if (!isBlank(nextState) && !nextState!.startsWith('/') && !isBlank(nextModule)) {
      if (nextModule === 'annual') {
        return false;
      }
      if (nextModule === 'immediate') {
        if (this.province === 'marvit') {
          sessionStorage.setItem(ReportAppKey.displayHome, 'false');
        }
        void this.nav.setPages([...this.defaultRoot([]), 'ImmediateMenuPage']);
        return true;
      }
      console.log('home');
      this.location.go(-2);
      return true;
    }
    return false;
  }

  /** Makes `page` the root page. */
  changeRoot(page: string): void {
    this.rootPage = page;
    if (this.province === 'delphor' && page === 'LoginDelphorPage') {
      this.rootPage = 'DelphorHomePage';
      void this.nav.setPages(['DelphorHomePage', 'LoginDelphorPage']);
    } else {
      void this.nav.setRoot(page);
    }
  }

  private onNeedLogin(): void {
    const loginPage = this.config.getConfig<string>('loginPageName', 'LoginKeltoPage');
    if (this.province !== 'marvit') {
      void this.nav.setRoot(loginPage);
      return;
    }
    if (isFirstVisit()) {
      handOverToPortal(this.location);
      return;
    }
    void this.nav.setRoot(loginPage);
    sessionStorage.setItem(ReportAppKey.displayHome, 'true');
  }

  private onLoginChanged(login: LoginInfo | null): void {
    if (this.extraLogic(login)) {
      console.log('逻辑被其他应用接管了');
      return;
    }
    const top = this.nav.getActive();
    if (!top) {
      if (this.province === 'marvit' && login) {
        return;
      }
      const pages = this.defaultRoot(['HomePage']);
      if (pages.length) {
        void this.nav.setPages(pages);
      }
      return;
    }
    if (LOGIN_PAGE_IDS.includes(top.id)) {
      console.log('latestId:' + top.id + ',latestName:' + top.name);
      this.device.showLoading();
      void this.nav
        .setPages([...this.defaultRoot([]), 'HomePage'])
        .finally(() => this.device.dismissLoading());
    }
  }

  /**
   * The app took a login made elsewhere in the browser: its home page, as at a fresh start. No
   * login left: need-login, raised with it, leads to the login page.
   */
  private onLoginFollowed(login: LoginInfo | null): void {
    if (login) {
      void this.nav.setRoot(this.config.getConfig<string>('home'));
    }
  }

  private defaultRoot(fallback: string[]): string[] {
    const pages = this.config.getConfig<unknown>('defaultRoot', fallback);
    return Array.isArray(pages) ? pages.filter((page) => typeof page === 'string') : fallback;
  }

  /** The topmost open alert, popover or action sheet. */
  private async topOverlay(): Promise<
    { dismiss(): Promise<boolean>; overlayIndex: number } | undefined
  > {
    const tops = await Promise.all([
      alertController.getTop(),
      popoverController.getTop(),
      actionSheetController.getTop(),
    ]);
    return tops
      .filter((top): top is NonNullable<typeof top> => !!top)
      .sort((a, b) => b.overlayIndex - a.overlayIndex)[0];
  }
}
