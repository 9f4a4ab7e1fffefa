import { Injectable, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DefaultSession } from '@common/default-session';
import type { LoginResult } from '@common/login-result';
import { SessionKey } from '@common/session-key';
import { LoginGuard } from '@older-app/login-guard';
import { SaveLock } from '@older-app/save-lock';
import { smsCountdown } from '@older-app/sms-countdown';
import { isRecord } from '@platform/is-record';
import { reportEdition } from '../edition';
import { PageContext, logSave } from '../page/page-context';
import { PageLoading } from '../page/page-loading';
import {
  ReportRequests,
  envelopeOf,
  messageText,
  type ServiceAnswer,
} from '../requests/report-requests';
import { NATURAL_PERSON_LOGIN, NATURAL_PERSON_SSO } from '../requests/request-url';
import { continuation, type HandOff } from './login-continuation';
import {
  delphorPlan,
  genericPlan,
  keltoPlan,
  marvitPlan,
  tavroPlan,
  type LoginField,
  type LoginForm,
  type LoginPlan,
} from './login-plans';

/** What the liaison look-up shows read-only. */
interface LiaisonInfo {
  entName?: string;
  liaisonPersnName?: string;
  liaisonTelephone?: string;
}

const BAD_REPLY = '请求失败，请重试~';
const FAILED = '请求出错';

/** The hand-off parameters of the login address: its query, or plain state parameters. */
function handOffOf(route: ActivatedRoute): HandOff {
  const read = (name: keyof HandOff): string | undefined => {
    const value =
      route.snapshot.queryParamMap.get(name) ?? route.snapshot.paramMap.get(name) ?? undefined;
    return value === null || value === '' ? undefined : value;
  };
  return {
    loginType: read('loginType'),
    fromState: read('fromState'),
    nextModule: read('nextModule'),
    nextState: read('nextState'),
  };
}

/**
 * The login screen's form and operations, shared by the edition pages: the checks and the
 * login request of each edition, the liaison look-up, the SMS code with its countdown, the
 * natural person's two-step sign-on, and where a good login leads.
 */
@Injectable()
export class LoginScreen {
  private readonly page = inject(PageContext);
  private readonly requests = inject(ReportRequests);
  private readonly waits = inject(PageLoading);
  private readonly loginGuard = inject(LoginGuard);
  /** Held from a tap of "确定" until the login's reply, so taps together log in once. */
  private readonly loggingIn = new SaveLock();
  readonly handOff = handOffOf(inject(ActivatedRoute));
  readonly loginPage = reportEdition(this.page.province).loginPage;

  readonly form = signal<LoginForm>(this.startForm());
  readonly liaisonInfo = signal<LiaisonInfo>({});
  /** The wait before another SMS code may be asked for. */
  readonly countdown = smsCountdown();

  constructor() {
    if (this.handOff.fromState) {
      this.page.fromState = this.handOff.fromState;
    }
  }

  /** The form as the edition's page starts it. */
  private startForm(): LoginForm {
    switch (this.loginPage) {
      case 'login-tavro':
        return { UserType: '1' };
      case 'login-kelto':
        return { loginType: '1' };
      default:
        return { loginType: this.handOff.loginType ?? '1' };
    }
  }

  setField(field: LoginField, value: string): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  /** Shows another tab of the page. */
  selectTab(field: 'loginType' | 'UserType', value: string): void {
    this.setField(field, value);
  }

  goHome(): void {
    this.page.goHome();
  }

  /** The button "确定" of the edition's page. */
  login(): Promise<void> {
    return this.loggingIn.run(() => this.follow(this.plan()));
  }

  private plan(): LoginPlan {
    const form = this.form();
    switch (this.loginPage) {
      case 'login-tavro':
        return tavroPlan(form);
      case 'login-kelto':
        return keltoPlan(form);
      case 'login-delphor':
        return delphorPlan(form);
      case 'login-marvit':
        if (form.loginType === '2') {
          this.setField('UserType', '2');
        }
        return marvitPlan(form);
      default:
        return genericPlan();
    }
  }

  private async follow(plan: LoginPlan): Promise<void> {
    if (plan.kind === 'message') {
      void this.page.showDialog(plan.text);
      return;
    }
    if (plan.kind === 'naturalPerson') {
      return this.naturalPersonLogin(plan.form);
    }
    const done = this.waits.start();
    const answer = await this.requests.send({
      method: 'POST',
      to: { report: plan.operation },
      ...(plan.encoding === 'base64' ? { base64Form: plan.form } : { form: plan.form }),
    });
    done();
    const envelope = envelopeOf(answer);
    if (envelope && String(envelope.resultCode) === '200') {
      logSave(plan.operation, '1', '登陆成功');
      const result = (envelope.result ?? null) as LoginResult | null;
      DefaultSession.setObject(SessionKey.loginResult, result);
      this.loginGuard.tookLogin();
      this.page.loginResult = result;
      this.continue();
      return;
    }
    logSave(plan.operation, '0', answer.kind === 'failed' ? '请求出错' : '登陆失败');
    this.refused(answer);
  }

  /** Tells a refusal: the service's message, or what went wrong with the reply. */
  private refused(answer: ServiceAnswer): void {
    const envelope = envelopeOf(answer);
    if (answer.kind === 'failed') {
      void this.page.showDialog(FAILED);
    } else if (envelope) {
      void this.page.showDialog(messageText(envelope.message));
    } else {
      void this.page.showDialog(BAD_REPLY);
    }
  }

  /**
   * The natural person's two steps: the login with the form as entered, then the sign-on with
   * the login id it gave, which is remembered under `nameReg`.
   */
  private async naturalPersonLogin(form: LoginForm): Promise<void> {
    const done = this.waits.start();
    try {
      const login = await this.requests.send({
        method: 'POST',
        to: { page: NATURAL_PERSON_LOGIN },
        form,
      });
      if (login.kind !== 'object') {
        logSave('loginNormalPerson', '0', login.kind === 'failed' ? '请求出错' : '登陆失败');
        void this.page.showDialog(login.kind === 'failed' ? FAILED : BAD_REPLY);
        return;
      }
      if (String(login.body['errcode']) !== '0') {
        logSave('loginNormalPerson', '0', '登陆失败');
        void this.page.showDialog(messageText(login.body['message']));
        return;
      }
      const loginId = messageText(login.body['loginId']);
      const sso = await this.requests.send({
        method: 'POST',
        to: { page: NATURAL_PERSON_SSO },
        form: { loginId },
      });
      if (sso.kind !== 'object') {
        void this.page.showDialog('请求出错，请重试！');
        return;
      }
      if (String(sso.body['code']) !== '0') {
        void this.page.showDialog(messageText(sso.body['message']));
        return;
      }
      logSave('loginNormalPerson', '1', '登陆成功');
      DefaultSession.set(SessionKey.nameReg, loginId);
      this.continue();
    } finally {
      done();
    }
  }

  /** Goes where the login address said, after a good login. */
  private continue(): void {
    const next = continuation(this.handOff, this.page.edit_type === 1 ? 'annual' : 'immediate');
    switch (next.kind) {
      case 'back':
        this.page.backToward();
        return;
      case 'stay':
        return;
      case 'state':
        void this.page.states.go([next.address]);
        return;
      case 'page':
        this.page.leaveFor(next.address);
    }
  }

  /**
   * The liaison look-up when the code or the identity number loses focus: the liaison tab needs
   * both, the individual tab the code alone (and sends no identity number).
   */
  async onBlurAction(): Promise<void> {
    const form = this.form();
    const liaisonTab = form.loginType === '1';
    if (liaisonTab ? !form.regNo || !form.certNo : !form.regNo) {
      return;
    }
    if (!liaisonTab && form.certNo !== undefined) {
      this.form.update(({ certNo: _dropped, ...rest }) => rest);
    }
    const done = this.waits.start();
    const answer = await this.requests.send({
      method: 'POST',
      to: { report: 'getLiaisonInfo' },
      base64Form: {
        loginType: form.loginType ?? '',
        regNo: form.regNo,
        ...(liaisonTab ? { certNo: form.certNo } : {}),
      },
    });
    done();
    const envelope = envelopeOf(answer);
    if (envelope && String(envelope.resultCode) === '200') {
      this.liaisonInfo.set(isRecord(envelope.result) ? (envelope.result as LiaisonInfo) : {});
      return;
    }
    this.refused(answer);
  }

  /** "获取验证码": the countdown starts at once; the fields go unchecked to the service. */
  async onSendMsgCodeAction(): Promise<void> {
    if (this.countdown.running()) {
      return;
    }
    this.countdown.start();
    const form = this.form();
    const answer = await this.requests.send({
      method: 'POST',
      to: { report: 'sendSmsMsg' },
      base64Form: {
        loginType: form.loginType ?? '',
        regNo: form.regNo ?? '',
        certNo: form.certNo ?? '',
      },
    });
    const envelope = envelopeOf(answer);
    if (envelope && String(envelope.resultCode) === '200') {
      void this.page.showDialog('验证码发送成功');
      return;
    }
    this.refused(answer);
  }
}
