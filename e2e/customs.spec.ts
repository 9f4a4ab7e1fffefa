import type { Locator, Page } from '@playwright/test';
import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import { ACCOUNTS } from './login-helper';
import { mainPage, toast } from './login-steps';
import { card, cardRows, cardTitles, previewFromMain } from './preview-steps';
import { goBack, listRows, openEditor, pickDate, pickIn, pickMany } from './list-steps';
import {
  openReport,
  openSection,
  pick,
  row,
  save,
  saves,
  sectionOnTop,
  type,
} from './section-steps';

type Body = Record<string, unknown>;
/**
 * Taken from the helper's own parameter, so it follows any change to what `saves` accepts.
 */
type StandIn = Parameters<typeof saves>[0];

const REGISTER = /#\/page-register-info$/;
const MANAGEMENT = /#\/page-management-info$/;
/**
 * The leading `#/` keeps this from matching the audit editor, whose route ends in
 * page-new-other-info. Waiting for this address after an editor save therefore proves the editor
 * has closed.
 */
const SELF_DISCIPLINE = /#\/page-other-info$/;
const AUDIT_EDITOR = /#\/page-new-other-info$/;

/** The basic record of the n-th save the stand-in received. */
async function savedBasic(standIn: StandIn, n: number): Promise<Body> {
  // `n` counts from zero in the order of arrival. The log is read once, and a position not filled
  // yet fails on `.body`, so wait for the page to move on before calling this.
  const posted = await saves(standIn);
  return (posted[n].body as Body)['rptAnnlBasic'] as Body;
}

/** The tile of a section on the report main page. */
function tile(page: Page, title: string): Locator {
  // `hasText` matches part of the text, so a title that also occurs within another tile would find
  // both.
  return mainPage(page).locator('a.protal-item', { hasText: title });
}

/** The tile titles of the report main page, in order. */
function tileTitles(page: Page): Locator {
  return mainPage(page).locator('a.protal-item .protal-item-title');
}

/** Types into the n-th text input of that label (姓名 and the telephones stand in two groups). */
async function typeIn(section: Locator, label: string, value: string, n = 0): Promise<void> {
  // `n` counts from zero over the rows with this label, in page order. In the registration step 0
  // is the customs manager and 1 the business contact, whose name is saved as contacName.
  await row(section, 'custom-input-type', label).nth(n).locator('input').fill(value);
}

/** Fills step 1 of a company's customs declaration, bookkeeping by itself. */
async function fillRegistration(section: Locator): Promise<void> {
  // The order follows the page. The bookkeeping answers come before the names because they decide
  // which blocks are shown, and typeIn counts rows by position.
  await type(section, '英文名称', 'Yunfan Digital Intelligence Technology Co., Ltd.');
  await type(section, '英文地址', 'No. 66 Binjiang Road, Hangzhou');
  await pickMany(section, '跨境贸易电子商务企业类型或非跨境贸易电子商务企业', [
    '跨境电子商务企业',
    '物流企业',
  ]);
  await type(section, '开户银行', '中国银行杭州滨江支行');
  await type(section, '开户账号', '6216600000000001');
  await pickIn(row(section, 'custom-pick-type', '特殊贸易区域'), '保税区');
  await pick(section, '经济区划', '高新技术产业开发区');
  await pick(section, '经营场所性质', '租赁');
  await pick(section, '是否上市公司', '否');
  await pick(section, '是否实行会计电算化', '否');
  await pick(section, '记账方式', '自行记账');
  await typeIn(section, '姓名', '陈晓明');
  await pick(section, '身份证件类型', '居民身份证');
  await type(section, '身份证件号码', '330106198807150031');
  await typeIn(section, '固定电话', '0571-88886666');
  await typeIn(section, '移动电话', '13800001111');
  await typeIn(section, '电子邮箱', 'chen@example.cn');
  await typeIn(section, '姓名', '李娜', 1);
  // The word 无 is accepted in place of a number and is saved as it stands, in contactTel.
  await typeIn(section, '固定电话', '无', 1);
  await typeIn(section, '移动电话', '13900002222', 1);
  await typeIn(section, '电子邮箱', 'li@example.cn', 1);
  await type(section, '传真', '0571-88886667');
}

/** Answers the six picks of the duty-reduced goods. */
async function answerGoods(section: Locator): Promise<void> {
  // Leaves the seventh answer, a free text, to the caller, so one test can first show that it is
  // required. The picks are saved as codes: in this order 2, 2, 1, 1, 2 and 0.
  await pick(section, '减免税进口货物安装地点、使用情况', '与申报地点不一致');
  await pick(
    section,
    '减免税进口货物调换、抵押、质押、留置、转让、出售、移作他用、退运境外或进行其他处置的情事',
    '无',
  );
  await pick(section, '减免税进口货物未按照特定用途、特定地区、特定企业使用的情事', '有');
  await pickIn(
    row(
      section,
      'custom-pick-type',
      '实际进口的减免税货物的规格、型号和技术参数是否与申报减免税申请时相同',
    ),
    '一致',
  );
  await pick(section, '减免税申请人改制、股权转让、合并、分立及其他资产重组情况', '无');
  await pick(section, '减免税进口货物是否已入本单位固定资产账', '否');
}

test.describe('the customs declaration', () => {
  test('an empty form is refused; step 1 saves, opens step 2, and alone leaves the tile incomplete', async ({
    page,
    open,
    standIn,
  }) => {
    // A whole form of pickers, each opening its sheet.
    test.slow();
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2021');
    await expect(tile(page, '报关信息')).not.toHaveClass(/complete/);
    const section = await openSection(page, '报关信息', REGISTER);
    await expect(section.locator('ion-title')).toHaveText('海关注册信息');
    await expect(section.locator('foot-bottom ion-button')).toHaveText(['下一步']);
    // Nothing is filled yet, so the toast names the first required field. The empty log then shows
    // that the refusal happened before anything was sent.
    await save(section, '下一步');
    await expect(toast(page)).toHaveText('英文名称不能为空');
    expect(await saves(standIn)).toEqual([]);

    // The software and the agency's block follow their answers.
    await pick(section, '是否实行会计电算化', '是');
    await expect(row(section, 'custom-input-type', '财务管理软件名称')).toHaveCount(1);
    await pick(section, '记账方式', '委托代理记账');
    // 委托代理记账 adds the agency's block ahead of the two persons' blocks.
    await expect(section.locator('.section-sub-title')).toHaveText([
      '委托代理记账单位',
      '关务负责人',
      '海关业务联系人',
    ]);
    // Answers both questions the other way round, so the software name and the agency's block must
    // disappear again. Neither is filled, and the save below passes without them.
    await fillRegistration(section);
    await expect(row(section, 'custom-input-type', '财务管理软件名称')).toHaveCount(0);
    await expect(section.locator('.section-sub-title')).toHaveText([
      '关务负责人',
      '海关业务联系人',
    ]);

    await save(section, '下一步');
    await expect(page).toHaveURL(MANAGEMENT);
    const posted = await saves(standIn);
    // One save in total: the refused attempt above left none. A step's save carries temp=1 in its
    // query.
    expect(posted).toHaveLength(1);
    expect(posted[0].query['temp']).toBe('1');
    // Picks go out as codes and texts as typed. The two ticked kinds of enterprise are joined by a
    // comma into '1,3'.
    expect((await savedBasic(standIn, 0))['rptAnnlCusRegInfo']).toMatchObject({
      enFullCo: 'Yunfan Digital Intelligence Technology Co., Ltd.',
      crossBorderTradeFlagss: '1,3',
      specialTradeZone: '01',
      apanageRegion: '3',
      siteFlag: '2',
      marketFlag: '2',
      accountFlag: '2',
      accountType: '1',
      cusSpeCerType: '10',
      contacName: '李娜',
      contactTel: '无',
    });

    // `section` was taken for step 1, so step 2 has to be looked up again.
    const step2 = sectionOnTop(page);
    await expect(step2.locator('ion-title')).toHaveText('经营补充信息');
    await expect(step2).toContainText('说明：币种为“人民币”');
    await step2.getByRole('button', { name: '主页' }).click();
    await expect(page).toHaveURL(/#\/page-report-main\/2021$/);
    // One saved step out of three is not enough to mark the tile complete.
    await expect(tile(page, '报关信息')).not.toHaveClass(/complete/);
  });

  test('the three steps of a draft: decimals, the external audits, and the tile complete at last', async ({
    page,
    open,
    standIn,
  }) => {
    // The draft has its first two steps done and answered external audits without listing one.
    await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2019');
    await expect(tile(page, '报关信息')).not.toHaveClass(/complete/);
    const step1 = await openSection(page, '报关信息', REGISTER);
    // Step 1 is saved unchanged to get to step 2. It still counts, as save 0 in the log.
    await save(step1, '下一步');
    await expect(page).toHaveURL(MANAGEMENT);

    const step2 = sectionOnTop(page);
    await expect(row(step2, 'custom-input-type', '存货（万元）').locator('input')).toHaveValue(
      '1200.5',
    );
    // Five decimals are refused and four are accepted, with a minus sign too. The value is posted
    // as the text '-1200.1234', so neither the sign nor a digit is lost.
    await type(step2, '存货（万元）', '1200.12345');
    await save(step2, '下一步');
    // An earlier toast can still be on the page, so `last()` takes the newest one.
    await expect(toast(page).last()).toHaveText('存货小数位不能超过四位');
    // Still one save, that of step 1: the refused amount added none.
    expect(await saves(standIn)).toHaveLength(1);
    await type(step2, '存货（万元）', '-1200.1234');
    await save(step2, '下一步');
    await expect(page).toHaveURL(SELF_DISCIPLINE);
    expect((await savedBasic(standIn, 1))['rptAnnlBusSupInfo']).toMatchObject({
      goodsinStock: '-1200.1234',
    });

    const step3 = sectionOnTop(page);
    await expect(step3.locator('ion-title')).toHaveText('企业自律管理情况');
    await expect(row(step3, 'custom-pick-type', '年度内是否开展内外部审计')).toContainText(
      '开展了外部审计',
    );
    // The draft says external audits were held, and that answer makes at least one listed audit
    // necessary.
    await save(step3, '下一步');
    await expect(toast(page).last()).toHaveText('至少要填写一条 外部审计列表数据');
    expect(await saves(standIn)).toHaveLength(2);

    const editor = await openEditor(step3, AUDIT_EDITOR);
    await expect(editor.locator('ion-title')).toHaveText('新增外部审计');
    // Fills one of the editor's two fields, so the save is refused for the missing period before
    // the second is typed.
    await type(editor, '审计执行机构名称', '浙江天衡会计师事务所');
    await save(editor);
    await expect(toast(page).last()).toHaveText('审计期间不能为空');
    await type(editor, '审计期间', '2019年1月至12月');
    await save(editor);
    // The editor returns its entry to the list in step 3. It posts nothing by itself, as the
    // position used for the last save below shows.
    await expect(page).toHaveURL(SELF_DISCIPLINE);
    await expect(listRows(sectionOnTop(page))).toHaveText([
      /审计执行机构名称：浙江天衡会计师事务所\s*审计期间：2019年1月至12月/,
    ]);

    // A breach found needs its description.
    const question = sectionOnTop(page).locator('custom-pick-type.breach-question');
    await pickIn(question, '是');
    await save(sectionOnTop(page), '保存');
    await expect(toast(page).last()).toHaveText('具体问题不能为空');
    await type(sectionOnTop(page), '具体问题', '一票货物归类有误');
    await save(sectionOnTop(page), '保存');
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    await expect(tile(page, '报关信息')).toHaveClass(/complete/);

    // Position 2 is the save of step 3, after those of steps 1 and 2. It holds the description
    // typed after the editor closed, so neither the editor nor the refused attempts took a place
    // in the log.
    const basic = await savedBasic(standIn, 2);
    expect(basic['rptAnnlExterAuditSet']).toEqual([
      {
        annlId: expect.any(String),
        auditinstitution: '浙江天衡会计师事务所',
        auditPeriod: '2019年1月至12月',
      },
    ]);
    // The service's id of the answers stays with them.
    expect(basic['rptAnnlSelfdisManageSet']).toEqual([
      expect.objectContaining({
        selfdisManageId: expect.any(String),
        isAudited: '2',
        existingProblems: '1',
        problems: '一票货物归类有误',
      }),
    ]);
  });

  test('the back arrow of step 1 asks first; 返回 leaves the record as it was', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2019');
    const step1 = await openSection(page, '报关信息', REGISTER);
    // Empties a field that had a value, so a kept edit would be noticed when the section is opened
    // again.
    await type(step1, '英文名称', '');
    await step1.locator('ion-back-button').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('页面如有数据输入，请先保存，否则输入的数据直接清空。');
    // 返回 in the question confirms leaving and drops what was typed.
    await confirm.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);

    // Opens the section a second time. The old name must be back, and the log still empty.
    await openSection(page, '报关信息', REGISTER);
    await expect(
      row(sectionOnTop(page), 'custom-input-type', '英文名称').locator('input'),
    ).toHaveValue('Chengjiang Heavy Industry Group Co., Ltd.');
    expect(await saves(standIn)).toEqual([]);
  });
});

test.describe('the licence lists', () => {
  const VACCINE = /#\/page-vaccine-product$/;
  // One editor serves more than one kind of licence; the tests open it from both the vaccine and
  // the filling list.
  const LICENCE_EDITOR = /#\/page-new-adds-vaccine-product$/;

  test('follow the licence flags and the year', async ({ page, open, standIn }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2021');
    // With an array, toContainText wants these titles in this order but lets other tiles stand
    // between them.
    await expect(tileTitles(page)).toContainText([
      '疫苗生产许可证',
      '充装单位许可证',
      '特种设备生产许可证',
      '报关信息',
      '海关减免税监督货物',
    ]);

    for (const [year, shown, hidden] of [
      // Only the special-equipment licence, and customs without duty-reduced goods.
      [
        '2022',
        ['特种设备生产许可证', '报关信息'],
        ['疫苗生产许可证', '充装单位许可证', '海关减免税监督货物'],
      ],
      // Licences are reported from 2019 on.
      [
        '2018',
        ['报关信息', '海关减免税监督货物'],
        ['疫苗生产许可证', '充装单位许可证', '特种设备生产许可证'],
      ],
    ] as const) {
      // A change of the hash alone does not load the document again, so the reload makes the
      // application start afresh with the new year.
      await open(`index.html#/page-report-main/${year}`);
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`#/page-report-main/${year}$`));
      // allInnerTexts does not wait. Without a visible first tile it could return an empty list,
      // and the check for hidden titles would pass for nothing.
      await expect(tileTitles(page).first()).toBeVisible();
      const titles = await tileTitles(page).allInnerTexts();
      expect(titles).toEqual(expect.arrayContaining([...shown]));
      // `as const` narrows the titles to literals and `includes` would not accept a plain string,
      // hence the cast. Filtering instead of testing for true or false puts the unexpected titles
      // into the failure message.
      expect(titles.filter((title) => (hidden as readonly string[]).includes(title))).toEqual([]);
    }
  });

  test('a report never filled starts with the published licences, dates of ten characters', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2021');
    // Taken over, they count before the list was ever opened.
    await expect(tile(page, '疫苗生产许可证')).toHaveClass(/complete/);
    const section = await openSection(page, '疫苗生产许可证', VACCINE);
    await expect(section.locator('ion-title')).toHaveText('疫苗生产许可证信息');
    await expect(listRows(section)).toHaveCount(1);
    await expect(listRows(section).first()).toContainText('疫苗生产许可证');
    await expect(listRows(section).first()).toContainText('有效期：2019-03-01至2024-02-28');

    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2021$/);
    // The list shows the dates with ten characters, but the record keeps the time: 2019-03-01 on
    // the page is posted as '2019-03-01 00:00:00'.
    const licences = (await savedBasic(standIn, 0))['rptAnnlVaccinePermitSet'] as Body[];
    expect(licences).toEqual([
      expect.objectContaining({
        licType: '1',
        orderNum: '1',
        valFrom: '2019-03-01 00:00:00',
        valTo: '2024-02-28 00:00:00',
      }),
    ]);
  });

  test.describe('at a fixed date', () => {
    // The dates picked below run from 2024-05-31 to 2027-05-31. Holding today at 2025-03-01 keeps
    // them at the same distance from it on every run.
    test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T10:00:00+08:00' });

    test('a new licence is refused when it ends before it starts; the save keeps the other kinds', async ({
      page,
      open,
      standIn,
    }) => {
      await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2019');
      const section = await openSection(page, '疫苗生产许可证', VACCINE);
      await expect(listRows(section)).toHaveCount(2);
      await expect(listRows(section).nth(1)).toContainText('有效期：2017-03-15至2020-03-14');

      const editor = await openEditor(section, LICENCE_EDITOR);
      await expect(editor.locator('ion-title')).toHaveText('新增疫苗生产许可证信息');
      await type(editor, '许可名称', '疫苗生产许可证（乙肝疫苗）');
      await type(editor, '许可编号', 'YM2019005');
      await pickDate(editor, '有效期自', '2024-06-01');
      // One day before the start, the smallest step that is too early. Afterwards just the end
      // date is changed, so it alone decided the refusal.
      await pickDate(editor, '有效期至', '2024-05-31');
      await save(editor);
      await expect(toast(page).last()).toHaveText('有效截止日期不能早于有效开始日期');
      await pickDate(editor, '有效期至', '2027-05-31');
      await save(editor);
      await expect(page).toHaveURL(VACCINE);
      await expect(listRows(sectionOnTop(page))).toHaveCount(3);

      // 下一步 saves this list and goes on to the next licence section instead of the main page.
      await save(sectionOnTop(page), '下一步');
      await expect(page).toHaveURL(/#\/page-filling-company$/);
      const licences = (await savedBasic(standIn, 0))['rptAnnlVaccinePermitSet'] as Body[];
      // The three kinds share one set, so saving the vaccine list must carry the others along. The
      // new licence, YM2019005, comes after the two existing vaccine licences and before the kinds
      // 2 and 3. licType occurs as text and as a number; both 1 and '1' count as vaccine licences,
      // and existing entries keep the form they had.
      expect(licences.map((entry) => [entry['licType'], entry['licNo']])).toEqual([
        ['1', 'YM2019001'],
        [1, 'YM2019003'],
        ['1', 'YM2019005'],
        [2, 'TS2019002'],
        ['3', 'CZ2019004'],
      ]);
      expect(licences[2]).toMatchObject({
        valid: '1',
        orderNum: '1',
        valFrom: '2024-06-01 00:00:00',
        valTo: '2027-05-31 00:00:00',
      });
      // The new entry already has an id when it is posted: 32 lowercase hexadecimal digits.
      expect(licences[2]['licId']).toMatch(/^[0-9a-f]{32}$/);
      expect(licences[3]).toMatchObject({
        valFrom: '2018-06-01 00:00:00',
        valTo: '2022-05-31 00:00:00',
      });
    });
  });

  test('an emptied list is refused with its message; the editor opened by 修改 says so', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2019');
    const section = await openSection(page, '充装单位许可证', /#\/page-filling-company$/);
    // Passing a row opens that licence for editing; without one, openEditor starts a new entry.
    // The title and the filled-in name tell the two apart.
    const editor = await openEditor(section, LICENCE_EDITOR, listRows(section).first());
    await expect(editor.locator('ion-title')).toHaveText('修改充装单位许可证信息');
    await expect(row(editor, 'custom-input-type', '许可名称').locator('input')).toHaveValue(
      '气瓶充装许可证',
    );
    // Leaves the editor without saving, so the row is still there to be deleted.
    await goBack(page, /#\/page-filling-company$/);

    await listRows(sectionOnTop(page)).first().getByRole('button', { name: '删除' }).click();
    await expect(listRows(sectionOnTop(page))).toHaveCount(0);
    // Deleting changes the list on the page. The save that would empty the stored licences is
    // refused, and the log stays empty.
    await save(sectionOnTop(page));
    await expect(toast(page)).toHaveText('充装单位许可证信息页面无数据，无法保存，请新增数据');
    expect(await saves(standIn)).toEqual([]);
  });
});

test.describe('the duty-reduced goods under customs supervision', () => {
  test('an empty save is refused; the seven answers are saved with the fields no page shows', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2019');
    const section = await openSection(
      page,
      '海关减免税监督货物',
      /#\/page-customs-tax-supervision-goods$/,
    );
    await expect(section.locator('ion-title')).toHaveText('海关减免税监督货物');
    await save(section);
    await expect(toast(page)).toHaveText('减免税进口货物安装地点、使用情况不能为空');
    expect(await saves(standIn)).toEqual([]);

    // With the six picks answered, the next save is stopped by the remaining free text.
    await answerGoods(section);
    await save(section);
    await expect(toast(page).last()).toHaveText('其他需要向海关说明的情况不能为空');
    await type(section, '其他需要向海关说明的情况', '无');
    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);

    const posted = await saves(standIn);
    expect(posted).toHaveLength(1);
    const goods = (await savedBasic(standIn, 0))['rptAnnlCusTaxRed'];
    // The first seven entries are the answers given above. The last five appear on no page and
    // must come through untouched: location stays '1' although installlocation is now '2'.
    expect(goods).toMatchObject({
      installlocation: '2',
      handlingSituation: '2',
      illegalUsed: '1',
      theSameAsDeclare: '1',
      recapitAlise: '2',
      isFixedAssets: '0',
      otherMatters: '无',
      location: '1',
      same: '1',
      situation: '0',
      used: '0',
      alise: '0',
    });
  });
});

test.describe('the preview of the customs and licence sections', () => {
  test('is refused until the declaration is done; then one customs card, a card per licence section and the goods', async ({
    page,
    open,
    standIn,
  }) => {
    // Two of the steps' pickers, the audit editor and six goods pickers before the preview.
    test.slow();
    // The 2020 draft has the first two steps done, external audits without one listed, and
    // the goods unanswered; every other section passes.
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2020');
    // Two sections are unfinished at this point, and the message names the declaration.
    await mainPage(page).locator('.preview-button').click();
    await expect(toast(page)).toHaveText('请先完成“报关信息”的填写');

    const step1 = await openSection(page, '报关信息', REGISTER);
    // Steps 1 and 2 are already filled, so they are saved unchanged to reach the audit list in
    // step 3.
    await save(step1, '下一步');
    await expect(page).toHaveURL(MANAGEMENT);
    await save(sectionOnTop(page), '下一步');
    await expect(page).toHaveURL(SELF_DISCIPLINE);
    const editor = await openEditor(sectionOnTop(page), AUDIT_EDITOR);
    await type(editor, '审计执行机构名称', '浙江天衡会计师事务所');
    await type(editor, '审计期间', '2020年度');
    await save(editor);
    await expect(page).toHaveURL(SELF_DISCIPLINE);
    await save(sectionOnTop(page), '保存');
    await expect(page).toHaveURL(/#\/page-report-main\/2020$/);

    const goods = await openSection(
      page,
      '海关减免税监督货物',
      /#\/page-customs-tax-supervision-goods$/,
    );
    await answerGoods(goods);
    await type(goods, '其他需要向海关说明的情况', '无');
    await save(goods);
    await expect(page).toHaveURL(/#\/page-report-main\/2020$/);

    await previewFromMain(page, '2020');
    // An array in toHaveText fixes the number and the order of the cards as well as their titles.
    // The card for special equipment is titled 特种设备信息, unlike its tile.
    await expect(cardTitles(page)).toHaveText([
      '疫苗生产许可证',
      '充装单位许可证',
      '特种设备信息',
      '基本信息',
      '股东及出资信息',
      '网站或网店信息',
      '股权变更信息',
      '对外投资信息',
      '资产状况信息',
      '对外担保信息',
      '社保信息',
      '报关信息',
      '海关减免税监督货物',
    ]);

    const customs = card(page, '报关信息');
    // The agency's block is missing because this report keeps its own books.
    await expect(customs.locator('.sub-title')).toHaveText([
      '关务负责人',
      '海关业务联系人',
      '经营补充信息',
      '企业自律管理情况',
    ]);
    const rows = await cardRows(customs);
    // Checks selected rows and allows others. Several picks are joined by '|', and the amount is
    // parted from its unit by a no-break space, so an ordinary space in this string would fail.
    expect(rows).toEqual(
      expect.arrayContaining([
        '英文名称：Yunfan Digital Intelligence Technology Co., Ltd.',
        '跨境贸易电子商务企业类型或非跨境贸易电子商务企业：跨境电子商务企业|物流企业',
        '特殊贸易区域：非特殊区域',
        '财务管理软件名称：用友U8',
        '记账方式：自行记账',
        '最近三年是否连续亏损：否',
        '存货：1200.5\u00a0万元',
        '年度内是否开展内外部审计：开展了外部审计',
      ]),
    );
    // No row may be labelled plain 名称. 英文名称 is not caught, since the label has to begin with the
    // word.
    expect(rows.filter((line) => line.startsWith('名称：'))).toEqual([]);
    await expect(customs.locator('.preview-item')).toHaveText([
      /审计执行机构名称：浙江天衡会计师事务所\s*审计期间：2020年度/,
    ]);

    // Each licence card holds its own section's licences, with dates of ten characters.
    await expect(card(page, '疫苗生产许可证').locator('.preview-item')).toHaveText([
      /^疫苗生产许可证（流感疫苗）\s*许可编号：YM2020001\s*有效期：2017-01-01至2022-12-31$/,
      /^疫苗生产许可证（狂犬病疫苗）\s*许可编号：YM2020003\s*有效期：2018-03-15至2021-03-14$/,
    ]);
    // The pattern has no end anchor, so whatever follows the licence number is left open here,
    // unlike the two vaccine entries.
    await expect(card(page, '充装单位许可证').locator('.preview-item')).toHaveText([
      /^气瓶充装许可证\s*许可编号：CZ2020004/,
    ]);

    // An exact comparison: the seven rows in order and nothing else, with the chosen texts shown
    // instead of the codes that are saved.
    expect(await cardRows(card(page, '海关减免税监督货物'))).toEqual([
      '减免税进口货物安装地点、使用情况：与申报地点不一致',
      '减免税进口货物调换、抵押、质押、留置、转让、出售、移作他用、退运境外或进行其他处置的情事：无',
      '减免税进口货物未按照特定用途、特定地区、特定企业使用的情事：有',
      '实际进口的减免税货物的规格、型号和技术参数是否与申报减免税申请时相同：一致',
      '减免税申请人改制、股权转让、合并、分立及其他资产重组情况：无',
      '减免税进口货物是否已入本单位固定资产账：否',
      '其他需要向海关说明的情况：无',
    ]);
  });
});
