/*
 * Tests the Kelto login in two groups: first the checks and requests of the service on its own,
 * then the page inside a navigation stack. Both run against stubbed login methods that push each
 * request onto `sent` and answer with whatever `loginReply` or `lookUpReply` returns at that
 * moment. These variables are shared by the tests and reset before each one, so a test changes an
 * answer by reassigning the function before it triggers the request.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import type { LoginResult } from '@app/core/user-info.provider';
import { md5 } from '@platform/md5';
import {
  pageDef,
  resetEditionTest,
  settle,
  stackNames,
  topElement,
  topPage,
} from '../edition-pages/edition-testing';
import type { LoginForm } from '../login/login-form';
import { setUpLoginEdition } from '../login/testing/login-edition-kit';
import { keltoLiaisonFailure, LoginKeltoPageService } from './login-kelto-page.service';
import { LoginKeltoPage } from './login-kelto.page';
import { eventually } from '@platform/eventually.testing';

/**
 * The default successful login. The page test later looks for its `entId` in the user info and for
 * the whole object in session storage.
 */
const reply: LoginResult = {
  user: { userType: '2', userId: 'u2', loginId: 'L2', entId: 'E2' },
  entName: '禾丰小吃店',
};

/** Base64 of the UTF-8 text, the form in which the report service reads login fields. */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/**
 * Requests in the order they reach the stubs, with the body as the service handed it over, so
 * already transformed.
 */
let sent: { op: string; body: Record<string, unknown> }[];
/**
 * A function rather than a value: it is called at request time, so a test may replace it before or
 * after `setUp`.
 */
let loginReply: () => Observable<LoginResult>;
let lookUpReply: () => Observable<unknown>;
/**
 * Addresses the page asks the browser to move to, recorded here instead of being followed.
 */
let assigned: string[];

/**
 * The stubs reach `sent`, `loginReply` and `lookUpReply` through the outer variables on each call
 * and capture no value, so assigning a new array or function takes effect even after this has run.
 */
function setUp(debug = false) {
  return setUpLoginEdition([pageDef('KeltoHomePage'), pageDef('LoginKeltoPage', LoginKeltoPage)], {
    debug,
    login: {
      mpReportLogonKq: (body: Record<string, unknown>) => {
        sent.push({ op: 'mpReportLogonKq', body });
        return loginReply();
      },
      GetLiaisonInfo: (body: Record<string, unknown>) => {
        sent.push({ op: 'GetLiaisonInfo', body });
        return lookUpReply();
      },
    },
    moves: { assign: (url: string) => assigned.push(url) },
  });
}

beforeEach(() => {
  resetEditionTest();
  sent = [];
  assigned = [];
  loginReply = () => of(reply);
  lookUpReply = () => of({ entName: '禾丰小吃店' });
});

describe('Kelto login checks', () => {
  // The service is provided by the page component and not in root, so it is constructed by hand.
  // The injection context lets `inject` work during construction, and `setUp` must come first
  // because it supplies the stubs.
  const service = () => {
    setUp();
    return TestBed.runInInjectionContext(() => new LoginKeltoPageService());
  };

  // A message means the login must fail with it, null that it must go through. The first failing
  // rule wins: the empty tab 1 form lacks both numbers but reports the code alone. The SMS code '
  // ' counts as blank. In the last row the telephone is ignored because the liaison checks return
  // early for `loginType` '2' when no `tab` is passed.
  it.each<[string, LoginForm, string | null]>([
    ['tab 1, empty', { loginType: '1' }, '统一社会信用代码/注册号不能为空'],
    ['tab 1, no identity number', { loginType: '1', regNo: 'R' }, '工商联络员身份证号码不能为空'],
    [
      'tab 1, a looked-up telephone and no SMS code',
      { loginType: '1', regNo: 'R', certNo: 'C', liaisonTelephone: '138****1111', captcha: ' ' },
      '短信验证码不能为空',
    ],
    ['tab 1, no telephone: no SMS code needed', { loginType: '1', regNo: 'R', certNo: 'C' }, null],
    ['tab 2, empty', { loginType: '2' }, '统一社会信用代码/注册号不能为空'],
    ['tab 2, no looked-up name', { loginType: '2', regNo: 'R' }, '体户字号（名称）不能为空'],
    [
      'tab 2, no second credential',
      { loginType: '2', regNo: 'R', entName: 'N' },
      '备案手机号/经营者身份证号不能为空',
    ],
    [
      'tab 2 with a telephone left from tab 1 needs no SMS code',
      { loginType: '2', regNo: 'R', entName: 'N', passWord: 'P', liaisonTelephone: 'T' },
      null,
    ],
  ])('%s', async (_case, form, message) => {
    const login = firstValueFrom(service().login(form));
    if (message === null) {
      await expect(login).resolves.toEqual(reply);
    } else {
      // The stream fails with the message text itself and not with an `Error`, so `toBe` can
      // compare it directly.
      await expect(login).rejects.toBe(message);
      // Checks run before the request, so a rejected form must leave no trace at the stub.
      expect(sent).toEqual([]);
    }
  });

  // Passing `tab` skips the early return for tab 2. A tab 2 form with a telephone and no SMS code
  // therefore fails here, although the same state passes at login.
  it.each<[string, LoginForm, string, string | null]>([
    ['tab 2 needs the code alone', { loginType: '2', regNo: 'R' }, '2', null],
    [
      'tab 1 needs the identity number',
      { loginType: '1', regNo: 'R' },
      '1',
      '工商联络员身份证号码不能为空',
    ],
    [
      'after a telephone was found, either tab needs an SMS code',
      { loginType: '2', regNo: 'R', liaisonTelephone: 'T' },
      '2',
      '短信验证码不能为空',
    ],
  ])('look-up: %s', (_case, form, tab, message) => {
    expect(keltoLiaisonFailure(form, tab)).toBe(message);
  });

  it('sends both tabs through one request, every field transformed, the form kept as typed', async () => {
    const form: LoginForm = {
      loginType: '2',
      regNo: '92330106MA2H5K0B3X',
      entName: '禾丰小吃店',
      passWord: '13900002222',
    };
    const kelto = service();
    await firstValueFrom(kelto.login(form));
    // The order matters for the password: MD5 runs on the typed text, then Base64 on the digest.
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([
      {
        op: 'mpReportLogonKq',
        body: {
          loginType: b64('2'),
          regNo: b64('92330106MA2H5K0B3X'),
          entName: b64('禾丰小吃店'),
          passWord: b64(md5('13900002222')),
          UserType: b64('2'),
        },
      },
    ]);
    // `UserType` is the one field the login writes back. The password is still the typed text, so
    // another login with this form would not hash a digest a second time.
    expect(form).toEqual({
      loginType: '2',
      regNo: '92330106MA2H5K0B3X',
      entName: '禾丰小吃店',
      passWord: '13900002222',
      UserType: '2',
    });

    sent = [];
    // `UserType` '2' stands for a value left over from the other tab. A liaison login must not
    // send it, so the expected body has no such field.
    await firstValueFrom(kelto.login({ loginType: '1', regNo: 'R', certNo: 'C', UserType: '2' }));
    expect(sent[0].body).toEqual({ loginType: b64('1'), regNo: b64('R'), certNo: b64('C') });
  });
});

describe('LoginKeltoPage', () => {
  // Pushes the login page over a home page, so there is a page beneath it to return to. `callback`
  // is passed as a navigation parameter only when given.
  async function open(callback?: (reply: LoginResult) => void) {
    const { nav, userInfo } = setUp();
    await nav.setRoot('KeltoHomePage');
    await nav.push('LoginKeltoPage', callback ? { callback } : {});
    return { nav, userInfo, page: topPage<LoginKeltoPage>(nav) };
  }

  it('logs in itself and never calls a callback it was given', async () => {
    const callback = vi.fn();
    const { nav, page, userInfo } = await open(callback);
    // Assigns into the form the page already holds, as typing would, with all that tab 2 requires
    // so that the checks pass.
    Object.assign(page.form, { loginType: '2', regNo: 'R', entName: 'N', passWord: 'P' });
    page.actionNext();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(userInfo.entId).toBe('E2');
    expect(JSON.parse(sessionStorage.getItem('key_login_result')!)).toEqual(reply);
    // The page is still on the stack: it only sets the login state and leaves closing to the root
    // component.
    expect(stackNames(nav)).toEqual(['KeltoHomePage', 'LoginKeltoPage']);
  });

  it('locks 登录 for 3 s after each press, whatever the outcome', async () => {
    // The request fails, which shows that the lock is released by time and not by a successful
    // reply.
    loginReply = () => throwError(() => '统一社会信用代码/注册号或备案手机号/经营者身份证号不正确');
    const { nav, page } = await open();
    // The fake clock is installed after the page has opened but before the press, so the timer of
    // the lock runs on it.
    vi.useFakeTimers();
    try {
      const button = topElement(nav).querySelector('.login-button') as HTMLElement & {
        disabled: boolean;
      };
      Object.assign(page.form, { loginType: '2', regNo: 'R', entName: 'N', passWord: 'P' });
      button.click();
      // Runs change detection, without which the button would not yet show the new value of
      // `status`.
      TestBed.tick();
      expect(page.status()).toBe(true);
      expect(button.disabled).toBe(true);
      // Tests both sides of the limit: at 2999 ms the button is still locked, and one more
      // millisecond makes 3000 and frees it.
      await vi.advanceTimersByTimeAsync(2999);
      TestBed.tick();
      expect(button.disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      TestBed.tick();
      expect(page.status()).toBe(false);
      expect(button.disabled).toBe(false);
    } finally {
      // Restored even when an expectation fails, since a fake clock left in place would stall
      // later tests that wait on real timers.
      vi.useRealTimers();
    }
  });

  it('looks the business up on tab 2 by its code alone, and not for a blank code', async () => {
    const { page } = await open();
    page.toggle('2');
    page.form.regNo = '  ';
    page.onLiaisonChanged();
    // No wait is needed: for a blank code `onLiaisonChanged` returns before it builds a request.
    expect(sent).toEqual([]);
    page.form.regNo = '92330106MA2H5K0B3X';
    page.onLiaisonChanged();
    await settle();
    // One entry in all, so the blank attempt sent nothing. The body has no identity number, which
    // tab 2 does not ask for.
    expect(sent).toEqual([
      { op: 'GetLiaisonInfo', body: { loginType: b64('2'), regNo: b64('92330106MA2H5K0B3X') } },
    ]);
    expect(page.form.entName).toBe('禾丰小吃店');
  });

  it('goes back to the page beneath, or as the only page starts the app afresh', async () => {
    const { nav, page } = await open();
    page.goBack();
    await settle();
    expect(stackNames(nav)).toEqual(['KeltoHomePage']);

    await nav.setRoot('LoginKeltoPage');
    // As the root page it has nothing beneath it, so `closeOr` runs its fallback, which hands the
    // start address to the recorded `assign`.
    topPage<LoginKeltoPage>(nav).goBack();
    expect(assigned).toEqual(['./index.html']);
  });

  it('a debug choice fills the form and looks a liaison person up at once', async () => {
    // Set up directly and not through `open`, which leaves `debug` off.
    const { nav } = setUp(true);
    await nav.setRoot('LoginKeltoPage');
    const page = topPage<LoginKeltoPage>(nav);
    // The block loads after the page shows.
    await eventually(() => {
      // Each attempt renders again, so the pickers can appear once the block has loaded.
      TestBed.tick();
      expect(topElement(nav).querySelectorAll('login-debug-block custom-pick-type')).toHaveLength(
        2,
      );
    });
    // The chosen option has no `passWord`, so this value must disappear and not survive from the
    // earlier form.
    page.form.passWord = 'typed before';
    page.actionDebugUser({
      k: 'test-0',
      v: '云帆',
      obj: { loginType: '1', regNo: 'R', certNo: 'C' },
    });
    await settle();
    // The first three values come from the option, while `entName` comes from the look-up reply
    // and shows that the look-up ran on the filled form.
    expect(page.form).toMatchObject({
      loginType: '1',
      regNo: 'R',
      certNo: 'C',
      entName: '禾丰小吃店',
    });
    expect(page.form.passWord).toBeUndefined();
    expect(sent.map((request) => request.op)).toEqual(['GetLiaisonInfo']);

    page.actionDebugUser({ k: 'test-1', v: '禾丰', obj: { loginType: '2', regNo: 'R2' } });
    await settle();
    // The count stays at the one request of the first choice: a tab 2 option fills the form
    // without a look-up.
    expect(sent).toHaveLength(1);
  });
});
