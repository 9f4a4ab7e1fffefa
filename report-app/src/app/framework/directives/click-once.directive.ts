import {
  DestroyRef,
  Directive,
  ElementRef,
  ErrorHandler,
  type OnChanges,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { type Observable, isObservable, lastValueFrom } from 'rxjs';
import { TapGuard, pressLockTime } from '@app/core/navigation/tap-guard';
import { ConfigProvider } from '@app/service-package/config.provider';
import { isThenable } from '../page-services/page-service-support';

/**
 * What a press does, given to the lock in place of `(click)`: when it hands back a promise or
 * an observable (a request), the button stays locked until that has finished. An observable is
 * subscribed here, once: hand back the request, not a subscription of it.
 */
export type PressAction = () => PromiseLike<unknown> | Observable<unknown> | unknown;

/**
 * The click lock: a pressed button is disabled for `button-hover-time` milliseconds, so a quick
 * second press does nothing. The lock is checked before any handler of the press runs, so
 * presses that arrive together (in one task, in one frame) pass once. The press does not travel
 * on to enclosing elements; the button's own press handler still runs.
 *
 * It sits on every `ion-button` of a template that imports it (`noClickLock` opts a button out)
 * and on any element marked `clickOnce`. A button whose press sends a request gives its action
 * to the lock, `[clickOnce]="() => login()"`, instead of `(click)`: it then stays locked until
 * the action's promise or observable has finished, and at least the lock time. A page that
 * disables the button by a condition of its own binds `[disabled]` as usual: the button then
 * stays disabled while either the lock runs or the condition holds.
 */
@Directive({
  selector: 'ion-button:not([noClickLock]), [clickOnce]',
  host: { '(click)': 'click($event)' },
})
export class ClickOnceDirective implements OnChanges {
  readonly button = inject<ElementRef<HTMLElement & { disabled: boolean }>>(ElementRef);
  readonly config = inject(ConfigProvider);
  private readonly errors = inject(ErrorHandler);
  private readonly taps = inject(TapGuard);

  /** The page's own condition for disabling the button. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The press's action, for a button whose press sends a request; none for a plain lock. */
  readonly clickOnce = input<PressAction | '' | undefined>(undefined);

  /** Locks running: one per press, for its lock time. */
  private locks = 0;
  /** Actions of presses that have not finished yet. */
  private pending = 0;
  /** The press that found the button free, seen again when it reaches the button's handlers. */
  private passed: Event | null = null;

  constructor() {
    const element = this.button.nativeElement;
    // Capture: runs before every other listener of the press, the page's own among them.
    const check = (event: Event) => this.check(event);
    element.addEventListener('click', check, { capture: true });
    inject(DestroyRef).onDestroy(() =>
      element.removeEventListener('click', check, { capture: true }),
    );
  }

  ngOnChanges(): void {
    this.apply();
  }

  /** Whether the button is locked now, by a press or by the page's condition. */
  get locked(): boolean {
    return this.locks > 0 || this.pending > 0 || this.disabled();
  }

  /** A press that finds the button locked ends here; a free one locks it and goes on. */
  private check(event: Event): void {
    if (this.locked) {
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    this.passed = event;
    this.locks++;
    this.apply();
    setTimeout(() => {
      this.locks--;
      this.apply();
    }, pressLockTime(this.config));
  }

  /** The press on the button itself: kept from enclosing elements, and its action run. */
  click(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    if (event !== this.passed) {
      return;
    }
    this.passed = null;
    const action = this.clickOnce();
    if (typeof action === 'function') {
      this.hold(action);
    }
  }

  /**
   * Runs the action and keeps the button locked until what it hands back has finished; then what
   * its reply filled in under the finger (a list in place of a failure) takes no tap for a moment.
   */
  private hold(action: PressAction): void {
    let work: unknown;
    try {
      work = action();
    } catch (error: unknown) {
      this.errors.handleError(error);
      return;
    }
    const finished = isObservable(work)
      ? lastValueFrom(work, { defaultValue: undefined })
      : isThenable(work)
        ? Promise.resolve(work)
        : null;
    if (!finished) {
      return;
    }
    this.pending++;
    this.apply();
    void finished
      .catch((error: unknown) => this.errors.handleError(error))
      .finally(() => {
        this.pending--;
        this.apply();
        this.taps.holdUnderFinger(undefined, undefined, this.button.nativeElement);
      });
  }

  /** Runs after the button's own input has been written, so the joined state wins. */
  private apply(): void {
    this.button.nativeElement.disabled = this.locked;
  }
}
