import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DefaultLocal } from '@common/default-session';
import { PageNavigator } from '@older-app/page-navigator';
import { InquiryKeys } from './inquiry-keys';

/** The portal page, two folders up from the inquiry page. */
const PORTAL_PAGE = '../../home/index.html';

/** The public notice of a simple deregistration, which reads the enterprise from the session. */
const DEREGISTRATION_NOTICE_PAGE = '../../easyCancellation/noticeDetail.html';

/** The portal's screens the inquiry returns to. */
type PortalState = 'home' | 'search' | 'setting/myCollection';

/** The native object of another phone shell, which takes the search page's Cancel itself. */
interface Interaction {
  goBackKelto(): void;
}

declare global {
  interface Window {
    interaction?: Interaction;
  }
}

/** The ways out of the inquiry. */
@Injectable({ providedIn: 'root' })
export class InquiryExits {
  private readonly navigator = inject(PageNavigator);
  private readonly window = inject(DOCUMENT).defaultView!;

  toPortal(state: PortalState): void {
    this.navigator.open(`${PORTAL_PAGE}#/${state}`);
  }

  toDeregistrationNotice(): void {
    this.navigator.open(DEREGISTRATION_NOTICE_PAGE);
  }

  /**
   * The search page's Cancel: a phone shell with `interaction` takes it; otherwise the portal
   * screen the stored back address names (its search tab, or else its home), and the stored
   * address goes.
   */
  cancelSearch(): void {
    const interaction = this.window.interaction;
    if (interaction && typeof interaction.goBackKelto === 'function') {
      interaction.goBackKelto();
      return;
    }
    const backUrl = DefaultLocal.get(InquiryKeys.savedBackUrlKey);
    DefaultLocal.set(InquiryKeys.savedBackUrlKey, null);
    this.toPortal(backUrl === 'search' ? 'search' : 'home');
  }
}
