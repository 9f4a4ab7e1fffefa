import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { BRANCH_FIELDS } from './new-branch-info.fields';
import { NewBranchInfoPageService } from './new-branch-info-page.service';

/** The editor of one branch: its name and its code. */
@Component({
  selector: 'page-new-branch-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [NewBranchInfoPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewBranchInfoPage extends ItemEditPageBase<
  ReportRecord,
  EditPageModel,
  NewBranchInfoPageService
> {
  readonly pageServices = inject(NewBranchInfoPageService);
  protected readonly fields = BRANCH_FIELDS;
}
