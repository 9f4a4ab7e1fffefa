/*
 * The form's `loginType` in the shared `LoginScreen` selects the rows, and the button has the
 * screen run Marvit's plan on that form. Types other than "1" and "2" fall to the natural person's
 * rows, matching the last branch of `marvitPlan`. The account rows of both branches edit the same
 * `LoginName` and `Password`, so typed text survives a change between them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LiaisonRowsComponent } from './liaison-rows.component';
import { AccountRowsComponent } from './account-rows.component';
import { LoginHeaderComponent } from './login-header.component';
import { LoginScreen } from './login-screen';
import { LoginTabsComponent, type LoginTab } from './login-tabs.component';

/**
 * Marvit's login page: the liaison person with an SMS code, the individual business with its
 * account and password, and, only from the login address, the natural person.
 */
@Component({
  selector: 'login-marvit',
  imports: [AccountRowsComponent, LiaisonRowsComponent, LoginHeaderComponent, LoginTabsComponent],
  template: `
    <login-header
      title="栖岭Norvane"
      subtitle="（移动版）"
      [withBack]="true"
      (back)="screen.goHome()"
    />
    <login-tabs
      [tabs]="tabs"
      [active]="screen.form().loginType"
      (selected)="screen.selectTab('loginType', $event)"
    />
    @switch (screen.form().loginType) {
      @case ('1') {
        <liaison-rows />
      }
      @case ('2') {
        <account-rows accountHint="统一社会信用代码/注册号" />
      }
      @default {
        <account-rows accountHint="请输入账号" passwordHint="请输入密码" />
        <a class="login-link" href="/public/nameCheck/index.html#register/dengLu">自然人注册</a>
      }
    }
    <button type="button" class="page-button" (click)="screen.login()">确定</button>
  `,
  styleUrl: './login-frame.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginMarvitComponent {
  readonly screen = inject(LoginScreen);
  /**
   * The natural person has no entry here: type "3" comes in through the login address, and once a
   * tab is tapped this page offers no way back to it.
   */
  readonly tabs: LoginTab[] = [
    { value: '1', label: '工商联络员' },
    { value: '2', label: '个体户' },
  ];
}
