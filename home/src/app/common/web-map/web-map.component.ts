import { ChangeDetectionStrategy, Component, afterNextRender, inject, input } from '@angular/core';
import { PageWebMap } from '@older-app/web-map';
import { CONTACT_MAP_ZOOM, type MapPoint } from '@platform/web-map';
import { WEB_MAP_AREA_STYLES, WEB_MAP_AREA_TEMPLATE, WebMapArea } from '@platform/web-map-area';

/** A square web map centred on `point` with one marker there, drawn once it is on screen. */
@Component({
  selector: 'web-map',
  template: WEB_MAP_AREA_TEMPLATE,
  styles: WEB_MAP_AREA_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebMapComponent extends WebMapArea {
  readonly point = input.required<MapPoint>();
  readonly zoom = input(CONTACT_MAP_ZOOM);
  protected readonly drawer = inject(PageWebMap);

  constructor() {
    super();
    afterNextRender(() => this.draw(this.point(), this.zoom()));
  }
}
