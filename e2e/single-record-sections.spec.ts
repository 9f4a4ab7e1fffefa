/*
 * Covers the report sections that hold one record each: social insurance, special equipment, party
 * building and the youth league. A test opens a report, changes a few rows and saves. `refused`
 * checks input that must be turned down, and `lastSaved` picks one part out of the newest posted
 * record. Since `refused` expects no save at all, it has to come before the first successful save
 * of a test. The tile list of the main page shows which sections a year, an enterprise type or an
 * edition offers, and `openYear` moves to another year within one login.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ACCOUNTS, type LiaisonAccount } from './login-helper';
import { mainPage, toast } from './login-steps';
import {
  leaveSection,
  openKeltoReport,
  openReport,
  openSection,
  row,
  save,
  saves,
  sectionOnTop,
  sheet,
  standWheelOn,
  type,
} from './section-steps';

/**
 * The stored figures of these accounts are part of the tests: the limit of 10 insured persons and
 * the starting value of several rows come from them.
 */
const SAMPLE = {
  /** 2 非公司: its base information reports a headcount of 10. */
  nonCompany: { regNo: '91330100MA2B0002XA', certNo: '330102198203110027' },
  /** 6 公司（私营）: three party members; in Kelto an established party organisation. */
  privateCompany: { regNo: '91330105MA2C0006XD', certNo: '330105198506180042' },
  /** 4 个体, through its liaison person. */
  individual: { regNo: '92330106MA2H5K0B3X', certNo: '330106197911230048' },
} satisfies Record<string, LiaisonAccount>;

type Body = Record<string, unknown>;

/** The part of the basic record of the last save. */
async function lastSaved(standIn: Parameters<typeof saves>[0], part: string): Promise<Body> {
  const posted = await saves(standIn);
  // Gives a clear failure when nothing was sent, where `at(-1)!` would otherwise lead to reading
  // `body` of undefined. The list is read once without retrying, so callers first wait for the
  // page that follows a save.
  expect(posted.length).toBeGreaterThan(0);
  // The newest save is taken, so the helper also fits a test that saves more than once.
  const basic = (posted.at(-1)!.body as Body)['rptAnnlBasic'] as Body;
  return basic[part] as Body;
}

/** Presses the footer button and expects the refusal: the message as a toast, nothing sent. */
async function refused(
  section: Locator,
  standIn: Parameters<typeof saves>[0],
  message: string,
  button: '保存' | '下一步' = '保存',
): Promise<void> {
  await save(section, button);
  // The toast is awaited before the saves are read; it shows that the press has been handled, so
  // an empty list means refused and not merely pending.
  await expect(toast(section.page())).toHaveText(message);
  expect(await saves(standIn)).toEqual([]);
}

/** The tile titles of the report main page, in order. */
function tiles(page: Page): Locator {
  // A locator is evaluated afresh at each use, so it also fits the main page of another year after
  // `openYear`.
  return mainPage(page).locator('a.protal-item .protal-item-title');
}

/** Opens the report main page of another year, as a fresh start of the app at its address. */
async function openYear(page: Page, open: (path?: string) => Promise<Page>, year: string) {
  // Going to an address that differs only after the # does not load the document again. The reload
  // makes the app start anew on the year's page.
  await open(`index.html#/page-report-main/${year}`);
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`#/page-report-main/${year}$`));
  // The address is set before the content is drawn, so the first tile is awaited too; a caller may
  // then count tiles.
  await expect(mainPage(page).locator('a.protal-item').first()).toBeVisible();
}

test.describe('social insurance', () => {
  test('refuses more insured persons than the headcount and saves "010"', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLE.nonCompany, '2019');
    const section = await openSection(page, '社保信息', /#\/page-social-insurance-info$/);
    await expect(section.locator('ion-title')).toHaveText('社保信息');
    // Three patterns for three items: an extra or missing item fails. `\s*` allows for white space
    // between the label and its flag.
    await expect(section.locator('publish-able-item')).toHaveText([
      /单位缴费基数\s*不公示/,
      /本期实际缴费金额\s*不公示/,
      /单位累计欠缴金额\s*不公示/,
    ]);

    // One more than the headcount of 10 in this account's base information.
    await type(section, '城镇职工基本养老保险（人）', '11');
    await refused(section, standIn, '城镇职工基本养老保险人数不能大于从业人数');

    // Compared as a number this is 10, which equals the headcount and is allowed. It must still be
    // posted as typed, with its leading zero, which shows that the comparison does not rewrite the
    // value.
    await type(section, '城镇职工基本养老保险（人）', '010');
    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    const soc = await lastSaved(standIn, 'rptAnnlSoc');
    // The reserved work-injury base, which has no row, goes back as it came.
    expect(soc).toMatchObject({ socOldNum: '010', socInjuryBaseNum: '52.8', baseNumSign: '0' });
  });

  test('the back arrow reminds first: 去保存 keeps the input, 返回 leaves without saving', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLE.nonCompany, '2019');
    const section = await openSection(page, '社保信息', /#\/page-social-insurance-info$/);
    const pension = row(section, 'custom-input-type', '城镇职工基本养老保险（人）').locator(
      'input',
    );
    // Differs from the stored 8, so the check at the end can tell lost input from saved input.
    await type(section, '城镇职工基本养老保险（人）', '5');

    await section.locator('ion-back-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('页面如有数据输入，请先保存，否则输入的数据直接清空。');
    await alert.getByRole('button', { name: '去保存' }).click();
    await expect(alert).toHaveCount(0);
    await expect(pension).toHaveValue('5');

    await leaveSection(page, /#\/page-report-main\/2019$/);
    // Leaving is complete by now, so a save sent on the way out would be on record.
    expect(await saves(standIn)).toEqual([]);
    const again = await openSection(page, '社保信息', /#\/page-social-insurance-info$/);
    await expect(
      row(again, 'custom-input-type', '城镇职工基本养老保险（人）').locator('input'),
    ).toHaveValue('8');
  });

  test('is listed from 2016 on', async ({ page, open, standIn }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2015');
    // A negative check also passes on a page that has no tiles yet, so a visible tile is awaited
    // first.
    await expect(tiles(page).first()).toBeVisible();
    await expect(tiles(page)).not.toContainText(['社保信息']);
    await openYear(page, open, '2016');
    await expect(tiles(page).filter({ hasText: '社保信息' })).toHaveCount(1);
  });

  test('is not listed for an individual business', async ({ page, open, standIn }) => {
    await openReport(page, standIn, open, SAMPLE.individual, '2019');
    // Finding another section's tile first proves that the list is drawn; only then does a count
    // of 0 mean that the section is absent.
    await expect(tiles(page).filter({ hasText: '资产状况信息' })).toHaveCount(1);
    await expect(tiles(page).filter({ hasText: '社保信息' })).toHaveCount(0);
  });
});

test.describe('special equipment', () => {
  test('is not listed in 2018; in 2019 it refuses a count with a point', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLE.nonCompany, '2018');
    // The same order as above: a tile known to be there, then the one that must be missing.
    await expect(tiles(page).filter({ hasText: '资产状况信息' })).toHaveCount(1);
    await expect(tiles(page).filter({ hasText: '特种设备信息' })).toHaveCount(0);

    await openYear(page, open, '2019');
    // From here on the list starts with this section, so 下一步 below leads from it to base
    // information.
    await expect(tiles(page).first()).toHaveText('特种设备信息');
    const section = await openSection(page, '特种设备信息', /#\/page-special-devices-info$/);
    // A point is refused even though 1.5 is a number; zero, tried next, is the lowest count
    // accepted.
    await type(section, '办理使用登记特种设备总台数(套数)', '1.5');
    await refused(section, standIn, '办理使用登记特种设备总台,必须为正整数或零', '下一步');

    await type(section, '办理使用登记特种设备总台数(套数)', '0');
    await save(section, '下一步');
    await expect(page).toHaveURL(/#\/page-base-info$/);
    // Only the total was typed. The count of valid devices was left alone and is posted along with
    // it.
    expect(await lastSaved(standIn, 'rptAnnlSpeEq')).toMatchObject({
      speEqUsage: '0',
      speEqValid: '2',
    });
  });
});

test.describe('party building', () => {
  test('a count of 0 shows 未成立, 否 and 否 and saves the codes of no party organisation', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, SAMPLE.privateCompany, '2019');
    const section = await openSection(page, '党建信息', /#\/page-party-info$/);
    // The stored record has a party branch, so the change to 未成立 below is caused by the 0 and was
    // not there from the start.
    await expect(row(section, 'custom-pick-type', '党组织建制')).toContainText('党支部');
    await expect(section.locator('publish-able-item')).toHaveText(Array(4).fill(/不公示$/));

    await type(section, '中共党员（包括预备党员）人数（人）', '0');
    // With no members the three answers are fixed, so the rows turn from pickers into plain text.
    // That no picker is left is checked right after.
    await expect(section.locator('custom-form-info')).toHaveText([
      /党组织建制：\s*未成立/,
      /法定代表人是否为党员：\s*否/,
      /法定代表人是否为党组织书记：\s*否/,
    ]);
    await expect(section.locator('custom-pick-type')).toHaveCount(0);

    await save(section);
    await expect(page).toHaveURL(/#\/page-report-main\/2019$/);
    // The fixed answers must reach the record too: 未成立 is saved as '4' and each 否 as '0', although
    // nobody picked them.
    expect(await lastSaved(standIn, 'rptAnnlParty')).toMatchObject({
      partyNum: '0',
      organType: '4',
      leaderSign: '0',
      leaderSecretarySign: '0',
      annlPartySign: '0',
    });
  });
});

test.describe('Kelto party building and youth league', () => {
  test.use({ edition: 'kelto' });

  // The first ten names come from splitting the string into characters; the last two have two
  // characters each and are added whole. January is at index 0, hence `month - 1` below.
  const MONTHS = '一二三四五六七八九十'.split('').concat(['十一', '十二']);

  /** Picks a day on the date row's sheet by its wheels (month, day, year in this locale). */
  async function pickDay(section: Locator, label: string, day: string): Promise<void> {
    const page = section.page();
    await row(section, 'custom-date-pick', label).locator('ion-item').click();
    await expect(sheet(page)).toBeVisible();
    // `Number` drops the leading zeros, as the wheels show none: '2021-06-01' becomes 2021, 6 and
    // 1, and the options sought are 2021年, 六月 and 1日.
    const [year, month, date] = day.split('-').map(Number);
    // Options are found by their text, so the order here need not match the order of the wheels.
    for (const option of [`${year}年`, `${MONTHS[month - 1]}月`, `${date}日`]) {
      await standWheelOn(
        sheet(page)
          .locator('ion-datetime ion-picker-column-option')
          .filter({ hasText: new RegExp(`^${option}$`) }),
      );
    }
    await sheet(page).getByRole('button', { name: '确定' }).click();
    // The sheet has to be gone before the caller goes on, or it could still cover the row or the
    // footer.
    await expect(sheet(page)).toHaveCount(0);
  }

  test('党建信息 leads to 团建信息; a picked date is saved at midnight and shown again', async ({
    page,
    open,
    standIn,
  }) => {
    await openKeltoReport(page, standIn, open, SAMPLE.privateCompany, '2019');
    // The texts are read once, with no retry. If 党建信息 were missing, `indexOf` would give -1 and
    // the slice would not match the three titles.
    const titles = await tiles(page).allTextContents();
    const party = titles.indexOf('党建信息');
    expect(titles.slice(party, party + 3)).toEqual(['党建信息', '团建信息', '社保信息']);

    const section = await openSection(page, '党建信息', /#\/page-party-kelto-info$/);
    await expect(section.locator('.section-sub-title')).toHaveText([
      '基本信息',
      '以下栏目请已建立党组织的企业填写',
    ]);
    // The stored day differs from the one picked next, so the later checks cannot pass on old
    // data.
    await expect(row(section, 'custom-date-pick', '党组织组建时间')).toContainText(
      '2018年07月01日',
    );
    await pickDay(section, '党组织组建时间', '2021-06-01');
    await expect(row(section, 'custom-date-pick', '党组织组建时间')).toContainText(
      '2021年06月01日',
    );
    await save(section, '下一步');
    await expect(page).toHaveURL(/#\/page-league-kelto-info$/);
    await expect(sectionOnTop(page).locator('ion-title')).toHaveText('团建信息');
    // A day without a time is saved with 00:00:00 added, in the form year-month-day and not as the
    // row displays it.
    expect(await lastSaved(standIn, 'rptAnnlPartyKq')).toMatchObject({
      estPartyFlag: '1',
      estPartyTime: '2021-06-01 00:00:00',
    });

    // Back on the party section, the saved day shows again.
    await sectionOnTop(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/#\/page-party-kelto-info$/);
    await expect(row(sectionOnTop(page), 'custom-date-pick', '党组织组建时间')).toContainText(
      '2021年06月01日',
    );
  });

  test('团建信息 planned: the counts must be digits, then 下一步 goes on to 社保信息', async ({
    page,
    open,
    standIn,
  }) => {
    await openKeltoReport(page, standIn, open, SAMPLE.privateCompany, '2019');
    const section = await openSection(page, '团建信息', /#\/page-league-kelto-info$/);
    await expect(section.locator('.section-sub-title')).toHaveText([
      '基本信息',
      '以下栏目请未建立团组织的企业填写',
    ]);
    await type(section, '团员人数（含预备团员）', '两人');
    // Refused through 下一步, which must check the input just as 保存 does before moving on.
    await refused(section, standIn, '团员人数（含预备团员）请输入数字', '下一步');

    await type(section, '团员人数（含预备团员）', '3');
    await save(section, '下一步');
    await expect(page).toHaveURL(/#\/page-social-insurance-info$/);
    // Only the count was typed; the flag '0' for no youth league organisation is posted with it.
    expect(await lastSaved(standIn, 'rptAnnlLeagueKq')).toMatchObject({
      estLeagueFlag: '0',
      leagueNum: '3',
    });
  });
});
