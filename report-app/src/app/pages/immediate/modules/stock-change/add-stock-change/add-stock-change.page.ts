import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import { AddStockChangePageService } from './add-stock-change-page.service';

/** 新增股权变更 / 编辑股权变更: the shareholder, the shares before and after, the date. */
@Component({
  selector: 'page-add-stock-change',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [AddStockChangePageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        <custom-input-type
          title="股东"
          [data]="m.coreData['invBe']"
          (dataChange)="m.coreData['invBe'] = $event"
        ></custom-input-type>
        <custom-input-type
          title="变更前股权比例（%）"
          [data]="m.coreData['transamProBe']"
          (dataChange)="m.coreData['transamProBe'] = $event"
        ></custom-input-type>
        <custom-input-type
          title="变更后股权比例（%）"
          [data]="m.coreData['transamProAf']"
          (dataChange)="m.coreData['transamProAf'] = $event"
        ></custom-input-type>
        <custom-date-pick
          title="股权变更日期"
          behind="100"
          [data]="m.coreData['altDate']"
          (dataChange)="m.coreData['altDate'] = $event"
        ></custom-date-pick>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddStockChangePage extends ImmediateModifyPageBase {
  readonly pageServices = inject(AddStockChangePageService);
}
