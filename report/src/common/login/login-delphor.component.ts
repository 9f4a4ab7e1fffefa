/*
 * Every field writes straight into the form of the shared `LoginScreen`, and the button has that
 * screen check and send it by Delphor's plan. The form's `loginType` picks the second row: "1"
 * shows the password, any other value the identity number. It starts from the login address, or as
 * "1" without one, so "3" can appear although no tab offers it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import { LoginFieldComponent } from './login-field.component';
import { LoginHeaderComponent } from './login-header.component';
import { LoginScreen } from './login-screen';
import { LoginTabsComponent, type LoginTab } from './login-tabs.component';

/**
 * Delphor's login page: the liaison person with a password, the individual business with the
 * operator's identity card number; a natural person (from the login address) finds the link to
 * register.
 */
@Component({
  selector: 'login-delphor',
  imports: [LoginFieldComponent, LoginHeaderComponent, LoginTabsComponent],
  template: `
    <login-header [title]="regulatorName" subtitle="年报填报系统" />
    <login-tabs
      [tabs]="tabs"
      [active]="screen.form().loginType"
      (selected)="screen.selectTab('loginType', $event)"
    />
    <login-field
      hint="统一社会信用代码/注册号"
      [value]="screen.form().regNo"
      (valueChange)="screen.setField('regNo', $event)"
    />
    @if (screen.form().loginType === '1') {
      <login-field
        hint="密码"
        [masked]="true"
        [value]="screen.form().passWord"
        (valueChange)="screen.setField('passWord', $event)"
      />
    } @else {
      <login-field
        hint="身份证号码"
        [masked]="true"
        [value]="screen.form().certNo"
        (valueChange)="screen.setField('certNo', $event)"
      />
    }
    @if (screen.form().loginType === '3') {
      <a class="login-link" href="/public/nameReg/register.html">自然人注册</a>
    }
    <button type="button" class="page-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDelphorComponent {
  readonly screen = inject(LoginScreen);
  /**
   * Read once on creation; without report settings or a name in them the title is empty.
   */
  readonly regulatorName = inject(APP_SETTINGS).reportWeb?.regulatorName ?? '';
  /**
   * The values are written into `loginType`, which the template and `delphorPlan` compare with "1"
   * and "3", so they must change together. Switching tabs keeps what the other fields hold.
   */
  readonly tabs: LoginTab[] = [
    { value: '1', label: '工商联络员' },
    { value: '2', label: '个体户' },
  ];
}
