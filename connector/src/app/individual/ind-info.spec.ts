/*
 * Tests the individual business view from its request to what it shows: the filing, the hand-over
 * to the first filing, and the failures with their retry. The tests start the app at the view's
 * address, supply the reply and read rows, alerts and address from the page. The last two cover a
 * login that cannot be used and a second visit.
 */
import {
  IDENTITY,
  SHOP_RECORD,
  clearOverlay,
  loginOf,
  startConnector,
} from '../testing/connector-testing';

afterEach(clearOverlay);

describe('individual business view', () => {
  it('asks for the filing with the login and shows it, the identity number half hidden', async () => {
    const page = await startConnector('/indivConnectorInfo?backUrl=home');
    expect(page.title()).toBe('个体联络员信息');
    // The code is the number 200 here and the string "200" elsewhere; both must count as success.
    const sent = await page.answer('getPeLiaisonInfoPort', {
      code: 200,
      result: { ...SHOP_RECORD, authEndDate: '' },
    });
    expect(sent.request.method).toBe('POST');
    expect(sent.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(sent.request.body).toBe(IDENTITY);
    // The number has 18 characters, so 3 stay, 11 become "*" and the last 4 stay. The emptied end
    // date leaves the period open after its "~".
    expect(page.rows()).toEqual({
      个体工商户名称: '禾丰小吃店',
      注册号: '92330106MA2H5K0B3X',
      信息公示联络员姓名: '王秀兰',
      手机号码: '13900002222',
      身份证号码: '330***********0048',
      授权时间: '2023-01-01 ~',
      经营者姓名: '王秀兰',
      经营者电话号码: '13900002222',
      经营者证件类型: '居民身份证',
      经营者证件号: '330106197911230048',
      授权事项: '年度报告填报、即时信息公示',
      备案状态: '已备案',
    });
    expect(page.alerts()).toEqual([]);
  });

  it('opens the first filing with the same way back when the business has filed no liaison', async () => {
    const page = await startConnector('/indivConnectorInfo?backUrl=home');
    await page.answer('getPeLiaisonInfoPort', {
      code: '205',
      message: '该主体不存在联络员备案信息',
      result: { ...SHOP_RECORD, liaisonPersnName: '', status: '未备案' },
    });
    // The screen changed without a tap, and `backUrl` is carried over to the new address.
    expect(page.router.url).toBe('/indivConnectorInfoweibeian?backUrl=home');
    expect(page.title()).toBe('个体联络员备案');
    expect(page.alerts()).toEqual(['该主体不存在联络员备案信息,请录入信息进行备案！']);
    // Finding this request shows that the first filing has really started; it needs no answer
    // here.
    page.request('getDicLoad');
  });

  it.each([
    ['a refusal', { code: '500', message: '未查询到该主体信息' }, 0, '未查询到该主体信息'],
    ['a refusal without a message', { code: '500' }, 0, '查询联络员备案信息失败，请稍后重试'],
    ['a reply that is no JSON', '<html>维护中</html>', 0, '服务返回的数据无法识别，请稍后重试'],
    ['a reply that is no object', '"200"', 0, '服务返回的数据无法识别，请稍后重试'],
    ['no connection', null, 0, '服务器错误，请稍后重试'],
    ['an error status', null, 502, '服务器错误，请稍后重试'],
  ])(
    'shows why on %s, also in the page, keeps its rows empty, and 重新加载 asks again',
    async (_, reply, status, message) => {
      const page = await startConnector('/indivConnectorInfo');
      // A null reply means the request itself fails: status 0 for no connection, 502 for an error
      // from the server. Both give the same message.
      if (reply === null) {
        await page.fail('getPeLiaisonInfoPort', status);
      } else {
        await page.answer('getPeLiaisonInfoPort', reply);
      }
      expect(page.alerts()).toEqual([message]);
      expect(page.rows()['信息公示联络员姓名']).toBe('');
      await page.tap('确定');
      expect(page.alerts()).toEqual([]);
      const screen = page.harness.fixture.nativeElement as HTMLElement;
      // Closing the alert leaves the reason in the page, next to the button that asks again.
      expect(screen.querySelector('load-failed p')!.textContent).toBe(message);
      await page.tap('重新加载');
      await page.answer('getPeLiaisonInfoPort', { code: '200', result: SHOP_RECORD });
      expect(page.rows()['信息公示联络员姓名']).toBe('王秀兰');
      // A successful retry must remove the failure message as well as fill the rows.
      expect(screen.querySelector('load-failed')).toBeNull();
    },
  );

  it.each([
    ['without a login of the session', null],
    ['with a login record that lacks its user part', { entName: '禾丰小吃店' }],
  ])('says so and asks nothing %s', async (_, login) => {
    const page = await startConnector('/indivConnectorInfo', login);
    expect(page.alerts()).toEqual(['未获取到登录信息，请返回首页登录后再办理。']);
    // Fails if a request is still pending, which proves that nothing was sent without a usable
    // login.
    page.http.verify();
  });

  it('fetches the filing again on every entry', async () => {
    const page = await startConnector('/indivConnectorInfo', loginOf('2'));
    await page.answer('getPeLiaisonInfoPort', { code: '200', result: SHOP_RECORD });
    await page.harness.navigateByUrl('/indivConnectorInfoChange');
    await page.settle();
    // Confirms the form's own request first, so that the one looked for at the end belongs to the
    // second visit.
    page.request('getDicLoad');
    await page.harness.navigateByUrl('/indivConnectorInfo');
    await page.settle();
    // The filing was already read once, yet the view must not settle for the held record: it may
    // have been changed since.
    page.request('getPeLiaisonInfoPort');
  });
});
