/*
 * Exercises the yearly-report network service through Angular's TestBed, with HTTP and logging
 * replaced by fakes that record calls. Tests check what was sent, what the returned stream gives
 * or fails with, and which logger lines were written. `setUp` puts new fakes into the shared
 * `http` and `logger` variables, so it has to run before a test sets `http.reply` or reads
 * `http.sent` and `logger.calls`. Nothing is expected from an operation until its stream is
 * subscribed, which the tests do through `firstValueFrom` or `failureOf`. The last suite applies
 * the two logging decorators directly, without TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { LoggerProvider } from '@app/core/logger.provider';
import { LoginGuard } from '@app/core/login-guard';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { UrlProvider } from '@app/core/request/url.provider';
import { ConfigProvider } from '@app/service-package/config.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { LogParams, ResponseWithLogger, type LoggedService } from '@app/core/request/log-params';
import { NetDataProvider } from './net-data.provider';

/**
 * Handed out as the `baseUrl` setting. The real `UrlProvider` is used, so an expected address of
 * `BASE + path` also checks how the two are joined.
 */
const BASE = 'http://svc/notice';

interface SentRequest {
  method: 'get' | 'post' | 'json';
  url: string;
  body?: unknown;
  params?: unknown;
}

/** An HTTP service that records what it is asked to send and answers with `reply`. */
class FakeHttp {
  /**
   * Filled when a method is called, not when its stream is subscribed. Bodies are kept by
   * reference, so a later change to a posted object shows up here as well.
   */
  sent: SentRequest[] = [];
  /**
   * Looked up again at each call, so a test can swap the answer between two requests. The default
   * is a success without payload, enough for tests that look only at the request.
   */
  reply: () => Observable<unknown> = () => of({ resultCode: '200', result: 'null' });

  get(url: string, params?: unknown) {
    this.sent.push({ method: 'get', url, params });
    return this.reply();
  }
  post(url: string, body?: unknown, params?: unknown) {
    this.sent.push({ method: 'post', url, body, params });
    return this.reply();
  }
  json(url: string, body: unknown, params?: unknown) {
    this.sent.push({ method: 'json', url, body, params });
    return this.reply();
  }
}

class FakeLogger {
  /**
   * Outcome, operation and description share one text, so a single comparison of the list also
   * proves how often and in which order the logger was called.
   */
  calls: string[] = [];
  loggerSuccess(name: string, info: string) {
    this.calls.push(`ok ${name} ${info}`);
  }
  loggerFailed(name: string, info: string) {
    this.calls.push(`failed ${name} ${info}`);
  }
}

let http: FakeHttp;
let logger: FakeLogger;

/**
 * Builds the real service on new fakes; `debug` becomes the flag the argument logging reads from
 * the configuration. Call it once per test: TestBed refuses further configuration after the first
 * injection.
 */
function setUp(debug = false): NetDataProvider {
  http = new FakeHttp();
  logger = new FakeLogger();
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpProvider, useValue: http },
      { provide: LoggerProvider, useValue: logger },
      {
        provide: ConfigProvider,
        useValue: { debug, getConfig: (key: string) => (key === 'baseUrl' ? BASE : undefined) },
      },
      UrlProvider,
    ],
  });
  return TestBed.inject(NetDataProvider);
}

/**
 * Turns the stream's failure into a resolved value, so a test can compare it directly. Both
 * handlers go to one `then` on purpose: an error thrown in the first does not reach the second, so
 * an unexpected value still fails the test. With a chained `catch` that error would be returned as
 * if it were the stream's failure.
 */
function failureOf(stream: Observable<unknown>): Promise<unknown> {
  return firstValueFrom(stream).then(
    (value) => {
      throw new Error('expected a failure, got ' + JSON.stringify(value));
    },
    (failure: unknown) => failure,
  );
}

describe('NetDataProvider', () => {
  // The operations write an argument line to the console; it is silenced here, and the spy is what
  // the argument line tests inspect later.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('reply envelope', () => {
    // Three forms of "nothing" become `undefined`: the text "null", a JSON null and a missing
    // `result`. The empty text is kept as a value.
    it.each([
      ['a list', { resultCode: '200', result: [{ anCheYear: '2019' }] }, [{ anCheYear: '2019' }]],
      ['the text "null"', { resultCode: '200', result: 'null' }, undefined],
      ['a JSON null', { resultCode: '200', result: null }, undefined],
      ['no result at all', { resultCode: '200' }, undefined],
      ['the empty text', { resultCode: '200', result: '' }, ''],
    ])('"200" with %s yields the payload and logs success once', async (_case, reply, value) => {
      const net = setUp();
      http.reply = () => of(reply);
      await expect(firstValueFrom(net.getReportList())).resolves.toEqual(value);
      expect(logger.calls).toEqual(['ok getReportList 获取年报列表']);
    });

    // The code is compared as text, so the number 200 counts as a refusal even with a `result`
    // present. "300" is a refusal for this operation, while `ReportVerify` accepts it. A message
    // of blanks is replaced by the general text, and a reply without the envelope's shape gets the
    // format text.
    it.each([
      ['the number 200', { resultCode: 200, result: [], message: '数字代码' }, '数字代码'],
      ['"300" outside verification', { resultCode: '300', message: '警告' }, '警告'],
      ['a refusal', { resultCode: '500', result: null, message: '服务忙' }, '服务忙'],
      [
        'a refusal without message',
        { resultCode: '401', message: '  ' },
        '服务处理失败，请稍后重试',
      ],
      ['a reply that is no envelope', { rows: [] }, '服务返回的数据无法识别，请稍后重试'],
      ['an empty reply', null, '服务返回的数据无法识别，请稍后重试'],
    ])('%s fails with a readable text and logs failure once', async (_case, reply, message) => {
      const net = setUp();
      http.reply = () => of(reply);
      // `toBe` on a text shows that the stream fails with the bare string, not with an `Error`
      // object around it.
      await expect(failureOf(net.getCanFillYear())).resolves.toBe(message);
      expect(logger.calls).toEqual(['failed getCanFillYear 获取可填报年份']);
    });

    it('passes a transport failure on unchanged, logged once as failed', async () => {
      const net = setUp();
      http.reply = () => throwError(() => '网络连接失败，请稍后重试');
      await expect(failureOf(net.ifLargeEnt(2019))).resolves.toBe('网络连接失败，请稍后重试');
      expect(logger.calls).toEqual(['failed ifLargeEnt 是否大型企业']);
    });

    it('logs once for every request of a stream subscribed twice', async () => {
      const net = setUp();
      let requests = 0;
      // The function passed to `Observable` runs once per subscription, so `requests` counts
      // subscriptions. Subscribing twice to the one `list` must therefore give two requests and
      // two logger lines.
      const reply = new Observable((subscriber) => {
        requests++;
        subscriber.next({ resultCode: '200', result: [] });
        subscriber.complete();
      });
      http.reply = () => reply;
      const list = net.getReportList();
      await firstValueFrom(list);
      await firstValueFrom(list);
      expect(requests).toBe(2);
      expect(logger.calls).toHaveLength(2);
    });
  });

  describe('ReportVerify', () => {
    // Here "200" and "300" are treated alike: the payload alone decides between a notice and
    // `undefined`. `ifContinue` is handed on for the caller to judge, so "0" is no failure.
    it.each([
      ['"200" with "null"', { resultCode: '200', result: 'null' }, undefined],
      ['"300" with "null"', { resultCode: '300', result: 'null' }, undefined],
      [
        '"300" with a notice',
        { resultCode: '300', result: { message: '<p>异常</p>', ifContinue: '1' } },
        { message: '<p>异常</p>', ifContinue: '1' },
      ],
      [
        '"200" with a notice',
        { resultCode: '200', result: { message: '<p>提示</p>', ifContinue: '0' } },
        { message: '<p>提示</p>', ifContinue: '0' },
      ],
    ])('%s gives the notice or nothing, without logger lines', async (_case, reply, value) => {
      const net = setUp();
      http.reply = () => of(reply);
      await expect(firstValueFrom(net.ReportVerify('annual', 'E1', '2019'))).resolves.toEqual(
        value,
      );
      expect(http.sent).toEqual([
        {
          method: 'post',
          url: BASE + '/ws/mpreport/ReportVerify',
          body: { type: 'annual', year: '2019', uuid: 'E1' },
          params: undefined,
        },
      ]);
      // `ReportVerify` carries only the argument logging and not the response logging, so the list
      // stays empty on success and, in the next test, on failure.
      expect(logger.calls).toEqual([]);
    });

    it('fails a refusal with its message and passes transport failures on', async () => {
      const net = setUp();
      http.reply = () => of({ resultCode: '500', message: '已过修改期限' });
      await expect(failureOf(net.ReportVerify('annual', 'E1', 2018))).resolves.toBe('已过修改期限');
      http.reply = () => throwError(() => '请求超时，请稍后重试');
      await expect(failureOf(net.ReportVerify('annual', 'E1', 2018))).resolves.toBe(
        '请求超时，请稍后重试',
      );
      expect(logger.calls).toEqual([]);
    });
  });

  // Columns are operation, arguments, HTTP method, path and body. Operation and path names can
  // differ, as with `ifLargeEnt` and `annlLaEntWhether`. A year is posted in the type it came in:
  // 2019 stays a number and "2019" a text. `as const` keeps the names literal, so `net[name]`
  // type-checks.
  it.each([
    ['getReportList', [], 'get', '/ws/mpreport/getReportList', undefined],
    ['getCanFillYear', [], 'post', '/ws/mpreport/GetCanFillYears', undefined],
    ['ifLargeEnt', [2019], 'post', '/ws/mpreport/annlLaEntWhether', { annalYear: 2019 }],
    ['ifCustomMatchGs', ['2019'], 'post', '/ws/mpreport/ifCustomMatchGs', { annalYear: '2019' }],
    [
      'ifForeAnnlReportWhether',
      ['2019'],
      'post',
      '/ws/mpreport/ifForeAnnlReportWhether',
      { annalYear: '2019' },
    ],
    [
      'annlVaccinePermitWhether',
      ['2019'],
      'post',
      '/ws/mpreport/annlVaccinePermitWhether',
      { annalYear: '2019' },
    ],
    [
      'QueryRptAppInfos',
      ['1', 'E1', '2019'],
      'post',
      '/ws/mpreport/QueryRptAppInfos',
      { appType: '1', anCheYear: '2019', uuid: 'E1' },
    ],
  ] as const)('%s sends its request', async (name, args, method, path, body) => {
    const net = setUp();
    // The operations take different arguments, so they are cast to one common signature. Taking
    // the method off the object loses its `this`, which `apply` supplies again.
    const operation = net[name] as (...a: unknown[]) => Observable<unknown>;
    await firstValueFrom(operation.apply(net, [...args]));
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]).toMatchObject({ method, url: BASE + path });
    expect(http.sent[0].body).toEqual(body);
  });

  describe('QueryRptAppInfos', () => {
    // The service may send the record as a JSON text or as an object; both must arrive as the same
    // record.
    it('reads the record sent as a JSON text into the record itself', async () => {
      const net = setUp();
      const root = { rptType: '1', rptApp: { rptAnnlBasic: { anCheYear: '2019' } } };
      http.reply = () => of({ resultCode: '200', result: JSON.stringify(root) });
      await expect(firstValueFrom(net.QueryRptAppInfos('1', 'E1', '2019'))).resolves.toEqual(root);
      http.reply = () => of({ resultCode: '200', result: root });
      await expect(firstValueFrom(net.QueryRptAppInfos('1', 'E1', '2019'))).resolves.toEqual(root);
      expect(logger.calls).toEqual([
        'ok QueryRptAppInfos 获取年报详情',
        'ok QueryRptAppInfos 获取年报详情',
      ]);
    });

    // The first two texts fail in `JSON.parse`. The other two parse, but to a text and a list,
    // which are not records. The empty text is thus a failure here, although other operations pass
    // it on. The check runs inside the logged stream, so the outcome is logged as failed.
    it.each(['{"rptType":', '', '"just a text"', '[1,2]'])(
      'fails a record text that is no record (%j), logged as failed',
      async (text) => {
        const net = setUp();
        http.reply = () => of({ resultCode: '200', result: text });
        await expect(failureOf(net.QueryRptAppInfos('1', 'E1', '2019'))).resolves.toBe(
          '年报数据格式错误，请稍后重试',
        );
        expect(logger.calls).toEqual(['failed QueryRptAppInfos 获取年报详情']);
      },
    );
  });

  describe('saveReport', () => {
    // Builds a new record per call because `saveReport` changes the one it is given. The nested
    // `SHOW_TYPE_keep` sits one level below the investor entry and must survive, since only
    // top-level members are stripped.
    function rptApp() {
      const investor = {
        inv: '张三',
        SHOW_TYPE_liSubConAm: '10',
        SHOW_TYPE_conDate: '2019-01-01',
        nested: { SHOW_TYPE_keep: 'x' },
      };
      const basic = { annlId: 'A1', rptAnnlInvestorSet: [investor] };
      return { rptAnnlBasic: basic, appId: 'P1' } as Record<string, unknown> & {
        rptAnnlBasic: typeof basic;
      };
    }

    it.each([
      ['succeeds', () => of({ resultCode: '200', result: 'null' })],
      ['fails', () => throwError(() => '网络连接失败，请稍后重试')],
    ])('prepares the record itself before sending, also when the request %s', async (_c, r) => {
      const net = setUp();
      http.reply = r;
      const app = rptApp();
      // The failing row would reject here; the failure is swallowed because this test is about the
      // state of the record afterwards.
      await firstValueFrom(net.saveReport(app)).catch(() => undefined);
      expect(app['rptAnnlBasicSet']).toEqual([app.rptAnnlBasic]);
      // The set must hold the very same basic record, not a copy, so the two places cannot drift
      // apart.
      expect((app['rptAnnlBasicSet'] as unknown[])[0]).toBe(app.rptAnnlBasic);
      expect(app.rptAnnlBasic.rptAnnlInvestorSet[0]).toEqual({
        inv: '张三',
        nested: { SHOW_TYPE_keep: 'x' },
      });
      expect(http.sent).toEqual([
        {
          method: 'json',
          url: BASE + '/ws/mpreport/receiveNeedData',
          body: app,
          params: { temp: '1' },
        },
      ]);
    });

    // Without `rptAnnlInvestorSet` the value is `undefined`, the array check is false and the
    // stripping loop is skipped.
    it('publishes with temp "2" and copes with a record without shareholders', async () => {
      const net = setUp();
      const app: Record<string, unknown> = { rptAnnlBasic: { annlId: 'A1' } };
      await firstValueFrom(net.saveReport(app, '2'));
      expect(http.sent[0].params).toEqual({ temp: '2' });
      expect(logger.calls).toEqual(['ok saveReport 年报公示或临时保存']);
    });

    it('sends nothing once another tab holds another login, and leaves the record alone', async () => {
      const net = setUp();
      localStorage.clear();
      sessionStorage.clear();
      // The guard takes the app's login from its start on.
      TestBed.inject(LoginGuard);
      TestBed.inject(UserInfoProvider).instance = { user: { entId: 'E-1', userId: 'U-1' } };
      // Local storage is shared between tabs, so writing another login there plays the part of the
      // other tab, while this app still holds E-1.
      localStorage.setItem('loginInfo', JSON.stringify({ entId: 'E-2', userId: 'U-2' }));
      const app: Record<string, unknown> = { rptAnnlBasic: { annlId: 'A1' } };
      await expect(failureOf(net.saveReport(app, '2'))).resolves.toBe('登录信息已变更，请重新进入');
      expect(http.sent).toEqual([]);
      // The record is prepared inside the callback handed to the guard. When the guard refuses,
      // that callback does not run, so no `rptAnnlBasicSet` appears.
      expect(app).toEqual({ rptAnnlBasic: { annlId: 'A1' } });
      expect(logger.calls).toEqual(['failed saveReport 年报公示或临时保存']);
    });

    // Assigning to a member of `undefined` throws before the JSON request is made. The error has
    // to surface as a text failure of the stream, logged once, instead of escaping from the call.
    it('turns a record it cannot prepare into a failure, not a crash', async () => {
      const net = setUp();
      await expect(
        failureOf(net.saveReport(undefined as unknown as Record<string, unknown>)),
      ).resolves.toEqual(expect.any(String));
      expect(http.sent).toEqual([]);
      expect(logger.calls).toEqual(['failed saveReport 年报公示或临时保存']);
    });
  });

  describe('argument line', () => {
    it('names the operation but keeps the values out of a release build', async () => {
      const net = setUp(false);
      const log = vi.mocked(console.log);
      await firstValueFrom(net.ifLargeEnt(2019));
      expect(log).toHaveBeenCalledWith('ifLargeEnt', '参数列表：');
      expect(log.mock.calls.flat()).not.toContain(2019);
    });

    it('writes the values in a debug build, before the request goes out', async () => {
      const net = setUp(true);
      const log = vi.mocked(console.log);
      let sentWhenLogged = -1;
      // Notes how many requests had gone out at the time of the latest log call. Starting from -1
      // separates "never logged" from the expected 0, and a log written after the request would
      // give 1.
      log.mockImplementation(() => (sentWhenLogged = http.sent.length));
      await firstValueFrom(net.ifLargeEnt(2019));
      expect(log).toHaveBeenCalledWith('ifLargeEnt', '参数列表：', 2019);
      expect(sentWhenLogged).toBe(0);
    });
  });
});

describe('LogParams', () => {
  class LoginLike implements LoggedService {
    logger = new FakeLogger();
    constructor(public config: { debug: boolean }) {}

    /**
     * The list holds zero-based argument positions: 1 is `secret`, whose value must stay out of
     * the line even though its name is not visible in the logged values.
     */
    @LogParams(true, [1])
    login(form: Record<string, unknown>, secret: string): string {
      return `${String(form['LoginName'])}/${secret}`;
    }
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('never writes a password, not even in a debug build', () => {
    const service = new LoginLike({ debug: true });
    // The keys vary in case, spelling and depth, so masking has to go beyond a top-level
    // `Password`.
    const form = { LoginName: 'u1', Password: 'p@ss', nested: { passWord: 'x', pwd2: 'y' } };
    expect(service.login(form, 'hidden')).toBe('u1/hidden');
    const line = JSON.stringify(vi.mocked(console.log).mock.calls);
    // Proves that the form was logged at all; without it the next check would also pass on an
    // empty log. There, "x" and "y" are matched with their quotes because the bare letters could
    // occur in other words.
    expect(line).toContain('u1');
    expect(line).not.toMatch(/p@ss|"x"|"y"|hidden/);
    // The caller's form is left as it was.
    expect(form.Password).toBe('p@ss');
  });

  it('refuses an absent log record when the wrapper is declared', () => {
    // The error must come from the factory call itself, before any method is wrapped or run. The
    // cast only gets null past the type check.
    expect(() => ResponseWithLogger(null as unknown as { name?: string })).toThrow();
  });
});
