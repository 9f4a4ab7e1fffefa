import { DOCUMENT, Injectable, inject } from '@angular/core';
import { showMapPoint, webMapLoader, type MapPoint, type WebMapApi } from '@platform/web-map';
import { APP_SETTINGS } from '@app/service-package/settings.token';

export { MAP_UNAVAILABLE, type MapPoint, type WebMapApi } from '@platform/web-map';

/** The web map of the report app's pages, its script loaded on first use. */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly settings = inject(APP_SETTINGS);

  /** The map API, loading its script once; a failed load is tried again on the next call. */
  readonly load: () => Promise<WebMapApi> = webMapLoader(inject(DOCUMENT), () => this.settings.map);

  /**
   * Draws a map over `container`, centred on `point` at `zoom`, with one marker there. Fails
   * with `MAP_UNAVAILABLE` when the map script cannot be had.
   */
  showPoint(container: HTMLElement, point: MapPoint, zoom: number): Promise<void> {
    return showMapPoint(this.load, container, point, zoom);
  }
}
