/*
 * Turns the stored transfers into editable entries and writes them back as one list under the same
 * key. The template has two faces: while list.modifyModel() holds an edit, the form shows and
 * binds straight to modifyItem; otherwise the entries show with their add, modify and remove
 * actions. Saving the form goes through list.saveAction, and the whole list is submitted from the
 * other face.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { ListSection } from '../list-section';
import {
  transferCheck,
  transferEntry,
  transferRecord,
  type TransferEntry,
} from './transfers-rules';

/** 股权变更信息: the shares that changed hands in the report year. */
@Component({
  selector: 'share-transfers',
  imports: [...SECTION_ROWS],
  template: `
    <section-page [heading]="heading()" (back)="back()">
      @if (list.modifyModel(); as edit) {
        <text-row label="股东" placeholder="请输入股东姓名" [(value)]="edit.modifyItem.invBe" />
        <text-row
          label="变更前股权比例（%）"
          placeholder="请输入变更前股权比例"
          [(value)]="edit.modifyItem.transamProBe"
        />
        <text-row
          label="变更后股权比例（%）"
          placeholder="请输入变更后股权比例"
          [(value)]="edit.modifyItem.transamProAf"
        />
        <pick-row
          label="股权变更日期"
          placeholder="请选择股权变更日期"
          [option]="edit.modifyItem.altDate"
          (pick)="page.startChooseDate(edit.modifyItem.altDate)"
        />
        <p class="section-note">说明：股份有限公司不填报本页信息。</p>
        <foot-button (press)="list.saveAction()">保存</foot-button>
      } @else {
        <entry-add (add)="list.editAction()" />
        @for (entry of list.contentList(); track $index) {
          <entry-block
            [heading]="entry.invBe"
            (modify)="list.editAction(entry)"
            (remove)="list.deleteAction($index)"
          >
            <read-row label="变更前股权比例（%）" [value]="entry.transamProBe" />
            <read-row label="变更后股权比例（%）" [value]="entry.transamProAf" />
            <read-row label="股权变更日期" [value]="entry.altDate.content" />
          </entry-block>
        }
        <foot-button [busy]="lock.busy()" (press)="submitGuQuanBianGeng()">确定</foot-button>
      }
    </section-page>
  `,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransfersComponent extends ListSection<TransferEntry> {
  readonly title = '股权变更';
  /**
   * Runs as a field initialiser, after those of ListSection, so what loadedList needs must be
   * ready once the base class is constructed.
   */
  readonly list = this.entryList({
    entries: this.loadedList('rptAnnlStocktransSet').map(transferEntry),
    // A function, so newId is asked when a blank entry is wanted and not once for the whole page.
    fresh: () => transferEntry({ annlStocktransId: this.newId('strd') }),
    check: transferCheck,
  });

  /**
   * Its button is rendered only while no edit is open, so a submit from the page cannot happen
   * with the form showing.
   */
  submitGuQuanBianGeng(): void {
    this.submitList('rptAnnlStocktransSet', this.list.contentList().map(transferRecord));
  }
}
