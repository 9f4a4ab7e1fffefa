// Taps that arrive together, and taps while a request is still out: each press that sends a
// request sends it once, and a picker or notice that is open is not opened again.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ACCOUNTS } from './login-helper';
import {
  LIAISON,
  REPORT_PATH,
  fillLiaison,
  logInAsLiaison,
  openLoginPage,
  pressTogether,
  topPage,
} from './login-steps';
import { fillBaseInformation, openReport, openSection, saves } from './section-steps';

const SMS = REPORT_PATH + 'SendSmsMsg';
const LOGIN = REPORT_PATH + 'MpReportLogonKq';

test.describe('the login page', () => {
  // Leaves the form filled except for the SMS code, which each test enters after its SMS request
  // has been answered.
  test.beforeEach(async ({ page, open }) => {
    await openLoginPage(page, open);
    await fillLiaison(page);
  });

  test('twenty presses at once send one SMS request and one login', async ({ page, standIn }) => {
    await pressTogether(page.locator('.sms-button'));
    // The countdown label shows that the reply has been handled. Counting requests after it gives
    // surplus presses time to show up.
    await expect(page.getByRole('button', { name: '9s' })).toBeVisible();
    expect(await standIn.requestsTo(SMS)).toHaveLength(1);

    await page.getByPlaceholder('验证码').fill(LIAISON.smsCode);
    await pressTogether(page.locator('.login-button'));
    await expect(page).toHaveURL(/#\/page-home$/);
    expect(await standIn.requestsTo(LOGIN)).toHaveLength(1);
  });

  test('a slow reply keeps its button locked past the lock time', async ({
    page,
    standIn,
    clock,
  }) => {
    /** Presses the button, then again once its lock time is over but its reply is still out. */
    const pressDuringReply = async (button: Locator, path: string) => {
      // Holds back one reply for 3000 ms; `times: 1` limits the override to a single request, so
      // the login or a repeat isn't delayed by it.
      await standIn.override({ path, delayMs: 3000, times: 1 });
      await button.click();
      await expect.poll(async () => (await standIn.requestsTo(path)).length).toBe(1);
      // Moves the page's clock on by a second so that the lock's own timer has run out; what still
      // disables the button is then the outstanding reply.
      await clock.runFor(1000);
      await expect(button.locator('button')).toBeDisabled();
      await pressTogether(button, 3);
    };
    await pressDuringReply(page.locator('.sms-button'), SMS);
    await expect(page.getByRole('button', { name: '9s' })).toBeVisible();
    // Covers the first click and the three later presses together: one request in total.
    expect(await standIn.requestsTo(SMS)).toHaveLength(1);

    await page.getByPlaceholder('验证码').fill(LIAISON.smsCode);
    await pressDuringReply(page.locator('.login-button'), LOGIN);
    await expect(page).toHaveURL(/#\/page-home$/);
    expect(await standIn.requestsTo(LOGIN)).toHaveLength(1);
  });
});

test.describe('the report list', () => {
  const picker = (page: Page) => page.locator('ion-popover page-popover-year-picker');

  test.beforeEach(async ({ page, open }) => {
    await openLoginPage(page, open);
    await logInAsLiaison(page);
  });

  test('年报填报 pressed twenty times at once opens one year picker', async ({ page, standIn }) => {
    const add = topPage(page).getByRole('button', { name: '年报填报' });
    await pressTogether(add);
    await expect(picker(page)).toBeVisible();
    // Pressed again while the picker is open.
    await pressTogether(add, 3);
    // Counts popovers of any kind, so a second picker lying behind the first would be found too.
    await expect(page.locator('ion-popover')).toHaveCount(1);
    expect(await standIn.requestsTo(REPORT_PATH + 'GetCanFillYears')).toHaveLength(1);
  });

  test('确定 pressed twice at once verifies once and shows one notice', async ({
    page,
    standIn,
  }) => {
    await topPage(page).getByRole('button', { name: '年报填报' }).click();
    await picker(page).getByText('2022', { exact: true }).click();
    await pressTogether(picker(page).getByRole('button', { name: '确  定' }), 2);
    await expect(page.locator('ion-popover page-exception')).toBeVisible();
    // Two is the picker plus one notice above it; a notice opened by the second press would make
    // three.
    await expect(page.locator('ion-popover')).toHaveCount(2);
    expect(await standIn.requestsTo(REPORT_PATH + 'ReportVerify')).toHaveLength(1);
  });
});

test('保存 pressed twenty times at once sends one save', async ({ page, open, standIn }) => {
  await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
  const section = await openSection(page, '基本信息', /#\/page-base-info$/);
  await fillBaseInformation(section);
  await pressTogether(section.locator('foot-bottom ion-button.foot-save'));
  // The return to the report's main page marks the save as finished, so the count below is taken
  // after the reply and not while presses are still being handled.
  await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
  expect(await saves(standIn)).toHaveLength(1);
});
