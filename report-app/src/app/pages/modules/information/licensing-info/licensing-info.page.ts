import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SectionItemListComponent } from '@app/framework/section-pages/section-item-list.component';
import { type LicensingListModel, LicensingInfoPageService } from './licensing-info-page.service';
import { LicensingRowComponent } from './licensing-row.component';

/** The administrative licences section: one row per licence held. */
@Component({
  selector: 'page-licensing-info',
  imports: [SectionFrameComponent, SectionItemListComponent],
  providers: [LicensingInfoPageService],
  template: `
    <section-frame [page]="this">
      <section-item-list [page]="this" [row]="row"></section-item-list>
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensingInfoPage extends ItemListPageBase<
  ReportRecord,
  LicensingListModel,
  LicensingInfoPageService
> {
  override className = 'LicensingInfoPage';
  readonly pageServices = inject(LicensingInfoPageService);
  protected readonly row = LicensingRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlPermitId');
  }

  modifyPageName(): string {
    return 'AddLicensingInfoPage';
  }
}
