/**
 * Steps of the liaison pages' journeys: the logins of the stand-in's liaison records, the rows
 * and dialogs of the screens, and the requests the pages sent.
 */
import type { Locator, Page } from '@playwright/test';
import { md5, transformed } from '../stand-in/src/testing/report-client';
import { expect, type StandInControl } from './fixtures';
import { loginOf, openWithSession } from './older-steps';

const LIAISON_PATH = '/liaison/liaison/liaisonRecord/';

const account = (
  hex: string,
  userType: '1' | '2',
  entName: string,
  password: { LoginName: string; Password: string },
) => ({
  user: {
    userType,
    userId: `b7c0${hex}a1b2c3d4e5f60718293a4b5c6d`,
    loginId: `c9e3${hex}f1e2d3c4b5a69788796a5b4c3d`,
    entId: `e1a5${hex}d0c3b24f4e8a9b7c6d5e4f3a2b`,
  },
  entName,
  password,
});

type ConnectorAccount = ReturnType<typeof account>;

/** 禾丰小吃店, an individual business with a filing. */
export const SHOP = account('a4', '2', '禾丰小吃店', {
  LoginName: '92330106MA2H5K0B3X',
  Password: 'Hf123456',
});
/** 青禾便利店, an individual business without one. */
export const UNFILED_SHOP = account('b1', '2', '青禾便利店', {
  LoginName: '92330106MA2H6Q1C5Y',
  Password: 'Qh123456',
});
/** 云帆数智科技有限公司, an enterprise with a filing (its password login by name). */
export const COMPANY = account('00', '1', '云帆数智科技有限公司', {
  LoginName: '云帆数智科技有限公司',
  Password: 'Yf2024report',
});

/**
 * Logs the account in at the report service with its password, in the page's session (the one
 * the liaison service answers in); gives the login as the report app stores it for the pages.
 */
export async function logInConnector(
  page: Page,
  standIn: Pick<StandInControl, 'url' | 'sign'>,
  login: ConnectorAccount,
): Promise<Record<string, string>> {
  const sign = standIn.sign();
  const reply = await page.request.post(`${standIn.url}/notice/ws/mpreport/MpReportLogon`, {
    params: { sign },
    headers: { sign },
    form: transformed({ ...login.password, Password: md5(login.password.Password) }),
  });
  expect(((await reply.json()) as { resultCode: string }).resultCode).toBe('200');
  return loginOf({ user: login.user, entName: login.entName });
}

/**
 * Opens the liaison page at `hash` after a login of the account at the report service, with the
 * login stored as the report app stores it.
 */
export async function openConnector(
  page: Page,
  open: (path?: string) => Promise<Page>,
  standIn: StandInControl,
  login: ConnectorAccount,
  hash: string,
): Promise<void> {
  const session = await logInConnector(page, standIn, login);
  await openWithSession(page, open, session, `connector/html/index.html${hash}`);
}

/** The row of a screen or dialog with exactly the label `label`. */
export const row = (scope: Page | Locator, label: string) =>
  scope.locator(`.row:has(.row-label:text-is("${label}"))`);

export const input = (scope: Page | Locator, label: string) => row(scope, label).locator('input');

/** The message dialog on top, and its button "确定". */
export const alert = (page: Page) => page.locator('content-alert').last();
export async function confirmAlert(page: Page, text: string): Promise<void> {
  await expect(alert(page)).toContainText(text);
  await alert(page).getByRole('button', { name: '确定' }).click();
}

export const smsDialog = (page: Page) => page.locator('sms-dialog');

/** Fills the filing form of 青禾便利店 in full and presses 保存, which opens the SMS check. */
export async function fileUnfiledShop(page: Page): Promise<void> {
  await input(page, '信息公示联络员姓名').fill('刘青禾');
  await input(page, '手机号码').fill('13900004444');
  await input(page, '确认手机号码').fill('13900004444');
  await input(page, '身份证号码').fill('330106198602140027');
  await row(page, '授权时间').locator('input').first().fill('2024-03-01');
  await page.getByLabel('结束时间').fill('2026-02-28');
  await row(page, '经营者证件类型').locator('select').selectOption({ label: '居民身份证' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(row(smsDialog(page), '备案手机号')).toContainText('13900004444');
}
export const codeButton = (page: Page) => smsDialog(page).locator('.sms-code-button');

/** Asks for the code in the open dialog, types the stand-in's code and has it checked. */
export async function passSmsCheck(page: Page): Promise<void> {
  await codeButton(page).click();
  await expect(codeButton(page)).toBeDisabled();
  await input(page, '短信验证码').fill('123456');
  await smsDialog(page).getByRole('button', { name: '认证' }).click();
}

/** The liaison requests the page sent, in order, by operation name. */
export async function liaisonRequests(standIn: StandInControl) {
  return (await standIn.log())
    .filter((entry) => entry.path.startsWith(LIAISON_PATH))
    .map((entry) => ({ ...entry, operation: entry.path.slice(LIAISON_PATH.length) }));
}

/**
 * Every liaison request was a form post that named the login with `loginId`, `userId` and
 * `entyId`, in that order.
 */
export async function expectLoginInEveryRequest(
  standIn: StandInControl,
  login: typeof SHOP,
): Promise<void> {
  const { loginId, userId, entId } = login.user;
  for (const request of await liaisonRequests(standIn)) {
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    const body = request.body as Record<string, string>;
    const identity = Object.keys(body).filter((name) =>
      ['loginId', 'userId', 'entyId'].includes(name),
    );
    expect(identity).toEqual(['loginId', 'userId', 'entyId']);
    expect([body['loginId'], body['userId'], body['entyId']]).toEqual([loginId, userId, entId]);
  }
}

/** The portal's business tab, where the liaison page's way back leads. */
export async function expectBusinessTab(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/home/index.html');
  await expect(page.getByRole('heading', { name: '业务办理', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/#\/yewubanli$/);
}
