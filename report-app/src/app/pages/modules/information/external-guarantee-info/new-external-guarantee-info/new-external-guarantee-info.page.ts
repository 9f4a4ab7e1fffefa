/*
 * Joins the guarantee rows and their page service to the shared field editor, whose base class and
 * template do the work. Rows are changed in GUARANTEE_FIELDS, checks and option lists through the
 * service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { GUARANTEE_FIELDS } from './new-external-guarantee-info.fields';
import {
  type GuaranteeEditModel,
  NewExternalGuaranteeInfoPageService,
} from './new-external-guarantee-info-page.service';

/** The editor of one external guarantee: the parties, the claim, its term, period and way. */
@Component({
  selector: 'page-new-external-guarantee-info',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewExternalGuaranteeInfoPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewExternalGuaranteeInfoPage extends FieldEditorPageBase<
  ReportRecord,
  GuaranteeEditModel,
  NewExternalGuaranteeInfoPageService
> {
  /**
   * The instance comes from the component's own providers, so it lives and ends with this page.
   */
  readonly pageServices = inject(NewExternalGuaranteeInfoPageService);
  readonly fields = GUARANTEE_FIELDS;
}
