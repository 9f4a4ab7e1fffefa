import type { Provider } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';
import { LoggerProvider, LoggerProviderMarvit } from './logger.provider';

/** Chooses the edition's logger when it is first needed: the only service chosen by edition. */
export class ProvinceLoggerModule {
  static forProvince(): Provider[] {
    return [
      {
        provide: LoggerProvider,
        deps: [ConfigProvider],
        useFactory: (config: ConfigProvider) =>
          config.getConfig('province') === 'marvit'
            ? new LoggerProviderMarvit()
            : new LoggerProvider(),
      },
    ];
  }
}
