import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { isBlank } from '@app/core/form-tools';
import { PORTAL_ADDRESS } from '@app/core/navigation/web-location';
import { ReportAppKey } from '@platform/session-keys';
import { LiaisonRowsComponent } from './liaison-rows/liaison-rows.component';
import { LoginFrameComponent } from './login-frame/login-frame.component';
import { LoginInputComponent } from './login-input/login-input.component';
import { SmsLoginPageBase } from './login-page-base';
import { LoginPageService } from './login-page.service';

/**
 * The Marvit login page: the liaison person of an enterprise logs in with the enterprise's
 * code, an identity number and an SMS code; an individual business with account and password.
 * A successful login only sets the login state; the root component replaces the page stack.
 */
@Component({
  selector: 'page-login',
  imports: [IonContent, LiaisonRowsComponent, LoginFrameComponent, LoginInputComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  providers: [LoginPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage extends SmsLoginPageBase {
  readonly pageServices = inject(LoginPageService);

  /** The look-up of the liaison person, when the code or the identity number loses focus. */
  onLiaisonChanged(): void {
    const form = this.form;
    if (!form.certNo || isBlank(form.regNo)) {
      return;
    }
    this.applyLookUp(form, this.pageServices.GetLiaisonInfo(form));
  }

  actionNext(): Promise<void> {
    const form = this.form;
    return this.sendLogin(this.pageServices.login(form), (result) => {
      this.historyUsers.record(form, form.loginType === '2' ? form.LoginName : form.regNo);
      this.userInfo.instance = result;
    });
  }

  /** Back to where the portal opened the app from: the portal page, or two steps back. */
  goBack(): void {
    const home = sessionStorage.getItem(ReportAppKey.homeState);
    if (home === 'home' || isBlank(home)) {
      this.browser.assign(PORTAL_ADDRESS);
    } else {
      this.browser.go(-2);
    }
    sessionStorage.removeItem(ReportAppKey.homeState);
  }
}
