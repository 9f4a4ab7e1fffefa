import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { SHAREHOLDER_FIELDS } from './new-sharecholder-contribute-info.fields';
import {
  NewSharecholderContributeInfoPageService,
  type ShareholderEditModel,
} from './new-sharecholder-contribute-info-page.service';

/** The editor of one shareholder with its subscribed and its paid-in contribution. */
@Component({
  selector: 'page-new-sharecholder-contribute-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [NewSharecholderContributeInfoPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (rowsModel(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewSharecholderContributeInfoPage extends ItemEditPageBase<
  ReportRecord,
  ShareholderEditModel,
  NewSharecholderContributeInfoPageService
> {
  readonly pageServices = inject(NewSharecholderContributeInfoPageService);
  protected readonly fields = SHAREHOLDER_FIELDS;

  /** The page model with the forms of contribution as they have arrived. */
  protected readonly rowsModel = computed(() => {
    const model = this.model();
    return model && { ...model, investTypeList: this.pageServices.investTypes() };
  });
}
