/*
 * Drives both modes of the individual business form through the running app, with HTTP replies
 * supplied by the test. The two helpers reach the form by way of the view, because the view's
 * reply is what fills the record the form starts from. The tests then follow the user's path:
 * notice, dictionary, field checks, SMS check, save, and the return to the view or the portal. A
 * notice stays open until 确定 is tapped, and a request stays pending until the test answers it.
 */
import {
  CERT_TYPES,
  IDENTITY_FIELDS,
  SHOP_RECORD,
  clearOverlay,
  fieldsOf,
  startConnector,
  type ConnectorKit,
} from '../testing/connector-testing';

afterEach(clearOverlay);

const DICTIONARY = { code: '200', result: { cetfType: CERT_TYPES } };

/** The change screen of the business, opened after its view read `record`. */
async function shopChange(record: object = SHOP_RECORD): Promise<ConnectorKit> {
  // The view has to receive its reply before the form opens: the form copies the record into its
  // fields while it is constructed.
  const page = await startConnector('/indivConnectorInfo');
  await page.answer('getPeLiaisonInfoPort', { code: '200', result: record });
  await page.harness.navigateByUrl('/indivConnectorInfoChange');
  await page.settle();
  return page;
}

/** The first filing, opened by the view's "205" with the service's prefill. */
async function firstFiling(): Promise<ConnectorKit> {
  // No navigation by the test is needed after the reply, since code "205" makes the view itself
  // move on to the first filing and pass `backUrl` along.
  const page = await startConnector('/indivConnectorInfo?backUrl=home');
  await page.answer('getPeLiaisonInfoPort', {
    code: '205',
    result: {
      entName: '青禾便利店',
      uniScid: '92330106MA2H6Q1C5Y',
      liaisonTelephone: '13900004444',
      lerepName: '刘青禾',
      lerepTelephone: '13900004444',
      lerepCetfType: '居民身份证',
      grantItem: '年度报告填报、即时信息公示',
      status: '未备案',
    },
  });
  return page;
}

describe('individual business change screen', () => {
  it('opens with its notice and the filing as a form, the confirmation empty', async () => {
    const page = await shopChange();
    expect(page.title()).toBe('个体联络员变更');
    expect(page.alerts()).toEqual([
      '请编辑输入框中的联络员备案信息，调整为您想要变更的内容，然后点击“保存”按钮。',
    ]);
    // Closing the notice and answering the dictionary are independent of each other; other tests
    // here do them in the opposite order.
    await page.tap('确定');
    expect(page.alerts()).toEqual([]);
    await page.answer('getDicLoad', DICTIONARY);
    // The certificate type row reads as the select's position: 1 is the first dictionary entry,
    // after the placeholder at 0. The period row yields its start date, so the end date is read
    // from its own input below.
    expect(page.rows()).toEqual({
      个体工商户名称: '禾丰小吃店',
      注册号: '92330106MA2H5K0B3X',
      信息公示联络员姓名: '王秀兰',
      手机号码: '13900002222',
      确认手机号码: '',
      身份证号码: '330106197911230048',
      授权时间: '2023-01-01',
      经营者姓名: '王秀兰',
      经营者电话号码: '13900002222',
      经营者证件类型: '1',
      经营者证件号: '330106197911230048',
      授权事项: '年度报告填报、即时信息公示',
      备案状态: '已备案',
    });
    const select = document.querySelector('select')!;
    expect(select.selectedOptions[0].textContent!.trim()).toBe('居民身份证');
    expect(document.querySelector<HTMLInputElement>('[aria-label="结束时间"]')!.value).toBe(
      '2025-12-31',
    );
  });

  it.each([
    ['a type the dictionary lacks', { ...SHOP_RECORD, lerepCetfType: '士兵证' }],
    ['no filing read (the address opened directly)', null],
  ])('chooses no certificate type for %s', async (_, record) => {
    // A null record stands for opening the form's address directly: no view ran, so there is no
    // filing to copy and the fields are empty.
    const page = record
      ? await shopChange(record)
      : await startConnector('/indivConnectorInfoChange');
    await page.answer('getDicLoad', DICTIONARY);
    expect(document.querySelector('select')!.selectedOptions[0].textContent!.trim()).toBe(
      '请选择证件类型',
    );
    if (!record) {
      expect(page.rows()['信息公示联络员姓名']).toBe('');
    }
  });

  it('tests its fields in order, one message at a time, before any SMS', async () => {
    const page = await startConnector('/indivConnectorInfoChange');
    await page.answer('getDicLoad', DICTIONARY);
    await page.tap('确定');
    // Pairs a message with the input that clears it, in the order the form tests its fields. The
    // phone comparison comes before the operator's fields, so the confirmation is mended fourth.
    // Spaces around the typed confirmation do not count as a mismatch.
    const steps: [string, () => Promise<void>][] = [
      ['联络员姓名未填写，请填写后保存！', () => page.type('信息公示联络员姓名', ' 王小兰 ')],
      ['手机号码未填写，请填写后保存！', () => page.type('手机号码', '13900005555')],
      ['身份证号码未填写，请填写后保存！', () => page.type('身份证号码', '330106199001010022')],
      ['两次手机号填写不一致，请重新填写！', () => page.type('确认手机号码', ' 13900005555 ')],
      ['经营者姓名未填写，请填写后保存！', () => page.type('经营者姓名', '王秀兰')],
      ['经营者电话号码未填写，请填写后保存！', () => page.type('经营者电话号码', '13900002222')],
      ['经营者证件类型未选择，请选择后保存！', () => chooseType('2')],
    ];
    // A save with several faults reports just the first one; after mending it, the next save must
    // report the next pair's message.
    for (const [message, mend] of steps) {
      await page.tap('保存');
      expect(page.alerts()).toEqual([message]);
      await page.tap('确定');
      await mend();
    }
    // Matches whatever request is still pending, so it proves that the seven refused saves sent
    // nothing.
    page.http.expectNone(() => true);
    await page.tap('保存');
    expect(page.smsDialog()).not.toBeNull();

    async function chooseType(position: string) {
      const select = document.querySelector('select')!;
      // Setting the value by script fires no event, so `change` is dispatched by hand for
      // `chooseType` of the component to run.
      select.value = position;
      select.dispatchEvent(new Event('change'));
      await page.settle();
    }
  });

  it('sends the code to the typed phone, checks that phone, saves and shows the view again', async () => {
    const page = await shopChange();
    await page.answer('getDicLoad', DICTIONARY);
    await page.tap('确定');
    // The phone differs from the filed 13900002222, so the assertions below can tell which of the
    // two numbers is sent.
    await page.type('手机号码', '13900005555');
    await page.type('确认手机号码', '13900005555');
    await page.tap('保存');
    const { code, check } = await page.passSmsCheck();
    // The first two fields suffice here to show that the code goes to the typed phone; the check
    // below is compared whole.
    expect(code.slice(0, 2)).toEqual([
      ['entType', '个体'],
      ['telePhoneNo', '13900005555'],
    ]);
    expect(check).toEqual([
      ['entType', '个体'],
      ['telePhoneNo', '13900005555'],
      ...IDENTITY_FIELDS,
      ['entName', '禾丰小吃店'],
      ['certNo', '330106197911230048'],
      ['valCode', 'v-9'],
      ['InputCode', '123456'],
    ]);
    // The check has passed but the save is still unanswered, so the button must show the busy
    // text.
    expect(page.actionButton().textContent!.trim()).toBe('正在处理');
    const save = await page.answer('savePeLiaisonInfoPort', {
      code: '200',
      result: { submitResult: '1' },
    });
    // Compares names, values and order. `lerepCetfType` goes out as the dictionary key "10",
    // although the record held the text 居民身份证; the operator's phone stays the filed one, as just
    // the liaison's was retyped.
    expect(fieldsOf(save)).toEqual([
      ...IDENTITY_FIELDS,
      ['entName', '禾丰小吃店'],
      ['uniScid', '92330106MA2H5K0B3X'],
      ['liaisonPersnName', '王秀兰'],
      ['liaisonTelephone', '13900005555'],
      ['liaisonCertNo', '330106197911230048'],
      ['authStartDate', '2023-01-01'],
      ['authEndDate', '2025-12-31'],
      ['lerepName', '王秀兰'],
      ['lerepTelephone', '13900002222'],
      ['lerepCetfType', '10'],
      ['lerepCertNo', '330106197911230048'],
    ]);
    expect(page.alerts()).toEqual(['保存成功']);
    // The move to the view follows the closing of the success message, and the view then asks for
    // the filing anew.
    await page.tap('确定');
    expect(page.router.url).toBe('/indivConnectorInfo');
    page.request('getPeLiaisonInfoPort');
  });

  it('sends the period only when both of its dates are set', async () => {
    // The start date stays filled, so this covers the half-set period: a lone start must not go
    // out either.
    const page = await shopChange({ ...SHOP_RECORD, authEndDate: '' });
    await page.answer('getDicLoad', DICTIONARY);
    await page.type('确认手机号码', '13900002222');
    await page.tap('保存');
    await page.passSmsCheck();
    // The save is left unanswered, because its field names are what matters here.
    const names = fieldsOf(page.request('savePeLiaisonInfoPort')).map(([name]) => name);
    expect(names).not.toContain('authStartDate');
    expect(names).not.toContain('authEndDate');
  });

  // In the second case the code is "200" but `submitResult` is "0": that counts as not saved, and
  // the reply's own message is shown. A null reply stands for a failed connection.
  it.each([
    ['a refusal', { code: '500', message: '请先完成短信验证' }, '请先完成短信验证'],
    [
      '"200" without the save',
      { code: '200', message: '备案信息未变更', result: { submitResult: '0' } },
      '备案信息未变更',
    ],
    ['a reply that is no JSON', '<html>error</html>', '保存失败，请稍后重试'],
    ['no connection', null, '服务器错误，请稍后重试'],
  ])('stays with what was typed on %s and says why', async (_, reply, message) => {
    const page = await shopChange();
    await page.answer('getDicLoad', DICTIONARY);
    await page.type('信息公示联络员姓名', '王小兰');
    await page.type('确认手机号码', '13900002222');
    await page.tap('保存');
    await page.passSmsCheck();
    if (reply) {
      await page.answer('savePeLiaisonInfoPort', reply);
    } else {
      await page.fail('savePeLiaisonInfoPort');
    }
    expect(page.alerts()).toEqual([message]);
    await page.tap('确定');
    // After a failure the user must be able to try again: the form stays open, the typed name
    // survives and the button is enabled.
    expect(page.router.url).toBe('/indivConnectorInfoChange');
    expect(page.rows()['信息公示联络员姓名']).toBe('王小兰');
    expect(page.actionButton().disabled).toBe(false);
  });

  it('returns to the view on its back arrow', async () => {
    const page = await shopChange();
    await page.tap('确定');
    (document.querySelector('title-bar .back') as HTMLButtonElement).click();
    await page.settle();
    expect(page.router.url).toBe('/indivConnectorInfo');
  });
});

describe('individual business first filing', () => {
  // The prefill names a certificate type, yet the select stays at position 0, because preselection
  // is done in change mode alone.
  it('starts from the prefill with the phone confirmed, and shows no status', async () => {
    const page = await firstFiling();
    await page.answer('getDicLoad', DICTIONARY);
    expect(page.rows()).toMatchObject({
      个体工商户名称: '青禾便利店',
      手机号码: '13900004444',
      确认手机号码: '13900004444',
      经营者证件类型: '0',
    });
    expect(page.rows()).not.toHaveProperty('备案状态');
    await page.tap('确定');
    // Changing only the phone leaves the confirmation behind.
    await page.type('手机号码', '13900006666');
    // The prefill has no liaison name or identity number; both are typed so that the phone
    // mismatch is the first rule to fail.
    await page.type('信息公示联络员姓名', '刘青禾');
    await page.type('身份证号码', '330106198602140027');
    await page.tap('保存');
    expect(page.alerts()).toEqual(['两次手机号填写不一致，请重新填写！']);
  });

  it('files, then shows the view without the way back it came with', async () => {
    const page = await firstFiling();
    await page.answer('getDicLoad', DICTIONARY);
    await page.tap('确定');
    await page.type('信息公示联络员姓名', '刘青禾');
    await page.type('身份证号码', '330106198602140027');
    // The operator's type has to be chosen by hand here, or the save would stop at the field check
    // before the SMS dialog.
    const select = document.querySelector('select')!;
    select.value = '1';
    select.dispatchEvent(new Event('change'));
    await page.tap('保存');
    const { code } = await page.passSmsCheck();
    // The phone was not retyped, so the code goes to the prefilled number.
    expect(code[1]).toEqual(['telePhoneNo', '13900004444']);
    await page.answer('savePeLiaisonInfoPort', { code: '200', result: { submitResult: '1' } });
    await page.tap('确定');
    // The exact address also shows that `backUrl=home` is gone after the filing.
    expect(page.router.url).toBe('/indivConnectorInfo');
  });

  it('leaves for the portal by its way back', async () => {
    const page = await firstFiling();
    await page.tap('确定');
    (document.querySelector('title-bar .back') as HTMLButtonElement).click();
    // The `backUrl` value "home" from the view's address ends up as the fragment of the portal's
    // address.
    expect(page.opened).toHaveBeenCalledWith('../../home/index.html#home');
  });
});
