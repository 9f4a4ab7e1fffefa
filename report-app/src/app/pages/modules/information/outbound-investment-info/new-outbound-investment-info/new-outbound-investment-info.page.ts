import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { OUTBOUND_FIELDS } from './new-outbound-investment-info.fields';
import { NewOutboundInvestmentInfoPageService } from './new-outbound-investment-info-page.service';

/** The editor of one outbound investment: the enterprise's name and code. */
@Component({
  selector: 'page-new-outbound-investment-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [NewOutboundInvestmentInfoPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewOutboundInvestmentInfoPage extends ItemEditPageBase<
  ReportRecord,
  EditPageModel,
  NewOutboundInvestmentInfoPageService
> {
  readonly pageServices = inject(NewOutboundInvestmentInfoPageService);
  protected readonly fields = OUTBOUND_FIELDS;
}
