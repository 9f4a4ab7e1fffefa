/*
 * Lists the branches of a report and lets the user add, edit and delete them. The page has two
 * states: while `list.modifyModel()` holds a value the editor form shows, otherwise the saved
 * entries with the add and confirm buttons. `saveAction` ends an edit within the list;
 * `submitFenZhiAction` hands the whole list on for the report.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { ListSection } from '../list-section';
import { branchCheck, type BranchEntry } from './small-list-rules';

/** 分支机构信息 of a cooperative: each branch saved with every member it holds. */
@Component({
  selector: 'branches',
  imports: [...SECTION_ROWS],
  template: `
    <section-page [heading]="heading()" (back)="back()">
      @if (list.modifyModel(); as edit) {
        <text-row
          label="分支机构名称"
          placeholder="请输入分支机构名称"
          [(value)]="edit.modifyItem['brName']"
        />
        <text-row
          label="统一社会信用代码/注册号"
          placeholder="请输入"
          [(value)]="edit.modifyItem['brRegNo']"
        />
        <foot-button (press)="list.saveAction()">保存</foot-button>
      } @else {
        <entry-add (add)="list.editAction()" />
        @for (entry of list.contentList(); track $index) {
          <entry-block (modify)="list.editAction(entry)" (remove)="list.deleteAction($index)">
            <read-row label="分支机构名称" [value]="entry['brName']" />
            <read-row [label]="codeLabel" [value]="entry['brRegNo']" />
          </entry-block>
        }
        <foot-button [busy]="lock.busy()" (press)="submitFenZhiAction()">确定</foot-button>
      }
    </section-page>
  `,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchesComponent extends ListSection<BranchEntry> {
  readonly title = '分支机构';
  /**
   * Used by the list rows alone; the editor row has a fixed label. Report type '5' reads 分支机构注册号.
   */
  readonly codeLabel = this.rptType === '5' ? '分支机构注册号' : '统一社会信用代码/注册号';
  readonly list = this.entryList({
    entries: this.loadedList('rptAnnlBranchSet'),
    // A new branch holds just its id, so `branchCheck` finds name and code missing until both are
    // typed.
    fresh: () => ({ annlBranchId: this.newId('branch') }),
    check: branchCheck,
  });

  /**
   * Passes the entries unmapped, so members no row shows, such as `annlId`, go back with them.
   */
  submitFenZhiAction(): void {
    this.submitList('rptAnnlBranchSet', this.list.contentList());
  }
}
