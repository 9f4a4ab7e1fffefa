import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from './settings.token';

/** The report app's configuration values, from the settings file. */
@Injectable({ providedIn: 'root' })
export class ConfigProvider {
  private readonly settings = inject(APP_SETTINGS);

  /** Turns on the login pages' debug blocks and the restore of the cached report at start. */
  get debug(): boolean {
    return this.settings.debug === true;
  }

  /** The configured value of `key`; `defaultValue` only when the key is not configured. */
  getConfig<T = unknown>(key: string, defaultValue?: T): T {
    const config = this.settings.config;
    return (Object.prototype.hasOwnProperty.call(config, key) ? config[key] : defaultValue) as T;
  }
}
