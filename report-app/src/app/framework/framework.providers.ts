import { inject, provideEnvironmentInitializer } from '@angular/core';
import type { EnvironmentProviders, Provider } from '@angular/core';
import { REPORT_SHAREHOLDERS } from '@app/core/report-shareholders.token';
import { ReportDataProvider } from './report-data.provider';

/** The bindings of the report framework that the app makes at its top. */
export const frameworkProviders: (Provider | EnvironmentProviders)[] = [
  // Made at start so that it follows every login change from the first one.
  provideEnvironmentInitializer(() => inject(ReportDataProvider)),
  {
    provide: REPORT_SHAREHOLDERS,
    useFactory: () => {
      const report = inject(ReportDataProvider);
      return () => report.rptAnnlInvestorSet;
    },
  },
];
