/*
 * Binds the shared list-section template to the licences: the service supplies the list model with
 * the licence kinds, the row component draws the entries, and the two methods give the base class
 * a new entry and the name of its editor. The service is provided on the component, so a page
 * instance gets its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import { type LicensingListModel, LicensingInfoPageService } from './licensing-info-page.service';
import { LicensingRowComponent } from './licensing-row.component';

/** The administrative licences section: one row per licence held. */
@Component({
  selector: 'page-licensing-info',
  imports: LIST_SECTION_IMPORTS,
  providers: [LicensingInfoPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicensingInfoPage extends ListSectionPageBase<
  ReportRecord,
  LicensingListModel,
  LicensingInfoPageService
> {
  override className = 'LicensingInfoPage';
  readonly pageServices = inject(LicensingInfoPageService);
  readonly row = LicensingRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlPermitId');
  }

  modifyPageName(): string {
    // Matches the editor's entry in LICENSING_INFO_SECTION; change both together.
    return 'AddLicensingInfoPage';
  }
}
