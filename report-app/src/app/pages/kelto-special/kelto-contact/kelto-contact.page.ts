import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { MapPoint } from '@app/core/map/map.service';
import type { PageModel } from '@app/framework/page-services/base-page.service';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { EditionContactMapComponent } from '@app/pages/edition-pages/edition-contact-map.component';
import { EditionContactPageBase } from '@app/pages/edition-pages/edition-contact-page-base';
import { KeltoContactPageService } from './kelto-contact-page.service';

/** The Kelto regulator, as the contact page shows it. */
const KELTO_REGULATOR = {
  name: '岚澄市场监督管理局',
  address: '岚澄市青川区环湖东路168号',
  postcode: '715200',
} as const;

/** Where the map of the Kelto contact page is centred: the regulator's office. */
export const KELTO_OFFICE_POINT: MapPoint = { lng: 113.652418, lat: 34.758462 };

/** The contact page of the Kelto edition: the map and the regulator's address. */
@Component({
  selector: 'page-kelto-contact',
  imports: [TITLE_BAR_PAGE_IMPORTS, EditionContactMapComponent],
  templateUrl: './kelto-contact.page.html',
  styleUrl: '../../edition-pages/edition-contact.page.scss',
  providers: [KeltoContactPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeltoContactPage extends EditionContactPageBase<PageModel> {
  readonly pageServices = inject(KeltoContactPageService);
  protected readonly mapPoint = KELTO_OFFICE_POINT;
  protected readonly regulator = KELTO_REGULATOR;
}
