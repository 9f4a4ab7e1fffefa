/*
 * Binds the shared list page base and template to the special-equipment licences; the class adds
 * only its name, its service and its licence kind, and the reading and saving of entries happens
 * in the service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
} from '@app/framework/section-pages/list-section-page';
import { SPECIAL_DEVICES_PERMITS } from '../permit-list/permit-kinds';
import { PermitListPageBase } from '../permit-list/permit-list-page-base';
import { SpecialDevicesProductPageService } from './special-devices-product-page.service';

/** The special-equipment production licences the enterprise holds, one row each. */
@Component({
  selector: 'page-special-devices-product',
  imports: LIST_SECTION_IMPORTS,
  providers: [SpecialDevicesProductPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialDevicesProductPage extends PermitListPageBase {
  override className = 'SpecialDevicesProductPage';
  readonly pageServices = inject(SpecialDevicesProductPageService);
  /**
   * Must stay the same constant as in the service, which filters and saves entries by its
   * `licType`.
   */
  protected readonly kind = SPECIAL_DEVICES_PERMITS;
}
