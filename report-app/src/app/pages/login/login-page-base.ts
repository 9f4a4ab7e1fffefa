import { ChangeDetectorRef, DestroyRef, Directive, inject, signal } from '@angular/core';
import { type Observable, firstValueFrom } from 'rxjs';
import type { LiaisonInfo } from '@app/core/login.provider';
import { WebLocation } from '@app/core/navigation/web-location';
import type { BasePageService } from '@app/framework/page-services/base-page.service';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import { UserInfoProvider, type LoginResult } from '@app/core/user-info.provider';
import { cloneObject } from '@app/service-package/transforms';
import { HistoryUsers } from './history-users';
import { formFromDebugOption, type DebugAccountOption } from './debug-accounts';
import { applyLiaison, NOT_FOUND_MESSAGE, type LoginForm, type LoginType } from './login-form';
import type { LoginPageModel } from './login-page-service-base';
import { SMS_WAIT_SECONDS, SmsCounter } from './sms-counter';

const ICONS = 'assets/imgs/login-icons/';

/** How long the login button stays locked after a press, whatever the login's outcome. */
export const LOGIN_LOCK_MS = 3000;

/** What the editions' login pages have in common: the form of both tabs and the login's send. */
@Directive()
export abstract class LoginPageBase extends ReportPageBase<LoginPageModel> {
  protected readonly userInfo = inject(UserInfoProvider);
  protected readonly historyUsers = inject(HistoryUsers);
  protected readonly browser = inject(WebLocation);
  protected readonly changes = inject(ChangeDetectorRef);

  protected readonly icons = ICONS;

  /** The form of both tabs. */
  get form(): LoginForm {
    return this.pageModel!.loginInfo;
  }

  toggle(type: LoginType = '1'): void {
    this.form.loginType = type;
  }

  /**
   * Sends a login; a refusal shows as a toast and leaves the form as typed. Resolves once the
   * reply has been handled, so the 登录 button waits for it.
   */
  protected async sendLogin(
    login: Observable<LoginResult>,
    done: (result: LoginResult) => void,
  ): Promise<void> {
    try {
      done(await firstValueFrom(login));
    } catch (failure: unknown) {
      this.device.showToast(failure);
      this.changes.markForCheck();
    }
  }

  /** A choice of the debug block replaces the form. */
  protected fillFromDebug(option: DebugAccountOption): void {
    this.pageModel!.loginInfo = formFromDebugOption(option);
    this.changes.markForCheck();
  }

  /** Over another page this page closes; as the only page, `alone` leaves it. */
  protected closeOr(alone: () => void): void {
    if (this.navCtrl.length() > 1) {
      void this.viewCtrl.dismiss();
    } else {
      alone();
    }
  }
}

/** The page service of a login page with the SMS code and the liaison look-up. */
interface SmsLoginPageService extends BasePageService {
  /** Asks for the SMS code; `form` is a copy, transformed in place by the request. */
  sendMsg(form: LoginForm): Observable<unknown>;
}

/** A login page whose liaison tab looks the liaison person up and asks for an SMS code. */
@Directive()
export abstract class SmsLoginPageBase extends LoginPageBase {
  abstract override readonly pageServices: SmsLoginPageService;

  /** The SMS-code button's count. */
  readonly sms = new SmsCounter();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.sms.stop());
  }

  /** The SMS counter: -1 while idle, else the seconds left. */
  get counter(): number {
    return this.sms.value();
  }

  /** 发送验证码: asks for the code and starts the count; resolves once the reply is handled. */
  async onSendMsgCodeAction(): Promise<void> {
    try {
      await firstValueFrom(this.pageServices.sendMsg(cloneObject(this.form)), {
        defaultValue: undefined,
      });
    } catch (failure: unknown) {
      this.device.showToast(failure);
      return;
    }
    this.startCounter(SMS_WAIT_SECONDS);
  }

  startCounter(n: number): void {
    this.sms.start(n);
  }

  /** Fills the form from a look-up's record; none on file shows as a toast. */
  protected applyLookUp(form: LoginForm, lookUp: Observable<LiaisonInfo | null>): void {
    lookUp.subscribe((record) => {
      if (!record) {
        this.device.showToast(NOT_FOUND_MESSAGE);
        return;
      }
      applyLiaison(form, record);
      this.changes.markForCheck();
    });
  }
}

/**
 * The 登录 button's lock after a press; `locked` is bound to the button. Made in a page's
 * injection context, it stops with the page.
 */
export class LoginLock {
  readonly locked = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  lock(): void {
    this.locked.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.locked.set(false), LOGIN_LOCK_MS);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}
