import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SectionFieldRowsComponent } from '@app/framework/section-fields/section-field-rows.component';
import { ItemEditPageBase } from '@app/framework/section-pages/item-edit-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import type { EditPageModel } from '@app/framework/page-services/page-models';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { WEBSITE_FIELDS } from './new-website-shop-info.fields';
import { NewWebsiteShopInfoPageService } from './new-website-shop-info-page.service';

/** The editor of one website or web shop: its name, its type and its address. */
@Component({
  selector: 'page-new-website-shop-info',
  imports: [SectionFrameComponent, SectionFieldRowsComponent],
  providers: [NewWebsiteShopInfoPageService],
  template: `
    <section-frame [page]="this" editor>
      @if (model(); as pageModel) {
        <section-field-rows [fields]="fields" [model]="pageModel"></section-field-rows>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewWebsiteShopInfoPage extends ItemEditPageBase<
  ReportRecord,
  EditPageModel,
  NewWebsiteShopInfoPageService
> {
  readonly pageServices = inject(NewWebsiteShopInfoPageService);
  protected readonly fields = WEBSITE_FIELDS;
}
