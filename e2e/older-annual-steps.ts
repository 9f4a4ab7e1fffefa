/**
 * Steps of the older report web app's annual sections: the sample enterprises by report type,
 * opening the menu for a report year (with the record the service answers, where a journey
 * gives one), the rows of a section form, its validation dialog and what a save posted.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../stand-in/src/control';
import { expect, type StandInControl } from './fixtures';
import { logInAs, type LiaisonAccount, type LoginReply } from './login-helper';
import { ANNUAL_PAGE, SERVICE, menuTiles, sessionValue } from './older-report-steps';
import { openWithSession } from './older-steps';

/** A liaison account of each report type (stand-in/ACCOUNTS.md). */
export const BY_TYPE: Record<string, LiaisonAccount> = {
  '1': { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' },
  '2': { regNo: '91330100MA2B0002XA', certNo: '330102198203110027' },
  '3': { regNo: '91330108MA2C0003XB', certNo: '330108199001020035' },
  '4': { regNo: '92330106MA2H5K0B3X', certNo: '330106197911230048' },
  '5': { regNo: '93330110MA2C0005XC', certNo: '330110196912050019' },
  '6': { regNo: '91330105MA2C0006XD', certNo: '330105198506180042' },
  '7': { regNo: '91330104MA2C0007XE', certNo: '330104197708090016' },
  '8': { regNo: '91330106MA2C0008XF', certNo: '330106199203040023' },
};

type Open = (path?: string) => Promise<Page>;

interface AnnualVisit {
  rptType: string;
  year: number;
  /** The record the service answers for the year (as the menu works on it); the seeded one when absent. */
  record?: object;
  appId?: string;
}

/**
 * Logs the enterprise of the report type in, opens the annual menu of the year and waits for
 * its tiles and the session dictionary. Resolves with the login reply.
 */
export async function openAnnualMenu(
  page: Page,
  open: Open,
  standIn: StandInControl,
  visit: AnnualVisit,
): Promise<LoginReply> {
  const login = await logInAs(page, standIn, BY_TYPE[visit.rptType]);
  if (visit.record) {
    await standIn.override({
      path: SERVICE + 'QueryRptAppInfos',
      body: {
        resultCode: '200',
        result: JSON.stringify({ rptType: visit.rptType, initApply: '1', rptApp: visit.record }),
        message: '',
      },
    });
  }
  const selection = { rptType: visit.rptType, year: visit.year, appId: visit.appId };
  await openWithSession(
    page,
    open,
    { key_login_info: JSON.stringify(selection) },
    `${ANNUAL_PAGE}#/annualMenu`,
  );
  await expect(menuTiles(page).first()).toBeVisible();
  await expect.poll(() => sessionValue(page, 'key_dictionary')).not.toBeNull();
  return login;
}

/** A text row of a section form by its label (the n-th where the form repeats it). */
export const textRow = (page: Page, label: string, nth = 0) =>
  page.getByLabel(label, { exact: true }).nth(nth);

/** A picked row, a publicity picker ("<label>是否公示") or a group's head, by its name. */
export const pickRow = (page: Page, name: string, nth = 0) =>
  page.getByRole('button', { name, exact: true }).nth(nth);

/** A yes/no switch by its label. */
export const switchRow = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true });

/** Picks an option of the pick panel or publicity panel a row opens. */
export async function choose(page: Page, row: string, option: string, nth = 0): Promise<void> {
  await pickRow(page, row, nth).click();
  await page.locator('.option-row', { hasText: option }).first().click();
}

/** Opens the date panel of a row and takes the day it starts at (today where it holds none). */
export async function pickToday(page: Page, row: string, nth = 0): Promise<void> {
  await pickRow(page, row, nth).click();
  await page.locator('pick-date').getByRole('button', { name: '确定' }).click();
}

/** The foot button of the form shown ("保存", "确定", "提交公示"). */
export const footButton = (page: Page, name: string) =>
  page.locator('foot-button').getByRole('button', { name, exact: true });

/** The lines of the validation dialog, which is then closed. */
export async function validationLines(page: Page): Promise<string[]> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('listitem').first()).toBeVisible();
  const lines = await dialog.getByRole('listitem').allTextContents();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  return lines.map((line) => line.trim());
}

/** The saves the page posted so far, with their mode. */
export async function saves(standIn: StandInControl): Promise<LoggedRequest[]> {
  return standIn.requestsTo(SERVICE + 'receiveNeedData');
}

/** The duplicate checks the page sent so far. */
export async function duplicateChecks(standIn: StandInControl): Promise<LoggedRequest[]> {
  return (await standIn.requestsTo(SERVICE + 'ReportVerify')).filter(
    (request) => (request.body as Record<string, string>)['type'] === 'duplicate',
  );
}
