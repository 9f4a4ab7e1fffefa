import { Injectable, Injector, inject, type Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, each loaded with its first use: a toast, a loading indicator or an
 * alert is not needed to show the first page, and their code is not in the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);

  readonly toasts = this.lazy(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  readonly loadings = this.lazy(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  readonly alerts = this.lazy(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  private lazy<T extends ToastController | LoadingController | AlertController>(
    load: () => Promise<Type<T>>,
  ): () => Promise<T> {
    let controller: Promise<T> | undefined;
    return () => {
      controller ??= load().then((type) => this.injector.get(type));
      // A failed load (a lost connection) is tried again next time.
      controller.catch(() => (controller = undefined));
      return controller;
    };
  }
}
