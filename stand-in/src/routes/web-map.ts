/**
 * The web map script the Kelto and Delphor contact pages and the inquiry's address page load. The
 * real script cannot be reached from a test machine; this one offers the few calls those pages
 * make and records every call on `window.__mapCalls` so a journey can read the centre, the zoom,
 * the markers, the controls and the addresses the page gave it. The settings point at it with
 * STAND_IN_MAP=1 (and always in the journeys).
 */
import { defineArea, reply } from '../area';

/** Where the stand-in serves its map script; the settings point at it when asked to. */
export const MAP_STAND_IN_PATH = '/stand-in-map/api.js';

/** The settings' map address when the stand-in's map script is in use. */
export const MAP_STAND_IN_URL = MAP_STAND_IN_PATH + '?v=2.0&ak={key}';

/** The browser side of the stand-in map. */
const MAP_SCRIPT = String.raw`(function () {
  var calls = (window.__mapCalls = window.__mapCalls || []);
  function Point(lng, lat) {
    this.lng = lng;
    this.lat = lat;
  }
  function Marker(point) {
    this.point = point;
  }
  function Map(container) {
    this.container = container;
    calls.push({ call: 'Map' });
    var face = document.createElement('div');
    face.className = 'stand-in-map';
    face.style.cssText = 'width:100%;height:100%;background:#e8eef3;';
    container.replaceChildren(face);
  }
  Map.prototype.centerAndZoom = function (point, zoom) {
    calls.push({ call: 'centerAndZoom', lng: point.lng, lat: point.lat, zoom: zoom });
  };
  Map.prototype.addOverlay = function (overlay) {
    var at = overlay && overlay.point;
    calls.push({ call: 'addOverlay', lng: at && at.lng, lat: at && at.lat });
  };
  Map.prototype.addControl = function (control) {
    calls.push({ call: 'addControl', control: control && control.kind });
  };
  function NavigationControl() {
    this.kind = 'NavigationControl';
  }
  // The geocoder knows every address but those that say it cannot be found.
  function Geocoder() {}
  Geocoder.prototype.getPoint = function (address, found) {
    calls.push({ call: 'getPoint', address: address });
    var known = address && address.indexOf('无法定位') < 0;
    setTimeout(function () {
      found(known ? new Point(120.1 + (address.length % 10) / 100, 30.2) : null);
    }, 0);
  };
  window.BMap = {
    Map: Map,
    Point: Point,
    Marker: Marker,
    NavigationControl: NavigationControl,
    Geocoder: Geocoder,
  };
})();
`;

/** A callback name the script may call: a plain identifier, nothing that would run as code. */
function callbackLine(name: string | undefined): string {
  return name && /^[A-Za-z_$][\w$]{0,63}$/.test(name)
    ? `if (typeof window[${JSON.stringify(name)}] === 'function') window[${JSON.stringify(name)}]();\n`
    : '';
}

export const webMapArea = defineArea<Record<string, never>>({
  name: 'web-map',
  seed: () => ({}),
  routes: [
    {
      method: 'GET',
      path: MAP_STAND_IN_PATH,
      sign: 'none',
      handle: ({ request }) =>
        reply({
          headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
          body: MAP_SCRIPT + callbackLine(request.query['callback']),
        }),
    },
  ],
});
