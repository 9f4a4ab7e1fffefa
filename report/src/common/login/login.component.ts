/*
 * Chooses the login page to show by `screen.loginPage`; a name without a case of its own gets the
 * generic page. The `LoginScreen` is provided here, so the page shown can inject the instance that
 * made the choice, as the Tavro page does, and work on the same form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoginDelphorComponent } from './login-delphor.component';
import { LoginGenericComponent } from './login-generic.component';
import { LoginKeltoComponent } from './login-kelto.component';
import { LoginMarvitComponent } from './login-marvit.component';
import { LoginScreen } from './login-screen';
import { LoginTavroComponent } from './login-tavro.component';

/** The login state of both working pages: the login page of the settings' edition. */
@Component({
  selector: 'login-screen',
  imports: [
    LoginDelphorComponent,
    LoginGenericComponent,
    LoginKeltoComponent,
    LoginMarvitComponent,
    LoginTavroComponent,
  ],
  providers: [LoginScreen],
  template: `
    @switch (screen.loginPage) {
      @case ('login-marvit') {
        <login-marvit />
      }
      @case ('login-kelto') {
        <login-kelto />
      }
      @case ('login-delphor') {
        <login-delphor />
      }
      @case ('login-tavro') {
        <login-tavro />
      }
      @default {
        <login-generic />
      }
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #f2f3f5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  /**
   * Comes from this component's own `providers`: it is created and destroyed with the component,
   * so a login opened anew starts on a new instance.
   */
  readonly screen = inject(LoginScreen);
}
