/*
 * Draws one address on a web map and tells the user how far that got. The address is read from the
 * navigator's params while the component is built; after the first render the map API is loaded
 * and drawAddress fills the component's own element. The state signal starts at loading and ends
 * at shown or failed, and the template takes the waiting mask, the unavailable text and the hidden
 * map area from it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MAP_UNAVAILABLE, type WebMapApi } from '@platform/web-map';
import { PageWaitingComponent } from '@older-app/waiting/page-waiting.component';
import { PageWebMap } from '@older-app/web-map';
import { StateNavigator } from '../core/state-navigator';
import { SectionFrameComponent } from '../display/section-frame.component';
import { textParam } from '../search/search-types';

/** How close the map shows the enterprise's address. */
const ADDRESS_ZOOM = 15;

/** The enterprise's address on the web map (Delphor). */
@Component({
  selector: 'ent-address-page',
  imports: [SectionFrameComponent, PageWaitingComponent],
  template: `
    <section-frame sectionTitle="企业地址">
      <page-waiting [active]="state() === 'loading'" text="地图加载中…" />
      @if (state() === 'failed') {
        <p class="map-unavailable">{{ unavailable }}</p>
      }
      <div #mapArea class="map-area" [hidden]="state() === 'failed'"></div>
    </section-frame>
  `,
  styles: `
    .map-area {
      height: calc(100vh - 46px);
    }
    .map-unavailable {
      margin: 0;
      padding: 40px 16px;
      text-align: center;
      color: #999;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntAddressPageComponent {
  private readonly map = inject(PageWebMap);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  readonly state = signal<'loading' | 'shown' | 'failed'>('loading');
  readonly unavailable = MAP_UNAVAILABLE;
  private readonly address = textParam(inject(StateNavigator).params()['address']) ?? '';

  constructor() {
    // The map needs its element in the page, and reading the required view child before the view
    // exists would throw, so the work waits for the first render.
    afterNextRender(() => void this.show());
  }

  private async show(): Promise<void> {
    let api: WebMapApi;
    try {
      api = await this.map.load();
    } catch {
      this.state.set('failed');
      return;
    }
    try {
      drawAddress(api, this.area().nativeElement, this.address);
      // Set when the drawing calls return, without waiting for the geocoder's answer; an address
      // that is not found therefore still ends in shown.
      this.state.set('shown');
    } catch (error) {
      console.error('地图绘制失败', error);
      this.state.set('failed');
    }
  }
}

/**
 * A map with the zoom and pan buttons; when the geocoder finds the address, centred on it with
 * one marker there, otherwise without centre and marker.
 */
export function drawAddress(api: WebMapApi, container: HTMLElement, address: string): void {
  const map = new api.Map(container);
  if (api.NavigationControl) {
    map.addControl?.(new api.NavigationControl());
  }
  // Without a geocoder the address cannot become a point, so the map keeps its controls but gets
  // no centre or marker.
  if (!api.Geocoder) {
    return;
  }
  new api.Geocoder().getPoint(address, (point) => {
    if (point) {
      map.centerAndZoom(point, ADDRESS_ZOOM);
      map.addOverlay(new api.Marker(point));
    }
  });
}
