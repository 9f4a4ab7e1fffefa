/*
 * Turns the settings into the portal's two injectable values, its tables and its edition, and
 * registers `runBlock` to run while the application starts.
 */
import { provideAppInitializer, type Provider, type EnvironmentProviders } from '@angular/core';
import type { AppSettings } from '@platform/settings';
import { runBlock } from './core/run-block';
import { portalTables } from './editions/edition-tables';
import { PORTAL_EDITION, portalEdition } from './editions/portal-edition';
import { PORTAL_TABLES } from './editions/portal-tables';

/** The portal's own providers beside the older pages' shared set-up. */
export function portalProviders(settings: AppSettings): (Provider | EnvironmentProviders)[] {
  // Both values are computed when this function is called, so later changes of edition need a new
  // start.
  return [
    { provide: PORTAL_TABLES, useValue: portalTables(settings) },
    { provide: PORTAL_EDITION, useValue: portalEdition(settings) },
    provideAppInitializer(runBlock),
  ];
}
