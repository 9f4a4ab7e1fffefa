/**
 * Steps shared by the login and home journeys: reaching the login page in a fresh session and
 * logging in as the seeded liaison person or individual business.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The seeded enterprise with a liaison person (SMS-code login). */
export const LIAISON = {
  regNo: '91330106MA2CFY0A1K',
  certNo: '330106198807150031',
  entName: '云帆数智科技有限公司',
  personName: '陈晓明',
  telephone: '138****1111',
  smsCode: '123456',
};

/** The seeded individual business (password login). */
export const INDIVIDUAL = {
  loginName: '92330106MA2H5K0B3X',
  password: 'Hf123456',
  entName: '禾丰小吃店',
};

export const REPORT_PATH = '/notice/ws/mpreport/';

/** The portal page's address; the portal may add its own "#/..." once it has started. */
export function portalAddress(server: string): RegExp {
  return new RegExp(`^${server.replace(/[.]/g, '\\.')}/home/index\\.html(#.*)?$`);
}

/** The visible page of the page stack. */
export function topPage(page: Page) {
  return page.locator('app-nav > .ion-page:not(.ion-page-hidden)');
}

/** The report main page on the stack. */
export function mainPage(page: Page) {
  return page.locator('app-nav > page-report-main');
}

/** The message of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast .toast-message');
}

/**
 * Waits until the toasts have gone. A toast stands over the title bar (or the foot of the
 * screen) for a while, and its message is in the page before it shows: a tap on the back arrow
 * under it, made as it comes in, lands on the toast and does nothing.
 */
export async function toastsGone(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0);
}

/**
 * Presses the element `times` times in one task, as taps that arrive together do: the page has
 * no chance to re-render (or disable) the button between them.
 */
export async function pressTogether(target: Locator, times = 20): Promise<void> {
  await target.evaluate((element, count) => {
    for (let i = 0; i < count; i++) {
      (element as HTMLElement).click();
    }
  }, times);
}

/**
 * Keeps, in the page, every address the app hands over to the system (an update package for the
 * installer opens as a new window in the browser); read them with `handOvers`.
 */
export async function recordHandOvers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as { handOvers?: string[] }).handOvers = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses handed over since `recordHandOvers`. */
export function handOvers(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { handOvers?: string[] }).handOvers ?? []);
}

/** Presses the device back key, as the phone shell reports it. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export async function sessionValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => sessionStorage.getItem(name), key);
}

/**
 * The first visit of a session leaves for the portal; the next one (here with `query`) shows
 * the login page.
 */
export async function openLoginPage(
  page: Page,
  open: (path?: string) => Promise<Page>,
  query = '',
): Promise<void> {
  await open('index.html');
  await expect(page).toHaveURL(/\/home\/index\.html(#.*)?$/);
  await open('index.html' + query);
  await expect(page).toHaveURL(/#\/page-login$/);
  await expect(topPage(page).getByRole('button', { name: '登录' })).toBeVisible();
}

/**
 * Taps a tab of the login form and waits until the form shows it, as a user sees the switch
 * before typing: both tabs' forms start with a row of one placeholder, and text typed during the
 * switch would go into the form that leaves.
 */
export async function chooseLoginTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Fills the liaison person's code and identity number and lets the look-up fill the rest. */
export async function fillLiaison(page: Page): Promise<void> {
  await page.getByPlaceholder('统一社会信用代码/注册号').fill(LIAISON.regNo);
  await page.getByPlaceholder('工商联络员身份证号码').fill(LIAISON.certNo);
  await page.getByPlaceholder('工商联络员身份证号码').blur();
  await expect(page.getByPlaceholder('工商联络员手机号')).toHaveValue(LIAISON.telephone);
}

/** Logs in as the liaison person with the SMS code; the home page shows afterwards. */
export async function logInAsLiaison(page: Page): Promise<void> {
  await fillLiaison(page);
  await page.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByRole('button', { name: '9s' })).toBeVisible();
  await page.getByPlaceholder('验证码').fill(LIAISON.smsCode);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page).toHaveURL(/#\/page-home$/);
}
