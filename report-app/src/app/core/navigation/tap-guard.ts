import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';
import { DEFAULT_PRESS_LOCK_MS, PRESS_LOCK_SETTING, pressLockTimeOf } from '@platform/press-lock';
import { NavController } from './nav-controller';
import type { PageView } from './page-view';

/** The press-lock time: how long a pressed button stays locked (`button-hover-time`). */
export function pressLockTime(config: ConfigProvider): number {
  return pressLockTimeOf(config.getConfig(PRESS_LOCK_SETTING, DEFAULT_PRESS_LOCK_MS));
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
  'ion-picker-column-option',
  'ion-radio',
  'ion-segment-button',
  'ion-select',
  'ion-toggle',
].join(', ');

/** What a tap on an overlay acts on besides its controls: the backdrop closes it. */
const OVERLAY_PARTS = CONTROLS + ', ion-backdrop';

/**
 * The overlays that take taps. A toast shows a message only; the loading indicator takes no tap,
 * and what it covers is a page about to change, which holds its own spot when it has.
 */
const OVERLAYS = ['ion-action-sheet', 'ion-alert', 'ion-modal', 'ion-popover'];

/** The events by which every Ionic overlay tells it comes and goes. */
const OVERLAY_EVENTS = ['willPresent', 'didPresent', 'willDismiss'] as const;

/**
 * How far from where the finger went down a tap that follows still lands, in CSS pixels: a
 * second tap is never quite where the first one was.
 */
const FINGER_REACH = 12;

/**
 * How often what lies under the finger is looked at while it is held: every frame while what
 * has just come in settles (custom elements are drawn in full a few frames after they are put
 * in place), then at this pace; each look makes the browser lay the page out.
 */
const SETTLING_FRAMES = 3;
const LOOK_EVERY_MS = 200;

/** A tap that goes down farther than this from the last one is not that tap again. */
const SAME_SPOT = 2 * FINGER_REACH;

/** Where a control is drawn. */
type Box = readonly [number, number, number, number];

/** A point on the screen. */
interface Point {
  x: number;
  y: number;
}

/**
 * One tap, one action: a tap acts only on what was under the finger when it began.
 *
 * - A click whose control is not the one the finger went down on is dropped: the page changed
 *   between the two (a row went and the next one took its place).
 * - What comes to lie where the finger went down last takes no tap for the press-lock time: a
 *   page that comes in or is uncovered (`holdUnderFinger`, from the page stack's view), an
 *   overlay that opens (a dialog, a sheet, a popover), and what an overlay uncovers as it
 *   closes, until the press-lock time after it has gone. Only that spot is held, and only until
 *   a tap goes down elsewhere: a tap elsewhere on what has just appeared acts at once. An
 *   overlay takes no tap while it moves in, nor once it has begun to close: a dialog's button
 *   closes it once.
 * - After a tap that removes or adds rows, the controls that the change moves take no tap for
 *   the press-lock time (`holdMoved`); after a tap on a dialog that changes the page beneath,
 *   that page takes none (`holdPage`); after a tap that closes a page, the page beneath takes
 *   none until the close is done and the press-lock time is over (`holdBeneath`).
 *
 * A held control lets taps through to what lies behind it, which does nothing (behind an
 * overlay's backdrop lies the overlay itself), and a test's click waits for it as for a control
 * that is covered. The page stack's view watches the taps and overlays of the document
 * (`watch`) and takes no tap itself while a page slides.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  // Asked for on use: the pages' parts that hold controls need neither until a tap changes them.
  private readonly injector = inject(Injector);

  /** The held controls: how many holds keep each, and its own `pointer-events` before. */
  private readonly held = new Map<HTMLElement, { holds: number; before: string }>();
  /** What the finger went down on last; null after its click. */
  private began: Element | null = null;
  /** Where the finger went down last; null before the first tap. */
  private finger: Point | null = null;
  private document: Document | null = null;
  /** The overlays moving in, with what releases them. */
  private readonly entering = new WeakMap<Element, () => void>();
  /** The spots held under the finger: where, and what ends the hold. */
  private readonly spots = new Set<{ at: Point; end: () => void }>();

  /**
   * Watches the taps of the document on the pages inside `pages`, and the overlays that come
   * and go over them; gives the function that stops watching.
   */
  watch(document: Document, pages: HTMLElement): () => void {
    this.document = document;
    const down = (event: Event) => {
      this.began = (event.composedPath()[0] as Element | undefined) ?? null;
      const { clientX: x, clientY: y } = event as PointerEvent;
      this.finger = { x, y };
      // A tap elsewhere is a tap of its own: the user has moved on from what appeared.
      for (const spot of this.spots) {
        if (Math.hypot(spot.at.x - x, spot.at.y - y) > SAME_SPOT) {
          spot.end();
        }
      }
    };
    const click = (event: Event) => this.checkClick(event as MouseEvent, pages);
    const overlay = (event: Event) => this.overlayChanged(event);
    document.addEventListener('pointerdown', down, { capture: true });
    document.addEventListener('click', click, { capture: true });
    for (const type of OVERLAY_EVENTS) {
      document.addEventListener(type, overlay, { capture: true });
    }
    return () => {
      document.removeEventListener('pointerdown', down, { capture: true });
      document.removeEventListener('click', click, { capture: true });
      for (const type of OVERLAY_EVENTS) {
        document.removeEventListener(type, overlay, { capture: true });
      }
    };
  }

  /**
   * Holds what lies where the finger went down last, and what comes to lie there, until `until`
   * (else the press-lock time from now) or a tap goes down elsewhere: call it when a page or an
   * overlay has come in or been uncovered, or a press has filled in what it asked for. The spot
   * is looked at now, again while what has come in settles, and when `lookAgain` comes; what
   * lies in `besides` (the control that was pressed, still in place) is left free.
   */
  holdUnderFinger(until?: Promise<unknown>, lookAgain?: Promise<unknown>, besides?: Element): void {
    const finger = this.finger;
    const view = this.document?.defaultView;
    if (!finger || !view) {
      return;
    }
    const releases: (() => void)[] = [];
    let open = true;
    const spot = {
      at: finger,
      end: () => {
        open = false;
        this.spots.delete(spot);
        releases.splice(0).forEach((release) => release());
      },
    };
    const look = () => {
      if (open) {
        const found = partsAt(view.document, finger).filter(
          (part) => !besides || !composedWithin(besides, part),
        );
        if (found.length) {
          releases.push(this.holdNow(found));
        }
      }
    };
    let frames = 0;
    const lookAgainLater = () => {
      look();
      if (!open) {
        return;
      }
      if (++frames < SETTLING_FRAMES) {
        // Just after the frame is drawn, when the layout is still as it was drawn.
        view.requestAnimationFrame(() => view.setTimeout(lookAgainLater));
      } else {
        view.setTimeout(lookAgainLater, LOOK_EVERY_MS);
      }
    };
    this.spots.add(spot);
    void (until ?? this.lockOver()).then(spot.end);
    void lookAgain?.then(look);
    lookAgainLater();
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

  /**
   * An overlay moves in: it takes no tap until it stands, and then none where the finger went
   * down for the press-lock time. It begins to close: it takes no more taps, and what lies
   * beneath where the finger went down takes none until the press-lock time after it has gone.
   */
  private overlayChanged(event: Event): void {
    const overlay = event.target;
    if (!(overlay instanceof HTMLElement) || !OVERLAYS.includes(overlay.localName)) {
      return;
    }
    // Released at once where the spot is taken over, so that no tap comes in between.
    this.entering.get(overlay)?.();
    this.entering.delete(overlay);
    switch (event.type) {
      case 'willPresent':
        this.entering.set(overlay, this.holdNow(partsOf(overlay)));
        break;
      case 'didPresent':
        this.holdUnderFinger();
        break;
      case 'willDismiss': {
        // Ionic takes the overlay out in the same turn as it tells it has gone: the spot is
        // looked at right after, before any tap can come.
        const gone = nextEvent(overlay, 'didDismiss');
        this.hold(partsOf(overlay), gone);
        this.holdUnderFinger(
          gone.then(() => this.lockOver()),
          gone,
        );
        break;
      }
    }
  }

  /** Resolves once the press-lock time from now is over. */
  private lockOver(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(resolve, pressLockTime(this.injector.get(ConfigProvider))),
    );
  }

  private hold(controls: HTMLElement[], until: Promise<unknown>): void {
    if (controls.length) {
      void until.then(this.holdNow(controls));
    }
  }

  /** Holds the controls; gives what releases them (once). */
  private holdNow(controls: HTMLElement[]): () => void {
    for (const control of controls) {
      const entry = this.held.get(control);
      if (entry) {
        entry.holds++;
      } else {
        this.held.set(control, { holds: 1, before: control.style.pointerEvents });
        control.style.pointerEvents = 'none';
      }
    }
    let released = false;
    return () => {
      if (released) {
        return;
      }
      released = true;
      for (const control of controls) {
        const entry = this.held.get(control);
        if (entry && --entry.holds === 0) {
          this.held.delete(control);
          control.style.pointerEvents = entry.before;
        }
      }
    };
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

/** What of a page or an overlay takes taps: its controls, and an overlay's own backdrop. */
function partsOf(surface: Element): HTMLElement[] {
  return [
    ...surface.querySelectorAll<HTMLElement>(OVERLAY_PARTS),
    ...(surface.shadowRoot?.querySelectorAll<HTMLElement>(OVERLAY_PARTS) ?? []),
  ];
}

/** Resolves at the next event `type` on `target`. */
function nextEvent(target: EventTarget, type: string): Promise<void> {
  return new Promise((resolve) => target.addEventListener(type, () => resolve(), { once: true }));
}

/**
 * What takes a tap at a point and around it within the finger's reach: the outermost control
 * drawn on top there, or an overlay's backdrop (in its shadow root).
 */
function partsAt(document: Document, { x, y }: Point): HTMLElement[] {
  const spots = [
    [x, y],
    [x - FINGER_REACH, y],
    [x + FINGER_REACH, y],
    [x, y - FINGER_REACH],
    [x, y + FINGER_REACH],
  ];
  const found = new Set<HTMLElement>();
  for (const [atX, atY] of spots) {
    const part = outermost(topAt(document, atX, atY), OVERLAY_PARTS);
    if (part instanceof HTMLElement) {
      found.add(part);
    }
  }
  return [...found];
}

/** What is drawn on top at a point, inside shadow roots too; null where a document draws none. */
function topAt(document: Document, x: number, y: number): Element | null {
  // A document that lays nothing out (a unit test's) has no hit test.
  let hit = document.elementFromPoint?.(x, y) ?? null;
  for (let inner = hit?.shadowRoot?.elementFromPoint?.(x, y); inner && inner !== hit;) {
    hit = inner;
    inner = hit.shadowRoot?.elementFromPoint?.(x, y);
  }
  return hit;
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
  return outermost(node, CONTROLS);
}

/** The outermost element matching `selector` that `node` lies in, across shadow roots. */
function outermost(node: Node | null, selector: string): Element | null {
  let found: Element | null = null;
  for (let at: Node | null = node; at; at = composedParent(at)) {
    if (at instanceof Element && at.matches(selector)) {
      found = at;
    }
  }
  return found;
}
