/**
 * The unit-test kit of a section's page service: the service on a report of the test's own, a
 * login that knows the operator's name, and a report service that keeps every post.
 *
 *     const kit = setUpSectionService(AssetInfoPageService, { report: sectionReport('1', {...}) });
 *     const model = await kit.pageModel();
 *     expect(await kit.failureOf(model)).toBe('资产总额不能为空');
 */
import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom, of } from 'rxjs';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { ConfigProvider } from '@app/service-package/config.provider';
import { StorageProvider } from '@app/service-package/storage.provider';
import { frameworkProviders } from '../framework.providers';
import { NetDataProvider } from '../net-data.provider';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';

/** A post of the report: its save mode and the report application record as it was sent. */
interface PostedReport {
  temp: string;
  rptApp: ReportRecord;
}

/** The login as a section sees it: the enterprise and the operator's name, asked when needed. */
export class FakeSectionLogin {
  entId = 'E1';
  psnName = '陈晓明';
  /** How often the section asked for the login record. */
  loginAsks = 0;

  subscribe() {
    return { unsubscribe: () => undefined };
  }

  getLoginInfo(): Observable<{ entId: string; psnName: string }> {
    this.loginAsks++;
    return of({ entId: this.entId, psnName: this.psnName });
  }
}

/** What the kit asks of a section's page service. */
export interface TestedSectionService<M> {
  getPageData(): Observable<M>;
  validate(pageModel: M): Observable<readonly unknown[]>;
  validateAndSave(temp: string | undefined, pageModel: M): Observable<unknown>;
}

interface SectionServiceKit<S extends TestedSectionService<M>, M = PageModelOf<S>> {
  readonly service: S;
  readonly report: ReportDataProvider;
  readonly login: FakeSectionLogin;
  /** Every post of the report, in order. */
  readonly posts: PostedReport[];
  /** The section's page model, as its page gets it on entry. */
  pageModel(): Promise<M>;
  /** What the section's validation fails with for the model; nothing when it passes. */
  failureOf(model: M): Promise<unknown>;
  /** 保存 and 下一步: validate, write the section into the report and post it as a draft. */
  save(model: M): Promise<unknown>;
}

type PageModelOf<S> = S extends TestedSectionService<infer M> ? M : never;

interface SectionServiceKitOptions {
  /** The report root the section works on (`sectionReport` makes one). */
  report: ReportRecord;
  /** The services the section's service is built from, and other providers of the test. */
  providers?: (Provider | EnvironmentProviders)[];
  login?: FakeSectionLogin;
}

/**
 * A report root of the given type for the year 2019 (id "A1"), with the basic record's fields
 * and child records given (`rptAnnlRunSet: [...]`, ...).
 */
export function sectionReport(rptType: string, basic: ReportRecord = {}): ReportRecord {
  return { rptType, rptApp: { rptAnnlBasic: { annlId: 'A1', anCheYear: '2019', ...basic } } };
}

/** Sets up TestBed with the section's page service on the given report. */
export function setUpSectionService<S extends TestedSectionService<M>, M = PageModelOf<S>>(
  service: Type<S>,
  options: SectionServiceKitOptions,
): SectionServiceKit<S, M> {
  const login = options.login ?? new FakeSectionLogin();
  const posts: PostedReport[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...frameworkProviders,
      {
        provide: ConfigProvider,
        useValue: { debug: false, getConfig: (_key: string, fallback?: unknown) => fallback },
      },
      {
        provide: StorageProvider,
        useValue: {
          setObject: () => undefined,
          set: () => undefined,
          remove: () => undefined,
          get: () => null,
          getObject: () => null,
        },
      },
      { provide: UserInfoProvider, useValue: login },
      {
        provide: NetDataProvider,
        useValue: {
          saveReport: (rptApp: ReportRecord, temp: string) => {
            posts.push({ temp, rptApp: structuredClone(rptApp) });
            return of('null');
          },
        },
      },
      ...(options.providers ?? []),
      service,
    ],
  });
  const report = TestBed.inject(ReportDataProvider);
  report.instance = options.report;
  const tested = TestBed.inject(service);
  return {
    service: tested,
    report,
    login,
    posts,
    pageModel: () => firstValueFrom(tested.getPageData()),
    failureOf: (model) =>
      firstValueFrom(tested.validate(model)).then(
        () => undefined,
        (failure: unknown) => failure,
      ),
    save: (model) =>
      firstValueFrom(tested.validateAndSave(undefined, model), { defaultValue: undefined }),
  };
}
