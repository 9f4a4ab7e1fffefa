import { Injectable, inject } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import type { LoginResult } from '@common/login-result';
import type { OptionRecord } from '@common/options';
import { SessionKey } from '@common/session-key';
import { LoginGuard } from '@older-app/login-guard';
import { reportEdition } from '../common/edition';
import { PageContext } from '../common/page/page-context';
import { PageLoading } from '../common/page/page-loading';
import { readSelection, storeSelection } from '../common/page/report-selection';
import {
  ReportRequests,
  envelopeOf,
  messageText,
  type ServiceAnswer,
} from '../common/requests/report-requests';
import type { AnnualRecord } from './annual-record';
import { validateSubmit } from './preview/validate-submit';

/** A "300" warning of the report service's verification: which check, which year, what text. */
interface VerifyWarning {
  check: 'annual' | 'duplicate';
  year: string;
  message: string;
}

/** The shape of a "300" reply's `result`. */
export interface WarningResult {
  ifContinue?: unknown;
  message?: unknown;
}

function sameWarning(a: VerifyWarning, b: VerifyWarning): boolean {
  return a.check === b.check && a.year === b.year && a.message === b.message;
}

/**
 * The annual page's context: what every screen of the annual report sees beside the shared
 * page services, the record of the chosen year, the edition's back action and the save of the
 * whole record with its duplicate check.
 */
@Injectable({ providedIn: 'root' })
export class AnnualPage extends PageContext {
  readonly edit_type = 1 as const;
  readonly edition = reportEdition(this.settings.edition);
  /** The annual record the menu state loaded. */
  resultData: AnnualRecord | null = null;

  private readonly requests = inject(ReportRequests);
  private readonly waits = inject(PageLoading);
  private readonly loginGuard = inject(LoginGuard);
  /**
   * The warning the user chose to go on past (a "300" with `ifContinue` "1"). It lets the next
   * answer with the same warning for the same check and year through once; any other warning
   * asks again.
   */
  private accepted: VerifyWarning | null = null;

  /**
   * Whether a "300" warning may be passed: true once after the user accepted this very warning.
   * Otherwise it remembers the warning when `ifContinue` is "1" (so the next tap goes on) and
   * shows its text.
   */
  passWarning(warning: VerifyWarning, result: WarningResult | null): boolean {
    if (this.accepted && sameWarning(this.accepted, warning)) {
      this.accepted = null;
      return true;
    }
    this.accepted = String(result?.ifContinue ?? '') === '1' ? warning : null;
    void this.showDialog(warning.message, true);
    return false;
  }

  pickMultiple(
    title: string,
    options: OptionRecord[],
    target: OptionRecord,
    onPicked?: () => void,
  ): Promise<void> {
    return this.dialogs.pickMultiple(title, options, target, () => {
      this.panels.refresh();
      onPicked?.();
    });
  }

  /**
   * Leaves for the portal state the login address named, else for the edition's back address;
   * the Delphor edition's back does nothing, and an edition without a back address steps back
   * once in the page history.
   */
  goHome(): void {
    if (!this.edition.backLeads) {
      return;
    }
    if (this.fromState) {
      this.leaveFor('../../home/index.html#/' + this.fromState);
    } else if (this.edition.typeBackUrl) {
      this.leaveFor(this.edition.typeBackUrl);
    } else {
      this.navigator.back();
    }
  }

  goLogin(): void {
    DefaultSession.setObject(SessionKey.loginResult, null);
    void this.states.go(['/login']);
  }

  /**
   * Saves the whole record (`publish` false: a draft) or saves and publishes it. Publishing first
   * runs the submission check. Every save passes the duplicate check of the service first; its
   * "300" warning stops the save until the user taps again where the service lets them go on.
   * After a good save the menu opens with the record loaded afresh. Nothing is sent once the
   * browser's login is no longer the page's (`LoginGuard`). Resolves once the save ended.
   */
  async submitForm(record: AnnualRecord, publish = false): Promise<void> {
    if (!this.loginGuard.mayWrite()) {
      return;
    }
    if (publish) {
      const missing = validateSubmit(record);
      if (missing.length) {
        void this.showValidateDialog(missing);
        return;
      }
    }
    const appId = record.appId;
    const selection = readSelection();
    const year = String(selection?.year ?? '');
    const endCheck = this.waits.start();
    const check = await this.requests.send({
      method: 'POST',
      to: { report: 'reportVerify' },
      form: {
        type: 'duplicate',
        year,
        appId: appId ?? '',
        uuid: DefaultSession.getObject<LoginResult>(SessionKey.loginResult)?.user?.entId ?? '',
      },
    });
    endCheck();
    if (!this.duplicateCheckPassed(check, year)) {
      return;
    }
    const saved = await this.requests.send({
      method: 'POST',
      to: { report: 'receiveNeedData' },
      json: record,
      query: { temp: publish ? '2' : '1' },
    });
    this.saveEnded(saved, publish, appId);
  }

  private duplicateCheckPassed(answer: ServiceAnswer, year: string): boolean {
    const envelope = envelopeOf(answer);
    if (answer.kind === 'failed') {
      void this.showDialog('请求出错');
      return false;
    }
    if (!envelope) {
      void this.showDialog('请求失败');
      return false;
    }
    const code = String(envelope.resultCode);
    if (code === '200') {
      return true;
    }
    if (code === '300') {
      const result = (envelope.result ?? null) as WarningResult | null;
      return this.passWarning(
        { check: 'duplicate', year, message: messageText(result?.message) },
        result,
      );
    }
    void this.showDialog(messageText(envelope.message));
    return false;
  }

  private saveEnded(answer: ServiceAnswer, publish: boolean, appId: string | undefined): void {
    const event = publish ? 'submit_annual_info_public' : 'submit_annual_info_save';
    const texts = publish
      ? { success: '提交成功！', failure: '提交失败！' }
      : { success: '保存成功！', failure: '保存失败！' };
    if (!this.saveTold(answer, event, texts)) {
      return;
    }
    const selection = this.loginInfo ?? readSelection();
    if (selection && !selection.appId && appId) {
      this.loginInfo = { ...selection, appId };
      storeSelection(this.loginInfo);
    }
    this.needRefresh = true;
    this.backToward();
  }
}
