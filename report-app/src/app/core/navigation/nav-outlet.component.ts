import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  InjectionToken,
} from '@angular/core';
import { NavController, type NavRenderer, type NavTransition } from './nav-controller';
import type { PageView } from './page-view';
import { TapGuard } from './tap-guard';
import { whenIdle } from './when-idle';

/** Whether page changes animate; off where the browser cannot run the Web Animations API. */
const NAV_ANIMATED = new InjectionToken<boolean>('NAV_ANIMATED', {
  providedIn: 'root',
  factory: () => typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function',
});

/** A transition that has not finished by then is cut short, so a page change never hangs. */
const TRANSITION_LIMIT_MS = 1500;

/**
 * The view of the page stack: each page's element is an `ion-page` in here; covered pages stay
 * in place, hidden, and the top page enters with the iOS page transition. A tap on an
 * `ion-back-button` of the top page goes back one page (a page's own click handler on it may
 * stop the event to act instead). While a page slides in or out, the pages take no tap; the
 * taps on them are watched by `TapGuard`, and what of the page on top stands where the finger
 * went down takes none for the press-lock time after it has come in.
 */
@Component({
  selector: 'app-nav',
  template: '',
  styles: `
    :host {
      display: block;
      position: absolute;
      inset: 0;
      overflow: hidden;
      contain: layout size style;
      z-index: 0;
    }
  `,
  host: { '(click)': 'onClick($event)', '(pointerdown)': 'prepareTransition()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavOutletComponent implements NavRenderer {
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly animated = inject(NAV_ANIMATED);
  private readonly taps = inject(TapGuard);
  private transitionCode?: Promise<typeof import('./ios-transition')>;

  constructor() {
    this.nav.attachRenderer(this);
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.nav.attachRenderer(null));
    destroyRef.onDestroy(this.taps.watch(this.host.ownerDocument, this.host));
    // Every user changes pages: once the app is up and idle, the transition's code is asked for
    // too, so that the first page change, touched or not, need not wait for it.
    destroyRef.onDestroy(whenIdle(() => this.prepareTransition()));
  }

  async transition({ entering, leaving, direction, animate }: NavTransition): Promise<void> {
    const enteringEl = element(entering);
    const leavingEl = leaving?.ref ? element(leaving) : undefined;
    if (enteringEl.parentElement !== this.host) {
      this.host.appendChild(enteringEl);
    }
    enteringEl.classList.toggle('can-go-back', this.nav.getPrevious(entering) !== undefined);
    enteringEl.classList.remove('ion-page-hidden');
    enteringEl.removeAttribute('aria-hidden');
    if (animate && this.animated && leavingEl && direction !== 'root') {
      await this.animate(enteringEl, leavingEl, direction);
    }
    enteringEl.classList.remove('ion-page-invisible');
    if (leavingEl && leavingEl !== enteringEl) {
      leavingEl.classList.add('ion-page-hidden');
      leavingEl.setAttribute('aria-hidden', 'true');
    }
    // A second tap of the one that changed the page would land on what has come under it.
    this.taps.holdUnderFinger();
  }

  detach(view: PageView): void {
    element(view).remove();
  }

  /**
   * The first touch asks for the transition's code, which the first page does not need: the page
   * change that the touch may start then waits for its own page's code alone.
   */
  protected prepareTransition(): void {
    if (this.animated) {
      void this.transitionLoaded();
    }
  }

  /** The transition's code, asked for once; a failed load is tried again next time. */
  private transitionLoaded(): Promise<typeof import('./ios-transition')> {
    if (!this.transitionCode) {
      const loading = import('./ios-transition');
      loading.catch(() => (this.transitionCode = undefined));
      this.transitionCode = loading;
    }
    return this.transitionCode;
  }

  protected onClick(event: MouseEvent): void {
    const target = event.target as HTMLElement | null;
    const button = target?.closest('ion-back-button');
    const active = this.nav.getActive();
    if (button && active?.ref && element(active).contains(button) && this.nav.canGoBack()) {
      void this.nav.pop();
    }
  }

  private async animate(
    enteringEl: HTMLElement,
    leavingEl: HTMLElement,
    direction: 'forward' | 'back',
  ): Promise<void> {
    // The transition's code comes with the first touch or the first page change that animates.
    const { pageTransition } = await this.transitionLoaded();
    const animation = pageTransition(this.host, {
      enteringEl,
      leavingEl,
      baseEl: this.host,
      direction,
      mode: 'ios',
      animated: true,
      showGoBack: direction === 'forward',
      deepWait: true,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>(
      (resolve) => (timer = setTimeout(resolve, TRANSITION_LIMIT_MS)),
    );
    // A tap on a sliding page would act on what passes under the finger.
    this.host.style.pointerEvents = 'none';
    try {
      await Promise.race([animation.play(), limit]);
    } finally {
      this.host.style.pointerEvents = '';
      clearTimeout(timer);
      animation.destroy();
    }
  }
}

function element(view: PageView): HTMLElement {
  return view.ref!.location.nativeElement as HTMLElement;
}
