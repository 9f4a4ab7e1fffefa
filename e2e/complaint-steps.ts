/**
 * Steps of the consumer-rights journeys: opening a page of the 12315 pages, filling and sending
 * a case form, picking a date with the wheel picker and reading what the page asked for.
 */
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { messageDialog } from './older-steps';

type Open = (path?: string) => Promise<Page>;

/** The 12315 service's paths, as the stand-in logs them. */
export const APP = '/consumerw/ws/app';

/** Opens a page of the consumer-rights pages by its file. */
export const openConsumerPage = (open: Open, file: string) => open(`consumerRights/${file}`);

/** The dialog covering a case form (organ list, notice or result). */
export const formCover = (page: Page) => page.locator('.overlay [role="dialog"]');

/** Opens a form in the Marvit edition and confirms its notice. */
export async function openForm(
  page: Page,
  open: Open,
  kind: 'complaint' | 'report',
): Promise<void> {
  await openConsumerPage(open, `${kind}.html`);
  await formCover(page).getByRole('button', { name: '确定' }).click();
  await expect(formCover(page)).toHaveCount(0);
}

/** Types into the form's fields by their names. */
export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await page.locator(`[name="${name}"]`).fill(value);
  }
}

/** Picks a day ("2025-03-02") for the date of occurrence with the wheel picker. */
export async function pickOccurrence(page: Page, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await page.locator('[name="test"]').click();
  const picker = page.locator('wheel-date-picker');
  for (const [wheel, text] of [
    ['年', `${year}年`],
    ['月', `${month}月`],
    ['日', `${date}日`],
  ]) {
    const row = picker
      .getByRole('listbox', { name: wheel })
      .getByRole('option', { name: text, exact: true });
    await row.click();
    await expect(row).toHaveAttribute('aria-selected', 'true');
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('[name="test"]')).toHaveValue(day);
}

/** Taps "提交" and expects the message box with `message`, then closes it. */
export async function submitExpecting(page: Page, message: string): Promise<void> {
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(messageDialog(page)).toContainText(message);
  await messageDialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(messageDialog(page)).toHaveCount(0);
}

/** The next request the page sends to a path beginning with `path`. */
export const nextRequestTo = (page: Page, path: string): Promise<Request> =>
  page.waitForRequest((request) => new URL(request.url()).pathname.startsWith(path));
