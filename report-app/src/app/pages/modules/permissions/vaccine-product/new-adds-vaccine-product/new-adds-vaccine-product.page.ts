import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { LIST_TITLE } from '@app/pages/modules/permissions/permit-list/permit-kinds';
import { LICENCE_ENTRY_FIELDS } from './new-adds-vaccine-product.fields';
import { NewAddsVaccineProductPageService } from './new-adds-vaccine-product-page.service';

/**
 * The editor of one production licence: its name, number and validity. It serves the three
 * licence lists alike, headed by the title of the list that opened it.
 */
@Component({
  selector: 'page-new-adds-vaccine-product',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewAddsVaccineProductPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewAddsVaccineProductPage extends FieldEditorPageBase<
  ReportRecord,
  EditPageModel,
  NewAddsVaccineProductPageService
> {
  readonly pageServices = inject(NewAddsVaccineProductPageService);
  readonly fields = LICENCE_ENTRY_FIELDS;

  constructor() {
    super();
    this.pageServices.listTitle = this.navParams.get<string>(LIST_TITLE) ?? '';
  }
}
