import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginFieldComponent } from './login-field.component';
import { LoginScreen } from './login-screen';

/** The code row of the Kelto and Marvit pages: leaving it looks the enterprise up. */
@Component({
  selector: 'code-row',
  imports: [LoginFieldComponent],
  template: `
    <login-field
      hint="统一社会信用代码/注册号"
      [value]="screen.form().regNo"
      (valueChange)="screen.setField('regNo', $event)"
      (blurred)="screen.onBlurAction()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeRowComponent {
  readonly screen = inject(LoginScreen);
}
