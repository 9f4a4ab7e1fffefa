/*
 * Runs HttpProvider against a stubbed global fetch to check its failure texts, its parsing of
 * reply bodies and its encoding of requests. Each test sets its reply through replyWith, and the
 * stub is removed afterwards.
 */
import { firstValueFrom } from 'rxjs';
import { HttpProvider, withQuery } from './http.provider';

describe('HttpProvider', () => {
  // One instance serves all tests, so a global header set in one stays for those after it.
  const http = new HttpProvider();
  afterEach(() => vi.unstubAllGlobals());

  // Takes a function so that each fetch gets a fresh Response, whose body can be read only once.
  const replyWith = (reply: () => Promise<Response>) => {
    const calls: [string, RequestInit][] = [];
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return reply();
    });
    return calls;
  };

  it.each([
    [
      'an HTTP error',
      () => Promise.resolve(new Response('oops', { status: 502 })),
      '服务暂时不可用（502），请稍后重试',
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>')),
      '服务返回的数据无法识别，请稍后重试',
    ],
    [
      'a failed connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      '网络连接失败，请稍后重试',
    ],
  ])('fails with words a user can read on %s', async (_case, reply, text) => {
    replyWith(reply);
    // The observable fails with a plain string, not an Error, so toBe compares the text itself.
    await expect(firstValueFrom(http.get('http://svc.test/x'))).rejects.toBe(text);
  });

  it('gives null for an empty body and the parsed value otherwise', async () => {
    // Two spaces count as empty because the body is trimmed before the check.
    replyWith(() => Promise.resolve(new Response('  ')));
    expect(await firstValueFrom(http.post('http://svc.test/x'))).toBeNull();
    replyWith(() => Promise.resolve(new Response('{"resultCode":"200"}')));
    expect(await firstValueFrom(http.post('http://svc.test/x'))).toEqual({ resultCode: '200' });
  });

  it('form-encodes bodies, leaves out absent fields and sends the global headers', async () => {
    const calls = replyWith(() => Promise.resolve(new Response('{}')));
    http.setGlobalHeader('sign', 'S1');
    await firstValueFrom(
      http.post('http://svc.test/x', { a: '中 文', b: undefined, c: null }, { q: 1 }),
    );
    const [url, init] = calls[0];
    expect(url).toBe('http://svc.test/x?q=1');
    // The space becomes "+", undefined b is dropped, and null c stays as an empty field.
    expect(init.body).toBe('a=%E4%B8%AD+%E6%96%87&c=');
    expect((init.headers as Record<string, string>)['sign']).toBe('S1');
    expect(init.method).toBe('POST');
  });

  it('sends no body for a POST without one', async () => {
    const calls = replyWith(() => Promise.resolve(new Response('{}')));
    await firstValueFrom(http.post('http://svc.test/x', undefined, { loginId: 'u' }));
    expect(calls[0][1].body).toBeUndefined();
    // The url already has a query, so b=2 is joined with "&".
    expect(withQuery('http://svc.test/x?a=1', { b: 2 })).toBe('http://svc.test/x?a=1&b=2');
  });
});
