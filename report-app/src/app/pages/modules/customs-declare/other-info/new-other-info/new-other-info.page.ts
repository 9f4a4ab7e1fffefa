/*
 * Renders the editor of one external audit entirely from the framework's field editor: base class,
 * template and imports are shared, and just the service and the field list are supplied here. The
 * service is provided by the component, so each opened editor gets its own instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { AUDIT_FIELDS } from './new-other-info.fields';
import { NewOtherInfoPageService } from './new-other-info-page.service';

/** The editor of one external audit: the audit institution and the audit period. */
@Component({
  selector: 'page-new-other-info',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewOtherInfoPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewOtherInfoPage extends FieldEditorPageBase<
  ReportRecord,
  EditPageModel,
  NewOtherInfoPageService
> {
  readonly pageServices = inject(NewOtherInfoPageService);
  readonly fields = AUDIT_FIELDS;
}
