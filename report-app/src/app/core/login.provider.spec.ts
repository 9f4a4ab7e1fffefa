/*
 * Runs the login requests against a fake `HttpProvider` and checks what was posted, what the
 * caller receives and what was logged. A test sets `answer` to choose the reply, and `requests`
 * and `logs` collect the calls. `outcome` turns both endings of a stream into a plain object, so
 * successes and failures are compared in the same way.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { HttpProvider } from '@app/service-package/http.provider';
import { transformParamValue } from '@app/service-package/transforms';
import { settingsProviders } from '@app/testing/settings';
import { LoggerProvider } from './logger.provider';
import { LoginProvider } from './login.provider';

const BASE = 'http://app.test/notice/ws/mpreport/';

/**
 * Called at each post, so a test may replace it after `setUp` and still before the request.
 */
let answer: () => Observable<unknown>;
const requests: { url: string; body: unknown; params: unknown }[] = [];
const logs: string[] = [];

function setUp(): LoginProvider {
  TestBed.configureTestingModule({
    providers: [
      ...settingsProviders(),
      {
        provide: HttpProvider,
        useValue: {
          post: (url: string, body: unknown, params: unknown) => {
            requests.push({ url, body, params });
            return answer();
          },
        },
      },
      {
        provide: LoggerProvider,
        useValue: {
          loggerSuccess: (name: string, info: string) => logs.push(`ok ${name} ${info}`),
          loggerFailed: (name: string, info: string) => logs.push(`failed ${name} ${info}`),
        },
      },
    ],
  });
  // Keeps the output quiet and records the calls, which the first test reads for its success line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return TestBed.inject(LoginProvider);
}

/**
 * The key tells the ending: `value` for an emitted result, `error` for a failure.
 */
const outcome = (stream: Observable<unknown>) =>
  firstValueFrom(stream).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

beforeEach(() => {
  requests.length = 0;
  logs.length = 0;
  answer = () => of({ resultCode: '200', result: { user: { entId: 'E-1' } } });
});

describe('LoginProvider', () => {
  // The second and third rows log under the same name, so only the address tells these two logins
  // apart.
  it.each([
    ['GetLiaisonInfo', 'GetLiaisonInfo', 'GetLiaisonInfo 联络员信息', '联络员信息获取成功'],
    ['mpReportLogonKq', 'MpReportLogonKq', 'mpReportLogonKq 登录', '登录成功'],
    ['mpReportLoginVQ', 'MpReportLogonVq', 'mpReportLogonKq 登录', '登录成功'],
  ] as const)('%s posts its form to %s and logs "%s"', async (operation, path, log, line) => {
    const login = setUp();
    const form = { uniScid: '91330100', cerNo: 'abc' };
    expect(await outcome(login[operation](form))).toEqual({
      value: { user: { entId: 'E-1' } },
    });
    expect(requests).toEqual([{ url: BASE + path, body: form, params: undefined }]);
    expect(logs).toEqual([`ok ${log}`]);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  // Here the form is the third argument of `post`, the query parameters, and the second, the body,
  // stays undefined.
  it('sends the individual-business login in the query, with no body', async () => {
    const login = setUp();
    await outcome(login.mpReportLogon({ loginName: 'bWU=', password: 'cHc=' }));
    expect(requests).toEqual([
      {
        url: BASE + 'MpReportLogon',
        body: undefined,
        params: { loginName: 'bWU=', password: 'cHc=' },
      },
    ]);
    expect(logs).toEqual(['ok mpReportLogonKq 登录']);
  });

  it('transforms every non-empty field of the SMS form in place before sending', async () => {
    const login = setUp();
    const form: Record<string, unknown> = {
      tel: '13800000000',
      name: '张三',
      code: '',
      other: null,
    };
    // The form is changed before the request is built, so the caller's own object holds the
    // transformed texts afterwards, while the empty text and null stay as they were.
    await outcome(login.SendSmsMsg(form));
    expect(form).toEqual({
      tel: transformParamValue('13800000000'),
      name: transformParamValue('张三'),
      code: '',
      other: null,
    });
    // `toBe` asks for the same object, not an equal copy.
    expect(requests[0].body).toBe(form);
    expect(logs).toEqual(['ok SendSmsMsg 发送验证码']);
  });

  // The text 'null' must come through as text, not parsed. A null reply counts as an empty
  // envelope: its code is undefined, so it is refused with an undefined message.
  it.each([
    ['the number 200', { resultCode: 200, result: 'null' }, { value: 'null' }],
    ['the text "200" with the text null', { resultCode: '200', result: 'null' }, { value: 'null' }],
    ['another code', { resultCode: '500', message: '验证码错误' }, { error: '验证码错误' }],
    ['no reply body', null, { error: undefined }],
  ])('unwraps a reply with %s', async (_, reply, expected) => {
    const login = setUp();
    answer = () => of(reply);
    expect(await outcome(login.mpReportLogonKq({}))).toEqual(expected);
    // `toEqual` treats an undefined property like an absent one, so for the null reply it is this
    // log line that tells a failure from a success.
    expect(logs).toEqual([
      'error' in expected ? 'failed mpReportLogonKq 登录' : 'ok mpReportLogonKq 登录',
    ]);
  });

  it('passes a failed transport on unchanged and logs it', async () => {
    const login = setUp();
    // A plain text, not the provider's own refusal type, so it must reach the caller as thrown,
    // with one failure logged on the way.
    answer = () => throwError(() => '请求超时，请稍后重试');
    expect(await outcome(login.GetLiaisonInfo({}))).toEqual({ error: '请求超时，请稍后重试' });
    expect(logs).toEqual(['failed GetLiaisonInfo 联络员信息']);
  });
});
