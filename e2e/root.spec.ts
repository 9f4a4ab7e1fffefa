/*
 * Starts the app in a browser and checks what happens around its first page: the address it opens
 * at, the back key, the offer of a newer package and a login check that fails. The start itself
 * sets these checks off, so changed replies, recordings and waits for console lines are in place
 * before the app is opened. Where no offer is expected, the journey first waits for the console
 * line with the decision, since a missing alert proves nothing before that.
 */
import { expect, failReplies, test } from './fixtures';
import { ACCOUNTS, logInAs } from './login-helper';
import { handOvers, pressBackKey, recordHandOvers, topPage } from './login-steps';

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
    // Puts a page into the browser's history ahead of the app; without it the back key would have
    // nowhere to lead.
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
    // The wait for the request begins before the press and is awaited after it, so a quick request
    // is not missed. It listens on the whole context, which also covers a page opened for the
    // download.
    await alert.getByRole('button', { name: '立即更新' }).click();
    // The reply gave a path alone; the address handed over has to be completed with the host of
    // the service.
    expect((await handedOver).url()).toBe(`${standIn.url}/publicService/apk/annual-report.apk`);
    await expect(alert).toHaveCount(0);
  });

  test('the back key closes the update alert without updating', async ({ page, open, standIn }) => {
    await standIn.override({
      path: UPDATE_PATH,
      body: newer('/publicService/apk/annual-report.apk'),
    });
    await recordHandOvers(page);
    await open('index.html');
    // Without this wait the back key could come before the alert and act on the home page instead.
    await expect(page.locator('ion-alert')).toBeVisible();

    await pressBackKey(page);
    // The alert is gone once it has been dismissed, after any handler of its button.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/page-home$/);
    expect(await handOvers(page)).toEqual([]);
  });

  test('a package that is not on the update host is not offered', async ({
    page,
    open,
    standIn,
  }) => {
    // The version is as new as in the offered case, so the host alone decides.
    await standIn.override({ path: UPDATE_PATH, body: newer('http://elsewhere.invalid/app.apk') });
    const decided = page.waitForEvent('console', (line) => line.text().includes('不予安装'));
    await open('index.html');
    await decided;
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the same version is not offered', async ({ page, open }) => {
    const asked = page.waitForResponse((reply) => reply.url().includes(UPDATE_PATH));
    const decided = page.waitForEvent('console', (line) => line.text().includes('已是最新版本'));
    await open('index.html');
    expect(
      ((await (await asked).json()) as { apkInfo: { versionName: string } }).apkInfo.versionName,
    ).toBe('1.2.4');
    await decided;
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('a start whose login check does not get through', () => {
  const CHECK = '/notice/ws/simregcancel/VerifyLoginId';
  const cases = [
    {
      name: 'HTTP 500',
      override: { status: 500, raw: 'Internal Server Error' },
      message: '服务暂时不可用（500），请稍后重试',
    },
    {
      name: 'a body that is not JSON',
      override: { raw: '<html>维护中</html>' },
      message: '服务返回的数据无法识别，请稍后重试',
    },
    { name: 'a time-out', override: { delayMs: 60_000 }, message: '请求超时，请稍后重试' },
    { name: 'no network', override: 'network' as const, message: '网络连接失败，请稍后重试' },
  ];
  for (const { name, override, message } of cases) {
    test(`${name}: the home page shows why and 重试 loads the list`, async ({
      page,
      open,
      standIn,
      clock,
    }) => {
      // Fails one reply, so that 重试 finds the service working again.
      await failReplies(page, standIn, CHECK, override, 1);
      await open('index.html');
      if (override !== 'network' && override.delayMs) {
        // The clock moves once the request has arrived; moved earlier, it could run on before the
        // time-out is counting. Its 30 seconds fall short of the 60 the reply is delayed, so the
        // time-out has to come first.
        await expect.poll(async () => (await standIn.requestsTo(CHECK)).length).toBe(1);
        await clock.runFor(30_000);
      }
      await expect(page).toHaveURL(/#\/page-home$/);
      const home = topPage(page);
      await expect(home.getByRole('alert')).toHaveText(message);
      await expect(home.getByRole('button', { name: '年报填报' })).toHaveCount(0);

      await home.getByRole('button', { name: '重试' }).click();
      await expect(home.locator('reported-item')).toHaveCount(6);
      await expect(home.getByRole('alert')).toHaveCount(0);
    });
  }
});
