/*
 * Combines the equity transfer field list and its service with the shared field editor, which
 * provides the template and the editing behaviour through the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { STOCK_CHANGE_FIELDS } from './new-stock-change-info.fields';
import { NewStockChangeInfoPageService } from './new-stock-change-info-page.service';

/** The editor of one equity transfer: the shareholder, the two shares and the date. */
@Component({
  selector: 'page-new-stock-change-info',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewStockChangeInfoPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewStockChangeInfoPage extends FieldEditorPageBase<
  ReportRecord,
  EditPageModel,
  NewStockChangeInfoPageService
> {
  /**
   * Provided by this component, so an editor instance does not share its service with another.
   */
  readonly pageServices = inject(NewStockChangeInfoPageService);
  /**
   * Of these rows only the change date is marked required.
   */
  readonly fields = STOCK_CHANGE_FIELDS;
}
