/**
 * Journeys of the older report web app (report/app/): its logins, the year pick, the filing
 * notice, the annual menu and the session dictionary, against the stand-in's report service.
 */
import type { Page } from '@playwright/test';
import { md5 } from '../stand-in/src/testing/report-client';
import { expect, test } from './fixtures';
import { logInAs } from './login-helper';
import { chooseLoginTab, LIAISON, pressTogether } from './login-steps';
import {
  ANNUAL_PAGE,
  SERVICE,
  SHOP,
  closeDialog,
  decodedForm,
  dictionaryRequests,
  fillAndLeave,
  loginField,
  menuTiles,
  sessionValue,
  unsigned,
  yearRows,
} from './older-report-steps';
import { openWithSession } from './older-steps';

test('from the entry chooser, the annual page asks for a login, with the year pick to follow', async ({
  page,
  open,
}) => {
  await open('report/app/index.html');
  await page.getByRole('button', { name: '年度报告' }).click();
  await expect(page).toHaveURL(/\/report\/app\/index_annual\.html#\/login\?nextState=yearPick$/);
  await expect(page.getByRole('tab', { name: '工商联络员' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The keys exist and hold the JSON text null. An absent key would give a real null, as the
  // natural person's journey expects further down.
  expect(await sessionValue(page, 'key_login_info')).toBe('null');
  expect(await sessionValue(page, 'key_login_result')).toBe('null');
});

/** Opens the annual page's login and fills the liaison rows, whose look-up fills the phone. */
async function fillLiaisonRows(page: Page, open: (path?: string) => Promise<Page>): Promise<void> {
  await open(ANNUAL_PAGE);
  // Leaving the row matters: the helper blurs it after typing, as a user moving on would.
  await fillAndLeave(page, '统一社会信用代码/注册号', LIAISON.regNo);
  await fillAndLeave(page, '工商联络员身份证号码', LIAISON.certNo);
  // Waits for the look-up's answer, so that callers can press "获取验证码" with the number already in
  // place.
  await expect(loginField(page, '工商联络员手机号')).toHaveValue(LIAISON.telephone);
}

test('a liaison person logs in, picks a year past its warning, reads the notice and reaches the menu', async ({
  page,
  open,
  standIn,
}) => {
  await fillLiaisonRows(page, open);
  await expect(loginField(page, '工商联络员姓名')).toHaveValue(LIAISON.personName);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Checked right after the press, while the countdown still reads 60.
  await expect(page.getByRole('button', { name: '重新发送（60）' })).toBeDisabled();
  await closeDialog(page, '验证码发送成功');
  await loginField(page, '验证码').fill(LIAISON.smsCode);
  await page.getByRole('button', { name: '确定' }).click();

  await expect(yearRows(page)).toHaveText(['2022年(未填写)', '2021年(未填写)', '2020年(未公示)']);
  // The login went as a Base64 form, unsigned, and the stand-in decoded it.
  const [login] = await standIn.requestsTo(SERVICE + 'MpReportLogonKq');
  // The comparison is exact: the name and phone shown on the page are not part of the login form.
  expect(decodedForm(login)).toEqual({
    loginType: '1',
    regNo: LIAISON.regNo,
    certNo: LIAISON.certNo,
    captcha: LIAISON.smsCode,
  });
  expect(unsigned(login)).toBe(true);
  expect(JSON.parse((await sessionValue(page, 'key_login_result'))!).entName).toBe(LIAISON.entName);

  // 2021 answers with a warning that lets the user go on: the second tap goes on.
  await yearRows(page).nth(1).click();
  await page.getByRole('button', { name: '确定' }).click();
  await closeDialog(page, '经营异常');
  // The warning alone must not move the page on. Only the second press does.
  await expect(page).toHaveURL(/#\/yearPick$/);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '填报须知' })).toBeVisible();
  // The number in the address is the report type, the same 1 that is stored as rptType below.
  await expect(page).toHaveURL(/#\/note\/1$/);
  await expect(page.locator('.note-paragraph')).toHaveCount(12);
  // The year is kept as a number and the type as a string. The refused dictionary's journey at the
  // end stores the same shape by hand to reach the menu directly.
  expect(JSON.parse((await sessionValue(page, 'key_login_info'))!)).toEqual({
    rptType: '1',
    year: 2021,
  });

  await page.getByRole('button', { name: '确定' }).click();
  await expect(menuTiles(page)).toHaveText([
    '基本信息',
    '股东及出资信息',
    '网站或网店信息',
    '股权变更信息',
    '对外投资信息',
    '资产状况信息',
    '对外担保信息',
    '社保信息',
  ]);
  // Nothing of 2021 is filled yet.
  await closeDialog(
    page,
    '检查到您尚未填报任何本年度年报相关信息，请先前往"基本信息"模块填写，谢谢~',
  );
  await expect(page.getByRole('heading', { name: LIAISON.entName })).toBeVisible();

  // The menu loads the dictionary once: 18 unsigned requests, stored together.
  await expect
    .poll(async () => Object.keys(JSON.parse((await sessionValue(page, 'key_dictionary')) ?? '{}')))
    .toHaveLength(18);
  const dictionaries = await dictionaryRequests(standIn);
  expect(dictionaries).toHaveLength(18);
  expect(dictionaries.every(unsigned)).toBe(true);
  await menuTiles(page).first().click();
  await expect(page.getByRole('heading', { name: '基本信息', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  // Session storage outlives a reload, so the menu finds the dictionary there and the count of
  // requests stays at 18.
  await page.reload();
  await expect(menuTiles(page)).toHaveCount(8);
  expect(await dictionaryRequests(standIn)).toHaveLength(18);
});

test('获取验证码, the login and the year pick pressed twenty times at once send one request each', async ({
  page,
  open,
  standIn,
}) => {
  // The look-up has to be finished first, since the presses below depend on the filled rows.
  await fillLiaisonRows(page, open);
  await pressTogether(page.getByRole('button', { name: '获取验证码' }));
  await closeDialog(page, '验证码发送成功');
  await loginField(page, '验证码').fill(LIAISON.smsCode);
  await pressTogether(page.getByRole('button', { name: '确定' }));
  await expect(yearRows(page)).toHaveCount(3);
  // The third row is 2020, which has no warning to confirm, so this one burst of presses must lead
  // to the notice. With 2021 the first press would only open the warning.
  await yearRows(page).nth(2).click();
  await pressTogether(page.getByRole('button', { name: '确定' }));
  await expect(page.getByRole('heading', { name: '填报须知' })).toBeVisible();
  // The operation is passed as the message too, so a failure tells which of the three was sent
  // more than once.
  for (const operation of ['SendSmsMsg', 'MpReportLogonKq', 'ReportVerify']) {
    expect(await standIn.requestsTo(SERVICE + operation), operation).toHaveLength(1);
  }
});

test('the individual tab sends the MD5 of its password and continues into the immediate page', async ({
  page,
  open,
  standIn,
}) => {
  // The address names where to go after the login: nextModule picks the immediate page and
  // nextState the view within it.
  await open(`${ANNUAL_PAGE}#/login?nextModule=immediate&nextState=immediateMenu`);
  await chooseLoginTab(page, '个体户');
  await loginField(page, '统一社会信用代码/注册号').fill(SHOP.regNo);
  await loginField(page, '登录密码').fill(SHOP.password);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/report\/app\/index_immediate\.html#\/immediateMenu$/);
  const [login] = await standIn.requestsTo(SERVICE + 'MpReportLogon');
  // Being an exact match, this also proves that the plain password is not sent in any field.
  expect(decodedForm(login)).toEqual({
    loginType: '2',
    LoginName: SHOP.regNo,
    Password: md5(SHOP.password),
    UserType: '2',
  });
});

test('a natural person signs on in two steps and is remembered', async ({
  page,
  open,
  standIn,
}) => {
  // Opened first to give the browser a page to return to, because this login address names no next
  // state.
  await open('report/app/index.html');
  await open(`${ANNUAL_PAGE}#/login?loginType=3`);
  await expect(page.getByRole('link', { name: '自然人注册' })).toBeVisible();
  await loginField(page, '请输入账号').fill('13800001111');
  await loginField(page, '请输入密码').fill('Np123456');
  await page.getByRole('button', { name: '确定' }).click();
  // No next state: back to the page that opened the login.
  await expect(page).toHaveURL(/\/report\/app\/index\.html(#\/)?$/);
  expect(await sessionValue(page, 'nameReg')).toBe('np7d41c0a9e35b4f2c8d6e1a7b9c3f5e20');
  // The key is absent here, not the text null: this login keeps its result under nameReg instead.
  expect(await sessionValue(page, 'key_login_result')).toBeNull();
  expect(await standIn.requestsTo('/netmcdj_tvq/login_sso')).toHaveLength(1);
});

test('a year before 2016 is sent to the desktop version and checked nowhere', async ({
  page,
  open,
  standIn,
}) => {
  await logInAs(page, standIn, LIAISON);
  // The list is replaced to hold both sides of the limit. Of the two years, 2015 lies before 2016
  // and is the one picked below.
  await standIn.override({
    path: SERVICE + 'GetCanFillYears',
    body: { resultCode: '200', result: { rptType: '1', yearList: ['2016', '2015'] }, message: '' },
  });
  await open(`${ANNUAL_PAGE}#/yearPick`);
  await expect(yearRows(page)).toHaveText(['2016年(已公示)', '2015年(已公示)']);
  await yearRows(page).nth(1).click();
  await page.getByRole('button', { name: '确定' }).click();
  await closeDialog(
    page,
    '手机版本暂不支持2016年之前的年报填写，需要填写2016年之前的年报，请前往电脑版本。',
  );
  // The page decides by the year alone, so the service is not asked to verify it.
  expect(await standIn.requestsTo(SERVICE + 'ReportVerify')).toHaveLength(0);
});

test.describe('Kelto edition', () => {
  test.use({ edition: 'kelto' });

  test('an individual business logs in with its filed number and sees its six sections', async ({
    page,
    open,
    standIn,
  }) => {
    await open(ANNUAL_PAGE);
    await chooseLoginTab(page, '个体工商户');
    // Leaving the row looks the business up, which fills in its name below.
    await fillAndLeave(page, '统一社会信用代码/注册号', SHOP.regNo);
    await expect(loginField(page, '个体户字号（名称）')).toHaveValue('禾丰小吃店');
    await loginField(page, '备案手机号/经营者身份证号').fill(SHOP.filedPhone);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(yearRows(page)).toHaveText(['2020年(未填写)', '2019年(未公示)']);
    const [login] = await standIn.requestsTo(SERVICE + 'MpReportLogonKq');
    // The filed phone number serves as the password in this edition and is sent as its MD5, like
    // the typed password of the individual tab above.
    expect(decodedForm(login)).toMatchObject({ loginType: '2', passWord: md5(SHOP.filedPhone) });

    await yearRows(page).nth(1).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.note-paragraph')).toHaveCount(6);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(menuTiles(page)).toHaveText([
      '基本信息',
      '网站或网店信息',
      '资产状况信息',
      '行政许可情况',
      '党建信息',
      '团建信息',
    ]);
    // Positions count from 0, so this is "网站或网店信息". It has nothing to fill in for this business: a
    // message is shown and the menu stays.
    await menuTiles(page).nth(1).click();
    await closeDialog(page, '无"网站或网店信息"填报');
    await expect(page).toHaveURL(/#\/annualMenu$/);
    // The sixth and last tile, "团建信息", opens a view of its own below the menu's address.
    await menuTiles(page).nth(5).click();
    await expect(page).toHaveURL(/#\/annualMenu\/tuan_jian_xin_xi_kelto$/);
  });
});

// The const assertion keeps each row a pair of literal types, so the edition is not widened to a
// plain string and the count stays a number.
for (const [edition, paragraphs] of [
  ['marvit', 14],
  ['delphor', 23],
] as const) {
  test.describe(`${edition} edition`, () => {
    // Set inside the describe block, so the edition applies to this round of the loop only.
    test.use({ edition });

    test(`a private company reads ${paragraphs} paragraphs of its filing notice`, async ({
      page,
      open,
    }) => {
      // No session values are given: the notice takes the report type, here 6, from its address
      // and needs no year pick before it.
      await openWithSession(page, open, {}, `${ANNUAL_PAGE}#/note/6`);
      await expect(page.locator('.note-paragraph')).toHaveCount(paragraphs);
      await expect(page.locator('.note-paragraph').first()).toHaveText(/^1、/);
    });
  });
}

test('a refused dictionary leaves nothing stored, and the next visit asks again', async ({
  page,
  open,
  standIn,
}) => {
  await logInAs(page, standIn, LIAISON);
  // One dictionary is refused, and only once, while the others get their ordinary answers.
  await standIn.override({
    path: SERVICE + 'QueryGaType',
    body: { resultCode: '500', result: null, message: '担保方式字典维护中' },
    times: 1,
  });
  // The stored type and year stand in for the year pick, so the menu can be opened directly.
  await openWithSession(
    page,
    open,
    { key_login_info: JSON.stringify({ rptType: '1', year: 2020 }) },
    `${ANNUAL_PAGE}#/annualMenu`,
  );
  await closeDialog(page, '担保方式字典维护中');
  await expect(menuTiles(page)).toHaveCount(8);
  // One refusal does not hold back the others: all 18 were asked for. Still nothing is stored,
  // because a partial dictionary would pass for a complete one on the next visit.
  expect(await dictionaryRequests(standIn)).toHaveLength(18);
  expect(await sessionValue(page, 'key_dictionary')).toBeNull();

  await page.reload();
  // The reload asks for the whole set again, not just for the refused one: 18 and 18 make 36.
  await expect.poll(async () => (await dictionaryRequests(standIn)).length).toBe(36);
  // The refusal was used up by the first visit, so this time the dictionary is complete and gets
  // stored.
  await expect.poll(() => sessionValue(page, 'key_dictionary')).not.toBeNull();
});
