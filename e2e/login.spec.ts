import { expect, test } from './fixtures';
import {
  INDIVIDUAL,
  LIAISON,
  REPORT_PATH,
  chooseLoginTab,
  fillLiaison,
  logInAsLiaison,
  openLoginPage,
  portalAddress,
  sessionValue,
  toast,
  topPage,
} from './login-steps';

// Walks through the two starts by hand instead of calling `openLoginPage`, because the state
// between them is what is checked here.
test('a fresh session leaves for the portal first, and shows the login page next time', async ({
  page,
  open,
  standIn,
}) => {
  await open('index.html?fromState=home');
  await expect(page).toHaveURL(portalAddress(standIn.url));
  // The portal is served from the same origin as the app, so the values the app stored before it
  // left can be read from the portal page.
  expect(await sessionValue(page, 'MARVITINDEX')).toBe('2');
  expect(await sessionValue(page, 'DISPLAYHOME')).toBe('true');
  expect(await sessionValue(page, 'home')).toBe('home');

  // The same tab keeps its session storage, so this start counts as the second visit and stays in
  // the app.
  await open('index.html');
  await expect(page).toHaveURL(/\/index\.html#\/page-login$/);
  await expect(page.locator('app-nav > page-login')).toBeVisible();
  await expect(page.getByText('栖岭Norvane')).toBeVisible();
  // Without a stored login neither start asks for the report list or checks a login.
  const asked = (await standIn.log()).map((entry) => entry.path);
  // Comparing the filtered list with an empty one, rather than its length with 0, makes a failure
  // print the paths that were asked for.
  expect(asked.filter((path) => /getReportList|VerifyLoginId/.test(path))).toEqual([]);
});

test.describe('liaison person', () => {
  test.beforeEach(async ({ page, open }) => openLoginPage(page, open));

  test('登录 with an empty form names the missing code and sends nothing', async ({
    page,
    standIn,
  }) => {
    await page.getByRole('button', { name: '登录' }).click();
    // Waiting for the toast shows that the press has been handled; a request count taken straight
    // after the click could be 0 merely because it came too early.
    await expect(toast(page)).toHaveText('统一社会信用代码/注册号不能为空');
    expect(await standIn.requestsTo(REPORT_PATH + 'MpReportLogonKq')).toHaveLength(0);
  });

  test('the look-up fills the enterprise, the liaison person and the mobile number', async ({
    page,
    standIn,
  }) => {
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(LIAISON.regNo);
    await page.getByPlaceholder('统一社会信用代码/注册号').blur();
    // Without the identity number nothing is asked.
    expect(await standIn.requestsTo(REPORT_PATH + 'GetLiaisonInfo')).toHaveLength(0);

    // Types the code again together with the identity number and returns once the mobile number
    // has arrived, so the look-up has been answered before the other fields are read.
    await fillLiaison(page);
    await expect(page.getByPlaceholder('企业（个体、农专）名称')).toHaveValue(LIAISON.entName);
    await expect(page.getByPlaceholder('工商联络员姓名')).toHaveValue(LIAISON.personName);
    // The count of 0 above makes this first entry the look-up that carried both fields.
    const [lookUp] = await standIn.requestsTo(REPORT_PATH + 'GetLiaisonInfo');
    // The fields travel transformed; the form keeps what was typed.
    expect(lookUp.body).toMatchObject({ regNo: btoa(LIAISON.regNo), certNo: btoa(LIAISON.certNo) });
    await expect(page.getByPlaceholder('统一社会信用代码/注册号')).toHaveValue(LIAISON.regNo);
  });

  test('an unknown liaison person is reported and changes nothing', async ({ page }) => {
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(LIAISON.regNo);
    // The code belongs to the seeded enterprise and only the identity number differs, so the pair
    // as a whole is what finds no match.
    await page.getByPlaceholder('工商联络员身份证号码').fill('110101199003070011');
    await page.getByPlaceholder('工商联络员身份证号码').blur();
    await expect(toast(page)).toHaveText('未找到当前联络人信息，请确认当前联络人是否填写正确');
    await expect(page.getByPlaceholder('工商联络员手机号')).toHaveValue('');
  });

  test('发送验证码 counts down from 9s and is offered again ten seconds later', async ({
    page,
    clock,
  }) => {
    await fillLiaison(page);
    // Found by its class because its text changes from 发送验证码 to the seconds left, which would
    // break a look-up by name.
    const button = page.locator('.sms-button');
    // The native button inside the Ionic one carries the disabled state.
    const native = button.locator('button');
    await button.click();
    await expect(button).toHaveText('9s');
    await expect(native).toBeDisabled();
    // The test moves the page's clock itself: 1000 ms leads from 9s to 8s, 8000 ms more to 0s, and
    // a last 1000 ms brings the label back, ten seconds in all. The button is still disabled at
    // 0s.
    await clock.runFor(1000);
    await expect(button).toHaveText('8s');
    await clock.runFor(8000);
    await expect(button).toHaveText('0s');
    await expect(native).toBeDisabled();
    await clock.runFor(1000);
    await expect(button).toHaveText('发送验证码');
    await expect(native).toBeEnabled();
  });

  test('a missing or wrong SMS code is refused; the right one opens the home page', async ({
    page,
    standIn,
  }) => {
    await fillLiaison(page);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('短信验证码不能为空');
    expect(await standIn.requestsTo(REPORT_PATH + 'MpReportLogonKq')).toHaveLength(0);

    await page.getByRole('button', { name: '发送验证码' }).click();
    await page.getByPlaceholder('验证码').fill('000000');
    await page.getByRole('button', { name: '登录' }).click();
    // The toast about the empty code may still be on screen, so the message is picked by its text
    // instead of expecting a single toast.
    await expect(toast(page).filter({ hasText: '短信验证码错误，请重新输入' })).toBeVisible();
    await expect(page).toHaveURL(/#\/page-login$/);
    await expect(page.getByPlaceholder('验证码')).toHaveValue('000000');

    await page.getByPlaceholder('验证码').fill(LIAISON.smsCode);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/#\/page-home$/);
    await expect(topPage(page).locator('.home-title')).toHaveText(LIAISON.entName);
    // The fallback text 'null' parses to null, so a missing login fails in the comparison below
    // and not inside `JSON.parse`.
    const stored = JSON.parse((await sessionValue(page, 'key_login_result')) ?? 'null');
    expect(stored).toMatchObject({ entName: LIAISON.entName, user: { userType: '1' } });
    const loginInfo = JSON.parse((await sessionValue(page, 'loginInfo')) ?? 'null');
    // The login is kept under two keys, nested under `user` in one and flat in the other; both
    // must name the same `loginId`.
    expect(loginInfo).toMatchObject({ entName: LIAISON.entName, loginId: stored.user.loginId });
  });

  test('logging out shows the login page again and forgets the login', async ({ page }) => {
    await logInAsLiaison(page);
    // This tab has already been to the portal in `openLoginPage`, so logging out leads straight to
    // the login page.
    await topPage(page).getByRole('button', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/#\/page-login$/);
    expect(await sessionValue(page, 'key_login_result')).toBeNull();
    expect(await sessionValue(page, 'loginInfo')).toBeNull();
  });
});

test.describe('individual business', () => {
  test.beforeEach(async ({ page, open }) => {
    await openLoginPage(page, open);
    // Both tabs start with a field of the same placeholder, so the switch must be complete before
    // a test types.
    await chooseLoginTab(page, '个体户');
  });

  test('logs in with account and password sent as query parameters', async ({ page, standIn }) => {
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('统一社会信用代码/注册号不能为空');
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(INDIVIDUAL.loginName);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page).filter({ hasText: '登陆密码不能为空' })).toBeVisible();

    await page.getByPlaceholder('登录密码').fill(INDIVIDUAL.password);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(/#\/page-home$/);
    await expect(topPage(page).locator('.home-title')).toHaveText(INDIVIDUAL.entName);

    const [login] = await standIn.requestsTo(REPORT_PATH + 'MpReportLogon');
    // Values are compared in Base64, as `btoa` gives it: the type '2' travels as 'Mg=='.
    expect(login.query).toMatchObject({
      LoginName: btoa(INDIVIDUAL.loginName),
      UserType: btoa('2'),
      loginType: btoa('2'),
    });
    // Checks only that the typed password does not appear as it is, without fixing the form in
    // which it travels.
    expect(login.query['Password']).not.toContain(INDIVIDUAL.password);
    expect(login.body).toEqual({});
  });

  test('a refused login shows the server message and keeps the form', async ({ page, standIn }) => {
    // Has to be in place before 登录 is pressed. The refusal is the `resultCode` inside the reply's
    // body, and its `message` is the text the toast must show.
    await standIn.override({
      path: REPORT_PATH + 'MpReportLogon',
      body: { resultCode: '500', result: null, message: '该账号已被冻结，请联系登记机关' },
    });
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(INDIVIDUAL.loginName);
    await page.getByPlaceholder('登录密码').fill(INDIVIDUAL.password);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(toast(page)).toHaveText('该账号已被冻结，请联系登记机关');
    await expect(page).toHaveURL(/#\/page-login$/);
    await expect(page.getByPlaceholder('登录密码')).toHaveValue(INDIVIDUAL.password);
  });
});

test('the back picture leaves for the portal and forgets where the app was opened from', async ({
  page,
  open,
  standIn,
}) => {
  await openLoginPage(page, open);
  await page.getByRole('button', { name: '返回' }).click();
  // The address is awaited first, so the storage is read after the app has handed over to the
  // portal.
  await expect(page).toHaveURL(portalAddress(standIn.url));
  expect(await sessionValue(page, 'home')).toBeNull();
});
