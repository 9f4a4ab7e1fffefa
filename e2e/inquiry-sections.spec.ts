import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandInControl } from './fixtures';
import {
  PROVIDED,
  PUBLIC_SEARCH,
  closeAlert,
  keyValueRows,
  openDetail,
  openSummary,
  openTile,
  sectionCards,
  sectionTitle,
  tapBack,
} from './inquiry-steps';
import { messageDialog } from './older-steps';

const INFO = `${PUBLIC_SEARCH}/info`;

/** How many requests reached the section endpoint `path` so far. */
const asked = async (standIn: StandInControl, path: string) =>
  (await standIn.requestsTo(INFO + path)).length;

/** The card of the yearly report of `year`. */
const reportOf = (page: Page, year: string) =>
  page.locator('.report').filter({ has: page.locator('.report-year', { hasText: year }) });

/** Opens the yearly reports of the company inq-company. */
async function openCompanyReports(page: Page, open: (path?: string) => Promise<Page>) {
  // The last argument is the enterprise's type; the tables below pass '1' for companies, '16' for
  // the individual business, '17' for the cooperative and '5' for the partnership.
  await openSummary(open, 'inq-company', '1');
  await openTile(page, PROVIDED, '企业年报');
}

/** Clicks the element; tells whether the click reached it rather than what moved under the aim. */
async function clickReaches(target: Locator): Promise<boolean> {
  // The note is kept on the element itself because the listener runs in the page, where it can't
  // reach the test's variables. Setting it to false first wipes the answer of an earlier round.
  // Listening in the capture phase notes a click on a child too, even if the child's own handler
  // stops it from bubbling.
  await target.evaluate((element) => {
    const marked = element as Element & { clickReached?: boolean };
    marked.clickReached = false;
    element.addEventListener('click', () => (marked.clickReached = true), {
      capture: true,
      once: true,
    });
  });
  await target.click();
  // Compared with `true` so that a missing property also counts as a miss. False tells the caller
  // that something else received the click.
  return target.evaluate(
    (element) => (element as { clickReached?: boolean }).clickReached === true,
  );
}

/** Opens every collapsible block on view and gives back the titles of the blocks. */
async function openBlocks(page: Page): Promise<string[]> {
  // `all()` further down takes whatever matches at that moment and does not wait. Without the wait
  // for a first header, a page still loading would give no headers, count no closed ones and
  // return an empty list.
  const headers = page.locator('collapsible-block:visible .block-header');
  await expect(headers.first()).toBeVisible();
  // Each block is open before the next header is tapped. An opening block moves the headers
  // below it (more so while its pictures come), and a tap aimed before they moved lands on
  // something else, perhaps the header above, which it closes. A header the tap reached opens;
  // one it missed is tapped again on the next round, until every block stands open at once.
  await expect(async () => {
    for (const header of await headers.all()) {
      // The order of the two conditions matters: a header toggles, so one that is already open
      // must not be clicked. For a missed header the wait inside is skipped and the next one is
      // tried.
      if ((await header.getAttribute('aria-expanded')) !== 'true' && (await clickReaches(header))) {
        await expect(header).toHaveAttribute('aria-expanded', 'true');
      }
    }
    // Checks all headers together at the end of the round, as a stray tap may have closed one
    // opened earlier. `count()` does not wait; a failure here throws, and `toPass` starts another
    // round.
    expect(await headers.and(page.locator('[aria-expanded="false"]')).count()).toBe(0);
  }).toPass();
  return page.locator('collapsible-block:visible .block-title').allTextContents();
}

test.describe('registration sections', () => {
  // `labels` holds what follows the three opening rows. State 3 shows both 注销日期 and 吊销日期, state 4
  // only 注销日期; the enterprise without a credit code opens with its 注册号 instead.
  for (const { name, uuid, type, labels, first } of [
    {
      name: 'an individual business',
      uuid: 'inq-shop',
      type: '16',
      labels: [
        '经营者',
        '注册日期',
        '登记机关',
        '核准日期',
        '登记状态',
        '经营场所',
        '组成形式',
        '经营范围',
      ],
      first: ['统一社会信用代码', '92330106MA2H5K0B3X'],
    },
    {
      name: 'a cooperative',
      uuid: 'inq-cooperative',
      type: '17',
      labels: [
        '法定代表人',
        '成员出资总额',
        '成立日期',
        '登记机关',
        '核准日期',
        '登记状态',
        '住所',
        '业务范围',
      ],
      first: ['统一社会信用代码', '93330110MA2C0015XK'],
    },
    {
      name: 'a partnership revoked and deregistered (state 3)',
      uuid: 'inq-partnership',
      type: '5',
      labels: [
        '执行事务合伙人',
        '成立日期',
        '合伙期限自',
        '合伙期限至',
        '登记机关',
        '核准日期',
        '登记状态',
      ].concat(['主要经营场所', '注销日期', '吊销日期', '经营范围']),
      first: ['统一社会信用代码', '91330110MA2C0005XC'],
    },
    {
      name: 'a company deregistered (state 4), without a credit code',
      uuid: 'inq-dissolved',
      type: '1',
      labels: [
        '法定代表人',
        '注册资本',
        '成立日期',
        '经营期限自',
        '经营期限至',
        '登记机关',
        '核准日期',
      ].concat(['登记状态', '住所', '注销日期', '经营范围']),
      first: ['注册号', '330106000334455'],
    },
  ]) {
    test(`the licence of ${name}`, async ({ page, open }) => {
      await openSummary(open, uuid, type);
      await openTile(page, '基础信息', '营业执照');
      await expect(sectionTitle(page)).toHaveText('营业执照信息');
      // Waits until a value has arrived. The rows are then read once into a plain array, which the
      // checks below do not read again.
      await expect(page.locator('key-value-row:visible .row-value').nth(1)).not.toBeEmpty();
      const rows = await keyValueRows(page);
      expect(rows[0]).toEqual(first);
      expect(rows.slice(1, 3).map(([label]) => label)).toEqual(['企业名称', '类型']);
      // Comparing the whole remainder also catches a row too many: for the individual business, 3
      // opening rows and 8 labels make exactly 11.
      expect(rows.slice(3).map(([label]) => label)).toEqual(labels);
    });
  }

  // The same section goes by two names. The name decides the titles, the notice and the label of
  // the detail's first row, and further down also the endpoint the detail is asked at.
  for (const { uuid, name, links } of [
    { uuid: 'inq-company', name: '发起人', links: 1 },
    { uuid: 'inq-abnormal', name: '股东', links: 1 },
  ]) {
    test(`the shareholders of ${uuid} are named ${name} and open their detail`, async ({
      page,
      open,
      standIn,
    }) => {
      await openSummary(open, uuid, '1');
      await openTile(page, '基础信息', '股东及出资');
      await expect(sectionTitle(page)).toHaveText(`${name}及出资信息`);
      await expect(page.locator('.section-notice:visible')).toContainText(
        `工商只公示${name}姓名，其他出资信息由企业自行公示。`,
      );
      await expect(page.getByRole('button', { name: '查看详情' })).toHaveCount(links);
      await page.getByRole('button', { name: '查看详情' }).click();
      await expect(sectionTitle(page)).toHaveText(`${name}及出资详细信息`);
      await expect(page.locator('key-value-row:visible').first()).toContainText(`${name}名称`);
      const detailPath = name === '发起人' ? '/initiator/detail' : '/investor/detail';
      expect(await asked(standIn, detailPath)).toBe(1);
      await tapBack(page);
      await expect(sectionTitle(page)).toHaveText(`${name}及出资信息`);
      // Both kinds get their list from `/investor`, and one request in all means that Back showed
      // the list already loaded. The detail request to `/investor/detail` is not part of this
      // count.
      expect(await asked(standIn, '/investor')).toBe(1);
    });
  }
});

test.describe('mortgage, pledge, trademark and check sections', () => {
  test('a cancelled mortgage shows five blocks, and Back shows the list without asking', async ({
    page,
    open,
    standIn,
  }) => {
    await openSummary(open, 'inq-company', '1');
    await openTile(page, '基础信息', '动产抵押');
    await expect(sectionCards(page)).toHaveCount(2);
    // An array of classes is compared one by one with the tags in order, so this also fixes which
    // card is the valid one and which the cancelled one.
    await expect(page.locator('state-tag:visible')).toHaveClass([
      'dcdydixx_youxiao',
      'dcdydixx_wuxiao',
    ]);
    // Cards count from 0, so this opens the second one, whose tag has the `wuxiao` class.
    await openDetail(page, 1);
    await expect(sectionTitle(page)).toHaveText('动产抵押登记信息详情');
    // Opens the blocks as well as reading their titles; the `.no-data` checks below look at
    // visible elements and depend on it.
    expect(await openBlocks(page)).toEqual([
      '动产抵押登记信息',
      '抵押权人概况信息',
      '被担保债权概况信息',
      '抵押物概况信息',
      '注销信息',
    ]);
    // The claim gives its start only, the pawns were never listed.
    const pawns = page.locator('collapsible-block:visible').filter({ hasText: '抵押物概况信息' });
    await expect(pawns.locator('.no-data')).toHaveText('暂无相关数据');
    // Exactly one empty block among the five: the claim, though it gives only its start, must
    // still show as data.
    await expect(page.locator('.no-data:visible')).toHaveCount(1);

    await tapBack(page);
    await expect(sectionTitle(page)).toHaveText('动产抵押登记信息');
    await expect(sectionCards(page)).toHaveCount(2);
    expect([await asked(standIn, '/mortgage'), await asked(standIn, '/mortgage/detail')]).toEqual([
      1, 1,
    ]);
  });

  test("a trademark's goods show as text, without running what they carry", async ({
    page,
    open,
    standIn,
  }) => {
    // Replaced before the summary is opened, so the detail gets this body when it asks. The goods
    // carry a script element and an `onerror` handler, each of which would set `window.__ran` to a
    // different word if it ran.
    await standIn.override({
      path: INFO + '/brand/detail',
      body: {
        regNum: '35123456',
        intCls: '9',
        image: 'tm-yunfan.png',
        goodsCnName:
          '<b>计算机软件</b><script>window.__ran = "script"</script>' +
          '<img src="nothing.png" onerror="window.__ran = \'onerror\'">；手机应用',
      },
    });
    await openSummary(open, 'inq-company', '1');
    await openTile(page, '基础信息', '商标注册');
    // The natural width is that of the decoded picture; one that failed to load would have 0, even
    // with its element in place.
    await expect(sectionCards(page).locator('img')).toHaveJSProperty('naturalWidth', 8);
    await openDetail(page);
    await expect(sectionTitle(page)).toHaveText('商标详细信息');
    const goods = page.locator('.goods');
    // The text of the `b` element stays and the script's text is gone, so the visible words join
    // up around the removed markup.
    await expect(goods).toHaveText('计算机软件；手机应用');
    await expect(goods.locator('script')).toHaveCount(0);
    await expect(goods.locator('img')).not.toHaveAttribute('onerror');
    // The earlier checks look at the markup; this one looks at the effect, since a handler could
    // have run before its attribute was taken away.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    // The service gives just the class number, '9', and the page words it as 第9类.
    expect(await keyValueRows(page)).toContainEqual(['类别', '第9类']);
  });

  test('the judicial assistance shows a transfer, or the freezes with a silent refusal', async ({
    page,
    open,
    standIn,
  }) => {
    await openSummary(open, 'inq-company', '1');
    await openTile(page, '基础信息', '司法协助');
    // The first record is a transfer with one heading, the second a freeze with three. `as const`
    // makes each heading list read-only, hence the copy by spreading when they are compared.
    for (const [n, headings] of [
      [0, ['司法股东变更详细信息']],
      [1, ['股权冻结信息', '股权解冻信息', '股权冻结失效信息']],
    ] as const) {
      await openDetail(page, n);
      await expect(page.locator('.record-heading:visible')).toHaveText([...headings]);
      await tapBack(page);
    }
    await expect(messageDialog(page)).toHaveCount(0);
    const signs = [
      ...(await standIn.requestsTo(INFO + '/judStoChange/detail')),
      ...(await standIn.requestsTo(INFO + '/judStoFreeze/detail')),
    ].map((request) => `${request.query['UUID']} ${request.query['sign']}`);
    // Two records were opened, and the set drops repeats. A record asked for at both endpoints
    // must therefore carry the same `UUID` and `sign` each time; a differing pair would raise the
    // size above 2.
    expect(new Set(signs).size).toBe(2);
  });

  test.describe('Kelto', () => {
    test.use({ edition: 'kelto' });

    test('a random spot check shows its date in words and asks its results with the header sign', async ({
      page,
      open,
      standIn,
    }) => {
      await openSummary(open, 'inq-company', '1');
      await openTile(page, '基础信息', '双随机抽查');
      await expect(sectionCards(page)).toHaveCount(2);
      await expect(sectionCards(page).first()).toContainText('检查完成日期：2019年03月05日');
      await expect(page.locator('state-tag:visible')).toHaveClass([
        'ssjchjgxx_youxiao',
        'ssjchjgxx_wuxiao',
      ]);
      await openDetail(page);
      await expect(sectionTitle(page)).toHaveText('详情');
      await expect(page.locator('key-value-row:visible')).toHaveCount(12);
      expect(await keyValueRows(page)).toContainEqual(['检查完成日期', '2019年03月05日']);
      const [results] = await standIn.requestsTo(INFO + '/srsSpotCheck/result');
      // The exact match on the query shows that `sign` does not travel there; it is looked for
      // among the headers instead.
      expect(results.query).toEqual({ UUID: 'srs-1' });
      expect(results.headers['sign']).toMatch(/^[0-9A-F]{32}$/);

      // No results: the block closes and, opened, shows the small no-result picture.
      await tapBack(page);
      await openDetail(page, 1);
      // The assertion needs a single visible header, so it waits until the second check's page is
      // the one on view. The closed state is checked before the click, because the click toggles.
      await expect(page.locator('.block-header:visible')).toHaveAttribute('aria-expanded', 'false');
      await page.locator('.block-header:visible').click();
      await expect(page.locator('.no-results:visible')).toHaveCount(1);
    });
  });
});

test.describe('enterprise-provided sections', () => {
  // `list` is the endpoint counted, `detail` tells which button leads on, and `again` whether Back
  // asks for the list anew. The shareholders stand here twice because their list has two ways
  // forward, the detail and the record of changes.
  for (const { tile, list, title, detail, again } of [
    {
      tile: '股东及出资',
      list: '/stoInvest',
      title: '股东及出资详情信息',
      detail: true,
      again: true,
    },
    { tile: '股东及出资', list: '/stoInvest', title: '股东修改记录', detail: false, again: true },
    { tile: '行政许可', list: '/etpsPermit', title: '行政许可详细信息', detail: true, again: true },
    {
      tile: '知识产权出质',
      list: '/etpsIprs',
      title: '知识产权出质详细信息',
      detail: true,
      again: true,
    },
    { tile: '行政处罚', list: '/etpsPunish', title: '行政处罚', detail: true, again: false },
  ]) {
    test(`Back from ${title} ${again ? 'asks for' : 'keeps'} the list of ${tile}`, async ({
      page,
      open,
      standIn,
    }) => {
      await openSummary(open, 'inq-company', '1');
      await openTile(page, PROVIDED, tile);
      await expect(sectionCards(page).first()).toBeVisible();
      if (detail) {
        await openDetail(page);
      } else {
        await page.getByRole('button', { name: '查看修改记录' }).click();
      }
      await expect(sectionTitle(page)).toHaveText(title);
      // The page ahead must have shown its first row before Back is tapped; otherwise the test
      // would leave while it is still loading.
      await expect(page.locator('key-value-row:visible').first()).toBeVisible();
      await tapBack(page);
      await expect(sectionCards(page).first()).toBeVisible();
      // With `again` the total is 2, the first load and the one after Back. It is polled because
      // the cards already on view can satisfy the check above before the second request has
      // reached the log.
      await expect.poll(() => asked(standIn, list)).toBe(again ? 2 : 1);
    });
  }
});

test.describe('annual report pages', () => {
  test('the reports and their detail are asked unsigned; a 2016 company report shows its blocks', async ({
    page,
    open,
    standIn,
  }) => {
    await openCompanyReports(page, open);
    await expect(page.locator('.report-year')).toHaveText(['2017', '2016', '2015']);
    // The button is found through the report's year, not its position, so a change in the order of
    // the years would not open another report.
    await reportOf(page, '2016').getByRole('button').click();
    await expect(sectionTitle(page)).toHaveText('2016企业年报信息详情');
    expect(await openBlocks(page)).toEqual([
      '基本信息',
      '网站或网店信息',
      '股东及出资信息',
      '对外投资信息',
      '企业资产状况信息',
      '对外提供保证担保信息',
      '股权变更信息',
      '社保信息',
      '修改信息',
    ]);
    // Filtered by text because all nine blocks are open by now and each may hold
    // `review-item-single` elements. The pattern allows any space after the label but requires the
    // one inside the number.
    const changes = page.locator('collapsible-block:visible').filter({ hasText: '修改信息' });
    await expect(changes.locator('review-item-single').nth(1)).toHaveText(
      /修改前\s*0571- 88000000/,
    );
    // An unsigned request has `sign` neither in the query nor among the headers, so both places
    // are checked, for the list and for the detail.
    for (const path of ['/annlList', '/annl/detail']) {
      const [request] = await standIn.requestsTo(INFO + path);
      expect(request.query['sign']).toBeUndefined();
      expect(request.headers['sign']).toBeUndefined();
    }

    // A report the service fails to give says so and shows nothing of it.
    await tapBack(page);
    await reportOf(page, '2017').getByRole('button').click();
    await closeAlert(page, '服务器内部错误！');
    // The 2016 report was open just before; none of its blocks may remain on view under the failed
    // one.
    await expect(page.locator('collapsible-block:visible')).toHaveCount(0);
  });

  test('a report whose load failed keeps its title, says so, and shows itself when asked again', async ({
    page,
    open,
    standIn,
  }) => {
    await openCompanyReports(page, open);
    await standIn.override({ path: INFO + '/annl/detail', body: { errCode: 500 }, times: 1 });
    await reportOf(page, '2016').getByRole('button').click();
    await closeAlert(page, '服务器内部错误！');
    await expect(sectionTitle(page)).toHaveText('2016企业年报信息详情');
    const failed = page.locator('load-failed:visible');
    // Closing the alert does not clear the failure: the message also stands in the page, next to
    // the button that asks again.
    await expect(failed.getByRole('alert')).toHaveText('服务器内部错误！');

    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('collapsible-block:visible .block-title').first()).toHaveText(
      '基本信息',
    );
    await expect(sectionTitle(page)).toHaveText('2016企业年报信息详情');
    await expect(failed).toHaveCount(0);
    // One failed request and one from 重新加载. A third would mean that the page also repeats the
    // request by itself.
    expect(await asked(standIn, '/annl/detail')).toBe(2);
  });

  test('a report filed on paper has no detail', async ({ page, open }) => {
    await openSummary(open, 'inq-shop', '16');
    await openTile(page, PROVIDED, '企业年报');
    // The notice is the button's own label, and the button is disabled, so there is no way to ask
    // for a detail that does not exist.
    await expect(page.getByRole('button', { name: '该个体户已报送纸质年报' })).toBeDisabled();
  });
});

test.describe('operating and risk sections', () => {
  for (const { uuid, type, dates, last } of [
    {
      uuid: 'inq-company',
      type: '1',
      dates: ['公示日期：2020-07-08', '公示日期：2021-09-15'],
      last: ['变更机关', '杭州市西湖区市场监督管理局'],
    },
    {
      uuid: 'inq-abnormal',
      type: '1',
      dates: ['公示日期：2022-08-03'],
      last: ['行政处罚内容', '警告'],
    },
  ]) {
    test(`the penalties of ${uuid} merge both lists`, async ({ page, open }) => {
      await openSummary(open, uuid, type);
      await openTile(page, '风险信息', '行政处罚');
      await expect(sectionTitle(page)).toHaveText('行政处罚');
      // One date per card, in order, with the enterprise's own penalty last. The length of `dates`
      // thus gives its position for the next step: index 1 of two for the company, index 0 of one
      // for the other.
      await expect(sectionCards(page).locator('.card-line', { hasText: '公示日期' })).toHaveText(
        dates,
      );
      // The enterprise's own penalty, asked at the detail path its row names.
      await openDetail(page, dates.length - 1);
      await expect(sectionTitle(page)).toHaveText('行政处罚详情');
      // Waits for the last row to hold the expected value; the line below reads the rows once and
      // compares label and value as a pair.
      await expect(page.locator('key-value-row:visible').last()).toContainText(last[1]);
      expect((await keyValueRows(page)).at(-1)).toEqual(last);
    });
  }

  for (const { uuid, type, labels } of [
    { uuid: 'inq-shop', type: '16', labels: ['标记经营异常状态原因', '标记日期', '恢复日期'] },
    { uuid: 'inq-abnormal', type: '1', labels: ['列入经营异常名录原因', '列入日期', '移出日期'] },
  ]) {
    test(`the abnormal operations of type ${type} use their own labels`, async ({ page, open }) => {
      await openSummary(open, uuid, type);
      await openTile(page, '风险信息', '经营异常');
      // Both enterprises have one entry of six rows, even where the entry was not removed: the row
      // of the removing authority is then present with an empty value.
      await expect(page.locator('key-value-row:visible')).toHaveCount(6);
      const rows = await keyValueRows(page);
      // Positions 0, 1 and 4 hold the reason, the date of entry and the date of removal, whose
      // wording differs between the two types.
      expect([rows[0][0], rows[1][0], rows[4][0]]).toEqual(labels);
      // The removing authority shows only once the entry was removed.
      expect(rows[5]).toEqual([
        '作出决定机关（移出）',
        type === '16' ? '杭州市西湖区市场监督管理局' : '',
      ]);
    });
  }

  test('a penalty whose detail path leaves its folder is never asked', async ({
    page,
    open,
    standIn,
  }) => {
    // The list's row names the path its detail is asked at. This one starts with `../`, so it
    // would climb out of the folder it is meant to stay in.
    await standIn.override({
      path: INFO + '/punish',
      body: { othPunInfos: [{ id: 'opun-1', penDecNo: '税12号', detailUrl: '../x' }] },
    });
    await openSummary(open, 'inq-company', '1');
    await openTile(page, '风险信息', '行政处罚');
    await openDetail(page);
    await closeAlert(page, '查询异常，请稍后再试！');
    // The detail page does open and keeps its title; the request is held back, not the navigation.
    await expect(sectionTitle(page)).toHaveText('行政处罚详情');
    const paths = (await standIn.log()).map((request) => request.path);
    // These are all the requests under the public search: the summary and the list. A detail
    // request there, at whatever path, would appear as a third entry.
    expect(paths.filter((path) => path.startsWith(PUBLIC_SEARCH))).toEqual([
      `${PUBLIC_SEARCH}/summary`,
      `${INFO}/punish`,
    ]);
  });

  test('the licences of the authorities are listed unsigned and their detail asked signed', async ({
    page,
    open,
    standIn,
  }) => {
    await openSummary(open, 'inq-company', '1');
    await openTile(page, '经营信息', '行政许可');
    // One string is expected here, so exactly one card may carry a note.
    await expect(sectionCards(page).locator('.card-note')).toHaveText('（有变更情形）');
    await openDetail(page);
    await expect(sectionTitle(page)).toHaveText('行政许可详情');
    const [list] = await standIn.requestsTo(INFO + '/permit');
    const [detail] = await standIn.requestsTo(INFO + '/permit/detail');
    expect([list.query['sign'], list.headers['sign']]).toEqual([undefined, undefined]);
    // The detail sends the same sign twice, in the query and as a header, unlike the spot-check
    // results, whose query holds the `UUID` alone.
    expect(detail.headers['sign']).toBe(detail.query['sign']);
  });
});
