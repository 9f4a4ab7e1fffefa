/*
 * The page edits the form of the shared `LoginScreen`, whose `loginType` decides between the
 * liaison rows and the individual business's rows. Leaving the code row starts a look-up that
 * fills `liaisonInfo`, from which the read-only rows are drawn. The button then runs Kelto's plan
 * over the same form. The screen starts this page at "1" whatever the address says, so the
 * template needs just two branches.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import { LiaisonRowsComponent } from './liaison-rows.component';
import { CodeRowComponent } from './code-row.component';
import { LoginFieldComponent } from './login-field.component';
import { LoginHeaderComponent } from './login-header.component';
import { LoginScreen } from './login-screen';
import { LoginTabsComponent, type LoginTab } from './login-tabs.component';

/**
 * Kelto's login page: the liaison person with an SMS code, or the individual business with its
 * filed mobile number or the operator's identity card number.
 */
@Component({
  selector: 'login-kelto',
  imports: [
    CodeRowComponent,
    LiaisonRowsComponent,
    LoginFieldComponent,
    LoginHeaderComponent,
    LoginTabsComponent,
  ],
  template: `
    <login-header
      [title]="regulatorName"
      [withLogo]="true"
      [withBack]="true"
      (back)="screen.goHome()"
    />
    <login-tabs
      [tabs]="tabs"
      [active]="screen.form().loginType"
      (selected)="screen.selectTab('loginType', $event)"
    />
    @if (screen.form().loginType === '1') {
      <liaison-rows />
    } @else {
      <code-row />
      <login-field
        hint="个体户字号（名称）"
        [readonly]="true"
        [value]="screen.liaisonInfo().entName"
      />
      <login-field
        hint="备案手机号/经营者身份证号"
        [masked]="true"
        [value]="screen.form().passWord"
        (valueChange)="screen.setField('passWord', $event)"
      />
    }
    <button type="button" class="page-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginKeltoComponent {
  readonly screen = inject(LoginScreen);
  readonly regulatorName = inject(APP_SETTINGS).reportWeb?.regulatorName ?? '';
  /**
   * "1" makes the look-up wait for both code and identity number; with "2" the code alone is
   * enough. Both tabs read one `liaisonInfo`, so a name found on one stays visible on the other
   * until the next successful look-up.
   */
  readonly tabs: LoginTab[] = [
    { value: '1', label: '工商联络员' },
    { value: '2', label: '个体工商户' },
  ];
}
