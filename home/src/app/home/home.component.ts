import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuItemComponent } from '../common/menu-item/menu-item.component';
import { PageNavigator } from '@older-app/page-navigator';
import { PortalScope } from '../core/portal-scope';
import { USER_AGENT, isAndroid } from '@older-app/tokens';
import { PORTAL_TABLES, picture } from '../editions/portal-tables';

/** The inquiry's search page, coming back to the home screen. */
export const INQUIRY_SEARCH =
  '../publicityInquiry/app/index.html#/entInfoQuery?searchType=1&backUrl=home';

/** The home tab: banner, search row, home tiles and the notices header. */
@Component({
  selector: 'home-screen',
  imports: [MenuItemComponent],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {
  private readonly router = inject(Router);
  private readonly navigator = inject(PageNavigator);
  readonly tiles = inject(PORTAL_TABLES).homeTiles;
  /** The e-licence app exists for Android phones only. */
  readonly android = isAndroid(inject(USER_AGENT));
  readonly picture = picture;

  constructor() {
    inject(PortalScope).enterTab(0);
  }

  openSearch(): void {
    this.navigator.open(INQUIRY_SEARCH);
  }

  goScanning(): void {
    void this.router.navigate(['/scannerPage']);
  }

  goOpenUrlPage(): void {
    void this.router.navigate(['/openUrlPage']);
  }

  goGonggao(): void {
    void this.router.navigate(['/gonggao']);
  }
}
