/*
 * Lists the five debt and claim amounts on the preview through the shared card template. The rows
 * need no option lists, since they hold typed amounts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { DEBT_CLAIMS_FIELDS } from './debt-claims.fields';

/** The debts and claims on the preview: the five amounts with their units. */
@Component({
  selector: 'preview-debt-claims',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebtClaimsCard extends SectionPreviewCard<CorePageModel> {
  /**
   * Also used by the edit page, units included: two rows in 万美元, three in 万元.
   */
  protected readonly fields = DEBT_CLAIMS_FIELDS;
}
