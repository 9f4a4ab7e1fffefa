// The layout sweep of the report app's report: the main page, every section of the seeded
// reports, the editor of each list section, and the preview, at every phone width.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LayoutSweep } from './layout-checks';
import { ACCOUNTS, type LiaisonAccount } from './login-helper';
import { mainPage } from './login-steps';
import { previewFromMain } from './preview-steps';
import { leaveSection, openReport, sectionOnTop } from './section-steps';

test.use({ deviceScaleFactor: 2 });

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
  const titles = (await tiles(page).locator('.protal-item-title').allInnerTexts()).slice(from, to);
  for (const title of titles) {
    await tiles(page).filter({ hasText: title }).first().click();
    await expect(page).not.toHaveURL(main);
    const section = sectionOnTop(page);
    await expect(section.locator('foot-bottom ion-button').first()).toBeVisible();
    await sweep.check(title);
    const add = section.locator('item-title-add').getByRole('button', { name: '新增' });
    if (await add.first().isVisible()) {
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

const REPORTS: { name: string; account: LiaisonAccount; year: string; slices: number }[] = [
  { name: 'every flag on', account: ACCOUNTS.chengjiang, year: '2019', slices: 5 },
  { name: 'a branch', account: ACCOUNTS.branch, year: '2019', slices: 1 },
  { name: 'an unknown type', account: ACCOUNTS.unknownType, year: '2019', slices: 2 },
  { name: 'a cooperative', account: ACCOUNTS.cooperative, year: '2019', slices: 1 },
  { name: 'a private non-company', account: ACCOUNTS.hengxin, year: '2019', slices: 1 },
];

for (const { name, account, year, slices } of REPORTS) {
  for (let slice = 0; slice < slices; slice++) {
    test(`the sections of ${name}, part ${slice + 1} of ${slices}`, async ({
      page,
      open,
      standIn,
    }, testInfo) => {
      const sweep = new LayoutSweep(page, testInfo);
      await openReport(page, standIn, open, account, year);
      const count = await tiles(page).count();
      const size = Math.ceil(count / slices);
      if (slice === 0) {
        await sweep.check(`${name} 主页`);
      }
      await sweepSections(page, sweep, year, slice * size, (slice + 1) * size);
      sweep.expectNoFaults();
    });
  }
}

test('the preview', async ({ page, open, standIn }, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
  await previewFromMain(page, '2019');
  await sweep.check('预览');
  sweep.expectNoFaults();
});
