import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { STOCK_CHANGE_FIELDS } from './new-stock-change-info.fields';
import { NewStockChangeInfoPageService } from './new-stock-change-info-page.service';

/** The editor of one equity transfer: the shareholder, the two shares and the date. */
@Component({
  selector: 'page-new-stock-change-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [NewStockChangeInfoPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewStockChangeInfoPage extends ItemEditPageBase<
  ReportRecord,
  EditPageModel,
  NewStockChangeInfoPageService
> {
  readonly pageServices = inject(NewStockChangeInfoPageService);
  protected readonly fields = STOCK_CHANGE_FIELDS;
}
