import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import { ContributionEditorPage } from '../contribution-editor-page';
import { AddInvestorProvidePageService } from './add-investor-provide-page.service';

/** 新增 / 编辑 a subscribed (认缴) or paid-in (实缴) contribution: form, amount and date. */
@Component({
  selector: 'add-investor-provide-page',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [AddInvestorProvidePageService],
  template: `
    <immediate-editor-frame [page]="this" buttonText="下一步" (mainAction)="save()">
      @if (model(); as m) {
        <custom-pick-type
          [title]="getName() + '出资方式'"
          [pickOptions]="investTypes()"
          [data]="m.coreData['conForm']"
          (dataChange)="m.coreData['conForm'] = $event"
        ></custom-pick-type>
        <custom-input-type
          [title]="getName() + '出资额（万元）'"
          [data]="m.coreData[amount()]"
          (dataChange)="m.coreData[amount()] = $event"
        ></custom-input-type>
        <custom-date-pick
          [title]="getName() + '出资日期'"
          behind="100"
          [data]="m.coreData['conDate']"
          (dataChange)="m.coreData['conDate'] = $event"
        ></custom-date-pick>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInvestorProvidePage extends ContributionEditorPage {
  readonly pageServices = inject(AddInvestorProvidePageService);
}
