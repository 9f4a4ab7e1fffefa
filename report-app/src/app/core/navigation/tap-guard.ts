import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';
import { NavController } from './nav-controller';
import type { PageView } from './page-view';

/** Milliseconds a pressed button stays locked when `button-hover-time` is not configured. */
const DEFAULT_PRESS_LOCK_MS = 800;

/** The press-lock time: how long a pressed button stays locked (`button-hover-time`). */
export function pressLockTime(config: ConfigProvider): number {
  const time = Number(config.getConfig('button-hover-time', DEFAULT_PRESS_LOCK_MS));
  return Number.isFinite(time) ? time : DEFAULT_PRESS_LOCK_MS;
}

/** What a tap on a page can act on. */
const CONTROLS = [
  'a',
  'button',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[clickOnce]',
  'ion-back-button',
  'ion-button',
  'ion-checkbox',
  'ion-item',
  'ion-radio',
  'ion-segment-button',
  'ion-select',
  'ion-toggle',
].join(', ');

/** Where a control is drawn. */
type Box = readonly [number, number, number, number];

/**
 * One tap, one action: a tap acts only on what was under the finger when it began.
 *
 * - A click whose control is not the one the finger went down on is dropped: the page changed
 *   between the two (a row went and the next one took its place).
 * - After a tap that removes or adds rows, the controls that the change moves take no tap for
 *   the press-lock time (`holdMoved`); after a tap on a dialog that changes the page beneath,
 *   that page takes none (`holdPage`); after a tap that closes a page, the page beneath takes
 *   none until the close is done and the press-lock time is over (`holdBeneath`). A held
 *   control lets taps through to what lies behind it, which does nothing, and a test's click
 *   waits for it as for a control that is covered.
 *
 * The page stack's view watches the taps on its pages (`watch`) and takes none itself while a
 * page slides.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  // Asked for on use: the pages' parts that hold controls need neither until a tap changes them.
  private readonly injector = inject(Injector);

  /** The held controls: how many holds keep each, and its own `pointer-events` before. */
  private readonly held = new Map<HTMLElement, { holds: number; before: string }>();
  /** What the finger went down on last; null after its click. */
  private began: Element | null = null;

  /**
   * Watches the taps of the document on the pages inside `pages`; gives the function that stops
   * watching.
   */
  watch(document: Document, pages: HTMLElement): () => void {
    const down = (event: Event) => {
      this.began = (event.composedPath()[0] as Element | undefined) ?? null;
    };
    const click = (event: Event) => this.checkClick(event as MouseEvent, pages);
    document.addEventListener('pointerdown', down, { capture: true });
    document.addEventListener('click', click, { capture: true });
    return () => {
      document.removeEventListener('pointerdown', down, { capture: true });
      document.removeEventListener('click', click, { capture: true });
    };
  }

  /**
   * Holds, for the press-lock time from now, the controls of the page of `inPage` that the
   * change about to be drawn moves (or brings): call it before the change, in the tap's handler.
   */
  holdMoved(inPage: Element): void {
    const page = inPage.closest('.ion-page') ?? inPage;
    const before = new Map(controlsOf(page).map((control) => [control, boxOf(control)]));
    const over = this.lockOver();
    afterNextRender(
      {
        read: () => {
          const moved = controlsOf(page).filter((control) => {
            const box = before.get(control);
            return !box || !sameBox(box, boxOf(control));
          });
          this.hold(moved, over);
        },
      },
      { injector: this.injector },
    );
  }

  /** Holds every control of the page of `inPage` for the press-lock time from now. */
  holdPage(inPage: Element): void {
    this.hold(controlsOf(inPage.closest('.ion-page') ?? inPage), this.lockOver());
  }

  /**
   * Closes the page `closing` by `close` for a tap: every control of the page beneath is held
   * until the close has settled and the press-lock time from now is over. Gives what `close`
   * gives.
   */
  holdBeneath<T>(closing: PageView, close: () => Promise<T>): Promise<T> {
    const beneath = this.injector.get(NavController).getPrevious(closing)?.ref?.location
      .nativeElement as HTMLElement | undefined;
    const closed = close();
    if (beneath) {
      const over = this.lockOver();
      this.hold(
        controlsOf(beneath),
        closed.then(
          () => over,
          () => over,
        ),
      );
    }
    return closed;
  }

  /** Resolves once the press-lock time from now is over. */
  private lockOver(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(resolve, pressLockTime(this.injector.get(ConfigProvider))),
    );
  }

  private hold(controls: HTMLElement[], until: Promise<unknown>): void {
    for (const control of controls) {
      const entry = this.held.get(control);
      if (entry) {
        entry.holds++;
      } else {
        this.held.set(control, { holds: 1, before: control.style.pointerEvents });
        control.style.pointerEvents = 'none';
      }
    }
    void until.then(() => {
      for (const control of controls) {
        const entry = this.held.get(control);
        if (entry && --entry.holds === 0) {
          this.held.delete(control);
          control.style.pointerEvents = entry.before;
        }
      }
    });
  }

  /**
   * A click of a tap on a page goes on only when it is on the control the finger went down on;
   * clicks of the keyboard and of code are not taps.
   */
  private checkClick(event: MouseEvent, pages: HTMLElement): void {
    const began = this.began;
    this.began = null;
    const target = event.composedPath()[0] as Element | undefined;
    if (!event.isTrusted || event.detail === 0 || !target || !composedWithin(pages, target)) {
      return;
    }
    const control = outermostControl(target);
    if (!control) {
      return;
    }
    if (began?.isConnected && outermostControl(began) === control) {
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

/** The controls of a page, as far as they are drawn. */
function controlsOf(page: Element): HTMLElement[] {
  return [...page.querySelectorAll<HTMLElement>(CONTROLS)];
}

function boxOf(element: Element): Box {
  const { left, top, width, height } = element.getBoundingClientRect();
  return [left, top, width, height];
}

function sameBox(a: Box, b: Box): boolean {
  return a.every((value, i) => Math.abs(value - b[i]) < 0.5);
}

/** The parent of a node, across the boundary of a shadow root. */
function composedParent(node: Node): Node | null {
  return node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
}

function composedWithin(ancestor: Node, node: Node): boolean {
  for (let at: Node | null = node; at; at = composedParent(at)) {
    if (at === ancestor) {
      return true;
    }
  }
  return false;
}

/**
 * The outermost control that `node` lies in (a button inside an item is the item's), across
 * shadow roots; null when it lies in none.
 */
function outermostControl(node: Node): Element | null {
  let found: Element | null = null;
  for (let at: Node | null = node; at; at = composedParent(at)) {
    if (at instanceof Element && at.matches(CONTROLS)) {
      found = at;
    }
  }
  return found;
}
