/*
 * Joins the shared field-rows template to the balance sheet's row list and service. The rows say
 * what is shown, while the service supplies the copied record, validates it and stores it back
 * into the report.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { ASSETS_LIABILITIES_FIELDS } from './assets-liabilities-situation.fields';
import { AssetsLiabilitiesSituationPageService } from './assets-liabilities-situation-page.service';

/** The balance sheet of the year: twenty-one amounts in 万元 under seven headings. */
@Component({
  selector: 'page-assets-liabilities-situation',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [AssetsLiabilitiesSituationPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetsLiabilitiesSituationPage extends SectionPageBase<
  CorePageModel,
  AssetsLiabilitiesSituationPageService
> {
  /**
   * A literal that equals the section declaration's `name`; renaming the class does not change it.
   */
  override className = 'AssetsLiabilitiesSituationPage';
  readonly pageServices = inject(AssetsLiabilitiesSituationPageService);
  /**
   * The preview card uses this same list, so an edit to it changes both views.
   */
  protected readonly fields = ASSETS_LIABILITIES_FIELDS;
}
