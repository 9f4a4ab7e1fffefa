import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
  type OnDestroy,
} from '@angular/core';
import { MAP_UNAVAILABLE, MapService, type MapPoint } from '@app/core/map/map.service';

/** The zoom of the contact pages' map: a few streets around the office. */
const CONTACT_MAP_ZOOM = 17;

/**
 * The map area of the edition contact pages, on the page's own `div` so the contact blocks
 * after it keep their places among its siblings. When the map cannot be drawn the area says so
 * in one line.
 */
@Component({
  selector: 'div[editionContactMap]',
  host: { class: 'map-container' },
  template: `
    <div #mapArea class="map-canvas"></div>
    @if (mapProblem()) {
      <p class="map-unavailable">{{ mapProblem() }}</p>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      width: calc(100% - 24px);
      margin: 12px;
      overflow: hidden;
      border-radius: 8px;
      background: #e8eef3;
      aspect-ratio: 1 / 1;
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
      color: #777777;
      font-size: 14px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditionContactMapComponent implements OnDestroy {
  private readonly map = inject(MapService);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private destroyed = false;

  /** The line the map area shows instead of a map; "" while the map is there or coming. */
  readonly mapProblem = signal('');

  /** Draws the map anew, centred on `point` with one marker there. */
  draw(point: MapPoint): void {
    this.mapProblem.set('');
    this.map.showPoint(this.mapArea().nativeElement, point, CONTACT_MAP_ZOOM).catch(() => {
      if (!this.destroyed) {
        this.mapProblem.set(MAP_UNAVAILABLE);
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
