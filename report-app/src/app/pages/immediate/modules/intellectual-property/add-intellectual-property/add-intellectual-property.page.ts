import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  AddIntellectualPropertyPageService,
  type PledgeEditorModel,
} from './add-intellectual-property-page.service';

/** 新增知识产权出质登记 / 编辑知识产权出质登记: a pledge not yet published. */
@Component({
  selector: 'page-add-intellectual-property',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [AddIntellectualPropertyPageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        <custom-input-type
          title="知识产权登记证号"
          [data]="m.coreData['tmRegNo']"
          (dataChange)="m.coreData['tmRegNo'] = $event"
        ></custom-input-type>
        <custom-input-type
          title="名称"
          [data]="m.coreData['tmName']"
          (dataChange)="m.coreData['tmName'] = $event"
        ></custom-input-type>
        <custom-pick-type
          title="种类"
          [pickOptions]="m.iprsTypeKVArr"
          [data]="m.coreData['cogGoS']"
          (dataChange)="m.coreData['cogGoS'] = $event"
        ></custom-pick-type>
        <custom-input-type
          title="出质人名称"
          [data]="m.coreData['pledgor']"
          (dataChange)="m.coreData['pledgor'] = $event"
        ></custom-input-type>
        <custom-input-type
          title="质权人名称"
          [data]="m.coreData['impOrg']"
          (dataChange)="m.coreData['impOrg'] = $event"
        ></custom-input-type>
        <custom-date-pick
          title="质权登记开始日期"
          behind="100"
          [data]="m.coreData['pleRegPerFrom']"
          (dataChange)="m.coreData['pleRegPerFrom'] = $event"
        ></custom-date-pick>
        <custom-date-pick
          title="质权登记结束日期"
          behind="100"
          [data]="m.coreData['pleRegPerTo']"
          (dataChange)="m.coreData['pleRegPerTo'] = $event"
        ></custom-date-pick>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddIntellectualPropertyPage extends ImmediateModifyPageBase<
  ImmediateEntry,
  PledgeEditorModel
> {
  readonly pageServices = inject(AddIntellectualPropertyPageService);
}
