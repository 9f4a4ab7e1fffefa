import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';

/** The head of a login page: the bar with a back arrow where the page has one, the logo, the titles. */
@Component({
  selector: 'login-header',
  imports: [TitleBarComponent],
  template: `
    @if (withBack()) {
      <title-bar title="" [withBack]="true" (back)="back.emit()" />
    }
    <header class="login-header" [class.under-bar]="withBack()">
      @if (withLogo()) {
        <img class="login-logo" src="static/image/logo.svg" alt="" />
      }
      <h1 class="login-title">{{ title() }}</h1>
      @if (subtitle()) {
        <p class="login-subtitle">{{ subtitle() }}</p>
      }
    </header>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginHeaderComponent {
  readonly title = input('');
  readonly subtitle = input('');
  readonly withBack = input(false);
  readonly withLogo = input(false);
  readonly back = output<void>();
}
