import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import type { LoginResult } from '@common/login-result';
import { readLogin } from '@older-app/login-state';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PortalSession } from '../core/portal-session';
import { MY_DEVICE, PORTAL_EDITION, PageNavigator, PortalScope, picture } from '../core/portal-kit';
import { DirectoryFolds } from './contactus/directory-folds';

/** Who the settings screen shows: the login record, or the natural person's login id. */
type UserInfo = LoginResult | string | null;

/** The login as the settings screen reads it when it opens. */
function readUserInfo(): UserInfo {
  const { record, nameReg } = readLogin();
  return record ?? nameReg ?? null;
}

/** The settings tab; its child screens open in place of its content. */
@Component({
  selector: 'setting-screen',
  imports: [RouterOutlet, TitleBarComponent],
  templateUrl: './setting.component.html',
  // The Delphor contact page's open groups belong to the settings screen, as its directory does.
  providers: [DirectoryFolds],
  styleUrl: './setting.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingComponent {
  protected readonly scope = inject(PortalScope);
  private readonly router = inject(Router);
  private readonly navigator = inject(PageNavigator);
  private readonly session = inject(PortalSession);
  protected readonly edition = inject(PORTAL_EDITION);
  protected readonly picture = picture;

  private readonly device = inject(MY_DEVICE);

  readonly childOpen = signal(false);
  readonly userInfo = signal<UserInfo>(null);
  /** The version of this entry, where the settings screen reads it itself. */
  private readonly ownVersion = signal('');
  /** The installed version shown in "当前版本"; the row hides while it is empty. */
  readonly presentVersion = computed(() =>
    this.edition.versionRead === 'settings' ? this.ownVersion() : this.scope.presentVersion(),
  );

  constructor() {
    this.enter();
  }

  /** The screen reads the login (and, where it reads it, the version) when it opens. */
  private enter(): void {
    this.scope.enterTab(3, !this.edition.settingsTopBar);
    this.userInfo.set(readUserInfo());
    if (this.edition.versionRead === 'settings') {
      this.device.onNativeReady(() =>
        this.device.versionCode((version) => this.ownVersion.set(String(version ?? ''))),
      );
    }
  }

  /** Back from a child screen the settings screen is entered anew. */
  childLeft(): void {
    this.childOpen.set(false);
    this.enter();
  }

  /** The login record's member to show; a natural person's login has none. */
  field(name: 'entName' | 'psnName' | 'uniScid' | 'regNo'): string {
    const user = this.userInfo();
    return typeof user === 'object' && user ? String(user[name] ?? '') : '';
  }

  backToHome(): void {
    void this.router.navigate(['/home']);
  }

  startLogin(): void {
    this.navigator.open(this.edition.loginAddress);
  }

  goContact(): void {
    void this.router.navigate(['/setting', 'contactus']);
  }

  removeCache(): void {
    this.session.removeCache();
  }

  loginOut(): void {
    this.userInfo.set(null);
    void this.session.loginOut();
  }
}
