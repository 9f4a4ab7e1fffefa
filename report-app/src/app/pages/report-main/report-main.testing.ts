/*
 * Replaces the report service and the device with in-memory fakes so that menu pages can be tested
 * without a server. A test creates a FakeNetData and a FakeDevice, passes both to
 * menuPageProviders, and keeps them to steer and inspect the page. Replies are looked up when an
 * operation is called, so a root, flag or failure changed between two calls affects the second.
 * Afterwards the test reads the recorded calls, the toasts and the loading count.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { type Observable, of, throwError } from 'rxjs';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { WebLocation } from '@app/core/navigation/web-location';
import { NetDataProvider } from '@app/framework/net-data.provider';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SECTIONS, type SectionDeclaration } from '@app/framework/section-menu/section-declaration';
import {
  FakeUserInfo,
  fakeConfig,
  fakeUserInfo,
} from '@app/framework/section-menu/section-menu.testing';
import { DeviceProvider } from '@app/service-package/device.provider';

/**
 * These names serve as keys of the flags and failures and as the first element of a recorded call,
 * so the three must stay in step.
 */
export type Operation =
  | 'QueryRptAppInfos'
  | 'ifCustomMatchGs'
  | 'ifForeAnnlReportWhether'
  | 'annlVaccinePermitWhether'
  | 'ifLargeEnt';

/** The report service: the record root to answer, flag replies, and failures by operation. */
export class FakeNetData {
  /**
   * An entry is the operation name followed by its arguments, such as ['ifLargeEnt', '2019'].
   */
  calls: unknown[][] = [];
  root: unknown = companyRoot('2019');
  flags: Record<Exclude<Operation, 'QueryRptAppInfos'>, unknown> = {
    ifCustomMatchGs: { isCustomMatchGs: '0', taxExFlag: '0' },
    ifForeAnnlReportWhether: { isForeAnnlReport: '0' },
    annlVaccinePermitWhether: { licensePermitMap: {} },
    ifLargeEnt: { ifLaEnt: '0' },
  };
  /**
   * An operation listed here fails with its message; an empty message counts as no failure,
   * because answer tests it for truth.
   */
  failures: Partial<Record<Operation, string>> = {};

  QueryRptAppInfos(appType: string, uuid: string, year: unknown) {
    return this.answer('QueryRptAppInfos', [appType, uuid, year], this.root);
  }
  ifCustomMatchGs(year: unknown) {
    return this.answer('ifCustomMatchGs', [year], this.flags.ifCustomMatchGs);
  }
  ifForeAnnlReportWhether(year: unknown) {
    return this.answer('ifForeAnnlReportWhether', [year], this.flags.ifForeAnnlReportWhether);
  }
  annlVaccinePermitWhether(year: unknown) {
    return this.answer('annlVaccinePermitWhether', [year], this.flags.annlVaccinePermitWhether);
  }
  ifLargeEnt(year: unknown) {
    return this.answer('ifLargeEnt', [year], this.flags.ifLargeEnt);
  }

  /**
   * Failed calls count too, since answer records a call before it looks for a failure.
   */
  count(operation: Operation): number {
    return this.calls.filter((call) => call[0] === operation).length;
  }

  private answer(operation: Operation, args: unknown[], value: unknown): Observable<unknown> {
    this.calls.push([operation, ...args]);
    const failure = this.failures[operation];
    // The clone keeps a page that edits the report in memory from changing root or flags for a
    // later call. A failure is thrown as the bare string, which tests can compare with the toast.
    return failure ? throwError(() => failure) : of(structuredClone(value));
  }
}

/**
 * The basic argument is spread last and so overrides the defaults: companyRoot('2019', {
 * hasWebsite: '0' }) gives annlId 'A2019' with hasWebsite '0'.
 */
export function companyRoot(
  year: string,
  basic: ReportRecord = {},
  rptType: unknown = '1',
): ReportRecord {
  return {
    rptType,
    rptApp: {
      rptAnnlBasic: {
        annlId: 'A' + year,
        anCheYear: year,
        hasWebsite: '1',
        hasFwarnnt: '0',
        ...basic,
      },
    },
  };
}

/** A page that stands in for the pages around the one under test. */
@Component({
  selector: 'test-other-page',
  template: 'other',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherTestPage {}

/** The device facade: the toasts shown and whether the loading indicator is up. */
export class FakeDevice {
  toasts: unknown[] = [];
  /**
   * A count, not a boolean: 0 means that shows and dismissals are balanced, and one dismissal too
   * many gives -1, which a test expecting 0 notices.
   */
  loading = 0;
  showLoading(): void {
    this.loading++;
  }
  dismissLoading(): void {
    this.loading--;
  }
  showToast(message: unknown): void {
    this.toasts.push(message);
  }
}

/**
 * What a page of the section menu is tested with: the page stack over `pages`, Ionic, the
 * `sections`, the login of "E1", the report service and the device given, and the
 * configuration values given.
 */
export function menuPageProviders(given: {
  pages: PageDefinition[];
  sections: SectionDeclaration[];
  net: FakeNetData;
  device: FakeDevice;
  config: Record<string, unknown>;
}): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    { provide: NAV_PAGES, useValue: given.pages },
    {
      provide: WebLocation,
      useValue: {
        search: '',
        hash: '',
        // Navigation under test leaves the address of the test runner's own page untouched.
        replaceState: () => undefined,
        pushState: () => undefined,
      },
    },
    fakeConfig(given.config),
    { provide: SECTIONS, useValue: given.sections },
    fakeUserInfo(new FakeUserInfo('E1')),
    { provide: NetDataProvider, useValue: given.net },
    { provide: DeviceProvider, useValue: given.device },
  ];
}
