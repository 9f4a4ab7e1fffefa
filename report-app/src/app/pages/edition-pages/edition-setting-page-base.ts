import { Directive, computed, inject, signal } from '@angular/core';
import { AppVersionProvider } from '@app/service-package/app-version.provider';
import {
  userLines,
  type EditionSettingPageService,
  type SettingPageModel,
  type SettingUser,
} from './edition-setting-page.service';
import { EditionPageBase } from './edition-page-base';

/**
 * The setting page of the Kelto and Delphor editions: who is logged in (or a login button),
 * the contact page, the installed version and the logout.
 */
@Directive()
export abstract class EditionSettingPageBase extends EditionPageBase<SettingPageModel> {
  abstract override readonly pageServices: EditionSettingPageService;
  /** The edition's login page and contact page. */
  protected abstract readonly loginPage: string;
  protected abstract readonly contactPage: string;

  /** The installed version; "" until the bridge has answered. */
  readonly version = signal('');
  /** The user of the last entry, null when nobody is logged in. */
  readonly user = signal<SettingUser>(null);
  readonly hasUser = computed(() => this.user() !== null && this.user() !== undefined);
  readonly lines = computed(() => userLines(this.user()));
  readonly title = signal('');

  constructor() {
    super();
    inject(AppVersionProvider)
      .getVersionNumber()
      .subscribe({
        next: (version) => this.version.set(version ? String(version) : ''),
        // Without an answer the row shows no version; nothing to tell the user.
        error: () => undefined,
      });
  }

  /** The user is read anew on every entry, also when a login page above it has closed. */
  protected override modelLoaded(model: SettingPageModel): void {
    this.title.set(model.title);
    this.user.set(model.userInfo ?? null);
  }

  actionLogin(): void {
    void this.navCtrl.push(this.loginPage);
  }

  actionNext(): void {
    void this.navCtrl.push(this.contactPage);
  }

  actionLoginOut(): void {
    this.pageServices.logout();
    if (this.pageModel) {
      this.pageModel.userInfo = null;
    }
    this.user.set(null);
  }
}
