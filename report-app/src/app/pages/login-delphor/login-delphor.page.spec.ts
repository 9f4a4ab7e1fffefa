/*
 * Checks the Delphor login on two levels: the service's checks and request body, then the page's
 * handling of replies, tabs, lock and way back. The login provider is replaced by a fake that
 * notes each body in `sent` and answers with whatever `loginReply` returns at that moment. `setUp`
 * builds the harness, and `open` goes further, placing the login page over the home page with a
 * complete tab 1 form.
 */
import { TestBed } from '@angular/core/testing';
import { md5 } from '@platform/md5';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import type { LoginResult } from '@app/core/user-info.provider';
import {
  deviceLog,
  pageDef,
  resetEditionTest,
  settle,
  stackNames,
  topElement,
  topPage,
} from '../edition-pages/edition-testing';
import type { LoginForm } from '../login/login-form';
import { setUpLoginEdition } from '../login/testing/login-edition-kit';
import { LoginDelphorPageService } from './login-delphor-page.service';
import { LoginDelphorPage } from './login-delphor.page';

const reply: LoginResult = {
  user: { userType: '1', userId: 'u1', loginId: 'L1', entId: 'E1' },
  entName: '云帆数智科技有限公司',
};

let sent: Record<string, unknown>[];
let loginReply: () => Observable<LoginResult>;
/**
 * Collects the steps passed to `go`, so leaving the app can be checked without moving the real
 * browser history.
 */
let history: number[];

function setUp(debug = false) {
  return setUpLoginEdition(
    [
      pageDef('DelphorHomePage'),
      pageDef('LoginDelphorPage', LoginDelphorPage),
      pageDef('ImmediateMenuPage'),
    ],
    {
      debug,
      login: {
        // Noted before the reply is made, so `sent` also counts requests that are then refused.
        mpReportLoginVQ: (body: Record<string, unknown>) => {
          sent.push(body);
          // Read at call time, which lets a test swap in a refusal at any point before the login
          // is sent.
          return loginReply();
        },
      },
      moves: { go: (delta: number) => history.push(delta) },
    },
  );
}

beforeEach(() => {
  resetEditionTest();
  sent = [];
  history = [];
  loginReply = () => of(reply);
});

describe('Delphor login checks and request', () => {
  it.each<[string, LoginForm, string | null]>([
    ['tab 1 without a code', { loginType: '1', passWord: 'p' }, '统一社会信用代码/注册号不能为空'],
    ['tab 1 without a password', { loginType: '1', regNo: 'R' }, '密码不能为空'],
    ['tab 2 without a code', { loginType: '2', certNo: 'C' }, '统一社会信用代码/注册号不能为空'],
    [
      'tab 2 without an identity number',
      { loginType: '2', regNo: 'R', passWord: 'p' },
      '身份证号码不能为空',
    ],
    ['tab 1 complete', { loginType: '1', regNo: 'R', passWord: 'p' }, null],
    ['tab 2 complete', { loginType: '2', regNo: 'R', certNo: 'C' }, null],
  ])('%s', async (_case, form, message) => {
    // Called only for the providers it configures; the service is then built by hand in an
    // injection context, which `inject()` requires.
    setUp();
    const service = TestBed.runInInjectionContext(() => new LoginDelphorPageService());
    const login = firstValueFrom(service.login(form));
    if (message === null) {
      await expect(login).resolves.toEqual(reply);
      expect(sent).toHaveLength(1);
    } else {
      // The rejection is the message text itself, not an `Error`, hence `toBe`.
      await expect(login).rejects.toBe(message);
      // A failed check ends the login before the provider is called.
      expect(sent).toEqual([]);
    }
  });

  it('transforms the password alone and sends the other tab’s fields as typed', async () => {
    setUp();
    const service = TestBed.runInInjectionContext(() => new LoginDelphorPageService());
    const form: LoginForm = {
      loginType: '1',
      regNo: '91330106MA2CFY0A1K',
      passWord: '密码1',
      certNo: '3301',
    };
    // A `certNo` left over from the other tab does not stop a tab 1 login, and it travels along
    // unchanged.
    await firstValueFrom(service.login(form));
    expect(sent).toEqual([
      { loginType: '1', regNo: '91330106MA2CFY0A1K', passWord: md5('密码1'), certNo: '3301' },
    ]);
    // The hash goes into a copy. Were the form itself changed, a second attempt would hash the
    // hash.
    expect(form.passWord).toBe('密码1');
    expect(form.UserType).toBeUndefined();
  });
});

describe('LoginDelphorPage', () => {
  async function open(params: Record<string, unknown> = {}) {
    const harness = setUp();
    await harness.nav.setRoot('DelphorHomePage');
    await harness.nav.push('LoginDelphorPage', params);
    const page = topPage<LoginDelphorPage>(harness.nav);
    // Filled directly in place of typing, so every page test starts from a form that passes the
    // checks of tab 1.
    Object.assign(page.form, { loginType: '1', regNo: 'R', passWord: 'p' });
    return { ...harness, page };
  }

  it('hands the reply to the callback, which logs in; what the callback opens stays on top', async () => {
    const callback = vi.fn();
    const { nav, userInfo, page } = await open({
      callback: (result: LoginResult) => {
        callback(result);
        userInfo.instance = result;
        void nav.push('ImmediateMenuPage');
      },
    });
    // The root component's rule: a login change over a stacked page closes the top page.
    userInfo.subscribe(() => {
      // Setting the login inside the callback triggers this while the stack is home and login, so
      // the login page is popped first. The callback then pushes the menu, and the page's own
      // dismiss finds itself already gone. A dismiss that simply closed the top page would take
      // the menu away instead.
      if (nav.length() > 1) {
        void nav.pop();
      }
    });
    page.actionNext();
    await settle();
    expect(callback).toHaveBeenCalledWith(reply);
    expect(stackNames(nav)).toEqual(['DelphorHomePage', 'ImmediateMenuPage']);
  });

  it('with a callback that does not log in, the login stays unset and the page closes', async () => {
    const callback = vi.fn();
    const { nav, userInfo, page } = await open({ callback });
    page.actionNext();
    await settle();
    expect(callback).toHaveBeenCalledWith(reply);
    // With a callback present the page never sets the login, even if the callback leaves it
    // undone.
    expect(userInfo.entId).toBeUndefined();
    expect(sessionStorage.getItem('loginInfo')).toBeNull();
    expect(stackNames(nav)).toEqual(['DelphorHomePage']);
  });

  it('without a callback sets the login itself and stays for the root component', async () => {
    const { nav, userInfo, page } = await open();
    page.actionNext();
    await settle();
    expect(userInfo.entId).toBe('E1');
    // No subscriber plays the root component here, so nothing closes the login page.
    expect(stackNames(nav)).toEqual(['DelphorHomePage', 'LoginDelphorPage']);
  });

  it('shows a refusal, keeps the form and locks 登录 for 3 s', async () => {
    loginReply = () => throwError(() => '统一社会信用代码/注册号或密码不正确');
    const { nav, page } = await open();
    // Switched on after the page has opened, so that opening runs on real timers and only the lock
    // is under the test's control.
    vi.useFakeTimers();
    try {
      const button = topElement(nav).querySelector('.login-button') as HTMLElement & {
        disabled: boolean;
      };
      button.click();
      // Advancing by 0 ms lets pending promises run, so the refusal arrives while the lock still
      // has its full time to go.
      await vi.advanceTimersByTimeAsync(0);
      TestBed.tick();
      expect(deviceLog).toEqual(['toast 统一社会信用代码/注册号或密码不正确']);
      expect(page.form).toEqual({ loginType: '1', regNo: 'R', passWord: 'p' });
      expect(button.disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(3000);
      // The page is `OnPush`; the tick renders the changed lock state before the button is read.
      TestBed.tick();
      expect(button.disabled).toBe(false);
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers to the following tests.
      vi.useRealTimers();
    }
  });

  it('one code for both tabs: a code typed on tab 1 shows on tab 2', async () => {
    const { nav } = await open();
    const tabs = topElement(nav).querySelectorAll<HTMLElement>('.login-tab');
    tabs[1].click();
    TestBed.tick();
    await settle();
    const rows = topElement(nav).querySelectorAll('login-input');
    expect(rows).toHaveLength(2);
    // The first row of either tab is bound to the same `regNo`, so "R" survives the switch.
    expect(rows[0].querySelector('input')!.value).toBe('R');
  });

  it('goes back to the page beneath, or as the only page leaves the app', async () => {
    const { nav, page } = await open();
    page.goBack();
    await settle();
    expect(stackNames(nav)).toEqual(['DelphorHomePage']);
    // As the root there is no page beneath to return to, so `goBack` takes its other branch and
    // steps the browser back by two.
    await nav.setRoot('LoginDelphorPage');
    topPage<LoginDelphorPage>(nav).goBack();
    expect(history).toEqual([-2]);
  });

  it('a debug choice fills the form on the tab of its login type, and nothing more', async () => {
    const { nav } = setUp(true);
    await nav.setRoot('LoginDelphorPage');
    const page = topPage<LoginDelphorPage>(nav);
    page.actionDebugUser({
      k: 'test-0',
      v: '禾丰',
      obj: { loginType: '2', regNo: 'R', certNo: 'C' },
    });
    await settle();
    // The login type comes from the chosen account, so the form lands on tab 2.
    expect(page.form).toEqual({ loginType: '2', regNo: 'R', certNo: 'C' });
    // Filling the form sends no login; that still takes a press of the button.
    expect(sent).toEqual([]);
  });
});
