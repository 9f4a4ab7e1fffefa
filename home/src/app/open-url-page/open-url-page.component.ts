/*
 * Explains the e-licence app and starts its download on a tap. The user agent is read once and
 * decides the path: a device that is not Android gets a message and nothing is fetched, while
 * Android goes to the injected download helper, which shows the waiting dialog and passes the
 * finished file to the installer. The screen keeps no progress or error state itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import {
  PORTAL_ADDRESSES,
  PackageDownload,
  PageDialogs,
  PortalScope,
  USER_AGENT,
  isAndroid,
} from '../core/portal-kit';

/**
 * Ends with a colon because the percentage goes straight after it: progress 37 shows as this text
 * plus 37%.
 */
const DOWNLOADING = '电子营业执照app安装程序正在下载中，下载完成后自动提示安装，请稍候！进度：';

/** Indented by two full-width spaces, as the regulator's texts are. */
const NOTICE =
  '\u3000\u3000按照国家网络安全保密要求，请先下载具有保密要求的电子营业执照手机app安装后再进行相关业务操作。（注：app目前只支持安卓系统，IOS系统后续将发布）';

/** The download screen of the e-licence app, which some business operations require. */
@Component({
  selector: 'open-url-page-screen',
  imports: [TitleBarComponent],
  template: `
    <title-bar title="电子营业执照应用下载" [withBack]="true" (back)="goBackHome()" />
    <p class="panel">{{ notice }}</p>
    <button type="button" class="download" (click)="startDownloading()">app下载</button>
  `,
  styles: `
    .panel {
      margin: 12px;
      padding: 14px 16px;
      border-radius: 8px;
      background: #fff;
      font-size: 15px;
      line-height: 1.8;
      color: #333;
      white-space: pre-wrap;
    }

    .download {
      display: block;
      width: calc(100% - 24px);
      margin: 20px 12px;
      padding: 12px 0;
      border: 0;
      border-radius: 6px;
      background: #1f6fd1;
      font-size: 16px;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenUrlPageComponent {
  private readonly router = inject(Router);
  private readonly userAgent = inject(USER_AGENT);
  private readonly dialogs = inject(PageDialogs);
  private readonly download = inject(PackageDownload);
  private readonly appUrl = inject(PORTAL_ADDRESSES).eLicenceApp;
  protected readonly notice = NOTICE;

  constructor() {
    inject(PortalScope).enterInnerScreen();
  }

  startDownloading(): void {
    // Tested on the tap, not on opening, so the notice can be read on other systems too.
    if (!isAndroid(this.userAgent)) {
      void this.dialogs.showDialog('应用只可在Android手机下载！');
      return;
    }
    // One text serves both uses, so the dialog reads the same before the first percentage arrives,
    // just without a number.
    this.download.start(this.appUrl, { waiting: DOWNLOADING, progress: DOWNLOADING });
  }

  /** Back to the home screen. */
  goBackHome(): void {
    void this.router.navigate(['/home']);
  }
}
