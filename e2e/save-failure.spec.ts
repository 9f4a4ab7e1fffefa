// A save the service refuses changes nothing the app keeps: neither the report in memory nor its
// stored copy, which must read back byte for byte as it did before the save.
import { expect, test } from './fixtures';
import { ACCOUNTS } from './login-helper';
import { toast } from './login-steps';
import {
  SAVE_PATH,
  fillBaseInformation,
  openReport,
  openSection,
  save,
  saves,
} from './section-steps';

test('a refused save of base information leaves the stored report as it was', async ({
  page,
  open,
  standIn,
}) => {
  await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
  const section = await openSection(page, '基本信息', /#\/page-base-info$/);
  const stored = () => page.evaluate(() => localStorage.getItem('ReportInfo'));
  const before = await stored();
  expect(before).toContain('"anCheYear":"2019"');

  await fillBaseInformation(section);
  await standIn.override({ path: SAVE_PATH, status: 500, raw: 'Internal Server Error' });
  await save(section);
  await expect(toast(page)).toHaveText('服务暂时不可用（500），请稍后重试');
  expect(await saves(standIn)).toHaveLength(1);
  expect(await stored()).toBe(before);
});
