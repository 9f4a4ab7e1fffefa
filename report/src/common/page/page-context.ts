import { DOCUMENT, inject } from '@angular/core';
import type { LoginResult } from '@common/login-result';
import type { OptionRecord } from '@common/options';
import { APP_SETTINGS } from '@older-app/tokens';
import { PageNavigator } from '@older-app/page-navigator';
import { ReportDialogs } from '../dialogs/report-dialogs';
import { PickPanels } from '../pick-panels/pick-panels';
import { envelopeOf, messageText, type ServiceAnswer } from '../requests/report-requests';
import { PageLoading } from './page-loading';
import { PageStates } from './page-states';
import type { ReportSelection } from './report-selection';

/** The event-log hook: the outcome of a login or a save. It records nothing. */
export function logSave(_event: string, _flag: '1' | '0', _text: string): void {
  // Usage logging is switched off in every edition.
}

/**
 * What every screen of a working page of the report web app sees: the dialogs, the pick panels,
 * the loading flag, the login and report selection the page works with, and the ways back. The
 * annual and the immediate page each set up one.
 */
export abstract class PageContext {
  readonly dialogs = inject(ReportDialogs);
  readonly panels = inject(PickPanels);
  readonly states = inject(PageStates);
  readonly loading = inject(PageLoading).loading;
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly navigator = inject(PageNavigator);
  private readonly window = inject(DOCUMENT).defaultView!;

  /** 1 in the annual page, 2 in the immediate page. */
  abstract readonly edit_type: 1 | 2;
  /** Set after a successful save: the next back action reloads the parent state. */
  needRefresh = false;
  /** The report selection the page works with (`key_login_info`). */
  loginInfo: ReportSelection | null = null;
  /** The login of the session (`key_login_result`). */
  loginResult: LoginResult | null = null;
  /** The portal state to go back to, as the login address gave it. */
  fromState: string | undefined;

  /** The edition of the settings file. */
  get province(): string {
    return this.settings.edition;
  }

  showDialog(content: string, longContent?: boolean, onClose?: () => void): Promise<void> {
    return this.dialogs.showDialog(content, longContent, onClose);
  }

  makeSure(content: string, onConfirm?: () => void): Promise<void> {
    return this.dialogs.makeSure(content, onConfirm);
  }

  showValidateDialog(lines: unknown): Promise<void> {
    return this.dialogs.showValidateDialog(lines);
  }

  startChoosePublic(target: OptionRecord): void {
    this.panels.startChoosePublic(target);
  }

  startChooseContent(target: OptionRecord, list: OptionRecord[], title?: string): void {
    this.panels.startChooseContent(target, list, title);
  }

  startChooseDate(target: OptionRecord): void {
    this.panels.startChooseDate(target);
  }

  /**
   * Back: a non-zero count moves that many entries in the history (negative moves back); after a
   * save the parent state opens with its data loaded afresh; otherwise one entry back.
   */
  backToward(count?: number): void {
    if (count) {
      this.window.history.go(count);
    } else if (this.needRefresh) {
      void this.states.reloadParent();
    } else {
      this.navigator.back();
    }
  }

  /**
   * Tells how a save of the whole record ended: `texts.success` after a good one, the service's
   * message after a refusal, `texts.failure` for a reply that is no object and "请求出错" for a
   * failed request. True for a good save.
   */
  protected saveTold(
    answer: ServiceAnswer,
    event: string,
    texts: { success: string; failure: string },
  ): boolean {
    const envelope = envelopeOf(answer);
    const good = envelope !== null && String(envelope.resultCode) === '200';
    const shown =
      answer.kind === 'failed'
        ? '请求出错'
        : !envelope
          ? texts.failure
          : good
            ? texts.success
            : messageText(envelope.message);
    logSave(event, good ? '1' : '0', shown.replace(/！$/, ''));
    void this.showDialog(shown);
    return good;
  }

  /** Leaves the page by its back address. */
  abstract goHome(): void;

  /** Forgets the login and asks for a new one. */
  abstract goLogin(): void;

  /** Opens `address` (relative to the page) in place of the page. */
  leaveFor(address: string): void {
    this.navigator.open(address);
  }
}
