import type { Page } from '@playwright/test';
import { hasValidSign } from '../stand-in/src/sign-check';
import type { LoggedRequest } from '../stand-in/src/control';
import { expect, failReplies, test, type StandInControl } from './fixtures';
import { ACCOUNTS, logInAs } from './login-helper';
import { pressTogether } from './login-steps';
import {
  expectOpened,
  loginOf,
  messageDialog,
  openWithSession,
  tapBesideDialog,
} from './older-steps';
import { bridgeCalls, installTestBridge, releaseSave, scan, scansStarted } from './test-bridge';

const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 12; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

const UPDATE_INFO = '/publicService/apkInfo/';
const PACKAGE = '/publicService/apk/annual-report.apk';
const NOTICE_LIST = '/webportal1/ws/esf/notice/getNoticeList';
const NOTICE_DETAIL = '/webportal1/ws/esf/notice/getNoticeDetail';

const ENTERPRISE = {
  user: { userType: '1', userId: 'u-1001', loginId: 'l-1001', entId: 'e-1001' },
  entName: '云帆数智科技有限公司',
  psnName: '陈晓明',
  uniScid: '91330106MA2CFY0A1K',
  regNo: '',
};

/**
 * The Android and the iOS part get the same version, while `url` changes the Android one alone.
 * The path given by default is also the one whose requests and failures the tests look at.
 */
const offered = (versionName: string, url = PACKAGE) => ({
  apkInfo: { versionName, url, updateList: ['年度报告填报更顺畅'] },
  ipaInfo: { versionName, url: 'https://apps.example.org/annual-report' },
});

/** The dialog of the page titled `title`. */
const dialogTitled = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });

/** Whether the logged request carries a good sign of the older pages, the same in both places. */
function signedByPortal(standIn: StandInControl, entry: LoggedRequest): boolean {
  // The equality alone would also hold for a request without any sign, undefined on both sides, so
  // the sign itself is checked as well. It is checked against the time at which the request was
  // logged, not the time of this call, as the clock may have moved on by then.
  const { settings, clock } = standIn.running;
  return (
    entry.query['sign'] === entry.headers['sign'] &&
    hasValidSign(entry, 'older', settings.sign, new Date(entry.time), clock.timeZone)
  );
}

/**
 * A Storage object is spread into a plain one holding its entries, which can leave the browser and
 * be compared whole, so an unexpected extra key fails too.
 */
const storageOf = (page: Page, which: 'sessionStorage' | 'localStorage') =>
  page.evaluate((name) => ({ ...window[name] }), which);

test.describe('update check on Android', () => {
  test.use({ userAgent: ANDROID_UA });

  test('installed 1.2.4 is offered 1.2.10: only 更新 closes the offer, which downloads and installs once per page life', async ({
    page,
    open,
    standIn,
  }) => {
    // The bridge goes in before the page opens, so it is there at the first update check. Holding
    // the saves stops the download just before its end, which lets the test see the waiting
    // dialog.
    await installTestBridge(page, { platform: 'android', version: '1.2.4', holdSaves: true });
    // The parts of the versions must be compared as numbers: 10 is above 4, while as text "1.2.10"
    // sorts before "1.2.4" and no update would be offered.
    await standIn.override({ path: UPDATE_INFO, body: offered('1.2.10') });
    await open('home/index.html');
    const offer = dialogTitled(page, '是否更新');
    await expect(offer).toContainText('已检测到新版本，请进行应用更新！');
    await expect(offer).toContainText('本次更新内容如下：年度报告填报更顺畅');
    await tapBesideDialog(page);
    await page.keyboard.press('Escape');
    await expect(offer).toBeVisible();

    await offer.getByRole('button', { name: '更新' }).click();
    await expect(offer).toBeHidden();
    const waiting = dialogTitled(page, '提示');
    await expect(waiting).toContainText('后台正在下载更新，请稍候……。进度：95%');
    await releaseSave(page);
    await expect(waiting).toBeHidden();
    expect(await bridgeCalls(page)).toContainEqual([
      'install',
      'file:///cache/new-version.apk',
      'application/vnd.android.package-archive',
    ]);
    expect(await standIn.requestsTo(PACKAGE)).toHaveLength(1);

    // Leaves home and comes back to show that entering it again starts no second check. The
    // heading is awaited before the log is read, so home is really drawn by then.
    await page.locator('navgation-item', { hasText: '设置' }).click();
    await expect(page).toHaveURL(/#\/setting$/);
    await page.locator('navgation-item', { hasText: '首页' }).click();
    await expect(page.getByRole('heading', { name: '通知公告' })).toBeVisible();
    expect(await standIn.requestsTo(UPDATE_INFO)).toHaveLength(1);
  });

  test('installed 1.2 is offered 1.2.1, in the portal and in the report app', async ({
    page,
    open,
    standIn,
  }) => {
    // A version with fewer parts: 1.2 has no third number, and 1.2.1 must still rank above it.
    await installTestBridge(page, { platform: 'android', version: '1.2' });
    await standIn.override({ path: UPDATE_INFO, body: offered('1.2.1') });
    await open('home/index.html');
    await expect(dialogTitled(page, '是否更新')).toBeVisible();

    await logInAs(page, standIn, ACCOUNTS.yunfan);
    await open('index.html');
    await expect(page.locator('ion-alert')).toContainText('有新版本，请立即更新？');
  });

  // Both downloads have to treat an error alike, so one test body serves them; the start address
  // tells it which button leads to the download.
  for (const [what, start, failing] of [
    ['the update', 'home/index.html', PACKAGE],
    ['the e-licence app', 'home/index.html#/openUrlPage', '/publicService/apk/e-licence.apk'],
  ] as const) {
    test(`a download of ${what} answered 500 installs nothing and says so`, async ({
      page,
      open,
      standIn,
    }) => {
      await installTestBridge(page, { platform: 'android', version: '1.2.4' });
      await standIn.override({ path: UPDATE_INFO, body: offered('1.3.0') });
      // The error comes with a body of its own. Were the status not looked at, that page of HTML
      // would be saved and handed to the installer as the package.
      await standIn.override({ path: failing, status: 500, raw: '<html>服务器错误</html>' });
      await open(start);
      if (start.endsWith('openUrlPage')) {
        await page.getByRole('button', { name: 'app下载' }).click();
      } else {
        await dialogTitled(page, '是否更新').getByRole('button', { name: '更新' }).click();
      }
      await expect(messageDialog(page)).toContainText('下载失败，请稍后重试');
      await expect(page.locator('waiting-dialog')).toHaveCount(0);
      const asked = (await bridgeCalls(page)).map(([operation]) => operation);
      expect(asked).not.toContain('saveFile');
      expect(asked).not.toContain('install');
    });
  }
});

test.describe('taps that arrive together on Android', () => {
  test.use({ userAgent: ANDROID_UA });

  test('app下载 pressed twenty times at once downloads and installs once', async ({
    page,
    open,
    standIn,
  }) => {
    // With the save held, the first download is still running when the other presses arrive. Were
    // it finished at once, later presses could rightly start another.
    await installTestBridge(page, { platform: 'android', version: '1.2.4', holdSaves: true });
    await open('home/index.html#/openUrlPage');
    await pressTogether(page.getByRole('button', { name: 'app下载' }));
    await expect(page.locator('waiting-dialog')).toHaveCount(1);
    await releaseSave(page);
    await expect(page.locator('waiting-dialog')).toHaveCount(0);
    const calls = (await bridgeCalls(page)).map(([operation]) => operation);
    expect(calls.filter((operation) => operation === 'install')).toHaveLength(1);
    expect(await standIn.requestsTo('/publicService/apk/e-licence.apk')).toHaveLength(1);
  });
});

test.describe('notices', () => {
  test('加载更多 pressed twenty times at once asks for the next page once', async ({
    page,
    open,
    standIn,
  }) => {
    await open('home/index.html');
    await page.getByRole('button', { name: '[更多…]' }).click();
    await expect(page.locator('notice-rows .row')).toHaveCount(12);
    await pressTogether(page.getByRole('button', { name: '加载更多' }));
    await expect(page.getByText('无更多数据')).toBeVisible();
    // The first request is home's own, for ten rows, and is cut off. The two left show one request
    // for each page in spite of twenty presses.
    const asked = (await standIn.requestsTo(NOTICE_LIST)).slice(1);
    expect(asked.map((entry) => entry.body)).toEqual([
      { pageSize: '100', pageNumber: '1' },
      { pageSize: '100', pageNumber: '2' },
    ]);
  });

  test('home shows the newest ten with the sign; the list pages by 100 and ends with 无更多数据', async ({
    page,
    open,
    standIn,
  }) => {
    await open('home/index.html');
    const homeRows = page.locator('notice-rows .row');
    await expect(homeRows).toHaveCount(10);
    const [home] = await standIn.requestsTo(NOTICE_LIST);
    expect(home.body).toEqual({ pageSize: '10', pageNumber: '1' });
    expect(signedByPortal(standIn, home)).toBe(true);

    await page.getByRole('button', { name: '[更多…]' }).click();
    const rows = page.locator('notice-rows .row');
    await expect(rows).toHaveCount(12);
    // A service with one page answers page 2 with page 1 again: nothing is added.
    await standIn.override({
      path: NOTICE_LIST,
      body: { noticeList: [{ id: 'n-1', title: '又一遍', date: '2024-01-01' }], pageNumber: 1 },
      times: 1,
    });
    await page.getByRole('button', { name: '加载更多' }).click();
    // The row count is 12 before the reply as well, so the button being enabled again is what
    // tells that the repeated page has been dealt with.
    await expect(page.getByRole('button', { name: '加载更多' })).toBeEnabled();
    await expect(rows).toHaveCount(12);
    await page.getByRole('button', { name: '加载更多' }).click();
    await expect(page.getByText('无更多数据')).toBeVisible();
    await expect(rows).toHaveCount(12);
    // Page 2 is asked for twice: the reply that brought page 1 again did not move the list on, so
    // the next press tries the same page.
    const asked = (await standIn.requestsTo(NOTICE_LIST)).slice(1);
    expect(asked.map((entry) => entry.body)).toEqual([
      { pageSize: '100', pageNumber: '1' },
      { pageSize: '100', pageNumber: '2' },
      { pageSize: '100', pageNumber: '2' },
    ]);
    expect(asked.some((entry) => 'sign' in entry.query || 'sign' in entry.headers)).toBe(false);

    await rows.first().click();
    await expect(page).toHaveURL(/#\/gonggaoDetail\/n-112$/);
    await expect(page.getByRole('heading', { name: '通知公告详情' })).toBeVisible();
    await expect(page.locator('.notice-article-content p').first()).toContainText('各市场主体');
  });

  test('a failed load of the notices says so in home’s block and on 更多; 重新加载 brings them', async ({
    page,
    open,
    standIn,
  }) => {
    await failReplies(page, standIn, NOTICE_LIST, { status: 500 }, 1);
    await open('home/index.html');
    const block = page.getByRole('region', { name: '通知公告' });
    await expect(block.getByRole('alert')).toHaveText('服务暂时不可用（500），请稍后重试');
    await expect(page.locator('menu-item').first()).toBeVisible();
    await block.getByRole('button', { name: '重新加载' }).click();
    await expect(block.locator('notice-rows .row')).toHaveCount(10);
    await expect(block.getByRole('alert')).toHaveCount(0);

    await failReplies(page, standIn, NOTICE_LIST, { status: 500 }, 1);
    await page.getByRole('button', { name: '[更多…]' }).click();
    await expect(page.getByRole('alert')).toHaveText('服务暂时不可用（500），请稍后重试');
    await expect(page.getByRole('button', { name: '加载更多' })).toHaveCount(0);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('notice-rows .row')).toHaveCount(12);
    // The last two requests are the failed one and its repeat, both for page 1: a failure does not
    // advance the page number. Those before them are home's.
    const asked = (await standIn.requestsTo(NOTICE_LIST)).map((entry) => entry.body);
    expect(asked.slice(-2)).toEqual([
      { pageSize: '100', pageNumber: '1' },
      { pageSize: '100', pageNumber: '1' },
    ]);
  });

  test('a notice with a title and no content shows (内容空)', async ({ page, open, standIn }) => {
    await standIn.override({
      path: NOTICE_DETAIL,
      body: { noticeInfoDetail: { title: '停机维护通知', date: '2024-06-01', content: '' } },
    });
    await open('home/index.html#/gonggaoDetail/n-112');
    await expect(page.getByRole('heading', { name: '停机维护通知' })).toBeVisible();
    await expect(page.getByText('(内容空)')).toBeVisible();
  });

  test('a notice carrying <img onerror> runs no script', async ({ page, open, standIn }) => {
    await standIn.override({
      path: NOTICE_DETAIL,
      body: {
        noticeInfoDetail: {
          title: '通知',
          date: '2024-06-01',
          content:
            '<p>正文</p><img src="missing.png" onerror="window.__ran = 1">' +
            '<a href="javascript:window.__ran = 2">链接</a><script>window.__ran = 3</script>',
        },
      },
    });
    // The wait is set up before the page opens, or the request could be missed. Its arrival shows
    // that the picture was really put into the page, so an onerror left on it would have had its
    // chance to run.
    const missing = page.waitForRequest((request) => request.url().endsWith('/missing.png'));
    await open('home/index.html#/gonggaoDetail/n-1');
    await expect(page.locator('.notice-article-content p')).toHaveText('正文');
    await missing;
    await page.locator('.notice-article-content a').click();
    // Picture, link and script would each write a different number to the same variable, 1, 2 or
    // 3; undefined shows that none of them ran, and another value tells which one wrote last.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expect(page.locator('.notice-article-content [onerror]')).toHaveCount(0);
  });
});

test.describe('settings', () => {
  test('logout says 退出成功 and leaves only MARVITINDEX "2" in session storage and nothing in local storage', async ({
    page,
    open,
    standIn,
  }) => {
    // A plain file of the same origin is opened first: storage can be filled there before the
    // portal's own code starts and reads it.
    await open('settings.json');
    await page.evaluate(() => {
      localStorage.setItem('loginInfo', '{"entId":"e-1001"}');
      localStorage.setItem('shoucangListKey', '[]');
      localStorage.setItem('entSimRegcancel@e-1001', '{}');
      sessionStorage.setItem('loginInfo', '{"entId":"e-1001"}');
    });
    await openWithSession(page, open, loginOf(ENTERPRISE), 'home/index.html#/setting');
    await expect(page.getByText('云帆数智科技有限公司')).toBeVisible();
    await page.getByRole('button', { name: '退出登录' }).click();
    // Logged out here at once; the dialogs above it hide the screen from the page's roles.
    await expect(page.locator('setting-screen .user')).toHaveText('点击登录');
    await expect(messageDialog(page)).toContainText('退出成功');
    expect(await storageOf(page, 'sessionStorage')).toEqual({ MARVITINDEX: '2' });
    expect(await storageOf(page, 'localStorage')).toEqual({});
    // Here the logout carries a sign, unlike in the Kelto and Delphor editions, whose tests expect
    // none.
    const [logout] = await standIn.requestsTo('/notice/ws/mpreport/logout');
    expect(signedByPortal(standIn, logout)).toBe(true);
  });

  test('the contact page shows the office on the map with its address lines', async ({
    page,
    open,
    standIn,
  }) => {
    await open('home/index.html#/setting');
    await page.getByRole('button', { name: '联系我们' }).click();
    await expect(page).toHaveURL(/#\/setting\/contactus$/);
    const { contact } = standIn.running.settings.portal!;
    await expect(page.locator('contactus-screen .line')).toHaveText([
      contact!.name,
      `地址：${contact!.address}`,
      `邮编：${contact!.postcode}`,
      `微信公众号：${contact!.wechat}`,
    ]);
    // The map's calls are read from a list on window. Until the map has been centred, that list is
    // missing or lacks this call, so the value is polled.
    await expect
      .poll(() => page.evaluate(() => (window as { __mapCalls?: unknown[] }).__mapCalls))
      .toContainEqual({ call: 'centerAndZoom', ...contact!.point, zoom: 17 });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/setting$/);
  });

  test('a nameless individual business in the collection goes by its operator', async ({
    page,
    open,
  }) => {
    await open('settings.json');
    await page.evaluate(() =>
      localStorage.setItem(
        'shoucangListKey',
        JSON.stringify([
          {
            uuid: 'U16',
            entName: '',
            entType: '16',
            opState: '在营',
            opStateId: '1',
            lerep: '王秀兰',
            regNo: '330106600123456',
            estDate: '2019-11-23',
          },
        ]),
      ),
    );
    await open('home/index.html#/setting/myCollection');
    const card = page.locator('my-collection-screen .card');
    await expect(card).toContainText('王秀兰（无字号名称）');
    await expect(card).toContainText('经营者：王秀兰');
    await card.click();
    await expectOpened(
      page,
      '/publicityInquiry/app/index.html',
      '',
      '#/entInfoIndex?entUUID=U16&entType=16&backUrl=myCollection&searchKey=&searchType=',
    );
  });
});

test.describe('licence scanner', () => {
  test.use({ userAgent: ANDROID_UA });

  test('an error reply says so and 关闭 restarts the scanner; a scanned uuid is looked up as UUID with the sign and opens the summary', async ({
    page,
    open,
    standIn,
  }) => {
    await installTestBridge(page, { platform: 'android', version: '1.2.4' });
    await open('home/index.html');
    await page.getByRole('button', { name: '扫一扫' }).click();
    await scan(page, 'https://gsxt.example.org/index.html?uuid=U404');
    await expect(messageDialog(page)).toContainText('查询异常，请稍后再试！');
    await messageDialog(page).getByRole('button', { name: '关闭' }).click();
    // The first start came from 扫一扫 and the second from closing the message. The next scan must
    // wait for it, since there has to be a running scanner to take it.
    await expect.poll(() => scansStarted(page)).toBe(2);

    await scan(page, 'https://gsxt.example.org/index.html?uuid=inq-company');
    await expectOpened(
      page,
      '/publicityInquiry/app/index.html',
      '',
      '#/entInfoIndex?entUUID=inq-company&entType=1&backUrl=home',
    );
    await expect(page.getByText('云帆数智科技有限公司').first()).toBeVisible();
    const lookups = await standIn.requestsTo('/notice/ws/mpsearch/entType');
    // The scanned address calls it uuid, the look-up sends it as UUID, so upper case matters here.
    expect(lookups.map((entry) => entry.query['UUID'])).toEqual(['U404', 'inq-company']);
    expect(lookups.every((entry) => signedByPortal(standIn, entry))).toBe(true);
    expect(lookups[0].query['sign']).not.toBe(lookups[1].query['sign']);
  });
});

test.describe('on iOS', () => {
  test.use({ userAgent: IPHONE_UA });

  test('the download screen says the app is for Android only', async ({ page, open }) => {
    await open('home/index.html');
    // Home has no button for the app on this platform, but the screen can still be reached by its
    // address, and there the press must explain itself.
    await expect(page.getByRole('button', { name: '电子营业执照应用下载' })).toHaveCount(0);
    await open('home/index.html#/openUrlPage');
    await page.getByRole('button', { name: 'app下载' }).click();
    await expect(messageDialog(page)).toContainText('应用只可在Android手机下载！');
  });
});
