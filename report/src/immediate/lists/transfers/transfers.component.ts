/*
 * Holds the equity transfers in an `EntryList` and connects it to the shared entry page through
 * `EditedList`. Stored records pass through `transferOf` on the way in and `transferRecord` on the
 * way out. Between the two, edits change only the list in memory, until the list save sends the
 * whole of it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EntryList } from '../../../common/sections/entry-list';
import { ImmediatePage } from '../../immediate-page';
import {
  idMaker,
  loadedItems,
  refused,
  saveList,
  stateAfterEdit,
  type ListView,
} from '../item-list';
import type { EditedList } from '../rows/entry-page.component';
import { LIST_ROWS } from '../rows/list-rows';
import {
  newTransfer,
  transferMessages,
  transferOf,
  transferRecord,
  type Transfer,
} from './transfer-items';

const TRANSFER_VIEW: ListView<Transfer> = {
  title: '股权变更信息',
  rows: [
    { label: '股东', value: (transfer) => transfer['invBe'] },
    { label: '变更前股权比例（%）', value: (transfer) => transfer['transamProBe'] },
    { label: '变更后股权比例（%）', value: (transfer) => transfer['transamProAf'] },
    { label: '股权变更日期', value: (transfer) => transfer.altDateOption.content },
  ],
};

/** The list "股权变更信息": every transfer is edited in one form, published or not. */
@Component({
  selector: 'transfers-list',
  imports: [...LIST_ROWS],
  templateUrl: './transfers.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransfersComponent implements EditedList<Transfer> {
  readonly page = inject(ImmediatePage);
  /**
   * Must stay below `page`: fields initialise in order, and this initialiser reads `this.page` at
   * once.
   */
  readonly editor = new EntryList<Transfer>({
    entries: loadedItems(this.page.immediateData, 'rptOthStocktransSet').map(transferOf),
    fresh: () => newTransfer(idMaker(this.page)),
    dialogs: this.page,
  });
  readonly view = TRANSFER_VIEW;

  editAction(transfer?: Transfer): void {
    this.editor.editAction(transfer);
  }

  backAction(): void {
    this.editor.backAction();
  }

  /** The editor's "保存": the check, then the transfer is "3" once published, else "2". */
  saveAction(): void {
    const transfer = this.editor.modifyModel()?.modifyItem;
    // With no editor open there is no transfer and nothing happens; when the check refuses,
    // `commit` is not reached.
    if (transfer && !refused(this.page, transferMessages(transfer))) {
      this.editor.commit({ ...transfer, noticeState: stateAfterEdit(transfer['noticeState']) });
    }
  }

  submitGuquanBianGent(publish: boolean): Promise<void> {
    // `map` passes the position as second argument, which becomes `orderNum`: the first transfer
    // gets 0, the second 1.
    const items = this.editor.contentList().map(transferRecord);
    return saveList(this.page, 'rptOthStocktransSet', items, publish);
  }
}
