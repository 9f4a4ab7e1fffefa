import { Injectable, Injector, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { UrlProvider } from '@app/core/request/url.provider';
import { LoggerProvider } from '@app/core/logger.provider';
import { LoginGuard } from '@app/core/login-guard';
import { ConfigProvider } from '@app/service-package/config.provider';
import { HttpProvider, HTTP_FAILURE } from '@app/service-package/http.provider';
import { LogParams, ResponseWithLogger, replyStream } from '@app/core/request/log-params';
import { isEnvelope, payloadOf, refusalOf } from '@app/core/request/result-code-envelope';
import { isRecord } from '@platform/is-record';

/** One yearly report of the enterprise as the report list gives it; all fields are texts. */
export interface ReportListEntry {
  anCheYear: string;
  reportName?: string;
  /** Shown as it comes: "已公示" or "未公示". */
  status?: string;
  updateDate?: string;
  noticeDate?: string;
  /** Decides the row's buttons: "1" 再次编辑, "2"/"4" 修改, "3" preview only. */
  operatingState: string;
  appId?: string;
}

/** The result of the fillable-years request. */
interface CanFillYears {
  yearList: number[];
  [field: string]: unknown;
}

/** The non-empty result of the verification step: a notice in markup, and whether to go on. */
export interface ReportVerifyResult {
  message: string;
  /** "1" lets the user go on. */
  ifContinue?: string;
  [field: string]: unknown;
}

/** A flag reply of the four flag queries; flags are texts, "1" meaning yes. */
export type FlagRecord = Record<string, unknown>;

/** The report application record as posted; the rest of its tree is the report record's. */
interface RptApp {
  rptAnnlBasic?: Record<string, unknown>;
  rptAnnlBasicSet?: unknown[];
  [field: string]: unknown;
}

/**
 * The requests of the yearly report to the report service. Each operation starts one request
 * and gives a one-value stream of the unwrapped result; a refusal fails with the server's
 * message, a transport failure with the HTTP layer's text.
 */
@Injectable({ providedIn: 'root' })
export class NetDataProvider {
  readonly urlProvider = inject(UrlProvider);
  readonly logger = inject(LoggerProvider);
  readonly http = inject(HttpProvider);
  readonly config = inject(ConfigProvider);
  /** The login guard is asked for at a save: the reads need no page and no window. */
  private readonly injector = inject(Injector);

  @LogParams()
  @ResponseWithLogger({ name: '获取年报列表' })
  getReportList(): Observable<ReportListEntry[] | undefined> {
    return this.http.get(this.urlProvider.getReportList) as Observable<never>;
  }

  @LogParams()
  @ResponseWithLogger({ name: '获取可填报年份' })
  getCanFillYear(): Observable<CanFillYears | undefined> {
    return this.http.post(this.urlProvider.GetCanFillYears) as Observable<never>;
  }

  @LogParams()
  @ResponseWithLogger({ name: '是否大型企业' })
  ifLargeEnt(year: string | number): Observable<FlagRecord | undefined> {
    return this.http.post(this.urlProvider.ifLargeEnt, { annalYear: year }) as Observable<never>;
  }

  @LogParams()
  @ResponseWithLogger({ name: '是否海关企业' })
  ifCustomMatchGs(year: string | number): Observable<FlagRecord | undefined> {
    return this.http.post(this.urlProvider.ifCustomMatchGs, {
      annalYear: year,
    }) as Observable<never>;
  }

  @LogParams()
  @ResponseWithLogger({ name: '是否外商投资企业' })
  ifForeAnnlReportWhether(year: string | number): Observable<FlagRecord | undefined> {
    return this.http.post(this.urlProvider.ifForeAnnlReportWhether, {
      annalYear: year,
    }) as Observable<never>;
  }

  @LogParams()
  @ResponseWithLogger({ name: '许可证信息合集' })
  annlVaccinePermitWhether(year: string | number): Observable<FlagRecord | undefined> {
    return this.http.post(this.urlProvider.annlVaccinePermitWhether, {
      annalYear: year,
    }) as Observable<never>;
  }

  /**
   * The root of the report record (`instance`): `rptType`, `rptApp`, ... The service sends it as
   * a JSON text inside the envelope; it is handed on as the record itself.
   */
  @LogParams()
  @ResponseWithLogger({ name: '获取年报详情' })
  QueryRptAppInfos(
    appType: string,
    uuid: string,
    anCheYear: string | number,
  ): Observable<Record<string, unknown> | undefined> {
    return this.http
      .post(this.urlProvider.QueryRptAppInfos, { appType, anCheYear, uuid })
      .pipe(map(withRecordParsed)) as Observable<never>;
  }

  /**
   * The verification step before a report is opened or published: nothing when the service has
   * no notice, else its notice ("200" with a result, or the warning "300"). Writes no logger line.
   */
  @LogParams()
  ReportVerify(
    type: string,
    uuid: string,
    year: string | number,
  ): Observable<ReportVerifyResult | undefined> {
    return replyStream(() =>
      this.http.post(this.urlProvider.ReportVerify, { type, year, uuid }),
    ).pipe(
      map((reply) => {
        if (isEnvelope(reply) && (reply.resultCode === '200' || reply.resultCode === '300')) {
          return payloadOf(reply) as ReportVerifyResult | undefined;
        }
        throw isEnvelope(reply) ? refusalOf(reply) : HTTP_FAILURE.format;
      }),
    );
  }

  /**
   * Saves (`temp` "1") or publishes (`temp` "2") the report, while the app's login is still
   * the browser's (`LoginGuard`). Changes `rptApp` itself first: the basic record also travels
   * as the only entry of `rptAnnlBasicSet`, and the shareholder entries lose their display-only
   * fields.
   */
  @LogParams()
  @ResponseWithLogger({ name: '年报公示或临时保存' })
  saveReport(rptApp: RptApp, temp = '1'): Observable<unknown> {
    return this.injector.get(LoginGuard).whileCurrent(() =>
      replyStream(() => {
        rptApp.rptAnnlBasicSet = [rptApp.rptAnnlBasic];
        const investors = rptApp.rptAnnlBasic?.['rptAnnlInvestorSet'];
        if (Array.isArray(investors)) {
          for (const entry of investors) {
            stripShowType(entry);
          }
        }
        return this.http.json(this.urlProvider.receiveNeedData, rptApp, { temp });
      }),
    ) as Observable<never>;
  }
}

export const RECORD_FORMAT_FAILURE = '年报数据格式错误，请稍后重试';

/**
 * A record-detail reply with its record text read into the record: a success whose `result` is
 * a JSON text of an object gets that object as `result`. A text that is no such JSON fails with
 * `failure`; a `result` that already is an object, and every other reply, stay as they are.
 */
export function withRecordTextParsed(reply: unknown, failure: string): unknown {
  if (!isEnvelope(reply) || reply.resultCode !== '200' || typeof reply.result !== 'string') {
    return reply;
  }
  if (reply.result === 'null') {
    return reply;
  }
  let record: unknown;
  try {
    record = JSON.parse(reply.result);
  } catch {
    throw failure;
  }
  if (!isRecord(record)) {
    throw failure;
  }
  return { ...reply, result: record };
}

function withRecordParsed(reply: unknown): unknown {
  return withRecordTextParsed(reply, RECORD_FORMAT_FAILURE);
}

/** Removes the top-level "SHOW_TYPE_" members of one record; nested records keep theirs. */
function stripShowType(entry: unknown): void {
  if (isRecord(entry)) {
    for (const member of Object.keys(entry)) {
      if (member.startsWith('SHOW_TYPE_')) {
        delete entry[member];
      }
    }
  }
}
