/**
 * Journeys of the base information forms of the report types other than the companies: each
 * type's rows in order before and from 2016, a refusal with its exact message, and a save that
 * posts the form's fields where they belong.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import { ACCOUNTS, type LiaisonAccount } from './login-helper';
import { toast } from './login-steps';
import { openReport, openSection, pick, row, save, saves, sheet, type } from './section-steps';

/** The sample enterprises of the forms (stand-in/ACCOUNTS.md). */
const BY_TYPE = {
  /** 0: a 2019 and a 2015 draft */
  type0: { regNo: '91330106MA2C0000XH', certNo: '330106198709090021' },
  /** 2 非公司 */
  nonCompany: { regNo: '91330100MA2B0002XA', certNo: '330102198203110027' },
  /** 3 分支机构, of 云帆数智科技有限公司 */
  branch: ACCOUNTS.branch,
  /** 5 农专 */
  cooperative: { regNo: '93330110MA2C0005XC', certNo: '330110196912050019' },
  /** 7 非公司（私营） */
  privateNonCompany: { regNo: '91330104MA2C0007XE', certNo: '330104197708090016' },
  /** 8 分支机构（私营） */
  privateBranch: { regNo: '91330106MA2C0008XF', certNo: '330106199203040023' },
  /** 4 个体 without a shop name; its 2020 report names no operator */
  nameless: { regNo: '92330106MA2H7R2D6Z', certNo: '330106199105060028' },
} satisfies Record<string, LiaisonAccount>;

/**
 * The posted JSON is read loosely: nested records are `unknown` until a test casts or matches
 * them.
 */
type Body = Record<string, unknown>;

/** Opens 基本信息 of the account's report of the year. */
async function openBaseInfo(
  page: Page,
  standIn: StandInControl,
  open: (path?: string) => Promise<Page>,
  account: LiaisonAccount,
  year: string,
): Promise<Locator> {
  // The report has to be open before its section can be. The returned locator is the section
  // itself, and the tests look up their rows and fields inside it.
  await openReport(page, standIn, open, account, year);
  return openSection(page, '基本信息', /#\/page-base-info$/);
}

/** The labels of the form's rows (the employment block apart), in screen order. */
function rows(section: Locator, rptType: string): Locator {
  // Each report type has its own form element, for example `page-base-info-type5` for '5'. With
  // the wrong type the locator finds nothing, and a comparison with a list of labels fails.
  return section.locator(`page-base-info-type${rptType} section-field-rows ion-label`);
}

/** The basic record of the first save the stand-in received. */
async function savedBasic(standIn: StandInControl): Promise<Body> {
  // Only the first save is looked at. If none was posted, `posted` is undefined and the next line
  // throws, so the test cannot pass without a save.
  const [posted] = await saves(standIn);
  expect(posted.query['temp']).toBe('1');
  return (posted.body as Body)['rptAnnlBasic'] as Body;
}

/**
 * Labels shared by several forms, in screen order. The cooperative and the individual business
 * word theirs differently (名称, 联系电话) and so list them in full.
 */
const IDENTITY = ['报告年度：', '企业名称：', '统一社会信用代码/注册号：'];
const CONTACT = ['邮政编码：', '企业联系电话：', '电子邮箱：'];

test.describe("a farmers' cooperative", () => {
  test('of 2019 shows its rows, refuses a bad e-mail and saves its telephone in its own record', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.cooperative, '2019');
    // Given an array, `toHaveText` demands the same number of rows in the same order, so an extra,
    // missing or moved row fails.
    await expect(rows(section, '5')).toHaveText([
      '报告年度：',
      '名称：',
      '统一社会信用代码/注册号：',
      '从业人数（人）：',
      '其中女性从业人数（人）：',
      '联系电话：',
      '电子邮箱：',
      '通信地址：',
      '成员人数（人）：',
      '成员人数中农民人数（人）：',
      '成员人数中本年度新增（人）：',
      '成员人数中本年度退出（人）：',
      '主营业务活动：',
      '是否有网站或网店：',
    ]);

    // The address stops after the "@", which the form must refuse.
    await type(section, '电子邮箱', 'lvye@');
    await save(section);
    await expect(toast(page)).toHaveText('请输入正确的电子邮箱');
    // The toast alone would not prove that the save was held back; the empty list shows that
    // nothing was posted.
    expect(await saves(standIn)).toEqual([]);

    // The refusal leaves the form open, so the same section is corrected and saved again.
    await type(section, '电子邮箱', 'lvye@example.cn');
    await type(section, '联系电话', '13800005005');
    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    const basic = await savedBasic(standIn);
    // The typed telephone must land in `rptAnnlFarm`. `rptAnnlEtps` has a `tel` of its own, which
    // must not take the typed number.
    expect(basic['rptAnnlFarm']).toMatchObject({ tel: '13800005005', email: 'lvye@example.cn' });
    expect(basic['rptAnnlEtps']).toMatchObject({ tel: '0571-88881019' });
  });

  test('of 2015 is not asked for the women, the address or the main business', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.cooperative, '2015');
    // Three rows fewer than in 2019: 11 instead of 14.
    await expect(rows(section, '5')).toHaveText([
      '报告年度：',
      '名称：',
      '统一社会信用代码/注册号：',
      '从业人数（人）：',
      '联系电话：',
      '电子邮箱：',
      '成员人数（人）：',
      '成员人数中农民人数（人）：',
      '成员人数中本年度新增（人）：',
      '成员人数中本年度退出（人）：',
      '是否有网站或网店：',
    ]);
  });
});

test.describe('a non-company enterprise', () => {
  test('of 2019 has the company rows without the equity-transfer question', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.nonCompany, '2019');
    await expect(rows(section, '2')).toHaveText([
      ...IDENTITY,
      '企业通讯地址：',
      ...CONTACT,
      '主营业务活动：',
      '从业人数（人）：',
      '其中女性从业人数（人）：',
      '企业经营状态：',
      '企业控股情况：',
      '是否有对外担保：',
      '是否有网站或网店：',
      '是否有投资信息或购买其他公司股权：',
    ]);
    // The block of unpublished employment figures is absent here, while the private type below
    // shows it.
    await expect(section.locator('employment-block')).toHaveCount(0);
  });

  test('private, of 2019: only the private holding, and its own message on the women', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.privateNonCompany, '2019');
    await expect(section.locator('employment-block')).toContainText('不公示信息');
    // Opens the picker just to read its options. It is cancelled, so the holding stays as it was,
    // and the wait for zero sheets keeps the next typing from meeting a sheet that is still
    // closing.
    await row(section, 'custom-pick-type', '企业控股情况').locator('ion-item').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('ion-picker-column-option')).toHaveText(['私人控股']);
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // 1.5 is above 0 but not a whole number, so it breaks the rule the message names.
    await type(section, '其中女性从业人数（人）', '1.5');
    await save(section);
    await expect(toast(page)).toHaveText('请将女性从人数填写为0或大于0的整数');
    expect(await saves(standIn)).toEqual([]);
  });

  test('private, of 2015: the rows from 2016 on are left out, the employment block stays', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.privateNonCompany, '2015');
    // Compared with the 2019 list of type 2 above, the main business, the women, the holding and
    // the guarantee are missing.
    await expect(rows(section, '7')).toHaveText([
      ...IDENTITY,
      '企业通讯地址：',
      ...CONTACT,
      '从业人数（人）：',
      '企业经营状态：',
      '是否有网站或网店：',
      '是否有投资信息或购买其他公司股权：',
    ]);
    await expect(section.locator('employment-block')).toContainText('不公示信息');
    // Nothing was typed: the report must be accepted with the values it was loaded with, and the
    // return to the report's main page shows that it was.
    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2015$/);
  });
});

test.describe('a report of type 0', () => {
  // One year on each side of the 2016 change. Unlike the other types, this one must show the same
  // rows in both.
  for (const year of ['2015', '2019']) {
    test(`of ${year} shows exactly its seven rows and saves without changing a flag`, async ({
      page,
      open,
      standIn,
    }) => {
      const section = await openBaseInfo(page, standIn, open, BY_TYPE.type0, year);
      // Takes in every label of the form, not only those inside `section-field-rows`, so a label
      // from any other block would break the count of 2 + 3 + 2 = 7.
      await expect(section.locator('page-base-info-type0 ion-label')).toHaveText([
        '企业名称：',
        '统一社会信用代码/注册号：',
        ...CONTACT,
        '从业人数（人）：',
        '企业经营状态：',
      ]);
      await type(section, '企业联系电话', '13800000010');
      await save(section);
      await expect(page).toHaveURL(new RegExp(`#/page-report-main/${year}$`));
      const basic = await savedBasic(standIn);
      // None of these flags has a row on this form. They must still travel with the save and hold
      // the expected values, though the user never sees them.
      expect(basic).toMatchObject({ hasWebsite: '1', hasFwarnnt: '0' });
      expect(basic['rptAnnlEtps']).toMatchObject({
        tel: '13800000010',
        ifInvest: '0',
        ifStocktrans: '0',
      });
    });
  }
});

test.describe('a branch', () => {
  // The company name has 10 characters, so three copies and one more make 31, exactly one over the
  // limit of 30.
  const NAME_31 = '云帆数智科技有限公司'.repeat(3) + '甲';

  test('of 2019 refuses a parent name of 31 characters', async ({ page, open, standIn }) => {
    // Guards the test's own data: with a shorter name the refusal below would no longer test the
    // limit.
    expect(NAME_31).toHaveLength(31);
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.branch, '2019');
    await expect(rows(section, '3')).toHaveText([
      ...IDENTITY,
      '隶属企业名称：',
      '隶属企业统一社会信用代码/注册号：',
      '企业通信地址：',
      ...CONTACT,
      '企业主营业务活动：',
      '从业人数（人）：',
      '其中女性从业人数（人）：',
      '企业经营状态：',
      '是否有对外担保：',
      '是否有网站或网店：',
    ]);
    // The parent's name is already filled in from the report; the long name then replaces it.
    await expect(row(section, 'custom-input-type', '隶属企业名称').locator('input')).toHaveValue(
      '云帆数智科技有限公司',
    );
    await type(section, '隶属企业名称', NAME_31);
    await save(section);
    await expect(toast(page)).toHaveText('隶属企业名称输入字符不能超过30字符');
    expect(await saves(standIn)).toEqual([]);
  });

  // The limit of 30 belongs to type 3 alone of the two branch types: here the 31 characters are
  // saved whole, as `owner`.
  test('private, of 2019 accepts the same name', async ({ page, open, standIn }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.privateBranch, '2019');
    await expect(section.locator('employment-block')).toContainText('不公示信息');
    await type(section, '隶属企业名称', NAME_31);
    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    expect(await savedBasic(standIn)).toMatchObject({ owner: NAME_31 });
  });

  test('of 2015 is not asked for the parent enterprise', async ({ page, open, standIn }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.branch, '2015');
    // Besides the parent's name and number, the main business, the women and the guarantee are
    // gone: 10 rows instead of 15.
    await expect(rows(section, '3')).toHaveText([
      ...IDENTITY,
      '企业通信地址：',
      ...CONTACT,
      '从业人数（人）：',
      '企业经营状态：',
      '是否有网站或网店：',
    ]);
  });
});

test.describe('an individual business', () => {
  test('without a name or an operator in its report: "无字号名称", the operator from the login', async ({
    page,
    open,
    standIn,
  }) => {
    const section = await openBaseInfo(page, standIn, open, BY_TYPE.nameless, '2020');
    await expect(rows(section, '4')).toHaveText([
      '报告年度：',
      '名称：',
      '统一社会信用代码/注册号：',
      '经营者姓名：',
      '联系电话：',
      '资金数额（万元）：',
      '从业人数（人）：',
      '是否有网站或网店：',
    ]);
    // 无字号名称 is only what the screen shows for a missing name. The save further down must still
    // carry an empty `entName`, so the display text never reaches the record.
    await expect(row(section, 'custom-form-info', '名称')).toContainText('无字号名称');
    await expect(row(section, 'custom-form-info', '经营者姓名')).toContainText('林小燕');
    await expect(section.locator('employment-block')).toContainText('不公示信息');

    // These fields are filled in before the save, and the values are then looked for in the posted
    // record.
    await type(section, '联系电话', '13900006666');
    await type(section, '资金数额（万元）', '3.5');
    await type(section, '从业人数（人）', '2');
    await pick(section, '是否有网站或网店', '否');
    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2020$/);
    const basic = await savedBasic(standIn);
    // The answer 否 is posted as '0'.
    expect(basic).toMatchObject({ entName: '', hasWebsite: '0' });
    // The operator shown on the screen is written into the saved report, although the report
    // itself came without one.
    expect(basic['rptAnnlPe']).toMatchObject({
      psnName: '林小燕',
      tel: '13900006666',
      fundAm: '3.5',
    });
    // The number of employees is typed in the same form as the telephone but belongs to a
    // different record, `rptAnnlEmployee`.
    expect(basic['rptAnnlEmployee']).toMatchObject({ empNum: '2' });
  });
});
