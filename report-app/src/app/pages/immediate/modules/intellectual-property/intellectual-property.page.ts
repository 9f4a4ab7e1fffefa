import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlterOrEndListPageBase } from '@app/framework/immediate/alteration/alter-or-end-list-page-base';
import { PLEDGE_FAMILY } from '@app/framework/immediate/alteration/alteration-records';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  IMMEDIATE_LIST_IMPORTS,
  IMMEDIATE_LIST_TEMPLATE,
} from '@app/framework/immediate/list/immediate-row-list';
import { ItemIntellectualPropertyComponent } from '@app/framework/immediate/rows/item-intellectual-property.component';
import {
  IntellectualPropertyPageService,
  type PledgeListModel,
} from './intellectual-property-page.service';

/**
 * 知识产权出质登记: the pledges of the enterprise's intellectual property. A pledge not yet
 * published is edited on the add page and may be deleted; a published one is altered or ended on
 * the modify page and stays.
 */
@Component({
  selector: 'page-intellectual-property',
  imports: IMMEDIATE_LIST_IMPORTS,
  providers: [IntellectualPropertyPageService],
  template: IMMEDIATE_LIST_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntellectualPropertyPage extends AlterOrEndListPageBase<PledgeListModel> {
  readonly pageServices = inject(IntellectualPropertyPageService);
  protected readonly addPage = 'AddIntellectualPropertyPage';
  protected readonly modifyPage = 'ModifyIntellectualPropertyPage';
  readonly row = ItemIntellectualPropertyComponent;
  protected override readonly rowOptions = { input: 'iprsTypeKVArr', member: 'iprsTypeKVArr' };
  protected readonly idFields = ['othIprsId', 'appId', 'refUuid'];

  /** Every editor starts with empty inputs of its own, on 变更 unless the entry names a kind. */
  override preModifyData(copy: ImmediateEntry): void {
    copy['SHOW_NAME_rptOthAltItem'] = {};
    copy[PLEDGE_FAMILY.inputField] = {};
    super.preModifyData(copy);
  }
}
