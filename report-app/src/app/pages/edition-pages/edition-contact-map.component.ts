import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { WEB_MAP_AREA_STYLES, WEB_MAP_AREA_TEMPLATE, WebMapArea } from '@platform/web-map-area';
import { MapService } from '@app/core/map/map.service';

/**
 * The map area of the edition contact pages, on the page's own `div` so the contact blocks
 * after it keep their places among its siblings; the page draws it on every entry (`draw`).
 */
@Component({
  selector: 'div[editionContactMap]',
  host: { class: 'map-container' },
  template: WEB_MAP_AREA_TEMPLATE,
  styles: [
    WEB_MAP_AREA_STYLES,
    `
      :host {
        width: calc(100% - 24px);
        margin: 12px;
        border-radius: 8px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditionContactMapComponent extends WebMapArea {
  protected readonly drawer = inject(MapService);
}
