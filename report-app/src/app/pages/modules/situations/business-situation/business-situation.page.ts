/*
 * Shows and edits the business figures as plain field rows, using a template and imports shared
 * with other pages. The field list drives the rows, while the injected service supplies the page's
 * data handling. The bold style finds its row by position, the thirteenth custom-input-type among
 * its siblings, so reordering the fields moves the emphasis to another label.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { BUSINESS_SITUATION_FIELDS } from './business-situation.fields';
import { BusinessSituationPageService } from './business-situation-page.service';

/** The business figures of the year: fifteen amounts in 万元, always shown. */
@Component({
  selector: 'page-business-situation',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [BusinessSituationPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  // The reinvested profit heads the two rows after it.
  styles: `
    :host ::ng-deep custom-input-type:nth-of-type(13) .form-label {
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessSituationPage extends SectionPageBase<
  CorePageModel,
  BusinessSituationPageService
> {
  override className = 'BusinessSituationPage';
  /**
   * The component lists this service in its own providers, so every page instance gets a fresh
   * one.
   */
  readonly pageServices = inject(BusinessSituationPageService);
  protected readonly fields = BUSINESS_SITUATION_FIELDS;
}
