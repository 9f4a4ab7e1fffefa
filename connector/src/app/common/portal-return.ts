import { Injectable, inject } from '@angular/core';
import { PageNavigator } from '@older-app/page-navigator';

/** The portal page, two folders up from the liaison page. */
const PORTAL = '../../home/index.html';

/** The way back from the liaison pages to the portal. */
@Injectable({ providedIn: 'root' })
export class PortalReturn {
  private readonly navigator = inject(PageNavigator);

  /** "home" returns to the portal's home tab; anything else, or none, to its business tab. */
  open(backUrl: string | null): void {
    this.navigator.open(`${PORTAL}#${backUrl === 'home' ? 'home' : 'yewubanli'}`);
  }
}
