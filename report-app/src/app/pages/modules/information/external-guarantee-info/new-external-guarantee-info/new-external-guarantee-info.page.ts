import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { GUARANTEE_FIELDS } from './new-external-guarantee-info.fields';
import {
  type GuaranteeEditModel,
  NewExternalGuaranteeInfoPageService,
} from './new-external-guarantee-info-page.service';

/** The editor of one external guarantee: the parties, the claim, its term, period and way. */
@Component({
  selector: 'page-new-external-guarantee-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [NewExternalGuaranteeInfoPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewExternalGuaranteeInfoPage extends ItemEditPageBase<
  ReportRecord,
  GuaranteeEditModel,
  NewExternalGuaranteeInfoPageService
> {
  readonly pageServices = inject(NewExternalGuaranteeInfoPageService);
  protected readonly fields = GUARANTEE_FIELDS;
}
