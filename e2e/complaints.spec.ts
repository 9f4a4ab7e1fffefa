import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import {
  APP,
  fillFields,
  formCover,
  nextRequestTo,
  openConsumerPage,
  openForm,
  pickOccurrence,
  submitExpecting,
} from './complaint-steps';
import { messageDialog } from './older-steps';

/** A step of a check walk: what is filled before "提交", and the message that follows. */
type Step = [fill: Record<string, string> | 'date', message: string];

/**
 * The steps build on each other: fillFields changes the named fields and leaves the rest, so each
 * message belongs to the first check that still fails. Reordering rows or dropping a value
 * therefore shifts every message after it. The query code shows the order of two checks:
 * 'abcdefghijk' (11 characters) against 'x' breaks both rules and the mismatch is reported; once
 * both fields hold the same 11 characters, the length is.
 */
const COMPLAINT_WALK: Step[] = [
  [{}, '请输入姓名。'],
  [{ xm: '张三', dh: '139-0000' }, '请输入正确的联系电话。'],
  [{ dh: '13900001111' }, '请输入查询码。'],
  [{ cx: 'abcdefghijk', qr: 'x' }, '两次查询码输入不一致。'],
  [{ qr: 'abcdefghijk' }, '查询码为1~10个任意字符。'],
  [{ cx: 'abc123', qr: 'abc123' }, '请输入要投诉的公司。'],
  [{ dw: '示例电器商行', dhdh: '8888' }, '请输入正确的电话号码。'],
  [{ dhdh: '' }, '请输入所投诉公司的地址。'],
  [{ dhdz: '解放路100号' }, '请输入商品或服务的名称。'],
  [{ sp: '电热水壶', je: '12.9' }, '请输入正确的金额。'],
  // A number would round it to 9007199254740992: refused rather than sent as another amount.
  [{ je: '9007199254740993' }, '消费金额过大，请核对后重新填写。'],
  [{ je: '89' }, '请输入事发时间。'],
  ['date', '请输入事发地点。'],
  [{ sfd: '解放路门店' }, '请输入投诉具体问题。'],
];

/**
 * Cumulative like the complaint walk, but the report form checks in another order. The
 * 11-character code against 'x' gives the length message first, and the mismatch comes once
 * 'abc123' has replaced it. The amount is checked before the company's telephone: '8888' is typed
 * while the amount is empty, yet its message waits until the amount is '60'. No step asks for a
 * date or a place.
 */
const REPORT_WALK: Step[] = [
  [{}, '请输入姓名。'],
  [{ xm: '张三', dh: '139-0000' }, '请输入正确的联系电话。'],
  [{ dh: '0571-88886666' }, '请输入查询码。'],
  [{ cx: 'abcdefghijk', qr: 'x' }, '查询码为1~10个任意字符。'],
  [{ cx: 'abc123' }, '两次查询码输入不一致。'],
  [{ qr: 'abc123' }, '请输入要举报的公司。'],
  [{ dw: '便民小超市', dhdh: '8888' }, '请输入正确的金额。'],
  [{ je: '-5' }, '请输入正确的金额。'],
  [{ je: '99999999999999999999' }, '消费金额过大，请核对后重新填写。'],
  [{ je: '60' }, '请输入正确的电话号码。'],
  [{ dhdh: '' }, '请输入所举报公司的地址。'],
  [{ dhdz: '北山路3号' }, '请输入商品或服务的名称。'],
  [{ sp: '散装白酒' }, '请输入举报具体问题。'],
];

test.describe('Marvit edition', () => {
  // The picked day, 2025-03-02, has to lie in the recent past. With the clock held at 2025-03-10
  // it is eight days back on every run.
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-10T10:00:00+08:00' });

  for (const [kind, title] of [
    ['complaint', '投诉须知!'],
    ['report', '举报须知!'],
  ] as const) {
    // The notice is awaited before the organ rows are counted. A count of zero would also pass on
    // a page that had not rendered yet.
    test(`the ${kind} form shows its notice at once`, async ({ page, open }) => {
      await openConsumerPage(open, `${kind}.html`);
      await expect(formCover(page).getByRole('heading')).toHaveText(title);
      await expect(formCover(page)).toContainText('1.事发地在栖岭省行政区域内;');
      await expect(page.locator('.organ')).toHaveCount(0);
    });
  }

  // `as const` keeps each kind a literal and each walk paired with it, which openForm needs
  // because its parameter accepts just the two literals.
  for (const [kind, walk] of [
    ['complaint', COMPLAINT_WALK],
    ['report', REPORT_WALK],
  ] as const) {
    test(`each check of the ${kind} form gives its message in order`, async ({
      page,
      open,
      standIn,
    }) => {
      await openForm(page, open, kind);
      for (const [fill, message] of walk) {
        // The date of occurrence is chosen on the wheels instead of being typed, so the walk marks
        // that step with a word in place of field values.
        if (fill === 'date') {
          await pickOccurrence(page, '2025-03-02');
        } else {
          await fillFields(page, fill);
        }
        // Closing the message is part of this step: the dialog must be gone before the next round
        // can fill fields and tap 提交 again.
        await submitExpecting(page, message);
      }
      // The walk stops with the description still empty, so the form never becomes valid and no
      // attempt may have reached the save address.
      expect(await standIn.requestsTo(`${APP}/saveCaseInfo`)).toEqual([]);
    });
  }

  test('a valid complaint posts its case and tells the telephone and query code', async ({
    page,
    open,
    standIn,
  }) => {
    // Enters through the index page's button, so the notice is confirmed here by hand; openForm
    // would load the form directly.
    await openConsumerPage(open, 'index.html');
    await page.getByRole('button', { name: '投诉登记' }).click();
    await formCover(page).getByRole('button', { name: '确定' }).click();
    // The slash in 'q/1' is meant: the result dialog and searchCode must both carry it unchanged.
    await fillFields(page, {
      xm: '王五',
      dh: '0571-88886666',
      cx: 'q/1',
      qr: 'q/1',
      dw: '示例电器商行',
      dhdz: '解放路100号',
      sp: '电热水壶',
      je: '89',
      sfd: '解放路门店',
      textinfo: '漏水',
    });
    await page.getByLabel('女').check();
    await page.locator('[name="identity"]').selectOption('3');
    await page.locator('[name="ageType"]').selectOption('2');
    await page.locator('[name="selectType"]').selectOption('2');
    await page.locator('[name="infoDetail"]').selectOption('20200000');
    // The third select stands at '211' until the second changes. Choosing '22' removes it from the
    // page, and the saved saleType must then be '22', with nothing left over from the removed
    // select.
    await expect(page.locator('[name="saleType3"]')).toHaveValue('211');
    await page.locator('[name="saleType2"]').selectOption('22');
    await expect(page.locator('[name="saleType3"]')).toHaveCount(0);
    await page.locator('[name="complaintType"]').selectOption('0900');
    await pickOccurrence(page, '2025-03-02');
    await page.getByRole('button', { name: '提交', exact: true }).click();

    await expect(formCover(page)).toContainText(
      '请您记住联系电话：0571-88886666，查询码：q/1，以方便网上状态查询。',
    );
    const [saved] = await standIn.requestsTo(`${APP}/saveCaseInfo`);
    expect(saved.headers['content-type']).toBe('application/json; charset=UTF-8');
    // Comparing the serialized text makes the order of the keys count, which toEqual would ignore.
    // It also pins types: the amount typed as '89' goes out as the number 89, and fields left
    // empty go out as ''. The picked day is sent as midnight UTC; midnight at +08:00 would have
    // read 2025-03-01T16:00:00.000Z, a day early.
    expect(JSON.stringify(saved.body)).toBe(
      JSON.stringify({
        cnAccusePre: {
          caseId: '2',
          caseType: 1,
          accusedName: '示例电器商行',
          accusedAddress: '解放路100号',
          accusedPhone: '',
          goodsName: '电热水壶',
          price: 89,
          accuserName: '王五',
          accuserGender: '2',
          accuserPhone: '0571-88886666',
          accuserAddress: '',
          accuseContent: '漏水',
          occurDate: '2025-03-02T00:00:00.000Z',
          occurAddress: '解放路门店',
          applBasQue: '0900',
          searchCode: 'q/1',
          acquireMode: 10,
          obType: '20200000',
          age: '2',
          accuserIdentity: '3',
          saleType: '22',
        },
      }),
    );
    await formCover(page).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/consumerRights\/index\.html/);
  });

  test('a refused report keeps every field and can be sent again', async ({
    page,
    open,
    standIn,
  }) => {
    await openForm(page, open, 'report');
    const values = {
      xm: '张三',
      dh: '13900001111',
      cx: 'abc123',
      qr: 'abc123',
      dw: '便民小超市',
      dhdz: '北山路3号',
      sp: '散装白酒',
      je: '60',
      textinfo: '销售无标签散装白酒。',
    };
    await fillFields(page, values);
    // `exact` keeps the lookup from matching longer labels that merely contain 回复. The tick is
    // expected later as replySign 1.
    await page.getByLabel('回复', { exact: true }).check();
    await standIn.override({
      path: `${APP}/saveCaseInfo`,
      body: { code: 500, message: '系统繁忙' },
      times: 1,
    });
    await submitExpecting(page, '提交出现异常');
    // Runs after the message has been closed, so it sees the form as the user gets it back. Every
    // typed value must still be there for the second attempt to pass the checks.
    for (const [name, value] of Object.entries(values)) {
      await expect(page.locator(`[name="${name}"]`)).toHaveValue(value);
    }
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(formCover(page)).toContainText('请您记住联系电话：13900001111，查询码：abc123');
    // The log also holds the refused attempt, so the first entry is skipped and the second is the
    // save that succeeded.
    const [, saved] = await standIn.requestsTo(`${APP}/saveCaseInfo`);
    expect(saved.body).toMatchObject({ cnAccusePre: { caseType: 2, replySign: 1, price: 60 } });
  });
});

test.describe('Delphor edition', () => {
  test.use({ edition: 'delphor' });

  test('the organ list comes first, 下一步 needs a row, and the last row tapped is sent', async ({
    page,
    open,
    standIn,
  }) => {
    // openForm cannot be used in this edition: it confirms a notice straight after loading, and
    // here the organ list stands in front of it.
    await openConsumerPage(open, 'complaint.html');
    await expect(formCover(page).getByRole('heading')).toHaveText('请选择投诉受理机关');
    await formCover(page).getByRole('button', { name: '下一步' }).click();
    await expect(formCover(page).getByRole('heading')).toHaveText('请选择投诉受理机关');
    const organs = page.locator('.organ');
    await expect(organs).toHaveCount(20);
    // Two different rows are tapped to show that the choice moves instead of adding up. One row
    // stays pressed, and acceptOrgan must be the code of the fifth row, index 4.
    await organs.nth(1).click();
    await organs.nth(4).click();
    await expect(page.locator('.organ[aria-pressed="true"]')).toHaveCount(1);
    await formCover(page).getByRole('button', { name: '下一步' }).click();
    await expect(formCover(page).getByRole('heading')).toHaveText('投诉须知!');
    await expect(formCover(page).locator('p')).toHaveCount(6);
    await formCover(page).getByRole('button', { name: '确定' }).click();

    await fillFields(page, { xm: '张三', dh: '13900001111' });
    // This edition requires the consumer's address, and checks it before the query code. The
    // Marvit walk, with a name and a valid telephone filled, goes straight on to ask for the query
    // code.
    await submitExpecting(page, '请输入地址。');
    await fillFields(page, {
      dz: '朔源市中山路1号',
      cx: 'abc123',
      qr: 'abc123',
      dw: '示例电器商行',
      dhdz: '解放路100号',
      sp: '电热水壶',
      je: '89',
      sfd: '解放路门店',
      textinfo: '漏水',
    });
    await pickOccurrence(page, '2025-03-02');
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(formCover(page).getByRole('heading')).toHaveText('提示');
    const [saved] = await standIn.requestsTo(`${APP}/saveCaseInfo`);
    expect(saved.body).toMatchObject({
      cnAccusePre: { accuserAddress: '朔源市中山路1号', acceptOrgan: '470500000' },
    });
  });
});

test.describe('finding a case again', () => {
  const LIST = `${APP}/queryCaseInfo/`;

  // The path holds telephone, name, query code and then 1 for complaints or 2 for reports; the
  // tail 0/1/999 is the same in each row. The part a channel does not ask for is sent as one
  // encoded space, %20. With the internet channel that is the name, with the other channels the
  // query code.
  for (const [name, tab, other, anonymous, phone, second, path, heading] of [
    [
      'internet channel, complaints',
      '投诉查询',
      false,
      false,
      '13900001111',
      'abc123',
      '13900001111/%20/abc123/1/0/1/999',
      '云帆健身会所',
    ],
    [
      'internet channel, reports',
      '举报查询',
      false,
      false,
      '13900001111',
      'abc123',
      '13900001111/%20/abc123/2/0/1/999',
      '便民小超市',
    ],
    [
      'other channels, complaints',
      '投诉查询',
      true,
      false,
      '13900002222',
      '李四',
      '13900002222/%E6%9D%8E%E5%9B%9B/%20/1/0/1/999',
      '好运旅行社',
    ],
    [
      'other channels, anonymous report',
      '举报查询',
      true,
      true,
      '13900003333',
      '',
      '13900003333/%E5%8C%BF%E5%90%8D/%20/2/0/1/999',
      '街角药房',
    ],
  ] as const) {
    test(`the speed search builds the list address: ${name}`, async ({ page, open }) => {
      await openConsumerPage(open, 'speedSearch.html');
      await page.getByRole('tab', { name: tab }).click();
      if (other) {
        await page.getByLabel('非互联网渠道').check();
      }
      await page.getByRole('textbox', { name: '联系电话' }).fill(phone);
      // The switch fills in the name 匿名 by itself, so this row's empty `second` is never typed.
      if (anonymous) {
        await page.getByRole('switch').check();
        await expect(page.getByRole('textbox', { name: '消费者姓名' })).toHaveValue('匿名');
      } else {
        await page.getByRole('textbox', { name: other ? '消费者姓名' : '查询密码' }).fill(second);
      }
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // request that had already gone out.
      const request = nextRequestTo(page, LIST);
      await page.getByRole('button', { name: '查询' }).click();
      // `pathname` keeps the percent-encoding, which is why the table holds encoded names.
      expect(new URL((await request).url()).pathname).toBe(LIST + path);
      // Given an array, toContainText accepts further cases in the list as long as one heading
      // matches.
      await expect(page.locator('.case .heading')).toContainText([heading]);
    });
  }

  test('list, detail, 流转记录, survey, 评价成功, the record page; a second rating is refused', async ({
    page,
    open,
  }) => {
    await openConsumerPage(open, 'speedSearch.html');
    await page.getByRole('textbox', { name: '联系电话' }).fill('13900001111');
    await page.getByRole('textbox', { name: '查询密码' }).fill('abc123');
    await page.getByRole('button', { name: '查询' }).click();
    await expect(page).toHaveURL(/complaintList\.html/);
    await page.locator('.case', { hasText: '示例电器商行' }).click();

    await expect(page).toHaveURL(/complaintInfoDetail\.html/);
    await expect(page.locator('.details')).toContainText('商品（服务）名称：USB充电器');
    await page.getByRole('button', { name: '流转记录' }).click();
    await expect(page.locator('.step')).toHaveCount(3);
    await page.getByRole('button', { name: '请对我们的服务进行评价' }).click();

    await expect(page).toHaveURL(/satisfactionSurvey\.html/);
    await page.getByRole('radio', { name: '比较满意' }).click();
    await expect(page.getByText('您的评价是：比较满意')).toBeVisible();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(messageDialog(page)).toContainText('评价成功');
    // Closing the success message is what leads on to the record page, so the address is checked
    // after it.
    await messageDialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(page).toHaveURL(/complaintRecord\.html/);
    await expect(page.locator('.step')).toHaveCount(3);

    // Rates the same case again from the record page with another answer. The refusal shows that
    // the first rating was kept.
    await page.getByRole('button', { name: '请对我们的服务进行评价' }).click();
    await page.getByRole('radio', { name: '非常满意' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await expect(messageDialog(page)).toContainText('您已经评价过了，不能重复评价。');
  });

  test('Back from a list and from a case shows the tab of the last query', async ({
    page,
    open,
  }) => {
    await openConsumerPage(open, 'speedSearch.html');
    // Starts from the report tab on purpose: complaints is the default, so it would show even if
    // no tab had been remembered.
    await page.getByRole('tab', { name: '举报查询' }).click();
    await page.getByRole('textbox', { name: '联系电话' }).fill('13900001111');
    await page.getByRole('textbox', { name: '查询密码' }).fill('abc123');
    await page.getByRole('button', { name: '查询' }).click();
    await page.locator('.case').first().click();
    await expect(page).toHaveURL(/reportInfoDetail\.html/);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/reportList\.html/);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/speedSearch\.html/);
    await expect(page.getByRole('tab', { name: '举报查询' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Its own back arrow forgets the tab: the next visit starts on complaints.
    await page.getByRole('button', { name: '返回' }).click();
    await openConsumerPage(open, 'speedSearch.html');
    await expect(page.getByRole('tab', { name: '投诉查询' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
