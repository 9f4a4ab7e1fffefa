/*
 * Shows the business tab as a title bar above one item group per entry of the injected tables'
 * businessGroups, and tells PortalScope on creation which tab is entered.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ItemGroupComponent } from '../common/item-group/item-group.component';
import { TitleBarComponent } from '../common/title-bar/title-bar.component';
import { PortalScope } from '../core/portal-scope';
import { PORTAL_TABLES } from '../editions/portal-tables';

/** The business tab: the titled groups of business tiles. */
@Component({
  selector: 'yewubanli-screen',
  imports: [ItemGroupComponent, TitleBarComponent],
  template: `
    <title-bar title="业务办理" />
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
export class YewubanliComponent {
  /**
   * Read once on creation; the template tracks the groups by groupTitle, so each title should
   * occur only once.
   */
  readonly groups = inject(PORTAL_TABLES).businessGroups;

  constructor() {
    inject(PortalScope).enterTab(1);
  }
}
