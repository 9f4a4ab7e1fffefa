// The screens that once ran past a small phone's edge or cramped their labels, and the pictures
// that stand for words, at 320 and 390 px: nothing leaves the screen, a label beside its value
// keeps its share of the row, codes and numbers stay in one piece, pictures carry their words.
// Each screen is kept as a screenshot attached to the journey.
import type { Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { DEREGISTRATION_ACCOUNTS, logInEnterprise, pageButton } from './deregistration-steps';
import { openSummary, tileTitles } from './inquiry-steps';
import {
  brokenCodes,
  crampedRows,
  cutButtons,
  keepScreenshot,
  pastRightEdge,
} from './layout-checks';
import { pictureWords, stretchesDown } from './layout-steps';
import type { LiaisonAccount } from './login-helper';
import { openEditionReport, openReport, openSection } from './section-steps';

/** Phones of these screens: a common large one, and the smallest still in use. */
const SCREENS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** An enterprise that files the social-insurance section, in every edition. */
const NON_COMPANY: LiaisonAccount = {
  regNo: '91330100MA2B0002XA',
  certNo: '330102198203110027',
};

/** The editions of the report app. */
const EDITIONS = ['marvit', 'kelto', 'delphor', 'tavro'] as const;

/**
 * Logs in as the enterprise that files both sections and opens its 2019 report's main page the
 * way the edition leads there: Kelto and Delphor through their own home page, the others at once.
 */
function openEditionReportOf(
  edition: (typeof EDITIONS)[number],
  page: Page,
  standIn: StandInControl,
  open: (path?: string) => Promise<Page>,
): Promise<void> {
  const openMain = edition === 'kelto' || edition === 'delphor' ? openEditionReport : openReport;
  return openMain(page, standIn, open, NON_COMPANY, '2019');
}

for (const { width, height } of SCREENS) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height } });

    for (const edition of EDITIONS) {
      test.describe(edition, () => {
        test.use({ edition });

        test('社保信息 keeps its labels readable and its values on the screen', async ({
          page,
          open,
          standIn,
        }, testInfo) => {
          await openEditionReportOf(edition, page, standIn, open);
          const section = await openSection(page, '社保信息', /#\/page-social-insurance-info$/);
          const pension = section
            .locator('custom-input-type')
            .filter({ hasText: '单位参加城镇职工基本养老保险缴费基数' })
            .locator('input');
          await pension.fill('8.45');
          await keepScreenshot(page, testInfo, `社保信息-${edition}-${width}`);
          expect.soft(await crampedRows(section)).toEqual([]);
          expect(await pastRightEdge(section)).toEqual([]);
        });

        test('基本信息 keeps the credit code in one piece', async ({
          page,
          open,
          standIn,
        }, testInfo) => {
          await openEditionReportOf(edition, page, standIn, open);
          const section = await openSection(page, '基本信息', /#\/page-base-info$/);
          await expect(section.getByText(NON_COMPANY.regNo)).toBeVisible();
          await keepScreenshot(page, testInfo, `基本信息-${edition}-${width}`);
          expect.soft(await brokenCodes(section)).toEqual([]);
          expect.soft(await crampedRows(section)).toEqual([]);
          expect(await pastRightEdge(section)).toEqual([]);
        });
      });
    }

    test('简易注销公告填报 keeps 上传 and its three buttons whole on the screen', async ({
      page,
      open,
      standIn,
    }, testInfo) => {
      await logInEnterprise(page, standIn, DEREGISTRATION_ACCOUNTS.yunfan);
      await open('easyCancellation/index.html?1');
      await pageButton(page, '确定').click();
      await expect(page).toHaveURL(/\/easyCancellation\/noticeFilling\.html(#\/)?$/);
      await expect(pageButton(page, '全体投资承诺书')).toBeVisible();
      await keepScreenshot(page, testInfo, `简易注销公告填报-${width}`);
      const body = page.locator('body');
      expect.soft(await cutButtons(body)).toEqual([]);
      expect(await pastRightEdge(body)).toEqual([]);
    });

    for (const edition of ['marvit', 'delphor'] as const) {
      test.describe(edition, () => {
        test.use({ edition });

        test('the enterprise summary keeps its code and dates in one piece', async ({
          open,
        }, testInfo) => {
          const page = await openSummary(open, 'inq-cooperative', '17');
          await expect(page.getByText('93330110MA2C0015XK')).toBeVisible();
          await keepScreenshot(page, testInfo, `summary-${edition}-${width}`);
          const summary = page.locator('ent-info-index');
          expect.soft(await brokenCodes(summary)).toEqual([]);
          expect(await pastRightEdge(summary)).toEqual([]);
        });
      });
    }

    test('the entry page names 年度报告 and 即时信息 in its two pictures', async ({
      page,
      open,
    }, testInfo) => {
      await open('report/app/index.html');
      const pictures = page.locator('.enter-button img');
      await expect(pictures).toHaveCount(2);
      await keepScreenshot(page, testInfo, `entry-${width}`);
      expect(await pictureWords(pictures.nth(0))).toEqual({ drawn: ['年度报告'], alt: '年度报告' });
      expect(await pictureWords(pictures.nth(1))).toEqual({ drawn: ['即时信息'], alt: '即时信息' });
      expect(await pastRightEdge(page.locator('body'))).toEqual([]);
    });

    test("the entry page draws the lines of 年度报告's document apart", async ({ page, open }) => {
      await open('report/app/index.html');
      const picture = page.locator('.enter-button img').nth(0);
      await expect(picture).toBeVisible();
      // Down through the middle of the document in the circle: its top edge, three lines and
      // its bottom edge, each with a gap of the circle's colour around it at least as wide.
      const stretches = await stretchesDown(picture, 142 / 600, 70 / 300, 230 / 300);
      const strokes = stretches.filter((stretch) => stretch.light);
      expect(strokes).toHaveLength(5);
      const inner = stretches.slice(1, -1);
      for (const [i, stretch] of inner.entries()) {
        if (!stretch.light) {
          expect(stretch.px).toBeGreaterThanOrEqual(Math.max(inner[i - 1].px, inner[i + 1].px));
        }
      }
    });

    test('the inquiry says 暂无相关信息 in its no-result picture', async ({ open }, testInfo) => {
      const page = await openSummary(open, 'inq-shop', '16');
      await tileTitles(page, '基础信息').filter({ hasText: '变更信息' }).click();
      const picture = page.locator('empty-page img');
      await expect(picture).toBeVisible();
      await keepScreenshot(page, testInfo, `no-result-${width}`);
      expect(await pictureWords(picture)).toEqual({ drawn: ['暂无相关信息'], alt: '暂无相关信息' });
    });
  });
}
