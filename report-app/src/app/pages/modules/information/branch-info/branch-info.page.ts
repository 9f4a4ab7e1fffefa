/*
 * Binds the shared list page to the branches of the report. The base class and template supply the
 * page itself, while this class names the service that holds the data, the component that draws a
 * row and the editor to open. The service is provided on the component, so each page gets its own
 * instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import { BranchInfoPageService } from './branch-info-page.service';
import { BranchRowComponent } from './branch-row.component';

/** The branches section: one row per branch. */
@Component({
  selector: 'page-branch-info',
  imports: LIST_SECTION_IMPORTS,
  providers: [BranchInfoPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchInfoPage extends ListSectionPageBase<
  ReportRecord,
  ListPageModel,
  BranchInfoPageService
> {
  override className = 'BranchInfoPage';
  readonly pageServices = inject(BranchInfoPageService);
  readonly row = BranchRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlBranchId');
  }

  modifyPageName(): string {
    // Matches the editor's `name` in `BRANCH_INFO_SECTION`; change both together.
    return 'NewBranchInfoPage';
  }
}
