import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../stand-in/src/control';
import { AUTHORITY_TIME_ZONE, expect, test, type StandInControl } from './fixtures';
import {
  expectOpened,
  loginOf,
  messageDialog,
  openWithSession,
  tapBesideDialog,
} from './older-steps';

const ENTERPRISE = {
  user: { userType: '1', userId: 'u-1001', loginId: 'l-1001', entId: 'e-1001' },
  entName: '云帆数智科技有限公司',
  psnName: '陈晓明',
  uniScid: '91330106MA2CFY0A1K',
  regNo: '',
};

const bar = (page: Page) => page.locator('navgation-group');
const barItems = (page: Page) => page.locator('navgation-item');
/**
 * Hidden menu items are left out, so the lists below compare with what a user sees, in order and
 * number.
 */
const tiles = (page: Page) => page.locator('menu-item:visible');
const content = (page: Page) => page.locator('main.content');

/** Whether a logged request carries a sign, in its query or as a header. */
const signed = (entry: LoggedRequest) => 'sign' in entry.query || 'sign' in entry.headers;

/** The requests of the journey that carry a sign. */
async function signedRequests(standIn: StandInControl): Promise<string[]> {
  // Looks at the whole log, so it is called last in a journey; paths are returned so that a
  // failure names the requests at fault.
  return (await standIn.log()).filter(signed).map((entry) => entry.path);
}

test.describe('the Kelto launcher', () => {
  test.use({ edition: 'kelto' });

  test('no bar anywhere; the home notice opens its page inside the detail screen; settings with its own title bar; nothing signed', async ({
    page,
    open,
    standIn,
  }) => {
    const { contact } = standIn.running.settings.portal!;
    await openWithSession(page, open, loginOf(ENTERPRISE), 'home/index.html');
    await expect(page.locator('kelto-home-screen title-bar')).toContainText(contact!.name);
    await expect(tiles(page)).toHaveText(['年报填写', '其他自行公示信息填报']);
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '最新公告' })).toBeVisible();

    const notice = page.locator('notice-rows .row');
    await expect(notice).toHaveCount(1);
    await notice.click();
    await expect(page).toHaveURL(/#\/gonggaoDetail$/);
    await expect(page.getByRole('heading', { name: '通知公告详情' })).toBeVisible();
    const article = page.locator('notice-article');
    await expect(article.locator('.notice-title')).toHaveText(
      '岚澄市场监督管理局关于做好2019年度企业年度报告公示工作的通告',
    );
    await expect(article.locator('.notice-meta li')).toHaveCount(5);
    await expect(article.locator('.notice-attachments a')).toBeVisible();
    await expect(article.locator('.notice-related')).toHaveCount(0);
    const pictures = article.locator('img');
    await expect(pictures).toHaveCount(2);
    // all() does not wait for elements, hence the count checked just before. An image's
    // naturalWidth is 0 until it has loaded and stays 0 if loading fails, so the poll proves that
    // the file arrived.
    for (const picture of await pictures.all()) {
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .not.toBe(0);
    }
    await expect(bar(page)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/home$/);

    await page.getByRole('button', { name: '设置' }).click();
    await expect(page).toHaveURL(/#\/setting$/);
    await expect(page.locator('setting-screen title-bar')).toContainText('设置');
    await expect(page.getByText('云帆数智科技有限公司')).toBeVisible();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(messageDialog(page)).toContainText('退出成功');
    await messageDialog(page).getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(bar(page)).toHaveCount(0);

    // The page of the detail screen is not in its address: reopened, the screen stays empty.
    await open('home/index.html#/gonggaoDetail');
    await expect(page.getByRole('heading', { name: '通知公告详情' })).toBeVisible();
    await expect(page.locator('notice-article')).toHaveCount(0);

    // An address that names no screen leaves the content empty, where it is.
    await open('home/index.html#/yewubanli');
    // Attached rather than visible, because an element that draws nothing has an empty box and
    // Playwright takes it for hidden.
    await expect(page.locator('no-screen')).toBeAttached();
    await expect(content(page)).toHaveText('');
    await expect(page).toHaveURL(/#\/yewubanli$/);

    // Also shows that the empty list on the next line is not for want of a logout request: one was
    // sent, and it had no sign.
    expect(await standIn.requestsTo('/notice/ws/mpreport/logout')).toHaveLength(1);
    expect(await signedRequests(standIn)).toEqual([]);
  });
});

test.describe('the Delphor launcher', () => {
  test.use({ edition: 'delphor' });

  test('previews the two public lists, folds its directory, logs out unsigned; back from the contact page shows the bar', async ({
    page,
    open,
    standIn,
  }) => {
    // Seven rows in answer to a preview that asks for five: X1, X2 and the five generated ones.
    // The page has to cut the list itself, ending at 示例企业5, and to write 无名称 for the empty name of
    // X2.
    await standIn.override({
      path: '/notice/ws/mpsearch/exceptList',
      body: {
        result: [
          { uuid: 'X1', entName: '云帆物流有限公司', entType: '1' },
          { uuid: 'X2', entName: '', entType: '16' },
          ...[3, 4, 5, 6, 7].map((n) => ({ uuid: `X${n}`, entName: `示例企业${n}`, entType: '1' })),
        ],
      },
    });
    await openWithSession(page, open, loginOf(ENTERPRISE), 'home/index.html');
    await expect(barItems(page)).toHaveCount(4);
    await expect(barItems(page).first()).toHaveClass(/bottom_navigation_blue/);
    await expect(tiles(page)).toHaveText([
      '在线投诉',
      '在线举报',
      '经营异常名录查询',
      '严重违法失信企业名单',
    ]);
    const except = page.getByRole('region', { name: '经营异常名录' });
    await expect(except.locator('.row')).toHaveText([
      '云帆物流有限公司',
      '无名称',
      '示例企业3',
      '示例企业4',
      '示例企业5',
    ]);
    await expect(
      page.getByRole('region', { name: '严重违法失信企业名单' }).locator('.row'),
    ).toHaveText(['云帆贸易有限公司']);
    // The rest pattern catches any further request, so this proves one request for each list, for
    // its first page of five and without a sign.
    for (const path of ['/notice/ws/mpsearch/exceptList', '/notice/ws/mpsearch/blackList']) {
      const [preview, ...more] = await standIn.requestsTo(path);
      expect(more).toEqual([]);
      expect(preview.query).toEqual({ q: '', page: '1', limit: '5' });
      expect(signed(preview)).toBe(false);
    }
    // The nameless row is chosen so that the address must carry X2 and type 16 from the row's
    // data, as its shown name tells nothing.
    await except.locator('.row', { hasText: '无名称' }).click();
    await expectOpened(
      page,
      '/publicityInquiry/app/index.html',
      '',
      '#/entInfoIndex?searchType=2&entUUID=X2&entType=16&backUrl=home',
    );

    await open('home/index.html#/setting');
    await expect(bar(page)).toBeVisible();
    await expect(barItems(page).nth(3)).toHaveClass(/bottom_navigation_blue/);
    await page.getByRole('button', { name: '联系我们' }).click();
    await expect(page).toHaveURL(/#\/setting\/contactus$/);
    await expect(bar(page)).toBeHidden();
    const { contact } = standIn.running.settings.portal!;
    await expect(page.locator('contactus-screen .line')).toHaveText([
      contact!.name,
      `地址：${contact!.address}`,
      `电话：${contact!.phone}`,
      `邮编：${contact!.postcode}`,
    ]);
    const groups = page.locator('.group-title');
    const offices = page.locator('.office');
    await expect(groups).toHaveCount(21);
    await expect(offices).toHaveCount(0);
    await groups.filter({ hasText: '省局' }).click();
    await expect(offices).toHaveCount(3);
    await expect(offices.first().locator('.name')).toHaveText([
      '部门',
      '技术支持电话',
      '技术支持电话',
    ]);
    await groups.nth(1).click();
    // Opening a second group leaves the first open: its 3 offices and the 23 new ones make 26.
    // They keep the order of the groups, so index 3 is the first office of the second group.
    await expect(offices).toHaveCount(3 + 23);
    await expect(offices.nth(3).locator('.name')).toHaveText([
      '区划',
      '人社局',
      '统计局',
      '工商、市场、质量监管局',
    ]);
    // A second press on an open group folds it alone, leaving the other 23.
    await groups.filter({ hasText: '省局' }).click();
    await expect(offices).toHaveCount(23);

    // The phone's back key steps back in the history: the settings screen with its bar.
    await page.goBack();
    await expect(page).toHaveURL(/#\/setting$/);
    await expect(bar(page)).toBeVisible();
    await expect(barItems(page).nth(3)).toHaveClass(/bottom_navigation_blue/);

    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(messageDialog(page)).toContainText('退出成功');
    const [logout] = await standIn.requestsTo('/notice/ws/mpreport/logout');
    expect(signed(logout)).toBe(false);
    expect(await signedRequests(standIn)).toEqual([]);
  });
});

test.describe('the Delphor-WeChat launcher', () => {
  test.use({
    edition: 'delphor-wechat',
    timezoneId: AUTHORITY_TIME_ZONE,
    // A minute before the notice can no longer be closed: the clocks run while the page loads,
    // which takes longer than a second on a busy machine.
    clockAt: '2019-10-18T19:59:00+08:00',
  });

  test('the outage notice by the clock; #/gonggao lands on home; 点击登录 opens the older report web app’s login', async ({
    page,
    open,
    clock,
  }) => {
    const notice = page.getByRole('dialog').filter({ hasText: '暂停相关业务办理' });
    const closeButton = notice.getByRole('button', { name: '关闭' });

    // Unlike the Kelto launcher, which leaves an unknown address as it is, this one turns
    // #/gonggao into #/home.
    await open('home/index.html#/gonggao');
    await expect(page).toHaveURL(/#\/home$/);
    await expect(tiles(page)).toHaveCount(9);
    await expect(bar(page)).toHaveCount(0);
    await expect(notice).toBeVisible();
    await closeButton.click();
    await expect(notice).toHaveCount(0);

    await page.getByRole('button', { name: '设置' }).click();
    await expect(page).toHaveURL(/#\/setting$/);
    // One minute from 19:59:00 reaches at least 20:00:00, from when the notice has no 关闭. The time
    // passes on the settings screen, and coming back to home brings the notice again although it
    // was closed before.
    await clock.runFor(60_000);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(notice).toBeVisible();
    await expect(closeButton).toHaveCount(0);
    await page.keyboard.press('Escape');
    await tapBesideDialog(page);
    await expect(notice).toBeVisible();
    // Nor does the phone's back key, which steps back in the page history to the settings.
    await page.goBack();
    await expect(page).toHaveURL(/#\/setting$/);
    await expect(notice).toBeVisible();
    await expect(closeButton).toHaveCount(0);
    await page.goForward();
    await expect(page).toHaveURL(/#\/home$/);
    // One and not two: coming home again does not lay a second notice over the one still open.
    await expect(notice).toHaveCount(1);

    // A minute before the notice ends. The reload makes the page start afresh at the new time.
    await clock.setTo('2019-10-27T23:59:00+08:00');
    await page.reload();
    await expect(notice).toBeVisible();
    await expect(closeButton).toHaveCount(0);

    await clock.setTo('2019-10-28T00:00:00+08:00');
    await page.reload();
    await expect(tiles(page)).toHaveCount(9);
    // Home is entered a second time because that entry brought the notice back earlier. The nine
    // tiles are awaited first, so its absence is not just that of a page still loading.
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(tiles(page)).toHaveCount(9);
    await expect(notice).toHaveCount(0);

    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '点击登录' }).click();
    await expectOpened(page, '/report/app/index_annual.html', '', '#/login/?fromState=setting');
    await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  });
});
