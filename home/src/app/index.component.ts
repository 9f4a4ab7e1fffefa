/*
 * Frames the routed screens and draws the bottom bar beneath them. Whether the bar shows depends
 * on two things: the edition's fixed setting and a signal in the portal scope, which is shared
 * with the screens. A tap on an item comes back here and becomes a navigation, and the highlighted
 * item follows the scope's index rather than the tap itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router, RouterOutlet } from '@angular/router';
import { NavgationGroupComponent } from './common/navgation/navgation-group.component';
import { NavgationItemComponent } from './common/navgation/navgation-item.component';
import { PortalScope } from './core/portal-scope';
import { PORTAL_EDITION } from './editions/portal-edition';
import { PORTAL_TABLES, type BottomNavItem } from './editions/portal-tables';

/** The portal page's frame: the screen of the address above the bottom bar. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, NavgationGroupComponent, NavgationItemComponent],
  template: `
    <main class="content" [class.with-bar]="barShown()">
      <router-outlet />
    </main>
    @if (edition.bottomBar) {
      <navgation-group class="bottom-nav" [class.is-hidden]="!barShown()" [tIndex]="scope.index()">
        @for (item of bottomNav; track item.state) {
          <navgation-item
            [tNavigateTitle]="item.name"
            [tIcon]="item.icon"
            [tIconA]="item.iconActive"
            (tToggleAction)="toggleNavigation(item)"
          />
        }
      </navgation-group>
    }
  `,
  styleUrl: './index.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexComponent {
  protected readonly scope = inject(PortalScope);
  protected readonly edition = inject(PORTAL_EDITION);
  private readonly router = inject(Router);
  readonly bottomNav: BottomNavItem[] = inject(PORTAL_TABLES).bottomNav;
  /** Launchers without the bar never show it, whatever a screen asks. */
  readonly barShown = computed(() => this.edition.bottomBar && this.scope.showBottomNav());

  constructor() {
    // Gives the shared signal its starting value from the edition; barShown is computed from it,
    // so later changes of the signal redraw the bar.
    this.scope.showBottomNav.set(this.edition.bottomBar);
  }

  /** Opens the item's screen while the bar is shown. */
  toggleNavigation(item: BottomNavItem): void {
    // An edition with a bar keeps it in the DOM when hidden, with just a class added, so a tap can
    // still arrive and is dropped here.
    if (this.barShown()) {
      // The leading '/' makes the path absolute: a state 'x' opens /x from whichever screen is
      // showing.
      void this.router.navigate(['/', item.state]);
    }
  }
}
