import type { Locator } from '@playwright/test';
import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import { ACCOUNTS, type LiaisonAccount } from './login-helper';
import { toast } from './login-steps';
import {
  goBack,
  listRows,
  openEditor,
  pickDate,
  pickIn,
  pickMany,
  scrollToAllRows,
} from './list-steps';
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

/**
 * Logins whose stored reports are in the state a test needs. `satisfies` checks their shape but
 * keeps the key names, so a misspelled sample does not compile.
 */
const SAMPLES = {
  /** 6 公司（私营）: answered yes to every list question and listed nothing yet. */
  emptyLists: { regNo: '91330105MA2C0006XD', certNo: '330105198506180042' },
  /** 4 个体, through its liaison person: one food licence. */
  individual: { regNo: '92330106MA2H5K0B3X', certNo: '330106197911230048' },
  /** 5 农专: one branch and a stored row left empty in both fields. */
  cooperative: { regNo: '93330110MA2C0005XC', certNo: '330110196912050019' },
} satisfies Record<string, LiaisonAccount>;

/**
 * Values are `unknown`, so nested records are reached by casts. These check nothing at run time: a
 * missing key shows up as `undefined` in the assertion.
 */
type Body = Record<string, unknown>;
type Entry = Record<string, unknown>;

/**
 * Ids of new entries cannot be foretold, so only their form is checked: 32 lower-case hex digits,
 * without the dashes of a usual UUID.
 */
const HEX_ID = /^[0-9a-f]{32}$/;
/**
 * Where 保存 in a section leads; 下一步 goes on to the next section instead.
 */
const MAIN_2019 = /#\/page-report-main\/2019$/;

/** The basic record of the n-th save the stand-in received. */
async function savedBasic(standIn: Parameters<typeof saves>[0], n = 0): Promise<Body> {
  // `n` counts from 0. With fewer saves in the log the next line throws, so callers first wait for
  // the page that follows the save.
  const posted = await saves(standIn);
  return (posted[n].body as Body)['rptAnnlBasic'] as Body;
}

test.describe('shareholder contributions', () => {
  const LIST = /#\/page-shareholder-contribute-info$/;
  const EDITOR = /#\/page-new-sharecholder-contribute-info$/;

  const openShareholders = (page: Parameters<typeof openSection>[0]) =>
    openSection(page, '股东及出资信息', LIST);

  test('a long list shows its first rows at once and the others as they are scrolled to', async ({
    page,
    open,
    standIn,
  }) => {
    // Has to come before `openReport`, so that the report is loaded with the 60 entries already in
    // it.
    await standIn.entries('shareholders', 60);
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openShareholders(page);
    const rows = listRows(section);
    await expect(rows.first()).toBeInViewport();
    // `count()` does not wait, hence the check for a visible first row before it. Fewer than 60
    // rows at this point means that the rest is still to be added on scrolling.
    expect(await rows.count()).toBeLessThan(60);

    await scrollToAllRows(section, 60);
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows.last()).toContainText('股东60');
    // Index 3 is the fourth row: rows added by scrolling keep the stored order.
    await expect(rows.nth(3)).toContainText('股东4');
  });

  test('新增 opens the editor; its back arrow discards what was typed', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openShareholders(page);
    await expect(section).toContainText('说明：币种与注册资本一致');
    // The three stored shareholders are the base of the counts in this group: 4 after adding one,
    // 2 after deleting one.
    await expect(listRows(section)).toHaveCount(3);
    // A shareholder stored with two subscribed contributions shows the last one.
    await expect(listRows(section).nth(1)).toContainText('认缴出资额（万元)：200');
    await expect(listRows(section).nth(1)).toContainText('认缴出资方式：货币,知识产权');

    const editor = await openEditor(section, EDITOR);
    await expect(editor.locator('ion-title')).toHaveText('新增股东及出资信息');
    await expect(editor.getByRole('button', { name: '主页' })).toHaveCount(0);
    await type(editor, '股东', '李四');
    await goBack(page, LIST);
    await expect(listRows(sectionOnTop(page))).toHaveCount(3);
    await expect(sectionOnTop(page)).not.toContainText('李四');
    // The draft is gone from the list and was not posted either.
    expect(await saves(standIn)).toEqual([]);
  });

  test.describe('at a fixed date', () => {
    test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T10:00:00+08:00' });

    test('a new shareholder shows its two forms joined; 下一步 posts its nested contributions', async ({
      page,
      open,
      standIn,
    }) => {
      await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
      const section = await openShareholders(page);
      const editor = await openEditor(section, EDITOR);
      await type(editor, '股东', '李四');
      await type(editor, '认缴出资额（万元）', '50');
      await pickDate(editor, '认缴出资时间', '2019-05-01');
      await pickMany(editor, '认缴出资方式', ['货币', '实物']);
      // Of the three paid-in fields, only the amount is filled, which the editor refuses.
      await type(editor, '实缴出资额（万元）', '20');
      await save(editor);
      await expect(toast(page).last()).toHaveText(
        '实缴出资额、实缴出资时间、实缴出资方式需要同时填写！',
      );
      // With the amount emptied, all three paid-in fields are blank again, and that is accepted.
      await type(editor, '实缴出资额（万元）', '');
      await save(editor);

      await expect(page).toHaveURL(LIST);
      const rows = listRows(sectionOnTop(page));
      await expect(rows).toHaveCount(4);
      await expect(rows.nth(3)).toContainText('李四');
      await expect(rows.nth(3)).toContainText('认缴出资方式：货币,实物');
      await expect(rows.nth(3)).toContainText('认缴出资时间：2019-05-01');

      // 下一步 saves as well, but leads to the section of websites and web shops.
      await save(sectionOnTop(page), '下一步');
      await expect(page).toHaveURL(/#\/page-website-shop-info$/);
      const posted = await saves(standIn);
      expect(posted).toHaveLength(1);
      // Keys with this prefix belong to the page and must not be posted. Searching the JSON text
      // finds them at any depth.
      expect(JSON.stringify(posted[0].body)).not.toContain('SHOW_TYPE_');
      const shareholders = (await savedBasic(standIn))['rptAnnlInvestorSet'] as Entry[];
      expect(shareholders).toHaveLength(4);
      // New entries are appended, so the added one follows the three stored ones.
      const added = shareholders[3];
      // The entry's own `orderNum` is the number 1, while the nested contributions below carry the
      // string '1'; the matchers tell the two apart.
      expect(added).toMatchObject({ inv: '李四', orderNum: 1, conFormInterpreted: '货币,实物' });
      expect(added['refUuid']).toMatch(HEX_ID);
      expect(added['annlInvestorId']).toMatch(HEX_ID);
      // The picked day gains " 00:00:00", and 货币 and 实物 become the codes '1,2' beside their names.
      // `annlInvestorId` ties the contribution to its shareholder, so it has to equal the id
      // generated above.
      expect(added['rptAnnlInvtSet']).toEqual([
        {
          conDate: '2019-05-01 00:00:00',
          conForm: '1,2',
          subConAm: '50',
          orderNum: '1',
          annlInvestorId: added['annlInvestorId'],
          conFormInterpreted: '货币,实物',
        },
      ]);
      // A paid-in contribution is posted even though none was entered: its amount is the emptied
      // text, and date and form are absent.
      expect(added['rptAnnlInvtactlSet']).toEqual([
        { acConAm: '', orderNum: '1', annlInvestorId: added['annlInvestorId'] },
      ]);
      // The stored shareholder with two subscribed contributions keeps the last one only.
      expect(shareholders[1]['rptAnnlInvtSet']).toEqual([
        expect.objectContaining({ subConAm: '200', conForm: '1,3', orderNum: '1' }),
      ]);
    });
  });

  test('deleting a shareholder takes its foreign investor along; an unlinked one stays', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openShareholders(page);
    // Found by its text and not by position. The locator is evaluated anew on each use and would
    // match nothing after the deletion, so the count below is taken over all rows.
    const linked = listRows(section).filter({ hasText: '杭州远川创业投资合伙企业（有限合伙）' });
    await linked.getByRole('button', { name: '删除' }).click();
    await expect(listRows(section)).toHaveCount(2);
    await save(section);
    await expect(page).toHaveURL(MAIN_2019);

    const basic = await savedBasic(standIn);
    expect((basic['rptAnnlInvestorSet'] as Entry[]).map((s) => s['inv'])).toEqual([
      '陈晓明',
      '张海',
    ]);
    // The foreign investor that stays is the one without `invId`, so it has no link through which
    // a deletion could reach it.
    const investors = basic['rptAnnlForeInvestorSet'] as Entry[];
    expect(investors).toHaveLength(1);
    expect(investors[0]).toMatchObject({ investorName: '新加坡晨星控股有限公司' });
    expect(investors[0]).not.toHaveProperty('invId');
  });
});

test.describe('equity transfers', () => {
  const LIST = /#\/page-stock-change-info$/;
  const EDITOR = /#\/page-new-stock-change-info$/;
  // Applies to both tests of this group and fixes today well after the 2019 report year, so the
  // refusal below is due to the report year and not to a date in the future.
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T10:00:00+08:00' });

  test('a change date after the end of the report year is refused with that day', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '股权变更信息', LIST);
    await expect(section).toContainText('说明：股份有限公司不填报本页信息');
    await expect(listRows(section)).toHaveCount(1);
    await expect(listRows(section)).toContainText('股权变更日期：2019-08-18');

    // Passing a row opens that entry for editing, which the title confirms with 修改 in place of 新增.
    const editor = await openEditor(section, EDITOR, listRows(section).first());
    await expect(editor.locator('ion-title')).toHaveText('修改股权变更信息');
    // The first day beyond the limit. The last day of the year, tried next, is accepted, so both
    // sides of the boundary are covered.
    await pickDate(editor, '股权变更日期', '2020-01-01');
    await save(editor);
    await expect(toast(page).last()).toHaveText(
      '股权变更日期必须小于 当前填报年份的最后一天2019-12-31',
    );
    // A refused save leaves the editor open, so the date can be corrected there.
    await expect(page).toHaveURL(EDITOR);

    await pickDate(editor, '股权变更日期', '2019-12-31');
    await save(editor);
    await expect(page).toHaveURL(LIST);
    await expect(listRows(sectionOnTop(page))).toContainText('股权变更日期：2019-12-31');
    await save(sectionOnTop(page));
    await expect(page).toHaveURL(MAIN_2019);
    const transfers = (await savedBasic(standIn))['rptAnnlStocktransSet'] as Entry[];
    // Exactly one transfer: the edit replaced the stored entry and did not add a second one.
    expect(transfers).toEqual([expect.objectContaining({ altDate: '2019-12-31 00:00:00' })]);
  });

  test('an empty list gives its empty-list message, by 保存 and by 下一步 alike', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLES.emptyLists, '2019');
    const section = await openSection(page, '股权变更信息', LIST);
    await expect(listRows(section)).toHaveCount(0);
    for (const button of ['保存', '下一步'] as const) {
      await save(section, button);
      await expect(toast(page).last()).toHaveText('股权变更信息页面无数据，无法保存，请新增数据');
    }
    // Checked after both presses, as 下一步 must not move on from a refused save either.
    await expect(page).toHaveURL(LIST);
    expect(await saves(standIn)).toEqual([]);
  });
});

test.describe('external guarantees', () => {
  const LIST = /#\/page-external-guarantee-info$/;
  const EDITOR = /#\/page-new-external-guarantee-info$/;

  test('an empty list is refused; a saved guarantee posts its dates with " 00:00:00"', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLES.emptyLists, '2019');
    const section = await openSection(page, '对外担保信息', LIST);
    await save(section);
    await expect(toast(page).last()).toHaveText('必须提供至少一个对外担保信息');

    const editor = await openEditor(section, EDITOR);
    await expect(editor.locator('ion-title')).toHaveText('新增对外担保信息');
    // Saving the blank editor names the publication choice first, although the other fields are
    // empty too.
    await save(editor);
    await expect(toast(page).last()).toHaveText('是否公示不能为空');
    await type(editor, '债权人', '杭州银行');
    await type(editor, '债务人', '启明物流');
    await pick(editor, '主债权种类', '合同');
    await type(editor, '主债权数额（万元）', '100');
    // The end date is left blank on purpose; the card then ends its period with a bare "--".
    await pickDate(editor, '履行债务的开始日期', '2019-05-01');
    await pick(editor, '保证的方式', '连带保证');
    await pickIn(row(editor, 'custom-pick-type', '公示状态'), '公示');
    await save(editor);

    await expect(page).toHaveURL(LIST);
    const guarantee = listRows(sectionOnTop(page));
    // Given an array, `toHaveText` compares the full text of each element, their number and their
    // order, so an additional line on the card would fail as well.
    await expect(guarantee.locator('.item-card-title, .item-card-line')).toHaveText([
      '杭州银行(债权人)/启明物流(债务人)',
      '主债权种类：合同',
      '主债权数额：100万元',
      '履行债务的期限：2019-05-01--',
      '保证的方式：连带保证',
      '公示状态：公示',
    ]);
    await save(sectionOnTop(page));
    await expect(page).toHaveURL(MAIN_2019);
    // Takes the first guarantee; with an empty list `saved` is `undefined` and the next assertion
    // fails.
    const [saved] = (await savedBasic(standIn))['rptAnnlFwarnntSet'] as Entry[];
    // Choices are posted as codes: 合同 as '1', 连带保证 as '2' and 公示 as '1'.
    expect(saved).toMatchObject({
      more: '杭州银行',
      priClaSecKind: '1',
      pefPerForm: '2019-05-01 00:00:00',
      gaType: '2',
      fwarnntSign: '1',
    });
    expect(saved['annlFwarnntId']).toMatch(HEX_ID);
    // The blank end date is left out of the body altogether, not posted as an empty text.
    expect(saved).not.toHaveProperty('pefPerTo');
  });
});

test.describe('outbound investment', () => {
  test('a row without credit code shows its registration number; a repeat is not added', async ({
    page,
    open,
    standIn,
  }) => {
    const LIST = /#\/page-outbound-investment-info$/;
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '对外投资信息', LIST);
    await expect(section).toContainText('说明：仅填报投资设立境内的企业信息（不包括设立的分公司）');
    await expect(listRows(section).nth(1)).toContainText(
      '统一社会信用代码/注册号：330106000765432',
    );

    const editor = await openEditor(section, /#\/page-new-outbound-investment-info$/);
    await type(editor, '投资设立企业或购买股权企业名称', '云帆物联网络有限公司');
    await type(editor, '统一社会信用代码/注册号', '91330106MA2CWL0C7M');
    await save(editor);
    // The editor closes although nothing was added; the toast and the unchanged count of 2 are
    // what tells a repeat from a normal save.
    await expect(page).toHaveURL(LIST);
    await expect(toast(page).last()).toHaveText('该条信息已存在，未重复添加');
    await expect(listRows(sectionOnTop(page))).toHaveCount(2);
  });
});

test.describe('administrative licences', () => {
  const LIST = /#\/page-licensing-info$/;
  const EDITOR = /#\/page-add-licensing-info$/;
  // The picker for the name within a group. It exists only once a group is chosen, which the count
  // of 0 in the new editor shows.
  const secondLevel = (editor: Locator) => editor.locator('custom-pick-type.second-level');

  test('a group, a name, then another group refuses the save; a saved licence has no page field', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLES.individual, '2019');
    const section = await openSection(page, '行政许可信息', LIST);
    await expect(listRows(section).locator('.item-card-title, .item-card-line')).toHaveText([
      '食品经营许可证',
      '有效期至:2022-05-31',
    ]);

    const editor = await openEditor(section, EDITOR);
    await expect(secondLevel(editor)).toHaveCount(0);
    await pick(editor, '许可文件名称', '食品类');
    await pickIn(secondLevel(editor), '食品生产许可证');
    // Another group drops the name chosen before, because it belongs to the old group. The picker
    // falls back to its prompt, and saving is refused until a name of the new group is picked.
    await pick(editor, '许可文件名称', '药品类');
    await expect(secondLevel(editor)).toContainText('请选择第二级');
    await save(editor);
    await expect(toast(page).last()).toHaveText('请选择许可文件名称');
    await pickIn(secondLevel(editor), '药品经营许可证');
    await save(editor);
    await expect(page).toHaveURL(LIST);

    // 修改 the stored licence: its card names the new kind at once.
    const stored = listRows(sectionOnTop(page)).first();
    // The stored licence opens with both pickers filled, the group as well as the name.
    const again = await openEditor(sectionOnTop(page), EDITOR, stored);
    await expect(row(again, 'custom-pick-type', '许可文件名称')).toContainText('食品类');
    await expect(secondLevel(again)).toContainText('食品经营许可证');
    await pickIn(secondLevel(again), '食品生产许可证');
    // Confirming the group already chosen keeps the name.
    await pick(again, '许可文件名称', '食品类');
    await expect(secondLevel(again)).toContainText('食品生产许可证');
    await save(again);
    await expect(page).toHaveURL(LIST);
    // The edited licence keeps its place, and the new one follows it.
    await expect(listRows(sectionOnTop(page)).locator('.item-card-title')).toHaveText([
      '食品生产许可证',
      '药品经营许可证',
    ]);

    await save(sectionOnTop(page));
    await expect(page).toHaveURL(MAIN_2019);
    const body = (await saves(standIn))[0].body;
    // The choices of group and name must not leave any of the page's own keys in the body.
    expect(JSON.stringify(body)).not.toContain('SHOW_TYPE_');
    const licences = ((body as Body)['rptAnnlBasic'] as Body)['rptAnnlPermitSet'] as Entry[];
    // Licence names are posted as codes, '101' and '202' here. The edited licence keeps its stored
    // end date, now with " 00:00:00"; the new one was given none, so `valTo` is absent and reads
    // as `undefined`.
    expect(licences.map((l) => [l['licName'], l['valTo']])).toEqual([
      ['101', '2022-05-31 00:00:00'],
      ['202', undefined],
    ]);
  });
});

test.describe('websites and web shops', () => {
  test('an address with a blank inside is refused; the back arrow discards the edit', async ({
    page,
    open,
    standIn,
  }) => {
    const LIST = /#\/page-website-shop-info$/;
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '网站或网店信息', LIST);
    // Opens the first stored entry for editing instead of a blank one.
    const editor = await openEditor(
      section,
      /#\/page-new-website-shop-info$/,
      listRows(section).first(),
    );
    await expect(editor.locator('ion-title')).toHaveText('修改网站及网店信息');
    await type(editor, '网址', 'www.exa mple.cn');
    await save(editor);
    // The refused save keeps the editor open, so the back arrow below leaves it with the bad
    // address still typed in.
    await expect(toast(page).last()).toHaveText('请输入合法地址');

    await goBack(page, LIST);
    // The card shows the stored address again, so typing in the editor does not alter the list
    // before a successful save.
    await expect(listRows(sectionOnTop(page))).toContainText('网站：www.example.cn');
    expect(await saves(standIn)).toEqual([]);
  });
});

test.describe('branches', () => {
  test('a stored row empty in both fields is not shown and leaves the saved list', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLES.cooperative, '2019');
    const section = await openSection(page, '分支机构信息', /#\/page-branch-info$/);
    // Two rows are stored, but only the filled one gets a card.
    await expect(listRows(section)).toHaveCount(1);
    await expect(listRows(section)).toContainText('绿野果蔬专业合作社转塘服务点');
    await save(section);
    await expect(page).toHaveURL(MAIN_2019);
    const branches = (await savedBasic(standIn))['rptAnnlBranchSet'] as Entry[];
    // The saved list has exactly one entry. Its `brRegNo` is empty too, so a single blank field
    // does not remove a row; only a row blank in both name and number is dropped.
    expect(branches).toEqual([
      expect.objectContaining({ brName: '绿野果蔬专业合作社转塘服务点', brRegNo: '' }),
    ]);
  });
});
