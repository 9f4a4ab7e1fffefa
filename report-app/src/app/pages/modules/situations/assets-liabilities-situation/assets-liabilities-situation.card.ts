/*
 * Feeds the page's own row list to the shared preview card template, so a changed row or label
 * shows in both places.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { ASSETS_LIABILITIES_FIELDS } from './assets-liabilities-situation.fields';

/** The balance sheet on the preview: the amounts in 万元 under the page's seven headings. */
@Component({
  selector: 'preview-assets-liabilities-situation',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetsLiabilitiesSituationCard extends SectionPreviewCard<CorePageModel> {
  /**
   * The headings stay in because labels repeat: 实收资本 names both `recCap` and `forRecCap`, and only
   * the heading tells them apart.
   */
  protected readonly fields = ASSETS_LIABILITIES_FIELDS;
}
