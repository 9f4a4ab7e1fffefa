import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EntryList } from '../../../common/sections/entry-list';
import { ImmediatePage } from '../../immediate-page';
import {
  idMaker,
  isPublished,
  loadedItems,
  noticeWord,
  refused,
  saveList,
  stateAfterEdit,
} from '../item-list';
import { LIST_ROWS } from '../rows/list-rows';
import {
  newTransfer,
  transferMessages,
  transferOf,
  transferRecord,
  type Transfer,
} from './transfer-items';

/** The list "股权变更信息": every transfer is edited in one form, published or not. */
@Component({
  selector: 'transfers-list',
  imports: [...LIST_ROWS],
  templateUrl: './transfers.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransfersComponent {
  readonly page = inject(ImmediatePage);
  readonly editor = new EntryList<Transfer>({
    entries: loadedItems(this.page.immediateData, 'rptOthStocktransSet').map(transferOf),
    fresh: () => newTransfer(idMaker(this.page)),
    dialogs: this.page,
  });
  readonly isPublished = isPublished;
  readonly noticeWord = noticeWord;

  /** The editor's "保存": the check, then the transfer is "3" once published, else "2". */
  saveAction(): void {
    const transfer = this.editor.modifyModel()?.modifyItem;
    if (transfer && !refused(this.page, transferMessages(transfer))) {
      this.editor.commit({ ...transfer, noticeState: stateAfterEdit(transfer['noticeState']) });
    }
  }

  submitGuquanBianGent(publish: boolean): Promise<void> {
    const items = this.editor.contentList().map(transferRecord);
    return saveList(this.page, 'rptOthStocktransSet', items, publish);
  }
}
