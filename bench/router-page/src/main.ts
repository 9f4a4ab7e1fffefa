/*
 * Starts a zoneless app whose hash router shows one eagerly imported screen at the empty path.
 * `bench/run.ts` times it until `.bench-content` and `.bench-button` show; the request goes out
 * only on a click, so it is no part of that time.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { HttpClient, provideHttpClient, withFetch } from '@angular/common/http';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouterOutlet, provideRouter, withHashLocation } from '@angular/router';

/** One routed screen: a few tiles and a button that asks the server. */
@Component({
  template: `
    <section class="bench-content">
      @for (tile of tiles; track tile) {
        <span>{{ tile }}</span>
      }
    </section>
    <button type="button" class="bench-button" (click)="ask()">查询</button>
    <p>{{ answer() }}</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HomeScreen {
  private readonly http = inject(HttpClient);
  /**
   * Each text is its own `track` key, so they must stay distinct.
   */
  readonly tiles = ['年报', '查询', '投诉', '注销'];
  readonly answer = signal('');

  ask(): void {
    // The reply's body is ignored; setting the signal is what schedules the redraw without
    // zone.js.
    this.http.get('settings.json').subscribe(() => this.answer.set('已连接'));
  }
}

@Component({
  selector: 'bench-root',
  imports: [RouterOutlet],
  template: `<router-outlet />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Root {}

void bootstrapApplication(Root, {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter([{ path: '', component: HomeScreen }], withHashLocation()),
    provideHttpClient(withFetch()),
  ],
});
