// The layout sweep of the report app's report: the main page, every section of the seeded
// reports, the editor of each list section, and the preview, at every phone width.
import type { Locator, Page } from '@playwright/test';
import type { Edition } from '../platform/settings';
import { expect, test } from './fixtures';
import { LayoutSweep } from './layout-checks';
import { ACCOUNTS, logInAs, type LiaisonAccount } from './login-helper';
import { chooseLoginTab, INDIVIDUAL, mainPage, topPage } from './login-steps';
import { previewFromMain } from './preview-steps';
import {
  leaveSection,
  openEditionReport,
  openReport,
  openSection,
  sectionOnTop,
  sheet,
} from './section-steps';

test.use({ deviceScaleFactor: 2 });
// Each screen is laid out, measured and kept at four widths: more time than a journey's step.
test.describe.configure({ timeout: 60_000 });

/**
 * Makes a text match itself inside a regular expression: `#/list?id=1` becomes `#/list\?id=1`.
 * Unescaped, the question mark would make the `t` before it optional and the address would not
 * match.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const tiles = (page: Page) => mainPage(page).locator('a.protal-item');

/** Opens each tile of the slice in turn, with the editor of a list section, and measures them. */
async function sweepSections(
  page: Page,
  sweep: LayoutSweep,
  year: string,
  from: number,
  to: number,
): Promise<void> {
  const main = new RegExp(`#/page-report-main/${year}$`);
  // Titles are taken while the main page is showing, since pressing a tile leaves it. The end of
  // the slice may lie past the last tile; `slice` then simply stops at the end.
  const titles = (await tiles(page).locator('.protal-item-title').allInnerTexts()).slice(from, to);
  for (const title of titles) {
    await tiles(page).filter({ hasText: title }).first().click();
    await expect(page).not.toHaveURL(main);
    const section = sectionOnTop(page);
    // The button at the foot shows that the section is drawn. The wait also serves the question
    // about 新增 below, because `isVisible` answers at once and would say no on a section still
    // coming in.
    await expect(section.locator('foot-bottom ion-button').first()).toBeVisible();
    await sweep.check(title);
    const add = section.locator('item-title-add').getByRole('button', { name: '新增' });
    if (await add.first().isVisible()) {
      // The section's address is noted before the press and used twice: a different address shows
      // that the editor has opened, and its hash is what the way back must end with. The editor is
      // left first and the section after it, one step at a time.
      const address = page.url();
      await add.first().click();
      await expect(page).not.toHaveURL(address);
      await expect(sectionOnTop(page).locator('foot-bottom ion-button').first()).toBeVisible();
      await sweep.check(`${title} 新增`);
      await leaveSection(page, new RegExp(`${escaped(new URL(address).hash)}$`));
    }
    await leaveSection(page, main);
  }
}

/** The report of an account, opened on its main page: in Marvit by address, else as its edition leads there. */
type Opener = typeof openReport;

/**
 * `slices` is the number of tests that a report's tiles are shared among, each with its own page
 * and time limit. An entry without `edition` runs in Marvit, by the default in the loop below.
 */
const REPORTS: {
  name: string;
  account: LiaisonAccount;
  year: string;
  slices: number;
  edition?: Edition;
}[] = [
  { name: 'every flag on', account: ACCOUNTS.chengjiang, year: '2019', slices: 7 },
  { name: 'a branch', account: ACCOUNTS.branch, year: '2019', slices: 2 },
  { name: 'an unknown type', account: ACCOUNTS.unknownType, year: '2019', slices: 3 },
  { name: 'a cooperative', account: ACCOUNTS.cooperative, year: '2019', slices: 2 },
  { name: 'a private non-company', account: ACCOUNTS.hengxin, year: '2019', slices: 2 },
  { name: 'Kelto', account: ACCOUNTS.branch, year: '2019', slices: 2, edition: 'kelto' },
  { name: 'Delphor', account: ACCOUNTS.branch, year: '2019', slices: 2, edition: 'delphor' },
  { name: 'Tavro', account: ACCOUNTS.branch, year: '2019', slices: 2, edition: 'tavro' },
];

/**
 * Kelto and Delphor reach the main page by `openEditionReport`, the other two by `openReport`.
 * Both take the same arguments, so the tests can call either one without asking which edition they
 * run in.
 */
const OPENERS: Record<Edition, Opener> = {
  marvit: openReport,
  kelto: openEditionReport,
  delphor: openEditionReport,
  tavro: openReport,
};

for (const { name, account, year, slices, edition = 'marvit' } of REPORTS) {
  test.describe(edition, () => {
    test.use({ edition });

    for (let slice = 0; slice < slices; slice++) {
      test(`the sections of ${name}, part ${slice + 1} of ${slices}`, async ({
        page,
        open,
        standIn,
      }, testInfo) => {
        const sweep = new LayoutSweep(page, testInfo);
        await OPENERS[edition](page, standIn, open, account, year);
        const count = await tiles(page).count();
        // Rounding up leaves no tile out. With 10 tiles in 3 slices the size is 4: the parts take
        // tiles 0 to 3, 4 to 7, and 8 to 9, the last asking for up to 12 and getting two. The
        // count needs the tiles on the screen, as `count` does not wait for them.
        const size = Math.ceil(count / slices);
        // Each part opens the same main page again, so only the first one measures it.
        if (slice === 0) {
          await sweep.check(`${name} 主页`);
        }
        await sweepSections(page, sweep, year, slice * size, (slice + 1) * size);
        sweep.expectNoFaults();
      });
    }
  });
}

/** Opens the sheet of the first control of the kind, measures it and closes it by 取消. */
async function sweepSheet(page: Page, sweep: LayoutSweep, section: Locator, control: string) {
  const rows = section.locator(`${control}:visible`);
  // A section without a visible control of this kind is passed over. The answer comes at once,
  // without waiting, so the section has to be drawn before the call.
  if (!(await rows.first().isVisible())) {
    return;
  }
  await rows.first().locator('ion-item').click();
  await expect(sheet(page)).toBeVisible();
  await sweep.check(`${control} 选择`);
  await sheet(page).getByRole('button', { name: '取消' }).click();
  // The sheet must be gone before the next control is tried; otherwise the next call could take
  // the old sheet for its own.
  await expect(sheet(page)).toHaveCount(0);
}

test('the pickers of a section and its question on leaving', async ({
  page,
  open,
  standIn,
}, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2019');
  const section = await openSection(page, '基本信息', /#\/page-base-info$/);
  await sweepSheet(page, sweep, section, 'custom-pick-type');
  await sweepSheet(page, sweep, section, 'custom-multi-pick');
  await sweepSheet(page, sweep, section, 'custom-date-pick');
  // Typing a value gives the section an unsaved change, and going back then raises the question
  // that is measured here. Its 返回 button leaves the section, as the main page's address below
  // confirms.
  await section.locator('custom-input-type input').first().fill('310013');
  await section.locator('ion-back-button').click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await sweep.check('离开 提示');
  await page.locator('ion-alert').getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
  sweep.expectNoFaults();
});

for (const edition of ['kelto', 'delphor'] as const) {
  test.describe(edition, () => {
    test.use({ edition });

    test('the edition home and its report list', async ({ page, open, standIn }, testInfo) => {
      const sweep = new LayoutSweep(page, testInfo);
      await logInAs(page, standIn, ACCOUNTS.branch);
      await open('index.html');
      await expect(page).toHaveURL(new RegExp(`#/page-${edition}-home$`));
      await sweep.check('首页');
      await topPage(page).getByRole('button', { name: '设置' }).click();
      await expect(page).toHaveURL(new RegExp(`#/page-${edition}-setting$`));
      await sweep.check('设置');
      // Back to the home page first, because the entry 年报填报 pressed next is on that page and not
      // among the settings.
      await topPage(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`#/page-${edition}-home$`));
      await topPage(page).getByText('年报填报').click();
      await expect(topPage(page).locator('reported-item').first()).toBeVisible();
      await sweep.check('年报列表');
      sweep.expectNoFaults();
    });
  });
}

test.describe('tavro', () => {
  test.use({ edition: 'tavro' });

  // No session is prepared here. The login page is itself one of the screens to measure, so the
  // test logs in by hand through the tab 个体户, and the list of reports follows from that login.
  test('the login page and the report list', async ({ page, open }, testInfo) => {
    const sweep = new LayoutSweep(page, testInfo);
    await open('index.html');
    await expect(topPage(page).getByRole('button', { name: '登录' })).toBeVisible();
    await sweep.check('登录');
    await chooseLoginTab(page, '个体户');
    await page.getByPlaceholder('统一社会信用代码/注册号').fill(INDIVIDUAL.loginName);
    await page.getByPlaceholder('登录密码').fill(INDIVIDUAL.password);
    await topPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect(topPage(page).locator('reported-item').first()).toBeVisible();
    await sweep.check('年报列表');
    sweep.expectNoFaults();
  });
});

/**
 * One account for each edition. The preview is reached from the main page of the 2019 report, so
 * the opener and `previewFromMain` must be given the same year.
 */
const PREVIEWS: { edition: Edition; account: LiaisonAccount }[] = [
  { edition: 'marvit', account: ACCOUNTS.yunfan },
  { edition: 'kelto', account: ACCOUNTS.branch },
  { edition: 'delphor', account: ACCOUNTS.branch },
  { edition: 'tavro', account: ACCOUNTS.branch },
];

for (const { edition, account } of PREVIEWS) {
  test.describe(edition, () => {
    test.use({ edition });

    test('the preview', async ({ page, open, standIn }, testInfo) => {
      const sweep = new LayoutSweep(page, testInfo);
      await OPENERS[edition](page, standIn, open, account, '2019');
      await previewFromMain(page, '2019');
      await sweep.check('预览');
      sweep.expectNoFaults();
    });
  });
}
