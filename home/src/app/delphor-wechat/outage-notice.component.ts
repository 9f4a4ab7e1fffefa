/*
 * Renders the fixed text of the notice as the content of a CDK dialog. `OutageNotice` opens it
 * with its data, and the one flag in that data decides whether the button row is drawn. The
 * heading's id must stay equal to the `ariaLabelledBy` value the service passes, or the dialog
 * loses its accessible name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';

/**
 * The flag only draws the row here; the tap outside and the escape key follow `disableClose`,
 * which the service derives from the same value.
 */
export interface OutageNoticeData {
  /** The row "关闭" shows, and a tap outside or the escape key closes the notice. */
  closeAble: boolean;
}

/** The regulator's notice on the shutdown of its online systems (`showNotice`). */
@Component({
  selector: 'outage-notice',
  template: `
    <h2 class="alert-title" id="outage-notice-title">提示</h2>
    <div class="alert-content notice">
      <p class="notice-title">省市场监督管理局关于系统停机暂停相关业务办理的公告</p>
      <p>尊敬的申请人：</p>
      <p class="indent">
        因全省市场监管业务系统整合并网，省市场监督管理局一体化政务服务平台及各网上业务系统将停止运行，暂停对外服务。现将有关事项公告如下：
      </p>
      <p class="heading">一、暂停时间</p>
      <p class="indent">2019年10月18日20:00至2019年10月27日24:00。</p>
      <p class="heading">二、暂停办理的业务</p>
      <ol class="items">
        <li>企业、个体工商户、农民专业合作社登记注册业务；</li>
        <li>简易注销业务（公告期在暂停期间届满的，办理期限相应顺延）；</li>
        <li>动产抵押登记业务；</li>
        <li>网络市场监管系统相关业务；</li>
        <li>12315消费者投诉举报业务（期间照常受理，处理时效可能有所延迟）；</li>
        <li>企业信用监管相关业务。</li>
      </ol>
      <p class="indent">由此给您带来的不便，敬请谅解！</p>
      <p class="signature">省市场监督管理局<br />2019年10月16日</p>
    </div>
    @if (data.closeAble) {
      <div class="alert-buttons">
        <button type="button" class="alert-button" (click)="ref.close()">关闭</button>
      </div>
    }
  `,
  styleUrl: './outage-notice.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutageNoticeComponent {
  protected readonly data = inject<OutageNoticeData>(DIALOG_DATA);
  /**
   * Closing through this ref emits `closed`, on which the service allows the notice to be shown
   * again.
   */
  protected readonly ref = inject(DialogRef);
}
