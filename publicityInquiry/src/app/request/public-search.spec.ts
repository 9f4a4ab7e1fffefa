/*
 * Checks PublicSearch against a mocked HTTP backend: what address, sign and headers a request
 * carries, and what the caller gets for a good, refused or failed reply. `start` sets up the test
 * bed with a recorded alert, and `ask` builds on it by sending one request and returning it still
 * unanswered, together with the collected values. The first suite looks at the outgoing side; the
 * second answers the request and compares values and alerts.
 */
import { TestBed } from '@angular/core/testing';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { PublicSearch } from './public-search';
import { PublicSearchUrl, type PublicSearchKey } from './public-search-url';
import { ENDPOINT_RULES } from './endpoint-rules';

/**
 * The test server followed by the service's base path, so the address checks also cover how
 * publicSearchBaseUrl joins the two.
 */
const BASE = 'http://app.test/notice/ws';

function start() {
  const kit = setUpOlderScreen();
  // Replaced by a no-op that records its calls: no dialog opens, and the tests can compare the
  // exact texts.
  const alerts = vi
    .spyOn(TestBed.inject(PageDialogs), 'showAlert')
    .mockImplementation(() => undefined);
  return { ...kit, alerts, search: TestBed.inject(PublicSearch) };
}

/** Sends one request of `key` and hands back what came out. */
function ask(key: PublicSearchKey, params: Record<string, string> = { UUID: 'u-1' }) {
  const kit = start();
  const values: unknown[] = [];
  let done = false;
  // Completion is recorded apart from the values, because a refusal also leaves `values` empty;
  // only `done` tells it from a request still pending.
  kit.search
    .get(key, params)
    .subscribe({ next: (v) => values.push(v), complete: () => (done = true) });
  // Fails unless exactly one request is waiting, so a key without an endpoint cannot be tested
  // through `ask`.
  const request = kit.http.expectOne(() => true);
  return { ...kit, request, values, done: () => done };
}

describe('requests of the public search', () => {
  // Columns: key, query, expected path with query, sign header, form header. Most signed endpoints
  // here carry the sign in both query and header; ssjccjgxxxxUrl carries it in the header alone,
  // and the null rows nowhere. The first row also pins the encoding: the space in the text leaves
  // as %20.
  it.each([
    [
      'searchEntUrl',
      { Q: '云帆 科技' },
      '/mpsearch/list?Q=%E4%BA%91%E5%B8%86%20%E7%A7%91%E6%8A%80&sign=sign-1',
      'sign-1',
      false,
    ],
    ['searchExceptEntUrl', { Q: 'a' }, '/mpsearch/exceptList?Q=a&sign=sign-1', 'sign-1', false],
    ['getEntInfo', { UUID: 'u-1' }, '/mpsearch/summary?UUID=u-1&sign=sign-1', 'sign-1', false],
    ['zyryUrl', { UUID: 'u-1' }, '/mpsearch/info/member?UUID=u-1&sign=sign-1', 'sign-1', true],
    [
      'ssjccjgxxxxUrl',
      { UUID: 'r-1' },
      '/mpsearch/info/srsSpotCheck/result?UUID=r-1',
      'sign-1',
      true,
    ],
    ['nianbaoList', { UUID: 'u-1' }, '/mpsearch/info/annlList?UUID=u-1', null, true],
    ['nianbaoxiangqi', { UUID: 'a-1' }, '/mpsearch/info/annl/detail?UUID=a-1', null, true],
    ['xingzhengxukexinxi', { UUID: 'u-1' }, '/mpsearch/info/permit?UUID=u-1', null, true],
  ] as const)(
    '%s asks %s with the sign where the endpoint wants it',
    (key, params, address, sign, form) => {
      const { request } = ask(key, { ...params });
      expect(request.request.method).toBe('GET');
      expect(request.request.body).toBeNull();
      expect(request.request.urlWithParams).toBe(BASE + address);
      // `get` gives null for an absent header, so null in the table means the header must not be
      // sent.
      expect(request.request.headers.get('sign')).toBe(sign);
      expect(request.request.headers.get('Content-Type')).toBe(
        form ? 'application/x-www-form-urlencoded' : null,
      );
    },
  );

  it('shares one sign between two requests that leave together', () => {
    const { search, http, myEnc } = start();
    // Made once, before either request, and handed to both; without the option each `get` would
    // make its own.
    const sign = search.sign();
    search.get('sfxzChangeDetail', { UUID: 's-1' }, { sign }).subscribe();
    search.get('sfxzDetail', { UUID: 's-1' }, { sign }).subscribe();
    const signs = http.match(() => true).map((r) => r.request.params.get('sign'));
    expect(signs).toEqual(['sign-1', 'sign-1']);
    expect(myEnc.made()).toBe(1);
  });

  it('sends nothing for the key without an endpoint', () => {
    const { search, http } = start();
    let done = false;
    search
      .get('zhishichanquanchuzhidengjixinxi', { UUID: 'u-1' })
      .subscribe({ complete: () => (done = true) });
    // `get` returns EMPTY before it reaches HttpClient, so the completion is already there without
    // any reply.
    http.expectNone(() => true);
    expect(done).toBe(true);
  });

  it('has one path and one rule for every key', () => {
    // Sorted because only the set of keys matters, not their order; a key added to one table alone
    // fails here.
    expect(Object.keys(ENDPOINT_RULES).sort()).toEqual(Object.keys(PublicSearchUrl).sort());
  });
});

describe('replies of the public search', () => {
  // The outcome is 'good' (the payload comes out, no alert), 'silent' (neither value nor alert) or
  // the alert's text. The type of the code matters: qi_gudongchuziUrl refuses errorCode '400' but
  // lets the number 400 through as a payload.
  it.each([
    // convention A
    ['zyryUrl', { errCode: '400' }, '查询异常，请稍后再试！'],
    ['zyryUrl', { errCode: 401 }, '查询异常，请稍后再试！'],
    ['fenzhijigouxinxi', { errCode: 400 }, '查询异常，请稍后再试！'],
    ['fenzhijigouxinxi', { errCode: 401 }, 'good'],
    ['searchBlackEntUrl', { errCode: '400' }, '请输入更为详细的查询条件！'],
    ['getEntInfo', { errCode: 400 }, '查询异常，请稍后再试！'],
    ['sfxzChangeDetail', { errCode: 400 }, 'silent'],
    // convention B
    ['qi_gudongchuziUrl', { errorCode: '400' }, '查询异常，请稍后再试'],
    ['qi_gudongchuziUrl', { errorCode: 400 }, 'good'],
    ['qi_gudongchuziUrl', { errCode: '400' }, 'good'],
    ['qi_gudongchuziUrl', '400', 'silent'],
    ['qi_gudongchuziDetailUrl', null, 'silent'],
    ['qi_guquanbiangengUrl', [], 'good'],
    ['qi_xingzhengchufaUrlDetail', { errorCode: '400' }, '查询异常，请稍后再试！'],
    ['qi_yingyezhizhaoUrl', { errorCode: '400' }, 'silent'],
    // convention C and the annual list
    ['nianbaoxiangqi', { errCode: 400 }, '查询项异常，无法获取数据！'],
    ['nianbaoxiangqi', { errCode: 500 }, '服务器内部错误！'],
    ['nianbaoxiangqi', { errCode: '500' }, 'good'],
    ['nianbaoList', { errCode: '400' }, 'silent'],
    ['nianbaoList', { errCode: 400 }, 'good'],
    // no reply at all is no refusal
    ['jyycUrl', null, 'good'],
  ] as const)('%s answered %j: %s', (key, reply, outcome) => {
    const { request, values, alerts, done } = ask(key);
    request.flush(reply);
    expect(done()).toBe(true);
    if (outcome === 'good') {
      expect(values).toEqual([reply]);
      expect(alerts).not.toHaveBeenCalled();
    } else {
      expect(values).toEqual([]);
      // `calls` holds one argument list per call, so [[outcome]] demands a single alert with that
      // text alone.
      expect(alerts.mock.calls).toEqual(outcome === 'silent' ? [] : [[outcome]]);
    }
  });

  it.each([
    ['searchEntUrl', '网络连接错误，请检查网络连接情况'],
    ['jyycUrl', '网络连接错误，请检查网络连接情况'],
    ['nianbaoxiangqi', '网络连接失败或服务器错误'],
    ['qi_gudongchuziUrl', null],
    ['nianbaoList', null],
  ] as const)('%s without a good answer says %s', (key, text) => {
    // Two kinds of failure, a broken connection and a 502 with an HTML body, must end alike, since
    // both reach the same catchError.
    for (const fail of [
      (r: ReturnType<typeof ask>['request']) => r.error(new ProgressEvent('error')),
      (r: ReturnType<typeof ask>['request']) =>
        r.flush('<html>', { status: 502, statusText: 'Bad' }),
    ]) {
      // Each round gets a new test bed, and with it a new alert spy, so the first round's alert is
      // not counted in the second.
      TestBed.resetTestingModule();
      const { request, values, alerts, done } = ask(key);
      // PublicSearch logs each failed request; muted before the failure is triggered, because the
      // log is written during that call.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fail(request);
      expect(done()).toBe(true);
      expect(values).toEqual([]);
      expect(alerts.mock.calls).toEqual(text ? [[text]] : []);
    }
  });
});
