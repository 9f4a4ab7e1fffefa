import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server';
import { SETTINGS_DIR } from '../testing/report-client';
import { MAP_STAND_IN_PATH } from './web-map';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    port: 0,
    edition: 'kelto',
    control: false,
    settingsDir: SETTINGS_DIR,
    mapStandIn: true,
  });
});
afterAll(() => standIn.close());

async function script(query: string): Promise<{ type: string; text: string }> {
  const reply = await fetch(`${standIn.url}${MAP_STAND_IN_PATH}${query}`);
  return { type: reply.headers.get('content-type') ?? '', text: await reply.text() };
}

/** Runs the script in a bare page-like context and hands back its window. */
function run(text: string, extra: Record<string, unknown> = {}) {
  // The Map constructor calls replaceChildren on its container, so this stub is all a test needs
  // to create a map.
  const container = { replaceChildren: () => undefined };
  const window: Record<string, unknown> = { ...extra };
  // The context holds just these two globals. Timers are absent, so the geocoder's delayed answer
  // cannot be exercised through this helper.
  runInNewContext(text, {
    window,
    document: { createElement: () => ({ style: {} }) },
  });
  return { window, container };
}

describe('the stand-in map script', () => {
  it('is what the settings point at, and records the centre, zoom and markers it is given', async () => {
    const settings = (await (await fetch(`${standIn.url}/settings.json`)).json()) as {
      map: { scriptUrl: string };
    };
    expect(settings.map.scriptUrl.startsWith(MAP_STAND_IN_PATH + '?')).toBe(true);

    const { type, text } = await script('?v=2.0&ak=');
    expect(type).toContain('javascript');
    const { window, container } = run(text);
    const api = window['BMap'] as Record<string, new (...args: unknown[]) => never>;
    const map = new api['Map'](container) as unknown as {
      centerAndZoom(point: unknown, zoom: number): void;
      addOverlay(marker: unknown): void;
    };
    const point = new api['Point'](113.5, 34.7);
    map.centerAndZoom(point, 17);
    map.addOverlay(new api['Marker'](point));
    // The whole array is compared, so an extra call or a changed order fails too.
    expect(window['__mapCalls']).toEqual([
      { call: 'Map' },
      { call: 'centerAndZoom', lng: 113.5, lat: 34.7, zoom: 17 },
      { call: 'addOverlay', lng: 113.5, lat: 34.7 },
    ]);
  });

  it('calls back a plain function name, and never runs a callback text as code', async () => {
    let called = 0;
    run((await script('?callback=__webMapReady1')).text, { __webMapReady1: () => called++ });
    expect(called).toBe(1);

    const hostile = (await script('?callback=' + encodeURIComponent('x;globalThis.hit=1//'))).text;
    // The semicolon, dot and equals sign break the identifier pattern, so the script is served
    // without a callback line.
    expect(hostile).not.toContain('globalThis.hit');
  });
});
