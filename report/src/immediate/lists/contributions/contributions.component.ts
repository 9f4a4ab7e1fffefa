import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { EntryList } from '../../../common/sections/entry-list';
import { ImmediatePage } from '../../immediate-page';
import { AlterationForm } from '../alteration';
import {
  idMaker,
  isPublished,
  loadedItems,
  refused,
  saveList,
  shareholderNoticeWord,
  stateAfterEdit,
} from '../item-list';
import { LIST_ROWS } from '../rows/list-rows';
import { PartRowsComponent } from './part-rows.component';
import {
  CONTRIBUTION_FORMS,
  PAID_IN,
  SUBSCRIBED,
  newPart,
  newShareholder,
  partMessages,
  shareholderOf,
  shareholderRecord,
  totalOf,
  type Part,
  type PartKind,
  type Shareholder,
} from './contribution-items';

/** The part lists of the shareholder in the editor, each with its own editor. */
type PartLists = Record<PartKind['set'], EntryList<Part>>;

/** The part in the part editor: its kind, its list's editor and, once published, its alteration. */
interface OpenPart {
  kind: PartKind;
  parts: EntryList<Part>;
  alteration: AlterationForm | null;
}

/**
 * The list "股东出资信息": shareholders with their subscribed and paid-in parts. A shareholder is
 * edited freely in every state; a part until it is published, and afterwards only through the
 * alteration form. The part editor opens inside the shareholder editor; going back from the
 * shareholder editor drops what was changed in it, its parts too.
 */
@Component({
  selector: 'contributions-list',
  imports: [...LIST_ROWS, PartRowsComponent],
  templateUrl: './contributions.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContributionsComponent {
  readonly page = inject(ImmediatePage);
  private readonly newId = idMaker(this.page);
  readonly editor = new EntryList<Shareholder>({
    entries: loadedItems(this.page.immediateData, 'rptOthInvestorSet').map(shareholderOf),
    fresh: () => newShareholder(this.newId),
    dialogs: this.page,
  });
  readonly partLists = signal<PartLists | null>(null);
  readonly openPart = signal<OpenPart | null>(null);
  readonly partTitle = computed(() => {
    const open = this.openPart();
    if (!open) {
      return '';
    }
    return `${open.parts.modifyTitle()}${open.kind.word}明细`;
  });
  readonly CONTRIBUTION_FORMS = CONTRIBUTION_FORMS;
  readonly SUBSCRIBED = SUBSCRIBED;
  readonly PAID_IN = PAID_IN;
  readonly isPublished = isPublished;
  readonly stateWord = shareholderNoticeWord;

  /** The shareholder editor, on a copy of the shareholder and of its parts. */
  editAction(shareholder?: Shareholder): void {
    const copy = this.editor.editAction(shareholder);
    const parts = (kind: PartKind) =>
      new EntryList<Part>({
        entries: copy[kind.set],
        fresh: () => newPart(kind, copy, this.newId),
        dialogs: this.page,
        newAt: 'end',
      });
    this.partLists.set({ rptOthInvtSet: parts(SUBSCRIBED), rptOthInvtactlSet: parts(PAID_IN) });
    this.openPart.set(null);
  }

  backAction(): void {
    this.editor.backAction();
    this.partLists.set(null);
    this.openPart.set(null);
  }

  /**
   * The shareholder editor's "保存": a name is needed; the shareholder takes the parts as edited
   * and is "3" once published, "2" otherwise.
   */
  saveAction(): void {
    const shareholder = this.editor.modifyModel()?.modifyItem;
    const lists = this.partLists();
    if (!shareholder || !lists) {
      return;
    }
    if (!shareholder['inv']) {
      void this.page.showValidateDialog(['股东名称不能为空！']);
      return;
    }
    this.editor.commit({
      ...shareholder,
      rptOthInvtSet: lists.rptOthInvtSet.contentList(),
      rptOthInvtactlSet: lists.rptOthInvtactlSet.contentList(),
      noticeState: stateAfterEdit(shareholder['noticeState']),
    });
    this.partLists.set(null);
  }

  /** The part editor, for a new part without one; a published part opens in the alteration form. */
  editSub(kind: PartKind, part?: Part): void {
    const parts = this.partLists()?.[kind.set];
    if (!parts) {
      return;
    }
    const copy = parts.editAction(part);
    const published = part !== undefined && isPublished(copy['noticeState']);
    this.openPart.set({
      kind,
      parts,
      alteration: published ? new AlterationForm(kind.fields, copy) : null,
    });
  }

  /**
   * The part editor's "保存": the alteration's check, then the part's on the part as it would be
   * after it; a new part (not yet published, "2") joins the end of its list.
   */
  savePart(): void {
    const open = this.openPart();
    const part = open?.parts.modifyModel()?.modifyItem;
    if (!open || !part) {
      return;
    }
    const { alteration, kind } = open;
    if (alteration && refused(this.page, alteration.messages())) {
      return;
    }
    const altered = (alteration ? alteration.altered() : part) as Part;
    if (refused(this.page, partMessages(altered, kind))) {
      return;
    }
    open.parts.commit(
      alteration ? (alteration.apply(part['refUuid'], part[kind.idMember]) as Part) : part,
    );
    this.openPart.set(null);
  }

  backPart(): void {
    this.openPart()?.parts.backAction();
    this.openPart.set(null);
  }

  deletePart(kind: PartKind, index: number): void {
    this.partLists()?.[kind.set].deleteAction(index);
  }

  /** "认缴额(万元)": the sum of a shareholder's subscribed amounts. */
  getTotalInvt(shareholder: Shareholder): string {
    return totalOf(shareholder.rptOthInvtSet, SUBSCRIBED);
  }

  /** "实缴额(万元)": the sum of a shareholder's paid-in amounts. */
  getTotalInvtctl(shareholder: Shareholder): string {
    return totalOf(shareholder.rptOthInvtactlSet, PAID_IN);
  }

  submitGuDongChuZi(publish: boolean): Promise<void> {
    const items = this.editor.contentList().map(shareholderRecord);
    return saveList(this.page, 'rptOthInvestorSet', items, publish);
  }
}
