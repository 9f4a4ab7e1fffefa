/*
 * Binds the shared list page to the external guarantees of the report. Its model type,
 * `GuaranteeListModel`, adds the option lists that the service loads, and the row component uses
 * them to show codes as labels. The service is provided here, so its state belongs to this page
 * instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import {
  LIST_SECTION_IMPORTS,
  LIST_SECTION_TEMPLATE,
  ListSectionPageBase,
} from '@app/framework/section-pages/list-section-page';
import {
  ExternalGuaranteeInfoPageService,
  type GuaranteeListModel,
} from './external-guarantee-info-page.service';
import { ExternalGuaranteeRowComponent } from './external-guarantee-row.component';

/** The external guarantees section: one row per guarantee given for another party's debt. */
@Component({
  selector: 'page-external-guarantee-info',
  imports: LIST_SECTION_IMPORTS,
  providers: [ExternalGuaranteeInfoPageService],
  template: LIST_SECTION_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalGuaranteeInfoPage extends ListSectionPageBase<
  ReportRecord,
  GuaranteeListModel,
  ExternalGuaranteeInfoPageService
> {
  override className = 'ExternalGuaranteeInfoPage';
  readonly pageServices = inject(ExternalGuaranteeInfoPageService);
  readonly row = ExternalGuaranteeRowComponent;

  createItem(): ReportRecord {
    return this.newItem('annlFwarnntId');
  }

  modifyPageName(): string {
    // Equals the editor's `name` in `EXTERNAL_GUARANTEE_INFO_SECTION`; the two have to change
    // together.
    return 'NewExternalGuaranteeInfoPage';
  }
}
