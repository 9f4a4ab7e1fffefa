/*
 * Shows the inquiry groups under one title bar. The groups come from the injected portal tables,
 * so what appears is set there and not in this class. The list is read once, on creation, and a
 * group's title is its tracking key, so titles should differ within the list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ItemGroupComponent } from '../common/item-group/item-group.component';
import { TitleBarComponent } from '../common/title-bar/title-bar.component';
import { PortalScope } from '../core/portal-scope';
import { PORTAL_TABLES } from '../editions/portal-tables';

/** The search tab: the titled groups of inquiry tiles. */
@Component({
  selector: 'search-screen',
  imports: [ItemGroupComponent, TitleBarComponent],
  template: `
    <title-bar title="信息查询" />
    @for (group of groups; track group.groupTitle) {
      <item-group
        [tGroupTitle]="group.groupTitle"
        [tGroupIcon]="group.groupIcon"
        [tItemList]="group.itemList"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent {
  readonly groups = inject(PORTAL_TABLES).searchGroups;

  constructor() {
    inject(PortalScope).enterTab(2);
  }
}
