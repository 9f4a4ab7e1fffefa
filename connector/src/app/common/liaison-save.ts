import { Injectable, inject } from '@angular/core';
import { LoginGuard } from '@older-app/login-guard';
import { ConnectorAlerts } from '../core/connector-alerts';
import {
  LiaisonRequests,
  failureText,
  logSaveConnector,
  succeeded,
  type LiaisonRequest,
} from '../core/liaison-requests';

/** How one editing screen saves. */
export interface SaveKind {
  request: LiaisonRequest;
  /** The usage-log event and its texts for a saved and a failed filing. */
  logEvent: string;
  savedText: string;
  failedText: string;
  /**
   * What a "200" reply that did not save shows: the service's message (individual business),
   * or the fixed failure text (enterprise, whose service sends none there).
   */
  unsavedWith200: 'message' | 'fixed';
}

const SAVE_FAILED = '保存失败，请稍后重试';
const SAVE_UNREACHABLE = '服务器错误，请稍后重试';

/** The save of a filing after its SMS verification. */
@Injectable({ providedIn: 'root' })
export class LiaisonSave {
  private readonly requests = inject(LiaisonRequests);
  private readonly alerts = inject(ConnectorAlerts);
  private readonly loginGuard = inject(LoginGuard);

  /**
   * Sends `body`; true when saved, after "保存成功" was shown with `afterSaved` on its close.
   * Nothing is sent once the browser's login is no longer the page's (`LoginGuard`).
   */
  async save(kind: SaveKind, body: object, afterSaved: () => void): Promise<boolean> {
    if (!this.loginGuard.mayWrite()) {
      return false;
    }
    const outcome = await this.requests.send(kind.request, body);
    if (succeeded(outcome) && String(outcome.result['submitResult'] ?? '') === '1') {
      logSaveConnector(kind.logEvent, '1', kind.savedText);
      void this.alerts.showAlert('保存成功', afterSaved);
      return true;
    }
    logSaveConnector(kind.logEvent, '0', kind.failedText);
    const fixed = succeeded(outcome) && kind.unsavedWith200 === 'fixed';
    void this.alerts.showAlert(
      fixed
        ? SAVE_FAILED
        : failureText(outcome, {
            failed: SAVE_UNREACHABLE,
            refused: SAVE_FAILED,
            unparsed: SAVE_FAILED,
          }),
    );
    return false;
  }
}
