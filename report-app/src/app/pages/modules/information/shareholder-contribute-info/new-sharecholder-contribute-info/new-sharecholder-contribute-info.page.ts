/*
 * Joins the shareholder's field rows to the editor service and supplies the model those rows are
 * drawn from. The forms of contribution may arrive after the page has opened, so they are taken
 * from the service's signal and laid over the model.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { SHAREHOLDER_FIELDS } from './new-sharecholder-contribute-info.fields';
import {
  NewSharecholderContributeInfoPageService,
  type ShareholderEditModel,
} from './new-sharecholder-contribute-info-page.service';

/** The editor of one shareholder with its subscribed and its paid-in contribution. */
@Component({
  selector: 'page-new-sharecholder-contribute-info',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewSharecholderContributeInfoPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewSharecholderContributeInfoPage extends FieldEditorPageBase<
  ReportRecord,
  ShareholderEditModel,
  NewSharecholderContributeInfoPageService
> {
  readonly pageServices = inject(NewSharecholderContributeInfoPageService);
  readonly fields = SHAREHOLDER_FIELDS;

  /** The page model with the forms of contribution as they have arrived. */
  override readonly rowsModel = computed(() => {
    // Reading `investTypes` in here makes the rows recompute when the list arrives; the service's
    // write to the plain model object notifies nothing.
    const model = this.model();
    // The copy is shallow, so `coreData` is still the item being edited.
    return model && { ...model, investTypeList: this.pageServices.investTypes() };
  });
}
