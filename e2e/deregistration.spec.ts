import { expect, test } from './fixtures';
import { pressTogether } from './login-steps';
import { expectOpened, openWithSession } from './older-steps';
import {
  CHENGJIANG_ENT_ID,
  DEREGISTRATION_ACCOUNTS as ACCOUNTS,
  LETTER_PNG,
  SIM,
  boxButton,
  formParts,
  loadingBox,
  logInEnterprise,
  messageBox,
  openFiling,
  openRevocation,
  pageButton,
  rowValue,
  sentKinds,
} from './deregistration-steps';

/**
 * Compared through `toHaveText`, which for a string wants the whole text and not a part of it, so
 * a change in wording or punctuation fails the first test.
 */
const LOADING =
  '因当前业务量较大，数据加载较慢，请您稍等片刻，如有需要可通过电脑登录公示系统进行简易注销业务!';

test('an enterprise checks the conditions, chooses its commitment letter and publishes the notice', async ({
  page,
  open,
  standIn,
}) => {
  await logInEnterprise(page, standIn, ACCOUNTS.yunfan);
  // Holding one reply for 400 ms keeps the loading box and the disabled button on the page long
  // enough to be checked. Without it they could be gone before the first assertion looks.
  await standIn.override({ path: SIM + 'VerifyRegcancel', delayMs: 400, times: 1 });
  await open('easyCancellation/index.html?1');
  await expect(loadingBox(page)).toHaveText(LOADING);
  await expect(pageButton(page, '数据获取中，请稍后')).toBeDisabled();
  await expect(page.getByRole('heading', { name: '填报须知' })).toBeVisible();
  const confirm = pageButton(page, '确定');
  await expect(confirm).toBeEnabled();
  await expect(loadingBox(page)).toHaveCount(0);
  // Read once, without polling, so it has to come after the button is enabled and the loading box
  // is gone. The single request is also the baseline for the count of two awaited after
  // publishing.
  expect(await standIn.requestsTo(SIM + 'rptRegcancel')).toHaveLength(1);

  await confirm.click();
  await expect(page).toHaveURL(/\/easyCancellation\/noticeFilling\.html(#\/)?$/);
  await expect(rowValue(page, '企业名称')).toHaveText('云帆数智科技有限公司');
  await expect(rowValue(page, '登记机关')).toHaveText('杭州市西湖区市场监督管理局');
  const path = page.locator('input[name="path"]');
  await page
    .locator('input[name="files"]')
    .setInputFiles({ name: 'letter.png', mimeType: 'image/png', buffer: LETTER_PNG });
  // The field shows the fixed title of the letter, not the chosen file's name `letter.png`.
  await expect(path).toHaveValue('全体投资人承诺书');
  await pageButton(page, '全体投资承诺书').click();
  await expect(page.getByRole('img', { name: '全体投资人承诺书' })).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );
  await pageButton(page, '关闭图片').click();

  await pageButton(page, '保存并公示').click();
  await expect(messageBox(page)).toContainText('简易注销公告公示成功，公告期为');
  const [save] = await standIn.requestsTo(SIM + 'regcancelSave');
  const parts = formParts(save);
  // `formParts` keeps the order of sending, so this pins the order as well as the names. The
  // indexes 1 and 2 below, and `sentKinds`, which reads part 1, depend on it.
  expect(parts.map((p) => p.name)).toEqual(['files', 'temp', 'dataXml']);
  expect(parts[1].value).toBe('submit');
  // The `dataXml` part holds JSON despite its name. `toMatchObject` ignores further fields, but
  // `commitment` must be present and null even though a letter was chosen.
  expect(JSON.parse(parts[2].value).rptSimRegcancel).toMatchObject({
    entName: '云帆数智科技有限公司',
    commitment: null,
  });
  // Polled because the data may be fetched again a little after the success message appears.
  await expect.poll(async () => (await standIn.requestsTo(SIM + 'rptRegcancel')).length).toBe(2);
  await boxButton(page, '确定').click();
  await expectOpened(page, '/home/index.html', '', '#/yewubanli');
});

// Each row holds the button, the `temp` value it must send and the start of its message. The
// second message can stop before the dates of the period because `toContainText` accepts a part.
for (const [name, temp, reply] of [
  ['保存', 'temp', '简易注销公告保存成功'],
  ['保存并公示', 'submit', '简易注销公告公示成功，公告期为'],
] as const) {
  test(`${name} pressed twenty times at once sends one save`, async ({ page, open, standIn }) => {
    await openFiling(page, open, standIn, true);
    await pressTogether(pageButton(page, name));
    await expect(messageBox(page)).toContainText(reply);
    // The whole list is compared, so a second save would show up as a second entry, such as
    // `['temp', 'temp']`, and fail.
    expect(await sentKinds(standIn)).toEqual([temp]);
  });
}

test.describe('revoking a published notice', () => {
  test('a notice that may not be revoked shows the stored reason and goes back', async ({
    page,
    open,
    standIn,
  }) => {
    await logInEnterprise(page, standIn, ACCOUNTS.chengjiang);
    // Puts the home page into the tab's history, so that confirming the message has this address
    // to go back to.
    await open('home/index.html#/yewubanli');
    await open('easyCancellation/index.html?3');
    await expect(messageBox(page)).toHaveText(/公告期已满，不能撤销简易注销公告/);
    await expect(page.getByRole('heading', { name: '简易注销撤销' })).toBeVisible();
    await boxButton(page, '确定').click();
    await expect(page).toHaveURL(/\/home\/index\.html#\/yewubanli$/);
  });

  test('撤销 and its 确定 pressed twenty times at once send one revocation', async ({
    page,
    open,
    standIn,
  }) => {
    await openRevocation(page, open, standIn);
    await pressTogether(pageButton(page, '撤销'));
    await pressTogether(boxButton(page, '确定'));
    await expect(messageBox(page)).toHaveText(/简易注销公告已撤销/);
    expect(await sentKinds(standIn)).toEqual(['cancel']);
  });

  test('a revocable notice asks first, sends no picture and is fetched again after the reply', async ({
    page,
    open,
    standIn,
  }) => {
    await openRevocation(page, open, standIn);
    await expect(rowValue(page, '企业名称')).toHaveText('启明贸易有限公司');
    // The row shows the number held in the notice, which differs from the credit code this
    // enterprise logs in with.
    await expect(rowValue(page, '统一社会信用代码/注册号')).toHaveText('330106600006666');

    await pageButton(page, '撤销').click();
    await expect(messageBox(page)).toContainText('确定撤销简易注销公告吗？');
    await boxButton(page, '取消').click();
    await expect(messageBox(page)).toHaveCount(0);
    expect(await standIn.requestsTo(SIM + 'regcancelSave')).toHaveLength(0);

    // The delay makes the order of reply and refresh measurable: the refresh may not be logged
    // until 300 ms after the save.
    await standIn.override({ path: SIM + 'regcancelSave', delayMs: 300, times: 1 });
    await pageButton(page, '撤销').click();
    await boxButton(page, '确定').click();
    await expect(messageBox(page)).toHaveText(/简易注销公告已撤销/);
    const [save] = await standIn.requestsTo(SIM + 'regcancelSave');
    // Without a picture the `files` part is still sent, as the four-letter text `null`, and still
    // comes before `temp`.
    expect(formParts(save).slice(0, 2)).toEqual([
      { name: 'files', value: 'null' },
      { name: 'temp', value: 'cancel' },
    ]);
    await expect
      .poll(async () => (await standIn.requestsTo(SIM + 'VerifyRegcancel')).length)
      .toBe(2);
    const refresh = (await standIn.requestsTo(SIM + 'VerifyRegcancel'))[1];
    // Entry 1 is the refresh, entry 0 the check made on opening. If the save is logged at 10.000
    // s, its reply comes at 10.300 s at the earliest; a refresh sent without waiting would be
    // logged at about 10.010 s and fail.
    expect(Date.parse(refresh.time) - Date.parse(save.time)).toBeGreaterThanOrEqual(300);
  });
});

test('a message asked for while the loading box is up is not shown', async ({
  page,
  open,
  standIn,
}) => {
  await logInEnterprise(page, standIn, ACCOUNTS.luye);
  await open('easyCancellation/index.html?1');
  await pageButton(page, '确定').click();
  await expect(page).toHaveURL(/noticeFilling\.html(#\/)?$/);
  // The 600 ms keep the loading box up while 保存 is pressed. That press uses the Enter key because
  // a mouse click would wait for a covered button to become free.
  await standIn.override({ path: SIM + 'getCommitment', delayMs: 600, times: 1 });
  await pageButton(page, '全体投资承诺书').click();
  await expect(loadingBox(page)).toHaveText('图片数据请求中，请您稍等片刻！');
  // "保存" without a chosen picture asks for one, but the loading box is up.
  await pageButton(page, '保存').press('Enter');
  await expect(page.getByRole('img', { name: '全体投资人承诺书' })).toBeVisible();
  await expect(messageBox(page)).toHaveCount(0);
  expect(await standIn.requestsTo(SIM + 'regcancelSave')).toHaveLength(0);
});

test('the public notice shows one panel per objection with its own objector and numbered lines', async ({
  page,
  open,
}) => {
  // No enterprise logs in here: the page is told which notice to show by the session entry alone.
  await openWithSession(
    page,
    open,
    { presentEntUUID: CHENGJIANG_ENT_ID },
    'easyCancellation/noticeDetail.html',
  );
  await expect(rowValue(page, '企业名称')).toHaveText('澄江重工集团有限公司');
  await expect(rowValue(page, '公告期')).toHaveText('2024-03-01-2024-04-14');
  // Counting both ends, the period above lasts 45 days: 31 in March and 14 in April. This deadline
  // lies 30 days after its last day.
  await expect(rowValue(page, '申请注销截止日期')).toHaveText('2024-05-14');
  const panels = page.locator('.objection-panel');
  await expect(panels).toHaveCount(2);
  await expect(panels.nth(0).locator('dd').first()).toHaveText('杭州宏达钢材贸易有限公司');
  await expect(panels.nth(0).locator('.content-line')).toHaveText([
    '1、该企业尚欠我公司钢材货款人民币38.6万元未结清',
    '2、双方签订的供货合同尚未履行完毕',
  ]);
  await expect(panels.nth(0).locator('dd').last()).toHaveText('2024-03-12');
  await expect(panels.nth(1).locator('dd').first()).toHaveText('杭州萧山建设物业管理有限公司');
  // An array makes `toHaveText` check the number of lines and their order too. The numbering
  // starts again at 1, so lines of the first panel may not run on into this one.
  await expect(panels.nth(1).locator('.content-line')).toHaveText([
    '1、该企业拖欠2023年度物业管理费及水电费',
  ]);
  await expect(panels.nth(1).locator('dd').last()).toHaveText('2024-03-20');
  await pageButton(page, '查看').click();
  await expect(page.getByRole('img', { name: '全体投资人承诺书' })).toBeVisible();
});

test("a second enterprise on the same phone is not routed by the first one's notice", async ({
  page,
  open,
  standIn,
}) => {
  await logInEnterprise(page, standIn, ACCOUNTS.qiming);
  await open('easyCancellation/index.html?1');
  await expect(messageBox(page)).toHaveText(/该企业已公示简易注销公告/);

  // The same tab is used again, so its session storage survives. This call replaces the login
  // entry, and whatever else the first visit left there must not decide where the second
  // enterprise is sent.
  await logInEnterprise(page, standIn, ACCOUNTS.yunfan);
  await open('easyCancellation/index.html?1');
  await expect(pageButton(page, '确定')).toBeEnabled();
  await expect(messageBox(page)).toHaveCount(0);
  await pageButton(page, '确定').click();
  await expect(rowValue(page, '企业名称')).toHaveText('云帆数智科技有限公司');
  await expect(pageButton(page, '保存并公示')).toBeVisible();
});

test('a permission request that fails leaves no loading box and may be asked again', async ({
  page,
  open,
  standIn,
}) => {
  await logInEnterprise(page, standIn, ACCOUNTS.yunfan);
  // Aborting makes the request fail in the browser as a network error. `times: 1` lets the later
  // request from 重新获取数据 through.
  await page.route('**/VerifyRegcancel', (route) => route.abort(), { times: 1 });
  await open('easyCancellation/index.html?1');
  await expect(messageBox(page)).toHaveText(/网络连接失败，请稍后重试/);
  await expect(loadingBox(page)).toHaveCount(0);
  await boxButton(page, '确定').click();
  await pageButton(page, '重新获取数据').click();
  await expect(pageButton(page, '确定')).toBeEnabled();
});
