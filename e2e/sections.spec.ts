/*
 * Drives the base information and asset sections of an annual report in a browser and checks what
 * reaches the server side. Each test opens a report for one account and year, opens a section from
 * it, fills rows by their labels and presses a footer button. The outcome is then read in two
 * places: the page (address, toast or row text) and the list of save requests that `standIn`
 * received. The address is awaited before that list is read, because a change of page shows that
 * the save has been answered. The account matters, since its enterprise type decides which rows,
 * titles and following sections appear.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { ACCOUNTS, type LiaisonAccount } from './login-helper';
import { mainPage, toast } from './login-steps';
import {
  openReport,
  openSection,
  pick,
  row,
  SAVE_PATH,
  save,
  saves,
  sectionOnTop as topPage,
  sheet,
  type,
} from './section-steps';

/**
 * `satisfies` checks the shape of the entries but keeps the two keys literal, so a misspelt key
 * fails at compile time instead of giving undefined.
 */
const ACCOUNTS_BY_TYPE = {
  /** 2 非公司 */
  nonCompany: { regNo: '91330100MA2B0002XA', certNo: '330102198203110027' },
  /** 6 公司（私营） */
  privateCompany: { regNo: '91330105MA2C0006XD', certNo: '330105198506180042' },
} satisfies Record<string, LiaisonAccount>;

/**
 * Posted JSON is read one level at a time, with a cast at each step. The casts check nothing at
 * run time, so the matchers on the values do the real checking.
 */
type Body = Record<string, unknown>;

test.describe('base information of a company', () => {
  test('保存 with a five-digit postal code is refused and sends nothing', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '基本信息', /#\/page-base-info$/);
    await expect(section.locator('ion-title')).toHaveText('基本信息');
    await expect(row(section, 'custom-form-info', '企业名称')).toContainText(
      '云帆数智科技有限公司',
    );

    // One digit short of the six required, so that the length alone causes the refusal.
    await type(section, '邮政编码', '12345');
    await save(section);
    await expect(toast(page)).toHaveText('请输入6位数字的邮政编码');
    await expect(page).toHaveURL(/#\/page-base-info$/);
    // The toast has been awaited by now, so the press has been handled. An empty list read any
    // earlier would prove nothing.
    expect(await saves(standIn)).toEqual([]);
  });

  test('下一步 with every question answered 否 saves a draft and opens the next section', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '基本信息', /#\/page-base-info$/);
    await type(section, '邮政编码', '310013');
    await type(section, '企业联系电话', '13800001111');
    // These four answers are all 否, so none of them calls for a follow-up section, and shareholder
    // contributions come next.
    await pick(section, '是否有网站或网店', '否');
    await pick(section, '是否有对外担保', '否');
    await pick(section, '本年度是否发生股东股权转让', '否');
    await pick(section, '是否有投资信息或购买其他公司股权', '否');

    await save(section, '下一步');
    await expect(page).toHaveURL(/#\/page-shareholder-contribute-info$/);

    // Read only after the address has changed. Before that, the request might not have been
    // recorded and `posted` would be undefined.
    const [posted] = await saves(standIn);
    // `temp` set to 1 in the query, not in the body, marks this save as a draft.
    expect(posted.query['temp']).toBe('1');
    const body = posted.body as Body;
    const basic = body['rptAnnlBasic'] as Body;
    // The answers travel as codes: 否 picked in the sheet arrives as the string '0', not as a
    // number or a boolean. The year comes from the report that was opened.
    expect(basic).toMatchObject({ hasWebsite: '0', hasFwarnnt: '0', anCheYear: '2019' });
    expect(basic['rptAnnlEtps']).toMatchObject({
      postalCode: '310013',
      tel: '13800001111',
      ifStocktrans: '0',
      ifInvest: '0',
    });
    // The record is posted twice, once as an object and once as the only entry of a list. Both
    // must have equal content, so a change to one that misses the other fails here. The next line
    // holds the same rule one level up, for the whole basic record.
    expect(basic['rptAnnlEtpsSet']).toEqual([basic['rptAnnlEtps']]);
    expect(body['rptAnnlBasicSet']).toEqual([basic]);
    // Every shown publicity switch leaves its flag.
    expect(basic['holdingsMsgSign']).toBe('0');
    expect((basic['rptAnnlEmployee'] as Body)['empNumSign']).toBe('1');

    // Back on the section, the form shows what was saved.
    await topPage(page).locator('ion-back-button').click();
    // The top page is looked up again only after the address has changed back. Taken earlier, the
    // locator could still match the section that is sliding out.
    await expect(page).toHaveURL(/#\/page-base-info$/);
    const again = topPage(page);
    await expect(row(again, 'custom-input-type', '邮政编码').locator('input')).toHaveValue(
      '310013',
    );
    await expect(row(again, 'custom-pick-type', '是否有网站或网店')).toContainText('否');
    await expect(again.locator('page-base-info-type1')).toHaveCount(1);
  });

  test('the back arrow asks first, and 返回 leaves without saving', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '基本信息', /#\/page-base-info$/);
    await type(section, '邮政编码', '310013');

    // Two rounds through the same reminder: 去保存 must close it and keep the typed code, and 返回 must
    // drop the code and leave.
    await section.locator('ion-back-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('页面如有数据输入，请先保存，否则输入的数据直接清空。');
    await alert.getByRole('button', { name: '去保存' }).click();
    await expect(alert).toHaveCount(0);
    await expect(row(section, 'custom-input-type', '邮政编码').locator('input')).toHaveValue(
      '310013',
    );

    await section.locator('ion-back-button').click();
    await page.locator('ion-alert').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    expect(await saves(standIn)).toEqual([]);

    // The input that was not saved is gone on the next visit.
    const again = await openSection(page, '基本信息', /#\/page-base-info$/);
    // 310012 is the stored code and 310013 was typed, so the last digit tells whether the unsaved
    // input survived.
    await expect(row(again, 'custom-input-type', '邮政编码').locator('input')).toHaveValue(
      '310012',
    );
  });

  test('下一步 pressed twice within five seconds sends one save', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '基本信息', /#\/page-base-info$/);
    // Holding the reply back for 1.5 s leaves time to see the locked button and press again. The
    // override covers two requests, so a wrongly sent second save would be delayed in the same
    // way.
    await standIn.override({ path: SAVE_PATH, delayMs: 1500, times: 2 });
    const next = section.getByRole('button', { name: '下一步' });
    await next.click();
    // The lock must be in place before the second press, or that press would test an unlocked
    // button. A normal `click()` would wait for the button to be enabled again, so the event is
    // dispatched straight to the element.
    await expect(next).toBeDisabled();
    // A second press that still reaches the locked button.
    await section.locator('foot-bottom ion-button.foot-next').dispatchEvent('click');
    await expect(page).toHaveURL(/#\/page-shareholder-contribute-info$/);
    expect(await saves(standIn)).toHaveLength(1);
  });

  test('the next section follows the answers just saved', async ({ page, open, standIn }) => {
    // A non-company enterprise: websites come right after base information when it has some.
    await openReport(page, standIn, open, ACCOUNTS_BY_TYPE.nonCompany, '2019');
    // Counting starts at 0, so this is the third tile. It shows that the website section is listed
    // before the answer changes; otherwise skipping it below would prove nothing.
    const tiles = mainPage(page).locator('a.protal-item .protal-item-title');
    await expect(tiles.nth(2)).toHaveText('网站或网店信息');
    const section = await openSection(page, '基本信息', /#\/page-base-info$/);
    await pick(section, '是否有网站或网店', '否');
    await save(section, '下一步');
    // With 否 saved, the website section drops out of the order and asset status follows directly.
    await expect(page).toHaveURL(/#\/page-asset-info$/);
    await expect(topPage(page).locator('ion-title')).toHaveText('资产状况信息');
  });

  test('a private company is offered only the private holding (a row from 2016 on)', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS_BY_TYPE.privateCompany, '2019');
    const section = await openSection(page, '基本信息', /#\/page-base-info$/);
    await expect(section.locator('employment-block')).toContainText('不公示信息');
    await row(section, 'custom-pick-type', '企业控股情况').locator('ion-item').click();
    await expect(sheet(page)).toBeVisible();
    // Given an array, the matcher compares the number of options as well as their text, so a
    // second kind of holding on the wheel would fail.
    await expect(sheet(page).locator('ion-picker-column-option')).toHaveText(['私人控股']);
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('asset status', () => {
  // Equity stays at 1.1 and liabilities at 2.2, so the assets passed in alone decide whether the
  // balance holds.
  async function fillBalance(section: Locator, assets: string): Promise<void> {
    await type(section, '资产总额（万元）', assets);
    await type(section, '所有者权益合计（万元）', '1.1');
    await type(section, '负债总额（万元）', '2.2');
  }

  test('saves when equity and liabilities add up to the assets exactly', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    const section = await openSection(page, '资产状况信息', /#\/page-asset-info$/);
    await expect(section).toContainText('说明：集团公司按照母公司报表填报数据，不要使用合并报数据');

    // Off by 0.000001 from 1.1 + 2.2, so a check that rounds to a few decimals or allows a small
    // tolerance would wrongly accept it.
    await fillBalance(section, '3.300001');
    await save(section);
    await expect(toast(page)).toHaveText('“资产总额-负债总额=所有者权益合计”不平衡！');
    expect(await saves(standIn)).toEqual([]);

    // In binary floating point 1.1 + 2.2 gives 3.3000000000000003, which is not equal to 3.3. This
    // case passes only if the sum is compared as exact decimals.
    await fillBalance(section, '3.3');
    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    const [posted] = await saves(standIn);
    const run = ((posted.body as Body)['rptAnnlBasic'] as Body)['rptAnnlRun'] as Body;
    // Amounts are posted as the typed strings, so no rounding error can enter the saved record.
    expect(run).toMatchObject({ assGro: '3.3', totEqu: '1.1', liaGro: '2.2', liaGroSign: '0' });
  });

  test('a branch sees 生产经营情况 with its own rows', async ({ page, open, standIn }) => {
    await openReport(page, standIn, open, ACCOUNTS.branch, '2019');
    // The address is the same as for a company's asset section; the tile, the title and the rows
    // differ by enterprise type.
    const section = await openSection(page, '生产经营情况', /#\/page-asset-info$/);
    await expect(section.locator('ion-title')).toHaveText('生产经营情况');
    await expect(section.locator('custom-input-type ion-label')).toHaveText([
      '主营业务收入（万元）：',
      '净利润（万元）：',
      '纳税总额（万元）：',
    ]);
    // The note on group companies belongs to the company form, so its opening word must not appear
    // here.
    await expect(section).not.toContainText('说明：');
  });
});
