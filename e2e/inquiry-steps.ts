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
