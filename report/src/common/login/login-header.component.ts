import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The head of a login page: a back arrow where the page has one, the logo, the titles. */
@Component({
  selector: 'login-header',
  template: `
    <header class="login-header">
      @if (withBack()) {
        <button type="button" class="login-back" aria-label="返回" (click)="back.emit()"></button>
      }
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
