import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { messageText } from './message-text';
import { Overlays } from './overlays';

type ToastPosition = 'top' | 'middle' | 'bottom';

/**
 * Short messages, shown where they do not cover the control just pressed: above it when the
 * press was in the lower half of the screen, below it when in the upper half, and at the middle
 * when no press led to them (a message at start).
 */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly overlays = inject(Overlays);
  private readonly document = inject(DOCUMENT);
  /** Where on the screen (0 top, 1 bottom) the last press was; none before the first. */
  private lastPress: number | undefined;

  constructor() {
    const press = (event: PointerEvent) =>
      (this.lastPress = event.clientY / (this.document.defaultView?.innerHeight || 1));
    this.document.addEventListener('pointerdown', press, { capture: true, passive: true });
    inject(DestroyRef).onDestroy(() =>
      this.document.removeEventListener('pointerdown', press, { capture: true }),
    );
  }

  showToast(message: unknown): void {
    const text = messageText(message);
    const position = this.position();
    void this.overlays
      .toasts()
      .then((toasts) => toasts.create({ message: text, duration: 2000, position }))
      .then((toast) => toast.present());
  }

  private position(): ToastPosition {
    if (this.lastPress === undefined) {
      return 'middle';
    }
    return this.lastPress > 0.5 ? 'top' : 'bottom';
  }
}
