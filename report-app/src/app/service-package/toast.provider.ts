import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { messageText } from './message-text';

/** Short messages at the middle of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastProvider {
  private readonly toasts = inject(ToastController);

  showToast(message: unknown): void {
    void this.toasts
      .create({ message: messageText(message), duration: 2000, position: 'middle' })
      .then((toast) => toast.present());
  }
}
