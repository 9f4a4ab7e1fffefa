import type { Locator } from '@playwright/test';
import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import { ACCOUNTS, logInAs } from './login-helper';
import {
  IMMEDIATE_QUERY,
  MENU_ADDRESS,
  RECORD_PATH,
  VERIFY_PATH,
  alert,
  answer,
  immediateRequests,
  immediateSaves,
  onTop,
  openFromPortal,
  openList,
  pickDay,
  rows,
  tiles,
} from './immediate-steps';
import {
  fillLiaison,
  openLoginPage,
  portalAddress,
  toast,
  toastsGone,
  topPage,
} from './login-steps';
import { row, type } from './section-steps';

/**
 * The `#/` in front keeps the editor's address, `#/page-add-stock-change`, from matching here, and
 * the `$` refuses anything after the page's name. Waiting for this address therefore proves that
 * the editor was left.
 */
const STOCK_ADDRESS = /#\/page-stock-change$/;
const EDITOR_ADDRESS = /#\/page-add-stock-change$/;
const COMPANY_TILES = [
  '行政许可信息',
  '行政处罚信息',
  '知识产权出质登记信息',
  '股东及出资信息',
  '股权变更信息',
];
/**
 * Six fields stand against five company tiles: `rptOthRegcancelSet` has no tile in that menu, yet
 * a save must carry it as an array like the others.
 */
const SIX_LISTS = [
  'rptOthPermitSet',
  'rptOthPunishSet',
  'rptOthIprsSet',
  'rptOthInvestorSet',
  'rptOthStocktransSet',
  'rptOthRegcancelSet',
];

type Entry = Record<string, unknown>;
/**
 * Just the transfers are typed as a list; the other fields stay `unknown` and need a cast or a
 * matcher before their contents can be read.
 */
type SavedApp = Record<string, unknown> & { rptOthStocktransSet: Entry[] };

/** The read-only value of a row's field, as the row shows it. */
const shown = (entry: Locator, label: string) =>
  row(entry, 'custom-form-info', label).locator('.form-value');

test.describe('from the portal', () => {
  test('after the login the menu is the only page, with the tiles of a company; the permission is asked before the record', async ({
    page,
    open,
    standIn,
  }) => {
    // The query goes to the login page itself, so it has to survive a login typed by hand. The
    // other portal tests use `openFromPortal`, which logs in first and opens the address
    // afterwards.
    await openLoginPage(page, open, IMMEDIATE_QUERY);
    await fillLiaison(page);
    await page.getByRole('button', { name: '发送验证码' }).click();
    await page.getByPlaceholder('验证码').fill('123456');
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page).toHaveURL(MENU_ADDRESS);

    await expect(tiles(page)).toHaveText(COMPANY_TILES);
    await expect(topPage(page).locator('ion-title')).toHaveText('其他自行公示信息');
    // The root page: no way back inside the app.
    await expect(topPage(page).locator('ion-back-button')).toBeHidden();
    // `toEqual` compares order as well as content: the permission comes first, the record second,
    // and no save is among them.
    expect(await immediateRequests(standIn)).toEqual([VERIFY_PATH, RECORD_PATH]);
    const [load] = await standIn.requestsTo(RECORD_PATH);
    // The body must have exactly these three fields, with `anCheYear` present as an empty string.
    // The `uuid` is checked by its form alone, 32 lower-case hex digits.
    expect(load.body).toEqual({
      uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
      anCheYear: '',
      appType: '2',
    });

    // Marvit: a list opens over the menu and the app stays; 返回首页 leads to the portal.
    await openList(page, '股权变更信息', STOCK_ADDRESS);
    await onTop(page).locator('ion-back-button').click();
    // 取消 leaves the list on top, and the same back button must raise the alert again; only 确定
    // leads to the menu.
    await answer(page, '您将退出此项即时信息填报，请确保已将页面内容保存', '取消');
    await expect(page).toHaveURL(STOCK_ADDRESS);
    await onTop(page).locator('ion-back-button').click();
    await answer(page, '您将退出此项即时信息填报，请确保已将页面内容保存', '确定');
    await expect(page).toHaveURL(MENU_ADDRESS);
    // The log still holds the pair from the first visit. The second pair comes from returning to
    // the menu, which asks for permission and record anew although nothing was saved.
    expect(await immediateRequests(standIn)).toEqual([
      VERIFY_PATH,
      RECORD_PATH,
      VERIFY_PATH,
      RECORD_PATH,
    ]);
    await topPage(page).getByRole('button', { name: '返回首页' }).click();
    await expect(page).toHaveURL(portalAddress(standIn.url));
  });

  test('a farmers’ cooperative files nothing and is told so', async ({ page, open, standIn }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.cooperative);
    await expect(toast(page)).toHaveText('无需填报即时信息');
    // The toast is awaited before this line because a negated address check passes at once while
    // the page is still elsewhere; by itself it could succeed before the app had decided anything.
    await expect(page).not.toHaveURL(MENU_ADDRESS);
    // Both requests have gone out by the time the message shows, unlike the refused filing below,
    // which stops after the first.
    expect(await immediateRequests(standIn)).toEqual([VERIFY_PATH, RECORD_PATH]);
  });

  test('a refused filing shows the service’s words and asks for no record', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.hengxin);
    await expect(toast(page)).toHaveText('该企业存在未办结的简易注销申请，暂不能填报即时信息');
    await expect(page).not.toHaveURL(MENU_ADDRESS);
    // The refusal answers the permission request and ends the loading there, so the record's path
    // must be missing from the log.
    expect(await immediateRequests(standIn)).toEqual([VERIFY_PATH]);
  });
});

test.describe('equity transfers', () => {
  // Half past midnight at +08:00 is still 16:30 on 2025-02-28 in UTC. A "today" computed in UTC
  // would make day 1 a future date, so this clock shows whether the app reckons in local time. In
  // the tests below day 1 is today and day 2 is tomorrow.
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T00:30:00+08:00' });

  test('refused entries, a saved transfer, a deletion after the warning, and a publication', async ({
    page,
    open,
    standIn,
  }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.yunfan);
    await expect(tiles(page)).toHaveText(COMPANY_TILES);
    const list = await openList(page, '股权变更信息', STOCK_ADDRESS);
    await expect(rows(list)).toHaveCount(2);
    // These locators are positions, looked up again at each use, not fixed rows. They keep their
    // meaning while new transfers are appended at the end; once the draft is deleted, `draft`
    // would point at the transfer that moved up into its place.
    const [published, draft] = [rows(list).nth(0), rows(list).nth(1)];
    await expect(shown(published, '股权变更日期')).toHaveText('2023-06-18');
    await expect(shown(published, '公示状态')).toHaveText('已公示');
    await expect(published.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(draft.getByRole('button', { name: '删除' })).toBeVisible();

    // A new transfer: out of range, then dated tomorrow, then right.
    await list.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(EDITOR_ADDRESS);
    const editor = onTop(page);
    await expect(editor.locator('ion-title')).toHaveText('新增股权变更');
    await type(editor, '股东', '王磊');
    // Each refused attempt has one wrong field, so the message can be tied to it: first 100.5 with
    // today's date, then 100 with tomorrow's. That 100 gets past the share check shows that the
    // upper bound is included.
    await type(editor, '变更前股权比例（%）', '100.5');
    await type(editor, '变更后股权比例（%）', '30');
    await pickDay(editor, '股权变更日期', 1);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('变更前股权比例范围在1-100之间');
    await type(editor, '变更前股权比例（%）', '100');
    await pickDay(editor, '股权变更日期', 2);
    await editor.getByRole('button', { name: '保存' }).click();
    // The toast is picked by its text because the one from the first refusal may still be on
    // screen, and a plain `toHaveText` fails when its locator matches two elements.
    await expect(toast(page).filter({ hasText: '股权变更日期不能晚于当前日期' })).toBeVisible();
    // Today itself is accepted: the rule refuses only dates later than the current one.
    await pickDay(editor, '股权变更日期', 1);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(STOCK_ADDRESS);
    await expect(rows(list)).toHaveCount(3);
    await expect(shown(rows(list).nth(2), '股东')).toHaveText('王磊');
    await expect(shown(rows(list).nth(2), '股权变更日期')).toHaveText('2025-03-01');

    // A published transfer is edited in the same editor and is unpublished again.
    await published.getByRole('button', { name: '修改' }).click();
    await expect(onTop(page).locator('ion-title')).toHaveText('编辑股权变更');
    await type(onTop(page), '变更后股权比例（%）', '40');
    await onTop(page).getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(STOCK_ADDRESS);
    await expect(shown(published, '变更后股权比例（%）')).toHaveText('40');
    await expect(shown(published, '公示状态')).toHaveText('未公示');
    // The status 未公示 alone does not bring 删除. This row was published once and is saved below with
    // `noticeState` '3', while the drafts, which can be deleted, carry '2'.
    await expect(published.getByRole('button', { name: '删除' })).toHaveCount(0);
    // 保存 in the editor only changes the list held in the app; three presses there, one more for
    // the published row, and still no request.
    expect(await immediateSaves(standIn)).toHaveLength(0);

    // 保存: the whole record, all six lists, dates with their time, unknown fields as they came.
    await list.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page)).toHaveText('保存成功！');
    await expect(page).toHaveURL(STOCK_ADDRESS);
    const [saved] = await immediateSaves(standIn);
    // `temp` tells the two kinds of save apart: '1' here for 保存, '2' further down for 保存并公示.
    expect(saved.query['temp']).toBe('1');
    const app = saved.body as SavedApp;
    for (const name of SIX_LISTS) {
      // The second argument puts the list's name into the failure message, which would otherwise
      // not tell which turn of the loop failed.
      expect(Array.isArray(app[name]), name).toBe(true);
    }
    expect(app).toMatchObject({ appStatus: '2', regOrg: '330106', appType: '2' });
    // The order is that of the rows on screen. A date shown as 2023-06-18 goes out as '2023-06-18
    // 00:00:00', while `createTime` keeps its own time of day. The new transfer is compared
    // exactly: it has an id of its own and no `createTime`.
    expect(app.rptOthStocktransSet).toEqual([
      expect.objectContaining({
        invBe: '陈晓明',
        transamProAf: '40',
        noticeState: '3',
        altDate: '2023-06-18 00:00:00',
        createTime: '2023-06-20 10:12:00',
      }),
      expect.objectContaining({ noticeState: '2', createTime: '2023-06-20 10:15:00' }),
      {
        othStocktransId: expect.stringMatching(/^[0-9a-f]{32}$/),
        noticeState: '2',
        invBe: '王磊',
        transamProBe: '100',
        transamProAf: '30',
        altDate: '2025-03-01 00:00:00',
      },
    ]);
    // The investors' list was not opened in this visit, so its entry must come through the save
    // from the loaded record.
    expect((app['rptOthInvestorSet'] as Entry[])[0]).toMatchObject({ inv: '陈晓明' });

    // 删除 warns first.
    await draft.getByRole('button', { name: '删除' }).click();
    await answer(page, '您将删除此条记录', '取消');
    await expect(rows(list)).toHaveCount(3);
    await draft.getByRole('button', { name: '删除' }).click();
    await expect(alert(page)).toContainText('警告！');
    await answer(page, '您将删除此条记录', '确定');
    await expect(rows(list)).toHaveCount(2);

    // 保存并公示: the declaration first; 取消 sends nothing.
    await list.getByRole('button', { name: '保存并公示' }).click();
    await answer(page, '谨此确认：本企业对公示信息真实性负责。', '取消');
    await expect(toast(page).filter({ hasText: '您取消了此次操作' })).toBeVisible();
    expect(await immediateSaves(standIn)).toHaveLength(1);
    // Marks the end of the log, so that `slice(before)` below leaves just what the confirmed
    // publication sets off.
    const before = (await immediateRequests(standIn)).length;
    await list.getByRole('button', { name: '保存并公示' }).click();
    await answer(page, '谨此确认：本企业对公示信息真实性负责。', '确定');
    await expect(toast(page).filter({ hasText: '保存并公示成功' })).toBeVisible();

    // Back on the first page of the stack, the menu, which loads the record again.
    await expect(page).toHaveURL(MENU_ADDRESS);
    await expect(tiles(page)).toHaveText(COMPANY_TILES);
    // One save, then the menu's usual pair. The path written out here is that of the save:
    // `immediateRequests` lets three paths through, and the other two are named beside it.
    expect((await immediateRequests(standIn)).slice(before)).toEqual([
      '/notice/ws/mpreport/receiveNeedData',
      VERIFY_PATH,
      RECORD_PATH,
    ]);
    // The first save in the log is the earlier 保存, so it is skipped.
    const [, publication] = await immediateSaves(standIn);
    expect(publication.query['temp']).toBe('2');
    // A deletion is never sent as such: the entry is simply absent from the published list, which
    // drops from three transfers to two.
    expect((publication.body as SavedApp).rptOthStocktransSet).toHaveLength(2);
    const again = await openList(page, '股权变更信息', STOCK_ADDRESS);
    await expect(rows(again)).toHaveCount(2);
    await expect(again.locator('custom-form-info', { hasText: '公示状态' })).toHaveText([
      /已公示/,
      /已公示/,
    ]);
  });

  test('an enterprise without a record yet saves a new one', async ({ page, open, standIn }) => {
    await openFromPortal(page, standIn, open, ACCOUNTS.qiming);
    const list = await openList(page, '股权变更信息', STOCK_ADDRESS);
    await expect(rows(list)).toHaveCount(0);
    await list.getByRole('button', { name: '新增' }).click();
    const editor = onTop(page);
    await type(editor, '股东', '钱芳');
    await type(editor, '变更前股权比例（%）', '0');
    await type(editor, '变更后股权比例（%）', '12.5');
    await pickDay(editor, '股权变更日期', 1);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page).toHaveURL(STOCK_ADDRESS);
    await list.getByRole('button', { name: '保存', exact: true }).click();
    await expect(toast(page)).toHaveText('保存成功！');

    const [saved] = await immediateSaves(standIn);
    const app = saved.body as SavedApp;
    expect(app).toMatchObject({ appId: expect.stringMatching(/^[0-9a-f]{32}$/), appStatus: '1' });
    // The exact set of keys, sorted so that order does not matter. A new record carries a fresh
    // `appId`, status '1' and all six lists, even the empty ones; the loaded record in the test
    // above went back with status '2'.
    expect(Object.keys(app).sort()).toEqual(['appId', 'appStatus', ...SIX_LISTS].sort());
    expect(app.rptOthStocktransSet).toMatchObject([
      { invBe: '钱芳', altDate: '2025-03-01 00:00:00' },
    ]);

    // The menu loads the record the service now holds.
    await toastsGone(page);
    await list.locator('ion-back-button').click();
    await answer(page, '您将退出此项即时信息填报，请确保已将页面内容保存', '确定');
    await expect(page).toHaveURL(MENU_ADDRESS);
    // The row now comes from the service: going back to the menu asked for the record again, so an
    // entry kept only in the app would not be proof enough.
    await expect(rows(await openList(page, '股权变更信息', STOCK_ADDRESS))).toHaveCount(1);
  });
});

// `as const` keeps the names as literal types rather than `string`; each one is used both as the
// `edition` option and inside the home page's address.
for (const edition of ['kelto', 'delphor'] as const) {
  test.describe(edition, () => {
    test.use({ edition });

    test('the home tile opens the menu, and a publication returns to the home page, which loads again', async ({
      page,
      open,
      standIn,
    }) => {
      await logInAs(page, standIn, ACCOUNTS.yunfan);
      await open('index.html');
      const home = new RegExp(`#/page-${edition}-home$`);
      await expect(page).toHaveURL(home);
      await topPage(page).getByText('即时信息填报').click();
      await expect(page).toHaveURL(MENU_ADDRESS);
      await expect(tiles(page)).toHaveText(COMPANY_TILES);
      // The way back to the portal belongs to the portal visit; a menu opened from the home tile
      // must not offer it.
      await expect(topPage(page).getByRole('button', { name: '返回首页' })).toHaveCount(0);

      const list = await openList(page, '股权变更信息', STOCK_ADDRESS);
      await list.getByRole('button', { name: '保存并公示' }).click();
      await answer(page, '谨此确认：本企业对公示信息真实性负责。', '确定');
      // The first page of the stack is the home page here, so the publication ends there and not
      // on the menu as in a portal visit.
      await expect(page).toHaveURL(home);
      await expect(topPage(page).getByText('即时信息填报')).toBeVisible();
      const [publication] = await immediateSaves(standIn);
      expect(publication.query['temp']).toBe('2');
    });
  });
}

test('the simple-deregistration page opens by its address and saves the record as it came', async ({
  page,
  open,
  standIn,
}) => {
  await logInAs(page, standIn, ACCOUNTS.yunfan);
  await open('index.html#/page-simple-cancel');
  const list = onTop(page);
  await expect(list.locator('ion-title')).toHaveText('简易注销信息');
  await expect(list.locator('item-title-add')).toContainText('简易注销信息');
  await expect(rows(list)).toHaveCount(0);

  await list.getByRole('button', { name: '新增' }).click();
  await expect(page).toHaveURL(/#\/page-add-simple-cancel$/);
  const add = onTop(page);
  await expect(add.locator('ion-title')).toHaveText('');
  await add.getByRole('button', { name: '下一步' }).click();
  await expect(page).toHaveURL(/#\/page-add-simple-cancel$/);
  await add.locator('ion-back-button').click();
  await expect(page).toHaveURL(/#\/page-simple-cancel$/);
  // Leaving the add page by its back button puts no entry into the list, so the save below sends
  // `rptOthRegcancelSet` empty.
  await expect(rows(list)).toHaveCount(0);

  // No record was loaded in this visit: the save loads it first, with the menu's checks.
  await list.getByRole('button', { name: '保存', exact: true }).click();
  await expect(toast(page)).toHaveText('保存成功！');
  // The save's own request comes last: permission and record must be answered first, since there
  // is nothing to send before that.
  expect(await immediateRequests(standIn)).toEqual([
    VERIFY_PATH,
    RECORD_PATH,
    '/notice/ws/mpreport/receiveNeedData',
  ]);
  const [saved] = await immediateSaves(standIn);
  expect(saved.body).toMatchObject({ appStatus: '2', rptOthRegcancelSet: [] });
  // The two transfers were never shown in this visit. They are in the body because the record
  // loaded for the save is sent whole; a body built from this page's list alone would lose them.
  expect((saved.body as SavedApp).rptOthStocktransSet).toHaveLength(2);
});
