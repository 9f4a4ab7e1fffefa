import { DestroyRef, Directive, ElementRef, inject, signal, viewChild } from '@angular/core';
import { CONTACT_MAP_ZOOM, MAP_UNAVAILABLE, type MapPoint } from './web-map';

/** What draws a map into an element: the app's own map service over `showMapPoint`. */
interface MapDrawer {
  showPoint(container: HTMLElement, point: MapPoint, zoom: number): Promise<void>;
}

/**
 * The square map area of the contact screens: the map, or in its place one line saying that
 * it cannot be drawn (no map script, no connection). An app's map component extends
 * `WebMapArea` with its selector, these as its `template` and `styles`, OnPush and its map
 * service as `drawer`:
 *
 *     @Component({ selector: 'web-map', template: WEB_MAP_AREA_TEMPLATE,
 *                  styles: WEB_MAP_AREA_STYLES, changeDetection: ChangeDetectionStrategy.OnPush })
 *     export class WebMapComponent extends WebMapArea { protected readonly drawer = inject(…); }
 */
export const WEB_MAP_AREA_TEMPLATE = `
  <div #mapArea class="map-canvas"></div>
  @if (problem()) {
    <p class="map-unavailable">{{ problem() }}</p>
  }
`;

export const WEB_MAP_AREA_STYLES = `
  :host {
    position: relative;
    display: block;
    width: 100%;
    aspect-ratio: 1 / 1;
    overflow: hidden;
    background: #e8eef3;
  }

  .map-canvas {
    width: 100%;
    height: 100%;
  }

  .map-unavailable {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    margin: 0;
    padding: 16px;
    font-size: 14px;
    text-align: center;
    color: #777;
  }
`;

/** The drawing of a map area; see `WEB_MAP_AREA_TEMPLATE`. */
@Directive()
export abstract class WebMapArea {
  /** The app's map service. */
  protected abstract readonly drawer: MapDrawer;

  /** The line the area shows instead of a map; "" while the map is there or coming. */
  readonly problem = signal('');

  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /** Draws the map anew, centred on `point` with one marker there. */
  draw(point: MapPoint, zoom: number = CONTACT_MAP_ZOOM): void {
    this.problem.set('');
    this.drawer.showPoint(this.mapArea().nativeElement, point, zoom).catch(() => {
      if (!this.destroyed) {
        this.problem.set(MAP_UNAVAILABLE);
      }
    });
  }
}
