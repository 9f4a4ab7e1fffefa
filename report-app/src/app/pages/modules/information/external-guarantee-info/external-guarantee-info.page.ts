import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionItemListComponent } from '@app/framework/section-pages/section-item-list.component';
import {
  ExternalGuaranteeInfoPageService,
  type GuaranteeListModel,
} from './external-guarantee-info-page.service';
import { ExternalGuaranteeRowComponent } from './external-guarantee-row.component';

/** The external guarantees section: one row per guarantee given for another party's debt. */
@Component({
  selector: 'page-external-guarantee-info',
  imports: [SectionFrameComponent, SectionItemListComponent],
  providers: [ExternalGuaranteeInfoPageService],
  template: `
    <section-frame [page]="this">
      <section-item-list [page]="this" [row]="row"></section-item-list>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalGuaranteeInfoPage extends ItemListPageBase<
  ReportRecord,
  GuaranteeListModel,
  ExternalGuaranteeInfoPageService
> {
  override className = 'ExternalGuaranteeInfoPage';
  readonly pageServices = inject(ExternalGuaranteeInfoPageService);
  protected readonly row = ExternalGuaranteeRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlFwarnntId');
  }

  modifyPageName(): string {
    return 'NewExternalGuaranteeInfoPage';
  }
}
