import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { LoadingComponent } from './loading/loading.component';
import { PageContext } from './page/page-context';
import { PageLoading } from './page/page-loading';
import { PageStates } from './page/page-states';

/**
 * The frame of a working page: the view the current state fills, then the loading overlay. When
 * the page's first state could not load, there is no state to stay on: the frame shows its title,
 * what failed and 重新加载 in its place, and the back arrow leaves as the state's would.
 */
@Component({
  selector: 'app-root',
  imports: [LoadingComponent, RouterOutlet, TitleBarComponent, LoadFailedComponent],
  template: `
    <router-outlet />
    @if (states.stayedStart(); as stayed) {
      <title-bar [title]="stayed.title" [withBack]="true" (back)="page.goHome()" />
      <load-failed [text]="stayed.failure" (retry)="states.retryStart()" />
    }
    @if (loading()) {
      <loading />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageRootComponent {
  readonly loading = inject(PageLoading).loading;
  protected readonly states = inject(PageStates);
  protected readonly page = inject(PageContext);
}
