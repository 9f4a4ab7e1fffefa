/*
 * Binds the shared field editor to one branch. The template and base class do the editing from the
 * list in `fields`, and the page's own service instance checks the entry.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  FIELD_EDITOR_IMPORTS,
  FIELD_EDITOR_TEMPLATE,
  FieldEditorPageBase,
} from '@app/framework/section-pages/item-editor-page';
import { BRANCH_FIELDS } from './new-branch-info.fields';
import { NewBranchInfoPageService } from './new-branch-info-page.service';

/** The editor of one branch: its name and its code. */
@Component({
  selector: 'page-new-branch-info',
  imports: FIELD_EDITOR_IMPORTS,
  providers: [NewBranchInfoPageService],
  template: FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewBranchInfoPage extends FieldEditorPageBase<
  ReportRecord,
  EditPageModel,
  NewBranchInfoPageService
> {
  readonly pageServices = inject(NewBranchInfoPageService);
  /**
   * This `BRANCH_FIELDS` holds the two fields of a branch row; the base information of a branch
   * enterprise has another list of the same name.
   */
  readonly fields = BRANCH_FIELDS;
}
