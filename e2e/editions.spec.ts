import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  INDIVIDUAL,
  LIAISON,
  REPORT_PATH,
  chooseLoginTab,
  sessionValue,
  toast,
  topPage,
} from './login-steps';

/** The Delphor password of the seeded liaison person's enterprise. */
const DELPHOR_PASSWORD = 'Yf2024report';
/** The Kelto individual business's second credential: its registered telephone number. */
const REGISTERED_PHONE = '13900002222';

/**
 * Handed to the browser as an argument in `loginEntries`, because a function run by
 * `page.evaluate` cannot see this module's variables.
 */
const LOGIN_KEYS = ['key_login_result', 'loginInfo', 'nameReg'];

/**
 * One recorded call to the map script. The numbers are optional because the kinds of call carry
 * different ones: `centerAndZoom` has a point and a zoom, `addOverlay` a point without a zoom.
 */
interface MapCall {
  call: string;
  lng?: number;
  lat?: number;
  zoom?: number;
}

/** What the stand-in map script was given on this page. */
function mapCalls(page: Page): Promise<MapCall[]> {
  // Falls back to an empty list when nothing has been recorded yet, so the helper can be polled
  // before the map script has run.
  return page.evaluate(() => (window as unknown as { __mapCalls?: MapCall[] }).__mapCalls ?? []);
}

/** The login entries left in session and local storage. */
function loginEntries(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const left: string[] = [];
    for (const [where, storage] of [
      ['session', sessionStorage],
      ['local', localStorage],
    ] as const) {
      for (const key of keys) {
        // Compared with null, which is what storage gives for an absent key, so an entry holding
        // an empty string still counts as left over. A leftover is reported with its place, for
        // example `session:loginInfo`.
        if (storage.getItem(key) !== null) {
          left.push(`${where}:${key}`);
        }
      }
    }
    return left;
  }, LOGIN_KEYS);
}

/**
 * `exact` matters: a plain name matches any part of a label, so 登录 would also find 退出登录.
 */
function loginButton(page: Page) {
  return topPage(page).getByRole('button', { name: '登录', exact: true });
}

/** Opens the setting page from the edition's home page. */
async function openSettings(page: Page, home: RegExp): Promise<void> {
  // Waits until the home page is reached before `topPage` is asked for the button; pressing
  // earlier could hit the page being left.
  await expect(page).toHaveURL(home);
  await topPage(page).getByRole('button', { name: '设置' }).click();
  await expect(page).toHaveURL(/#\/page-(delphor|kelto)-setting$/);
}

/** Checks the map stand-in was given the point at zoom 17 with one marker on it. */
async function expectOneMarkerAtZoom17(page: Page): Promise<void> {
  // A finished map makes three calls: `Map`, `centerAndZoom` and `addOverlay`. Waiting for at
  // least three lets the exact checks below run on a complete list, and a second marker that has
  // been recorded by then fails them.
  await expect.poll(async () => (await mapCalls(page)).length).toBeGreaterThanOrEqual(3);
  const calls = await mapCalls(page);
  const centre = calls.filter((c) => c.call === 'centerAndZoom');
  const markers = calls.filter((c) => c.call === 'addOverlay');
  expect(calls.filter((c) => c.call === 'Map')).toHaveLength(1);
  expect(centre).toHaveLength(1);
  expect(centre[0].zoom).toBe(17);
  expect(markers).toEqual([{ call: 'addOverlay', lng: centre[0].lng, lat: centre[0].lat }]);
  // Needed besides the comparison above: if both points lacked their coordinates, undefined would
  // equal undefined and the marker would seem to match the centre.
  expect(Number.isFinite(centre[0].lng) && Number.isFinite(centre[0].lat)).toBe(true);
}

test.describe('Delphor', () => {
  test.use({ edition: 'delphor' });

  test('即时信息填报 without a login: the login page, its checks, the login, settings and logout', async ({
    page,
    open,
    standIn,
  }) => {
    await open('index.html');
    await expect(page).toHaveURL(/#\/page-delphor-home$/);
    await topPage(page).getByText('即时信息填报').click();
    await expect(page).toHaveURL(/#\/page-login-delphor$/);
    await expect(topPage(page).getByText('朔源Norvane')).toBeVisible();

    await page.getByPlaceholder('统一社会信用代码/注册号').fill(LIAISON.regNo);
    await loginButton(page).click();
    await expect(toast(page)).toHaveText('密码不能为空');
    // The empty password must be caught on the page itself, so no login request may have been
    // logged by the time the toast is up.
    expect(await standIn.requestsTo(REPORT_PATH + 'MpReportLogonVq')).toHaveLength(0);

    await page.getByPlaceholder('登录密码').fill(DELPHOR_PASSWORD);
    // The button stays locked for three seconds after each press.
    await expect(loginButton(page)).toBeEnabled();
    await loginButton(page).click();
    // Filtered by text because the toast about the empty password may still be on the page, and a
    // locator matching two elements makes the assertion fail.
    await expect(toast(page).filter({ hasText: '将进入即时信息填报' })).toBeVisible();
    // The login page is gone; the immediate menu opens above the home page.
    await expect(page).toHaveURL(/#\/page-immediate-menu$/);
    const stored = JSON.parse((await sessionValue(page, 'key_login_result'))!);
    expect(stored).toMatchObject({
      entName: LIAISON.entName,
      uniScid: LIAISON.regNo,
      user: { entId: expect.any(String), loginId: expect.any(String), userType: '1' },
    });
    // The refused press sent nothing, so the first logged request is the one made with the
    // password filled in.
    const [login] = await standIn.requestsTo(REPORT_PATH + 'MpReportLogonVq');
    // Only the password is transformed; the code goes as typed.
    expect(login.body).toMatchObject({ regNo: LIAISON.regNo, loginType: '1' });
    // Checks the form of the value, 32 lower-case hexadecimal digits, not its content. The typed
    // password has 12 characters, so sending it unchanged would fail here.
    expect((login.body as Record<string, string>)['passWord']).toMatch(/^[0-9a-f]{32}$/);

    // Going back from the menu must lead to the home page, which shows that the login page did not
    // stay in between.
    await topPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/#\/page-delphor-home$/);
    await openSettings(page, /#\/page-delphor-home$/);
    await expect(topPage(page).locator('.setting-user-info-label')).toHaveText([
      LIAISON.entName,
      LIAISON.personName,
      LIAISON.regNo,
    ]);
    await expect(topPage(page).locator('.item-value')).toHaveText('1.2.4');

    await topPage(page).getByRole('button', { name: '退出登录' }).click();
    await expect(topPage(page).getByText('点击登录')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: '退出登录' })).toHaveCount(0);
    // Read once, so it must follow the two waits above, which show that the page has finished
    // logging out. The entries have to be gone from both storages.
    expect(await loginEntries(page)).toEqual([]);
    await expect(page).toHaveURL(/#\/page-delphor-setting$/);
  });

  test('点击登录 on the setting page logs in and shows the user there', async ({ page, open }) => {
    await open('index.html');
    await openSettings(page, /#\/page-delphor-home$/);
    await topPage(page).getByText('点击登录').click();
    await expect(page).toHaveURL(/#\/page-login-delphor$/);
    await chooseLoginTab(page, '个体户');
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(INDIVIDUAL.loginName);
    await page.getByPlaceholder('工商联络员身份证号码').fill('330106197911230048');
    await loginButton(page).click();
    // Login returns to the page that asked for it: here the setting page, in the test before the
    // immediate menu.
    await expect(page).toHaveURL(/#\/page-delphor-setting$/);
    await expect(topPage(page).locator('.setting-user-info-label').first()).toHaveText(
      INDIVIDUAL.entName,
    );
  });

  test('the contact page centres the map with one marker and folds its directory', async ({
    page,
    open,
  }) => {
    await open('index.html');
    await openSettings(page, /#\/page-delphor-home$/);
    await topPage(page).getByText('联系我们').click();
    await expect(page).toHaveURL(/#\/page-delphor-contact$/);
    await expectOneMarkerAtZoom17(page);

    const headings = topPage(page).locator('.city-name');
    await expect(headings).toHaveCount(21);
    const departments = topPage(page).locator('.department-container');
    // Counts elements, not visible ones: a folded city's departments must be absent from the page,
    // not just hidden.
    await expect(departments).toHaveCount(0);
    await headings.first().click();
    // Opening the first city alone brings in its 23 departments while the other cities stay
    // folded, so the second press on the same heading brings the count back to 0.
    await expect(departments).toHaveCount(23);
    await expect(departments.first()).toContainText('部门：办公室');
    await headings.first().click();
    await expect(departments).toHaveCount(0);
  });
});

test.describe('Kelto', () => {
  test.use({ edition: 'kelto' });

  // Reaches the login page through 即时信息填报 instead of opening it directly, so the login has a
  // caller. The later test needs that to show that Kelto still ends on the home page and not in
  // the menu.
  async function openIndividualTab(page: Page, open: (path?: string) => Promise<Page>) {
    await open('index.html');
    await expect(page).toHaveURL(/#\/page-kelto-home$/);
    await topPage(page).getByText('即时信息填报').click();
    await expect(page).toHaveURL(/#\/page-login-kelto$/);
    await chooseLoginTab(page, '个体户');
  }

  test('tab 2 without a looked-up name names the missing name', async ({ page, open, standIn }) => {
    await openIndividualTab(page, open);
    await page.getByPlaceholder('统一社会信用代码/注册号').fill('92330106MA0000000X');
    // Leaving the field starts the lookup of the name. This number is not found, so the name stays
    // empty, and with the telephone filled in below it is the one thing missing.
    await page.getByPlaceholder('统一社会信用代码/注册号').blur();
    await expect(toast(page)).toHaveText('未找到当前联络人信息，请确认当前联络人是否填写正确');
    await page.getByPlaceholder('备案手机号/经营者身份证号').fill(REGISTERED_PHONE);
    await loginButton(page).click();
    await expect(toast(page).filter({ hasText: '体户字号（名称）不能为空' })).toBeVisible();
    expect(await standIn.requestsTo(REPORT_PATH + 'MpReportLogonKq')).toHaveLength(0);
  });

  test('two presses of 登录 within 3 s send one login; then the login returns to the home page', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    await openIndividualTab(page, open);
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(INDIVIDUAL.loginName);
    await page.getByPlaceholder('统一社会信用代码/注册号').blur();
    // Waits for the looked-up name, because a press before it arrives would be refused for the
    // missing name and send no login.
    await expect(page.getByPlaceholder('个体户字号（名称）')).toHaveValue(INDIVIDUAL.entName);
    await page.getByPlaceholder('备案手机号/经营者身份证号').fill('13900009999');

    await loginButton(page).click();
    await expect(toast(page)).toContainText('不正确');
    // Moves the page's clock 1.2 s into the three-second lock. The press that follows is
    // dispatched as an event because a normal click would wait for the button to be enabled.
    await clock.runFor(1200);
    // A press that still reaches the locked button goes nowhere (the login count below).
    await loginButton(page).dispatchEvent('click');

    await page.getByPlaceholder('备案手机号/经营者身份证号').fill(REGISTERED_PHONE);
    // Brings the total to 1200 + 1800 = 3000 ms since the first press, the end of the lock.
    await clock.runFor(1800);
    await expect(loginButton(page)).toBeEnabled();
    await loginButton(page).click();
    // The caller's callback is not called: the login page closes onto the home page.
    await expect(page).toHaveURL(/#\/page-kelto-home$/);
    // One login with the wrong telephone number and one with the registered number make two. A
    // press getting through the lock would make it three.
    expect(await standIn.requestsTo(REPORT_PATH + 'MpReportLogonKq')).toHaveLength(2);
    // Searches the stored text as it is, without parsing it; a missing entry would be null and
    // fail.
    expect(await sessionValue(page, 'key_login_result')).toContain(INDIVIDUAL.entName);

    // An individual business files no immediate information: the menu says so and stays shut.
    await topPage(page).getByText('即时信息填报').click();
    await expect(toast(page).filter({ hasText: '无需填报即时信息' })).toBeVisible();
    await expect(page).toHaveURL(/#\/page-kelto-home$/);
  });

  test('the notice bar opens the notice page with its asset', async ({ page, open }) => {
    await open('index.html');
    const bar = topPage(page).locator('.home-notice');
    await expect(bar).toContainText('2019-12-30');
    await bar.click();
    await expect(page).toHaveURL(/#\/page-kelto-notice-detail$/);
    await expect(topPage(page).locator('ion-title')).toHaveText('通知公告详情');
    // The notice is a document of its own inside an iframe, so locators of the page do not reach
    // its heading; they have to go through the frame.
    const notice = page.frameLocator('iframe.notice-frame');
    await expect(notice.locator('h1')).toContainText('2019年度企业年度报告公示工作的通告');
    await expect(notice.locator('.notice-meta')).toContainText('发文日期：2019-12-30');
  });

  test('the contact page centres the map with one marker under its address', async ({
    page,
    open,
  }) => {
    await open('index.html');
    await openSettings(page, /#\/page-kelto-home$/);
    await topPage(page).getByText('联系我们').click();
    await expect(page).toHaveURL(/#\/page-kelto-contact$/);
    await expectOneMarkerAtZoom17(page);
    await expect(topPage(page).locator('.department-container')).toHaveCount(3);
    await expect(topPage(page).locator('.map-unavailable')).toHaveCount(0);
  });

  test('without the map script the contact page still shows its address', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the app is opened, so the script is already missing whenever the app asks for it.
    await standIn.override({ path: '/stand-in-map/api.js', status: 404, raw: 'missing' });
    await open('index.html');
    await openSettings(page, /#\/page-kelto-home$/);
    await topPage(page).getByText('联系我们').click();
    await expect(topPage(page).locator('.map-unavailable')).toHaveText(
      '地图暂时无法显示，请检查网络后重试',
    );
    // The address must come from the page itself, as the map that would show the place has failed
    // to load.
    await expect(topPage(page).locator('.department-container').nth(1)).toContainText('地址：');
  });
});

test.describe('Tavro', () => {
  test.use({ edition: 'tavro' });

  test('starts on the login page, logs in to the report list and goes back from both', async ({
    page,
    open,
    standIn,
  }) => {
    // No first visit to the portal: the login page at once, without asking for the list.
    await open('index.html');
    await expect(page).toHaveURL(/\/index\.html#\/page-login$/);
    await expect(topPage(page).getByRole('button', { name: '登录' })).toBeVisible();
    // Null means the entry was not written at all; an empty value would fail. Like the request
    // count below, it is read after the login button is visible, when the start is over.
    expect(await sessionValue(page, 'MARVITINDEX')).toBeNull();
    expect(await standIn.requestsTo(REPORT_PATH + 'getReportList')).toEqual([]);

    await chooseLoginTab(page, '个体户');
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(INDIVIDUAL.loginName);
    // Here the individual's tab asks for a password, where Delphor asks for an identity card
    // number and Kelto for the registered telephone number.
    await page.getByPlaceholder('登录密码').fill(INDIVIDUAL.password);
    await loginButton(page).click();
    await expect(page).toHaveURL(/#\/page-home$/);
    await expect(topPage(page).locator('.home-title')).toHaveText(INDIVIDUAL.entName);
    await expect(topPage(page).locator('reported-item').first()).toBeVisible();

    // The list is the only page: its back arrow starts the app afresh, on the list again.
    const restarted = page.waitForEvent('load');
    // The wait for `load` is set up before this press, since a quick reload could otherwise finish
    // unnoticed. The address cannot prove the restart, because it ends in `#/page-home` both
    // before and after.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await restarted;
    await expect(page).toHaveURL(/\/index\.html#\/page-home$/);
    // The name in the title shows that the login outlived the reload.
    await expect(topPage(page).locator('.home-title')).toHaveText(INDIVIDUAL.entName);

    // Logged out, the login page's back picture leaves for the portal.
    await topPage(page).getByRole('button', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/#\/page-login$/);
    // The button has the same name as the one on the list but another effect: it leaves the app
    // for the portal's home page. The pattern below accepts that address with or without a hash
    // part.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/home\/index\.html(#.*)?$/);
  });
});
