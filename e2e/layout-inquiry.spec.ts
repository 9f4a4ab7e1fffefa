// The layout sweep of the enterprise inquiry: the search page, the result list, the summary of
// the seeded enterprises and every section its tiles open, with the first detail of a section's
// list, at every phone width.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  openInquiry,
  openSummary,
  resultRows,
  searchFor,
  sectionCards,
  sectionTitle,
  summaryTitle,
  tapBack,
} from './inquiry-steps';
import { LayoutSweep } from './layout-checks';
import { messageDialog } from './older-steps';

test.use({ deviceScaleFactor: 2 });
// Each screen is laid out, measured and kept at four widths: more time than a journey's step.
test.describe.configure({ timeout: 60_000 });

const tiles = (page: Page) => page.locator('section.tile-group index-box');

test('the search, the result list and a search without a match', async ({
  page,
  open,
}, testInfo) => {
  const sweep = new LayoutSweep(page, testInfo);
  await openInquiry(open, '/entInfoQuery?searchType=1&inputedSearchKey=&backUrl=home');
  await expect(page.getByRole('textbox', { name: '搜索' })).toBeVisible();
  await sweep.check('查询');
  await searchFor(page, '云帆');
  await expect(resultRows(page).first()).toBeVisible();
  await sweep.check('查询结果');
  await searchFor(page, '无此企业名称');
  await expect(resultRows(page)).toHaveCount(0);
  await expect(page.locator('img:visible').first()).toBeVisible();
  await sweep.check('查询无结果');
  sweep.expectNoFaults();
});

/** Opens each tile of the slice with a title, measures its section and its first detail. */
async function sweepTiles(page: Page, sweep: LayoutSweep, from: number, to: number) {
  const summary = page.url();
  const titles = (await tiles(page).allInnerTexts()).map((t) => t.trim());
  for (let n = from; n < Math.min(to, titles.length); n++) {
    if (!titles[n]) {
      continue;
    }
    await tiles(page).nth(n).click();
    const opened = await Promise.race([
      sectionTitle(page)
        .waitFor()
        .then(() => 'section' as const),
      messageDialog(page)
        .waitFor()
        .then(() => 'dialog' as const),
      page
        .waitForURL((url) => !url.pathname.startsWith('/publicityInquiry/'))
        .then(() => 'left' as const),
    ]);
    if (opened === 'left') {
      await page.goBack();
    } else if (opened === 'dialog') {
      await sweep.check(`${titles[n]} 提示`);
      await messageDialog(page).getByRole('button').first().click();
    } else {
      await sweep.check(titles[n]);
      const details = sectionCards(page).getByRole('button', { name: '查看详情' });
      if (await details.first().isVisible()) {
        const title = await sectionTitle(page).innerText();
        await details.first().click();
        await expect(sectionTitle(page)).not.toHaveText(title);
        await sweep.check(`${titles[n]} 详情`);
        await tapBack(page);
      }
      await tapBack(page);
    }
    await expect(page).toHaveURL(summary);
    await expect(summaryTitle(page)).not.toBeEmpty();
  }
}

const SUMMARIES = [
  { uuid: 'inq-company', type: '1', slices: 4 },
  { uuid: 'inq-shop', type: '16', slices: 2 },
  { uuid: 'inq-cooperative', type: '17', slices: 2 },
];

for (const { uuid, type, slices } of SUMMARIES) {
  for (let slice = 0; slice < slices; slice++) {
    test(`the summary of ${uuid} and its sections, part ${slice + 1} of ${slices}`, async ({
      page,
      open,
    }, testInfo) => {
      const sweep = new LayoutSweep(page, testInfo);
      await openSummary(open, uuid, type);
      await expect(tiles(page).first()).toBeVisible();
      if (slice === 0) {
        await sweep.check(`${uuid} 概况`);
      }
      const size = Math.ceil((await tiles(page).count()) / slices);
      await sweepTiles(page, sweep, slice * size, (slice + 1) * size);
      sweep.expectNoFaults();
    });
  }
}
