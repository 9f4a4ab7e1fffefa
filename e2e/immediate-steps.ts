/**
 * Steps of the immediate-information journeys: reaching the menu from the portal's address,
 * opening a list from its tile, editing an entry, answering the alerts and reading the saves.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { logInAs, type LiaisonAccount } from './login-helper';
import { REPORT_PATH } from './login-steps';
import { SAVE_PATH, row, sectionOnTop, sheet, standWheelOn } from './section-steps';

/** The query with which the portal opens the immediate menu from its home tab. */
export const IMMEDIATE_QUERY =
  '?loginType=1&nextModule=immediate&nextState=immediateMenu&fromState=home';

export const MENU_ADDRESS = /#\/page-immediate-menu$/;
export const VERIFY_PATH = '/notice/ws/simregcancel/VerifyRptother';
export const RECORD_PATH = REPORT_PATH + 'QueryRptAppInfos';

type Open = (path?: string) => Promise<Page>;

/** The page on top of the stack. */
export const onTop = sectionOnTop;

/** The menu's tiles. */
export const tiles = (page: Page): Locator => page.locator('page-immediate-menu a.protal-item');

/** Logs in as the account and opens the report app as the portal does for the immediate menu. */
export async function openFromPortal(
  page: Page,
  standIn: StandInControl,
  open: Open,
  account: LiaisonAccount,
): Promise<void> {
  await logInAs(page, standIn, account);
  await open('index.html' + IMMEDIATE_QUERY);
}

/** Opens a list from its tile; gives the list page once it shows its buttons. */
export async function openList(page: Page, title: string, address: RegExp): Promise<Locator> {
  await tiles(page).filter({ hasText: title }).click();
  await expect(page).toHaveURL(address);
  const list = onTop(page);
  await expect(list.getByRole('button', { name: '保存并公示' })).toBeVisible();
  return list;
}

/** The rows of the list page on top. */
export const rows = (list: Locator): Locator => list.locator('edit-able');

/** Opens the date sheet of the row labelled `label`, stands on the day `day` and confirms. */
export async function pickDay(editor: Locator, label: string, day: number): Promise<void> {
  const page = editor.page();
  await row(editor, 'custom-date-pick', label).locator('ion-item').click();
  await expect(sheet(page)).toBeVisible();
  const option = sheet(page)
    .locator('ion-picker-column.day-column ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${day}日$`) });
  await standWheelOn(option);
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** The alert on screen. */
export const alert = (page: Page): Locator => page.locator('ion-alert');

/** Answers the alert on screen, which must show `message`. */
export async function answer(page: Page, message: string, button: '取消' | '确定'): Promise<void> {
  await expect(alert(page)).toContainText(message);
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

/** The immediate saves the stand-in received, in order. */
export const immediateSaves = (standIn: StandInControl) => standIn.requestsTo(SAVE_PATH);

/** The paths of the immediate requests received, in order. */
export async function immediateRequests(standIn: StandInControl): Promise<string[]> {
  const paths = [VERIFY_PATH, RECORD_PATH, SAVE_PATH];
  return (await standIn.log()).map((entry) => entry.path).filter((path) => paths.includes(path));
}
