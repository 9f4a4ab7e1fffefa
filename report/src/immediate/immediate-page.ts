import { Injectable, inject } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import { SessionKey } from '@common/session-key';
import { MY_ENC } from '@older-app/tokens';
import { PageContext } from '../common/page/page-context';
import { PageLoading } from '../common/page/page-loading';
import { ReportRequests } from '../common/requests/report-requests';
import { LoginGuard } from '@older-app/login-guard';
import { SaveLock } from '@older-app/save-lock';
import type { ImmediateRecord } from './immediate-record';

/** The immediate page's back address by edition; editions without one step back in the history. */
const IMMEDIATE_BACK: Record<string, string> = {
  kelto: '../../home/index.html#/home',
  delphor: '../../index.html',
  marvit: '../../home/index.html#/yewubanli',
};

/**
 * The immediate page's context: the shared page services, the immediate record the menu loaded,
 * the page's sign (every request of this page but the dictionaries carries one) and the save of
 * the whole record.
 */
@Injectable({ providedIn: 'root' })
export class ImmediatePage extends PageContext {
  readonly edit_type = 2 as const;
  /** The immediate record the menu state loaded. */
  immediateData: ImmediateRecord | null = null;
  /** Holds from a list's "保存" or "保存并公示" until the reply, so a second tap sends nothing. */
  readonly saveLock = new SaveLock();

  private readonly myEnc = inject(MY_ENC);
  private readonly requests = inject(ReportRequests);
  private readonly waits = inject(PageLoading);
  private readonly loginGuard = inject(LoginGuard);

  /** A fresh sign for one request. */
  signs(): string {
    return this.myEnc.signs();
  }

  /** Leaves for the edition's back address. */
  goHome(): void {
    const address = IMMEDIATE_BACK[this.province];
    if (address) {
      this.leaveFor(address);
    } else {
      this.navigator.back();
    }
  }

  /** Forgets the login and opens the report application's entry page, which asks for one. */
  goLogin(): void {
    DefaultSession.setObject(SessionKey.loginResult, null);
    this.leaveFor(this.settings.reportWeb?.loginPage ?? '/index.html');
  }

  /**
   * Saves the immediate record (`publish` false) or saves and publishes it; after a good save
   * the menu opens with the record loaded afresh. Resolves once the save ended; while one save
   * is under way another sends nothing, and nothing is sent once the browser's login is no
   * longer the page's (`LoginGuard`).
   */
  submitForm(record: ImmediateRecord, publish = false): Promise<void> {
    if (!this.loginGuard.mayWrite()) {
      return Promise.resolve();
    }
    return this.saveLock.run(() => this.send(record, publish));
  }

  private async send(record: ImmediateRecord, publish: boolean): Promise<void> {
    const event = publish ? 'submit_immediate_info_public' : 'submit_immediate_info_save';
    const done = this.waits.start();
    const answer = await this.requests.send({
      method: 'POST',
      to: { report: 'receiveNeedData' },
      json: record,
      query: { temp: publish ? '2' : '1' },
    });
    done();
    const texts = publish
      ? { success: '保存并公示成功！', failure: '保存并公示失败' }
      : { success: '保存成功！', failure: '保存失败' };
    if (!this.saveTold(answer, event, texts)) {
      return;
    }
    this.needRefresh = true;
    this.backToward();
  }
}
