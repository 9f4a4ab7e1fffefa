/**
 * Steps of the preview journeys: opening the preview, reading its cards row by row, and 公示.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { mainPage, topPage } from './login-steps';
import { SAVE_PATH } from './section-steps';

/** The preview on the page stack. */
export function previewPage(page: Page): Locator {
  return page.locator('app-nav > page-report-preview');
}

/** The titles of the preview's cards, in screen order. */
export function cardTitles(page: Page): Locator {
  return previewPage(page).locator('.preview-card-title');
}

/** The card of this title (the first when several share it). */
export function card(page: Page, title: string): Locator {
  return previewPage(page)
    .locator('.preview-card')
    .filter({ has: page.locator('.preview-card-title', { hasText: new RegExp(`^${title}$`) }) })
    .first();
}

/** A card's display rows as "title：value unit publicity", the unit after its no-break space. */
export async function cardRows(cardOf: Locator): Promise<string[]> {
  return cardOf.locator('preview-row').evaluateAll((rows) =>
    rows.map((row) => {
      const text = (selector: string) => row.querySelector(selector)?.textContent?.trim() ?? '';
      const lines = [...row.querySelectorAll('.preview-line')].map((l) => l.textContent?.trim());
      const value = lines.length ? lines.join('|') : text('.preview-text');
      const unit = row.querySelector('.preview-unit')?.textContent ?? '';
      const pub = text('.preview-pub');
      return `${text('.preview-title')}：${value}${unit}${pub ? ' ' + pub : ''}`;
    }),
  );
}

/** The labels of a card's display rows and sub-titles, in screen order. */
export async function cardLabels(cardOf: Locator): Promise<string[]> {
  return cardOf
    .locator('preview-row .preview-title, .sub-title')
    .evaluateAll((labels) => labels.map((label) => label.textContent?.trim() ?? ''));
}

/** Presses 预览 on the report main page and waits for the preview's cards. */
export async function previewFromMain(page: Page, year: string): Promise<void> {
  await mainPage(page).locator('.preview-button').click();
  await expect(page).toHaveURL(new RegExp(`#/page-report-preview/${year}$`));
  await expect(cardTitles(page).first()).toBeVisible();
}

/** The 公示 button. */
export function publishButton(page: Page): Locator {
  return previewPage(page).locator('.publish-button');
}

/** The publications the stand-in received, in order. */
export async function publications(standIn: StandInControl) {
  return (await standIn.requestsTo(SAVE_PATH)).filter((request) => request.query['temp'] === '2');
}

/** The names of the members anywhere in a body that begin with `prefix`. */
export function membersStartingWith(value: unknown, prefix: string): string[] {
  if (Array.isArray(value)) {
    return value.flatMap((entry) => membersStartingWith(entry, prefix));
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, member]) => [
      ...(key.startsWith(prefix) ? [key] : []),
      ...membersStartingWith(member, prefix),
    ]);
  }
  return [];
}

/** The pages of the page stack, bottom first, by their element. */
export async function stackPages(page: Page): Promise<string[]> {
  return page
    .locator('app-nav > .ion-page')
    .evaluateAll((pages) => pages.map((element) => element.tagName.toLowerCase()));
}

export { topPage };
