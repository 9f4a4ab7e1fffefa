import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ACCOUNTS, logInAs, type LiaisonAccount } from './login-helper';
import { REPORT_PATH, mainPage, pressBackKey, toast, topPage } from './login-steps';
import {
  card,
  cardLabels,
  cardRows,
  cardTitles,
  membersStartingWith,
  previewFromMain,
  previewPage,
  publications,
  publishButton,
  stackPages,
} from './preview-steps';
import { openEditionReport, openReport, saves } from './section-steps';

/** 4 个体 禾丰小吃店, through its liaison person. */
const INDIVIDUAL: LiaisonAccount = { regNo: '92330106MA2H5K0B3X', certNo: '330106197911230048' };

type Body = Record<string, unknown>;

/** Opens the home page with its report list, logged in as the account. */
async function openReportList(
  page: Page,
  standIn: Parameters<typeof logInAs>[1],
  open: (path?: string) => Promise<Page>,
  account: LiaisonAccount,
): Promise<void> {
  await logInAs(page, standIn, account);
  await open('index.html#/page-home');
  await expect(topPage(page).locator('reported-item').first()).toBeVisible();
}

/** Presses 预览 on the report list's row of the year. */
async function previewFromList(page: Page, year: string): Promise<void> {
  // The text is matched as a part of the row, so 2018 looks for “2018年年报”. The click demands a
  // single match: two rows of the same year would fail here.
  await topPage(page)
    .locator('reported-item')
    .filter({ hasText: `${year}年年报` })
    .getByRole('button', { name: '预览' })
    .click();
}

/** Lets the next report detail of the service come with a change to its basic record. */
async function changeNextDetail(page: Page, change: (basic: Body) => void): Promise<void> {
  // The handler has to be in place before the request goes out, and it steps aside after one
  // reply. Called once the main page has loaded, it alters the detail that 预览 asks for, not the
  // one already shown.
  await page.route(
    '**/QueryRptAppInfos*',
    async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { result: string };
      // The detail travels as JSON text inside the JSON reply, so it is parsed a second time here
      // and has to be turned back into text below.
      const root = JSON.parse(reply.result) as { rptApp: { rptAnnlBasic: Body } };
      change(root.rptApp.rptAnnlBasic);
      await route.fulfill({ response, json: { ...reply, result: JSON.stringify(root) } });
    },
    { times: 1 },
  );
}

test.describe('the preview of a complete report', () => {
  test('a company: its cards in section order, the rows of its type and year, and 公示', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    await previewFromMain(page, '2019');
    await expect(previewPage(page).locator('ion-title')).toHaveText('公司');
    // A list given to toHaveText fixes number and order of the cards and is retried until it
    // holds. The label and row reads further down are not retried, so they rely on this wait.
    await expect(cardTitles(page)).toHaveText([
      '特种设备信息',
      '基本信息',
      '股东及出资信息',
      '网站或网店信息',
      '股权变更信息',
      '对外投资信息',
      '资产状况信息',
      '对外担保信息',
      '社保信息',
    ]);
    // The preview loads the report afresh: a second detail after the main page's.
    expect(await standIn.requestsTo(REPORT_PATH + 'QueryRptAppInfos')).toHaveLength(2);

    expect(await cardLabels(card(page, '基本信息'))).toEqual([
      '报告年度',
      '企业名称',
      '统一社会信用代码/注册号',
      '企业通信地址',
      '邮政编码',
      '企业联系电话',
      '电子邮箱',
      '主营业务活动',
      '从业人数',
      '其中女性从业人数',
      '企业经营状态',
      '企业控股情况',
      '是否有对外担保',
      '是否有网站或网店',
      '本年度是否发生股东股权转让',
      '是否有投资信息或购买其他公司股权',
    ]);
    const base = await cardRows(card(page, '基本信息'));
    // A row reads as label, value and, where it has one, the 公示 mark, with a no-break space before
    // the unit. toContain compares whole entries of the list, so a missing mark or an ordinary
    // space would fail.
    expect(base).toContain('从业人数：18\u00a0人 公示');
    expect(base).toContain('是否有网站或网店：是');
    const assets = await cardRows(card(page, '资产状况信息'));
    expect(assets).toHaveLength(8);
    expect(assets[0]).toMatch(/^资产总额：[\d.]+\u00a0万元 (公示|不公示)$/);
    await expect(card(page, '网站或网店信息')).toContainText('类型：网站');

    await publishButton(page).click();
    await expect(toast(page)).toHaveText('提交公示成功！');
    await expect(page).toHaveURL(/#\/page-home$/);
    // Polled because stackPages gives a single reading, and pages may leave the stack after the
    // address has changed. Neither the preview nor the report main page may remain.
    await expect.poll(() => stackPages(page)).toEqual(['page-home']);

    const sent = await publications(standIn);
    expect(sent).toHaveLength(1);
    // Publishing posts to the same path as a section's save, so the one entry here is the
    // publication itself: no separate save went before it.
    expect(await saves(standIn)).toHaveLength(1);
    const body = sent[0].body as Body;
    const basic = body['rptAnnlBasic'] as Body;
    expect(body['rptAnnlBasicSet']).toEqual([basic]);
    expect(basic['anCheYear']).toBe('2019');
    for (const list of [
      'rptAnnlVaccinePermitList',
      'rptAnnlSpecialEqPermitList',
      'rptAnnFillUintPermitList',
    ]) {
      // The member has to be gone altogether; an empty list under this name would fail too.
      expect(basic).not.toHaveProperty(list);
    }
    expect(membersStartingWith(body, 'SHOW_TYPE_')).toEqual([]);
    await expect(
      topPage(page).locator('reported-item').filter({ hasText: '2019年年报' }),
    ).toContainText('已公示');
    // The back key leaves the report list; it does not bring the preview back.
    await pressBackKey(page);
    await expect(page).not.toHaveURL(/page-report-preview/);
    await expect(previewPage(page)).toHaveCount(0);
  });

  test('a branch: 生产经营情况 with its three figures and the branch rows', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.branch, '2019');
    await previewFromMain(page, '2019');
    await expect(previewPage(page).locator('ion-title')).toHaveText('分支机构');
    await expect(cardTitles(page)).toHaveText([
      '特种设备信息',
      '基本信息',
      '生产经营情况',
      '网站或网店信息',
      '社保信息',
    ]);
    expect(await cardLabels(card(page, '生产经营情况'))).toEqual([
      '主营业务收入',
      '净利润',
      '纳税总额',
    ]);
    const base = await cardLabels(card(page, '基本信息'));
    // Positions count from zero, so these are the fourth and fifth rows. They name the enterprise
    // the branch belongs to, where a company's card goes on with its address.
    expect(base.slice(3, 5)).toEqual(['隶属企业名称', '隶属企业统一社会信用代码/注册号']);
    expect(base).toContain('企业主营业务活动');
    expect(base).toHaveLength(15);
    await expect(card(page, '社保信息').locator('.sub-title')).toHaveText([
      '单位缴费基数',
      '本期实际缴费金额',
      '单位累计欠费金额',
    ]);
  });

  test('an individual business, published: the cards without 公示, the asset card with its two rows', async ({
    page,
    open,
    standIn,
  }) => {
    await openReportList(page, standIn, open, INDIVIDUAL);
    await previewFromList(page, '2018');
    await expect(page).toHaveURL(/#\/page-report-preview\/2018$/);
    await expect(cardTitles(page).first()).toBeVisible();
    await expect(previewPage(page).locator('ion-title')).toHaveText('个体');
    expect(await cardRows(card(page, '资产状况信息'))).toEqual([
      expect.stringMatching(/^营业总收入：[\d.]+\u00a0万元 (公示|不公示)$/),
      expect.stringMatching(/^纳税总额：[\d.]+\u00a0万元 (公示|不公示)$/),
    ]);
    const base = await cardRows(card(page, '基本信息'));
    expect(base.slice(0, 8)).toEqual([
      '报告年度：2018',
      '名称：禾丰小吃店',
      '统一社会信用代码/注册号：92330106MA2H5K0B3X',
      '经营者姓名：王秀兰',
      '联系电话：13900002222',
      '资金数额：5\u00a0万元',
      '从业人数：18\u00a0人',
      '是否有网站或网店：否',
    ]);
    await expect(card(page, '基本信息').locator('.sub-title')).toHaveText([
      '高校毕业生人数',
      '退役士兵人数',
      '残疾人人数',
      '失业人员再就业人数',
    ]);
    await expect(card(page, '党建信息')).toContainText('不公示');
    // An absent button passes at once, even on a page still empty; the checks of the cards above
    // give this one its meaning.
    await expect(publishButton(page)).toHaveCount(0);
  });
});

test.describe('the preview of a Kelto report', () => {
  // The edition holds for the tests of this group. openEditionReport relies on it, since it waits
  // for the edition's own home page before going on to the list.
  test.use({ edition: 'kelto' });

  test('an individual business shows the Kelto party and league cards in the place of party building', async ({
    page,
    open,
    standIn,
  }) => {
    await openEditionReport(page, standIn, open, INDIVIDUAL, '2019');
    await previewFromMain(page, '2019');
    await expect(cardTitles(page)).toHaveText([
      '特种设备信息',
      '基本信息',
      '资产状况信息',
      '行政许可信息',
      '党建信息',
      '团建信息',
    ]);
    expect((await cardLabels(card(page, '资产状况信息'))).length).toBe(2);
    const party = await cardLabels(card(page, '党建信息'));
    expect(party.slice(0, 3)).toEqual([
      '是否建立党组织',
      '经营者是否为党员',
      '经营者是否为党组织书记',
    ]);
    expect((await cardLabels(card(page, '团建信息')))[0]).toBe('是否建立团组织');
    await expect(card(page, '行政许可信息')).toContainText('有效期至:');
  });
});

test.describe('publication refused', () => {
  test('a report the server holds incomplete is refused with its first section, and stays on the main page', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    await changeNextDetail(page, (basic) => {
      // An emptied postal code is enough to make 基本信息 incomplete. The main page loaded its copy
      // before the change, so the refusal has to come from the freshly fetched detail.
      (basic['rptAnnlEtpsSet'] as Body[])[0]['postalCode'] = '';
    });
    await mainPage(page).locator('.preview-button').click();
    await expect(toast(page)).toHaveText('请先完成“基本信息”的填写');
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    await expect(previewPage(page)).toHaveCount(0);
  });

  test('a refused publication shows the message, keeps the report and lets 公示 try again', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.branch, '2019');
    await previewFromMain(page, '2019');
    await standIn.override({
      path: REPORT_PATH + 'receiveNeedData',
      body: { resultCode: '500', result: null, message: '系统繁忙，公示失败' },
      times: 1,
    });
    await publishButton(page).click();
    await expect(toast(page)).toHaveText('系统繁忙，公示失败');
    await expect(page).toHaveURL(/#\/page-report-preview\/2019$/);
    await expect(publishButton(page)).toBeEnabled();

    await publishButton(page).click();
    // The toast of the refusal can still be showing, so the success is picked out by its text.
    await expect(toast(page).filter({ hasText: '提交公示成功！' })).toBeVisible();
    await expect(page).toHaveURL(/#\/page-home$/);
    await expect.poll(() => stackPages(page)).toEqual(['page-home']);
    const [refused, published] = await publications(standIn);
    // Equal bodies mean the refused try left nothing changed in the report that is sent again.
    expect(published.body).toEqual(refused.body);
  });
});

test.describe('publication in the Delphor edition', () => {
  test.use({ edition: 'delphor' });

  test('a refused verification shows its message and sends no publication', async ({
    page,
    open,
    standIn,
  }) => {
    await openEditionReport(page, standIn, open, ACCOUNTS.branch, '2019');
    await previewFromMain(page, '2019');
    // Set after the report is open, because opening it asks for a verification of its own, which
    // has to succeed. Without a times limit the refusal stays.
    await standIn.override({
      path: REPORT_PATH + 'ReportVerify',
      body: { resultCode: '500', result: null, message: '该企业存在未处理的异常，暂不能公示' },
    });
    await publishButton(page).click();
    await expect(toast(page)).toHaveText('该企业存在未处理的异常，暂不能公示');
    // The first verification was the one before the report was opened.
    const verifications = await standIn.requestsTo(REPORT_PATH + 'ReportVerify');
    expect(verifications).toHaveLength(2);
    expect(verifications[1].body).toMatchObject({ type: 'annual', year: '2019' });
    // Publications share the save path, so an empty list shows that the refusal stopped 公示 before
    // anything was posted.
    expect(await saves(standIn)).toEqual([]);
    await expect(publishButton(page)).toBeEnabled();
  });
});
