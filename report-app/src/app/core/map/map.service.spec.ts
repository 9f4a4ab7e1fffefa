/*
 * Exercises `MapService` in a test DOM with no network: the tests play the part of the map script
 * by setting `window.BMap` and then calling its callback or firing its `load` or `error` event.
 * Settings come in through `setUp`, and `recordingApi` notes the drawing calls in an array. The
 * window and the document head outlive a test, so what a test puts there has to be removed before
 * the next one.
 */
import { TestBed } from '@angular/core/testing';
import { settingsProviders } from '@app/testing/settings';
import { MapService, type WebMapApi } from './map.service';

/** Records what a map API is given, as the stand-in script does. */
function recordingApi(calls: unknown[]): WebMapApi {
  // The constructor keeps the coordinates, so a test can tell which point reached the map and that
  // longitude comes before latitude.
  class Point {
    constructor(
      readonly lng: number,
      readonly lat: number,
    ) {}
  }
  class Marker {
    constructor(readonly point: Point) {}
  }
  class Map {
    constructor(readonly container: HTMLElement) {
      calls.push(['Map', container.id]);
    }
    /**
     * The point is flattened to plain numbers, so that the expected calls can be written as simple
     * arrays.
     */
    centerAndZoom(point: Point, zoom: number) {
      calls.push(['centerAndZoom', point.lng, point.lat, zoom]);
    }
    addOverlay(overlay: Marker) {
      calls.push(['addOverlay', overlay.point.lng, overlay.point.lat]);
    }
  }
  return { Map, Point, Marker } as unknown as WebMapApi;
}

function setUp(map = { scriptUrl: 'https://maps.test/api?v=2.0&ak={key}', key: 'k 1' }) {
  TestBed.configureTestingModule({ providers: settingsProviders({ map }) });
  return TestBed.inject(MapService);
}

/** The map script the service appended last. */
const lastScript = () =>
  [...document.head.querySelectorAll('script')].pop() as HTMLScriptElement | undefined;

describe('MapService', () => {
  // A leftover `BMap` or script would make the next test see a map API or a script it never asked
  // for.
  afterEach(() => {
    delete window.BMap;
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('loads the script from the settings with the key, and draws the point, zoom and marker', async () => {
    const service = setUp();
    const container = Object.assign(document.createElement('div'), { id: 'area' });
    const drawn = service.showPoint(container, { lng: 104.1, lat: 30.6 }, 17);

    const script = lastScript()!;
    // The key `k 1` holds a space on purpose: `searchParams` decodes the query, so the check
    // passes only if the key was put into the address without being damaged.
    const address = new URL(script.src);
    expect(address.origin + address.pathname).toBe('https://maps.test/api');
    expect(address.searchParams.get('ak')).toBe('k 1');
    // The service picks the callback's name, so the test reads it from the address and calls that
    // function on `window`.
    const callback = address.searchParams.get('callback')!;

    const calls: unknown[] = [];
    // The API has to be in place before the callback runs, because drawing goes on from there.
    window.BMap = recordingApi(calls);
    (window as unknown as Record<string, () => void>)[callback]();
    await drawn;
    expect(calls).toEqual([
      ['Map', 'area'],
      ['centerAndZoom', 104.1, 30.6, 17],
      ['addOverlay', 104.1, 30.6],
    ]);

    // Loaded once: a second map needs no second script.
    await service.showPoint(container, { lng: 1, lat: 2 }, 17);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
  });

  it.each([
    ['the script fails to load', () => lastScript()!.dispatchEvent(new Event('error'))],
    ['the script loads without a map API', () => lastScript()!.dispatchEvent(new Event('load'))],
  ])('fails with a plain message when %s, and tries again next time', async (_case, happen) => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.useFakeTimers();
    const service = setUp();
    const first = service.showPoint(document.createElement('div'), { lng: 1, lat: 2 }, 17);
    // The expectation is attached before the failure is set off; a promise rejected with no
    // handler yet could be reported as unhandled.
    const failed = expect(first).rejects.toBe('地图暂时无法显示，请检查网络后重试');
    happen();
    // Moves timers set since `useFakeTimers` ten seconds on without a real wait.
    vi.advanceTimersByTime(10_000);
    await failed;
    expect(reported.mock.calls[0][0]).toBe('地图脚本加载失败');

    // The failed attempt must not be remembered: this call gets a fresh script, whose `load` event
    // now finds an API.
    const again = service.load();
    window.BMap = recordingApi([]);
    lastScript()!.dispatchEvent(new Event('load'));
    await expect(again).resolves.toBe(window.BMap);
  });

  it('fails at once when no map address is configured', async () => {
    // An address of one space counts as not configured, so no script is added at all.
    const service = setUp({ scriptUrl: ' ', key: '' });
    await expect(service.load()).rejects.toBe('地图暂时无法显示，请检查网络后重试');
    expect(lastScript()).toBeUndefined();
  });

  it('fails with the plain message when the map API throws while drawing', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp();
    // No script event is fired in this test; the API is there beforehand, so the call gets as far
    // as drawing.
    window.BMap = recordingApi([]);
    window.BMap.Map = class {
      constructor() {
        throw new Error('no WebGL');
      }
    } as unknown as WebMapApi['Map'];
    await expect(
      service.showPoint(document.createElement('div'), { lng: 1, lat: 2 }, 17),
    ).rejects.toBe('地图暂时无法显示，请检查网络后重试');
    // The user gets the same message as for a failed load; only the logged text tells the two
    // apart.
    expect(reported.mock.calls[0][0]).toBe('地图绘制失败');
  });
});
