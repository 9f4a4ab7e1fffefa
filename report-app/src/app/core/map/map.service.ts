import { DOCUMENT, Injectable, inject } from '@angular/core';
import { MAP_UNAVAILABLE, webMapLoader, type WebMapApi } from '@platform/web-map';
import { APP_SETTINGS } from '@app/service-package/settings.token';

export {
  MAP_LOAD_TIMEOUT_MS,
  MAP_UNAVAILABLE,
  type WebMap,
  type WebMapApi,
} from '@platform/web-map';

/** A place on the map, in decimal degrees. */
export interface MapPoint {
  lng: number;
  lat: number;
}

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
  async showPoint(container: HTMLElement, point: MapPoint, zoom: number): Promise<void> {
    const api = await this.load();
    try {
      const map = new api.Map(container);
      const center = new api.Point(point.lng, point.lat);
      map.centerAndZoom(center, zoom);
      map.addOverlay(new api.Marker(new api.Point(point.lng, point.lat)));
    } catch (error: unknown) {
      console.error('地图绘制失败', error);
      throw MAP_UNAVAILABLE;
    }
  }
}
