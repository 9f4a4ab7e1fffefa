import {
  ApplicationConfig,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { LocationStrategy } from '@angular/common';
import { provideRouter, withHashLocation } from '@angular/router';
import { currentBridge } from '@platform/bridge';
import type { AppSettings } from '@platform/settings';
import { createMyDevice } from '@common/devices';
import { createMyEnc } from '@common/my-enc';
import { routes } from './app.routes';
import { PageHashLocationStrategy } from './core/page-hash-location';
import { runBlock } from './core/run-block';
import { APP_SETTINGS, MY_DEVICE, MY_ENC } from './core/tokens';
import { portalTables } from './editions/edition-tables';
import { PORTAL_TABLES } from './editions/portal-tables';

/** The portal's providers for the settings read at start. */
export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideBrowserGlobalErrorListeners(),
      provideRouter(routes, withHashLocation()),
      { provide: LocationStrategy, useClass: PageHashLocationStrategy },
      { provide: APP_SETTINGS, useValue: settings },
      { provide: PORTAL_TABLES, useValue: portalTables(settings) },
      {
        provide: MY_DEVICE,
        useFactory: () =>
          createMyDevice(
            currentBridge({ version: settings.appVersion, platform: settings.platform }),
          ),
      },
      { provide: MY_ENC, useFactory: () => createMyEnc(settings.sign, 'portal') },
      provideAppInitializer(runBlock),
    ],
  };
}
