import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  IMMEDIATE_LIST_IMPORTS,
  IMMEDIATE_LIST_TEMPLATE,
  ImmediateRowListPageBase,
} from '@app/framework/immediate/list/immediate-row-list';
import { ItemSimpleCancelComponent } from '@app/framework/immediate/rows/item-simple-cancel.component';
import { SimpleCancelPageService } from './simple-cancel-page.service';

/** 简易注销信息: reached by its address only; it lists nothing and adds nothing. */
@Component({
  selector: 'page-simple-cancel',
  imports: IMMEDIATE_LIST_IMPORTS,
  providers: [SimpleCancelPageService],
  template: IMMEDIATE_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleCancelPage extends ImmediateRowListPageBase {
  readonly pageServices = inject(SimpleCancelPageService);
  readonly row = ItemSimpleCancelComponent;

  /** Every entry offers 删除, whatever its state. */
  override delAble(_entry: ImmediateEntry): boolean {
    return true;
  }

  /** An empty record: no id, no state, no field. */
  createItem(): ImmediateEntry {
    return {};
  }

  modifyPageName(): string {
    return 'AddSimpleCancelPage';
  }
}
