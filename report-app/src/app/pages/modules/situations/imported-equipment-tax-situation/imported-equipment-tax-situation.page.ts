/*
 * Edits the duty exemption with the shared field-rows template; the class adds the section's name,
 * its service and its field list. Loading, saving and validating the record go through the
 * service, which is provided here and so lives with the page instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { CorePageModel } from '@app/framework/page-services/page-models';
import {
  FIELD_ROWS_PAGE_IMPORTS,
  FIELD_ROWS_PAGE_TEMPLATE,
} from '@app/framework/section-pages/field-rows-page';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { IMPORTED_EQUIPMENT_FIELDS } from './imported-equipment-tax-situation.fields';
import { ImportedEquipmentTaxSituationPageService } from './imported-equipment-tax-situation-page.service';

/** The duty exemption of imported equipment: the question, then the project's nature. */
@Component({
  selector: 'page-imported-equipment-tax-situation',
  imports: FIELD_ROWS_PAGE_IMPORTS,
  providers: [ImportedEquipmentTaxSituationPageService],
  template: FIELD_ROWS_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImportedEquipmentTaxSituationPage extends SectionPageBase<
  CorePageModel,
  ImportedEquipmentTaxSituationPageService
> {
  /**
   * Written out as text, so renaming the class does not change it.
   */
  override className = 'ImportedEquipmentTaxSituationPage';
  readonly pageServices = inject(ImportedEquipmentTaxSituationPageService);
  /**
   * The whole list, heading included, where the preview card filters it.
   */
  protected readonly fields = IMPORTED_EQUIPMENT_FIELDS;
}
