import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import { pressTogether } from './login-steps';
import {
  COMPANY,
  SHOP,
  UNFILED_SHOP,
  alert,
  codeButton,
  confirmAlert,
  expectBusinessTab,
  expectLoginInEveryRequest,
  fileUnfiledShop,
  input,
  liaisonRequests,
  openConnector,
  passSmsCheck,
  row,
  smsDialog,
} from './liaison-steps';
import { tapBesideDialog } from './older-steps';

/**
 * Reduces the log to operation names so that `toEqual` can check order and number in one go. The
 * login at the report service has another path and therefore does not appear.
 */
const operations = async (standIn: Parameters<typeof liaisonRequests>[0]) =>
  (await liaisonRequests(standIn)).map((request) => request.operation);

test('a business without a filing files its liaison after an SMS check and leaves for the business tab', async ({
  page,
  open,
  standIn,
}) => {
  await openConnector(page, open, standIn, UNFILED_SHOP, '#/indivConnectorInfo?backUrl=home');
  // The view was asked for, but without a filing the page moves on to the filing form and takes
  // `backUrl` along.
  await expect(page).toHaveURL(/#\/indivConnectorInfoweibeian\?backUrl=home$/);
  await confirmAlert(page, '该主体不存在联络员备案信息,请录入信息进行备案！');
  await expect(page.getByRole('heading', { name: '个体联络员备案' })).toBeVisible();
  await expect(row(page, '个体工商户名称')).toContainText('青禾便利店');
  await expect(input(page, '经营者姓名')).toHaveValue('刘青禾');

  await fileUnfiledShop(page);
  await passSmsCheck(page);

  await confirmAlert(page, '保存成功');
  // The `$` matters: after the save the view is reached without `?backUrl=home`, which the way
  // back at the end of the test relies on.
  await expect(page).toHaveURL(/#\/indivConnectorInfo$/);
  await expect(row(page, '信息公示联络员姓名')).toContainText('刘青禾');
  await expect(row(page, '授权时间')).toContainText('2024-03-01 ~ 2026-02-28');
  await expect(row(page, '备案状态')).toContainText('已备案');
  // The same read stands at both ends: the first finds no filing, the last loads the saved one for
  // the view. Code and check have to come before the save.
  expect(await operations(standIn)).toEqual([
    'getPeLiaisonInfoPort',
    'getDicLoad',
    'getLiaisonValCodePort',
    'getAuthPort',
    'savePeLiaisonInfoPort',
    'getPeLiaisonInfoPort',
  ]);
  // Placed after the exact list on purpose: the helper loops over the logged requests and would
  // pass on an empty log.
  await expectLoginInEveryRequest(standIn, UNFILED_SHOP);

  // Back on the view without the way it came with: the portal's business tab.
  await page.getByRole('button', { name: '返回' }).click();
  await expectBusinessTab(page);
});

test('an enterprise proves its liaison, then its change is tested field by field and saved', async ({
  page,
  open,
  standIn,
}) => {
  await openConnector(page, open, standIn, COMPANY, '#/entConnectorInfo');
  await expect(row(page, '信息公示联络员姓名')).toContainText('陈晓明');
  await page.getByRole('button', { name: '变更' }).click();
  await expect(row(smsDialog(page), '备案联络员')).toContainText('陈晓明');

  // Another identity number: no request, and the code button stays free.
  await input(page, '备案身份证').fill('330106198807150032');
  await codeButton(page).click();
  await expect(smsDialog(page)).toHaveCount(0);
  await confirmAlert(page, '身份证号不匹配，请重新输入！');
  // The log still holds the first read alone, so the identity number was compared in the page
  // before any code was asked for.
  expect(await operations(standIn)).toEqual(['getEtpsLiaisonInfoPort']);
  await page.getByRole('button', { name: '变更' }).click();
  // The plain label shows that the refused attempt started no waiting time.
  await expect(codeButton(page)).toHaveText('获取验证码');
  await expect(codeButton(page)).toBeEnabled();

  // Differs from the refused number in its last digit only.
  await input(page, '备案身份证').fill('330106198807150031');
  await passSmsCheck(page);
  await expect(page).toHaveURL(/#\/entConChangeInfo$/);
  await confirmAlert(page, '请编辑输入框中的联络员备案信息');

  const save = page.getByRole('button', { name: '保存' });
  // Each round empties one field, expects its message and fills in the new value, so the next
  // round starts with that field mended. The order counts: 手机号码 already holds 13800007777 when the
  // emptied confirmation is compared with it, which gives the mismatch message instead of a "not
  // filled in" one.
  for (const [label, message, text] of [
    ['信息公示联络员姓名', '联络员姓名未填写，请填写后保存！', '陈晓东'],
    ['手机号码', '手机号码未填写，请填写后保存！', '13800007777'],
    ['身份证号码', '身份证号码未填写，请填写后保存！', '330106198901010011'],
    ['确认手机号码', '两次手机号填写不一致，请重新填写！', '13800007777'],
  ]) {
    await input(page, label).fill('');
    await save.click();
    await confirmAlert(page, message);
    await input(page, label).fill(text);
  }
  await save.click();
  // This second check goes to the number just typed into the form.
  await expect(row(smsDialog(page), '备案手机号')).toContainText('13800007777');
  await passSmsCheck(page);
  await confirmAlert(page, '保存成功');
  await expect(page).toHaveURL(/#\/entConnectorInfo$/);
  await expect(row(page, '信息公示联络员姓名')).toContainText('陈晓东');
  await expect(row(page, '手机号码')).toContainText('13800007777');
  // Two pairs of code and check: one to reach the change form, one before the save. The four
  // refused saves left no request.
  expect(await operations(standIn)).toEqual([
    'getEtpsLiaisonInfoPort',
    'getLiaisonValCodePort',
    'getAuthPort',
    'getLiaisonValCodePort',
    'getAuthPort',
    'saveEtpsLiaisonInfoPort',
    'getEtpsLiaisonInfoPort',
  ]);
  await expectLoginInEveryRequest(standIn, COMPANY);

  await page.getByRole('button', { name: '返回' }).click();
  await expectBusinessTab(page);
});

test('the code button and 认证 pressed twenty times at once send one request each', async ({
  page,
  open,
  standIn,
}) => {
  await openConnector(page, open, standIn, SHOP, '#/indivConnectorInfo?backUrl=home');
  await page.getByRole('button', { name: '变更' }).click();
  await pressTogether(codeButton(page));
  await expect(codeButton(page)).toBeDisabled();
  await input(page, '短信验证码').fill('123456');
  await pressTogether(smsDialog(page).getByRole('button', { name: '认证' }));
  // Waiting for the change page first ensures that the check has been answered before the requests
  // are counted.
  await expect(page).toHaveURL(/#\/indivConnectorInfoChange/);
  const sms = (await operations(standIn)).filter((operation) =>
    ['getLiaisonValCodePort', 'getAuthPort'].includes(operation),
  );
  expect(sms).toEqual(['getLiaisonValCodePort', 'getAuthPort']);
});

test.describe('with the clock of browser and stand-in fixed', () => {
  test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2025-03-01T09:00:00+08:00' });

  test('the code button waits 60 s after a code was sent, also across closing the dialog', async ({
    page,
    open,
    standIn,
    clock,
  }) => {
    await openConnector(page, open, standIn, SHOP, '#/indivConnectorInfo?backUrl=home');
    await expect(row(page, '手机号码')).toContainText('13900002222');
    const change = page.getByRole('button', { name: '变更' });
    await change.click();
    await codeButton(page).click();
    // The full 60 can be expected literally because the clock is under the test's control.
    await expect(codeButton(page)).toHaveText('重新发送（60）');
    // Polled because `operations` reads the log once and does not retry by itself.
    await expect.poll(() => operations(standIn)).toContain('getLiaisonValCodePort');

    // A tap beside the dialog closes it; the reopened one still waits.
    await tapBesideDialog(page);
    await expect(smsDialog(page)).toHaveCount(0);
    await change.click();
    await expect(codeButton(page)).toHaveText(/重新发送（\d+）/);
    await expect(codeButton(page)).toBeDisabled();

    // Runs the whole minute while the dialog is open, so the button has to free itself there;
    // reopening afterwards shows that the wait does not come back.
    await clock.runFor(60_000);
    await expect(codeButton(page)).toHaveText('获取验证码');
    await expect(codeButton(page)).toBeEnabled();
    await tapBesideDialog(page);
    await change.click();
    await expect(codeButton(page)).toHaveText('获取验证码');
    await expect(codeButton(page)).toBeEnabled();
    // The dialog was opened three times, yet one code was requested.
    expect(await operations(standIn)).toEqual(['getPeLiaisonInfoPort', 'getLiaisonValCodePort']);
    await expect(alert(page)).toHaveCount(0);
  });
});
