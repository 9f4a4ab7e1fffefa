/**
 * A login changed in another tab of the same browser (the same storages, the same service
 * session): the page opened under the earlier login sends none of its saves, says so and leads
 * to the current login, or to the login page once none is left.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { ACCOUNTS, type LiaisonAccount } from './login-helper';
import {
  REPORT_PATH,
  logInAsLiaison,
  mainPage,
  openLoginPage,
  portalAddress,
  toast,
  topPage,
} from './login-steps';
import { ANNUAL_PAGE, SERVICE, fillAndLeave, loginField, yearRows } from './older-report-steps';
import { duplicateChecks, footButton, pickRow, textRow } from './older-annual-steps';
import { openSection, pageInPlace, save, saves, type } from './section-steps';

const CHENGJIANG = '澄江重工集团有限公司';
const CHANGED = '登录信息已变更，请重新进入';

/** Logs in on the report app's login page of `page` as the account's liaison person. */
async function logInOnLoginPage(page: Page, account: LiaisonAccount): Promise<void> {
  await page.getByPlaceholder('统一社会信用代码/注册号').fill(account.regNo);
  await page.getByPlaceholder('工商联络员身份证号码').fill(account.certNo);
  await page.getByPlaceholder('工商联络员身份证号码').blur();
  await expect(page.getByPlaceholder('工商联络员手机号')).not.toHaveValue('');
  const sent = page.waitForResponse((reply) => reply.url().includes('/SendSmsMsg'));
  await page.getByRole('button', { name: '发送验证码' }).click();
  await sent;
  await page.getByPlaceholder('验证码').fill('123456');
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page).toHaveURL(/#\/page-home$/);
}

/**
 * A second tab of the same browser: it opens the report app, which shows the login the first
 * tab left, and logs out there (the Marvit report app then hands over to the portal once).
 */
async function logOutInSecondTab(page: Page, standIn: StandInControl): Promise<Page> {
  const other = await page.context().newPage();
  await other.goto(`${standIn.url}/index.html`);
  await expect(other).toHaveURL(/#\/page-home$/);
  await topPage(other).getByRole('button', { name: '退出登录' }).click();
  await expect(other).toHaveURL(portalAddress(standIn.url));
  return other;
}

/** The second tab logs in as another enterprise on the report app's login page. */
async function logInInSecondTab(other: Page, standIn: StandInControl): Promise<void> {
  await other.goto(`${standIn.url}/index.html`);
  await expect(other).toHaveURL(/#\/page-login$/);
  await logInOnLoginPage(other, ACCOUNTS.chengjiang);
  await expect(topPage(other).locator('.home-title')).toHaveText(CHENGJIANG);
}

/** The 2020 report the service holds for the login of the browser's session, as text. */
async function storedReport(page: Page, standIn: StandInControl): Promise<string> {
  const login = JSON.parse(
    (await page.evaluate(() => sessionStorage.getItem('key_login_result'))) ?? 'null',
  ) as { user: { entId: string } };
  const sign = standIn.sign();
  const reply = await page.request.post(`${standIn.url}${REPORT_PATH}QueryRptAppInfos`, {
    params: { sign },
    headers: { sign },
    form: { uuid: login.user.entId, appType: '1', anCheYear: '2020' },
  });
  const envelope = (await reply.json()) as { resultCode: string; result: string };
  expect(envelope.resultCode).toBe('200');
  return envelope.result;
}

/** Tab 1: 云帆's liaison person logs in and types a postal code into the 2020 base information. */
async function typeIntoBaseInfo(page: Page, open: (path?: string) => Promise<Page>) {
  await openLoginPage(page, open);
  await logInAsLiaison(page);
  await topPage(page)
    .locator('reported-item')
    .filter({ hasText: '2020年年报' })
    .getByRole('button', { name: '再次编辑' })
    .click();
  await expect(page).toHaveURL(/#\/page-report-main\/2020$/);
  await expect(mainPage(page).locator('a.protal-item').first()).toBeVisible();
  await pageInPlace(page);
  const section = await openSection(page, '基本信息', /#\/page-base-info$/);
  await type(section, '邮政编码', '399999');
  return section;
}

test.describe('the report app', () => {
  test('a save after another tab logged in as another enterprise is not sent, and the app follows that login', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await typeIntoBaseInfo(page, open);
    const other = await logOutInSecondTab(page, standIn);
    await logInInSecondTab(other, standIn);
    const before = await storedReport(other, standIn);

    await save(section);
    await expect(toast(page)).toHaveText(CHANGED);
    await expect(page).toHaveURL(/#\/page-home$/);
    await expect(topPage(page).locator('.home-title')).toHaveText(CHENGJIANG);
    expect(await saves(standIn)).toEqual([]);
    expect(await storedReport(other, standIn)).toBe(before);
  });

  test('a save after another tab logged out is not sent, and the app shows its login page', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await typeIntoBaseInfo(page, open);
    await logOutInSecondTab(page, standIn);

    await save(section);
    await expect(toast(page)).toHaveText(CHANGED);
    await expect(page).toHaveURL(/#\/page-login$/);
    expect(await saves(standIn)).toEqual([]);
  });
});

test('the older report web app sends no save after another tab logged in as another enterprise', async ({
  page,
  open,
  standIn,
}) => {
  await open(ANNUAL_PAGE);
  await fillAndLeave(page, '统一社会信用代码/注册号', ACCOUNTS.yunfan.regNo);
  await fillAndLeave(page, '工商联络员身份证号码', ACCOUNTS.yunfan.certNo);
  await expect(loginField(page, '工商联络员手机号')).not.toHaveValue('');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
  await loginField(page, '验证码').fill('123456');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(yearRows(page)).toHaveCount(3);
  await yearRows(page).nth(2).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '填报须知' })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await page.locator('.menu-tile', { hasText: '基本信息' }).click();
  await pickRow(page, '联系方式').click();
  await textRow(page, '邮政编码').fill('399999');

  // The second tab: the report app, the portal once, then its login page.
  const other = await page.context().newPage();
  await other.goto(`${standIn.url}/index.html`);
  await expect(other).toHaveURL(portalAddress(standIn.url));
  await logInInSecondTab(other, standIn);
  const before = await storedReport(other, standIn);

  await footButton(page, '保存').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(CHANGED);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(page).toHaveURL(/\/report\/app\/index_annual\.html#\/yearPick$/);
  await expect(yearRows(page).first()).toBeVisible();
  const session = JSON.parse(
    (await page.evaluate(() => sessionStorage.getItem('key_login_result'))) ?? 'null',
  ) as { entName: string };
  expect(session.entName).toBe(CHENGJIANG);
  expect(await standIn.requestsTo(SERVICE + 'receiveNeedData')).toEqual([]);
  expect(await duplicateChecks(standIn)).toEqual([]);
  expect(await storedReport(other, standIn)).toBe(before);
});
