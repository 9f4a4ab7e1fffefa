import {
  Directive,
  ElementRef,
  type OnChanges,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';

/** Milliseconds a pressed button stays locked when `button-hover-time` is not configured. */
const DEFAULT_BUTTON_HOVER_TIME = 800;

/**
 * The click lock: a pressed button is disabled for `button-hover-time` milliseconds, so a quick
 * second press does nothing. The press does not travel on to enclosing elements; the button's
 * own press handler still runs.
 *
 * It sits on every `ion-button` of a template that imports it (`noClickLock` opts a button out)
 * and on any element marked `clickOnce`. A page that disables the button by a condition of its
 * own binds `[disabled]` as usual: the button then stays disabled while either the lock runs or
 * the condition holds.
 */
@Directive({
  selector: 'ion-button:not([noClickLock]), [clickOnce]',
  host: { '(click)': 'click($event)' },
})
export class ClickOnceDirective implements OnChanges {
  readonly button = inject<ElementRef<HTMLElement & { disabled: boolean }>>(ElementRef);
  readonly config = inject(ConfigProvider);

  /** The page's own condition for disabling the button. */
  readonly disabled = input(false, { transform: booleanAttribute });

  private locks = 0;

  ngOnChanges(): void {
    this.apply();
  }

  click(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.locks++;
    this.apply();
    const time = Number(this.config.getConfig('button-hover-time', DEFAULT_BUTTON_HOVER_TIME));
    setTimeout(
      () => {
        this.locks--;
        this.apply();
      },
      Number.isFinite(time) ? time : DEFAULT_BUTTON_HOVER_TIME,
    );
  }

  /** Runs after the button's own input has been written, so the joined state wins. */
  private apply(): void {
    this.button.nativeElement.disabled = this.locks > 0 || this.disabled();
  }
}
