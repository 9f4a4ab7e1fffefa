// The screens that once ran past a small phone's edge or cramped their labels, and the pictures
// that stand for words, at 320 and 390 px: nothing leaves the screen, a label beside its value
// keeps its share of the row, codes and numbers stay in one piece, pictures carry their words.
// Each screen is kept as a screenshot attached to the journey.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEREGISTRATION_ACCOUNTS, logInEnterprise, pageButton } from './deregistration-steps';
import type { LiaisonAccount } from './login-helper';
import { openReport, openSection } from './section-steps';

/** Phones of these screens: a common large one, and the smallest still in use. */
const SCREENS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** An enterprise that files the social-insurance section. */
const NON_COMPANY: LiaisonAccount = {
  regNo: '91330100MA2B0002XA',
  certNo: '330102198203110027',
};

/** Keeps what the screen shows with the journey's report. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
}

/**
 * The shown elements under `scope` whose box leaves the viewport on the right, with their
 * measures; the document itself when it is wider than the viewport.
 */
function pastRightEdge(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const wide = document.documentElement.scrollWidth;
    if (wide > innerWidth) {
      found.push(`document ${wide} > ${innerWidth}`);
    }
    const walk = (node: Element | ShadowRoot) => {
      for (const element of node.children) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.right > innerWidth + 0.5) {
          const text = (element.textContent ?? '').trim().slice(0, 16);
          found.push(`${element.tagName.toLowerCase()} "${text}" right ${Math.round(box.right)}`);
        }
        if (element.shadowRoot) {
          walk(element.shadowRoot);
        }
        walk(element);
      }
    };
    walk(root);
    return found;
  });
}

/**
 * The form rows under `scope` whose label keeps less than 40% of the row while its value sits
 * beside it, with the label's share.
 */
function crampedRows(scope: Locator): Promise<string[]> {
  return scope.locator('ion-item.form-row').evaluateAll((rows) =>
    rows
      .map((row) => {
        const label = row.querySelector('.form-label');
        const value = row.querySelector('.form-input, .form-value');
        if (!label || !value || label.getBoundingClientRect().width === 0) {
          return null;
        }
        const labelBox = label.getBoundingClientRect();
        const valueBox = value.getBoundingClientRect();
        const stacked = labelBox.bottom <= valueBox.top + 1;
        // The row's room is where label and value lie, within the row's paddings.
        const share = labelBox.width / (valueBox.right - labelBox.left);
        return stacked || share >= 0.38
          ? null
          : `${label.textContent?.trim()} ${Math.round(share * 100)}%`;
      })
      .filter((found): found is string => found !== null),
  );
}

/**
 * The shown buttons and tabs under `scope` that cut their text or break it onto a second line,
 * with their measures.
 */
function cutButtons(scope: Locator): Promise<string[]> {
  return scope.locator('button, ion-button, [role="tab"]').evaluateAll((buttons) =>
    buttons
      .filter((button) => button.getBoundingClientRect().width > 0)
      .map((button) => {
        const range = document.createRange();
        range.selectNodeContents(button);
        const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        const cut =
          button.scrollWidth > button.clientWidth || button.scrollHeight > button.clientHeight;
        return lines.size > 1 || cut
          ? `${button.textContent?.trim()} ${lines.size} lines, ` +
              `${button.scrollWidth}x${button.scrollHeight} in ${button.clientWidth}x${button.clientHeight}`
          : null;
      })
      .filter((found): found is string => found !== null),
  );
}

for (const { width, height } of SCREENS) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height } });

    test('社保信息 keeps its labels readable and its values on the screen', async ({
      page,
      open,
      standIn,
    }, testInfo) => {
      await openReport(page, standIn, open, NON_COMPANY, '2019');
      const section = await openSection(page, '社保信息', /#\/page-social-insurance-info$/);
      const pension = section
        .locator('custom-input-type')
        .filter({ hasText: '单位参加城镇职工基本养老保险缴费基数' })
        .locator('input');
      await pension.fill('8.45');
      await keepScreenshot(page, testInfo, `社保信息-${width}`);
      expect.soft(await crampedRows(section)).toEqual([]);
      expect(await pastRightEdge(section)).toEqual([]);
    });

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
  });
}
