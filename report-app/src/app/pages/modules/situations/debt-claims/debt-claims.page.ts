/*
 * Offers the debt and claim amounts for editing, with rows drawn by a shared template from the
 * field list. The service reads and writes the record and applies the rules, so the component
 * merely joins the two.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { DEBT_CLAIMS_FIELDS } from './debt-claims.fields';
import { DebtClaimsPageService } from './debt-claims-page.service';

/** The debts and claims towards the foreign investors: five amounts, always shown. */
@Component({
  selector: 'page-debt-claims',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [DebtClaimsPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebtClaimsPage extends SectionPageBase<CorePageModel, DebtClaimsPageService> {
  override className = 'DebtClaimsPage';
  /**
   * Taken from the component's own providers, which ties the service instance to this page.
   */
  readonly pageServices = inject(DebtClaimsPageService);
  protected readonly fields = DEBT_CLAIMS_FIELDS;
}
