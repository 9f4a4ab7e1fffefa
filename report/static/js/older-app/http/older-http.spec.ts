/*
 * Sends requests through the older pages' HTTP client and checks what leaves and what comes back:
 * the sign, the credentials flag, the failure texts and the time limits. Tests that send get their
 * client and its controller from `start` and subscribe, since a request goes out only then. The
 * controller answers nothing by itself, so the test decides whether a request is answered, fails
 * or stays open.
 */
import { HttpClient, HttpContext, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpOlderScreen } from '../testing/older-app-testing';
import { REQUEST_TIME_LIMIT, RequestFailure, requestFailure } from './request-failure';
import { signedWith } from './request-sign';

const URL = 'http://app.test/notice/ws/mpsearch/list';

describe('requests of the older pages', () => {
  function start() {
    const kit = setUpOlderScreen();
    return { ...kit, client: TestBed.inject(HttpClient) };
  }

  it('carry the sign only when they ask for it, in the query and the header or the header alone', () => {
    const { client, http, myEnc } = start();
    const sign = myEnc.signs();
    client.get(URL, { params: { Q: '云帆' }, context: signedWith(sign) }).subscribe();
    client.get(URL, { params: { UUID: 'u-1' }, context: signedWith(sign, 'header') }).subscribe();
    client.get(URL, { params: { UUID: 'u-2' } }).subscribe();
    // Matching takes the open requests in the order they were sent, which the three names rely on,
    // and leaves none behind for `verify` below.
    const [both, headerOnly, unsigned] = http.match(() => true);
    expect(both.request.urlWithParams).toBe(`${URL}?Q=%E4%BA%91%E5%B8%86&sign=sign-1`);
    expect(both.request.headers.get('sign')).toBe('sign-1');
    expect(headerOnly.request.urlWithParams).toBe(`${URL}?UUID=u-1`);
    expect(headerOnly.request.headers.get('sign')).toBe('sign-1');
    expect(unsigned.request.urlWithParams).toBe(`${URL}?UUID=u-2`);
    expect(unsigned.request.headers.has('sign')).toBe(false);
    // Two requests carried one sign: the interceptor copies the value from the request's context
    // and makes none itself.
    expect(myEnc.made()).toBe(1);
    for (const request of [both, headerOnly, unsigned]) {
      expect(request.request.withCredentials).toBe(true);
    }
    http.verify({ ignoreCancelled: false });
  });

  it.each([
    ['a transport failure', 0, '网络连接失败，请稍后重试'],
    ['a service error', 502, '服务暂时不可用（502），请稍后重试'],
    ['a refusal', 404, '服务暂时不可用（404），请稍后重试'],
  ])('fail on %s with a readable text', async (_, status, text) => {
    const { client, http } = start();
    const reply = firstValueFrom(client.get(URL));
    const request = http.expectOne(URL);
    if (status === 0) {
      // An error event gives a response error with status 0, which `requestFailure` reads as a
      // network failure.
      request.error(new ProgressEvent('error'));
    } else {
      request.flush('<html>error</html>', { status, statusText: 'Error' });
    }
    // Turns the rejection into a value; a reply that wrongly succeeded would fail the `instanceof`
    // check.
    const failure = await reply.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).message).toBe(text);
    expect((failure as RequestFailure).status).toBe(status);
  });

  it('give up after 30 s without an answer, or after the time the request sets', async () => {
    // The fake clock must be in place before the requests are subscribed, because their time
    // limits start counting then.
    vi.useFakeTimers();
    try {
      const { client, http } = start();
      const failures: string[] = [];
      const keep = (error: RequestFailure) => failures.push(error.message);
      client.get(URL).subscribe({ error: keep });
      client
        .get(`${URL}?long`, { context: new HttpContext().set(REQUEST_TIME_LIMIT, 60_000) })
        .subscribe({ error: keep });
      const [normal, long] = http.match(() => true);
      vi.advanceTimersByTime(29_999);
      expect(failures).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(failures).toEqual(['请求超时，请稍后重试']);
      expect(normal.cancelled).toBe(true);
      expect(long.cancelled).toBe(false);
      // The clock now stands at 29,999 + 1 + 30,000 = 60,000 ms, exactly the limit the second
      // request set.
      vi.advanceTimersByTime(30_000);
      expect(failures).toEqual(['请求超时，请稍后重试', '请求超时，请稍后重试']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('read a good status whose body is not JSON as an unreadable reply', () => {
    // The fetch backend reports a body it cannot parse as an error with the good status.
    const unparsed = new HttpErrorResponse({ status: 200, error: new SyntaxError('bad') });
    // 200 lies within 200–299, so the kind is `format` and the text names no status.
    expect(requestFailure(unparsed).message).toBe('服务返回的数据无法识别，请稍后重试');
  });
});
