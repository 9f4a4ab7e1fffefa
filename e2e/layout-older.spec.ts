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
import { PORTAL_ENTERPRISE, loginOf, messageDialog, openWithSession } from './older-steps';
import {
  COMPANY,
  SHOP,
  UNFILED_SHOP,
  alert,
  confirmAlert,
  fileUnfiledShop,
  input,
  openConnector,
  passSmsCheck,
  row,
  smsDialog,
} from './liaison-steps';
import { openConsumerPage } from './complaint-steps';
import {
  CHENGJIANG_ENT_ID,
  DEREGISTRATION_ACCOUNTS,
  LETTER_PNG,
  logInEnterprise,
  messageBox,
  pageButton,
} from './deregistration-steps';

// Two device pixels are drawn for one CSS pixel in this file's browser pages, so a line half a CSS
// pixel thick still shows. The widths that the pages lay themselves out by stay in CSS pixels.
test.use({ deviceScaleFactor: 2 });
// Each screen is laid out, measured and kept at four widths: more time than a journey's step.
test.describe.configure({ timeout: 60_000 });

/** Waits until the screen has its replies and nothing waits any more. */
async function loaded(page: Page): Promise<void> {
  // The order matters. A count of zero also holds before any `page-waiting` has appeared, so the
  // network has to fall quiet first; only then does the absence of a visible one mean that the
  // replies are in and drawn.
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
  // The paths run in turn on one page, so what an earlier step left there, such as a session, is
  // there for the next. `open` must drive the same `page` that is passed in, since its returned
  // page is not used. The path doubles as the screen's name in the sweep.
  for (const path of paths) {
    await open(path);
    await loaded(page);
    await sweep.check(path);
  }
}

/**
 * The hash routes to measure in each edition, without the leading `#/`. The empty string is the
 * portal's start: it becomes `home/index.html#/`. As a `Record` over `Edition`, the table does not
 * compile when an edition is added without its list.
 */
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

// `Object.entries` types its keys as plain strings; the cast gives them back as `Edition`, which
// the `edition` option below takes.
for (const [edition, hashes] of Object.entries(PORTAL) as [Edition, string[]][]) {
  test.describe(edition, () => {
    test.use({ edition });

    test('the portal', async ({ page, open }, testInfo) => {
      const sweep = new LayoutSweep(page, testInfo);
      // The session is set up here, before the sweep, because `sweepAddresses` opens its paths
      // with plain `open` and hands over no login.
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
    // Only `launcher` changes. Both spreads are needed: the outer one keeps the other settings,
    // the inner one the portal's other fields, which a bare `{ launcher: 'wechat' }` would drop.
    // The override stands before the first screen is opened, so both addresses below are loaded
    // with it.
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
  // `speedSearch.html` has to stay last: the loop leaves the page on it, and the look-up that
  // follows fills in its fields without opening it again.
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
  // The record of steps opens within the same page, so there is no new address to wait for; the
  // first `.step` showing is the sign that it can be measured.
  await page.getByRole('button', { name: '流转记录' }).click();
  await expect(page.locator('.step').first()).toBeVisible();
  await sweep.check('complaintInfoDetail.html 流转记录');
  await page.getByRole('button', { name: '请对我们的服务进行评价' }).click();
  await expect(page).toHaveURL(/satisfactionSurvey\.html/);
  await loaded(page);
  await sweep.check('satisfactionSurvey.html');
  sweep.expectNoFaults();
});

test('the liaison screens', async ({ page, open, standIn }, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  // `as const` keeps each pair a tuple, so `login` and `hash` each have their own type. Without it
  // both would be typed as either a login or a string, and `login.entName` would not compile.
  for (const [login, hash] of [
    [SHOP, '#/indivConnectorInfo?backUrl=home'],
    [COMPANY, '#/entConnectorInfo'],
  ] as const) {
    await openConnector(page, open, standIn, login, hash);
    await loaded(page);
    await sweep.check(`${login.entName} ${hash}`);
  }
  sweep.expectNoFaults();
});

test('the liaison filing, its message and its SMS check', async ({
  page,
  open,
  standIn,
}, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await openConnector(page, open, standIn, UNFILED_SHOP, '#/indivConnectorInfo?backUrl=home');
  await expect(alert(page)).toBeVisible();
  // The message is measured while it is still open, since `confirmAlert` closes it. The form
  // itself is measured after that, once its heading shows, so the two checks see different states
  // of one address.
  await sweep.check('个体联络员备案 提示');
  await confirmAlert(page, '该主体不存在联络员备案信息');
  await expect(page.getByRole('heading', { name: '个体联络员备案' })).toBeVisible();
  await loaded(page);
  await sweep.check('个体联络员备案');
  await fileUnfiledShop(page);
  await sweep.check('个体联络员备案 短信验证');
  sweep.expectNoFaults();
});

test('the liaison change, its proof and its form', async ({ page, open, standIn }, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await openConnector(page, open, standIn, COMPANY, '#/entConnectorInfo');
  await loaded(page);
  await page.getByRole('button', { name: '变更' }).click();
  // The dialog is measured only when its row for the filed liaison is there, and before the
  // identity number is typed. The number goes in ahead of `passSmsCheck`, because passing the
  // check leads away to the change form.
  await expect(row(smsDialog(page), '备案联络员')).toBeVisible();
  await sweep.check('企业联络员变更 短信验证');
  await input(page, '备案身份证').fill('330106198807150031');
  await passSmsCheck(page);
  await expect(page).toHaveURL(/#\/entConChangeInfo$/);
  await expect(alert(page)).toBeVisible();
  await sweep.check('企业联络员变更 提示');
  await confirmAlert(page, '请编辑输入框中的联络员备案信息');
  await loaded(page);
  await sweep.check('企业联络员变更');
  sweep.expectNoFaults();
});

test.describe('the deregistration pages', () => {
  // Its boxes take their size from the window as the page loads, so each width loads it anew.
  test('the notes, the filing form and the commitment letter', async ({
    page,
    open,
    standIn,
  }, testInfo) => {
    const sweep = new LayoutSweep(page, testInfo);
    await logInEnterprise(page, standIn, DEREGISTRATION_ACCOUNTS.yunfan);
    // `notes`, and `filing` below, start from the address each time and do not depend on what the
    // page showed before. That lets the sweep run them again for each width and reach the same
    // screen.
    const notes = async () => {
      await open('easyCancellation/index.html?1');
      await expect(pageButton(page, '确定')).toBeEnabled();
    };
    const filing = async () => {
      await notes();
      await pageButton(page, '确定').click();
      await expect(pageButton(page, '全体投资承诺书')).toBeVisible();
      await loaded(page);
    };
    await sweep.check('填报须知', notes);
    await sweep.check('简易注销公告填报', filing);
    // Loading the page anew loses the chosen file, so each run walks through the notes and the
    // form again and attaches the letter before opening it. The picture is given from memory as a
    // buffer, with no file on disk.
    await sweep.check('全体投资承诺书', async () => {
      await filing();
      await page
        .locator('input[name="files"]')
        .setInputFiles({ name: 'letter.png', mimeType: 'image/png', buffer: LETTER_PNG });
      await pageButton(page, '全体投资承诺书').click();
      await expect(page.getByRole('img', { name: '全体投资人承诺书' })).toBeVisible();
    });
    sweep.expectNoFaults();
  });

  test('the revocation, its question and a notice that may not be revoked', async ({
    page,
    open,
    standIn,
  }, testInfo) => {
    const sweep = new LayoutSweep(page, testInfo);
    await logInEnterprise(page, standIn, DEREGISTRATION_ACCOUNTS.qiming);
    const revocation = async () => {
      await open('easyCancellation/index.html?3');
      await expect(pageButton(page, '撤销')).toBeVisible();
      await loaded(page);
    };
    await sweep.check('简易注销撤销', revocation);
    // The question is opened but not answered, so the notice is not revoked and the next run finds
    // 撤銷 on the page again.
    await sweep.check('简易注销撤销 提问', async () => {
      await revocation();
      await pageButton(page, '撤销').click();
      await expect(messageBox(page)).toContainText('确定撤销简易注销公告吗？');
    });
    // The second account logs in only after the first one's screens are done, as both share one
    // page. Its message comes up on opening the address, without a press of 撤销.
    await logInEnterprise(page, standIn, DEREGISTRATION_ACCOUNTS.chengjiang);
    await sweep.check('公告期已满', async () => {
      await open('easyCancellation/index.html?3');
      await expect(messageBox(page)).toBeVisible();
    });
    sweep.expectNoFaults();
  });

  test('the public notice and its letter', async ({ page, open }, testInfo) => {
    const sweep = new LayoutSweep(page, testInfo);
    // No enterprise logs in for this page: the session given to it holds just the id of the
    // enterprise whose notice is shown.
    const notice = async () => {
      await openWithSession(
        page,
        open,
        { presentEntUUID: CHENGJIANG_ENT_ID },
        'easyCancellation/noticeDetail.html',
      );
      await expect(page.locator('.objection-panel').first()).toBeVisible();
      await loaded(page);
    };
    await sweep.check('简易注销公告', notice);
    await sweep.check('简易注销公告 承诺书', async () => {
      await notice();
      await pageButton(page, '查看').click();
      await expect(page.getByRole('img', { name: '全体投资人承诺书' })).toBeVisible();
    });
    sweep.expectNoFaults();
  });
});

/**
 * Opens each tile of the menu, measures its screen and comes back by 返回; a tile of a section
 * the report leaves out shows a message instead, measured and closed.
 */
async function sweepMenu(page: Page, sweep: LayoutSweep, tiles: Locator, menu: string) {
  await sweep.check(menu);
  // The titles are read once, up front, because the tiles are gone while a section is open.
  // `allInnerTexts` does not wait, so the caller must have the menu on the screen already; with no
  // tiles yet the loop would not run at all. The locator `tiles` is looked up afresh on each turn,
  // so `nth(n)` still finds its tile after coming back.
  const titles = await tiles.allInnerTexts();
  for (let n = 0; n < titles.length; n++) {
    const title = `${menu} ${titles[n].trim()}`;
    await tiles.nth(n).click();
    // The menu gives way to the section's screen, or a message shows over it.
    let opened = '';
    await expect
      .poll(async () => {
        // The message is asked for first because the tiles can still be visible behind it. Asked
        // the other way round, such a tile would read as '' (nothing has happened yet) until the
        // poll timed out. With no message and the first tile gone, the section's screen has taken
        // over.
        opened = (await messageDialog(page).isVisible())
          ? 'message'
          : (await tiles.first().isVisible())
            ? ''
            : 'screen';
        return opened;
      })
      .not.toBe('');
    if (opened === 'message') {
      await sweep.check(`${title} 提示`);
      await messageDialog(page).getByRole('button', { name: '关闭' }).click();
      // The message must be gone before the next tile is pressed, or the next poll would take this
      // one for its own.
      await expect(messageDialog(page)).toHaveCount(0);
      continue;
    }
    await loaded(page);
    await sweep.check(title);
    await page.locator('title-bar').getByRole('button', { name: '返回' }).first().click();
    // Each turn ends on the menu, the last one too: the annual test presses 预览 there right after
    // this function returns.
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

// One test for each type gives each its own page and its own 60 seconds, and a failure in one type
// does not keep the others from running.
for (const rptType of ['1', '2', '3', '4', '5', '6', '7', '8']) {
  test(`the older report web app: the annual menu and sections of type ${rptType}`, async ({
    page,
    open,
    standIn,
  }, testInfo) => {
    const sweep = new LayoutSweep(page, testInfo);
    // A report saved before (it has its application id) may be previewed.
    await openAnnualMenu(page, open, standIn, { rptType, year: 2019, appId: 'a'.repeat(32) });
    await sweepMenu(page, sweep, menuTiles(page), `年报 ${rptType}`);
    await page.getByRole('button', { name: '预览', exact: true }).click();
    await expect(page.getByRole('heading', { name: '预览', level: 1 })).toBeVisible();
    await loaded(page);
    await sweep.check(`年报 ${rptType} 预览`);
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
  // `sweepMenu` reads the tiles without waiting, so the first one has to be on the screen before
  // it is called.
  await expect(menuTiles(page).first()).toBeVisible();
  await sweepMenu(page, sweep, menuTiles(page), '即时信息');
  sweep.expectNoFaults();
});
