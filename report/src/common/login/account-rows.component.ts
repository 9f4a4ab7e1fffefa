/*
 * Two login fields edit the `LoginName` and `Password` of the form that the surrounding page's
 * `LoginScreen` holds, so the rows keep no text of their own. The component provides no
 * `LoginScreen`; an injector above it must.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LoginFieldComponent } from './login-field.component';
import { LoginScreen } from './login-screen';

/** An account and its password (`LoginName`, `Password`), each row with its own hint. */
@Component({
  selector: 'account-rows',
  imports: [LoginFieldComponent],
  template: `
    <login-field
      [hint]="accountHint()"
      [value]="screen.form().LoginName"
      (valueChange)="screen.setField('LoginName', $event)"
    />
    <login-field
      [hint]="passwordHint()"
      [masked]="true"
      [value]="screen.form().Password"
      (valueChange)="screen.setField('Password', $event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountRowsComponent {
  readonly screen = inject(LoginScreen);
  readonly accountHint = input.required<string>();
  /**
   * This default shows when the parent passes no hint, as on Marvit's individual tab.
   */
  readonly passwordHint = input('登录密码');
}
