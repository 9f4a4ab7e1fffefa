import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { ImmediateListPageBase } from '@app/framework/immediate/list/immediate-list-page-base';
import { SimpleCancelPageService } from './simple-cancel-page.service';

/** 简易注销信息: reached by its address only; it lists nothing and adds nothing. */
@Component({
  selector: 'page-simple-cancel',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [SimpleCancelPageService],
  template: `
    <immediate-list-frame [page]="this">
      @for (entry of model()?.itemList ?? []; track $index) {
        <edit-able (modify)="modifyItem(entry)" (delete)="delItem(entry)">
          <item-simple-cancel [item]="entry"></item-simple-cancel>
        </edit-able>
      }
    </immediate-list-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleCancelPage extends ImmediateListPageBase {
  readonly pageServices = inject(SimpleCancelPageService);

  /** An empty record: no id, no state, no field. */
  createItem(): ImmediateEntry {
    return {};
  }

  modifyPageName(): string {
    return 'AddSimpleCancelPage';
  }
}
