/*
 * Drives the portal's start page in a browser and checks which screen, tab, tiles and message
 * appear with nobody logged in, with an enterprise or individual user, and with a natural-person
 * login. A test opens an address through the `open` fixture or, to start with a login in place,
 * through `openWithSession`, then taps a tile and checks where it leads. Taps that leave the
 * portal for another area go through `expectOpened`, which takes the expected path, query and hash
 * apart. The locator helpers find their elements anew at each use, so one locator stays usable
 * after a navigation or a reopened dialog.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectOpened,
  loginOf,
  messageDialog,
  openWithSession,
  scriptsAskedFor,
  scriptsOfMarkup,
  tapBesideDialog,
} from './older-steps';
import { topPage } from './login-steps';

/**
 * Reaches the page in two ways: passed through `loginOf` at page start, or stored unchanged as
 * JSON under `key_login_result` in the test that comes back from another area. A change of its
 * fields therefore affects both.
 */
const ENTERPRISE = {
  user: { userType: '1', userId: 'u-1001', loginId: 'l-1001', entId: 'e-1001' },
  entName: '示例科技有限公司',
  psnName: '王明',
  uniScid: '91330100MA2B000001',
  regNo: '',
};
/**
 * The spread copies one level only, so `user` has to be spread again; with just `{ userType: '2'
 * }` there, `userId`, `loginId` and `entId` would be gone.
 */
const INDIVIDUAL = {
  ...ENTERPRISE,
  user: { ...ENTERPRISE.user, userType: '2' },
  entName: '示例小吃店',
};
/**
 * The e-licence banner depends on this user agent: the Android test finds its button, while the
 * search-row test, which doesn't set it, expects none.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 12; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36';

/**
 * Order matters twice: `toHaveText` with an array compares the number of tiles and each text in
 * sequence, and the locked tiles are taken from the first six entries. Moving a title across that
 * border changes the locked-tile check too.
 */
const HOME_TILES = [
  '年度报告报送',
  '其他自行公示信息填报',
  '好差评',
  '企业简易注销申请',
  '企业联络员变更',
  '个体联络员备案及变更',
  '企业信用公示信息查询',
  '经营异常名录查询',
  '严重违法失信企业名单',
];

const bar = (page: Page) => page.locator('navgation-group');
const barItems = (page: Page) => page.locator('navgation-item');
/**
 * `:visible` leaves out tiles that are in the document but not displayed, so the lists compared
 * are those the user sees.
 */
const tiles = (scope: Locator | Page) => scope.locator('menu-item:visible');
/**
 * The anchors demand the whole title. Without them '经营异常名录' would also match a tile '经营异常名录查询'.
 * The title goes into the pattern unescaped, so a character such as `(` or `.` in it would act as
 * regex syntax.
 */
const tile = (page: Page, title: string) =>
  page.locator('menu-item:visible', { hasText: new RegExp(`^${title}$`) });

/** The item of the bar at `position` is the only active one. */
async function expectActiveItem(page: Page, position: number): Promise<void> {
  const items = barItems(page);
  // Waits for the bar to be drawn and fixes the number the loop relies on; a fifth item would fail
  // here instead of going unchecked.
  await expect(items).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    const active = expect(items.nth(i));
    // The inactive items are checked as well, so a bar that marks the new tab but leaves the old
    // one marked fails. The pattern matches part of the class attribute, so other classes may
    // stand beside it.
    await (i === position
      ? active.toHaveClass(/bottom_navigation_blue/)
      : active.not.toHaveClass(/bottom_navigation_blue/));
  }
}

test.describe('screens by address', () => {
  // No hash, an empty route, an unknown route and a hash without its slash: each has to end at the
  // rewritten address `#/home`, not merely show the home screen.
  for (const path of [
    'home/index.html',
    'home/index.html#/',
    'home/index.html#/nowhere',
    'home/index.html#home',
  ]) {
    test(`${path} shows home with tab 0 active`, async ({ page, open }) => {
      await open(path);
      await expect(page.getByRole('heading', { name: '通知公告' })).toBeVisible();
      await expect(page).toHaveURL(/\/home\/index\.html#\/home$/);
      await expectActiveItem(page, 0);
      await expect(tiles(page)).toHaveText(HOME_TILES);
    });
  }

  for (const hash of ['#/yewubanli', '#yewubanli']) {
    test(`${hash} lands on the business tab with item 1 active`, async ({ page, open }) => {
      await open(`home/index.html${hash}`);
      await expect(page.getByRole('heading', { name: '业务办理', exact: true })).toBeVisible();
      await expect(page).toHaveURL(/#\/yewubanli$/);
      await expectActiveItem(page, 1);
    });
  }

  test('screens without the bar hide it, and a tab shows it again', async ({ page, open }) => {
    for (const hash of [
      '#/scannerPage',
      '#/gonggao',
      '#/gonggaoDetail/n-17',
      '#/openUrlPage',
      '#/setting/contactus',
      '#/setting/myCollection',
    ]) {
      await open(`home/index.html${hash}`);
      // Waits for exactly this hash, which also shows that the route is known and not rewritten to
      // home. Without the wait, the hidden bar of the previous round could satisfy the next check.
      await page.waitForURL((url) => url.hash === hash);
      await expect(bar(page)).toBeHidden();
    }
    // Runs on the screen the loop opened last, `#/setting/myCollection`, which is why item 3 is
    // expected afterwards. A hash appended to the list changes what this arrow returns from.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/setting$/);
    await expect(bar(page)).toBeVisible();
    await expectActiveItem(page, 3);
  });

  test('the notices link opens the notice list, whose back arrow returns home', async ({
    page,
    open,
  }) => {
    await open('home/index.html');
    await page.getByRole('button', { name: '[更多…]' }).click();
    await expect(page.getByRole('heading', { name: '通知公告' })).toBeVisible();
    // The heading 通知公告 stands on the home screen too, so the address is what proves that the list
    // opened.
    await expect(page).toHaveURL(/#\/gonggao$/);
    await expect(bar(page)).toBeHidden();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(bar(page)).toBeVisible();
    await expectActiveItem(page, 0);
  });
});

test.describe('page start', () => {
  test('the home screen comes with the page; the dialog code loads with the first message', async ({
    page,
    open,
    standIn,
  }) => {
    const settingsReads: string[] = [];
    // Both this listener and the script recorder are set up before the page opens; otherwise the
    // requests of the page start would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && request.url().endsWith('/settings.json')) {
        settingsReads.push(request.url());
      }
    });
    const scripts = scriptsAskedFor(page);
    await openWithSession(page, open, loginOf(ENTERPRISE), 'home/index.html');
    await expect(tiles(page)).toHaveText(HOME_TILES);
    // Comparing the whole array checks the number as well as the address: a second fetch of the
    // settings during the start would fail.
    expect(settingsReads).toEqual([`${standIn.url}/settings.json`]);
    const initial = await scriptsOfMarkup(standIn.url, 'home/index.html');
    // Leaves the scripts that were requested but are not named in the page's markup. None may
    // remain before the first message; after the tap the same `scripts` array has to hold at least
    // one.
    expect(scripts.filter((path) => !initial.includes(path))).toEqual([]);

    await tile(page, '个体联络员备案及变更').click();
    await expect(messageDialog(page)).toContainText('您当前是企业用户');
    expect(scripts.filter((path) => !initial.includes(path)).length).toBeGreaterThan(0);
  });
});

test.describe('bottom bar', () => {
  test('a tap opens the item’s tab and marks it active', async ({ page, open }) => {
    await open('home/index.html');
    await barItems(page).filter({ hasText: '设置' }).click();
    await expect(page).toHaveURL(/#\/setting$/);
    await expectActiveItem(page, 3);
    await barItems(page).filter({ hasText: '信息查询' }).click();
    await expect(page).toHaveURL(/#\/search$/);
    await expect(page.getByRole('heading', { name: '信息查询', exact: true })).toBeVisible();
    await expectActiveItem(page, 2);
    await expect(page.getByRole('heading', { name: '主体信息查询' })).toBeVisible();
    await expect(tiles(page)).toHaveText(['企业信用信息', '经营异常名录', '严重违法失信企业']);
    await tile(page, '经营异常名录').click();
    await expectOpened(
      page,
      '/publicityInquiry/app/index.html',
      '',
      '#/entInfoQuery?searchType=2&inputedSearchKey=&backUrl=search',
    );
  });
});

test.describe('nobody logged in', () => {
  test('all home tiles show, the five that need a login locked; the annual tile hands off to the report app’s login', async ({
    page,
    open,
  }) => {
    // A later visit of the session: its first one without a login goes back to the portal
    // (the hand-over journey), so only a later one shows where the tile leads.
    await page.addInitScript(() => sessionStorage.setItem('MARVITINDEX', '2'));
    await open('home/index.html');
    await expect(tiles(page)).toHaveText(HOME_TILES);
    const locked = page.locator('menu-item:has(.lock-mark)');
    // Six titles less 好差评 give the five locked tiles; the three inquiry tiles at the end of the
    // list carry no lock.
    await expect(locked).toHaveText(HOME_TILES.slice(0, 6).filter((t) => t !== '好差评'));
    await tile(page, '年度报告报送').click();
    await expectOpened(
      page,
      '/index.html',
      '?loginType=1&nextModule=annual&nextState=annualMenu&fromState=home',
    );
    // After the hand-off the report app adds its own route. `[^#]*` passes over the query, whose
    // content was checked just before.
    await expect(page).toHaveURL(/\/index\.html\?[^#]*#\/page-login$/);
    await expect(page).toHaveTitle('年报');
    await expect(topPage(page).getByRole('button', { name: '登录' })).toBeVisible();
  });

  test('the deregistration tile hands off with the missing fields written as "undefined"', async ({
    page,
    open,
  }) => {
    await open('home/index.html');
    await tile(page, '企业简易注销申请').click();
    await expectOpened(
      page,
      '/index.html',
      '?loginType=1&nextModule=undefined&nextState=undefined&fromState=home',
    );
  });

  test('the business tab hands the immediate-information tile off without fromState', async ({
    page,
    open,
  }) => {
    await open('home/index.html#/yewubanli');
    // Four groups are shown with nobody logged in; the natural-person login below reduces them to
    // one.
    await expect(page.locator('item-group:visible')).toHaveCount(4);
    await tile(page, '其他自行公示信息填报').click();
    await expectOpened(
      page,
      '/index.html',
      '?loginType=1&nextModule=immediate&nextState=immediateMenu',
    );
  });

  test('the search row opens the inquiry search, the scan picture the scan screen', async ({
    page,
    open,
  }) => {
    await open('home/index.html');
    await expect(page.getByRole('button', { name: '电子营业执照应用下载' })).toHaveCount(0);
    await page.getByRole('button', { name: '扫一扫' }).click();
    await expect(page).toHaveURL(/#\/scannerPage$/);
    await expect(bar(page)).toBeHidden();
    await page.goBack();
    await expect(bar(page)).toBeVisible();
    await page.getByPlaceholder('企业名称/统一社会信用代码/注册号').click();
    // This address has no `inputedSearchKey`, whereas the inquiry tile sends that parameter empty.
    await expectOpened(
      page,
      '/publicityInquiry/app/index.html',
      '',
      '#/entInfoQuery?searchType=1&backUrl=home',
    );
  });

  test('the evaluation tile opens the outside page of the settings file', async ({
    page,
    open,
  }) => {
    // Answers the outside address from within the test, so no network is needed. It has to be
    // registered before the tap that leaves the portal.
    await page.route('https://evaluation.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>好差评</title>' }),
    );
    await open('home/index.html');
    await tile(page, '好差评').click();
    await page.waitForURL('https://evaluation.example.org/marvit/');
  });
});

test.describe('back from another area', () => {
  test('the portal starts again and reads the login left in the session meanwhile', async ({
    page,
    open,
  }) => {
    await open('home/index.html');
    await tile(page, '企业信用公示信息查询').click();
    await expectOpened(
      page,
      '/publicityInquiry/app/index.html',
      '',
      '#/entInfoQuery?searchType=1&inputedSearchKey=&backUrl=home',
    );
    // The callback runs in the browser and can't see the test's variables, so the record is handed
    // over as an argument. It is written while the inquiry area is open, after the portal had
    // started without a login.
    await page.evaluate((record) => {
      sessionStorage.setItem('key_login_result', JSON.stringify(record));
    }, ENTERPRISE);
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/index\.html#\/home$/);
    // Waits for a tile first, because a count of zero locks would also hold on a page that is
    // still blank.
    await expect(tile(page, '年度报告报送')).toBeVisible();
    await expect(page.locator('menu-item:has(.lock-mark)')).toHaveCount(0);
    await tile(page, '个体联络员备案及变更').click();
    // The refusal names the enterprise user, so the portal has read the kind of user from the
    // stored record, not just that somebody is logged in.
    await expect(messageDialog(page)).toContainText('您当前是企业用户');
  });
});

test.describe('enterprise user', () => {
  test('the individual-liaison tile refuses; a tap outside the message closes it', async ({
    page,
    open,
  }) => {
    await openWithSession(page, open, loginOf(ENTERPRISE), 'home/index.html');
    await expect(page.locator('menu-item:has(.lock-mark)')).toHaveCount(0);
    await tile(page, '个体联络员备案及变更').click();
    const dialog = messageDialog(page);
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('您当前是企业用户，不支持“个体联络员备案及变更”业务操作。');
    await tapBesideDialog(page);
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);
  });

  test('the business tab shows the enterprise tiles, and they open directly', async ({
    page,
    open,
  }) => {
    await openWithSession(page, open, loginOf(ENTERPRISE), 'home/index.html#/yewubanli');
    await expect(tiles(page)).toHaveText([
      '年度报告报送',
      '其他自行公示信息填报',
      '12315投诉举报进度查询',
      '企业简易注销申请',
      '企业简易注销查看',
      '企业简易注销撤销',
      '企业联络员变更',
    ]);
    await tile(page, '企业联络员变更').click();
    await expectOpened(page, '/connector/html/index.html', '', '#/entConnectorInfo');
  });
});

test.describe('individual user', () => {
  test('the home tab refuses the enterprise deregistration and liaison tiles', async ({
    page,
    open,
  }) => {
    await openWithSession(page, open, loginOf(INDIVIDUAL), 'home/index.html');
    const dialog = messageDialog(page);
    for (const [title, message] of [
      ['企业简易注销申请', '您当前是个体用户，不支持“企业简易注销申请”业务操作。'],
      ['企业联络员变更', '您当前是个体用户，不支持“企业联络员变更”业务操作。'],
    ]) {
      await tile(page, title).click();
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: '关闭' }).click();
      // The first message has to be gone before the next round taps its tile and looks for the
      // second message in the same locator.
      await expect(dialog).toHaveCount(0);
    }
    await tile(page, '个体联络员备案及变更').click();
    // From the home tab the address carries `backUrl=home`; the enterprise liaison tile on the
    // business tab opens its page without one.
    await expectOpened(page, '/connector/html/index.html', '', '#/indivConnectorInfo?backUrl=home');
  });

  test('the business tab opens the deregistration pages and hides the enterprise liaison', async ({
    page,
    open,
  }) => {
    await openWithSession(page, open, loginOf(INDIVIDUAL), 'home/index.html#/yewubanli');
    await expect(tile(page, '企业联络员变更')).toHaveCount(0);
    await expect(tile(page, '个体联络员备案及变更')).toBeVisible();
    await tile(page, '企业简易注销查看').click();
    await expectOpened(page, '/easyCancellation/index.html', '?2');
  });
});

test.describe('natural-person login only', () => {
  test('the business tab shows exactly the consumer-rights group', async ({ page, open }) => {
    // The session holds just a `nameReg` and no user record, which the portal treats differently
    // from no login at all: tiles are left out here, not shown with a lock.
    await openWithSession(page, open, { nameReg: 'p-3301' }, 'home/index.html#/yewubanli');
    const groups = page.locator('item-group:visible');
    await expect(groups).toHaveCount(1);
    await expect(groups.getByRole('heading')).toHaveText('消费维权');
    await expect(tiles(groups)).toHaveText(['12315投诉举报进度查询']);
  });

  test('the home tab keeps only the tiles that need no login', async ({ page, open }) => {
    await openWithSession(page, open, { nameReg: 'p-3301' }, 'home/index.html');
    // The nine home tiles less the five that are locked for a visitor without a login.
    await expect(tiles(page)).toHaveText([
      '好差评',
      '企业信用公示信息查询',
      '经营异常名录查询',
      '严重违法失信企业名单',
    ]);
  });
});

test.describe('on an Android phone', () => {
  test.use({ userAgent: ANDROID_UA });

  test('the e-licence banner opens its screen; before any scan the back key goes one page back', async ({
    page,
    open,
  }) => {
    await open('home/index.html');
    await page.getByRole('button', { name: '电子营业执照应用下载' }).click();
    await expect(page).toHaveURL(/#\/openUrlPage$/);
    await expect(page.getByRole('heading', { name: '电子营业执照应用下载' })).toBeVisible();
    // Stands in for the phone's back key, which reaches the page as a `backbutton` event on the
    // document. `cancelable` lets a handler call `preventDefault` with effect.
    await page.evaluate(() =>
      document.dispatchEvent(new Event('backbutton', { cancelable: true })),
    );
    await expect(page).toHaveURL(/#\/home$/);
    await expect(bar(page)).toBeVisible();
  });
});

test.describe('Kelto tiles', () => {
  test.use({ edition: 'kelto' });

  test('nobody logged in, the annual tile hands off without fromState', async ({ page, open }) => {
    await open('home/index.html');
    // This edition shows two home tiles and titles the annual one 年报填写, so `HOME_TILES` can't be
    // used here.
    await expect(tiles(page)).toHaveText(['年报填写', '其他自行公示信息填报']);
    await tile(page, '年报填写').click();
    await expectOpened(page, '/index.html', '?loginType=1&nextModule=annual&nextState=annualMenu');
  });
});
