/*
 * Checks the three immediate requests at two depths. The first suite puts a fake in place of the
 * HTTP service, prepares replies by path and compares the method, path, body and parameters sent,
 * along with the log lines. The second keeps the real signed HTTP service and stubs only `fetch`,
 * so that the final address, headers and body text can be read. Both turn the returned streams
 * into promises with `firstValueFrom`, which is also what subscribes and so starts a request.
 */
import { DateFormatter } from '@app/core/form-tools/date-formatter';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoggerProvider } from '@app/core/logger.provider';
import { ReportHttpProvider } from '@app/core/request/report-http.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { FakeHttp, ok, refuse } from '@app/testing/fakes';
import { settingsProviders } from '@app/testing/settings';
import { ImmediateRequestProvider } from './immediate-request.provider';
import { RECORD, SAVE, VERIFY } from './testing/immediate-testing';

/**
 * Flattens each outcome into one line, so a single comparison covers success or failure, operation
 * name, text and order.
 */
class FakeLogger {
  calls: string[] = [];
  loggerSuccess(name: string, info: string) {
    this.calls.push(`ok ${name} ${info}`);
  }
  loggerFailed(name: string, info: string) {
    this.calls.push(`failed ${name} ${info}`);
  }
}

/**
 * Turns a rejection into a value, because the failures compared here are plain strings and not
 * `Error` objects. The throw for an unexpected success is not caught by the second handler of the
 * same `then`, so it still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => {
      throw new Error('expected a failure, got ' + JSON.stringify(value));
    },
    (failure: unknown) => failure,
  );

describe('ImmediateRequestProvider', () => {
  let http: FakeHttp;
  let logger: FakeLogger;
  let requests: ImmediateRequestProvider;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    http = new FakeHttp();
    logger = new FakeLogger();
    TestBed.configureTestingModule({
      providers: [
        ...settingsProviders(),
        { provide: HttpProvider, useValue: http },
        { provide: LoggerProvider, useValue: logger },
      ],
    });
    requests = TestBed.inject(ImmediateRequestProvider);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for the permission with nothing but the sign, and loads the record of the enterprise with the immediate type', async () => {
    // The record arrives as JSON text inside the reply; the provider parses it, so the root below
    // is an object.
    http.answer(RECORD, ok(JSON.stringify({ rptType: '1', rptApp: { appId: 'A' } })));
    await firstValueFrom(requests.verifyRptother());
    const root = await firstValueFrom(requests.immediateInfo('E1'));
    expect(root).toEqual({ rptType: '1', rptApp: { appId: 'A' } });
    expect(http.sent).toEqual([
      { method: 'GET', path: VERIFY, body: undefined, params: undefined },
      {
        method: 'POST',
        path: RECORD,
        body: { uuid: 'E1', anCheYear: '', appType: '2' },
        params: undefined,
      },
    ]);
    expect(logger.calls).toEqual([
      'ok verifyRptother 验证及时填报是否能填报',
      'ok immediateInfo 获取即时信息',
    ]);
  });

  // The first row leaves the argument out, so the default "1" of `saveImmediate` applies.
  it.each([
    [undefined, '1'],
    ['2', '2'],
  ])(
    'posts the whole record as JSON with the mode %s as temp %s, changing nothing in it',
    async (mode, temp) => {
      const rptApp = { appId: 'A', rptOthStocktransSet: [{ SHOW_NAME_x: '1' }] };
      await firstValueFrom(
        mode ? requests.saveImmediate(rptApp, mode) : requests.saveImmediate(rptApp),
      );
      expect(http.to(SAVE)).toEqual([
        { method: 'JSON', path: SAVE, body: rptApp, params: { temp } },
      ]);
      // Compared with a fresh literal: the sent body may be this same object, so a change made in
      // place would go unnoticed in the check above.
      expect(rptApp).toEqual({ appId: 'A', rptOthStocktransSet: [{ SHOW_NAME_x: '1' }] });
    },
  );

  it('yields no value for a "null" result, and fails a refusal with its message, logged as failed', async () => {
    // An empty stream would give "none", so `undefined` here shows that the stream did emit a
    // value.
    await expect(
      firstValueFrom(requests.verifyRptother(), { defaultValue: 'none' }),
    ).resolves.toBeUndefined();
    http.answer(VERIFY, refuse('该企业暂不能填报即时信息'));
    await expect(failureOf(firstValueFrom(requests.verifyRptother()))).resolves.toBe(
      '该企业暂不能填报即时信息',
    );
    expect(logger.calls).toEqual([
      'ok verifyRptother 验证及时填报是否能填报',
      'failed verifyRptother 验证及时填报是否能填报',
    ]);
  });

  // The first text does not parse at all; the second parses, but to an array and not a record.
  it.each([['not json'], [JSON.stringify([1, 2])]])(
    'fails a record text that is no record (%s) with a readable sentence',
    async (text) => {
      http.answer(RECORD, ok(text));
      await expect(failureOf(firstValueFrom(requests.immediateInfo('E1')))).resolves.toBe(
        '即时信息数据格式错误，请稍后重试',
      );
      // Logged as failed although the reply itself was a success, since the parsing runs inside
      // the stream that the logging decorator wraps.
      expect(logger.calls).toEqual(['failed immediateInfo 获取即时信息']);
    },
  );
});

describe('ImmediateRequestProvider over the signed HTTP service', () => {
  it('sends each request with one fresh sign as header and query parameter, the save with its mode too', async () => {
    const sent: { url: URL; init: RequestInit }[] = [];
    // Builds a new `Response` for each call, because a response body can be read only once.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push({ url: new URL(url), init });
      return Promise.resolve(new Response(JSON.stringify({ resultCode: '200', result: 'null' })));
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...settingsProviders(),
        DateFormatter,
        { provide: HttpProvider, useExisting: ReportHttpProvider },
        { provide: LoggerProvider, useValue: new FakeLogger() },
      ],
    });
    const requests = TestBed.inject(ImmediateRequestProvider);
    // The default keeps `firstValueFrom` from rejecting if a stream ends without a value; what
    // matters here is the request sent.
    await firstValueFrom(requests.verifyRptother(), { defaultValue: undefined });
    await firstValueFrom(requests.immediateInfo('E1'), { defaultValue: undefined });
    await firstValueFrom(requests.saveImmediate({ appId: 'A' }), { defaultValue: undefined });
    // Put back before the expectations, so that one failing below does not leave the stubbed
    // `fetch` to later tests.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();

    expect(sent.map((s) => s.url.pathname)).toEqual([
      '/notice/ws/simregcancel/VerifyRptother',
      '/notice/ws/mpreport/QueryRptAppInfos',
      '/notice/ws/mpreport/receiveNeedData',
    ]);
    // The path check above has already proved that three requests were sent, so this loop cannot
    // pass by running over an empty list.
    for (const { url, init } of sent) {
      expect(url.searchParams.get('sign')).toMatch(/^[0-9A-F]{32}$/);
      expect((init.headers as Record<string, string>)['sign']).toBe(url.searchParams.get('sign'));
    }
    // The save was called without a mode, so "1" is the default; it travels in the query alone,
    // and the body is the bare record.
    expect(sent[2].url.searchParams.get('temp')).toBe('1');
    expect(sent[2].init.body).toBe('{"appId":"A"}');
  });
});
