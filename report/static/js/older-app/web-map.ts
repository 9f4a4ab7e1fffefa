import { DOCUMENT, Injectable, inject } from '@angular/core';
import { showMapPoint, webMapLoader, type MapPoint, type WebMapApi } from '@platform/web-map';
import { APP_SETTINGS } from './tokens';

/** The web map of an older page, its script (address and key from the settings) loaded on first use. */
@Injectable({ providedIn: 'root' })
export class PageWebMap {
  private readonly settings = inject(APP_SETTINGS);

  /** The map API; rejects with `MAP_UNAVAILABLE` when the script cannot be had. */
  readonly load: () => Promise<WebMapApi> = webMapLoader(inject(DOCUMENT), () => this.settings.map);

  /** Draws the map over `container`, centred on `point` with one marker; see `showMapPoint`. */
  showPoint(container: HTMLElement, point: MapPoint, zoom: number): Promise<void> {
    return showMapPoint(this.load, container, point, zoom);
  }
}
