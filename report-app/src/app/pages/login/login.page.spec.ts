/*
 * Runs the login page as a user would, typing into rows, leaving them and switching tabs, with
 * HTTP, device and browser location replaced by fakes. Each test calls create first, then prepares
 * the fake's answers, acts on the page and calls settle before it reads the view. The results are
 * read from the rendered inputs, the form, the recorded toasts and requests, and browser storage.
 * Some actions are called directly on the page instead of through its buttons.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavParams } from '@app/core/navigation/nav-params';
import { PageView } from '@app/core/navigation/page-view';
import { WebLocation } from '@app/core/navigation/web-location';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { LOGIN_ENTRY } from './login.entry';
import { LoginPage } from './login.page';
import { FakeDevice, FakeHttp, ok, refuse, setUpPageTest } from './testing/page-test-kit';

const LOOK_UP = 'mpreport/GetLiaisonInfo';
const SMS = 'mpreport/SendSmsMsg';
const LOGON_KQ = 'mpreport/MpReportLogonKq';

/**
 * Stands in for WebLocation and records each navigation as text, such as "go -2", instead of
 * leaving the test page.
 */
class FakeLocation {
  readonly hash = '';
  readonly search = '';
  readonly visits: string[] = [];
  assign(url: string): void {
    this.visits.push('assign ' + url);
  }
  go(delta: number): void {
    this.visits.push('go ' + delta);
  }
}

describe('LoginPage', () => {
  let http: FakeHttp;
  let device: FakeDevice;
  let location: FakeLocation;
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let host: HTMLElement;

  // Called by each test rather than in beforeEach, because the debug setting has to be chosen
  // before the providers are set up. The page is entered before the first render, since its form
  // getter reads the page model without checking that it exists.
  async function create(debug = false): Promise<void> {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    location = new FakeLocation();
    const view = new PageView('LoginPage', LOGIN_ENTRY);
    ({ http, device } = setUpPageTest({
      debug,
      providers: [
        { provide: PageView, useValue: view },
        { provide: NavParams, useValue: view.navParams },
        { provide: WebLocation, useValue: location },
      ],
    }));
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    await page.pageCanEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  }

  // Finds a row by its placeholder, the row's only label. Despite the non-null assertion the
  // result is null for a row of the hidden tab, and the tab test relies on that.
  const input = (placeholder: string) =>
    host.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
  const valueOf = (placeholder: string) => input(placeholder).value;
  async function type(placeholder: string, text: string): Promise<void> {
    input(placeholder).value = text;
    input(placeholder).dispatchEvent(new Event('input'));
    await settle();
  }
  async function blur(placeholder: string): Promise<void> {
    input(placeholder).dispatchEvent(new Event('blur'));
    await settle();
  }
  /** Lets the replies arrive and the view follow; works under fake timers too. */
  async function settle(): Promise<void> {
    // Each turn lets waiting promise callbacks run, and a reply passes through several of them.
    // Promises are no timers, so fake timers do not hold them back. A longer chain of awaits would
    // need more turns.
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }
  const smsButton = () => host.querySelector<HTMLElement & { disabled: boolean }>('.sms-button')!;

  // The page keeps its history users in localStorage and reads home from sessionStorage, so
  // leftovers of one test would change the next.
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the liaison rows first and the password rows on the other tab', async () => {
    await create();
    expect(input('工商联络员身份证号码')).not.toBeNull();
    expect(input('登录密码')).toBeNull();
    await type('统一社会信用代码/注册号', 'R1');
    host.querySelectorAll<HTMLElement>('.login-tab')[1].click();
    await settle();
    expect(input('工商联络员身份证号码')).toBeNull();
    expect(input('登录密码')).not.toBeNull();
    expect(page.form).toEqual({ loginType: '2', regNo: 'R1' });
  });

  it('looks the liaison person up when a row loses focus with both values', async () => {
    await create();
    http.answer(
      LOOK_UP,
      ok({ entName: '云帆', liaisonPersnName: '陈晓明', liaisonTelephone: '138' }),
    );
    await type('统一社会信用代码/注册号', 'R1');
    await blur('统一社会信用代码/注册号');
    // With only the code filled the identity number's check fails, so leaving the row sends
    // nothing.
    expect(http.to(LOOK_UP)).toHaveLength(0);

    await type('工商联络员身份证号码', 'C1');
    await blur('工商联络员身份证号码');
    expect(http.to(LOOK_UP)).toHaveLength(1);
    expect(valueOf('企业（个体、农专）名称')).toBe('云帆');
    expect(valueOf('工商联络员姓名')).toBe('陈晓明');
    expect(valueOf('工商联络员手机号')).toBe('138');
    expect(device.toasts).toEqual([]);
  });

  it('says when no liaison person is on file and changes nothing', async () => {
    await create();
    http.answer(LOOK_UP, ok('null'));
    // A marker value: applyLookUp shows the toast and returns before applyLiaison, which would
    // otherwise overwrite entName.
    page.form.entName = 'kept';
    await type('统一社会信用代码/注册号', 'R1');
    await type('工商联络员身份证号码', 'C1');
    await blur('工商联络员身份证号码');
    expect(device.toasts).toEqual(['未找到当前联络人信息，请确认当前联络人是否填写正确']);
    expect(page.form.entName).toBe('kept');
  });

  it('starts the SMS count after a successful send only', async () => {
    await create();
    // The refusal makes onSendMsgCodeAction return before it starts the count, so the counter
    // stays at -1, its idle value.
    http.answer(SMS, refuse('发送过于频繁'));
    await page.onSendMsgCodeAction();
    expect(device.toasts).toEqual(['发送过于频繁']);
    expect(page.counter).toBe(-1);

    http.answer(SMS, ok('null'));
    page.form.regNo = 'R1';
    await page.onSendMsgCodeAction();
    await settle();
    expect(smsButton().textContent?.trim()).toBe('9s');
    expect(smsButton().disabled).toBe(true);
    // The form itself was not handed over for transforming.
    expect(page.form.regNo).toBe('R1');
  });

  it('sets the login after a successful login and keeps history only in debug', async () => {
    await create(true);
    const reply = { user: { entId: 'E1', loginId: 'L1', userType: '1' }, entName: '云帆' };
    http.answer(LOGON_KQ, ok(reply));
    const changes: unknown[] = [];
    TestBed.inject(UserInfoProvider).subscribe((login) => changes.push(login));
    // Without a telephone the form needs no SMS code, so these two values pass the checks.
    Object.assign(page.form, { regNo: 'R1', certNo: 'C1' });
    page.actionNext();
    await settle();
    // Exactly one change is expected, with the reply's user fields and its entName merged into one
    // flat object.
    expect(changes).toEqual([{ entId: 'E1', loginId: 'L1', userType: '1', entName: '云帆' }]);
    // The key joins the login type, the code and the identity number, here 1, R1 and C1; the code
    // alone is the shown value.
    expect(JSON.parse(localStorage.getItem('history-user')!)).toEqual([
      { k: '1|R1|C1', v: 'R1', obj: { regNo: 'R1', certNo: 'C1', loginType: '1' } },
    ]);
  });

  it('shows a refused login and keeps the form', async () => {
    // Debug is on so that the missing history entry at the end is due to the refusal and not to
    // the setting.
    await create(true);
    http.answer(LOGON_KQ, refuse('短信验证码错误，请重新输入'));
    // The telephone makes the SMS code mandatory; the captcha "1" passes the page's own check, so
    // the refusal comes from the service's reply.
    Object.assign(page.form, { regNo: 'R1', certNo: 'C1', liaisonTelephone: 'T', captcha: '1' });
    page.actionNext();
    await settle();
    expect(device.toasts).toEqual(['短信验证码错误，请重新输入']);
    expect(page.form.captcha).toBe('1');
    expect(localStorage.getItem('history-user')).toBeNull();
  });

  it.each([
    [null, 'assign home/index.html'],
    [' ', 'assign home/index.html'],
    ['home', 'assign home/index.html'],
    ['setting', 'go -2'],
  ])('goes back for home %j by %s and forgets it', async (home, visit) => {
    await create();
    // For null the key is left unset, because setItem would store the text "null" instead.
    if (home !== null) {
      sessionStorage.setItem('home', home);
    }
    page.goBack();
    expect(location.visits).toEqual([visit]);
    // The entry is removed whichever way the page leaves, so it cannot steer a later visit.
    expect(sessionStorage.getItem('home')).toBeNull();
  });
});
