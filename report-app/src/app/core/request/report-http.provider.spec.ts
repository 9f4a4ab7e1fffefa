/*
 * Checks how the provider signs what it sends, with the global fetch replaced by a recorder that
 * keeps the address and options of each request and answers with a success envelope. Every test
 * starts with an empty record and a provider created after the stub is in place. The tests send
 * through the provider, wait for the reply, then read the sign back from the recorded query and
 * headers.
 */
import { TestBed } from '@angular/core/testing';
import { DateFormatter } from '@app/core/form-tools/date-formatter';
import { firstValueFrom } from 'rxjs';
import { settingsProviders } from '@app/testing/settings';
import { ReportHttpProvider } from './report-http.provider';

interface Sent {
  url: URL;
  init: RequestInit;
}

describe('ReportHttpProvider', () => {
  let http: ReportHttpProvider;
  let sent: Sent[];

  beforeEach(() => {
    sent = [];
    // The address must be absolute, since new URL throws on a bare path. Each call builds its own
    // Response because a body can be read only once.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push({ url: new URL(url), init });
      return Promise.resolve(new Response(JSON.stringify({ resultCode: '200' })));
    });
    TestBed.configureTestingModule({ providers: [...settingsProviders(), DateFormatter] });
    // The constructor writes the greeting, so the spy has to stand before the inject.
    const greeting = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    http = TestBed.inject(ReportHttpProvider);
    expect(greeting).toHaveBeenCalledWith('Hello ReportHttpProvider ReportHttpProvider');
    greeting.mockRestore();
  });

  afterEach(() => vi.unstubAllGlobals());

  // Reads the headers as a plain record, so the name must match in case; a Headers object would
  // give undefined here.
  const headerSign = (s: Sent) => (s.init.headers as Record<string, string>)['sign'];

  it('sends one fresh sign as header and as the only query parameter of a bare GET', async () => {
    await firstValueFrom(http.get('http://svc.test/ws/mpreport/getReportList'));
    const [request] = sent;
    expect([...request.url.searchParams.keys()]).toEqual(['sign']);
    expect(request.url.searchParams.get('sign')).toMatch(/^[0-9A-F]{32}$/);
    expect(headerSign(request)).toBe(request.url.searchParams.get('sign'));
  });

  it("replaces a caller's sign and leaves the caller's record unchanged", async () => {
    const params = { temp: '1', sign: 'FORGED' };
    await firstValueFrom(http.json('http://svc.test/save', { a: 1 }, params));
    expect(params).toEqual({ temp: '1', sign: 'FORGED' });
    const query = sent[0].url.searchParams;
    expect(query.get('temp')).toBe('1');
    // get returns only the first value, so the count is what shows that the caller's sign was
    // replaced and not joined by a second one.
    expect(query.getAll('sign')).toHaveLength(1);
    expect(query.get('sign')).not.toBe('FORGED');
  });

  it('signs every request anew, form posts and JSON bodies alike', async () => {
    await firstValueFrom(http.post('http://svc.test/a', { uuid: 'e1' }));
    await firstValueFrom(http.json('http://svc.test/b', { x: 1 }));
    const [form, json] = sent;
    // Both requests sign the same label; the random digit order drawn for each one makes the signs
    // differ.
    expect(form.url.searchParams.get('sign')).not.toBe(json.url.searchParams.get('sign'));
    expect(form.init.body).toBe('uuid=e1');
    expect(json.init.body).toBe('{"x":1}');
  });

  it.each([
    ['get', 'GET', () => http.get('http://svc.test/op', { q: '1' })],
    ['post', 'POST', () => http.post('http://svc.test/op', { b: 1 }, { q: '1' })],
    ['json', 'POST', () => http.json('http://svc.test/op', { b: 1 }, { q: '1' })],
    ['put', 'PUT', () => http.put('http://svc.test/op', { b: 1 }, { q: '1' })],
    ['putJson', 'PUT', () => http.putJson('http://svc.test/op', { b: 1 }, { q: '1' })],
  ])(
    '%s keeps its query and carries the same sign in query and header',
    async (_, method, call) => {
      await firstValueFrom(call());
      const [request] = sent;
      expect(request.init.method).toBe(method);
      expect(request.url.searchParams.get('q')).toBe('1');
      expect(request.url.searchParams.get('sign')).toMatch(/^[0-9A-F]{32}$/);
      expect(headerSign(request)).toBe(request.url.searchParams.get('sign'));
    },
  );
});
