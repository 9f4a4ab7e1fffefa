import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import {
  ClickOnceDirective,
  type PressAction,
} from '@app/framework/directives/click-once.directive';
import type { LoginForm } from '../login-form';
import { LoginInputComponent } from '../login-input/login-input.component';
import type { SmsCounter } from '../sms-counter';

const ICONS = 'assets/imgs/login-icons/';

/**
 * The liaison-person tab of the Marvit and Kelto login pages: the code and the identity number
 * (each looked up when it loses focus), the three looked-up rows and the SMS code with its
 * button.
 *
 * The rows edit the page's form in place, and the page's look-up fills it in place too; so the
 * rows are checked whenever the page is, as they were when they stood in the page's template.
 */
@Component({
  selector: 'liaison-rows',
  imports: [IonButton, ClickOnceDirective, LoginInputComponent],
  templateUrl: './liaison-rows.component.html',
  styleUrl: './liaison-rows.component.scss',
  // eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection -- see above
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LiaisonRowsComponent {
  readonly form = input.required<LoginForm>();
  /** The page's count of the SMS-code button. */
  readonly sms = input.required<SmsCounter>();

  /** The code or the identity number lost focus. */
  readonly lookUp = output();
  /** 发送验证码: the page's request, which the button waits for before it can be pressed again. */
  readonly sendSms = input.required<PressAction>();

  protected readonly icons = ICONS;
}
