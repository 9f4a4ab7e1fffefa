import { Injectable } from '@angular/core';
import { map } from 'rxjs';
import type { KvOption } from '@app/core/dic-cache';
import type { ImmediateListPageModel } from '@app/framework/immediate/list/immediate-list-page.service';
import { RecordCopyListPageService } from '@app/framework/immediate/list/record-copy-list-page.service';

export interface PledgeListModel extends ImmediateListPageModel {
  /** The kinds of right, by which the rows show `cogGoS`. */
  iprsTypeKVArr?: KvOption[];
}

/**
 * The page service of 知识产权出质登记: the list works on a copy of the record's pledges; the
 * dates stay as the record holds them.
 */
@Injectable()
export class IntellectualPropertyPageService extends RecordCopyListPageService<PledgeListModel> {
  protected readonly listName = 'rptOthIprsSet';
  /** The period of a pledge, completed with " 00:00:00" when it is a day. */
  protected readonly dateFields = ['pleRegPerTo', 'pleRegPerFrom'];
  protected override readonly showsDays = false;
  protected override readonly pageOnlyFields = [
    'SHOW_NAME_rptOthCancel',
    'SHOW_NAME_rptOthAltItem',
    'SHOW_NAME_altDate',
  ];

  override getTitle(): string {
    return '知识产权出质登记';
  }

  initPageDictionary(pageModel: PledgeListModel) {
    return this.immediateDicProvider
      .getDicIprsTypeList()
      .pipe(map((options) => (pageModel.iprsTypeKVArr = options)));
  }
}
