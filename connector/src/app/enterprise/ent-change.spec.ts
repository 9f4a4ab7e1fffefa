/*
 * Drives the change screen through typed rows, taps and answered requests, from the field tests
 * over the SMS check to the save's reply. Most cases first let the view screen read a filing,
 * because the change screen takes its starting values from the holder both share.
 */
import {
  COMPANY_RECORD,
  IDENTITY_FIELDS,
  clearOverlay,
  fieldsOf,
  loginOf,
  startConnector,
  type ConnectorKit,
} from '../testing/connector-testing';

afterEach(clearOverlay);

/** The enterprise's change screen, opened after its view read the filing. */
async function companyChange(): Promise<ConnectorKit> {
  const page = await startConnector('/entConnectorInfo', loginOf('1'));
  await page.answer('getEtpsLiaisonInfoPort', { code: '200', result: COMPANY_RECORD });
  // The identity number has no row here, though the filing holds it; the save test below sends it
  // without typing it.
  expect(page.rows()).toEqual({
    企业名称: '云帆数智科技有限公司',
    '统一社会信用代码/注册号': '91330106MA2CFY0A1K',
    信息公示联络员姓名: '陈晓明',
    手机号码: '13800001111',
    '法人（负责人）姓名': '林海峰',
    授权事项: '年度报告填报、即时信息公示',
    备案状态: '已备案',
  });
  // Going by address skips the SMS check of "变更", while the holder filled by the view stays in
  // place.
  await page.harness.navigateByUrl('/entConChangeInfo');
  await page.settle();
  // Closes the change notice that opens on entry.
  await page.tap('确定');
  return page;
}

/** Types a new phone twice and passes the SMS verification of the save. */
async function verifiedSave(page: ConnectorKit): Promise<void> {
  await page.type('手机号码', '13800007777');
  await page.type('确认手机号码', '13800007777');
  await page.tap('保存');
  await page.passSmsCheck();
}

describe('enterprise change screen', () => {
  it('tests its four fields in order', async () => {
    // Opened without the view before it, so the holder is still empty and each field test can fail
    // in turn.
    const page = await startConnector('/entConChangeInfo', loginOf('1'));
    await page.tap('确定');
    expect(page.rows()['信息公示联络员姓名']).toBe('');
    // Each step names the expected message and the row that then cures it. The phone mismatch
    // comes last: it exists from the second step on, but the blank identity number is reported
    // before it.
    const steps: [string, string, string][] = [
      ['联络员姓名未填写，请填写后保存！', '信息公示联络员姓名', '陈晓东'],
      ['手机号码未填写，请填写后保存！', '手机号码', '13800007777'],
      ['身份证号码未填写，请填写后保存！', '身份证号码', '330106198901010011'],
      ['两次手机号填写不一致，请重新填写！', '确认手机号码', '13800007777'],
    ];
    for (const [message, label, text] of steps) {
      await page.tap('保存');
      expect(page.alerts()).toEqual([message]);
      await page.tap('确定');
      await page.type(label, text);
    }
    await page.tap('保存');
    expect(page.smsDialog()).not.toBeNull();
    page.http.expectNone(() => true);
  });

  it('sends no save once another tab logged in as another enterprise, and leads to the portal', async () => {
    const page = await companyChange();
    // Changes the browser's login after the page took its own, so the SMS check still passes and
    // only the save is held back.
    localStorage.setItem('loginInfo', JSON.stringify({ entId: 'E-other', userId: 'U-other' }));
    await verifiedSave(page);
    page.http.expectNone((request) => request.url.endsWith('saveEtpsLiaisonInfoPort'));
    expect(page.alerts()).toEqual(['登录信息已变更，请重新进入']);
    await page.tap('确定');
    expect(page.openedAnew).toHaveBeenCalledWith('../../home/index.html#/home');
    localStorage.clear();
  });

  it('saves the liaison person alone and shows the view again', async () => {
    const page = await companyChange();
    await verifiedSave(page);
    const save = await page.answer('saveEtpsLiaisonInfoPort', {
      code: '200',
      result: { submitResult: '1' },
    });
    // Compares order as well as content: identity, names, then the person. The confirmation phone
    // and the rows that are only shown must be absent.
    expect(fieldsOf(save)).toEqual([
      ...IDENTITY_FIELDS,
      ['entName', '云帆数智科技有限公司'],
      ['uniScid', '91330106MA2CFY0A1K'],
      ['liaisonPersnName', '陈晓明'],
      ['liaisonTelephone', '13800007777'],
      ['liaisonCertNo', '330106198807150031'],
    ]);
    expect(page.alerts()).toEqual(['保存成功']);
    // Navigation hangs on the closing of the message, so the address changes only after this tap.
    await page.tap('确定');
    expect(page.router.url).toBe('/entConnectorInfo');
    page.request('getEtpsLiaisonInfoPort');
  });

  // One case for each way a save can fail. The refusal's "500" is the envelope's code, so its
  // message is shown; the last case, with null, fails at HTTP level and has no reply to read.
  it.each([
    [
      '"200" without the save',
      { code: '200', result: { submitResult: '0' } },
      '保存失败，请稍后重试',
    ],
    [
      'a refusal',
      { code: '500', message: '手机号码与短信验证的号码不一致，请重新验证' },
      '手机号码与短信验证的号码不一致，请重新验证',
    ],
    ['a reply that is no JSON', 'OK', '保存失败，请稍后重试'],
    ['an error status', null, '服务器错误，请稍后重试'],
  ])('stays on %s and says why', async (_, reply, message) => {
    const page = await companyChange();
    await verifiedSave(page);
    if (reply) {
      await page.answer('saveEtpsLiaisonInfoPort', reply);
    } else {
      await page.fail('saveEtpsLiaisonInfoPort', 500);
    }
    expect(page.alerts()).toEqual([message]);
    expect(page.router.url).toBe('/entConChangeInfo');
    expect(page.rows()['手机号码']).toBe('13800007777');
  });
});
