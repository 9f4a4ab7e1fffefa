// Layout at the widths of small phones (390 and 320 px): labels on one line, toasts beside the
// control pressed, one 主页, placeholders shown whole, row lines to the row's end, telephone
// numbers in one piece, clear buttons with a Chinese name. Each screen is kept as a screenshot
// attached to the journey.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { brokenCodes, keepScreenshot } from './layout-checks';
import { ACCOUNTS } from './login-helper';
import { logInAsLiaison, openLoginPage, toast, topPage } from './login-steps';
import { leaveSection, openReport, openSection } from './section-steps';

/** Phones of these screens: a common large one, and the smallest still in use. */
const SCREENS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** How many lines the element's text takes. */
function linesOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
    return tops.size;
  });
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const { width, height } of SCREENS) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height } });

    test('the notice keeps 下一步 on one line', async ({ page, open }, testInfo) => {
      await openLoginPage(page, open);
      await logInAsLiaison(page);
      await topPage(page).getByRole('button', { name: '年报填报' }).click();
      const picker = page.locator('ion-popover page-popover-year-picker');
      await picker.getByText('2021', { exact: true }).click();
      await picker.getByRole('button', { name: '确  定' }).click();
      const notice = page.locator('ion-popover page-exception');
      await expect(notice.locator('ion-button')).toHaveText(['取  消', '下一步']);
      for (const button of await notice.locator('ion-button').all()) {
        // The notice may still be coming in, with nothing laid out yet.
        await expect.poll(() => linesOf(button)).toBe(1);
      }
      await keepScreenshot(page, testInfo, `notice-${width}`);
    });

    test.describe('Kelto', () => {
      test.use({ edition: 'kelto' });

      test('the login toast does not cover 登录', async ({ page, open }, testInfo) => {
        await open('index.html');
        await topPage(page).getByText('即时信息填报').click();
        await expect(page).toHaveURL(/#\/page-login-kelto$/);
        await topPage(page).getByText('个体户').click();
        const login = topPage(page).getByRole('button', { name: '登录', exact: true });
        await login.click();
        await expect(toast(page)).toHaveText('统一社会信用代码/注册号不能为空');
        const shown = page.locator('ion-toast').locator('.toast-wrapper');
        await expect(shown).toBeVisible();
        const toastBox = await shown.evaluate((element) =>
          element.getBoundingClientRect().toJSON(),
        );
        const buttonBox = await login.evaluate((element) =>
          element.getBoundingClientRect().toJSON(),
        );
        expect(overlaps(toastBox as Box, buttonBox as Box)).toBe(false);
        await keepScreenshot(page, testInfo, `kelto-login-toast-${width}`);
      });
    });

    test('both section pages: one 主页, whole placeholders, full row lines, named clear buttons', async ({
      page,
      open,
      standIn,
    }, testInfo) => {
      await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
      const homeSizes: string[] = [];
      for (const [title, address] of [
        ['基本信息', /#\/page-base-info$/],
        ['资产状况信息', /#\/page-asset-info$/],
      ] as const) {
        const section = await openSection(page, title, address);
        homeSizes.push(await homeButtonSize(section));
        await expect(section.getByRole('button', { name: '清除' }).first()).toBeVisible();
        await expect(section.getByRole('button', { name: 'reset' })).toHaveCount(0);
        // The rows with a publicity switch, emptied: their placeholders show.
        for (const field of await section.locator('publish-able-item custom-input-type').all()) {
          await field.locator('input').fill('');
        }
        expect(await cutPlaceholders(section)).toEqual([]);
        expect(await shortRowLines(section)).toEqual([]);
        await keepScreenshot(page, testInfo, `${title}-${width}`);
        await leaveSection(page, /#\/page-report-main\/2019$/);
      }
      expect(homeSizes[0]).toBe(homeSizes[1]);
    });

    test.describe('Delphor', () => {
      test.use({ edition: 'delphor' });

      test('the directory keeps each telephone number in one piece', async ({ page, open }) => {
        await open('index.html');
        await topPage(page).getByRole('button', { name: '设置' }).click();
        await topPage(page).getByText('联系我们').click();
        await expect(page).toHaveURL(/#\/page-delphor-contact$/);
        const headings = topPage(page).locator('.city-name');
        await expect(headings).toHaveCount(21);
        for (const heading of (await headings.all()).slice(0, 4)) {
          await heading.click();
        }
        const lines = topPage(page).locator('.contact-container');
        await expect(lines.first()).toBeVisible();
        expect(await brokenCodes(lines)).toEqual([]);
      });
    });
  });
}

/** The font size and box of the section's 主页. */
function homeButtonSize(section: Locator): Promise<string> {
  return section.locator('ion-button.home-button').evaluate((button) => {
    const box = button.getBoundingClientRect();
    return `${getComputedStyle(button).fontSize} ${Math.round(box.width)}x${Math.round(box.height)}`;
  });
}

/** The placeholders of the section's empty inputs that do not fit their input. */
function cutPlaceholders(section: Locator): Promise<string[]> {
  return section.locator('input[placeholder]').evaluateAll((inputs) => {
    const measure = document.createElement('canvas').getContext('2d')!;
    return (inputs as HTMLInputElement[])
      .filter((input) => input.value === '' && input.placeholder && input.offsetWidth > 0)
      .filter((input) => {
        const style = getComputedStyle(input, '::placeholder');
        measure.font = `${style.fontSize} ${style.fontFamily}`;
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return measure.measureText(input.placeholder).width > room + 0.5;
      })
      .map((input) => input.placeholder);
  });
}

/** The rows with a publicity switch whose line under them stops short of the row's end. */
function shortRowLines(section: Locator): Promise<string[]> {
  return section.locator('publish-able-item').evaluateAll((rows) =>
    rows
      .filter((row) => {
        const line = row.querySelector('.publish-able-item')!;
        const box = line.getBoundingClientRect();
        const drawn = parseFloat(getComputedStyle(line).borderBottomWidth) > 0;
        const item = row.querySelector('ion-item');
        const inner = item?.shadowRoot?.querySelector('.item-native');
        // The row's own line ends before the switch; only the one under the whole row may show.
        const innerLine = inner ? parseFloat(getComputedStyle(inner).borderBottomWidth) : 0;
        return !drawn || Math.round(box.right) < innerWidth || innerLine > 0;
      })
      .map((row) => row.textContent?.trim().slice(0, 12) ?? ''),
  );
}
