/*
 * Binds the shared list page base and template to the vaccine licences, leaving the choice,
 * copying and saving of entries to the service it provides.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
} from '@app/framework/section-pages/list-section-page';
import { VACCINE_PERMITS } from '../permit-list/permit-kinds';
import { PermitListPageBase } from '../permit-list/permit-list-page-base';
import { VaccineProductPageService } from './vaccine-product-page.service';

/** The vaccine production licences the enterprise holds, one row each. */
@Component({
  selector: 'page-vaccine-product',
  imports: LIST_SECTION_IMPORTS,
  providers: [VaccineProductPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VaccineProductPage extends PermitListPageBase {
  override className = 'VaccineProductPage';
  /**
   * The component provides this service itself, so each page instance gets its own.
   */
  readonly pageServices = inject(VaccineProductPageService);
  /**
   * Has to match the service's constant, or page and entries would belong to different kinds.
   */
  protected readonly kind = VACCINE_PERMITS;
}
