import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ACCOUNTS, logInAs } from './login-helper';
import { mainPage, toast } from './login-steps';
import { leaveSection, openReportMain as openReport, openSection } from './section-steps';

const MP = '/notice/ws/mpreport/';
const FLAG_QUERIES = [
  'ifCustomMatchGs',
  'ifForeAnnlReportWhether',
  'annlLaEntWhether',
  'annlVaccinePermitWhether',
];

function tileTitles(page: Page) {
  return mainPage(page).locator('a.protal-item .protal-item-title');
}

test.describe('report main page', () => {
  test('a company report of 2019 without flags: one load, the title and the sections in order', async ({
    page,
    open,
    standIn,
  }) => {
    const login = await logInAs(page, standIn, ACCOUNTS.yunfan);
    await open('index.html#/page-report-main/2019');

    await expect(mainPage(page).locator('ion-title')).toHaveText('公司');
    await expect(tileTitles(page)).toHaveText([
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
    // Each tile's badge tells its status.
    for (const tile of await mainPage(page).locator('a.protal-item').all()) {
      // The loop takes the tiles present at that moment, which is why the titles are awaited
      // first. The badge is held to the tile's own class; which sections are complete is left
      // open.
      const complete = await tile.evaluate((el) => el.classList.contains('complete'));
      await expect(tile.locator('.protal-item-badge')).toHaveAttribute(
        'src',
        complete ? 'assets/imgs/doneIcon.png' : 'assets/imgs/halfIcon.png',
      );
    }

    const loads = await standIn.requestsTo(MP + 'QueryRptAppInfos');
    // A list of one entry means exactly one load, and its uuid has to be the entId of the account
    // logged in.
    expect(loads.map((request) => request.body)).toEqual([
      { appType: '1', anCheYear: '2019', uuid: login.user['entId'] },
    ]);
    for (const query of FLAG_QUERIES) {
      const asked = await standIn.requestsTo(MP + query);
      // The query's name goes along as the message, so a failure says which of the four went
      // wrong.
      expect(
        asked.map((request) => request.body),
        query,
      ).toEqual([{ annalYear: '2019' }]);
    }
  });

  test('with every flag on, the licence, customs and foreign-investment sections appear', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2019');
    // Twenty tiles: the company's nine keep their order, with three licences before them and eight
    // sections after.
    await expect(tileTitles(page)).toHaveText([
      '疫苗生产许可证',
      '充装单位许可证',
      '特种设备生产许可证',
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
      '外商投资基本情况',
      '投资者信息',
      '外商投资经营情况',
      '债权、债务情况',
      '进口设备减免税情况',
      '资产负债情况',
    ]);
  });

  test('a branch report shows its production and operation section', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.branch, '2019');
    await expect(mainPage(page).locator('ion-title')).toHaveText('分支机构');
    await expect(tileTitles(page)).toHaveText([
      '特种设备信息',
      '基本信息',
      '生产经营情况',
      '网站或网店信息',
      '社保信息',
    ]);
  });

  test('a report type the app does not know shows 未知 and the default sections', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.unknownType, '2019');
    await expect(mainPage(page).locator('ion-title')).toHaveText('未知');
    await expect(tileTitles(page)).toHaveText([
      '基本信息',
      '特种设备信息',
      '股东及出资信息',
      '网站或网店信息',
      '分支机构信息',
      '资产状况信息',
      '党建信息',
      '行政许可信息',
      '社保信息',
    ]);
  });

  test('a large enterprise of 2020 is refused and the page is not entered', async ({
    page,
    open,
    standIn,
  }) => {
    // The same account opens its report of 2019, so the year makes the difference. The openReport
    // of section-steps would not do here: it waits for tiles, and none appear.
    await openReport(page, standIn, open, ACCOUNTS.chengjiang, '2020');
    await expect(toast(page)).toHaveText('APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报');
    await expect(mainPage(page)).toHaveCount(0);
    expect(await standIn.requestsTo(MP + 'QueryRptAppInfos')).toHaveLength(1);
  });

  test('预览 names the first incomplete section', async ({ page, open, standIn }) => {
    // A draft of 2018 of which nothing is filled in yet.
    await logInAs(page, standIn, ACCOUNTS.yunfan);
    // A record with nothing but its year and identifier has no section filled in. It goes into the
    // reply as JSON text, the form in which the app expects the detail.
    const draft = {
      rptType: '1',
      initApply: '0',
      rptApp: { appId: '', rptAnnlBasic: { anCheYear: '2018', annlId: 'a'.repeat(32) } },
    };
    await standIn.override({
      path: MP + 'QueryRptAppInfos',
      body: { resultCode: '200', result: JSON.stringify(draft), message: '成功' },
    });
    await open('index.html#/page-report-main/2018');

    // 基本信息 has to be the first tile, because it is the section the toast should name. Waiting for
    // it also makes sure the page is loaded before 预览 is pressed.
    await expect(tileTitles(page).first()).toHaveText('基本信息');
    await mainPage(page).getByRole('button', { name: '预览' }).click();
    await expect(toast(page)).toHaveText('请先完成“基本信息”的填写');
    await expect(mainPage(page)).toBeVisible();
  });

  test('leaving a section and coming back loads the report only once', async ({
    page,
    open,
    standIn,
  }) => {
    await openReport(page, standIn, open, ACCOUNTS.yunfan, '2019');
    await openSection(page, '基本信息', /#\/page-base-info$/);
    await leaveSection(page, /#\/page-report-main\/2019$/);
    await expect(tileTitles(page)).toHaveCount(9);
    // The tiles are back by now and the count still stands at the load of the opening, so coming
    // back shows the report already held.
    expect(await standIn.requestsTo(MP + 'QueryRptAppInfos')).toHaveLength(1);
  });
});
