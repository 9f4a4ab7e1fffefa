import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import type { LiaisonAccount } from './login-helper';
import { mainPage, toast } from './login-steps';
import { goBack, listRows, openEditor, pickIn } from './list-steps';
import { card, cardRows } from './preview-steps';
import {
  openReport,
  openReportMain,
  openSection,
  pick,
  row,
  save,
  saves,
  sectionOnTop,
  type,
} from './section-steps';

/** 1 公司, foreign-invested: 2019 complete in every section, 2020 a large enterprise too. */
const HAIYUE: LiaisonAccount = { regNo: '91330100MA2HY0F1XK', certNo: '330106198102030015' };

/**
 * A JSON object of unknown members; a nested record is cast again at each level it is read.
 */
type Body = Record<string, unknown>;

/**
 * The address patterns are anchored at the end only, because the port in front differs from test
 * to test.
 */
const MAIN_2019 = /#\/page-report-main\/2019$/;
const INVESTORS = /#\/page-investor$/;
const INVESTOR_EDITOR = /#\/page-add-investor$/;
const CONTROL_EDITOR = /#\/page-add-control$/;
/**
 * The preview sets amount and unit apart with a no-break space. The escape keeps it from being
 * mistaken for a plain space here.
 */
const NBSP = '\u00a0';

/** The basic record of the n-th save the stand-in received. */
async function savedBasic(standIn: Parameters<typeof saves>[0], n = 0): Promise<Body> {
  // `n` counts from 0. Asking for a save the log does not hold throws on the next line.
  const posted = await saves(standIn);
  return (posted[n].body as Body)['rptAnnlBasic'] as Body;
}

/** The investors' cards of the list page. */
const investorCard = (section: Locator, name: string) =>
  listRows(section).filter({ hasText: name });

test.describe('foreign-investment base information', () => {
  test('特别管理措施 "是" shows its rows and refuses without a choice and without a permit', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, HAIYUE, '2019');
    const section = await openSection(page, '外商投资基本情况', /#\/page-foreign-base-info$/);
    await expect(listRows(section)).toHaveCount(1);
    // The choice row does not exist until the question is answered 是, so this count proves that
    // the answer below brings it.
    await expect(section.locator('custom-multi-pick')).toHaveCount(0);

    await pick(section, '经营范围是否涉及国家规定实施的准入特别管理措施', '是');
    await expect(section.locator('custom-multi-pick').first()).toContainText('请选择特别管理措施');
    await save(section);
    // Two toasts can be in the DOM at once. `last()` takes the newer one, and without it strict
    // mode would fail on the pair.
    await expect(toast(page).last()).toHaveText('特别管理措施（可多选）不能为空');

    await section.locator('custom-multi-pick').first().locator('ion-item').click();
    // The modal is looked up from `page`, as it lies outside the section that opened it.
    await page.locator('ion-modal.show-modal ion-checkbox').first().click();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: '确定' }).click();
    await expect(section.locator('custom-multi-pick').first()).not.toContainText('请选择');
    // The choice is made by now, so deleting the only permit leaves one thing to refuse, and the
    // second message can only be about the permits.
    await listRows(section).first().getByRole('button', { name: '删除' }).click();
    await expect(listRows(section)).toHaveCount(0);
    await save(section);
    await expect(toast(page).last()).toHaveText('行业许可情况必选至少填报一项');
    // Both refusals happen in the browser: nothing was posted.
    expect(await saves(standIn)).toHaveLength(0);
  });

  test('seven decimals in 本年职工薪酬 are refused and six pass', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, HAIYUE, '2019');
    const section = await openSection(page, '外商投资基本情况', /#\/page-foreign-base-info$/);
    // Seven digits follow the point, one more than allowed. The value typed after the refusal has
    // six and is posted unrounded.
    await type(section, '本年职工薪酬（万元）', '12.1234567');
    await save(section);
    await expect(toast(page).last()).toHaveText('本年职工薪酬小数位数不能超过6位');

    await type(section, '本年职工薪酬（万元）', '12.123456');
    await save(section);
    // The log is read only after the page has moved on; read straight after the click, it might
    // not hold the save yet.
    await expect(page).toHaveURL(MAIN_2019);
    const basic = await savedBasic(standIn);
    // `toMatchObject` compares just the members named here. The amount is posted as a string, and
    // the permit's date with a time of midnight.
    expect(basic['rptAnnlForeBasic']).toMatchObject({ curYearSalary: '12.123456' });
    expect(basic['rptAnnlForePermitSet']).toMatchObject([{ licTime: '2016-08-01 00:00:00' }]);
  });
});

test.describe('foreign investors', () => {
  test('下一步 on an empty list gives its empty-list message; without a final controller the section refuses', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, HAIYUE, '2019');
    const section = await openSection(page, '投资者信息', INVESTORS);
    await expect(listRows(section)).toHaveCount(2);
    await expect(investorCard(section, '杭州远川')).toContainText('最终实际控制人：陈远川');

    // This investor carries the final controller. With it gone one investor is left, so the list
    // is not empty, yet the section refuses for want of a final controller.
    await investorCard(section, '杭州远川').getByRole('button', { name: '删除' }).click();
    await save(section, '下一步');
    await expect(toast(page).last()).toHaveText(
      '请选择一个“企业最终实际控制人”（实际控制人新增或编辑时选择是否为企业最终实际控制人）',
    );
    // Now both conditions fail, no investor and no final controller, and the empty-list message is
    // the one shown: that check wins.
    await listRows(section).first().getByRole('button', { name: '删除' }).click();
    await save(section, '下一步');
    await expect(toast(page).last()).toHaveText('投资者信息页面无数据，无法保存，请新增数据');
    expect(await saves(standIn)).toHaveLength(0);
  });

  test('a shareholder fills and locks the name; a controller needs its last answer; the investor posts with its controller and link', async ({
    page,
    open,
    standIn,
  }) => {
    // Fourteen pickers, each opened, turned and closed.
    test.slow();
    await openReport(page, standIn, open, HAIYUE, '2019');
    const section = await openSection(page, '投资者信息', INVESTORS);
    // The remaining card moves up after a delete, so taking the first one twice empties the list
    // of two. The investor added next can then be expected with `orderNum` 1.
    for (let n = 0; n < 2; n++) {
      await listRows(section).first().getByRole('button', { name: '删除' }).click();
    }
    const editor = await openEditor(section, INVESTOR_EDITOR);
    // `pickIn` is given the row itself, while `pick` finds the row by its label within the
    // section.
    await pickIn(
      row(editor, 'custom-pick-type', '选择股东'),
      '杭州远川创业投资合伙企业（有限合伙）',
    );
    await expect(row(editor, 'custom-form-info', '姓名/名称(中文)')).toContainText(
      '杭州远川创业投资合伙企业（有限合伙）',
    );
    // The name has changed from an input row to an information row, which is what locks it: there
    // is no field left to type in.
    await expect(row(editor, 'custom-input-type', '姓名/名称(中文)')).toHaveCount(0);
    await type(editor, '姓名/名称(英文)', 'Yuanchuan VC');
    await pickIn(row(editor, 'custom-pick-type', '国别(或地区)'), '中国');
    await pick(editor, '证照/证件类型', '其他有效证明');
    await type(editor, '证照/证件号码', 'YC-1');
    await pick(editor, '资金来源地', '外国');
    await pick(editor, '是否有世界500强企业参与投资', '否');
    await pick(editor, '投资者性质', '境内投资者');
    await pick(editor, '投资者类型', '境内企业');

    // The page has to be told which 新增 is meant, so the button is sought within the heading for
    // natural persons. The choice shows in the posted controller as `controlType` '1'.
    await editor
      .locator('item-title-add', { hasText: '实际控制人（自然人）' })
      .getByRole('button', { name: '新增' })
      .click();
    await expect(page).toHaveURL(CONTROL_EDITOR);
    // Taken after the address has changed, so that the fields below are filled in the controller
    // editor and not in the investor editor beneath it.
    const control = sectionOnTop(page);
    await expect(control.locator('ion-title')).toHaveText('新增自然人控制人');
    await type(control, '姓名/名称(中文)', '陈远川');
    await type(control, '姓名/名称(英文)', 'Chen Yuanchuan');
    await pickIn(row(control, 'custom-pick-type', '国别（或地区）/注册地'), '中国');
    await pick(control, '证件类型', '中华人民共和国居民身份证');
    await type(control, '证件号码', '330106198001010011');
    await pick(control, '类别', '境内自然人');
    await pick(control, '实际控制方式', '股权控制');
    // All but the last question is answered, so the refusal must name that one. The toast says 控制者
    // where the row's label says 控制人; both texts are matched as shown.
    await save(control);
    await expect(toast(page).last()).toHaveText('是否为企业最终实际控制者不能为空');
    await pick(control, '是否为企业最终实际控制人', '是');
    // Saving goes up in three stages: the controller into the open investor editor, the investor
    // into the list, and only 下一步 posts the section. That is why the first logged save already
    // holds the investor together with its controller.
    await save(control);
    await expect(page).toHaveURL(INVESTOR_EDITOR);
    await expect(editor.locator('add-control-item')).toContainText('姓名/名称（中文）：陈远川');

    await save(editor);
    await expect(page).toHaveURL(INVESTORS);
    await save(section, '下一步');
    await expect(page).toHaveURL(/#\/page-business-situation$/);

    const [investor] = (await savedBasic(standIn))['rptAnnlForeInvestorSet'] as Body[];
    expect(investor).toMatchObject({
      investorName: '杭州远川创业投资合伙企业（有限合伙）',
      enInvestorName: 'Yuanchuan VC',
      orderNum: 1,
      valid: '1',
      rptAnnlForeControlSet: [
        { controlType: '1', actConName: '陈远川', ifEntActUalCon: '1', orderNum: 1, valid: '1' },
      ],
    });
    // The id cannot be known beforehand, so only its form is checked: 32 lowercase hexadecimal
    // digits.
    expect(investor['invId']).toMatch(/^[0-9a-f]{32}$/);
    const [controller] = investor['rptAnnlForeControlSet'] as Body[];
    // The link is checked by comparing the two records of the same post, as a controller must name
    // the investor it belongs to.
    expect(controller['investorId']).toBe(investor['investorId']);
  });
});

test.describe('the investor editor', () => {
  test('a new nature empties the type but keeps the amounts; 删除 takes the right controller; the back arrow keeps the list as it was', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, HAIYUE, '2019');
    const section = await openSection(page, '投资者信息', INVESTORS);
    // With a card as third argument the editor opens on that investor; without one it opens for a
    // new entry.
    let editor = await openEditor(section, INVESTOR_EDITOR, investorCard(section, '晨星'));
    await expect(row(editor, 'custom-pick-type', '投资者类型')).toContainText('境外企业');
    await pickIn(row(editor, 'custom-pick-type', '投资者性质'), '境内投资者');
    // The reverse-investment amount has a row only for a foreign investor. The change of nature
    // removes that row and also empties the type, since the types on offer depend on the nature.
    await expect(row(editor, 'custom-input-type', '反向投资股权投资额（万元）')).toHaveCount(0);
    await expect(row(editor, 'custom-pick-type', '投资者类型')).toContainText('请选择');
    // Going back to the first nature brings the row back with its 120, so the amount outlived
    // being hidden. The type stays empty, which is why the save below is refused.
    await pickIn(row(editor, 'custom-pick-type', '投资者性质'), '境外投资者');
    await expect(
      row(editor, 'custom-input-type', '反向投资股权投资额（万元）').locator('input'),
    ).toHaveValue('120');
    await save(editor);
    await expect(toast(page).last()).toHaveText('投资者类型不能为空');
    // Leaves by the back arrow, so none of the changes above are taken over.
    await goBack(page, INVESTORS);

    editor = await openEditor(section, INVESTOR_EDITOR, investorCard(section, '杭州远川'));
    const cards = editor.locator('edit-able');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('陈远川');
    // Deletes the first of two controllers and then looks at who is left; a count alone would not
    // show that the right one went.
    await cards.first().getByRole('button', { name: '删除' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('远川控股集团');
    await goBack(page, INVESTORS);
    // The list still names the controller deleted in the editor: changes reach the list only
    // through the editor's own save, which the back arrow skips.
    await expect(investorCard(section, '杭州远川')).toContainText('最终实际控制人：陈远川');
    expect(await saves(standIn)).toHaveLength(0);
  });
});

test.describe('the foreign-invested figures', () => {
  test('the business figures refuse "1,000"; imported equipment "是" with three "否" is refused', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, HAIYUE, '2019');
    const figures = await openSection(page, '外商投资经营情况', /#\/page-business-situation$/);
    // The thousands separator makes this no number for the form, whereas the negative amount below
    // is accepted.
    await type(figures, '营业成本（万元）', '1,000');
    await save(figures, '下一步');
    await expect(toast(page).last()).toHaveText('营业成本请输入数字');
    await type(figures, '营业成本（万元）', '-1000');
    await save(figures, '下一步');
    await expect(page).toHaveURL(/#\/page-debt-claims$/);
    // The debts section is saved as it was stored, only to reach the equipment section behind it.
    await save(sectionOnTop(page), '下一步');
    await expect(page).toHaveURL(/#\/page-imported-equipment-tax-situation$/);

    const equipment = sectionOnTop(page);
    await pick(equipment, '是否享受国家规定的进口设备减免税', '是');
    await expect(equipment.getByText('项目性质及适产业政策条目')).toBeVisible();
    // Answering 是 above brings these three questions, and at least one of them must be 是 too.
    await pick(equipment, '国家鼓励外资投资的产业', '否');
    await pick(equipment, '中西部地区外商投资产业', '否');
    await pick(equipment, '其他（研发中心）', '否');
    await save(equipment);
    await expect(toast(page).last()).toHaveText('项目性质及适用产业政策条目不能全部选否');
    // The two saves are the business figures and the debts. Neither the refused "1,000" nor the
    // refused equipment adds one.
    expect(await saves(standIn)).toHaveLength(2);
  });
});

test.describe('a large enterprise', () => {
  test('with bigCompanyDisable off: a 501-character note is refused; the last 下一步 opens the preview', async ({
    page,
    open,
    standIn,
  }) => {
    // An override replaces the whole settings file, so the served settings are copied and a single
    // switch in `config` is changed. It is set before the report is opened, so the app reads the
    // changed file.
    const settings = standIn.running.settings as unknown as { config: Body };
    await standIn.override({
      path: '/settings.json',
      body: { ...settings, config: { ...settings.config, bigCompanyDisable: false } },
    });
    await openReport(page, standIn, open, HAIYUE, '2020');
    const section = await openSection(page, '逾期尚未支付款项', /#\/page-big-company$/);
    await expect(section.locator('.home-button')).toBeHidden();
    const question =
      '是否存在《保障中小企业款项支付条例》（国务院令第728号）规定的逾期尚未支付中小企业款项的情形';
    await pick(section, question, '是');
    await type(section, '逾期尚未支付中小企业款项的合同数量', '2');
    await type(section, '逾期尚未支付中小企业款项的合同金额（万元）', '35.5');
    // One character over the limit. The same character 500 times is accepted below and must appear
    // uncut in the preview.
    await type(section, '填报说明（内容不超过500字）', '款'.repeat(501));
    await save(section, '下一步');
    await expect(toast(page).last()).toHaveText('填报说明不能超过500字');

    await type(section, '填报说明（内容不超过500字）', '款'.repeat(500));
    await save(section, '下一步');
    await expect(page).toHaveURL(/#\/page-report-preview\/2020$/);
    // `cardRows` is awaited once inside `expect`, which does not retry, so the first row must be
    // on screen before the rows are read.
    await expect(card(page, '资产负债情况').locator('preview-row').first()).toBeVisible();
    expect(await cardRows(card(page, '资产负债情况'))).toContain(`未分配利润：-3.5${NBSP}万元`);
    const controllers = card(page, '投资者信息').locator('add-control-item .item-card-title');
    // A list given to `toHaveText` fixes number and order: exactly these three controllers, across
    // the cards of all investors.
    await expect(controllers.filter({ hasText: '姓名/名称（中文）' })).toHaveText([
      '姓名/名称（中文）：陈远川',
      '姓名/名称（中文）：远川控股集团',
      '姓名/名称（中文）：晨星集团',
    ]);
    // In the preview the unit moves from the label to the value: the form's （万元） becomes 35.5
    // followed by 万元. The note's label also loses its hint about the limit.
    expect(await cardRows(card(page, '逾期尚未支付款项'))).toEqual([
      `${question}：是`,
      '逾期尚未支付中小企业款项的合同数量：2',
      `逾期尚未支付中小企业款项的合同金额：35.5${NBSP}万元`,
      `填报说明：${'款'.repeat(500)}`,
    ]);
  });

  test('with bigCompanyDisable on, opening the report says the app cannot fill it', async ({
    page,
    open,
    standIn,
  }) => {
    await openReportMain(page, standIn, open, HAIYUE, '2020');
    await expect(toast(page).last()).toHaveText(
      'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
    );
    // The count is retried until the report's main page has gone, so the toast may appear before
    // the page closes.
    await expect(mainPage(page)).toHaveCount(0);
  });
});
