import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CodeRowComponent } from './code-row.component';
import { LoginFieldComponent } from './login-field.component';
import { LoginScreen } from './login-screen';

/**
 * The liaison person's rows of the Kelto and Marvit pages: the code and the identity number
 * (each looks the liaison person up when it loses focus), what the look-up found, and the SMS
 * code with its button.
 */
@Component({
  selector: 'liaison-rows',
  imports: [CodeRowComponent, LoginFieldComponent],
  template: `
    <code-row />
    <login-field
      hint="工商联络员身份证号码"
      [value]="screen.form().certNo"
      (valueChange)="screen.setField('certNo', $event)"
      (blurred)="screen.onBlurAction()"
    />
    <login-field
      hint="企业（个体、农专）名称"
      [readonly]="true"
      [value]="screen.liaisonInfo().entName"
    />
    <login-field
      hint="工商联络员姓名"
      [readonly]="true"
      [value]="screen.liaisonInfo().liaisonPersnName"
    />
    <login-field
      hint="工商联络员手机号"
      [readonly]="true"
      [value]="screen.liaisonInfo().liaisonTelephone"
    />
    <div class="login-code-row">
      <login-field
        hint="验证码"
        [value]="screen.form().captcha"
        (valueChange)="screen.setField('captcha', $event)"
      />
      <button
        type="button"
        class="login-code-button"
        [disabled]="screen.countdown.running()"
        (click)="screen.onSendMsgCodeAction()"
      >
        {{ screen.countdown.label() }}
      </button>
    </div>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiaisonRowsComponent {
  readonly screen = inject(LoginScreen);
}
