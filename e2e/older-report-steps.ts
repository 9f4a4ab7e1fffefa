/**
 * Steps of the older report web app's journeys (report/app/): its pages, the login rows, the
 * service's log of what the pages sent, and what the pages keep in session storage.
 */
import type { Locator, Page } from '@playwright/test';
import { Base64 } from '../report/static/js/common/base64';
import type { LoggedRequest } from '../stand-in/src/control';
import { expect, type StandInControl } from './fixtures';

export const ANNUAL_PAGE = 'report/app/index_annual.html';
export const IMMEDIATE_PAGE = 'report/app/index_immediate.html';
export const SERVICE = '/notice/ws/mpreport/';

/** The seeded individual business, with its liaison person and its filed mobile number. */
export const SHOP = {
  regNo: '92330106MA2H5K0B3X',
  password: 'Hf123456',
  liaisonCertNo: '330106197911230048',
  filedPhone: '13900002222',
};

/** A row of the login page by its hint. */
export const loginField = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true });

/** Types into a login row and leaves it, as a user moving on to the next row. */
export async function fillAndLeave(page: Page, hint: string, value: string): Promise<void> {
  await loginField(page, hint).fill(value);
  await loginField(page, hint).blur();
}

/** A value the page keeps in session storage (null when absent). */
export function sessionValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => sessionStorage.getItem(name), key);
}

/** The form fields of a logged request, each decoded from Base64. */
export function decodedForm(request: LoggedRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.body as Record<string, string>).map(([k, v]) => [k, Base64.decode(v)]),
  );
}

/** Whether a logged request went out without a sign. */
export const unsigned = (request: LoggedRequest) =>
  request.query['sign'] === undefined && request.headers['sign'] === undefined;

/** The rows of the year pick, as they read. */
export const yearRows = (page: Page) => page.locator('.year-row');

/** The tiles of the annual menu, as they read. */
export const menuTiles = (page: Page) => page.locator('.menu-tile');

/** Closes the message dialog by its button. */
export async function closeDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The dictionary requests the pages sent so far. */
export async function dictionaryRequests(standIn: StandInControl): Promise<LoggedRequest[]> {
  return (await standIn.log()).filter(
    (entry) => entry.path.startsWith(SERVICE + 'Query') && !entry.path.endsWith('QueryRptAppInfos'),
  );
}

/** Whether a logged request carried one sign, alike as query parameter and header. */
export const signedAlike = (request: LoggedRequest) =>
  !!request.query['sign'] && request.query['sign'] === request.headers['sign'];

/** The items of an immediate list (or of an editor's sub-list), as they read. */
export const itemBlocks = (page: Page) => page.locator('.item-block');

/** A button of the screen by its text or label. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Opens the editor of a new item from a list view, and waits until it stands in the list's
 * place: till then the list's own "保存" is still on the screen.
 */
export async function addItem(page: Page): Promise<void> {
  await button(page, '新增').click();
  await expect(page.getByRole('heading', { name: '新增', exact: true })).toBeVisible();
}

/**
 * Picks a date through the date panel of a row: the calendar starts at the row's date, or at
 * the journey clock's day, and "确定" takes it.
 */
export async function pickShownDate(page: Page, row: string): Promise<void> {
  await button(page, row).click();
  await expect(page.getByRole('heading', { name: '选择日期' })).toBeVisible();
  await button(page, '确定').click();
}

/** Expects the validation dialog with exactly these numbered lines, and closes it. */
export async function closeLines(page: Page, lines: string[]): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('listitem')).toHaveText(lines);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The immediate record a logged save sent. */
export const savedRecord = (request: LoggedRequest) => request.body as Record<string, unknown>;

/** The value of an item's read-only row, by its label. */
export const rowValue = (block: Locator, label: string) =>
  block
    .locator('item-row')
    .filter({
      has: block.page().locator('.row-label', {
        hasText: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      }),
    })
    .locator('.row-value');
