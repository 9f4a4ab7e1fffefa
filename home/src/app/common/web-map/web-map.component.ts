import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { PageWebMap } from '@older-app/web-map';
import { CONTACT_MAP_ZOOM, MAP_UNAVAILABLE, type MapPoint } from '@platform/web-map';

/**
 * A square web map centred on `point` with one marker there. When the map cannot be drawn
 * (no map script, no connection) the square says so in one line.
 */
@Component({
  selector: 'web-map',
  template: `
    <div #mapArea class="map-canvas"></div>
    @if (problem()) {
      <p class="map-unavailable">{{ problem() }}</p>
    }
  `,
  styles: `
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebMapComponent {
  readonly point = input.required<MapPoint>();
  readonly zoom = input(CONTACT_MAP_ZOOM);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  readonly problem = signal('');

  constructor() {
    const map = inject(PageWebMap);
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    afterNextRender(() => {
      map.showPoint(this.mapArea().nativeElement, this.point(), this.zoom()).catch(() => {
        if (!destroyed) {
          this.problem.set(MAP_UNAVAILABLE);
        }
      });
    });
  }
}
