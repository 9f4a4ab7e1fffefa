import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { DictionaryKey } from '@common/session-key';
import { OptionPanelComponent } from '../../../common/pick-panels/option-panel.component';
import type { GroupOption } from '../../../common/requests/dictionaries';
import { groupedPickList } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { ListSection } from '../list-section';
import { licenceCheck, licenceEntry, licenceRecord, type LicenceEntry } from './small-list-rules';

/**
 * 行政许可信息: the licences held, each named from the two-level list of licence names (a group,
 * then the names in it) and valid until a date.
 */
@Component({
  selector: 'licences',
  imports: [...SECTION_ROWS, OptionPanelComponent],
  template: `
    <section-page [heading]="heading()" [covered]="multilevelPickShow()" (back)="back()">
      @if (list.modifyModel(); as edit) {
        <pick-row
          label="许可文件名称"
          placeholder="请选择许可文件名称"
          [option]="edit.modifyItem.licName"
          (pick)="chooseTypeName(edit.modifyItem)"
        />
        <pick-row
          label="有效期至"
          placeholder="请输入有效期截止日期"
          [option]="edit.modifyItem.valTo"
          (pick)="page.startChooseDate(edit.modifyItem.valTo)"
        />
        <foot-button (press)="list.saveAction()">保存</foot-button>
      } @else {
        <entry-add (add)="list.editAction()" />
        @for (entry of list.contentList(); track $index) {
          <entry-block (modify)="list.editAction(entry)" (remove)="list.deleteAction($index)">
            <read-row label="许可文件名称" [value]="entry.licName.content" />
            <read-row label="有效期至" [value]="entry.valTo.content" />
          </entry-block>
        }
        <foot-button [busy]="lock.busy()" (press)="submitXingZhengXuKe()">确定</foot-button>
      }
      @if (multilevelPickShow()) {
        <option-panel
          sectionCover
          title="请选择"
          [options]="nowPickList()"
          (pick)="onItemClick($event)"
          (back)="backMultilevelAction()"
        />
      }
    </section-page>
  `,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicencesComponent extends ListSection<LicenceEntry> {
  readonly title = '行政许可信息';
  readonly list = this.entryList({
    entries: this.loadedList('rptAnnlPermitSet').map(licenceEntry),
    fresh: () => licenceEntry({ annlPermitId: this.newId('Pemt') }),
    check: licenceCheck,
  });

  readonly multilevelPickShow = signal(false);
  /** The rows the picker shows: the groups, or the names of the group tapped. */
  readonly nowPickList = signal<readonly OptionRecord[]>([]);
  /** The lists shown and the groups tapped on the way to the one shown now. */
  private lists: (readonly OptionRecord[])[] = [];
  private nodes: GroupOption[] = [];
  private target: OptionRecord | null = null;

  /** Opens the licence names at their first level. */
  chooseTypeName(entry: LicenceEntry): void {
    this.target = entry.licName;
    const groups = groupedPickList(DictionaryKey.punishPermitTypeList);
    this.lists = [groups];
    this.nodes = [];
    this.nowPickList.set(groups);
    this.multilevelPickShow.set(true);
  }

  /** A group shows its names; a name is the choice. */
  onItemClick(item: OptionRecord): void {
    if (this.nodes.length === 0) {
      const group = item as GroupOption;
      this.nodes.push(group);
      this.lists.push(group.childs ?? []);
      this.nowPickList.set(group.childs ?? []);
      return;
    }
    if (this.target) {
      this.target.type = item.type;
      this.target.content = item.content;
      this.page.panels.refresh();
    }
    this.closePicker();
  }

  /** Back from the names to the groups; back from the groups closes without a choice. */
  backMultilevelAction(): void {
    if (this.nodes.length > 0) {
      this.nodes.pop();
      this.lists.pop();
      this.nowPickList.set(this.lists[this.lists.length - 1] ?? []);
      return;
    }
    this.closePicker();
  }

  private closePicker(): void {
    this.lists = [];
    this.nodes = [];
    this.target = null;
    this.multilevelPickShow.set(false);
  }

  submitXingZhengXuKe(): void {
    this.submitList('rptAnnlPermitSet', this.list.contentList().map(licenceRecord));
  }
}
