// The layout sweep of the older pages: the portal's tabs and pages in each edition and the
// WeChat launcher, the complaint and report forms, the look-up, case pages and survey, the
// liaison screens, the deregistration pages, and the older report web app's entry, login,
// menus, annual sections, immediate lists and preview, at every phone width.
import type { Locator, Page } from '@playwright/test';
import type { Edition } from '../platform/settings';
import { expect, test } from './fixtures';
import { LayoutSweep } from './layout-checks';
import { ACCOUNTS, logInAs } from './login-helper';
import { openAnnualMenu } from './older-annual-steps';
import { IMMEDIATE_PAGE, menuTiles } from './older-report-steps';
import { PORTAL_ENTERPRISE, loginOf, openWithSession } from './older-steps';
import { COMPANY, SHOP, UNFILED_SHOP, openConnector } from './liaison-steps';
import { openConsumerPage } from './complaint-steps';

test.use({ deviceScaleFactor: 2 });

/** Waits until the screen has its replies and nothing waits any more. */
async function loaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.locator('page-waiting:visible')).toHaveCount(0);
}

/** Opens each screen of the list by address and measures it. */
async function sweepAddresses(
  page: Page,
  sweep: LayoutSweep,
  open: (p?: string) => Promise<Page>,
  paths: string[],
) {
  for (const path of paths) {
    await open(path);
    await loaded(page);
    await sweep.check(path);
  }
}

const PORTAL: Record<Edition, string[]> = {
  marvit: [
    '',
    'yewubanli',
    'setting',
    'setting/contactus',
    'setting/myCollection',
    'search',
    'gonggao',
    'gonggaoDetail/n-1',
  ],
  kelto: ['', 'setting', 'setting/contactus', 'setting/myCollection', 'gonggao', 'gonggaoDetail'],
  delphor: ['', 'yewubanli', 'setting', 'setting/contactus', 'setting/myCollection', 'search'],
  tavro: ['', 'setting'],
};

for (const [edition, hashes] of Object.entries(PORTAL) as [Edition, string[]][]) {
  test.describe(edition, () => {
    test.use({ edition });

    test('the portal', async ({ page, open }, testInfo) => {
      const sweep = new LayoutSweep(page, testInfo);
      await openWithSession(page, open, loginOf(PORTAL_ENTERPRISE), 'home/index.html');
      await loaded(page);
      await sweepAddresses(
        page,
        sweep,
        open,
        hashes.map((hash) => `home/index.html#/${hash}`),
      );
      sweep.expectNoFaults();
    });
  });
}

test.describe('delphor', () => {
  test.use({ edition: 'delphor' });

  test('the WeChat launcher', async ({ page, open, standIn }, testInfo) => {
    const sweep = new LayoutSweep(page, testInfo);
    const { settings } = standIn.running;
    await standIn.override({
      path: '/settings.json',
      body: { ...settings, portal: { ...settings.portal!, launcher: 'wechat' } },
    });
    await sweepAddresses(page, sweep, open, [
      'home/index.html#/home',
      'home/index.html#/setting/contactus',
    ]);
    sweep.expectNoFaults();
  });
});

test('the complaint and report forms, the look-up, a case and its survey', async ({
  page,
  open,
}, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  for (const file of ['index.html', 'complaint.html', 'report.html', 'speedSearch.html']) {
    await openConsumerPage(open, file);
    await loaded(page);
    await sweep.check(file);
  }
  await page.getByRole('textbox', { name: '联系电话' }).fill('13900001111');
  await page.getByRole('textbox', { name: '查询密码' }).fill('abc123');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page).toHaveURL(/complaintList\.html/);
  await loaded(page);
  await sweep.check('complaintList.html');
  await page.locator('.case', { hasText: '示例电器商行' }).click();
  await expect(page).toHaveURL(/complaintInfoDetail\.html/);
  await loaded(page);
  await sweep.check('complaintInfoDetail.html');
  await page.getByRole('button', { name: '流转记录' }).click();
  await expect(page.locator('.step').first()).toBeVisible();
  await sweep.check('complaintInfoDetail.html 流转记录');
  await page.getByRole('button', { name: '请对我们的服务进行评价' }).click();
  await expect(page).toHaveURL(/satisfactionSurvey\.html/);
  await loaded(page);
  await sweep.check('satisfactionSurvey.html');
  sweep.expectNoFaults();
});

test('the liaison screens', async ({ page, open }, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  for (const [login, hash] of [
    [SHOP, '#/indivConnectorInfo?backUrl=home'],
    [UNFILED_SHOP, '#/indivConnectorInfo?backUrl=home'],
    [COMPANY, '#/entConnectorInfo'],
  ] as const) {
    await openConnector(page, open, login, hash);
    await loaded(page);
    await sweep.check(`${login.entName} ${hash}`);
  }
  sweep.expectNoFaults();
});

test('the deregistration pages', async ({ page, open, standIn }, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await logInAs(page, standIn, ACCOUNTS.yunfan);
  // Its boxes take their size from the window as the page loads, so each width loads it anew.
  for (const path of ['easyCancellation/index.html?1', 'easyCancellation/index.html?3']) {
    await sweep.check(path, async () => {
      await open(path);
      await loaded(page);
    });
  }
  sweep.expectNoFaults();
});

/** Opens each tile of the menu, measures its screen and comes back by 返回. */
async function sweepMenu(page: Page, sweep: LayoutSweep, tiles: Locator, menu: string) {
  await sweep.check(menu);
  const titles = await tiles.allInnerTexts();
  for (let n = 0; n < titles.length; n++) {
    await tiles.nth(n).click();
    await expect(tiles.first()).toBeHidden();
    await loaded(page);
    await sweep.check(`${menu} ${titles[n].trim()}`);
    await page.locator('title-bar').getByRole('button', { name: '返回' }).first().click();
    await expect(tiles.first()).toBeVisible();
  }
}

test('the older report web app: entry, login and year pick', async ({ page, open }, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await sweepAddresses(page, sweep, open, [
    'report/app/index.html',
    'report/app/index_annual.html#/login',
    'report/app/index_annual.html#/login?loginType=3',
  ]);
  sweep.expectNoFaults();
});

for (const rptType of ['1', '4', '5']) {
  test(`the older report web app: the annual menu and sections of type ${rptType}`, async ({
    page,
    open,
    standIn,
  }, testInfo) => {
    const sweep = new LayoutSweep(page, testInfo);
    await openAnnualMenu(page, open, standIn, { rptType, year: 2019 });
    await sweepMenu(page, sweep, menuTiles(page), `年报 ${rptType}`);
    sweep.expectNoFaults();
  });
}

test('the older report web app: the immediate menu and lists', async ({
  page,
  open,
  standIn,
}, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await logInAs(page, standIn, ACCOUNTS.yunfan);
  await open(IMMEDIATE_PAGE);
  await expect(menuTiles(page).first()).toBeVisible();
  await sweepMenu(page, sweep, menuTiles(page), '即时信息');
  sweep.expectNoFaults();
});
