import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LoadingComponent } from './loading/loading.component';
import { PageLoading } from './page/page-loading';

/** The frame of a working page: the view the current state fills, then the loading overlay. */
@Component({
  selector: 'app-root',
  imports: [LoadingComponent, RouterOutlet],
  template: `
    <router-outlet />
    @if (loading()) {
      <loading />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRootComponent {
  readonly loading = inject(PageLoading).loading;
}
