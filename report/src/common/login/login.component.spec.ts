/*
 * Runs the login through its route and its rendered page, answering the HTTP requests by hand.
 * Each test begins with `open`, which fills the shared `http`, `harness` and `back`; the helpers
 * then find inputs by placeholder and buttons by their text. The expectations cover what was sent,
 * which dialogs appeared, what sessionStorage holds and where the user ends up.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { RouterTestingHarness } from '@angular/router/testing';
import { md5 } from '@platform/md5';
import { Base64 } from '@common/base64';
import { PageNavigator } from '@older-app/page-navigator';
import {
  SERVICE,
  envelope,
  expectDialogs,
  formOf,
  reply,
  setUpReportPage,
} from '../../testing/report-web-testing';
import { LoginComponent } from './login.component';
import { eventually } from '@platform/eventually.testing';

/**
 * Its text is how a test sees that the `yearPick` route has opened.
 */
@Component({ changeDetection: ChangeDetectionStrategy.Eager, template: 'year pick' })
class YearPickStandIn {}

/**
 * The keys are the form field names of the requests, so the object can be spread straight into the
 * expected form.
 */
const LIAISON = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
/**
 * Sent as the data of a good login reply and expected unchanged, as JSON, in sessionStorage.
 */
const LOGIN_RESULT = { user: { entId: 'ent-1', userType: '1' }, entName: '云帆数智科技有限公司' };

/** The fields of a Base64 form, decoded. */
function decoded(request: TestRequest): Record<string, string> {
  // Decodes every field, so it suits only requests whose values are all Base64; the natural
  // person's requests are read with `formOf` instead.
  return Object.fromEntries(
    Object.entries(formOf(request)).map(([name, value]) => [name, Base64.decode(value)]),
  );
}

describe('the login screen', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  // Replaced by a new spy on each `open`, so calls counted in one test do not carry over to the
  // next.
  let back: ReturnType<typeof vi.fn>;

  async function open(url: string, edition = 'marvit', regulatorName = '示例市场监督管理局') {
    back = vi.fn();
    // The page has to be set up before the harness is created, because creating it instantiates
    // the test module, which cannot be configured after that.
    http = setUpReportPage({
      settings: {
        edition: edition as 'marvit',
        reportWeb: { regulatorName, loginPage: '/index.html' },
      },
      routes: [
        { path: 'login', component: LoginComponent },
        { path: 'yearPick', component: YearPickStandIn },
      ],
      providers: [{ provide: PageNavigator, useValue: { back, open: vi.fn(), hash: () => '' } }],
    }).http;
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return harness.routeNativeElement!;
  }

  // The `!` hides a missing input: a wrong hint gives null and fails at the first use of the
  // result.
  const field = (root: HTMLElement, hint: string) =>
    root.querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`)!;

  // Setting `value` from code fires no event, so the `input` event is sent by hand for the form to
  // notice. `blur` is left out unless asked for, since leaving a field is what the liaison look-up
  // waits for.
  function type(root: HTMLElement, hint: string, value: string, blur = false): void {
    const input = field(root, hint);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    if (blur) {
      input.dispatchEvent(new Event('blur'));
    }
    harness.detectChanges();
  }

  // Matches the whole trimmed text. The element found stays usable after its text changes, which
  // the countdown checks rely on.
  const button = (root: HTMLElement, text: string) =>
    [...root.querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!;

  it('looks the liaison person up, sends the SMS code with a countdown and logs in', async () => {
    const root = await open('/login?nextState=yearPick');
    type(root, '统一社会信用代码/注册号', LIAISON.regNo, true);
    // Leaving the first field sends nothing, as the look-up needs both the registration number and
    // the identity number.
    http.expectNone(() => true);
    type(root, '工商联络员身份证号码', LIAISON.certNo, true);
    const lookUp = http.expectOne(`${SERVICE}mpreport/GetLiaisonInfo`);
    expect(decoded(lookUp)).toEqual({ loginType: '1', ...LIAISON });
    reply(
      lookUp,
      envelope('200', {
        entName: '云帆数智科技有限公司',
        liaisonPersnName: '陈晓明',
        liaisonTelephone: '138****1111',
      }),
    );
    await eventually(() => expect(field(root, '工商联络员姓名').value).toBe('陈晓明'));

    // Fakes just the two timeout functions, so the countdown can be moved by hand while promises
    // still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      button(root, '获取验证码').click();
      harness.detectChanges();
      const code = button(root, '重新发送（60）');
      expect(code.disabled).toBe(true);
      reply(http.expectOne(`${SERVICE}mpreport/SendSmsMsg`), envelope('200'));
      // A click on a disabled button is not dispatched, so no second SMS request may show up.
      code.click();
      http.expectNone(`${SERVICE}mpreport/SendSmsMsg`);
      // The count starts at 60 and drops by one a second: 59 seconds on it reads 1, and the next
      // second brings the original label back and enables the button.
      vi.advanceTimersByTime(59_000);
      harness.detectChanges();
      expect(code.textContent!.trim()).toBe('重新发送（1）');
      vi.advanceTimersByTime(1_000);
      harness.detectChanges();
      expect(code.textContent!.trim()).toBe('获取验证码');
      expect(code.disabled).toBe(false);
    } finally {
      // Done in `finally`, so a failed expectation does not leave fake timers behind for the tests
      // that follow.
      vi.useRealTimers();
    }
    // A dialog is compared as its joined text: the title 提示, the message, then the button 关闭.
    await expectDialogs(['提示验证码发送成功关闭']);

    type(root, '验证码', '123456');
    button(root, '确定').click();
    const login = http.expectOne(`${SERVICE}mpreport/MpReportLogonKq`);
    // The name filled in by the look-up is not part of the login form; the two typed numbers and
    // the code are.
    expect(decoded(login)).toEqual({ loginType: '1', ...LIAISON, captcha: '123456' });
    expect(login.request.headers.has('sign')).toBe(false);
    reply(login, envelope('200', LOGIN_RESULT));
    // With a next state and no module, the year pick of this page follows.
    await eventually(() => expect(harness.routeNativeElement!.textContent).toBe('year pick'));
    expect(JSON.parse(sessionStorage.getItem('key_login_result')!)).toEqual(LOGIN_RESULT);
  });

  it('logs the individual business in with the MD5 of its password, Base64 encoded', async () => {
    const root = await open('/login?loginType=2&fromState=setting');
    type(root, '统一社会信用代码/注册号', '92330106MA2H5K0B3X');
    type(root, '登录密码', 'Hf123456');
    expect(field(root, '登录密码').type).toBe('password');
    button(root, '确定').click();
    const login = http.expectOne(`${SERVICE}mpreport/MpReportLogon`);
    // `decoded` takes off the Base64 layer, which leaves the MD5 value and not the typed password.
    // The `loginType=2` of the address arrives both as `loginType` and as `UserType`.
    expect(decoded(login)).toEqual({
      loginType: '2',
      LoginName: '92330106MA2H5K0B3X',
      Password: md5('Hf123456'),
      UserType: '2',
    });
    reply(login, envelope('200', LOGIN_RESULT));
    // Opened from the portal's settings: back to the page that opened the login.
    await eventually(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('signs a natural person on in two steps and remembers the login id', async () => {
    const root = await open('/login?loginType=3');
    type(root, '请输入账号', '13800001111');
    type(root, '请输入密码', 'Np123456');
    button(root, '确定').click();
    const login = http.expectOne((r) => r.url.endsWith('/noticevq/ws/newdata/MpToLogon'));
    // Read without decoding: this login carries its fields as typed, with neither MD5 nor Base64.
    expect(formOf(login)).toEqual({
      loginType: '3',
      LoginName: '13800001111',
      Password: 'Np123456',
    });
    reply(login, { errcode: '0', loginId: 'np-1' });
    // The second request goes out only after the first reply has been handled, and it needs the
    // `loginId` from there, so it is polled for.
    const sso = await eventually(() =>
      http.expectOne((r) => r.url.endsWith('/netmcdj_tvq/login_sso')),
    );
    expect(formOf(sso)).toEqual({ loginId: 'np-1' });
    reply(sso, { code: '0' });
    await eventually(() => expect(sessionStorage.getItem('nameReg')).toBe('np-1'));
    // This way in leaves its mark under `nameReg` alone; the result key of the other logins stays
    // empty.
    expect(sessionStorage.getItem('key_login_result')).toBeNull();
  });

  // The status column is the HTTP status: the refusal arrives as HTTP 200 with the code 500 inside
  // its envelope, while the last row fails at the HTTP level. Each has its own message.
  it.each([
    ['a refusal', envelope('500', null, '账号或密码错误'), 200, '账号或密码错误'],
    ['a reply that is no object', 'error page', 200, '请求失败，请重试~'],
    ['a failed request', '', 500, '请求出错'],
  ])('keeps the form and stores nothing after %s', async (_case, body, status, message) => {
    const root = await open('/login?loginType=2&nextState=yearPick');
    type(root, '统一社会信用代码/注册号', '92330106MA2H5K0B3X');
    type(root, '登录密码', 'wrong');
    button(root, '确定').click();
    const login = http.expectOne(`${SERVICE}mpreport/MpReportLogon`);
    if (status === 200) {
      reply(login, body);
    } else {
      login.flush(body, { status, statusText: 'Server Error' });
    }
    await expectDialogs([`提示${message}关闭`]);
    expect(sessionStorage.getItem('key_login_result')).toBeNull();
    expect(field(root, '登录密码').value).toBe('wrong');
  });

  it.each([
    ['kelto', ['工商联络员', '个体工商户'], '凯尔托市场监督管理局'],
    ['delphor', ['工商联络员', '个体户'], '德尔弗市场监督管理局年报填报系统'],
    ['tavro', ['企业', '个体户', '合作社'], '塔弗罗市场监督管理局'],
    ['ostrel', ['个体注册号', '工商联络员'], '奥斯特市场监督管理局'],
  ])('shows the %s login page', async (edition, tabs, header) => {
    // The regulator name is passed without the suffix 年报填报系统, so for `delphor` the page itself has
    // to add it: 德尔弗市场监督管理局 goes in and the longer header is expected. The other rows have no
    // suffix to strip.
    const root = await open('/login', edition, header.replace('年报填报系统', ''));
    expect([...root.querySelectorAll('[role="tab"]')].map((t) => t.textContent!.trim())).toEqual(
      tabs,
    );
    expect(root.querySelector('header')!.textContent!.replace(/\s+/g, '')).toBe(header);
  });

  it('checks the Kelto liaison tab for the SMS code, and ends the generic page in an empty message', async () => {
    const kelto = await open('/login?loginType=2', 'kelto');
    // Kelto always starts on the liaison tab.
    type(kelto, '统一社会信用代码/注册号', LIAISON.regNo);
    type(kelto, '工商联络员身份证号码', LIAISON.certNo);
    button(kelto, '确定').click();
    await expectDialogs(['提示短信验证码不能为空关闭']);
    // A test module already in use cannot be configured again, so it is reset before the second
    // `open` of this test.
    TestBed.resetTestingModule();

    const generic = await open('/login', 'ostrel');
    button(generic, '确定').click();
    await expectDialogs(['提示关闭']);
  });
});
