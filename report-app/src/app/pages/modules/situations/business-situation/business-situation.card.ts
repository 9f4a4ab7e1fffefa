/*
 * Shows the business figures on the preview through the shared card template, deriving its rows
 * from the page's list so that keys and labels stay the same in both.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { withoutHeadings } from '@app/framework/section-fields/section-field';
import { BUSINESS_SITUATION_FIELDS } from './business-situation.fields';

/** The business figures on the preview: fifteen amounts in 万元, without the page's headings. */
@Component({
  selector: 'preview-business-situation',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessSituationCard extends SectionPreviewCard<CorePageModel> {
  /**
   * Drops the two headings from the seventeen rows, leaving fifteen; the labels are all different,
   * so they read clearly without them.
   */
  protected readonly fields = withoutHeadings(BUSINESS_SITUATION_FIELDS);
}
