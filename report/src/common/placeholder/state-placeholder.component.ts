import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PageContext } from '../page/page-context';

/**
 * Stands in the place of a screen that is not open yet: its title and a back arrow. Where the
 * state holds child states, a child opens in its place.
 */
@Component({
  selector: 'state-placeholder',
  imports: [RouterOutlet, TitleBarComponent],
  template: `
    <router-outlet (activate)="childOpen.set(true)" (deactivate)="childOpen.set(false)" />
    @if (!childOpen()) {
      <title-bar [title]="title" [withBack]="true" (back)="page.backToward()" />
      <p class="placeholder-text">“{{ title }}”暂未开放</p>
    }
  `,
  styles: `
    .placeholder-text {
      margin: 40px 20px;
      text-align: center;
      color: #666;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatePlaceholderComponent {
  readonly page = inject(PageContext);
  readonly title: string = inject(ActivatedRoute).snapshot.title ?? '';
  readonly childOpen = signal(false);
}
