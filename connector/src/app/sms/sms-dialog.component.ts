/*
 * Asks for the SMS code in a dialog and passes what was typed to the screen that opened it. It
 * sends no request and judges no input itself: both buttons call functions of the injected data,
 * which also carries the countdown. `asksCertNo` picks between two layouts, and the code button,
 * written once as a template, is placed by the phone or by the code field accordingly.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DIALOG_DATA } from '@angular/cdk/dialog';
import { NgTemplateOutlet } from '@angular/common';
import type { SmsCountdown } from '@older-app/sms-countdown';
import { FormInputRowComponent } from '../common/form-input-row.component';
import { FormRowComponent } from '../common/form-row.component';

/** What the verification dialog shows of its screen, and what its buttons do there. */
export interface SmsDialogData {
  /** The enterprise view's form: the filed liaison and a typed identity number. */
  asksCertNo: boolean;
  /**
   * Shown just when `asksCertNo` is true.
   */
  liaisonName: string;
  phone: string;
  /**
   * Comes from the opener, so a wait can outlast the dialog and go on when it is reopened.
   */
  countdown: SmsCountdown;
  /**
   * Receives the trimmed identity number; without `asksCertNo` there is no field for it and the
   * argument is an empty string.
   */
  getCode(certNo: string): void;
  /**
   * Receives the trimmed code, which may be empty, so the screen has to handle that case.
   */
  verify(code: string): void;
}

/** "联络员备案信息验证": the phone the code goes to, the code button and "认证". */
@Component({
  selector: 'sms-dialog',
  imports: [NgTemplateOutlet, FormRowComponent, FormInputRowComponent],
  template: `
    <h2 class="sms-title" id="sms-dialog-title">联络员备案信息验证</h2>
    @if (data.asksCertNo) {
      <form-row itemTitle="备案联络员" [itemValue]="data.liaisonName" />
      <form-input-row
        itemTitle="备案身份证"
        itemPlaceholder="请输入备案身份证"
        [(itemValue)]="certNo"
      />
      <form-row itemTitle="备案手机号" [itemValue]="data.phone">
        <ng-container [ngTemplateOutlet]="codeButton" />
      </form-row>
    } @else {
      <form-row itemTitle="备案手机号" [itemValue]="data.phone" />
    }
    <form-input-row itemTitle="短信验证码" itemPlaceholder="请输入短信验证码" [(itemValue)]="code">
      @if (!data.asksCertNo) {
        <ng-container [ngTemplateOutlet]="codeButton" />
      }
    </form-input-row>
    <ng-template #codeButton>
      <button
        type="button"
        class="sms-code-button"
        [class.waiting]="data.countdown.running()"
        [disabled]="data.countdown.running()"
        (click)="data.getCode(certNo().trim())"
      >
        {{ data.countdown.label() }}
      </button>
    </ng-template>
    <button type="button" class="sms-verify" (click)="data.verify(code().trim())">认证</button>
  `,
  styleUrl: './sms-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmsDialogComponent {
  readonly data = inject<SmsDialogData>(DIALOG_DATA);
  readonly certNo = signal('');
  readonly code = signal('');
}
