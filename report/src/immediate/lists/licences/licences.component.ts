import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { OptionPanelComponent } from '../../../common/pick-panels/option-panel.component';
import type { GroupOption } from '../../../common/requests/dictionaries';
import { ImmediatePage } from '../../immediate-page';
import { ChangeableList } from '../changeable-list';
import { groupedPickList } from '../../../common/sections/section-options';
import { LIST_ROWS } from '../rows/list-rows';
import { LICENCE_LIST, LICENCE_NAMES, type Licence } from './licence-items';

/**
 * The list "行政许可信息": a new or unpublished licence is edited freely; a published one is
 * altered or ended in the change form.
 */
@Component({
  selector: 'licences-list',
  imports: [...LIST_ROWS, OptionPanelComponent],
  templateUrl: './licences.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LicencesComponent {
  readonly page = inject(ImmediatePage);
  readonly list = new ChangeableList<Licence>(this.page, LICENCE_LIST);
  readonly editor = this.list.editor;

  /** The two-level pick of the licence name: its groups, or the names of one group. */
  private readonly pickLevel = signal<{ groups: GroupOption[]; group: GroupOption | null } | null>(
    null,
  );
  readonly levelPickShown = computed(() => this.pickLevel() !== null);
  readonly nowPickList = computed<OptionRecord[]>(() => {
    const level = this.pickLevel();
    return level ? (level.group?.childs ?? level.groups) : [];
  });

  /** Opens the two-level pick of the licence name on its groups. */
  chooseTypeName(): void {
    this.startMultileavelPick();
  }

  startMultileavelPick(): void {
    this.pickLevel.set({ groups: groupedPickList(LICENCE_NAMES), group: null });
  }

  /** A group shows its names; a name becomes the licence's and closes the pick. */
  onItemClick(option: OptionRecord): void {
    const level = this.pickLevel();
    const licence = this.editor.modifyModel()?.modifyItem;
    if (!level || !licence) {
      return;
    }
    if (level.group) {
      licence.licNameOption = { type: option.type, content: option.content };
      this.pickLevel.set(null);
    } else {
      this.pickLevel.set({ ...level, group: option as GroupOption });
    }
  }

  /** Back: from the names to the groups; from the groups out, the name as it was. */
  backMultilevelAction(): void {
    const level = this.pickLevel();
    this.pickLevel.set(level?.group ? { ...level, group: null } : null);
  }

  /** The list save: "保存", or "保存并公示" with `publish`. */
  submitXingZhengXuKe(publish: boolean): Promise<void> {
    return this.list.save(publish);
  }
}
