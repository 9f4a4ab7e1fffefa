import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, shareReplay } from 'rxjs';
import { Overlays } from './overlays';
import { NATIVE_BRIDGE } from './settings.token';
import { ToastProvider } from './toast.provider';

const APK_TYPE = 'application/vnd.android.package-archive';

/** The device facade: native readiness, loading indicator, toast and the update download. */
@Injectable({ providedIn: 'root' })
export class DeviceProvider {
  private readonly bridge = inject(NATIVE_BRIDGE);
  private readonly overlays = inject(Overlays);
  private readonly toast = inject(ToastProvider);
  private loading: Promise<HTMLIonLoadingElement> | null = null;
  private readonly ready$ = defer(() => from(this.bridge.ready())).pipe(shareReplay(1));

  /** Reports once that the native side is ready. */
  initSDK(): Observable<void> {
    return this.ready$;
  }

  /**
   * Shows the loading indicator; a second call while one shows keeps the one. A wait that ends
   * before the indicator is made (a page that comes back with what it holds) shows none: the
   * indicator would only flash up after the wait, over the page that follows.
   */
  showLoading(text?: string): void {
    if (this.loading) {
      return;
    }
    const loading: Promise<HTMLIonLoadingElement> = this.overlays
      .loadings()
      .then((loadings) => loadings.create({ message: text, spinner: 'crescent' }))
      .then(async (el) => {
        if (this.loading === loading) {
          await el.present();
        }
        return el;
      });
    this.loading = loading;
  }

  /** Hides the loading indicator; does nothing when none shows. */
  dismissLoading(): void {
    const loading = this.loading;
    this.loading = null;
    void loading?.then(async (el) => {
      // One never shown is taken out of the page without its closing animation.
      if (!(await el.dismiss())) {
        el.remove();
      }
    });
  }

  showToast(message: unknown): void {
    this.toast.showToast(message);
  }

  /** Downloads the Android package and hands it to the system installer. */
  downloadApk(url: string): void {
    this.bridge
      .download(url)
      .then((file) => this.bridge.install(file, APK_TYPE))
      .catch((error: unknown) => this.toast.showToast(error));
  }
}
