import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ListPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionItemListComponent } from '@app/framework/section-pages/section-item-list.component';
import { BranchInfoPageService } from './branch-info-page.service';
import { BranchRowComponent } from './branch-row.component';

/** The branches section: one row per branch. */
@Component({
  selector: 'page-branch-info',
  imports: [SectionFrameComponent, SectionItemListComponent],
  providers: [BranchInfoPageService],
  template: `
    <section-frame [page]="this">
      <section-item-list [page]="this" [row]="row"></section-item-list>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchInfoPage extends ItemListPageBase<
  ReportRecord,
  ListPageModel,
  BranchInfoPageService
> {
  override className = 'BranchInfoPage';
  readonly pageServices = inject(BranchInfoPageService);
  protected readonly row = BranchRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlBranchId');
  }

  modifyPageName(): string {
    return 'NewBranchInfoPage';
  }
}
