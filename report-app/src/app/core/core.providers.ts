import { DatePipe } from '@angular/common';
import { inject, provideEnvironmentInitializer } from '@angular/core';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { ReportDataProvider } from '@app/framework/report-data.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { ProvinceLoggerModule } from './province-logger.module';
import { ReportHttpProvider } from './report-http.provider';

/**
 * The app-wide single-instance services that need an explicit binding; the others are
 * `providedIn: 'root'` and come into being when first asked for.
 */
export const coreProviders: (Provider | EnvironmentProviders)[] = [
  DatePipe,
  { provide: HttpProvider, useExisting: ReportHttpProvider },
  ...ProvinceLoggerModule.forProvince(),
  // Made at start so that it follows every login change from the first one.
  provideEnvironmentInitializer(() => inject(ReportDataProvider)),
];
