// A tap acts on what was under the finger when it began, also where the tap opens, closes or
// replaces a screen: a second tap does not act on the page or dialog that has just come under
// the finger. On a slow touch phone.
import type { Page } from '@playwright/test';
import { expect, test, type JourneyClock } from './fixtures';
import { ACCOUNTS, logInAs } from './login-helper';
import { REPORT_PATH, logInAsLiaison, openLoginPage, pressBackKey, topPage } from './login-steps';
import { PRESS_LOCK_MS, pressLockOf, slowPhone, tap, tapAt } from './touch-steps';

/** Whether every button on screen stood in the same place over a few frames. */
function buttonsStill(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((done) => {
        const boxes = () =>
          [...document.querySelectorAll('ion-button, button')]
            .map((button) => JSON.stringify(button.getBoundingClientRect()))
            .join();
        const start = boxes();
        let frames = 0;
        const look = () => {
          if (boxes() !== start) {
            done(false);
          } else if (++frames >= 5) {
            done(true);
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Waits until the screen stands still, then lets the press-lock times run out: what has just
 * come under the finger takes taps again, as it does for a user who looks before tapping.
 */
async function waitOutLocks(page: Page, clock: JourneyClock): Promise<void> {
  await expect(topPage(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => buttonsStill(page)).toBe(true);
  await clock.runFor(PRESS_LOCK_MS);
}

/**
 * Records, in the page, what each click of a tap lands on from now on: the label of the button
 * (or other control) it reaches, "" where it reaches none.
 */
async function recordTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const CONTROLS = 'a, button, ion-button, ion-item, ion-back-button, input, [role="button"]';
    const landed: string[] = [];
    (window as { tapsLanded?: string[] }).tapsLanded = landed;
    window.addEventListener(
      'click',
      (event) => {
        if (!event.isTrusted) {
          return;
        }
        const controls = event
          .composedPath()
          .filter((node): node is Element => node instanceof Element && node.matches(CONTROLS));
        landed.push(controls.at(-1)?.textContent?.trim() ?? '');
      },
      { capture: true },
    );
  });
}

/** What the clicks of taps landed on since `recordTaps`, once `count` of them have come. */
async function tapsLanded(page: Page, count: number): Promise<string[]> {
  const landed = () => page.evaluate(() => (window as { tapsLanded?: string[] }).tapsLanded ?? []);
  await expect.poll(async () => (await landed()).length).toBe(count);
  return landed();
}

/** Counts, in the page, the toasts that come up from now on. */
async function countToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const counted = window as { toastsShown?: string[] };
    counted.toastsShown = [];
    document.addEventListener('ionToastWillPresent', (event) => {
      counted.toastsShown!.push(String((event.target as Element & { message?: unknown }).message));
    });
  });
}

function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as { toastsShown?: string[] }).toastsShown ?? []);
}

test.describe('退出登录 tapped twice', () => {
  // Where 登录 of the login page comes where 退出登录 was.
  test.use({ hasTouch: true, viewport: { width: 360, height: 640 } });

  test('shows the login page, and its 登录 takes no tap until the press-lock time is over', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    await openLoginPage(page, open);
    await logInAsLiaison(page);
    // The login of this session holds; the app starts again with the journey's press-lock time.
    await pressLockOf(standIn, PRESS_LOCK_MS);
    await page.reload();
    await expect(topPage(page).locator('reported-item').first()).toBeVisible();
    const logins = (await standIn.requestsTo(REPORT_PATH + 'MpReportLogonKq')).length;
    const logout = topPage(page).getByRole('button', { name: '退出登录' });
    await logout.scrollIntoViewIfNeeded();
    await slowPhone(page);
    await recordTaps(page);
    await countToasts(page);

    const at = await tap(logout);
    await expect(page).toHaveURL(/#\/page-login$/);
    const login = topPage(page).getByRole('button', { name: '登录', exact: true });
    await expect(login).toBeVisible();
    const box = (await login.boundingBox())!;
    expect(at.y, 'the finger is on 登录 now').toBeGreaterThan(box.y);
    expect(at.y).toBeLessThan(box.y + box.height);
    await tapAt(page, at);
    expect(await tapsLanded(page, 2)).toEqual(['退出登录', '']);
    await clock.runFor(PRESS_LOCK_MS);

    await expect(page).toHaveURL(/#\/page-login$/);
    expect(await toastsShown(page)).toEqual([]);
    // Once the time is over, 登录 takes a tap as ever.
    await tap(login);
    await expect.poll(() => toastsShown(page)).toEqual(['统一社会信用代码/注册号不能为空']);
    expect(await standIn.requestsTo(REPORT_PATH + 'MpReportLogonKq')).toHaveLength(logins);
  });
});

test.describe('the 2021 notice at 320 px', () => {
  test.use({ hasTouch: true, viewport: { width: 320, height: 800 } });

  const picker = (page: Page) => page.locator('ion-popover page-popover-year-picker');
  const notice = (page: Page) => page.locator('ion-popover page-exception');

  /**
   * A point of 下一步 over a button of the report list beneath: where a second tap lands on the
   * list once the notice and the year picker have gone.
   */
  async function overTheList(page: Page): Promise<{ x: number; y: number }> {
    const next = (await notice(page).getByRole('button', { name: '下一步' }).boundingBox())!;
    for (const button of await topPage(page).locator('reported-item ion-button').all()) {
      const box = (await button.boundingBox())!;
      const left = Math.max(box.x, next.x);
      const right = Math.min(box.x + box.width, next.x + next.width);
      const top = Math.max(box.y, next.y);
      const bottom = Math.min(box.y + box.height, next.y + next.height);
      if (right - left >= 4 && bottom - top >= 4) {
        return { x: (left + right) / 2, y: (top + bottom) / 2 };
      }
    }
    throw new Error('下一步 lies over no button of the list');
  }

  test('下一步 tapped twice opens the report of 2021, and the list beneath takes no tap', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    await pressLockOf(standIn, PRESS_LOCK_MS);
    await logInAs(page, standIn, ACCOUNTS.yunfan);
    await open('index.html');
    await expect(topPage(page).locator('reported-item').first()).toBeVisible();
    await waitOutLocks(page, clock);
    await topPage(page).getByRole('button', { name: '年报填报' }).click();
    await expect(picker(page)).toBeVisible();
    await waitOutLocks(page, clock);
    await picker(page).getByText('2021', { exact: true }).click();
    await picker(page).getByRole('button', { name: '确  定' }).click();
    await expect(notice(page).getByRole('button', { name: '下一步' })).toBeVisible();
    await waitOutLocks(page, clock);
    const at = await overTheList(page);
    await slowPhone(page);
    await recordTaps(page);
    await countToasts(page);

    await tapAt(page, at);
    // The second tap as soon as both popovers have gone: the list stands under the finger.
    await page.waitForFunction(() => !document.querySelector('ion-popover'), null, {
      polling: 'raf',
    });
    await tapAt(page, at);
    expect(await tapsLanded(page, 2)).toEqual(['下一步', '']);

    await expect(page).toHaveURL(/#\/page-report-main\/2021$/);
    await expect(page.locator('app-nav > page-report-main')).toHaveCount(1);
    // One step back is the list: nothing else was opened above the report.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await pressBackKey(page);
    await expect(page).toHaveURL(/#\/page-home$/);
    expect(await toastsShown(page)).toEqual([]);
    const years = (await standIn.requestsTo(REPORT_PATH + 'QueryRptAppInfos')).map(
      (request) => (request.body as Record<string, string>)['anCheYear'],
    );
    expect(years).toEqual(['2021']);
  });
});
