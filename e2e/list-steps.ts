/**
 * Steps of the journeys of the yearly report's list sections: the rows of a list, opening an
 * item's editor, and the editors' date and multiple-choice pickers.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { toastsGone } from './login-steps';
import { row, sectionOnTop, sheet, standWheelOn } from './section-steps';

const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

/** The rows of a list section, each with its 修改 and 删除. */
export function listRows(section: Locator): Locator {
  return section.locator('edit-able');
}

/**
 * Scrolls a list section to its end until all `count` of its rows are drawn: the rows below come
 * as the end of those drawn comes near.
 */
export async function scrollToAllRows(section: Locator, count: number): Promise<void> {
  const content = section.locator('ion-content');
  await expect(async () => {
    await content.evaluate((element) =>
      (element as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
    expect(await listRows(section).count()).toBe(count);
  }).toPass();
}

/** Presses 新增, or 修改 of a row, and gives the editor once it is on top at its address. */
export async function openEditor(
  section: Locator,
  address: RegExp,
  rowToModify?: Locator,
): Promise<Locator> {
  const page = section.page();
  if (rowToModify) {
    await rowToModify.getByRole('button', { name: '修改' }).click();
  } else {
    await section.locator('item-title-add').getByRole('button', { name: '新增' }).click();
  }
  await expect(page).toHaveURL(address);
  const editor = sectionOnTop(page);
  await expect(editor.locator('foot-bottom ion-button')).toHaveText(['保存']);
  return editor;
}

/**
 * Leaves the page on top by its back arrow, once no toast covers it, and waits for the address
 * beneath.
 */
export async function goBack(page: Page, address: RegExp): Promise<void> {
  await toastsGone(page);
  await sectionOnTop(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(address);
}

/** Turns the wheels of the date row to the day ("yyyy-MM-dd") and confirms it. */
export async function pickDate(section: Locator, label: string, date: string): Promise<void> {
  const page = section.page();
  const [year, month, day] = date.split('-').map(Number);
  await row(section, 'custom-date-pick', label).locator('ion-item').click();
  await expect(sheet(page)).toBeVisible();
  const wheel = sheet(page).locator('ion-datetime');
  for (const [column, text] of [
    ['year', `${year}年`],
    ['month', MONTHS[month - 1]],
    ['day', `${day}日`],
  ]) {
    const option = wheel.locator(`.${column}-column ion-picker-column-option`, {
      hasText: new RegExp(`^${text}$`),
    });
    await standWheelOn(option);
  }
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(row(section, 'custom-date-pick', label)).toContainText(
    `${year}年${String(month).padStart(2, '0')}月${String(day).padStart(2, '0')}日`,
  );
}

/** Ticks exactly the options given in the multiple-choice row and confirms them. */
export async function pickMany(section: Locator, label: string, options: string[]): Promise<void> {
  const page = section.page();
  await section.locator('custom-multi-pick', { hasText: label }).locator('ion-item').click();
  await expect(sheet(page)).toBeVisible();
  for (const box of await sheet(page).locator('ion-checkbox').all()) {
    const wanted = options.includes((await box.innerText()).trim());
    if ((await box.evaluate((el) => (el as HTMLInputElement).checked)) !== wanted) {
      await box.click();
    }
  }
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Opens a single-choice picker given as a locator, stands on the option whose label is exactly
 * `option` (公示 apart from 不公示) and confirms it.
 */
export async function pickIn(picker: Locator, option: string): Promise<void> {
  const page = picker.page();
  await picker.locator('ion-item').click();
  await expect(sheet(page)).toBeVisible();
  await standWheelOn(
    sheet(page).locator('ion-picker-column-option', {
      hasText: new RegExp(`^\\s*${option}\\s*$`),
    }),
  );
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(picker).toContainText(option);
}
