/**
 * The web map script of the map service, loaded on first use rather than at start, so that a
 * phone without a connection to the map service still starts at once. Its address and access
 * key come from the settings. Shared by every app that shows a map.
 */
import type { MapSettings } from './settings';

/** The part of the web map script's API the apps use. */
export interface WebMapApi {
  Map: new (container: HTMLElement) => WebMap;
  Point: new (lng: number, lat: number) => unknown;
  Marker: new (point: unknown) => unknown;
  /** Finds the point of an address text; absent from scripts that do not offer it. */
  Geocoder?: new () => WebMapGeocoder;
  /** The zoom and pan buttons; absent from scripts that do not offer them. */
  NavigationControl?: new () => unknown;
}

interface WebMap {
  centerAndZoom(point: unknown, zoom: number): void;
  addOverlay(overlay: unknown): void;
  addControl?(control: unknown): void;
}

interface WebMapGeocoder {
  /** Calls `found` with the point of `address`, or with null when it knows none. */
  getPoint(address: string, found: (point: unknown) => void, city?: string): void;
}

declare global {
  interface Window {
    BMap?: WebMapApi;
    [callback: `__webMapReady${number}`]: (() => void) | undefined;
  }
}

/** A place on the map, in decimal degrees. */
export interface MapPoint {
  lng: number;
  lat: number;
}

/** The zoom of the contact pages' map: a few streets around the office. */
export const CONTACT_MAP_ZOOM = 17;

/** What a map area says when the map cannot be drawn. */
export const MAP_UNAVAILABLE = '地图暂时无法显示，请检查网络后重试';

/** A script that neither loads nor fails in this time counts as failed. */
const MAP_LOAD_TIMEOUT_MS = 10_000;

let callbackCount = 0;

/** The map API the page already has, or null. */
function loadedWebMap(window: Window | null): WebMapApi | null {
  return window?.BMap && isApi(window.BMap) ? window.BMap : null;
}

/**
 * Loads the map script into `document` and resolves with its API; rejects with
 * `MAP_UNAVAILABLE` when no address is set, the script fails, or it brings no map API in time.
 * The script may call back when it is ready (its asynchronous form, named by `callback` in its
 * address) or be ready as soon as it has run; either is accepted.
 */
function loadWebMapScript(document: Document, map: MapSettings | undefined): Promise<WebMapApi> {
  const window = document.defaultView;
  const { scriptUrl, key } = map ?? { scriptUrl: '', key: '' };
  if (!window || !scriptUrl?.trim()) {
    return Promise.reject(MAP_UNAVAILABLE);
  }
  const callback = `__webMapReady${++callbackCount}` as const;
  const address = new URL(
    scriptUrl.replace('{key}', encodeURIComponent(key ?? '')),
    document.baseURI,
  );
  address.searchParams.set('callback', callback);

  return new Promise<WebMapApi>((resolve, reject) => {
    const script = document.createElement('script');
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
    window[callback] = () => finish(loadedWebMap(window), 'no map API after the callback');
    // A script that is ready once it has run calls nothing back; one that loads the rest of
    // itself asynchronously calls back later.
    script.onload = () => {
      const api = loadedWebMap(window);
      if (api) {
        finish(api);
      }
    };
    script.onerror = (event) => finish(null, event);
    const timer = setTimeout(() => finish(null, 'timeout'), MAP_LOAD_TIMEOUT_MS);
    script.async = true;
    script.src = address.href;
    document.head.appendChild(script);
  });
}

/**
 * One loader per page: the script is asked for once; a failed load is tried again on the next
 * call.
 */
export function webMapLoader(document: Document, map: () => MapSettings | undefined) {
  let loading: Promise<WebMapApi> | null = null;
  return (): Promise<WebMapApi> => {
    const api = loadedWebMap(document.defaultView);
    if (api) {
      return Promise.resolve(api);
    }
    loading ??= loadWebMapScript(document, map()).catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * Draws a map over `container`, centred on `point` at `zoom`, with one marker there. Fails with
 * `MAP_UNAVAILABLE` when the map script cannot be had or cannot draw.
 */
export async function showMapPoint(
  load: () => Promise<WebMapApi>,
  container: HTMLElement,
  point: MapPoint,
  zoom: number,
): Promise<void> {
  const api = await load();
  try {
    const map = new api.Map(container);
    map.centerAndZoom(new api.Point(point.lng, point.lat), zoom);
    map.addOverlay(new api.Marker(new api.Point(point.lng, point.lat)));
  } catch (error: unknown) {
    console.error('地图绘制失败', error);
    throw MAP_UNAVAILABLE;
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
