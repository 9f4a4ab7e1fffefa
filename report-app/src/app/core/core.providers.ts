import {
  inject,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
  type Provider,
} from '@angular/core';
import { HttpProvider } from '@app/service-package/http.provider';
import { DateFormatter } from './form-tools/date-formatter';
import { LoginGuard } from './login-guard';
import { ProvinceLoggerModule } from './province-logger.module';
import { ReportHttpProvider } from './request/report-http.provider';

/**
 * The app-wide single-instance services that need an explicit binding; the others are
 * `providedIn: 'root'` and come into being when first asked for.
 */
export const coreProviders: (Provider | EnvironmentProviders)[] = [
  DateFormatter,
  { provide: HttpProvider, useExisting: ReportHttpProvider },
  ...ProvinceLoggerModule.forProvince(),
  // Takes the login the app acts for from the start, so that a change before the first save shows.
  provideEnvironmentInitializer(() => inject(LoginGuard)),
];
