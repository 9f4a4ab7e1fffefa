import { Injectable, inject } from '@angular/core';
import { messageText } from './message-text';
import { Overlays } from './overlays';

/** Short messages at the middle of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly overlays = inject(Overlays);

  showToast(message: unknown): void {
    const text = messageText(message);
    void this.overlays
      .toasts()
      .then((toasts) => toasts.create({ message: text, duration: 2000, position: 'middle' }))
      .then((toast) => toast.present());
  }
}
