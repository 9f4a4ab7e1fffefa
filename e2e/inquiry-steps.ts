/**
 * Steps of the enterprise inquiry's journeys: opening the page at an address, searching, the
 * result rows, the summary's tile groups and the page's alert.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { messageDialog } from './older-steps';

type Open = (path?: string) => Promise<Page>;

export const INQUIRY_PAGE = 'publicityInquiry/app/index.html';
export const PUBLIC_SEARCH = '/notice/ws/mpsearch';

/** Opens the inquiry page at `hash` (the address after "#"). */
export function openInquiry(open: Open, hash = ''): Promise<Page> {
  return open(`${INQUIRY_PAGE}${hash ? '#' + hash : ''}`);
}

/** The search box of the search page or the result list. */
export const searchBox = (page: Page) => page.getByRole('textbox', { name: '搜索' });

/** Types `text` into the search box and releases the enter key. */
export async function searchFor(page: Page, text: string): Promise<void> {
  await searchBox(page).fill(text);
  await searchBox(page).press('Enter');
}

/** The result rows, each an enterprise. */
export const resultRows = (page: Page) => page.locator('enterprise-row');

/** The result row of an enterprise. */
export const resultRow = (page: Page, name: string) =>
  resultRows(page).filter({ has: page.locator('.ent-name', { hasText: name }) });

/** The titles of the tiles of the summary's group `label` (a heading or the group's name). */
export function tileTitles(page: Page, label: string): Locator {
  return page
    .locator('section.tile-group')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('index-box');
}

/** Expects the page's alert with `text` and closes it with its button. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = messageDialog(page);
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The summary's title, which is the enterprise's name. */
export const summaryTitle = (page: Page) => page.locator('ent-info-index title-bar h1');

/** Goes back from the screen on view with its title bar's Back. */
export async function tapBack(page: Page): Promise<void> {
  await page
    .locator('title-bar:visible, .search-bar:visible')
    .getByRole('button', { name: '返回' })
    .click();
}

/** The summary's group of the tiles of what the enterprise provides itself. */
export const PROVIDED = '以下信息由该企业提供，企业对其报送信息的真实性、合法性负责';

/** Opens the summary of the enterprise `uuid` of `entType` by address, as the portal does. */
export async function openSummary(open: Open, uuid: string, entType: string): Promise<Page> {
  const page = await openInquiry(
    open,
    `/entInfoIndex?entUUID=${uuid}&entType=${entType}&backUrl=home`,
  );
  await expect(summaryTitle(page)).not.toBeEmpty();
  return page;
}

/** Taps the tile `title` of the summary's group `group`. */
export async function openTile(page: Page, group: string, title: string): Promise<void> {
  await tileTitles(page, group)
    .filter({ hasText: new RegExp(`^${title}$`) })
    .click();
}

/** The title of the section screen on view. */
export const sectionTitle = (page: Page) => page.locator('section-frame title-bar h1:visible');

/** The label and value rows on view, each as its label and its value. */
export async function keyValueRows(page: Page): Promise<string[][]> {
  return page
    .locator('key-value-row:visible')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll(':scope > span')].map((s) => s.textContent!.trim()),
      ),
    );
}

/** The cards of the section list on view. */
export const sectionCards = (page: Page) => page.locator('section-card:visible');

/** Opens the detail of the `n`th card on view. */
export async function openDetail(page: Page, n = 0): Promise<void> {
  await sectionCards(page).nth(n).getByRole('button', { name: '查看详情' }).click();
}
