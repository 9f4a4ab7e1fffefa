/**
 * Steps of the deregistration journeys: the seeded enterprises of the deregistration service,
 * the pages' overlays and rows, and what the filing page sent.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../stand-in/src/control';
import { logInAs, type LiaisonAccount, type LoginReply } from './login-helper';
import { expect, type StandInControl } from './fixtures';

type Open = (path?: string) => Promise<Page>;

export const SIM = '/notice/ws/simregcancel/';

/** Enterprises of the deregistration service (stand-in/ACCOUNTS.md). */
export const DEREGISTRATION_ACCOUNTS = {
  /** No notice yet: may file one. */
  yunfan: { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' },
  /** A notice saved with its picture, not published. */
  luye: { regNo: '93330110MA2C0005XC', certNo: '330110196912050019' },
  /** A published notice that may be revoked. */
  qiming: { regNo: '91330105MA2C0006XD', certNo: '330105198506180042' },
  /** A published notice past its period, with two objections; not revocable. */
  chengjiang: { regNo: '91330100MA27CJZG5T', certNo: '330181197605220014' },
} satisfies Record<string, LiaisonAccount>;

export const CHENGJIANG_ENT_ID = 'e1a5f0d0c3b24f4e8a9b7c6d5e4f3a2b';

/**
 * Logs the enterprise in and leaves its login in the session, also when another enterprise was
 * logged in on this tab before.
 */
export async function logInEnterprise(
  page: Page,
  standIn: StandInControl,
  account: LiaisonAccount,
): Promise<LoginReply> {
  const reply = await logInAs(page, standIn, account);
  if (page.url().startsWith('http')) {
    await page.evaluate((value) => {
      sessionStorage.setItem('key_login_result', JSON.stringify(value));
    }, reply);
  }
  return reply;
}

export const loadingBox = (page: Page) => page.getByRole('status');
export const messageBox = (page: Page) => page.getByRole('alertdialog');
export const boxButton = (page: Page, name: '确定' | '取消') =>
  messageBox(page).getByRole('button', { name, exact: true });
export const pageButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

/** The value of the row labelled `label`. */
export const rowValue = (page: Page, label: string) =>
  page
    .locator('.notice-row', { has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) })
    .locator('dd');

/** The names of a multipart form's parts in the order they were sent, with their text values. */
export function formParts(request: LoggedRequest): { name: string; value: string }[] {
  return [
    ...String(request.body).matchAll(
      /name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)/g,
    ),
  ].map(([, name, value]) => ({ name, value }));
}

/** A small PNG picture to choose as the commitment letter. */
export const LETTER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/** The kinds (`temp`) of the saves the filing and revocation pages sent, in order. */
export async function sentKinds(standIn: StandInControl): Promise<string[]> {
  return (await standIn.requestsTo(SIM + 'regcancelSave')).map((save) => formParts(save)[1].value);
}

/**
 * 云帆数智科技有限公司, which has no notice yet, logged in on the filing page; with `letter`
 * its commitment letter chosen.
 */
export async function openFiling(
  page: Page,
  open: Open,
  standIn: StandInControl,
  letter = false,
): Promise<void> {
  await logInEnterprise(page, standIn, DEREGISTRATION_ACCOUNTS.yunfan);
  await open('easyCancellation/index.html?1');
  await pageButton(page, '确定').click();
  await expect(page).toHaveURL(/noticeFilling\.html(#\/)?$/);
  if (letter) {
    await page
      .locator('input[name="files"]')
      .setInputFiles({ name: 'letter.png', mimeType: 'image/png', buffer: LETTER_PNG });
  }
}

/** 启明贸易有限公司 logged in, on the revocation page of its published notice. */
export async function openRevocation(
  page: Page,
  open: Open,
  standIn: StandInControl,
): Promise<void> {
  await logInEnterprise(page, standIn, DEREGISTRATION_ACCOUNTS.qiming);
  await open('easyCancellation/index.html?3');
  await expect(page).toHaveURL(/\/easyCancellation\/noticeCancel\.html(#\/)?$/);
}
