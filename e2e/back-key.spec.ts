// One press of the back key is one step back, also in a launcher whose back key steps back in
// the web history instead of telling the app (the Delphor launcher inside WeChat).
import { expect, test } from './fixtures';
import { LIAISON, topPage } from './login-steps';

/** The Delphor password of the seeded liaison person's enterprise. */
const DELPHOR_PASSWORD = 'Yf2024report';

test.describe('the report app of the Delphor WeChat launcher', () => {
  test.use({ edition: 'delphor-wechat' });

  test('the back key steps back one page at a time, from 基本信息 to the launcher', async ({
    page,
    open,
  }) => {
    await open('home/index.html#/home');
    await page.getByText('年报填报').click();
    await expect(page).toHaveURL(/index\.html\?.*nextModule=annual.*#\/page-delphor-home$/);
    await topPage(page).getByText('年报填报').click();
    await expect(page).toHaveURL(/#\/page-login-delphor$/);
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(LIAISON.regNo);
    await page.getByPlaceholder('登录密码').fill(DELPHOR_PASSWORD);
    await topPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(page).toHaveURL(/#\/page-home$/);
    await topPage(page)
      .locator('reported-item')
      .filter({ hasText: '2020年年报' })
      .getByRole('button', { name: '再次编辑' })
      .click();
    await expect(page).toHaveURL(/#\/page-report-main\/2020$/);
    await page.locator('app-nav > page-report-main a.protal-item', { hasText: '基本信息' }).click();
    await expect(page).toHaveURL(/#\/page-base-info$/);
    await expect(topPage(page)).toHaveCount(1);

    // WeChat's back key: one step back in the web history.
    await page.goBack();
    await expect(page).toHaveURL(/#\/page-report-main\/2020$/);
    await expect(topPage(page)).toHaveCount(1);
    await expect(topPage(page)).toHaveJSProperty('localName', 'page-report-main');
    await expect(page.locator('app-nav > page-base-info')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/#\/page-home$/);
    await expect(topPage(page).locator('reported-item').first()).toBeVisible();
    // A press while the page still slides is one the app does not take.
    await expect(topPage(page)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/#\/page-delphor-home$/);
    await expect(topPage(page)).toHaveCount(1);
    // The app's first page: the next step leaves the app for the launcher.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/index\.html#\/home$/);
  });
});
