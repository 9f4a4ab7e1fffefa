/**
 * Browser and stand-in in the authority's time zone at a fixed instant, whatever the machine's
 * zone: the signed requests are accepted and the dates shown are the authority's.
 */
import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import { ACCOUNTS, logInAs } from './login-helper';
import {
  REPORT_PATH,
  logInAsLiaison,
  mainPage,
  openLoginPage,
  pressBackKey,
  toast,
  topPage,
} from './login-steps';

// Still 28 February in UTC and most of the world; already 1 March in the authority's zone.
test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T00:30:00+08:00' });

test('logs in, saves base information and sees the save dated by the authority’s calendar', async ({
  page,
  open,
  standIn,
}) => {
  await openLoginPage(page, open);
  await logInAsLiaison(page);
  const yearRow = topPage(page).locator('reported-item').filter({ hasText: '2020年年报' });
  await expect(yearRow).toContainText('修改日期：2021年3月2日');

  await yearRow.getByRole('button', { name: '再次编辑' }).click();
  await expect(page).toHaveURL(/#\/page-report-main\/2020$/);
  await mainPage(page).locator('a.protal-item', { hasText: '基本信息' }).click();
  await expect(page).toHaveURL(/#\/page-base-info$/);
  await topPage(page).last().getByRole('button', { name: '保存' }).click();
  await expect(page).toHaveURL(/#\/page-report-main\/2020$/);
  expect(await standIn.requestsTo(REPORT_PATH + 'receiveNeedData')).toHaveLength(1);

  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pressBackKey(page);
  await expect(page).toHaveURL(/#\/page-home$/);
  await expect(yearRow).toContainText('修改日期：2025年3月1日');
});

test('runs past the request time-out without waiting for it', async ({
  page,
  open,
  standIn,
  clock,
}) => {
  await logInAs(page, standIn, ACCOUNTS.yunfan);
  await standIn.override({ path: REPORT_PATH + 'getReportList', delayMs: 60_000, times: 1 });
  await open('index.html');
  await expect.poll(() => standIn.requestsTo(REPORT_PATH + 'getReportList')).toHaveLength(1);

  await clock.runFor(30_000);
  await expect(toast(page)).toHaveText('请求超时，请稍后重试');

  // 30 s later by both clocks, the next signed request is accepted.
  await page.reload();
  await expect(topPage(page).locator('reported-item')).toHaveCount(6);
});
