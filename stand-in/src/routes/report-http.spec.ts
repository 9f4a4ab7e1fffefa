/**
 * The report app's own request layer against a running stand-in: the signs that the app's HTTP
 * service makes are accepted, and the wrappers unwrap the stand-in's envelopes.
 */
import '@angular/compiler';
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { resolveSettings } from '../../../platform/settings';
import { DateFormatter } from '../../../report-app/src/app/core/form-tools/date-formatter';
import { DateUtil } from '../../../report-app/src/app/core/form-tools/date-util';
import { EncriptService } from '../../../report-app/src/app/core/request/encript.service';
import { ReportHttpProvider } from '../../../report-app/src/app/core/request/report-http.provider';
import { UrlProvider } from '../../../report-app/src/app/core/request/url.provider';
import { ConfigProvider } from '../../../report-app/src/app/service-package/config.provider';
import { LoggerProvider } from '../../../report-app/src/app/core/logger.provider';
import { NetDataProvider } from '../../../report-app/src/app/framework/net-data.provider';
import { HttpProvider } from '../../../report-app/src/app/service-package/http.provider';
import { APP_SETTINGS } from '../../../report-app/src/app/service-package/settings.token';
import type { RunningStandIn } from '../server';
import { SETTINGS_DIR, startTestStandIn } from '../testing/report-client';

let standIn: RunningStandIn;
/**
 * Built once in `beforeAll` and shared by the tests, so the providers they take from it are the
 * same instances throughout.
 */
let injector: Injector;

beforeAll(async () => {
  standIn = await startTestStandIn();
  const raw = JSON.parse(readFileSync(resolve(SETTINGS_DIR, 'marvit.json'), 'utf8')) as unknown;
  // `useExisting` makes `HttpProvider` the very instance of `ReportHttpProvider`, so both tokens
  // lead to one request layer; the logger is replaced by silent mocks.
  injector = Injector.create({
    providers: [
      { provide: APP_SETTINGS, useValue: resolveSettings(raw, `${standIn.url}/settings.json`) },
      DateFormatter,
      DateUtil,
      EncriptService,
      ConfigProvider,
      UrlProvider,
      ReportHttpProvider,
      NetDataProvider,
      { provide: HttpProvider, useExisting: ReportHttpProvider },
      { provide: LoggerProvider, useValue: { loggerSuccess: vi.fn(), loggerFailed: vi.fn() } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

describe('the app request layer against the stand-in', () => {
  it('is accepted with the sign the app makes for each request', async () => {
    const http = injector.get(ReportHttpProvider);
    const reply = await firstValueFrom(http.post(`${standIn.url}/notice/ws/mpreport/QueryGaType`));
    expect(reply).toMatchObject({ resultCode: '200', result: { '1': '一般保证' } });
    // A second request carries a sign of its own, and is accepted too.
    const again = await firstValueFrom(
      http.post(`${standIn.url}/notice/ws/mpreport/QueryDicNationality`),
    );
    // `QueryDicNationality` is not a shared table, so this acceptance depends on a valid sign,
    // whereas `QueryGaType` would also take an unsigned request.
    expect(again).toMatchObject({ resultCode: '200' });
  });

  it('reaches the service through the report operations, which unwrap its refusal', async () => {
    // The rejection is the bare message text, not the envelope or an Error. It differs from the
    // text for a bad sign, which shows that the request got past the sign check to the missing
    // session.
    const net = injector.get(NetDataProvider);
    // Node keeps no cookies, so there is no login: the refusal is the service's, not the sign's.
    await expect(firstValueFrom(net.getReportList())).rejects.toBe(
      '您还未登录或登录已失效，请重新登录',
    );
  });

  // Each case turns a good sign into what is sent. The altered one keeps its length and always
  // differs in the last character: a final `0` becomes `1`, anything else becomes `0`.
  it.each([
    ['missing', (_sign: string) => undefined],
    ['altered', (sign: string) => sign.slice(0, -1) + (sign.endsWith('0') ? '1' : '0')],
  ])('is refused with a %s sign', async (_case, change) => {
    const http = injector.get(ReportHttpProvider);
    const sign = http.getSign();
    const changed = change(sign);
    // The sign travels both in the query and in the header, so a missing one is left out of both
    // and an altered one is the same in both.
    const query = changed === undefined ? '' : `?sign=${changed}`;
    // A table only the report app asks for: the shared ones also take unsigned requests.
    const reply = await fetch(`${standIn.url}/notice/ws/mpreport/QueryDicNationality${query}`, {
      method: 'POST',
      headers: changed === undefined ? {} : { sign: changed },
    });
    await expect(reply.json()).resolves.toMatchObject({
      resultCode: '403',
      message: '签名校验失败',
    });
  });

  it('is refused with a sign made a few minutes ago', async () => {
    // Only `Date` is faked, so the sign is dated five minutes back while real timers stay
    // available to network code.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() - 5 * 60_000);
    const http = injector.get(ReportHttpProvider);
    const stale = http.getSign();
    // Real time returns before the request is sent, so the age of the sign is the only thing wrong
    // with it.
    vi.useRealTimers();
    const reply = await fetch(`${standIn.url}/notice/ws/mpreport/QueryGaType?sign=${stale}`, {
      method: 'POST',
      headers: { sign: stale },
    });
    // A shared table takes a request without a sign, yet one that carries a stale sign is still
    // refused.
    await expect(reply.json()).resolves.toMatchObject({ resultCode: '403' });
  });
});
