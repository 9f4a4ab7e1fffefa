/*
 * Drives the report list, its year picker and the notice a year can bring, then the ways the login
 * page is opened from elsewhere. The logged-in tests start on the loaded list, so an override set
 * inside a test affects only later requests. Confirming a year sends a verification, which ends in
 * a notice, a refusal or the report's main page. Popovers, toasts and alerts lie over the pages
 * and are looked up from `page`, while the list's own parts are looked up in `topPage`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  LIAISON,
  REPORT_PATH,
  logInAsLiaison,
  openLoginPage,
  portalAddress,
  handOvers,
  pressBackKey,
  recordHandOvers,
  sessionValue,
  toast,
  topPage,
} from './login-steps';

const UPDATE_PATH = '/publicService/apkInfo/';

function rows(page: Page) {
  return topPage(page).locator('reported-item');
}

function row(page: Page, year: string) {
  // Matches the year with the words after it, because a card also shows dates. The 2019 card
  // carries 2020年5月20日, so a filter on "2020" alone would find it as well.
  return rows(page).filter({ hasText: `${year}年年报` });
}

/**
 * Picker and notice can be open together, each in a popover of its own, so they are told apart by
 * the component inside.
 */
const picker = (page: Page) => page.locator('ion-popover page-popover-year-picker');
const notice = (page: Page) => page.locator('ion-popover page-exception');

/** Goes back from the page the list opened, once its loading indicator has gone. */
async function backToList(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pressBackKey(page);
  await expect(page).toHaveURL(/#\/page-home$/);
}

async function openYearPicker(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: '年报填报' }).click();
  await expect(picker(page)).toBeVisible();
}

/**
 * Taps the screen beside the open popover, once its backdrop is there to take the tap: while the
 * popover slides in, the backdrop lets taps through to the page beneath, which takes none.
 */
async function tapBesidePopover(page: Page): Promise<void> {
  const at = { x: 8, y: 8 };
  await expect
    .poll(() =>
      page.evaluate(
        ({ x, y }) =>
          document.querySelector('ion-popover')?.shadowRoot?.elementFromPoint(x, y)?.localName,
        at,
      ),
    )
    .toBe('ion-backdrop');
  // A raw mouse click does not wait for its target to be ready as a locator's click does, hence
  // the poll before it.
  await page.mouse.click(at.x, at.y);
}

async function confirmYear(page: Page, year: string): Promise<void> {
  // `exact` limits the match to the element whose whole text is the year.
  await picker(page).getByText(year, { exact: true }).click();
  await picker(page).getByRole('button', { name: '确  定' }).click();
}

test.describe('logged in', () => {
  test.beforeEach(async ({ page, open }) => {
    await openLoginPage(page, open);
    await logInAsLiaison(page);
  });

  test('lists the reports with the buttons each state allows', async ({ page }) => {
    await expect(topPage(page).locator('.home-title')).toHaveText(LIAISON.entName);
    await expect(rows(page)).toHaveCount(6);
    const buttonsOf = (year: string) => row(page, year).locator('ion-button');
    // The list form of `toHaveText` also checks the number of buttons, so an extra or absent one
    // fails. The 2017 report, with 预览 alone, can no longer be changed from here.
    await expect(buttonsOf('2020')).toHaveText(['再次编辑', '预览']);
    await expect(buttonsOf('2019')).toHaveText(['修改', '预览']);
    await expect(buttonsOf('2018')).toHaveText(['修改', '预览']);
    await expect(buttonsOf('2017')).toHaveText(['预览']);
    await expect(row(page, '2020')).toContainText('未公示');
    await expect(row(page, '2019')).toContainText('修改日期：2020年5月20日');
    await expect(row(page, '2019')).toContainText('公示日期：2020年5月20日');
  });

  test('editing a report opens its main page; preview opens the preview', async ({ page }) => {
    await row(page, '2019').getByRole('button', { name: '修改' }).click();
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    await backToList(page);
    // Waits until the list is back with all its rows before a button in it is used again.
    await expect(rows(page)).toHaveCount(6);
    await row(page, '2017').getByRole('button', { name: '预览' }).click();
    await expect(page).toHaveURL(/#\/page-report-preview\/2017$/);
  });

  test('the year picker offers the fillable years; tapping outside cancels', async ({ page }) => {
    await openYearPicker(page);
    // The years come newest first. 2020 is offered although the list already has a report for it,
    // one that is still 未公示.
    await expect(picker(page).locator('ion-item')).toHaveText(['2022', '2021', '2020']);
    const ok = picker(page).getByRole('button', { name: '确  定' });
    // Nothing is chosen at first, so there is nothing to confirm; tapping a year enables the
    // button and ticks that year alone.
    await expect(ok).toBeDisabled();
    await picker(page).getByText('2021', { exact: true }).click();
    await expect(ok).toBeEnabled();
    await expect(picker(page).locator('.picker-check')).toHaveCount(1);

    await tapBesidePopover(page);
    await expect(picker(page)).toHaveCount(0);
    // Tapping outside counts as cancelling, and the user is told so.
    await expect(toast(page)).toHaveText('您取消了操作');
    await expect(page).toHaveURL(/#\/page-home$/);
  });

  test('a notice without leave to go on offers only 取消, and the picker stays', async ({
    page,
  }) => {
    await openYearPicker(page);
    await confirmYear(page, '2022');
    await expect(notice(page)).toContainText('经营异常信息');
    await expect(notice(page)).toContainText('提交虚假材料');
    // 2022 brings a notice that does not let the user go on, so 取消 must be the only button. It
    // closes the notice and leaves the picker open for another year.
    await expect(notice(page).locator('ion-button')).toHaveText(['取  消']);
    await notice(page).getByRole('button', { name: '取  消' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(picker(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/page-home$/);
  });

  test('a notice with leave to go on opens the year after 下一步', async ({ page }) => {
    await openYearPicker(page);
    await confirmYear(page, '2021');
    await expect(notice(page).locator('b')).toHaveText('通过登记的住所或者经营场所无法联系');
    await notice(page).getByRole('button', { name: '下一步' }).click();
    // Covers both layers: 下一步 has to close the picker beneath as well as the notice before the
    // report opens.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page-report-main\/2021$/);
  });

  test('the back key closes the notice first, then the picker', async ({ page }) => {
    await openYearPicker(page);
    await confirmYear(page, '2022');
    await expect(notice(page)).toBeVisible();
    // Each press closes the top layer only. The second one closes the picker and gives the same
    // message as tapping beside it.
    await pressBackKey(page);
    await expect(notice(page)).toHaveCount(0);
    await expect(picker(page)).toBeVisible();
    await pressBackKey(page);
    await expect(picker(page)).toHaveCount(0);
    await expect(toast(page)).toHaveText('您取消了操作');
  });

  test('a year without a notice opens its report main page at once', async ({ page, standIn }) => {
    await openYearPicker(page);
    await confirmYear(page, '2020');
    await expect(page).toHaveURL(/#\/page-report-main\/2020$/);
    // The verification carries the year as a string, together with the kind of report.
    const [verify] = await standIn.requestsTo(REPORT_PATH + 'ReportVerify');
    expect(verify.body).toMatchObject({ type: 'annual', year: '2020' });
  });

  test('the markup of a notice is shown without its active content', async ({ page, standIn }) => {
    // The reply tries three ways to run a script: an image's error handler, a script element and a
    // `javascript:` link. Each would set the same flag on `window`. It has to be in place before
    // the year is confirmed, as that sends the request.
    await standIn.override({
      path: REPORT_PATH + 'ReportVerify',
      body: {
        resultCode: '300',
        message: '',
        result: {
          ifContinue: '1',
          message:
            '<p>列入<b>经营异常名录</b></p><img src="x" onerror="window.__noticeRan=true">' +
            '<script>window.__noticeRan=true</script><a href="javascript:window.__noticeRan=true">详情</a>',
        },
      },
    });
    await openYearPicker(page);
    await confirmYear(page, '2020');
    // The bold text must survive, so the markup is filtered and not simply dropped or shown as
    // plain text.
    await expect(notice(page).locator('b')).toHaveText('经营异常名录');
    await expect(notice(page).locator('script')).toHaveCount(0);
    await expect(notice(page).locator('[onerror]')).toHaveCount(0);
    // The link's text stays, and its address would act only on a tap, so it is tapped before the
    // flag is read.
    await notice(page).getByText('详情').click();
    expect(await page.evaluate(() => (window as { __noticeRan?: boolean }).__noticeRan)).toBe(
      undefined,
    );
  });

  test('a refused verification is shown and the picker stays', async ({ page, standIn }) => {
    await standIn.override({
      path: REPORT_PATH + 'ReportVerify',
      body: { resultCode: '500', result: null, message: '该年度暂不能填报' },
    });
    await openYearPicker(page);
    await confirmYear(page, '2020');
    await expect(toast(page)).toHaveText('该年度暂不能填报');
    // The picker stays open after a refusal, so another year can be tried without starting over.
    await expect(picker(page)).toBeVisible();
  });

  test('failed fillable years are shown and no picker opens', async ({ page, standIn }) => {
    await standIn.override({
      path: REPORT_PATH + 'GetCanFillYears',
      body: { resultCode: '500', result: null, message: '可填报年度查询失败' },
    });
    // The button is tapped directly, as `openYearPicker` would wait for a picker that must not
    // appear here.
    await topPage(page).getByRole('button', { name: '年报填报' }).click();
    await expect(toast(page)).toHaveText('可填报年度查询失败');
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('the back key with the update alert open closes it without updating', async ({
    page,
    open,
    standIn,
  }) => {
    // The list was already loaded once by `beforeEach`, so the higher version is noticed only when
    // the app is opened again below.
    await standIn.override({
      path: UPDATE_PATH,
      body: {
        apkInfo: { versionName: '9.0.0', url: '/publicService/apk/annual-report.apk' },
        ipaInfo: { versionName: '9.0.0' },
      },
    });
    // Recording starts before the page is opened anew, so that a hand-over during the load would
    // be caught too.
    await recordHandOvers(page);
    await open('index.html');
    await expect(page.locator('ion-alert')).toBeVisible();
    // The login outlasts the new load: the list fills behind the alert without another login.
    await expect(rows(page)).toHaveCount(6);

    await pressBackKey(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page-home$/);
    // Closing the alert by the back key counts as declining: no hand-over was made.
    expect(await handOvers(page)).toEqual([]);
  });

  test.describe('a list request that does not succeed', () => {
    // The first case is a refusal inside a normal reply, whose own message is shown. The second is
    // an HTTP error with a body that is not JSON, so the app words the message itself and puts the
    // status, 502, in it.
    const cases = [
      {
        name: 'refused',
        override: { body: { resultCode: '500', result: null, message: '年报列表查询失败' } },
        message: '年报列表查询失败',
      },
      {
        name: 'failing',
        override: { status: 502, raw: 'Bad Gateway' },
        message: '服务暂时不可用（502），请稍后重试',
      },
    ];
    for (const { name, override, message } of cases) {
      test(`${name}: shows its message and no rows`, async ({ page, standIn }) => {
        // The list is on screen already and the override works from the next request on, so the
        // test leaves for a report and comes back to have it loaded again.
        await standIn.override({ path: REPORT_PATH + 'getReportList', ...override });
        await row(page, '2019').getByRole('button', { name: '修改' }).click();
        await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
        // Coming back reloads the list.
        await backToList(page);
        await expect(toast(page)).toHaveText(message);
        // The six rows of the first load must not stay behind as if they were current; the company
        // name in the title does stay.
        await expect(rows(page)).toHaveCount(0);
        await expect(topPage(page).locator('.home-title')).toHaveText(LIAISON.entName);
      });
    }
  });
});

test.describe('opened from the portal', () => {
  test('for the immediate information: the immediate menu replaces the login page', async ({
    page,
    open,
  }) => {
    // `nextModule` and `nextState` decide where the login leads, and `fromState` is what the
    // session keeps under `home`.
    await openLoginPage(
      page,
      open,
      '?loginType=1&nextModule=immediate&nextState=immediateMenu&fromState=home',
    );
    await logInAsLiaisonTo(page, /#\/page-immediate-menu$/);
    // 'false' here and 'true' for the yearly report: the flag goes with the module the portal
    // asked for.
    expect(await sessionValue(page, 'DISPLAYHOME')).toBe('false');
    expect(await sessionValue(page, 'home')).toBe('home');
  });

  test('for the yearly report: the home page replaces the login page', async ({ page, open }) => {
    await openLoginPage(
      page,
      open,
      '?loginType=1&nextModule=annual&nextState=annualMenu&fromState=home',
    );
    await logInAsLiaison(page);
    await expect(rows(page)).toHaveCount(6);
    expect(await sessionValue(page, 'DISPLAYHOME')).toBe('true');
  });

  test('from the settings: the login leads two entries back', async ({ page, open, standIn }) => {
    // With `fromState` alone there is no next module, so the login ends on the portal and not on a
    // page of the report app.
    await openLoginPage(page, open, '?fromState=setting');
    await logInAsLiaisonTo(page, portalAddress(standIn.url));
    expect(await sessionValue(page, 'home')).toBe('setting');
  });
});

/** Logs in as the liaison person and waits for the address the root component leads to. */
async function logInAsLiaisonTo(page: Page, address: RegExp): Promise<void> {
  await page.getByPlaceholder('统一社会信用代码/注册号').fill(LIAISON.regNo);
  await page.getByPlaceholder('工商联络员身份证号码').fill(LIAISON.certNo);
  // The phone number is filled in by the app once the identity number's field is left. The next
  // line waits for it, so the code is not asked for before the number is there.
  await page.getByPlaceholder('工商联络员身份证号码').blur();
  await expect(page.getByPlaceholder('工商联络员手机号')).toHaveValue(LIAISON.telephone);
  await page.getByRole('button', { name: '发送验证码' }).click();
  await page.getByPlaceholder('验证码').fill(LIAISON.smsCode);
  await page.getByRole('button', { name: '登录' }).click();
  // The caller gives the address, because where the login leads depends on the query the login
  // page was opened with.
  await expect(page).toHaveURL(address);
}
