/*
 * Previews the duty exemption through the shared field-rows card: imports and template come from
 * the framework, and this class supplies the section's own field list. The list is the one the
 * edit page shows, so both follow the same row conditions.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_CARD_IMPORTS,
  FIELD_ROWS_CARD_TEMPLATE,
} from '@app/framework/preview/field-rows-card';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { withoutHeadings } from '@app/framework/section-fields/section-field';
import { IMPORTED_EQUIPMENT_FIELDS } from './imported-equipment-tax-situation.fields';

/** The duty exemption on the preview: the answers, and the chosen industries as list rows. */
@Component({
  selector: 'preview-imported-equipment-tax-situation',
  imports: FIELD_ROWS_CARD_IMPORTS,
  template: FIELD_ROWS_CARD_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImportedEquipmentTaxSituationCard extends SectionPreviewCard<CorePageModel> {
  /**
   * Taken through withoutHeadings because the list holds a heading entry, projectHeading.
   */
  protected readonly fields = withoutHeadings(IMPORTED_EQUIPMENT_FIELDS);
}
