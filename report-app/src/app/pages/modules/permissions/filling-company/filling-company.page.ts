/*
 * Lists the filling-unit licences; nearly everything comes from PermitListPageBase, and this class
 * adds only its name, its service and its licence kind.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
} from '@app/framework/section-pages/list-section-page';
import { FILLING_PERMITS } from '../permit-list/permit-kinds';
import { PermitListPageBase } from '../permit-list/permit-list-page-base';
import { FillingCompanyPageService } from './filling-company-page.service';

/** The filling-unit licences the enterprise holds, one row each. */
@Component({
  selector: 'page-filling-company',
  imports: LIST_SECTION_IMPORTS,
  providers: [FillingCompanyPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FillingCompanyPage extends PermitListPageBase {
  override className = 'FillingCompanyPage';
  readonly pageServices = inject(FillingCompanyPageService);
  /**
   * Gives new licences licType "3". The page service holds the same constant and must keep doing
   * so, or a new entry would belong to another section's list.
   */
  protected readonly kind = FILLING_PERMITS;
}
