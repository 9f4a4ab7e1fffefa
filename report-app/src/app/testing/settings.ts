import { resolveSettings, type AppSettings } from '@platform/settings';
import marvit from '../../../../settings/marvit.json';
import { APP_SETTINGS, NATIVE_BRIDGE } from '@app/service-package/settings.token';
import { browserBridge } from '@platform/bridge';
import type { Provider } from '@angular/core';
import { UrlProvider } from '@app/core/request/url.provider';

/**
 * Makes a service whose constructor logs what it was made with (the address table logs its two
 * bases): the expected lines are kept from the test output.
 */
function madeQuietly<T>(make: () => T): T {
  const log = console.log;
  console.log = () => undefined;
  try {
    return make();
  } finally {
    console.log = log;
  }
}

/** The shipped settings, resolved as if the web root were http://app.test/. */
export function testSettings(overrides: Partial<AppSettings> = {}, config = {}): AppSettings {
  const settings = resolveSettings(marvit, 'http://app.test/settings.json');
  return { ...settings, ...overrides, config: { ...settings.config, ...config } };
}

/** Providers of the settings and a browser bridge for TestBed. */
export function settingsProviders(
  overrides: Partial<AppSettings> = {},
  config: Record<string, unknown> = {},
): Provider[] {
  const settings = testSettings(overrides, config);
  return [
    { provide: APP_SETTINGS, useValue: settings },
    {
      provide: NATIVE_BRIDGE,
      useValue: browserBridge({ version: settings.appVersion, platform: settings.platform }),
    },
    { provide: UrlProvider, useFactory: () => madeQuietly(() => new UrlProvider()) },
  ];
}
