import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectOpened, messageDialog } from './older-steps';
import {
  INQUIRY_PAGE,
  PUBLIC_SEARCH,
  closeAlert,
  openInquiry,
  resultRow,
  resultRows,
  searchBox,
  searchFor,
  summaryTitle,
  tapBack,
  tileTitles,
} from './inquiry-steps';

/**
 * The function runs in the browser and cannot see this file's variables, so the key travels as an
 * argument. A key that was never set or has been removed reads as null, which is how the tests
 * tell "removed" from "emptied".
 */
const localValue = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test('a search of the abnormal-operation list, its rows, a refusal and the way back to the portal', async ({
  page,
  open,
  standIn,
}) => {
  await openInquiry(open, '/entInfoQuery?searchType=2&inputedSearchKey=&backUrl=home');
  await expect(searchBox(page)).toHaveAttribute('placeholder', '企业名称/统一社会信用代码/注册号');
  // The way back is taken from the address and stored on arrival. Leaving for the portal has to
  // remove it again, which the last line of this test checks.
  expect(await localValue(page, 'backUrl')).toBe('home');

  await searchFor(page, '云帆');
  await expect(resultRows(page)).toHaveCount(2);
  const [search] = await standIn.requestsTo(`${PUBLIC_SEARCH}/exceptList`);
  expect(search.query['Q']).toBe('云帆');
  expect(search.query['sign']).toMatch(/^[0-9A-F]{32}$/);
  // The same signature goes out twice, as a query parameter and as a header, and the two must
  // agree.
  expect(search.headers['sign']).toBe(search.query['sign']);

  const logistics = resultRow(page, '云帆物流有限公司');
  await expect(logistics.locator('.ent-state')).toHaveClass(/isCunxu/);
  await expect(logistics).toContainText('法定代表人：周建国');
  await expect(logistics).toContainText('统一社会信用代码：91330106MA2CFY0B2L');
  // Given an array, `toHaveText` checks the number and order of the elements as well as their
  // texts, so a second notice on this row would fail here.
  await expect(logistics.locator('.notice')).toHaveText(['该企业被列入经营异常名录']);
  const trading = resultRow(page, '云帆贸易有限公司');
  await expect(trading.locator('.ent-state')).toHaveClass(/isDiaoxiao/);
  await expect(trading).toContainText('负责人：钱芳');
  await expect(trading.locator('.notice')).toHaveText([
    '该企业被列入严重违法失信企业名单',
    '该企业被列入经营异常名录',
  ]);

  // Too vague a text is refused; the rows of the earlier search stay.
  await searchFor(page, '云');
  await closeAlert(page, '请输入更为详细的查询条件！');
  await expect(resultRows(page)).toHaveCount(2);

  // The box still holds the refused text. Filling it without pressing Enter puts the earlier text
  // back and leaves the rows in place for the tap.
  await searchBox(page).fill('云帆');
  await logistics.click();
  await expect(summaryTitle(page)).toHaveText('云帆物流有限公司');
  await expect(page).toHaveURL(/#\/entInfoIndex\?entUUID=inq-abnormal&entType=1&searchKey=/);

  // Back: the result list of the same text and type, the search page, then the portal.
  await tapBack(page);
  await expect(resultRows(page)).toHaveCount(2);
  // The count covers the whole test, so a request added or dropped in any earlier step shows up
  // here, not only one made by Back.
  expect(await standIn.requestsTo(`${PUBLIC_SEARCH}/exceptList`)).toHaveLength(3);
  await tapBack(page);
  await expect(page.getByRole('heading', { name: '搜索历史' })).toBeVisible();
  await expect(searchBox(page)).toHaveValue('云帆');
  await page.getByRole('button', { name: '取消' }).click();
  await expectOpened(page, '/home/index.html', '', '#/home');
  expect(await localValue(page, 'backUrl')).toBeNull();
});

test('the search history keeps the ten newest texts and the browse history the enterprises opened', async ({
  page,
  open,
}) => {
  await openInquiry(open, '/entInfoQuery?searchType=1&inputedSearchKey=&backUrl=search');
  await searchFor(page, '查询01');
  // Padding gives 查询02 to 查询11, which with 查询01 makes eleven texts, one more than the history
  // keeps, so 查询01 drops out.
  for (let n = 2; n <= 11; n++) {
    await searchFor(page, `查询${String(n).padStart(2, '0')}`);
  }
  // A repeated text moves to the front instead of being listed twice: 05, 11, 10, 09, 08, 07, 06,
  // 04, 03, 02. The next search, 禾丰, then pushes 02 off the end, which gives the ten chips
  // expected below.
  await searchFor(page, '查询05');
  await searchFor(page, '禾丰');
  await resultRow(page, '张禾丰（无字号名称）').click();
  await expect(summaryTitle(page)).toHaveText('张禾丰（无字号名称）');
  await tapBack(page);
  await tapBack(page);

  // A locator is looked up anew at each use, so this one also serves for the check after the
  // history is cleared.
  const chips = page.locator('.chip');
  await expect(chips).toHaveText([
    '禾丰',
    '查询05',
    '查询11',
    '查询10',
    '查询09',
    '查询08',
    '查询07',
    '查询06',
    '查询04',
    '查询03',
  ]);
  await expect(page.locator('.browse-line')).toHaveText(['张禾丰（无字号名称）']);

  // A browse-history line opens the summary, whose Back returns to an empty search page.
  await page.locator('.browse-line').click();
  await expect(summaryTitle(page)).toHaveText('张禾丰（无字号名称）');
  await tapBack(page);
  await expect(searchBox(page)).toHaveValue('');
  await page.getByRole('button', { name: '清除搜索历史' }).click();
  await expect(chips).toHaveCount(0);
  // Clearing removes the key itself; an empty list left in storage would fail here.
  expect(await localValue(page, 'searchHistoryListKey')).toBeNull();

  await page.getByRole('button', { name: '取消' }).click();
  await expectOpened(page, '/home/index.html', '', '#/search');
});

test('histories holding entries the inquiry never wrote start empty and without an error', async ({
  page,
  open,
}) => {
  const junk = JSON.stringify([null, 1, 'x', { a: {} }]);
  // An init script runs before the page's own scripts, so it has to be registered before the page
  // is opened. It would run again on a full reload and overwrite both histories, so the later
  // steps rely on the inquiry staying in one document.
  await page.addInitScript((stored) => {
    localStorage.setItem('searchHistoryListKey', stored);
    localStorage.setItem('liulanHistoryListKey', stored);
  }, junk);
  // Collects uncaught exceptions and console errors alike. The listeners are attached before
  // opening so that a failure while the histories are first read is caught too; the list is
  // checked only at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (line) => {
    if (line.type() === 'error') {
      errors.push(line.text());
    }
  });
  await openInquiry(open, '/entInfoQuery?searchType=1&inputedSearchKey=&backUrl=search');
  await expect(page.getByRole('heading', { name: '浏览历史' })).toBeVisible();
  // "x" is a text, as the search page keeps them; the rest is passed over.
  await expect(page.locator('.chip')).toHaveText(['x']);
  await expect(page.locator('.browse-line')).toHaveCount(0);
  // An object turned into text reads "[object Object]", so this catches an entry that was drawn
  // instead of skipped.
  await expect(page.locator('body')).not.toContainText('[object');

  await searchFor(page, '禾丰');
  await resultRow(page, '张禾丰（无字号名称）').click();
  await expect(summaryTitle(page)).toHaveText('张禾丰（无字号名称）');
  await tapBack(page);
  await tapBack(page);
  await expect(page.locator('.chip')).toHaveText(['禾丰', 'x']);
  await expect(page.locator('.browse-line')).toHaveText(['张禾丰（无字号名称）']);
  expect(errors).toEqual([]);
});

/**
 * Holds the place of a tile in the expected lists, because the array check compares position by
 * position. Blanks bring every group to a multiple of four: nine titles and three blanks make
 * twelve, seven and one make eight.
 */
const BLANK = '';
/** The base tiles of individual businesses and cooperatives, which name their persons apart. */
const smallBase = (persons: string) => [
  '营业执照',
  persons,
  '变更信息',
  '动产抵押',
  '知识产权出质',
  '商标注册',
  '抽查检查',
  BLANK,
];
const ANNUAL_ONLY = ['企业年报', BLANK, BLANK, BLANK];

// Each entry becomes a test of its own. `search` is a shorter text that brings up the row, and
// `name` then picks the row and checks the title. The place of a blank in `risks` matters: 简易注销
// comes fourth for 张禾丰 but third for the cooperative 云帆果蔬.
for (const { name, search, base, own, risks } of [
  {
    name: '云帆创业投资合伙企业（有限合伙）',
    search: '云帆创业',
    base: [
      '营业执照',
      '合伙人',
      '分支机构',
      '清算信息',
      '变更信息',
      '动产抵押',
      '知识产权出质',
      '商标注册',
      '抽查检查',
      BLANK,
      BLANK,
      BLANK,
    ],
    own: ['企业年报', '行政许可', '知识产权出质', '行政处罚'],
    risks: ['行政处罚', '经营异常', '失信企业', BLANK],
  },
  {
    name: '张禾丰（无字号名称）',
    search: '张禾丰',
    base: smallBase('参加经营的家庭成员姓名'),
    own: ANNUAL_ONLY,
    risks: ['行政处罚', '经营异常', BLANK, '简易注销'],
  },
  {
    name: '禾丰小吃店',
    search: '禾丰小吃',
    base: smallBase('参加经营的家庭成员姓名'),
    own: ANNUAL_ONLY,
    risks: ['行政处罚', '经营异常', BLANK, BLANK],
  },
  {
    name: '云帆果蔬专业合作社',
    search: '云帆果蔬',
    base: smallBase('成员名册'),
    own: ANNUAL_ONLY,
    risks: ['行政处罚', '经营异常', '简易注销', BLANK],
  },
  {
    name: '云帆茶叶专业合作社',
    search: '云帆茶叶',
    base: smallBase('成员名册'),
    own: ANNUAL_ONLY,
    risks: ['行政处罚', '经营异常', BLANK, BLANK],
  },
]) {
  test(`the summary of ${name} lays out the tiles of its type`, async ({ page, open }) => {
    await openInquiry(open, '/entInfoQuery?searchType=1&inputedSearchKey=&backUrl=home');
    await searchFor(page, search);
    await resultRow(page, name).click();
    await expect(summaryTitle(page)).toHaveText(name);
    await expect(tileTitles(page, '基础信息')).toHaveText(base);
    await expect(
      tileTitles(page, '以下信息由该企业提供，企业对其报送信息的真实性、合法性负责'),
    ).toHaveText(own);
    await expect(tileTitles(page, '经营信息')).toHaveText(['行政许可', BLANK, BLANK, BLANK]);
    await expect(tileTitles(page, '风险信息')).toHaveText(risks);
    // Marvit shows neither the address row nor the objection link.
    await expect(page.getByRole('button', { name: '我要异议' })).toHaveCount(0);
    // A check for absence passes at once on a screen that is not drawn yet, so it comes after the
    // tiles have been seen.
    await expect(page.locator('.fact.address')).toHaveCount(0);
  });
}

test('the simple-deregistration tile leaves for the notice page with the enterprise on view', async ({
  page,
  open,
}) => {
  await openInquiry(open, '/entInfoIndex?entUUID=inq-cooperative&entType=17&backUrl=home');
  await expect(summaryTitle(page)).toHaveText('云帆果蔬专业合作社');
  await expect(page.locator('.fact.simreg')).toHaveText(
    '正在进行简易注销公告，公告期：2024-06-01-2024-06-20',
  );
  await tileTitles(page, '风险信息').filter({ hasText: '简易注销' }).click();
  await expectOpened(page, '/easyCancellation/noticeDetail.html', '');
  // Session storage outlives the move to another page of the same origin in the same tab, so the
  // notice page can read the enterprise from there.
  expect(await page.evaluate(() => sessionStorage.getItem('presentEntUUID'))).toBe(
    'inq-cooperative',
  );
});

test('a summary opened by address keeps the enterprise for the collection and returns to it', async ({
  page,
  open,
}) => {
  await openInquiry(
    open,
    '/entInfoIndex?entUUID=inq-revoked&entType=6&backUrl=myCollection&searchKey=&searchType=',
  );
  await expect(summaryTitle(page)).toHaveText('云帆贸易有限公司');
  await expect(page.locator('.facts .ent-state')).toHaveClass(/isDiaoxiao/);
  await expect(page.locator('.fact')).toHaveText([
    '统一社会信用代码：91330105MA2C0006XD',
    '负责人：钱芳',
    '吊销凭证：杭市监吊字〔2021〕18号',
    '吊销日期：2021-09-30',
  ]);
  // `getItem` may give null where `JSON.parse` is typed to take a string; the text 'null' parses
  // to null, and the comparison below then fails plainly.
  const stored = JSON.parse((await localValue(page, 'presentEntInfoKey')) ?? 'null');
  expect(stored).toMatchObject({ uuid: 'inq-revoked', entName: '云帆贸易有限公司', opStateId: 2 });
  await tapBack(page);
  await expectOpened(page, '/home/index.html', '', '#/setting/myCollection');
});

test.describe('a section of the summary', () => {
  // Which field marks a refusal depends on the request: `errCode` raises the alert for
  // `/info/member`, while `/info/stoInvest` raises it for `errorCode` and treats `errCode` as an
  // empty list.
  for (const { tile, group, path, reply, message } of [
    {
      tile: '主要人员',
      group: '基础信息',
      path: '/info/member',
      reply: { errCode: '400' },
      message: '查询异常，请稍后再试！',
    },
    {
      tile: '股东及出资',
      group: '以下信息由该企业提供，企业对其报送信息的真实性、合法性负责',
      path: '/info/stoInvest',
      reply: { errorCode: '400' },
      message: '查询异常，请稍后再试',
    },
    {
      // Not a refusal in this convention: a filing without shareholders.
      tile: '股东及出资',
      group: '以下信息由该企业提供，企业对其报送信息的真实性、合法性负责',
      path: '/info/stoInvest',
      reply: { errCode: '400' },
      message: null,
    },
  ]) {
    // The reply is part of the title because two cases share a tile, and Playwright refuses two
    // tests of the same title in one file.
    test(`${tile} answered ${JSON.stringify(reply)} says ${message ?? 'nothing'}`, async ({
      page,
      open,
      standIn,
    }) => {
      await openInquiry(open, '/entInfoIndex?entUUID=inq-company&entType=1&backUrl=home');
      await expect(summaryTitle(page)).toHaveText('云帆数智科技有限公司');
      // The reply must be in place before the tap, which sends the request.
      await standIn.override({ path: PUBLIC_SEARCH + path, body: reply });
      await tileTitles(page, group)
        .filter({ hasText: new RegExp(`^${tile}$`) })
        .click();
      await expect(page.locator('section-frame h1')).toBeVisible();
      const [request] = await standIn.requestsTo(PUBLIC_SEARCH + path);
      expect(request.query['UUID']).toBe('inq-company');
      expect(request.headers['sign']).toBe(request.query['sign']);
      if (message) {
        await closeAlert(page, message);
        await expect(page.locator('empty-page')).toHaveCount(0);
      } else {
        await expect(page.locator('empty-page img')).toBeVisible();
        // Checked after the empty view is visible, when the reply has been handled and an alert
        // would have had its chance to appear.
        await expect(messageDialog(page)).toHaveCount(0);
      }
      await expect(page.locator('section-card')).toHaveCount(0);

      // Back shows the summary as it was, without asking for it again.
      await tapBack(page);
      await expect(summaryTitle(page)).toHaveText('云帆数智科技有限公司');
      expect(await standIn.requestsTo(`${PUBLIC_SEARCH}/summary`)).toHaveLength(1);
    });
  }

  test('an empty list shows the no-result view', async ({ page, open }) => {
    await openInquiry(open, '/entInfoIndex?entUUID=inq-shop&entType=16&backUrl=home');
    await tileTitles(page, '基础信息').filter({ hasText: '变更信息' }).click();
    await expect(page.locator('section-frame h1')).toHaveText('变更信息');
    await expect(page.locator('empty-page img')).toBeVisible();
  });
});

test.describe('Delphor', () => {
  test.use({ edition: 'delphor' });

  test('shows the address on the map and checks the objection form', async ({ page, open }) => {
    await openInquiry(open, '/entInfoIndex?entUUID=inq-partnership&entType=5&backUrl=home');
    const address = page.locator('.fact.address');
    await expect(address).toHaveText('主要经营场所：杭州市余杭区文一西路969号');
    await expect(page.locator('.fact').nth(2)).toHaveText('注销原因：决议解散');

    await address.click();
    await expect(page.locator('section-frame h1')).toHaveText('企业地址');
    // The map is called after the screen appears, so the record is polled until it matches. The
    // whole list is compared, so an extra call or another order fails: the address is looked up
    // first, and only then is the map centred and the marker added.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __mapCalls?: unknown[] }).__mapCalls))
      .toEqual([
        { call: 'Map' },
        { call: 'addControl', control: 'NavigationControl' },
        { call: 'getPoint', address: '杭州市余杭区文一西路969号' },
        { call: 'centerAndZoom', lng: expect.any(Number), lat: 30.2, zoom: 15 },
        { call: 'addOverlay', lng: expect.any(Number), lat: 30.2 },
      ]);
    await tapBack(page);
    await page.getByRole('button', { name: '我要异议' }).click();
    await expect(page.locator('section-frame h1')).toHaveText('异议信息录入');

    const submit = page.getByRole('button', { name: '提交异议信息' });
    await page.getByPlaceholder('请输入姓名').fill('李明');
    await page.getByPlaceholder('请输入手机号码').fill('13800001111');
    await submit.click();
    await closeAlert(page, '请将信息填写完整后重新提交！');
    // Three spaces count as filled in, so the next submit gets past the completeness alert to the
    // second message.
    await page.getByPlaceholder('请输入具体异议内容').fill('   ');
    await submit.click();
    await closeAlert(page, '异议功能暂未开放，信息未提交');
    await expect(page.getByPlaceholder('请输入姓名')).toHaveValue('李明');
  });
});

test('the page without an address shows the search page', async ({ page, open }) => {
  await open(INQUIRY_PAGE);
  await expect(page.getByRole('heading', { name: '浏览历史' })).toBeVisible();
  // The end anchor also demands that the route the page chooses by itself carries no query.
  await expect(page).toHaveURL(/#\/entInfoQuery$/);
});
