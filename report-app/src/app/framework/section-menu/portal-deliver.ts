import { Injectable, Injector, inject } from '@angular/core';
import {
  type Observable,
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  from,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
  toArray,
} from 'rxjs';
import { ConfigProvider } from '@app/service-package/config.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { failureValue } from '../page-services/page-service-support';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';
import { MENU_ICON_FOLDER, PORTALS_ALL, type PortalDefinition } from './section-table';
import {
  type PortalEntry,
  type SectionEntry,
  type SectionPageName,
  type SectionStatusService,
  type SectionServicePair,
  type ValidationProblem,
} from './section-types';
import { BasePortalItemsGetter, SectionListGetter, sectionListName } from './section-lists';
import { SectionServices } from './section-services';
import { isRecord } from '@platform/is-record';

const PORTAL_FAILURE = {
  noReport: '必须在初始化了reportInfo之后调用',
  noGetter: '请先设置PortalItemInfoGetter或调用setRptType',
  badGetter: 'portalMenuGetter必须继承于BasePortalItemsGetter',
  bigCompany: 'APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报',
} as const;

/** What the flag rules read of the open report. */
interface ReportFlags {
  year: number;
  basic: ReportRecord;
  etps: ReportRecord;
  extra: ReportRecord;
}

/**
 * A section's answer in the status pass and the whole-report check: passed, or incomplete with
 * what its validation failed with; `unbuilt` when its page model could not even be built.
 */
type SectionCheck = { passed: true } | { passed: false; errors: unknown; unbuilt?: boolean };

interface FlagRule {
  keep(flags: ReportFlags): boolean;
  /** The console line written when the rule drops its section. */
  dropped?: string;
}

const isOn = (value: unknown): boolean => value === '1';

function member(record: ReportRecord | undefined, name: string): ReportRecord {
  const value = record?.[name];
  return isRecord(value) ? value : {};
}

/**
 * Whether the licence map holds a licence kind. The service sends a marker of its own choice;
 * an absent entry, false, 0, "", "0" and null mean that the enterprise holds no such licence.
 */
function holdsLicence(flags: ReportFlags, kind: 1 | 2 | 3): boolean {
  const value = member(member(flags.extra, 'vaccineInfo'), 'licensePermitMap')[
    `ENT_LIC_TYPE_${kind}`
  ];
  return !NO_LICENCE.includes(value);
}

const NO_LICENCE: readonly unknown[] = [undefined, null, false, 0, '', '0'];

const foreignRule: FlagRule = {
  keep: (f) => isOn(member(f.extra, 'ifFore')['isForeAnnlReport']),
  dropped: '=====>非外商投资企业不存在外商信息填报',
};

/** The sections that the report's answers and flags may rule out; the others always stay. */
const FLAG_RULES: Partial<Record<SectionPageName, FlagRule>> = {
  VaccineProductPage: { keep: (f) => holdsLicence(f, 1) },
  FillingCompanyPage: { keep: (f) => holdsLicence(f, 3) },
  SpecialDevicesProductPage: { keep: (f) => holdsLicence(f, 2) },
  WebsiteShopInfoPage: {
    keep: (f) => isOn(f.basic['hasWebsite']),
    dropped: '=====>不存在网站网店',
  },
  ExternalGuaranteeInfoPage: {
    keep: (f) => f.year <= 2015 || isOn(f.basic['hasFwarnnt']),
    dropped: '=====>不存在对外担保',
  },
  OutboundInvestmentInfoPage: {
    keep: (f) => isOn(f.etps['ifInvest']),
    dropped: '=====>不存在对外投资',
  },
  StockChangeInfoPage: {
    keep: (f) => isOn(f.etps['ifStocktrans']),
    dropped: '=====>不存在股权变更',
  },
  RegisterInfoPage: {
    keep: (f) => isOn(member(f.extra, 'ifCustom')['isCustomMatchGs']),
    dropped: '=====>不存报关信息',
  },
  CustomsTaxSupervisionGoodsPage: {
    keep: (f) => {
      const customs = member(f.extra, 'ifCustom');
      return isOn(customs['isCustomMatchGs']) && isOn(customs['taxExFlag']);
    },
    dropped: '=====>非海关企业或非税务填报企业不存在海关信息填报',
  },
  BigCompanyPage: {
    keep: (f) => isOn(member(f.extra, 'ifLagEnt')['ifLaEnt']),
    dropped: '=====>非大型企业，无需填报大型企业的逾期未支付款项信息',
  },
  ForeignBaseInfoPage: foreignRule,
  InvestorPage: foreignRule,
  BusinessSituationPage: foreignRule,
  DebtClaimsPage: foreignRule,
  ImportedEquipmentTaxSituationPage: foreignRule,
  AssetsLiabilitiesSituationPage: foreignRule,
};

/**
 * The section menu of the open report: which sections it has (by report type, year, edition
 * and flags), their tiles, each section's status, and the check of the whole report.
 *
 * One instance lives in each page that provides it, with the sections' page services of that
 * page (`SectionServices`). It keeps only the list getter of the open report; everything else
 * is read from the report record when asked, so saved changes show at the next call.
 */
@Injectable()
export class PortalDeliver {
  readonly sectionServices = inject(SectionServices);
  readonly _portals = inject(PORTALS_ALL);
  readonly reportInfo = inject(ReportDataProvider);
  readonly config = inject(ConfigProvider);
  private readonly injector = inject(Injector);
  _portalMenuGetter?: BasePortalItemsGetter;

  setPortalMenuGetter(getter: unknown): void {
    if (!(getter instanceof BasePortalItemsGetter)) {
      throw PORTAL_FAILURE.badGetter;
    }
    this._portalMenuGetter = getter;
  }

  /** A new list getter for the report type, in the configured edition. */
  getPortalMenuGetter(rptType: unknown): BasePortalItemsGetter {
    return new SectionListGetter(
      this._portals,
      sectionListName(rptType, this.config.getConfig('province')),
    );
  }

  /** Chooses the section list of the report type; only once a report is loaded. */
  setRptType(rptType: unknown): void {
    if (!this.reportInfo.instance) {
      throw PORTAL_FAILURE.noReport;
    }
    this.setPortalMenuGetter(this.getPortalMenuGetter(rptType));
  }

  /**
   * The sections of the open report, in list order: those of its year that its answers and
   * flags do not rule out. A large enterprise's report that has the large-enterprise section
   * cannot be filled here while `bigCompanyDisable` is on.
   */
  getPortalNameArr(): SectionEntry[] {
    const getter = this._portalMenuGetter;
    if (!getter) {
      throw PORTAL_FAILURE.noGetter;
    }
    const flags = this.reportFlags();
    const visible = getter.getPortalMenuNamesWithYear(flags.basic['anCheYear']).filter((entry) => {
      const rule = FLAG_RULES[entry[0] as SectionPageName];
      if (!rule || rule.keep(flags)) {
        return true;
      }
      if (rule.dropped) {
        console.log(rule.dropped);
      }
      return false;
    });
    if (visible.some((entry) => entry[0] === 'BigCompanyPage') && this.bigCompanyDisabled()) {
      throw PORTAL_FAILURE.bigCompany;
    }
    return visible;
  }

  /** One tile, without status, for each section of the open report. */
  getPortalMenu(): PortalEntry[] {
    return this.getPortalNameArr().map((entry) => {
      const definition = this.definitionOf(entry);
      return {
        pageName: entry[0],
        title: titleOf(entry, definition),
        icon: MENU_ICON_FOLDER + (definition?.icon ?? ''),
      };
    });
  }

  /**
   * The tiles with their status, asking the sections one after another: 1 when a section's
   * page model passes its rules, else 0. A section whose page model cannot be built (a
   * dictionary that fails, say) is 0 as well, and the first such failure of the pass is shown
   * as a toast: the other tiles still open and show their status.
   */
  getPortalMenuWithStatus(): Observable<PortalEntry[]> {
    return defer(() => {
      const unbuilt: unknown[] = [];
      return this.sectionServices.load().pipe(
        switchMap(() => from(this.getPortalMenu())),
        concatMap((entry) =>
          this.sectionCheck(this.sectionServices.loadedService(entry.pageName)).pipe(
            map((check) => {
              if (!check.passed) {
                const problems = Array.isArray(check.errors) ? check.errors : [check.errors];
                console.log(entry.title, '====>', JSON.stringify(problems));
                if (check.unbuilt) {
                  unbuilt.push(check.errors);
                }
              }
              return { ...entry, status: check.passed ? 1 : 0 };
            }),
          ),
        ),
        toArray(),
        tap(() => {
          if (unbuilt.length) {
            this.injector.get(DeviceProvider).showToast(unbuilt[0]);
          }
        }),
      );
    }).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** Each section of the open report with its title and page service (none before loading). */
  getAllPageServices(): SectionServicePair[] {
    return this.getPortalMenu().map((entry) => ({
      title: entry.title,
      pageName: entry.pageName,
      service: this.sectionServices.get(entry.pageName),
    }));
  }

  /**
   * The incomplete sections of the open report, in list order; empty when every one passes.
   * A section whose page model cannot be built is incomplete, with that failure as its
   * problem: the check then names it.
   */
  validate(): Observable<ValidationProblem[]> {
    return this.sectionServices.load().pipe(
      switchMap(() => from(this.getAllPageServices())),
      concatMap(({ title, pageName }): Observable<ValidationProblem | null> =>
        this.sectionCheck(this.sectionServices.loadedService(pageName)).pipe(
          map((check) => (check.passed ? null : { title, errors: check.errors })),
        ),
      ),
      toArray(),
      map((problems) => problems.filter((problem) => problem !== null)),
      catchError((error: unknown) => throwError(() => failureValue(error))),
    );
  }

  /**
   * Builds the section's page model and validates it. A failing validation, or one that
   * answers a non-empty list, is incomplete; so is a page model that cannot be built.
   */
  private sectionCheck(service: SectionStatusService): Observable<SectionCheck> {
    return defer(() => service.getPageData()).pipe(
      take(1),
      defaultIfEmpty(undefined),
      map((pageModel) => ({ built: true as const, pageModel })),
      catchError((failure: unknown) => {
        console.error(failure);
        return of({ built: false as const, failure });
      }),
      switchMap((model): Observable<SectionCheck> => {
        if (!model.built) {
          return of({ passed: false, errors: failureValue(model.failure), unbuilt: true });
        }
        return defer(() => service.validate(model.pageModel)).pipe(
          take(1),
          defaultIfEmpty([] as readonly unknown[]),
          map((problems): SectionCheck =>
            Array.isArray(problems) && problems.length
              ? { passed: false, errors: problems }
              : { passed: true },
          ),
          catchError((failure: unknown) => of({ passed: false, errors: failureValue(failure) })),
        );
      }),
    );
  }

  private definitionOf(entry: SectionEntry): PortalDefinition | undefined {
    return this._portals[entry[0] as SectionPageName];
  }

  private bigCompanyDisabled(): boolean {
    const value = this.config.getConfig<unknown>('bigCompanyDisable', false);
    return value === true || value === 'true';
  }

  /** The open report's year, basic record, enterprise record and flag replies, as they are. */
  private reportFlags(): ReportFlags {
    const root = this.reportInfo.instance;
    const basic = peekRecord(peekRecord(root, 'rptApp'), 'rptAnnlBasic');
    return {
      year: Number(basic['anCheYear']),
      basic,
      etps: peekRecord(basic, 'rptAnnlEtps'),
      extra: this.reportInfo.extraInfo ?? {},
    };
  }
}

function titleOf(entry: SectionEntry, definition: PortalDefinition | undefined): string {
  return entry[1] ?? definition?.title ?? entry[0];
}

/**
 * A single record of the report as it stands (itself, else its companion list's element), read
 * without creating it: looking at the menu must not change the report that is posted.
 */
function peekRecord(parent: ReportRecord | undefined, name: string): ReportRecord {
  const held = parent?.[name];
  if (isRecord(held)) {
    return held;
  }
  const companion = parent?.[name + 'Set'];
  return Array.isArray(companion) && isRecord(companion[0]) ? companion[0] : {};
}
