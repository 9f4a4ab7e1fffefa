/*
 * Tests the SMS verification as used from the individual and the enterprise view: the wait on the
 * code button, the value handed from the code request to the check, and the refusals. The helpers
 * open a view, supply its filing and tap 变更, which opens the dialog. A pass leads to the change
 * form, while a failure closes the dialog, at the latest with its message, and stays on the view.
 */
import {
  CERT_TYPES,
  COMPANY_RECORD,
  IDENTITY_FIELDS,
  SHOP_RECORD,
  clearOverlay,
  fieldsOf,
  loginOf,
  startConnector,
  type ConnectorKit,
} from '../testing/connector-testing';

/**
 * Sent by the code request and repeated by the check, which adds `valCode` and `InputCode` after
 * them.
 */
const SHOP_CODE_FIELDS: [string, string][] = [
  ['entType', '个体'],
  ['telePhoneNo', '13900002222'],
  ...IDENTITY_FIELDS,
  ['entName', '禾丰小吃店'],
  ['certNo', '330106197911230048'],
];

/** The individual business's view with its filing, and the verification dialog open. */
async function shopDialog(): Promise<ConnectorKit> {
  const page = await startConnector('/indivConnectorInfo');
  await page.answer('getPeLiaisonInfoPort', { code: '200', result: SHOP_RECORD });
  await page.tap('变更');
  return page;
}

/** The enterprise's view with its filing, and the dialog that asks for the identity number. */
async function companyDialog(): Promise<ConnectorKit> {
  const page = await startConnector('/entConnectorInfo', loginOf('1'));
  await page.answer('getEtpsLiaisonInfoPort', { code: '200', result: COMPANY_RECORD });
  await page.tap('变更');
  return page;
}

afterEach(() => {
  clearOverlay();
  // Undoes the fake timers some groups install, so that the next test does not start with a
  // stopped clock.
  vi.useRealTimers();
});

describe('resend countdown of the code button', () => {
  // Just these two timer functions are faked; the test moves them forward by hand, and everything
  // else keeps running in real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('runs 60 s from the code request, also across closing and reopening the dialog', async () => {
    const page = await shopDialog();
    expect(page.smsDialog()!.textContent).toContain('联络员备案信息验证');
    expect(page.codeButton().textContent!.trim()).toBe('获取验证码');
    await page.tap('获取验证码');
    // Kept pending on purpose: the wait has to start with the request, not with its answer.
    const code = page.request('getLiaisonValCodePort');
    expect(fieldsOf(code)).toEqual(SHOP_CODE_FIELDS);
    expect(page.codeButton().textContent!.trim()).toBe('重新发送（60）');
    expect(page.codeButton().disabled).toBe(true);

    // 10 of the 60 seconds pass, so the reopened dialog must show 50 and not start over.
    await vi.advanceTimersByTimeAsync(10_000);
    await page.closeDialogs();
    await page.tap('变更');
    expect(page.codeButton().textContent!.trim()).toBe('重新发送（50）');
    expect(page.codeButton().disabled).toBe(true);
    // Still counting, whatever the code request answers.
    code.error(new ProgressEvent('error'));
    await page.settle();
    expect(page.alerts()).toEqual(['服务器错误，请稍后再试！']);
    // Closing the failure message closes the dialog beneath it too, hence the new tap on 变更 below.
    await page.tap('确定');
    expect(page.smsDialog()).toBeNull();

    await page.tap('变更');
    // 10 + 49 = 59 seconds have passed, which leaves 1; the next second ends the wait and enables
    // the button.
    await vi.advanceTimersByTimeAsync(49_000);
    await page.settle();
    expect(page.codeButton().textContent!.trim()).toBe('重新发送（1）');
    await vi.advanceTimersByTimeAsync(1000);
    await page.settle();
    expect(page.codeButton().textContent!.trim()).toBe('获取验证码');
    expect(page.codeButton().disabled).toBe(false);
  });

  it('hands back the latest value with the typed code, then none until a new code is asked for', async () => {
    const page = await shopDialog();
    await page.tap('获取验证码');
    await page.answer('getLiaisonValCodePort', { code: '200', result: { valCode: 'v-1' } });
    // The button is disabled during the wait, so the full 60 seconds must pass before a second
    // code can be asked for.
    await vi.advanceTimersByTimeAsync(60_000);
    await page.settle();
    await page.tap('获取验证码');
    await page.answer('getLiaisonValCodePort', { code: 200, result: { valCode: 'v-2' } });

    await page.type('短信验证码', ' 123456 ');
    await page.tap('认证');
    expect(page.smsDialog()).toBeNull();
    const check = page.request('getAuthPort');
    // "v-2" has replaced "v-1", and the typed code goes out without its spaces.
    expect(fieldsOf(check)).toEqual([
      ...SHOP_CODE_FIELDS,
      ['valCode', 'v-2'],
      ['InputCode', '123456'],
    ]);
    expect(page.actionButton().textContent!.trim()).toBe('正在处理');
    check.flush(JSON.stringify({ code: '200', result: { checkResult: '1' } }));
    await page.settle();
    expect(page.router.url).toBe('/indivConnectorInfoChange');
    await page.tap('确定');
    await page.answer('getDicLoad', { code: '200', result: { cetfType: CERT_TYPES } });

    // The accepted value is spent: a check without a new code carries none.
    await page.type('确认手机号码', '13900002222');
    // The change form runs the same verification before saving, which gives a second check without
    // a new code request.
    await page.tap('保存');
    await page.type('短信验证码', '123456');
    await page.tap('认证');
    expect(fieldsOf(page.request('getAuthPort'))).toEqual([
      ...SHOP_CODE_FIELDS,
      ['valCode', ''],
      ['InputCode', '123456'],
    ]);
  });
});

describe('SMS check', () => {
  // Spaces alone count as empty, because the dialog trims the code before passing it on.
  it.each(['', '   '])(
    'closes the dialog and asks for the code when it is empty ("%s"), sending nothing',
    async (typed) => {
      const page = await shopDialog();
      await page.type('短信验证码', typed);
      await page.tap('认证');
      expect(page.smsDialog()).toBeNull();
      expect(page.alerts()).toEqual(['请输入短信验证码！']);
      page.http.expectNone(() => true);
      await page.tap('确定');
      await page.tap('变更');
      // No code was asked for, so the reopened dialog must not be waiting.
      expect(page.codeButton().disabled).toBe(false);
    },
  );

  // The first two cases come with code "200": the check passes by `checkResult`, not by the code
  // alone. Without a message from the service, a fixed text is shown.
  it.each([
    [
      'a refused code',
      { code: '200', message: '短信验证码错误，请重新输入', result: { checkResult: '0' } },
      '短信验证码错误，请重新输入',
    ],
    [
      'a refusal without a message',
      { code: '200', result: { checkResult: '0' } },
      '短信验证码验证未通过，请重新输入',
    ],
    ['another code', { code: '500', message: '验证服务暂不可用' }, '验证服务暂不可用'],
    ['no connection', null, '服务器错误，请稍后重试'],
  ])('stays on the view on %s and says why', async (_, reply, message) => {
    const page = await shopDialog();
    // No code was requested beforehand; the check is sent all the same, and the service's reply
    // decides.
    await page.type('短信验证码', '111111');
    await page.tap('认证');
    if (reply) {
      await page.answer('getAuthPort', reply);
    } else {
      await page.fail('getAuthPort');
    }
    expect(page.alerts()).toEqual([message]);
    expect(page.router.url).toBe('/indivConnectorInfo');
    // The busy text must be gone, so that the user can start again.
    expect(page.actionButton().textContent!.trim()).toBe('变更');
  });

  it('shows a refused code request over the dialog; its 确定 closes both', async () => {
    const page = await shopDialog();
    await page.tap('获取验证码');
    await page.answer('getLiaisonValCodePort', {
      code: '500',
      message: '手机号码格式不正确，请核对后重新获取',
    });
    // In this view the dialog stays open beneath the message until that is confirmed; the
    // enterprise view closes it first.
    expect(page.smsDialog()).not.toBeNull();
    expect(page.alerts()).toEqual(['手机号码格式不正确，请核对后重新获取']);
    await page.tap('确定');
    expect(page.smsDialog()).toBeNull();
    expect(page.alerts()).toEqual([]);
  });
});

describe('enterprise view dialog', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  // The second number differs from the filed one in its last digit alone, 2 instead of 1. Spaces
  // alone count as no number.
  it.each([
    ['no identity number', '  ', '请输入身份证号！'],
    ['another identity number', '330106198807150032', '身份证号不匹配，请重新输入！'],
  ])(
    'refuses %s: the dialog closes, no request goes out, no wait starts',
    async (_, typed, message) => {
      const page = await companyDialog();
      expect(page.smsDialog()!.textContent).toContain('陈晓明');
      await page.type('备案身份证', typed);
      await page.tap('获取验证码');
      expect(page.smsDialog()).toBeNull();
      expect(page.alerts()).toEqual([message]);
      // The comparison with the filed number takes place before sending, so a wrong number costs
      // no SMS.
      page.http.expectNone(() => true);
      await page.tap('确定');
      await page.tap('变更');
      // A refused number must not start the countdown, or the user would wait 60 seconds for a
      // code that was not sent.
      expect(page.codeButton().textContent!.trim()).toBe('获取验证码');
      expect(page.codeButton().disabled).toBe(false);
    },
  );

  it('sends the code for the typed filed number, and the check with the filing', async () => {
    const page = await companyDialog();
    // The surrounding spaces are trimmed before the comparison, so this matches the filed number.
    await page.type('备案身份证', ' 330106198807150031 ');
    await page.tap('获取验证码');
    const companyFields: [string, string][] = [
      ['entType', '公司'],
      ['telePhoneNo', '13800001111'],
      ...IDENTITY_FIELDS,
      ['entName', '云帆数智科技有限公司'],
      ['certNo', '330106198807150031'],
    ];
    const code = page.request('getLiaisonValCodePort');
    // Same order of fields as for the individual business, with 公司 as `entType`.
    expect(fieldsOf(code)).toEqual(companyFields);
    // The code request is still unanswered, and the wait has already begun.
    expect(page.codeButton().textContent!.trim()).toBe('重新发送（60）');
    code.flush(JSON.stringify({ code: '200', result: { valCode: 'c-1' } }));
    await page.settle();
    await page.type('短信验证码', '123456');
    await page.tap('认证');
    const check = await page.answer('getAuthPort', { code: '200', result: { checkResult: '1' } });
    expect(fieldsOf(check)).toEqual([
      ...companyFields,
      ['valCode', 'c-1'],
      ['InputCode', '123456'],
    ]);
    expect(page.router.url).toBe('/entConChangeInfo');
  });

  it('closes the dialog before it shows a refused code request', async () => {
    const page = await companyDialog();
    await page.type('备案身份证', '330106198807150031');
    await page.tap('获取验证码');
    await page.answer('getLiaisonValCodePort', { code: '500', message: '短信发送过于频繁' });
    // No 确定 has been tapped yet, so the dialog was closed by the refusal itself and the message
    // stands alone.
    expect(page.smsDialog()).toBeNull();
    expect(page.alerts()).toEqual(['短信发送过于频繁']);
  });
});
