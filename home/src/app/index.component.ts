import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { NavgationGroupComponent } from './common/navgation/navgation-group.component';
import { NavgationItemComponent } from './common/navgation/navgation-item.component';
import { PortalScope } from './core/portal-scope';
import { PORTAL_TABLES, type BottomNavItem } from './editions/portal-tables';

/** The portal page's frame: the screen of the address above the bottom bar. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, NavgationGroupComponent, NavgationItemComponent],
  template: `
    <main class="content" [class.with-bar]="scope.showBottomNav()">
      <router-outlet />
    </main>
    <navgation-group
      class="bottom-nav"
      [class.is-hidden]="!scope.showBottomNav()"
      [tIndex]="scope.index()"
    >
      @for (item of bottomNav; track item.state) {
        <navgation-item
          [tNavigateTitle]="item.name"
          [tIcon]="item.icon"
          [tIconA]="item.iconActive"
          (tToggleAction)="toggleNavigation(item)"
        />
      }
    </navgation-group>
  `,
  styleUrl: './index.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexComponent {
  protected readonly scope = inject(PortalScope);
  private readonly router = inject(Router);
  readonly bottomNav: BottomNavItem[] = inject(PORTAL_TABLES).bottomNav;

  constructor() {
    this.scope.showBottomNav.set(true);
  }

  /** Opens the item's screen while the bar is shown. */
  toggleNavigation(item: BottomNavItem): void {
    if (this.scope.showBottomNav()) {
      void this.router.navigate(['/', item.state]);
    }
  }
}
