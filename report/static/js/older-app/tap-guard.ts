import {
  DOCUMENT,
  DestroyRef,
  Injectable,
  InjectionToken,
  inject,
  provideEnvironmentInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { DEFAULT_PRESS_LOCK_MS, PRESS_LOCK_SETTING, pressLockTimeOf } from '@platform/press-lock';
import { APP_SETTINGS } from './tokens';

/**
 * The press-lock time of the settings (`button-hover-time`): how long what has just appeared
 * under the finger takes no tap.
 */
export function pressLockTime(config: Record<string, unknown> | undefined): number {
  return pressLockTimeOf(config?.[PRESS_LOCK_SETTING] ?? DEFAULT_PRESS_LOCK_MS);
}

/** What a tap on an older page can act on (a dialog's backdrop closes it). */
const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'label',
  'select',
  'summary',
  'textarea',
  '[role="button"]',
  '[role="checkbox"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '.cdk-overlay-backdrop',
].join(', ');

/** Dialogs and message boxes: modal, whatever opened them. */
const DIALOGS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/** Marks a held element; the page's style sheet takes its taps away while it is held. */
const HELD = 'tap-held';
/** On the root while the guard looks at what is on screen: held elements count as drawn. */
export const LOOKING = 'tap-looking';

/** Where the tap that left the page began, for the page it opened (session storage). */
const FINGER_KEY = 'tapFinger';

/**
 * How far from where the finger went down a second tap lands, in CSS pixels: about half a
 * fingertip. The points within this reach are watched.
 */
const FINGER_REACH = 16;

export interface Point {
  x: number;
  y: number;
}

/** What the guard asks of the screen; the browser's own unless a test gives another. */
export interface TapScreen {
  /** The element a tap at the point would land on. */
  elementAt(at: Point): Element | null;
  /** Every element at the point, topmost first. */
  elementsAt(at: Point): Element[];
  /** The middle of an element's box. */
  middleOf(element: Element): Point;
  /** Runs `look` once the changes under way are laid out, before they are drawn. */
  beforeDraw(look: () => void): void;
  /** Whether an event comes from the user's hand, not from the page's code. */
  byUser(event: Event): boolean;
}

function browserScreen(document: Document): TapScreen {
  const window = document.defaultView!;
  return {
    elementAt: ({ x, y }) => document.elementFromPoint(x, y),
    elementsAt: ({ x, y }) => document.elementsFromPoint(x, y),
    middleOf: (element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    beforeDraw: (look) => window.requestAnimationFrame(() => look()),
    byUser: (event) => event.isTrusted,
  };
}

export const TAP_SCREEN = new InjectionToken<TapScreen>('TAP_SCREEN', {
  providedIn: 'root',
  factory: () => browserScreen(inject(DOCUMENT)),
});

type Listener = [EventTarget, string, (event: Event) => void, AddEventListenerOptions?];

/**
 * One tap, one action, on every older page: a tap acts only on what was under the finger when
 * it began.
 *
 * - A click whose control is not the one the finger went down on is dropped: the page changed
 *   between the two. A label passes its click on to its own control.
 * - Whatever appears under the finger takes no tap for the press-lock time from its appearing:
 *   a screen, a result list, a form in place of a menu, the page beneath a dialog that closed.
 *   A control that only changes its words (a countdown) is no new control. The finger stays
 *   where it last went down, also on the page its tap opened.
 * - A dialog or message box takes no tap for the press-lock time from its opening, wherever
 *   the finger is, and neither does what it lies on (its backdrop or dimmed layer, which would
 *   close it); a dialog that a page shows before any tap has reached it is not held.
 *
 * A held element lets no tap through: a tap that lands on it does nothing. Its taps are taken
 * away by the style sheet, so that a test's click waits for it as for a covered control.
 * What the user scrolls under the finger has not appeared there and is not held; what the page
 * scrolls there by itself is.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly screen = inject(TAP_SCREEN);
  private readonly lockTime = pressLockTime(inject(APP_SETTINGS, { optional: true })?.config);

  /** The held elements and how many holds keep each. */
  private readonly holds = new Map<Element, number>();
  private readonly dialogsSeen = new WeakSet<Element>();
  private document: Document | null = null;
  /** Where the finger went down last. */
  private finger: Point | null = null;
  /** When, by the page's clock. */
  private fingerDown = -Infinity;
  /** What each point within the finger's reach showed when last looked at. */
  private under: (Element | null)[] = [];
  /** What the finger went down on last. */
  private began: EventTarget | null = null;
  /** The tap under way began on a held element. */
  private blocked = false;
  private lookPending = false;
  /** The user scrolled the page, or it changed its size, since the last look. */
  private moved = false;
  /** The finger or the wheel has scrolled since the finger went down. */
  private scrolling = false;

  /** Watches the taps and changes of the document; gives the function that stops watching. */
  watch(document: Document): () => void {
    this.document = document;
    this.fingerOfLastPage(document);
    const window = document.defaultView!;
    const observer = new MutationObserver(() => this.lookSoon());
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden', 'role', 'open', 'aria-modal'],
    });
    const down = (event: Event) => this.pointerDown(event as PointerEvent);
    const click = (event: Event) => this.checkClick(event as MouseEvent);
    const moved = () => {
      this.moved = true;
      this.lookSoon();
    };
    const scrolled = () => {
      // The page's own scrolling (a new screen at its top) is no move of the user's.
      if (this.scrolling) {
        moved();
      }
    };
    const scrolling = () => (this.scrolling = true);
    const settled = () => this.lookSoon();
    const leaving = () => {
      // A page left within the press-lock time of a tap was left by it: the next page shows
      // under that finger.
      const byTap = Date.now() - this.fingerDown <= this.lockTime;
      keepFinger(document, byTap ? this.finger : null);
    };
    const shown = (event: Event) => {
      // A page brought back from the history cache shows anew under the finger.
      if ((event as PageTransitionEvent).persisted) {
        this.fingerOfLastPage(document);
        this.lookSoon();
      }
    };
    const capture = { capture: true };
    const passive = { capture: true, passive: true };
    const listeners: Listener[] = [
      [document, 'pointerdown', down, capture],
      [document, 'click', click, capture],
      [document, 'touchmove', scrolling, passive],
      [document, 'wheel', scrolling, passive],
      [document, 'scroll', scrolled, passive],
      [window, 'resize', moved, passive],
      ...['transitionend', 'animationend', 'load'].map((type): Listener => [
        document,
        type,
        settled,
        passive,
      ]),
      [window, 'pagehide', leaving],
      [window, 'pageshow', shown],
    ];
    for (const [target, type, listener, options] of listeners) {
      target.addEventListener(type, listener, options);
    }
    this.lookSoon();
    return () => {
      observer.disconnect();
      for (const [target, type, listener, options] of listeners) {
        target.removeEventListener(type, listener, options);
      }
      this.document = null;
    };
  }

  /**
   * Takes the finger of the tap that left the last page for this one; the page shows nothing
   * under it yet, so whatever comes there first is new.
   */
  private fingerOfLastPage(document: Document): void {
    this.finger = readFinger(document);
    this.under = this.finger ? reachOf(this.finger).map(() => null) : [];
  }

  private pointerDown(event: PointerEvent): void {
    if (!this.screen.byUser(event) || !event.isPrimary || !this.document) {
      return;
    }
    const at = { x: event.clientX, y: event.clientY };
    this.lookingAtAll(() => {
      this.blocked = !!this.screen.elementAt(at)?.closest(`[${HELD}]`);
      this.finger = at;
      this.under = reachOf(at).map((point) => this.controlAt(point));
    });
    this.fingerDown = Date.now();
    this.moved = false;
    this.scrolling = false;
    this.began = event.composedPath()[0] ?? event.target;
    if (this.blocked) {
      // Nothing of a tap on a held element reaches the page: no focus, no press.
      event.preventDefault();
    }
  }

  /**
   * A click of a tap goes on only on the control the finger went down on (or the control of the
   * label it went down on); clicks of the keyboard and of code are not taps.
   */
  private checkClick(event: MouseEvent): void {
    if (!this.screen.byUser(event) || event.detail === 0) {
      return;
    }
    if (this.blocked) {
      drop(event);
      return;
    }
    const control = outermostControl(event.target);
    if (!control) {
      return;
    }
    const began =
      this.began instanceof Node && this.began.isConnected ? outermostControl(this.began) : null;
    if (began === control || (began instanceof HTMLLabelElement && began.control === control)) {
      return;
    }
    drop(event);
  }

  private lookSoon(): void {
    if (this.lookPending || !this.document) {
      return;
    }
    this.lookPending = true;
    this.screen.beforeDraw(() => {
      this.lookPending = false;
      this.look();
    });
  }

  /** Holds the dialogs that opened and what appeared under the finger since the last look. */
  private look(): void {
    const document = this.document;
    if (!document) {
      return;
    }
    const appeared: Element[] = [];
    this.lookingAtAll(() => {
      for (const dialog of document.querySelectorAll(DIALOGS)) {
        if (!this.dialogsSeen.has(dialog)) {
          this.dialogsSeen.add(dialog);
          // A page that no tap has reached yet (opened by its address, not by a tap on the page
          // before) has no second tap to catch: what it shows first takes taps at once.
          if (this.finger) {
            appeared.push(dialog, ...this.controlsUnder(dialog));
          }
        }
      }
      if (this.finger) {
        const now = reachOf(this.finger).map((point) => this.controlAt(point));
        if (!this.moved) {
          now.forEach((control, i) => {
            if (control && control !== this.under[i]) {
              appeared.push(control);
            }
          });
        }
        this.under = now;
      }
    });
    this.moved = false;
    this.hold(appeared);
  }

  /** The controls a dialog lies on, at its middle: its backdrop or dimmed layer among them. */
  private controlsUnder(dialog: Element): Element[] {
    return this.screen
      .elementsAt(this.screen.middleOf(dialog))
      .map((element) => outermostControl(element))
      .filter((control): control is Element => !!control && !dialog.contains(control));
  }

  private controlAt(point: Point): Element | null {
    return outermostControl(this.screen.elementAt(point));
  }

  /** Runs `look` with the held elements drawn as they are, taking taps. */
  private lookingAtAll(look: () => void): void {
    const root = this.document!.documentElement;
    root.setAttribute(LOOKING, '');
    try {
      look();
    } finally {
      root.removeAttribute(LOOKING);
    }
  }

  /** Holds `elements` for the press-lock time from now. */
  private hold(elements: Element[]): void {
    const held = [...new Set(elements)];
    if (!held.length) {
      return;
    }
    for (const element of held) {
      const holds = this.holds.get(element) ?? 0;
      if (!holds) {
        element.setAttribute(HELD, '');
      }
      this.holds.set(element, holds + 1);
    }
    setTimeout(() => {
      for (const element of held) {
        const holds = (this.holds.get(element) ?? 1) - 1;
        if (holds) {
          this.holds.set(element, holds);
        } else {
          this.holds.delete(element);
          element.removeAttribute(HELD);
        }
      }
    }, this.lockTime);
  }
}

/** Starts the tap guard with the page and stops it with the page. */
export function provideTapGuard(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const stop = inject(TapGuard).watch(inject(DOCUMENT));
    inject(DestroyRef).onDestroy(stop);
  });
}

function drop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/** The points within the finger's reach of `at`, `at` first. */
function reachOf(at: Point): Point[] {
  const steps = [0, -FINGER_REACH, FINGER_REACH];
  return steps.flatMap((dy) => steps.map((dx) => ({ x: at.x + dx, y: at.y + dy })));
}

/** The outermost control that `target` lies in (an input inside a label is the label's). */
function outermostControl(target: EventTarget | null): Element | null {
  let found: Element | null = null;
  for (let at = target instanceof Element ? target : null; at; at = at.parentElement) {
    if (at.matches(CONTROLS)) {
      found = at;
    }
  }
  return found;
}

/** The finger of the tap that opened the page, once. */
function readFinger(document: Document): Point | null {
  try {
    const storage = document.defaultView!.sessionStorage;
    const kept: unknown = JSON.parse(storage.getItem(FINGER_KEY) ?? 'null');
    storage.removeItem(FINGER_KEY);
    const { x, y } = (kept ?? {}) as Partial<Point>;
    return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
  } catch {
    return null;
  }
}

function keepFinger(document: Document, at: Point | null): void {
  try {
    const storage = document.defaultView!.sessionStorage;
    if (at) {
      storage.setItem(FINGER_KEY, JSON.stringify(at));
    } else {
      storage.removeItem(FINGER_KEY);
    }
  } catch {
    // Without storage a page that a tap opens knows no finger; nothing else changes.
  }
}
