/*
 * Opens the first address of each app in the table and fails on a missing first screen, a console
 * error or a reply of status 400 or above. Each row becomes a test of its own. Both listeners are
 * attached before `open`, so nothing logged or answered during the load is missed, and the
 * failures are compared only once the network is idle.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Without `first()`, a text that occurs twice on a page would fail the visibility check in
 * Playwright's strict mode.
 */
const text = (shown: string) => (page: Page) => page.getByText(shown).first();

/** The first address of every app, as the portal and the README give them, with its first screen. */
const FIRST_PAGES: [string, (page: Page) => Locator][] = [
  // Marvit's first visit of a session leaves for the portal.
  ['index.html', text('年度报告报送')],
  ['home/index.html', text('年度报告报送')],
  ['publicityInquiry/app/index.html', text('搜索历史')],
  ['consumerRights/complaint.html', text('投诉登记')],
  ['consumerRights/report.html', text('举报登记')],
  ['consumerRights/speedSearch.html', text('投诉查询')],
  ['connector/html/index.html#/entConnectorInfo', text('企业联络员信息')],
  ['connector/html/index.html#/indivConnectorInfo', text('个体联络员信息')],
  ['easyCancellation/index.html?1', text('填报须知')],
  ['easyCancellation/index.html?2', text('企业简易注销')],
  ['easyCancellation/index.html?3', text('简易注销撤销')],
  ['report/app/index.html', (page) => page.getByRole('button', { name: '年度报告' })],
  ['report/app/index_annual.html', text('获取验证码')],
  ['report/app/index_immediate.html', text('您还未登录或登录已失效，请重新登录')],
];

for (const [path, firstScreen] of FIRST_PAGES) {
  test(`${path} shows its first screen without a failed request`, async ({ page, open }) => {
    const failures: string[] = [];
    page.on('console', (line) => {
      if (line.type() === 'error') {
        failures.push(`${line.text()} (${line.location().url})`);
      }
    });
    page.on('response', (reply) => {
      if (reply.status() >= 400) {
        failures.push(`${reply.status()} ${reply.url()}`);
      }
    });
    await open(path);
    await expect(firstScreen(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Comparing with an empty list, not a length, prints the collected lines and addresses when
    // the test fails.
    expect(failures).toEqual([]);
  });
}
