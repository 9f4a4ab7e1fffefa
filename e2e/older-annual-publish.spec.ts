/**
 * Journeys of the older report web app's annual report beyond one section: the preview's checks
 * and the publication, the service's warning before a save, and a section saved and read back.
 */
import { expect, test } from './fixtures';
import { logInAs } from './login-helper';
import { reportFixture } from './older-annual-fixtures';
import {
  BY_TYPE,
  choose,
  duplicateChecks,
  footButton,
  openAnnualMenu,
  saves,
  textRow,
  validationLines,
} from './older-annual-steps';
import { pressTogether } from './login-steps';
import { ANNUAL_PAGE, SERVICE, closeDialog, menuTiles } from './older-report-steps';
import { openWithSession } from './older-steps';

/** The service's answer of a record, as the menu asks for it. */
const recordReply = (rptApp: object) => ({
  path: SERVICE + 'QueryRptAppInfos',
  body: { resultCode: '200', result: JSON.stringify({ initApply: '1', rptApp }), message: '' },
  times: 1,
});

// The overrides for the first two loads each serve one reply, so every reload in this test moves
// on to the next state of the record. A reload too many or too few would pair a refusal with the
// wrong record.
test('the preview names what is missing, then checks the submission, then publishes once', async ({
  page,
  open,
  standIn,
}) => {
  await logInAs(page, standIn, BY_TYPE['3']);
  // The first load lacks two sections; the second says it invests, with no investments listed;
  // the third is the branch's own 2019 draft.
  await standIn.override(
    recordReply(reportFixture(BY_TYPE['3'], 2019, ['rptAnnlSoc', 'rptAnnlSocSet', 'rptAnnlRun'])),
  );
  await standIn.override(recordReply(reportFixture(BY_TYPE['3'], 2019, ['rptAnnlOutinvSet'])));
  await openWithSession(
    page,
    open,
    { key_login_info: JSON.stringify({ rptType: '3', year: 2019, appId: 'a'.repeat(32) }) },
    `${ANNUAL_PAGE}#/annualMenu/preview/3`,
  );
  await expect(page.getByRole('heading', { name: '预览', level: 1 })).toBeVisible();
  await footButton(page, '提交公示').click();
  // Reading the lines also closes the dialog, and the order and numbering must match exactly.
  expect(await validationLines(page)).toEqual(['1. 社保信息未填报', '2. 生产经营情况信息未填报']);

  await page.reload();
  await expect(page.getByRole('region', { name: '社保信息' })).toBeVisible();
  await footButton(page, '提交公示').click();
  expect(await validationLines(page)).toEqual(['1. 对外投资信息不能为空']);
  // The log is counted from the start of the test, so zero here covers both refused taps.
  expect(await saves(standIn)).toHaveLength(0);

  await page.reload();
  const production = page.getByRole('region', { name: '生产经营情况' });
  // Waiting for the text of the third record keeps the double tap from landing before that load is
  // drawn.
  await expect(production).toContainText('主营业务收入（公示）');
  await footButton(page, '提交公示').dblclick();
  await closeDialog(page, '提交成功！');
  await expect(page).toHaveURL(/#\/annualMenu$/);
  const published = await saves(standIn);
  expect(published).toHaveLength(1);
  // A publication posts with temp 2, where a section's save posts with temp 1.
  expect(published[0].query['temp']).toBe('2');
  expect(await duplicateChecks(standIn)).toHaveLength(1);
  // Asks the service itself, through the request context that shares the page's cookies, so the
  // status doesn't rest on what the page shows. A list without 2019 gives undefined here and fails
  // the check.
  const list = (await (await page.request.get(`${standIn.url}${SERVICE}getReportList`)).json()) as {
    result: { anCheYear: string; status: string }[];
  };
  expect(list.result.find((r) => r.anCheYear === '2019')?.status).toBe('已公示');
});

test('a report begun elsewhere is saved only on the tap after the warning', async ({
  page,
  open,
  standIn,
}) => {
  await openAnnualMenu(page, open, standIn, {
    rptType: '2',
    year: 2020,
    record: reportFixture(BY_TYPE['2'], 2020),
  });
  await menuTiles(page).filter({ hasText: '对外投资信息' }).click();
  await footButton(page, '确定').click();
  await closeDialog(page, '该年度年报已在电脑端开始填报。');
  // The first tap has run a duplicate check and stopped at the warning, so nothing may be posted
  // yet.
  expect(await saves(standIn)).toHaveLength(0);
  await footButton(page, '确定').click();
  await closeDialog(page, '保存成功！');
  // Both taps run the check, 1 + 1 = 2, but only the second goes on to save.
  expect(await duplicateChecks(standIn)).toHaveLength(2);
  expect(await saves(standIn)).toHaveLength(1);
});

test('a section saved as its list is read back from it when it opens again', async ({
  page,
  open,
  standIn,
}) => {
  // No record is passed, so openAnnualMenu overrides nothing and the seeded draft answers. A fixed
  // reply would not show the saved values when the section opens again.
  await openAnnualMenu(page, open, standIn, { rptType: '4', year: 2019 });
  const party = menuTiles(page).filter({ hasText: '党建信息' });
  await party.click();
  // The draft holds no party members yet.
  await expect(textRow(page, '中共党员（包括预备党员）人数（人）')).toHaveValue('0');
  await textRow(page, '中共党员（包括预备党员）人数（人）').fill('2');
  await choose(page, '党组织建制', '党支部');
  await footButton(page, '保存').click();
  await closeDialog(page, '保存成功！');
  await party.click();
  await expect(textRow(page, '中共党员（包括预备党员）人数（人）')).toHaveValue('2');
  await expect(page.getByRole('button', { name: '党组织建制', exact: true })).toHaveText(/党支部/);
});

test('保存 and 提交公示 pressed twenty times at once send one save each', async ({
  page,
  open,
  standIn,
}) => {
  // The seeded record is used here too, since the preview that follows must find a record that
  // passes its checks.
  await openAnnualMenu(page, open, standIn, { rptType: '4', year: 2019 });
  await menuTiles(page).filter({ hasText: '党建信息' }).click();
  await textRow(page, '中共党员（包括预备党员）人数（人）').fill('2');
  await choose(page, '党组织建制', '党支部');
  await pressTogether(footButton(page, '保存'));
  await closeDialog(page, '保存成功！');
  expect(await duplicateChecks(standIn)).toHaveLength(1);
  expect(await saves(standIn)).toHaveLength(1);

  // The preview is reached from the menu in the same visit, so the request log goes on growing.
  await page.getByRole('button', { name: '预览' }).click();
  await expect(page.getByRole('heading', { name: '预览', level: 1 })).toBeVisible();
  await pressTogether(footButton(page, '提交公示'));
  await closeDialog(page, '提交成功！');
  const sent = await saves(standIn);
  // The log holds both phases in order: one section save, then one publication, however many
  // presses each button took.
  expect(sent.map((save) => save.query['temp'])).toEqual(['1', '2']);
  expect(await duplicateChecks(standIn)).toHaveLength(2);
});

test('a record reply that is no JSON says 请求失败 and leads to the year pick', async ({
  page,
  open,
  standIn,
}) => {
  await logInAs(page, standIn, BY_TYPE['4']);
  await standIn.override({
    path: SERVICE + 'QueryRptAppInfos',
    raw: '<html>维护中</html>',
    times: 1,
  });
  // The page is opened directly because openAnnualMenu waits for a visible tile and a filled
  // dictionary, which this failed load is not expected to give.
  await openWithSession(
    page,
    open,
    { key_login_info: JSON.stringify({ rptType: '4', year: 2019 }) },
    `${ANNUAL_PAGE}#/annualMenu`,
  );
  await closeDialog(page, '请求失败');
  await expect(page).toHaveURL(/#\/yearPick$/);
});
