import { expect, test } from './fixtures';
import { ACCOUNTS, logInAs } from './login-helper';
import { pressBackKey, topPage } from './login-steps';

const UPDATE_PATH = '/publicService/apkInfo/';

// The home page needs a login; these journeys are about what the root does around it.
test.beforeEach(async ({ page, standIn }) => {
  await logInAs(page, standIn, ACCOUNTS.yunfan);
});

test.describe('start', () => {
  test('opens the home page at its address and keeps the query of the shell page', async ({
    page,
    open,
  }) => {
    await open('index.html?fromState=home');
    await expect(page).toHaveURL(/\/index\.html\?fromState=home#\/page-home$/);
    await expect(topPage(page)).toHaveCount(1);
  });

  test('a start at a page address opens that page there', async ({ page, open }) => {
    await open('index.html#/page-login');
    await expect(topPage(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/index\.html#\/page-login$/);
  });

  test('the back key on the only page leaves the app for the page that opened it', async ({
    page,
    open,
    standIn,
  }) => {
    await open('settings.json');
    await open('index.html');
    await expect(page).toHaveURL(/#\/page-home$/);
    await pressBackKey(page);
    await expect(page).toHaveURL(`${standIn.url}/settings.json`);
  });
});

test.describe('update check', () => {
  const newer = (url: string) => ({
    apkInfo: { versionName: '1.2.10', url },
    ipaInfo: { versionName: '1.2.10' },
  });

  test('offers a newer package, and 立即更新 hands it over for installing', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.override({
      path: UPDATE_PATH,
      body: newer('/publicService/apk/annual-report.apk'),
    });
    await open('index.html');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('有新版本，请立即更新？');
    await expect(alert.locator('.alert-title')).toHaveText('提示');

    // The browser is handed the package's address (and downloads it rather than showing it).
    const handedOver = page
      .context()
      .waitForEvent('request', (request) => request.url().endsWith('.apk'));
    await alert.getByRole('button', { name: '立即更新' }).click();
    expect((await handedOver).url()).toBe(`${standIn.url}/publicService/apk/annual-report.apk`);
    await expect(alert).toHaveCount(0);
  });

  test('the back key closes the update alert without updating', async ({ page, open, standIn }) => {
    await standIn.override({
      path: UPDATE_PATH,
      body: newer('/publicService/apk/annual-report.apk'),
    });
    await open('index.html');
    await expect(page.locator('ion-alert')).toBeVisible();
    let handedOver = false;
    page.context().on('page', () => (handedOver = true));

    await pressBackKey(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page-home$/);
    await page.waitForTimeout(300);
    expect(handedOver).toBe(false);
  });

  test('a package that is not on the update host is not offered', async ({
    page,
    open,
    standIn,
  }) => {
    await standIn.override({ path: UPDATE_PATH, body: newer('http://elsewhere.invalid/app.apk') });
    const asked = page.waitForResponse((reply) => reply.url().includes(UPDATE_PATH));
    await open('index.html');
    await asked;
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the same version is not offered', async ({ page, open }) => {
    const asked = page.waitForResponse((reply) => reply.url().includes(UPDATE_PATH));
    await open('index.html');
    expect(
      ((await (await asked).json()) as { apkInfo: { versionName: string } }).apkInfo.versionName,
    ).toBe('1.2.4');
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
