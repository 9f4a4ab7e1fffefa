import { Injectable, inject, type WritableSignal } from '@angular/core';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import type { SmsCountdown } from '@older-app/sms-countdown';
import { ConnectorAlerts } from '../core/connector-alerts';
import type { LiaisonHolder } from '../core/liaison-record';
import {
  LiaisonRequests,
  failureText,
  succeeded,
  type IdentityFields,
} from '../core/liaison-requests';
import type { SmsDialogData } from './sms-dialog.component';

/** Where an SMS code goes, and whose it is. */
interface CodeTarget {
  telePhoneNo: string;
  entName: string;
  certNo: string;
}

/** The code goes to the phone of the filing the view screen read. */
export function heldTarget(holder: LiaisonHolder): CodeTarget {
  const { liaisonTelephone, entName, liaisonCertNo } = holder.record;
  return { telePhoneNo: liaisonTelephone, entName, certNo: liaisonCertNo };
}

/**
 * One screen's use of the SMS verification: the view screens before their change screen, the
 * editing screens before their save.
 */
export interface SmsMember {
  entType: '个体' | '公司';
  holder: LiaisonHolder;
  identity: IdentityFields;
  /** The screen's own wait before another code; it outlives the dialog. */
  countdown: SmsCountdown;
  /** Marks the screen busy while the check runs. */
  busy: WritableSignal<boolean>;
  /** Where the code goes: the held filing on a view screen, the form on an editing screen. */
  codeTarget(): CodeTarget;
  /**
   * The enterprise view asks for the liaison's identity number, which must be the filed one
   * before a code is sent.
   */
  asksCertNo?: boolean;
  /** What follows an accepted check. */
  next(): void;
}

const EMPTY_CODE = '请输入短信验证码！';
const EMPTY_CERT_NO = '请输入身份证号！';
const WRONG_CERT_NO = '身份证号不匹配，请重新输入！';
const CODE_TEXTS = {
  failed: '服务器错误，请稍后再试！',
  refused: '短信验证码发送失败，请稍后重试',
};
const CHECK_TEXTS = {
  failed: '服务器错误，请稍后重试',
  refused: '短信验证码验证未通过，请重新输入',
};

/**
 * The SMS verification of the liaison pages. The phone compares no code itself: the code request
 * makes the service send the SMS and answer an opaque `valCode`, which the check hands back with
 * the typed code.
 */
@Injectable({ providedIn: 'root' })
export class SmsVerification {
  private readonly requests = inject(LiaisonRequests);
  private readonly alerts = inject(ConnectorAlerts);
  private readonly dialogs = inject(PageDialogs);

  /** Opens the verification dialog of `member`. */
  async open(member: SmsMember): Promise<void> {
    const target = member.codeTarget();
    await this.dialogs.open<void, SmsDialogData, unknown>(
      () => import('./sms-dialog.component').then((m) => m.SmsDialogComponent),
      {
        data: {
          asksCertNo: member.asksCertNo ?? false,
          liaisonName: member.holder.record.liaisonPersnName,
          phone: target.telePhoneNo,
          countdown: member.countdown,
          getCode: (certNo) => void this.requestCode(member, certNo),
          verify: (code) => void this.check(member, code),
        },
        hasBackdrop: true,
        disableClose: false,
        ariaLabelledBy: 'sms-dialog-title',
        backdropClass: 'page-backdrop',
        panelClass: 'page-dialog',
      },
    );
  }

  /** "获取验证码": sends the code request; the wait starts only when a request goes out. */
  async requestCode(member: SmsMember, typedCertNo = ''): Promise<void> {
    if (member.countdown.running()) {
      return;
    }
    const target = member.codeTarget();
    if (member.asksCertNo) {
      const problem = !typedCertNo
        ? EMPTY_CERT_NO
        : typedCertNo !== member.holder.record.liaisonCertNo
          ? WRONG_CERT_NO
          : null;
      if (problem) {
        this.alerts.closeAll();
        void this.alerts.showAlert(problem);
        return;
      }
      target.certNo = typedCertNo;
    }
    member.countdown.start();
    const outcome = await this.requests.send('getMessageCodeURL', {
      entType: member.entType,
      telePhoneNo: target.telePhoneNo,
      ...member.identity,
      entName: target.entName,
      certNo: target.certNo,
    });
    if (succeeded(outcome)) {
      member.holder.valCode = String(outcome.result['valCode'] ?? '');
      member.holder.codePhone = target.telePhoneNo;
      return;
    }
    if (member.asksCertNo) {
      this.alerts.closeAll();
    }
    void this.alerts.showAlert(failureText(outcome, CODE_TEXTS));
  }

  /** "认证": the dialog closes, then the typed code goes to the service with the held value. */
  async check(member: SmsMember, typedCode: string): Promise<void> {
    // Taps that arrive together, while the dialog is still on its way out, check once.
    if (member.busy()) {
      return;
    }
    this.alerts.closeAll();
    if (!typedCode) {
      void this.alerts.showAlert(EMPTY_CODE);
      return;
    }
    const { holder } = member;
    member.busy.set(true);
    const outcome = await this.requests.send('checkPhoneNumURL', {
      entType: member.entType,
      // The check names the phone the code was sent to, which on an editing screen is the one
      // typed in the form.
      telePhoneNo: holder.codePhone || holder.record.liaisonTelephone,
      ...member.identity,
      entName: holder.record.entName,
      certNo: holder.record.liaisonCertNo,
      valCode: holder.valCode,
      InputCode: typedCode,
    });
    member.busy.set(false);
    if (succeeded(outcome) && String(outcome.result['checkResult'] ?? '') === '1') {
      holder.valCode = '';
      holder.codePhone = '';
      member.next();
      return;
    }
    void this.alerts.showAlert(failureText(outcome, CHECK_TEXTS));
  }
}
