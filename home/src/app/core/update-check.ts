import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DOWNLOAD_FAILED } from '@common/devices';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { MY_DEVICE, USER_AGENT, isAndroid, isIos } from '@older-app/tokens';
import { isNewerVersion } from '@platform/version';
import { PackageDownload } from './package-download';
import { PORTAL_ADDRESSES } from './portal-addresses';
import { PortalScope } from './portal-scope';

/** The update service's reply, without an envelope. */
interface UpdateInfo {
  apkInfo?: { versionName?: unknown; url?: unknown; updateList?: unknown } | null;
  ipaInfo?: { versionName?: unknown; url?: unknown } | null;
}

/** Whether the installed version (its parts) is lower than the offered one. */
export function presentLowVersion(installed: string[], offered: string[]): boolean {
  return isNewerVersion(installed, offered);
}

const ANDROID_DOWNLOAD = '后台正在下载更新，请稍候……';

/** An http or https address, resolved against `base`; null for anything else. */
function webAddress(address: unknown, base: string): string | null {
  if (typeof address !== 'string' || !address.trim()) {
    return null;
  }
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The portal's update check: once per page life, when the home screen opens, the newest versions
 * are asked for; an older installed app is offered the new package (Android) or the app-store
 * page (iOS). The offer can only be taken.
 */
@Injectable({ providedIn: 'root' })
export class UpdateCheck {
  private readonly scope = inject(PortalScope);
  private readonly device = inject(MY_DEVICE);
  private readonly http = inject(HttpClient);
  private readonly address = inject(PORTAL_ADDRESSES).updateInfo;
  private readonly userAgent = inject(USER_AGENT);
  private readonly dialogs = inject(PageDialogs);
  private readonly download = inject(PackageDownload);

  checkUpdate(): void {
    if (!this.device.nativeReady()) {
      this.device.onNativeReady(() => this.checkUpdate());
      return;
    }
    if (this.scope.updateChecked()) {
      return;
    }
    this.scope.updateChecked.set(true);
    const platform = isAndroid(this.userAgent) ? 'android' : isIos(this.userAgent) ? 'ios' : null;
    this.device.versionCode((version) => {
      const installed = String(version ?? '').split('.');
      // A failed request ends the check: the next page life checks again.
      this.http.get<UpdateInfo | null>(this.address).subscribe({
        next: (info) => {
          if (platform === 'android') {
            this.offerPackage(installed, info?.apkInfo);
          } else if (platform === 'ios') {
            this.offerStore(installed, info?.ipaInfo);
          }
        },
        error: () => undefined,
      });
    });
  }

  /** The change list of the new version and "更新", which only its button closes. */
  updateInfoDialog(updateList: unknown, onUpdate: () => void): Promise<void> {
    const changes = Array.isArray(updateList) ? updateList.map(String) : [];
    const lines = ['已检测到新版本，请进行应用更新！'];
    if (changes.length) {
      lines.push('', '本次更新内容如下：', ...changes);
    }
    return this.dialogs.showAction({ title: '是否更新', lines, button: '更新', onPress: onUpdate });
  }

  /** A centred text and "更新", which only its button closes. */
  updateDialog(text: string, onUpdate: () => void): Promise<void> {
    return this.dialogs.showAction({
      title: '是否更新',
      lines: [text],
      centred: true,
      button: '更新',
      onPress: onUpdate,
    });
  }

  private offerPackage(installed: string[], apkInfo: UpdateInfo['apkInfo']): void {
    if (!apkInfo || apkInfo.versionName == null) {
      return;
    }
    if (!presentLowVersion(installed, String(apkInfo.versionName).split('.'))) {
      return;
    }
    const url = webAddress(apkInfo.url, this.address);
    if (!url) {
      console.warn('更新包地址无效，不予下载', apkInfo.url);
      return;
    }
    void this.updateInfoDialog(apkInfo.updateList, () =>
      this.download.start(url, {
        waiting: ANDROID_DOWNLOAD,
        progress: `${ANDROID_DOWNLOAD}。进度：`,
        failure: DOWNLOAD_FAILED,
      }),
    );
  }

  private offerStore(installed: string[], ipaInfo: UpdateInfo['ipaInfo']): void {
    if (!ipaInfo || ipaInfo.versionName == null) {
      return;
    }
    if (!presentLowVersion(installed, String(ipaInfo.versionName).split('.'))) {
      return;
    }
    const url = webAddress(ipaInfo.url, this.address);
    void this.updateDialog('检测到更新，请前往AppStore下载新版本！', () => {
      if (url) {
        this.device.openUrl(url);
      }
      // The store page is the way on: the page stays covered until it is left.
      this.dialogs.showWaiting('请前往AppStore进行更新！');
    });
  }
}
