import {
  enableProdMode,
  type ApplicationRef,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
  type EnvironmentProviders,
  type Provider,
  type Type,
} from '@angular/core';
import { LocationStrategy } from '@angular/common';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, withHashLocation, type Routes } from '@angular/router';
import { currentBridge } from '@platform/bridge';
import { readSettingsReply, type AppSettings } from '@platform/settings';
import { showStartFailure } from '@platform/start-failure';
import { createMyDevice } from '@common/devices';
import { createMyEnc } from '@common/my-enc';
import type { SignCopy } from '@common/sign-builder';
import { provideOlderHttp } from './http/provide-older-http';
import { PageHashLocationStrategy } from './page-hash-location';
import { provideTapGuard } from './tap-guard';
import { APP_SETTINGS, MY_DEVICE, MY_ENC } from './tokens';

/** What an older page is made of beyond the shared set-up. */
export interface OlderApp {
  /** The page's root component (selector `app-root`). */
  root: Type<unknown>;
  /** The page's screens by the address after "#". */
  routes: Routes;
  /** Which copy of the older sign the page's `MY_ENC` makes. */
  signCopy: SignCopy;
  /** The page's own providers for the settings read at start. */
  providers?: (settings: AppSettings) => (Provider | EnvironmentProviders)[];
}

/** The page did not ask for the settings file before its scripts ran. */
const NO_SETTINGS_REQUEST = '页面未读取设置文件';

/** The providers every older page starts with, followed by the page's own. */
function olderAppConfig(app: OlderApp, settings: AppSettings): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideBrowserGlobalErrorListeners(),
      provideRouter(app.routes, withHashLocation()),
      { provide: LocationStrategy, useClass: PageHashLocationStrategy },
      provideOlderHttp(),
      provideTapGuard(),
      { provide: APP_SETTINGS, useValue: settings },
      {
        provide: MY_DEVICE,
        useFactory: () =>
          createMyDevice(
            currentBridge({ version: settings.appVersion, platform: settings.platform }),
          ),
      },
      { provide: MY_ENC, useFactory: () => createMyEnc(settings.sign, app.signCopy) },
      ...(app.providers?.(settings) ?? []),
    ],
  };
}

/**
 * Starts an older page once its settings are read; a page that cannot start shows why in place
 * of the page. The request for the settings file is the page's own (`settingsRequest`, started
 * by a script in its markup), so that it runs while the app's scripts still load; a page of
 * several apps may pass the loading of the one it shows, which then loads meanwhile. Resolves
 * with the started app, or null when it could not start.
 */
export async function startOlderApp(
  app: OlderApp | Promise<OlderApp>,
  settingsRequest = window.settingsRequest,
): Promise<ApplicationRef | null> {
  try {
    if (!settingsRequest) {
      throw new Error(NO_SETTINGS_REQUEST);
    }
    const [settings, page] = await Promise.all([readSettingsReply(settingsRequest), app]);
    enableProdMode();
    return await bootstrapApplication(page.root, olderAppConfig(page, settings));
  } catch (error) {
    showStartFailure(error);
    return null;
  }
}
