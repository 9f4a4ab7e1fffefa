import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '@app/service-package/settings.token';
import { WebMapLoader, type MapPoint, type WebMapApi } from '@platform/web-map';

export {
  MAP_LOAD_TIMEOUT_MS,
  MAP_UNAVAILABLE,
  type MapPoint,
  type WebMap,
  type WebMapApi,
} from '@platform/web-map';

/** The web map of the app's contact pages, with the map settings of the settings file. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly loader = new WebMapLoader(inject(DOCUMENT), () => this.settings.map);

  /** The map API, loading its script once; a failed load is tried again on the next call. */
  load(): Promise<WebMapApi> {
    return this.loader.load();
  }

  /** Draws a map over `container`, centred on `point` at `zoom`, with one marker there. */
  showPoint(container: HTMLElement, point: MapPoint, zoom: number): Promise<void> {
    return this.loader.showPoint(container, point, zoom);
  }
}
