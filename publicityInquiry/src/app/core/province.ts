import { InjectionToken, inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';

/** The regional editions as the inquiry numbers them. */
export enum Province {
  default = 0,
  kelto = 1,
  ostrel = 2,
  delphor = 3,
  tavro = 4,
  marvit = 5,
}

/** The edition of this page, from the settings file. */
export const Config_Province = new InjectionToken<Province>('Config_Province', {
  providedIn: 'root',
  factory: () => Province[inject(APP_SETTINGS).edition] ?? Province.default,
});
