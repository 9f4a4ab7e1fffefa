import { DOCUMENT, Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '@app/service-package/settings.token';

/** A place on the map, in decimal degrees. */
export interface MapPoint {
  lng: number;
  lat: number;
}

/** The part of the web map script's API the app uses. */
export interface WebMapApi {
  Map: new (container: HTMLElement) => WebMap;
  Point: new (lng: number, lat: number) => unknown;
  Marker: new (point: unknown) => unknown;
}

export interface WebMap {
  centerAndZoom(point: unknown, zoom: number): void;
  addOverlay(overlay: unknown): void;
}

declare global {
  interface Window {
    BMap?: WebMapApi;
    [callback: `__webMapReady${number}`]: (() => void) | undefined;
  }
}

/** What the map area says when the map cannot be drawn. */
export const MAP_UNAVAILABLE = '地图暂时无法显示，请检查网络后重试';

/** A script that neither loads nor fails in this time counts as failed. */
export const MAP_LOAD_TIMEOUT_MS = 10_000;

let callbackCount = 0;

/**
 * The web map: its script (address and access key from the settings) is loaded on first use,
 * not at start, so a phone without a connection to the map service still starts at once. The
 * script may call back when it is ready (its asynchronous form, named by `callback` in its
 * address) or be ready as soon as it has run; either is accepted.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private loading: Promise<WebMapApi> | null = null;

  /** The map API, loading its script once; a failed load is tried again on the next call. */
  load(): Promise<WebMapApi> {
    const window = this.document.defaultView;
    if (window?.BMap && isApi(window.BMap)) {
      return Promise.resolve(window.BMap);
    }
    if (!this.loading) {
      this.loading = this.loadScript().catch((error: unknown) => {
        this.loading = null;
        throw error;
      });
    }
    return this.loading;
  }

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

  private loadScript(): Promise<WebMapApi> {
    const window = this.document.defaultView;
    const { scriptUrl, key } = this.settings.map ?? { scriptUrl: '', key: '' };
    if (!window || !scriptUrl?.trim()) {
      return Promise.reject(MAP_UNAVAILABLE);
    }
    const callback = `__webMapReady${++callbackCount}` as const;
    const address = new URL(
      scriptUrl.replace('{key}', encodeURIComponent(key ?? '')),
      this.document.baseURI,
    );
    address.searchParams.set('callback', callback);

    return new Promise<WebMapApi>((resolve, reject) => {
      const script = this.document.createElement('script');
      const finish = (api: WebMapApi | null, why?: unknown) => {
        clearTimeout(timer);
        // A late call of the callback (after a time-out) finds a function that does nothing.
        window[callback] = () => undefined;
        script.onload = script.onerror = null;
        if (api) {
          resolve(api);
        } else {
          console.error('地图脚本加载失败', why);
          script.remove();
          reject(MAP_UNAVAILABLE);
        }
      };
      const ready = () => (window.BMap && isApi(window.BMap) ? window.BMap : null);
      window[callback] = () => finish(ready(), 'no map API after the callback');
      // A script that is ready once it has run calls nothing back; one that loads the rest
      // of itself asynchronously calls back later.
      script.onload = () => {
        const api = ready();
        if (api) {
          finish(api);
        }
      };
      script.onerror = (event) => finish(null, event);
      const timer = setTimeout(() => finish(null, 'timeout'), MAP_LOAD_TIMEOUT_MS);
      script.async = true;
      script.src = address.href;
      this.document.head.appendChild(script);
    });
  }
}

function isApi(value: unknown): value is WebMapApi {
  const api = value as Partial<WebMapApi> | null;
  return (
    !!api &&
    typeof api.Map === 'function' &&
    typeof api.Point === 'function' &&
    typeof api.Marker === 'function'
  );
}
