/**
 * Journeys of the older report web app's immediate information (report/app/index_immediate):
 * the menu by report type, the record of an enterprise that has none yet, and the lists'
 * checks, alterations, endings, sums and saves, against the stand-in's immediate records.
 */
import { AUTHORITY_TIME_ZONE, expect, failReplies, test } from './fixtures';
import { ACCOUNTS, logInAs, type LiaisonAccount } from './login-helper';
import {
  IMMEDIATE_PAGE,
  SERVICE,
  SHOP,
  addItem,
  button,
  closeDialog,
  closeLines,
  dictionaryRequests,
  itemBlocks,
  menuTiles,
  pickShownDate,
  rowValue,
  savedRecord,
  signedAlike,
  unsigned,
} from './older-report-steps';

/**
 * Spelled out in full because this path lies outside the SERVICE prefix the other two addresses
 * share.
 */
const CHECK = '/notice/ws/simregcancel/VerifyRptother';
const RECORDS = SERVICE + 'QueryRptAppInfos';
const SAVE = SERVICE + 'receiveNeedData';

test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T09:30:00+08:00' });

/** The day of the journeys' clock, as a picked date is stored. */
const TODAY = /^2025-03-01 \d\d:\d\d:\d\d$/;

/**
 * Each row holds a report type, an account of that type and the menu's tiles in the order they are
 * shown. An empty list means that the menu turns the user away instead of showing tiles.
 */
const MENUS: [string, LiaisonAccount, string[]][] = [
  [
    '1',
    ACCOUNTS.yunfan,
    ['行政许可信息', '股东及出资信息', '股权变更信息', '知识产权出质登记信息', '行政处罚信息'],
  ],
  [
    '2',
    { regNo: '91330100MA2B0002XA', certNo: '330102198203110027' },
    ['行政许可信息', '股东及出资信息', '知识产权出质登记信息', '行政处罚信息'],
  ],
  ['3', ACCOUNTS.branch, ['行政许可信息', '知识产权出质登记信息', '行政处罚信息']],
  ['4', { regNo: SHOP.regNo, certNo: SHOP.liaisonCertNo }, []],
];

test('a menu whose first load failed keeps its title, says what failed, and opens when asked again', async ({
  page,
  open,
  standIn,
}) => {
  await logInAs(page, standIn, ACCOUNTS.yunfan);
  await failReplies(page, standIn, CHECK, 'network', 1);
  await open(IMMEDIATE_PAGE);
  await closeDialog(page, '网络连接失败，请稍后重试');
  await expect(page.getByRole('heading', { name: '其他自行公示信息' })).toBeVisible();
  const failed = page.locator('load-failed');
  await expect(failed.getByRole('alert')).toHaveText('网络连接失败，请稍后重试');

  // The retry happens in place: the address stays the menu's and the failure notice gives way to
  // the tiles.
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(menuTiles(page)).toHaveCount(5);
  await expect(page).toHaveURL(/index_immediate\.html#\/immediateMenu$/);
  await expect(failed).toHaveCount(0);
});

for (const [rptType, account, tiles] of MENUS) {
  test(`the menu of report type ${rptType} offers its lists, asked for with the sign`, async ({
    page,
    open,
    standIn,
  }) => {
    await logInAs(page, standIn, account);
    await open(IMMEDIATE_PAGE);
    await expect(page).toHaveURL(/index_immediate\.html#\/immediateMenu$/);
    await expect(page.getByRole('heading', { name: '其他自行公示信息' })).toBeVisible();
    // Report type 4 has nothing to fill in here, so the page says so and, once the dialog is
    // closed, goes to the portal's home page.
    if (tiles.length === 0) {
      await closeDialog(page, '不需填报其他自行公示信息！');
      await expect(page).toHaveURL(/\/home\/index\.html#\/yewubanli$/);
    } else {
      await expect(menuTiles(page)).toHaveText(tiles);
    }
    // The two logs are joined by path, check first, so the expected GET and POST say how each path
    // was asked once, not which request went out first. Both are expected for type 4 too, although
    // it gets no tiles.
    const signed = [...(await standIn.requestsTo(CHECK)), ...(await standIn.requestsTo(RECORDS))];
    expect(signed.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(signed.every(signedAlike)).toBe(true);
    // A sign belongs to one request: reusing the check's sign for the records would fail here.
    expect(signed[0].query['sign']).not.toBe(signed[1].query['sign']);
    // The dictionaries go unsigned.
    await expect.poll(async () => (await dictionaryRequests(standIn)).length).toBe(18);
    expect((await dictionaryRequests(standIn)).every(unsigned)).toBe(true);
  });
}

test('a permission check answered with no JSON says 请求失败 and keeps the menu with its way back', async ({
  page,
  open,
  standIn,
}) => {
  await logInAs(page, standIn, ACCOUNTS.yunfan);
  // The reply arrives but cannot be parsed as JSON, which is a different case from the network
  // failure above and has its own message.
  await standIn.override({ path: CHECK, raw: '<html>维护中</html>', times: 1 });
  // Opened in a tab of its own: there is no page to step back to.
  await open(IMMEDIATE_PAGE);
  await closeDialog(page, '请求失败');
  await expect(page).toHaveURL(/index_immediate\.html#\/immediateMenu$/);
  await expect(page.getByRole('heading', { name: '其他自行公示信息' })).toBeVisible();
  await expect(menuTiles(page)).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/home\/index\.html#\/yewubanli$/);
});

test('an enterprise without immediate information saves a new record, and the menu loads it again', async ({
  page,
  open,
  standIn,
}) => {
  // The login's entId is needed later: the new record must carry it both as entUuid and as userId.
  const login = await logInAs(page, standIn, ACCOUNTS.qiming);
  await open(IMMEDIATE_PAGE);
  await menuTiles(page).filter({ hasText: '股权变更信息' }).click();
  await expect(page.getByRole('heading', { name: '股权变更信息' })).toBeVisible();
  await expect(itemBlocks(page)).toHaveCount(0);
  await button(page, '新增').click();
  await page.getByPlaceholder('请输入股东姓名').fill('钱芳');
  await page.getByPlaceholder('请输入变更前股权比例').fill('100');
  await page.getByPlaceholder('请输入变更后股权比例').fill('60');
  await pickShownDate(page, '股权变更日期');
  // This "保存" is the editor's and only puts the item into the list. The next one is the list's and
  // sends the record. The check of the date row between them waits until the list is back, or the
  // second click could land on the editor's button again.
  await button(page, '保存').click();
  await expect(rowValue(itemBlocks(page).first(), '股权变更日期')).toHaveText('2025-03-01');
  await button(page, '保存').click();
  await closeDialog(page, '保存成功！');
  await expect(menuTiles(page)).toHaveCount(5);

  const [save] = await standIn.requestsTo(SAVE);
  expect(signedAlike(save)).toBe(true);
  // A plain save sends temp 1, while "保存并公示" sends 2, as the shareholder journey below shows.
  expect(save.query['temp']).toBe('1');
  const record = savedRecord(save);
  // Extra fields in the record are let through, but arrays must agree in length: the five empty
  // sets are really empty, and there is exactly one transfer.
  expect(record).toMatchObject({
    entUuid: login.user['entId'],
    userId: login.user['entId'],
    appType: 2,
    appStatus: '1',
    rptOthInvestorSet: [],
    rptOthIprsSet: [],
    rptOthPermitSet: [],
    rptOthPunishSet: [],
    rptOthRegcancelSet: [],
    rptOthStocktransSet: [
      {
        orderNum: 0,
        invBe: '钱芳',
        transamProBe: '100',
        transamProAf: '60',
        noticeState: '2',
        altDate: expect.stringMatching(TODAY),
      },
    ],
  });
  // The id differs from run to run, so only its length is checked.
  expect(String(record['appId'])).toHaveLength(32);
  expect(String(record['appDate'])).toMatch(TODAY);

  // The menu resolved again, signed afresh, and the list now comes from the service.
  const checks = await standIn.requestsTo(CHECK);
  const loads = await standIn.requestsTo(RECORDS);
  // Each path was asked twice, once when the menu first opened and once after the save.
  expect([checks.length, loads.length]).toEqual([2, 2]);
  expect([...checks, ...loads].every(signedAlike)).toBe(true);
  // Two checks, two loads and one save make five requests, and a set of five values proves that no
  // sign was used twice.
  expect(new Set([...checks, ...loads, save].map((r) => r.query['sign'])).size).toBe(5);
  await menuTiles(page).filter({ hasText: '股权变更信息' }).click();
  await expect(rowValue(itemBlocks(page).first(), '股东')).toHaveText('钱芳');
});

test.describe('the lists of 云帆数智科技有限公司', () => {
  // Each journey starts on the loaded menu, so it can click a tile at once.
  test.beforeEach(async ({ page, open, standIn }) => {
    await logInAs(page, standIn, ACCOUNTS.yunfan);
    await open(IMMEDIATE_PAGE);
    await expect(menuTiles(page)).toHaveCount(5);
  });

  test('a licence is checked in order, refused an empty authority, and revoked', async ({
    page,
    standIn,
  }) => {
    await menuTiles(page).filter({ hasText: '行政许可信息' }).click();
    await addItem(page);
    await button(page, '保存').click();
    // The whole list is compared, so a missing, extra or reordered line fails, not only a wrong
    // wording.
    await closeLines(page, [
      '1. 许可文件编号不能为空',
      '2. 许可文件名称不能为空',
      '3. 有效期起始日期不能为空',
      '4. 许可机关不能为空',
      '5. 许可内容不能为空',
    ]);
    // Leaves the refused new item behind, so the first block below is a licence the list already
    // had.
    await button(page, '返回').click();

    await itemBlocks(page).first().getByRole('button', { name: '编辑' }).click();
    await button(page, '许可机关').click();
    await page.getByLabel('变更后许可机关').fill('');
    await pickShownDate(page, '变更时间');
    await button(page, '保存').click();
    // The date was picked, so the emptied authority is the only line left to complain about.
    await closeLines(page, ['1. 变更后许可机关不能为空']);

    await page.getByRole('radio', { name: '注销' }).click();
    await pickShownDate(page, '注销时间');
    await page.getByPlaceholder('请输入注销原因').fill('许可证被依法吊销');
    // Changing the kind of ending keeps what was typed: the reason entered under "注销" shows up in
    // the row of "被吊销". The date is not picked again either, yet the saved cancelDate must hold
    // it.
    await page.getByRole('radio', { name: '被吊销' }).click();
    await expect(page.getByPlaceholder('请输入被吊销原因')).toHaveValue('许可证被依法吊销');
    await button(page, '保存').click();
    const licence = itemBlocks(page).first();
    // Seeing the new state shows that the editor has closed, so the next "保存" is the list's. An
    // ended licence also loses its edit button.
    await expect(rowValue(licence, '登记状态')).toHaveText('无效');
    await expect(licence.getByRole('button', { name: '编辑' })).toHaveCount(0);
    await button(page, '保存').click();
    await closeDialog(page, '保存成功！');

    const [save] = await standIn.requestsTo(SAVE);
    const [saved] = savedRecord(save)['rptOthPermitSet'] as Record<string, unknown>[];
    // There is exactly one ending, and its cancelType 102 comes from the "被吊销" radio chosen last,
    // not from the "注销" chosen before it.
    expect(saved).toMatchObject({
      type: '2',
      noticeState: '3',
      appSubType: 3,
      rptOthCancelSet: [
        {
          cancelType: '102',
          cancelReason: '许可证被依法吊销',
          cancelDate: expect.stringMatching(TODAY),
        },
      ],
    });
  });

  test('a new shareholder shows the exact sum of its parts and is published', async ({
    page,
    standIn,
  }) => {
    await menuTiles(page).filter({ hasText: '股东及出资信息' }).click();
    await expect(rowValue(itemBlocks(page).first(), '实缴额(万元)')).toHaveText('120.5');
    await button(page, '新增').click();
    await page.getByPlaceholder('请输入股东名称').fill('杭州云启投资合伙企业（有限合伙）');
    // Two subscribed parts of 10 and 2.5 must add up to 12.5 in the list. No paid part is entered,
    // so that sum reads 0.
    for (const amount of ['10', '2.5']) {
      await button(page, '新增认缴详情').click();
      await expect(page.getByRole('heading', { name: '新增认缴明细' })).toBeVisible();
      await button(page, '出资方式').click();
      await button(page, '货币').click();
      await page.getByPlaceholder('请输入认缴出资额').fill(amount);
      await pickShownDate(page, '出资日期');
      await button(page, '保存').click();
    }
    // Both parts stand in the shareholder's editor, so the detail editor is gone and the next "保存"
    // takes the shareholder itself.
    await expect(itemBlocks(page)).toHaveCount(2);
    await button(page, '保存').click();
    // A new item is placed before the stored ones and is marked as not yet published.
    const added = itemBlocks(page).first();
    await expect(added.locator('.item-title')).toHaveText(
      '杭州云启投资合伙企业（有限合伙）(未公示)',
    );
    await expect(rowValue(added, '认缴额(万元)')).toHaveText('12.5');
    await expect(rowValue(added, '实缴额(万元)')).toHaveText('0');
    await button(page, '保存并公示').click();
    await closeDialog(page, '保存并公示成功！');

    const [save] = await standIn.requestsTo(SAVE);
    expect(save.query['temp']).toBe('2');
    const [shareholder] = savedRecord(save)['rptOthInvestorSet'] as Record<string, unknown>[];
    // Parts are numbered from 1 in the order they were added, and the amounts travel as the typed
    // strings.
    expect(
      (shareholder['rptOthInvtSet'] as Record<string, unknown>[]).map((p) => [
        p['subConAm'],
        p['orderNum'],
      ]),
    ).toEqual([
      ['10', 1],
      ['2.5', 2],
    ]);
  });

  test('a pending penalty alteration is sent once with each list save', async ({
    page,
    standIn,
  }) => {
    // The first save is refused by the service and the second gets the ordinary answer, so one
    // alteration goes through two saves.
    await standIn.override({
      path: SAVE,
      body: { resultCode: '500', result: null, message: '系统繁忙，请稍后再试' },
      times: 1,
    });
    await menuTiles(page).filter({ hasText: '行政处罚信息' }).click();
    await itemBlocks(page).first().getByRole('button', { name: '编辑' }).click();
    await expect(page.getByRole('heading', { name: '变更' })).toBeVisible();
    await pickShownDate(page, '变更时间');
    await page.getByPlaceholder('请输入变更决定作出机关').fill('杭州市西湖区市场监督管理局');
    await page.getByPlaceholder('请输入变更内容').fill('警告变更为罚款人民币五千元');
    await page.getByPlaceholder('请输入备注').fill('复议变更');
    await button(page, '保存').click();
    await button(page, '保存').click();
    await closeDialog(page, '系统繁忙，请稍后再试');
    // The refusal leaves the list open with the alteration still pending, so the same button sends
    // it again.
    await button(page, '保存').click();
    await closeDialog(page, '保存成功！');

    const saves = await standIn.requestsTo(SAVE);
    expect(saves).toHaveLength(2);
    // Takes the alterations of the first penalty out of each save, giving one array per request.
    const alterations = saves.map(
      (save) =>
        (savedRecord(save)['rptOthPunishSet'] as Record<string, unknown>[])[0][
          'rptOthPunishAltSet'
        ] as Record<string, unknown>[],
    );
    // A list that added the pending alteration anew at each save would send one entry first and
    // two on the retry, so the arrays would differ. The next check pins the content to a single
    // entry.
    expect(alterations[0]).toEqual(alterations[1]);
    expect(alterations[0]).toEqual([
      expect.objectContaining({
        alt: '警告变更为罚款人民币五千元',
        penAuthName: '杭州市西湖区市场监督管理局',
        remark: '复议变更',
        altDate: expect.stringMatching(TODAY),
      }),
    ]);
  });
});
