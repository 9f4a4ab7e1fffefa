import { Injectable, computed, signal } from '@angular/core';

/**
 * The page-wide loading flag behind the loading overlay. Each wait holds it up until that wait
 * ends, so one wait that ends early (a refused dictionary, a finished check) does not take the
 * overlay away from another that is still under way.
 */
@Injectable({ providedIn: 'root' })
export class PageLoading {
  private readonly waits = signal(0);
  /** True while the overlay is up. */
  readonly loading = computed(() => this.waits() > 0);

  /** A wait begins; the function it gives ends it (once, however often it is called). */
  start(): () => void {
    this.waits.update((n) => n + 1);
    let ended = false;
    return () => {
      if (!ended) {
        ended = true;
        this.waits.update((n) => n - 1);
      }
    };
  }
}
