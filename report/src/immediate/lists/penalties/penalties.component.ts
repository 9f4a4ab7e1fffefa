import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { EntryList } from '../../../common/sections/entry-list';
import { ImmediatePage } from '../../immediate-page';
import { itemOption } from '../form-kit';
import { idMaker, isPublished, loadedItems, refused, saveList, type ListView } from '../item-list';
import type { EditedList } from '../rows/entry-page.component';
import { LIST_ROWS } from '../rows/list-rows';
import {
  CONFISCATION,
  FINE,
  PENALTY_KINDS,
  alterationDraft,
  alterationMessages,
  newPenalty,
  penaltyMessages,
  penaltyOf,
  penaltyRecord,
  pendingAlteration,
  storedAlterations,
  type AlterationDraft,
  type Penalty,
} from './penalty-items';

const PENALTY_VIEW: ListView<Penalty> = {
  title: '行政处罚信息',
  rows: [
    { label: '处罚机关', value: (penalty) => penalty['penAuthName'] },
    { label: '处罚决定书文号', value: (penalty) => penalty['penDecNo'] },
    { label: '处罚决定书签发日期', value: (penalty) => penalty.penDecissDateOption.content },
    { label: '违法行为类型', value: (penalty) => penalty['illegActType'] },
    { label: '处罚种类', value: (penalty) => penalty.penTypeOption.content },
  ],
};

/**
 * The list "行政处罚信息": a new or unpublished penalty is edited freely; a published one keeps
 * its fields and gets a new alteration, sent with the next list save.
 */
@Component({
  selector: 'penalties-list',
  imports: [...LIST_ROWS],
  templateUrl: './penalties.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PenaltiesComponent implements EditedList<Penalty> {
  readonly page = inject(ImmediatePage);
  private readonly newId = idMaker(this.page);
  readonly editor = new EntryList<Penalty>({
    entries: loadedItems(this.page.immediateData, 'rptOthPunishSet').map(penaltyOf),
    fresh: () => newPenalty(this.newId),
    dialogs: this.page,
  });
  /** The new alteration of a published penalty in the editor; null in the plain form. */
  readonly draft = signal<AlterationDraft | null>(null);
  readonly PENALTY_KINDS = PENALTY_KINDS;
  readonly FINE = FINE;
  readonly CONFISCATION = CONFISCATION;
  readonly view = PENALTY_VIEW;
  readonly storedAlterations = storedAlterations;
  readonly dateShown = (value: unknown) => itemOption('date', value).content ?? '';

  editAction(penalty?: Penalty): void {
    const copy = this.editor.editAction(penalty);
    const published = penalty !== undefined && isPublished(copy['noticeState']);
    this.draft.set(published ? alterationDraft(copy) : null);
  }

  backAction(): void {
    this.editor.backAction();
    this.draft.set(null);
  }

  /**
   * The editor's "保存": the plain check; or, for a published penalty, the new alteration's,
   * which makes it the penalty's pending alteration and leaves the fields as they were.
   */
  saveAction(): void {
    const penalty = this.editor.modifyModel()?.modifyItem;
    if (!penalty) {
      return;
    }
    const draft = this.draft();
    if (!draft) {
      if (!refused(this.page, penaltyMessages(penalty))) {
        this.editor.commit();
      }
      return;
    }
    if (!refused(this.page, alterationMessages(draft))) {
      this.editor.commit({
        ...penalty,
        submitOption: pendingAlteration(penalty, draft, this.newId),
        noticeState: '3',
      });
      this.draft.set(null);
    }
  }

  submitXingZhengChaFa(publish: boolean): Promise<void> {
    const items = this.editor.contentList().map(penaltyRecord);
    return saveList(this.page, 'rptOthPunishSet', items, publish);
  }
}
