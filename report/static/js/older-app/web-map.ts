import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { WebMapLoader } from '@platform/web-map';
import { APP_SETTINGS } from './tokens';

/** The page's web map, with the map script and key of the settings file. */
export const WEB_MAP = new InjectionToken<WebMapLoader>('WEB_MAP', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(APP_SETTINGS);
    return new WebMapLoader(inject(DOCUMENT), () => settings.map);
  },
});
