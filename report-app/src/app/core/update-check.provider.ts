import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AppVersionProvider } from '@app/service-package/app-version.provider';
import { ConfigProvider } from '@app/service-package/config.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { Overlays } from '@app/service-package/overlays';
import { NATIVE_BRIDGE } from '@app/service-package/settings.token';

/** The update service's reply: no envelope. */
interface UpdateInfo {
  apkInfo?: { versionName?: unknown; url?: unknown };
  ipaInfo?: { versionName?: unknown };
}

/** Where the update information is asked for when `update-url` is not configured. */
const UPDATE_FALLBACK_KEY = 'update-fallback-url';

/** The version rule every app of the web root shares: a missing part counts as 0. */
export { isNewerVersion } from '@platform/version';
import { isNewerVersion } from '@platform/version';

/** The check's outcome when nothing is offered, for whoever reads the log. */
function noteCurrent(installed: string[]): void {
  console.log('已是最新版本', installed.join('.'));
}

/** Once per start: offers a newer version of the app. */
@Injectable({ providedIn: 'root' })
export class UpdateCheckProvider {
  private readonly config = inject(ConfigProvider);
  private readonly http = inject(HttpProvider);
  private readonly overlays = inject(Overlays);
  private readonly device = inject(DeviceProvider);
  private readonly appVersion = inject(AppVersionProvider);
  private readonly bridge = inject(NATIVE_BRIDGE);

  /** The address of the update information. */
  get updateUrl(): string {
    return this.config.getConfig<string>(
      'update-url',
      this.config.getConfig<string>(UPDATE_FALLBACK_KEY, ''),
    );
  }

  /** Asks for the newest versions and alerts when the installed one is older; never fails. */
  async checkUpdate(): Promise<void> {
    try {
      const info = await firstValueFrom(this.http.get<UpdateInfo | null>(this.updateUrl));
      const installed = (await firstValueFrom(this.getVersionCode())).split('.');
      const platform = this.bridge.platform();
      if (platform === 'ios') {
        await this.handlerIosUpdate(installed, info?.ipaInfo);
      } else if (platform === 'android') {
        await this.handlerAndroidUpdate(installed, info?.apkInfo);
      }
    } catch (error: unknown) {
      // No answer, no version: the next start checks again.
      console.warn('检查更新失败', error);
    }
  }

  getVersionCode(): Observable<string> {
    return this.appVersion.getVersionNumber();
  }

  async handlerIosUpdate(installed: string[], ipaInfo: UpdateInfo['ipaInfo']): Promise<void> {
    if (!ipaInfo || !isNewerVersion(installed, ipaInfo.versionName)) {
      noteCurrent(installed);
      return;
    }
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: '提示',
      message: '有新版本，请前往AppStore中更新后使用',
      backdropDismiss: false,
      buttons: [{ text: '我马上去', handler: () => this.bridge.exitApp() }],
    });
    await alert.present();
  }

  async handlerAndroidUpdate(installed: string[], apkInfo: UpdateInfo['apkInfo']): Promise<void> {
    if (!apkInfo || !isNewerVersion(installed, apkInfo.versionName)) {
      noteCurrent(installed);
      return;
    }
    const packageUrl = this.trustedPackageUrl(apkInfo.url);
    if (!packageUrl) {
      console.warn('更新包地址不在更新服务器上，不予安装', apkInfo.url);
      return;
    }
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: '提示',
      message: '有新版本，请立即更新？',
      backdropDismiss: false,
      buttons: [{ text: '立即更新', handler: () => this.device.downloadApk(packageUrl) }],
    });
    await alert.present();
  }

  /**
   * The package's full address when it is on the update host (an http or https address on the
   * same host and port as the update information), else null.
   */
  trustedPackageUrl(url: unknown): string | null {
    if (typeof url !== 'string' || !url.trim()) {
      return null;
    }
    try {
      const base = new URL(this.updateUrl);
      const target = new URL(url, base);
      const web = target.protocol === 'https:' || target.protocol === 'http:';
      return web && target.host === base.host ? target.href : null;
    } catch {
      return null;
    }
  }
}
