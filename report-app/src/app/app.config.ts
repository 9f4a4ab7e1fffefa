import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import type { AppSettings } from '@platform/settings';
import { currentBridge } from '@platform/bridge';
import { APP_SETTINGS, NATIVE_BRIDGE } from '@app/service-package/settings.token';
import { coreProviders } from '@app/core/core.providers';
import { provideIonic } from '@app/core/ionic.providers';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { frameworkProviders } from '@app/framework/framework.providers';
import { SECTIONS } from '@app/framework/section-menu/section-declaration';
import { REPORT_SECTIONS, PAGE_TABLE } from '@app/pages/pages';

/** The application's providers for the settings read at start. */
export function appConfig(settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideBrowserGlobalErrorListeners(),
      // The iOS look on every platform; the back button shows its icon and no text. The device
      // back key belongs to the app's BackButtonService, so Ionic does not listen to it too.
      provideIonic({ mode: 'ios', backButtonText: '', hardwareBackButton: false }),
      { provide: APP_SETTINGS, useValue: settings },
      {
        provide: NATIVE_BRIDGE,
        useFactory: () =>
          currentBridge({ version: settings.appVersion, platform: settings.platform }),
      },
      ...coreProviders,
      ...frameworkProviders,
      // The compositions of the pages and sections, which the layers below take as tokens.
      { provide: NAV_PAGES, useValue: PAGE_TABLE },
      { provide: SECTIONS, useValue: REPORT_SECTIONS },
    ],
  };
}
