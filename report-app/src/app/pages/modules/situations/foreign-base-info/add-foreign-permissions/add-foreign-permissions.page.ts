/*
 * Edits one industry permit in a form that the shared editor template draws from a field list. The
 * service checks the entry for missing values, while the surrounding editor behaviour is inherited
 * from the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { PERMIT_FIELDS } from './add-foreign-permissions.fields';
import { AddForeignPermissionsPageService } from './add-foreign-permissions-page.service';

/** The editor of one industry permit: its name, number and date. */
@Component({
  selector: 'page-add-foreign-permissions',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [AddForeignPermissionsPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddForeignPermissionsPage extends FieldEditorPageBase<
  ReportRecord,
  EditPageModel,
  AddForeignPermissionsPageService
> {
  readonly pageServices = inject(AddForeignPermissionsPageService);
  /**
   * The keys must match those in the permit rules, or a failing rule would concern a field the
   * user cannot see.
   */
  readonly fields = PERMIT_FIELDS;
}
