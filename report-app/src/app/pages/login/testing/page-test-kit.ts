/** The TestBed set-up of the page tests of the login and home pages, over the shared fakes. */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { frameworkProviders } from '@app/framework/framework.providers';
import { PAGE_TABLE } from '@app/pages/pages';
import { ProvinceLoggerModule } from '@app/core/province-logger.module';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { settingsProviders } from '@app/testing/settings';

export {
  FakeDevice,
  FakeHttp,
  ok,
  refuse,
  type FakeReply,
  type SentRequest,
} from '@app/testing/fakes';
import { FakeDevice, FakeHttp } from '@app/testing/fakes';

/** Sets up TestBed with the fakes and the edition's settings; gives the fakes back. */
export function setUpPageTest(
  options: { config?: Record<string, unknown>; debug?: boolean; providers?: Provider[] } = {},
): { http: FakeHttp; device: FakeDevice } {
  // New fakes for each call, so two set-ups do not share an instance.
  const http = new FakeHttp();
  const device = new FakeDevice();
  // Must run before the test injects anything, since TestBed refuses configuration once its
  // injector exists. For a token provided twice Angular takes the last entry, unless it is a multi
  // token: a test's own `providers` stand at the end and so can replace a setting or even a fake.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', hardwareBackButton: false }),
      ...settingsProviders({ debug: options.debug ?? false }, options.config ?? {}),
      ...ProvinceLoggerModule.forProvince(),
      ...frameworkProviders,
      { provide: NAV_PAGES, useValue: PAGE_TABLE },
      { provide: HttpProvider, useValue: http },
      { provide: DeviceProvider, useValue: device },
      ...(options.providers ?? []),
    ],
  });
  // The instances registered above; a test that replaces `HttpProvider` through `providers` still
  // gets this `http`, which the injector then no longer hands out.
  return { http, device };
}
