import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ItemGroupComponent } from '../common/item-group/item-group.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PORTAL_TABLES, type PortalTables } from '../editions/portal-tables';
import { PortalScope } from '../core/portal-kit';

/** What a tab of titled tile groups shows; given as its route's data. */
export interface TileGroupsScreen {
  title: string;
  groups: keyof Pick<PortalTables, 'businessGroups' | 'searchGroups'>;
  /** The item of the bottom bar the tab belongs to. */
  tab: number;
}

/** A tab screen of titled tile groups: the business tab and the search tab. */
@Component({
  selector: 'tile-groups-screen',
  imports: [ItemGroupComponent, TitleBarComponent],
  template: `
    <title-bar [title]="screen.title" />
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
export class TileGroupsScreenComponent {
  readonly screen = inject(ActivatedRoute).snapshot.data as TileGroupsScreen;
  readonly groups = inject(PORTAL_TABLES)[this.screen.groups];

  constructor() {
    inject(PortalScope).enterTab(this.screen.tab);
  }
}
